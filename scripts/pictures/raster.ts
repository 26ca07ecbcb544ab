// Anti-aliased vector drawing by signed distance: a shape is a function giving, for a point,
// its distance to the shape's edge in pixels (negative inside); each pixel is covered by the
// part of it that lies inside.

export type Sdf = (x: number, y: number) => number;
/** Straight RGBA, each 0 to 255. */
export type Color = readonly [number, number, number, number];

/**
 * Expects six digits, with or without the hash: '#ff8000' gives 255, 128, 0. Shorthand of three
 * digits isn't expanded.
 */
export function hex(text: string, alpha = 255): Color {
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

export function withAlpha(color: Color, alpha: number): Color {
  return [color[0], color[1], color[2], alpha];
}

/**
 * Holds the picture while shapes are painted onto it. Each fill blends over what earlier fills
 * left, so call order decides what lies on top; toRgba only reads and can be called between fills.
 */
export class Canvas {
  // Premultiplied, 0 to 1.
  private readonly pixels: Float64Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  fill(shape: Sdf, color: Color): void {
    const alpha = color[3] / 255;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The distance is measured at the pixel's centre and turned into a share over one pixel's
        // width: -0.5 or less covers it fully, 0 half, 0.2 gives 0.3, and 0.5 or more nothing.
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const a = alpha * coverage;
        const i = (y * this.width + x) * 4;
        // Source-over blending; as the stored colours are already multiplied by alpha, all four
        // channels keep the same share of the old value.
        const keep = 1 - a;
        this.pixels[i] = (color[0] / 255) * a + (this.pixels[i] ?? 0) * keep;
        this.pixels[i + 1] = (color[1] / 255) * a + (this.pixels[i + 1] ?? 0) * keep;
        this.pixels[i + 2] = (color[2] / 255) * a + (this.pixels[i + 2] ?? 0) * keep;
        this.pixels[i + 3] = a + (this.pixels[i + 3] ?? 0) * keep;
      }
    }
  }

  /** Straight RGBA bytes for the encoder. */
  toRgba(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.pixels[i + 3] ?? 0;
      const alpha = Math.round(a * 255);
      out[i + 3] = alpha;
      // Skipping here also avoids dividing by a zero alpha; the colour bytes stay 0.
      if (alpha === 0) continue;
      for (let channel = 0; channel < 3; channel++) {
        // Divides by the exact alpha, not the rounded byte. The cap stops a floating-point excess
        // from rounding to 256, which would wrap to 0 in the byte array.
        out[i + channel] = Math.round(Math.min(1, (this.pixels[i + channel] ?? 0) / a) * 255);
      }
    }
    return out;
  }
}

/**
 * The nearest shape wins. With no shapes the result is Infinity, which covers nothing.
 */
export const union =
  (...shapes: Sdf[]): Sdf =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/**
 * Negating the cut swaps its inside and outside, and the larger distance keeps only points inside
 * both.
 */
export const subtract =
  (shape: Sdf, cut: Sdf): Sdf =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));

export const disk =
  (cx: number, cy: number, r: number): Sdf =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/**
 * The stroke is centred on the radius: r = 10 and width = 4 cover distances 8 to 12 from the
 * centre.
 */
export const ring =
  (cx: number, cy: number, r: number, width: number): Sdf =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

function segmentDistance(
  x: number,
  y: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  // This is the squared length, which lets the projection below do without a square root.
  const length = dx * dx + dy * dy;
  // The position of the closest point along the segment, held to 0 to 1 so that points beyond an
  // end measure to that end. A segment of no length uses its start instead of dividing by zero.
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** A stroked polyline through [x, y] points. */
export function path(
  points: readonly (readonly [number, number])[],
  width: number,
  closed = false,
): Sdf {
  const pairs: [number, number, number, number][] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if (a && b) pairs.push([a[0], a[1], b[0], b[1]]);
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (closed && first && last) pairs.push([last[0], last[1], first[0], first[1]]);
  return (x, y) => {
    let best = Infinity;
    for (const [ax, ay, bx, by] of pairs)
      best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
    // Because distances past an end are measured to the end point, caps and joins come out round.
    return best - width / 2;
  };
}

/** A filled rounded box. */
export function box(left: number, top: number, width: number, height: number, radius = 0): Sdf {
  const cx = left + width / 2;
  const cy = top + height / 2;
  // A radius above half the shorter side is cut down, so the straight parts never get a negative
  // length.
  const r = Math.min(radius, width / 2, height / 2);
  return (x, y) => {
    const qx = Math.abs(x - cx) - width / 2 + r;
    const qy = Math.abs(y - cy) - height / 2 + r;
    // The first term measures outside the box shrunk by r, the second inside it; subtracting r
    // grows it back with round corners. For a 20 by 10 box with radius 2, the centre has qx = -8
    // and qy = -3, giving -5, the distance to the top edge.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** The outline of a rounded box. */
export function boxStroke(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  stroke: number,
): Sdf {
  const inner = box(left, top, width, height, radius);
  return (x, y) => Math.abs(inner(x, y)) - stroke / 2;
}

/** A filled polygon. */
export function polygon(points: readonly (readonly [number, number])[]): Sdf {
  // A closed path of zero width gives the plain distance to the edges, which lacks only the sign.
  const outline = path(points, 0, true);
  return (x, y) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the closing edge is counted too.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const a = points[i];
      const b = points[j];
      if (!a || !b) continue;
      // Counts edges crossed by a ray going right; an odd count means inside. Treating one end of
      // an edge as exclusive counts a shared corner once and skips level edges, whose division
      // would be by zero.
      if (a[1] > y !== b[1] > y && x < ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]) + a[0])
        inside = !inside;
    }
    const distance = outline(x, y);
    return inside ? -distance : distance;
  };
}

/** A stroked circular arc from angle `from` to `to` (radians, clockwise on screen). */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): Sdf {
  const ends: [number, number][] = [
    [cx + r * Math.cos(from), cy + r * Math.sin(from)],
    [cx + r * Math.cos(to), cy + r * Math.sin(to)],
  ];
  // The remainder keeps the sign of its left side, so a turn is added and the remainder taken
  // again to land in 0 up to 2π: from 3π/2 to π/2 gives π. A full turn comes out as 0.
  const span = (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return (x, y) => {
    const angle =
      (((Math.atan2(y - cy, x - cx) - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (angle <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    // Outside the sweep the nearer end point decides, which rounds off both ends.
    return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
  };
}
