// The pictures' drawings, in one flat style: outline icons on a 24-unit grid with a 2-unit
// stroke, filled variants for the active states, soft grey placeholders with a light glyph, and
// banners and empty-state scenes built from rounded shapes in the skin's colours.

import {
  arc,
  box,
  boxStroke,
  disk,
  path,
  polygon,
  ring,
  subtract,
  union,
  withAlpha,
  type Canvas,
  type Color,
  type Sdf,
} from './raster';

/**
 * The skin's colours a drawing may use beside its own main colour. White marks go over solid
 * shapes, soft fills the backs of scenes, hint and accent tint the large glyphs on them, and the
 * two placeholder colours serve the grey pictures and avatars.
 */
export interface Palette {
  ink: Color;
  hint: Color;
  accent: Color;
  white: Color;
  gold: Color;
  red: Color;
  blue: Color;
  green: Color;
  orange: Color;
  silver: Color;
  bronze: Color;
  disabled: Color;
  placeholderBack: Color;
  placeholderGlyph: Color;
  paper: Color;
  soft: Color;
}

/**
 * An x and y pair, with y growing downwards. It mostly holds grid units, but `bolt` also uses it
 * for canvas pixels, so check which space a list is in before handing it to a Pen.
 */
type Point = readonly [number, number];

/**
 * Default line width in grid units, not pixels: on a 48-pixel icon one unit is 2 pixels, so this
 * stroke is 4 pixels wide.
 */
const STROKE = 2;

/** Draws in grid units on a canvas: a 24-unit square centred in the picture. */
export class Pen {
  /**
   * Canvas pixels per grid unit. Lengths such as radii and widths are multiplied by this alone,
   * while positions also need the offsets below.
   */
  readonly k: number;
  /**
   * Pixel position of grid point (0, 0), so a shape placed there starts at the square's corner,
   * not the picture's.
   */
  private readonly ox: number;
  private readonly oy: number;
  /**
   * The default colour for the drawing methods. They read it at the moment of each call, so
   * changing it affects later shapes but not ones already filled.
   */
  color: Color;

  /** A larger `units` draws the 24-unit shapes smaller, still centred. */
  constructor(
    readonly canvas: Canvas,
    color: Color,
    units = 24,
  ) {
    // The shorter side decides the scale, so the whole square fits and shapes keep their
    // proportions on a picture that is not square.
    this.k = Math.min(canvas.width, canvas.height) / units;
    // The surplus units are split evenly on both sides. With 40 units on an 80-pixel square, k is
    // 2 and the margin is 8 units or 16 pixels, so the drawing spans pixels 16 to 64.
    const margin = ((units - 24) / 2) * this.k;
    // The first term centres the unit square along the longer side and the margin then centres the
    // 24 units inside it. On a 200 by 100 canvas with 40 units, k is 2.5, ox is 50 + 20 = 70 and
    // oy is 0 + 20 = 20.
    this.ox = (canvas.width - units * this.k) / 2 + margin;
    this.oy = (canvas.height - units * this.k) / 2 + margin;
    this.color = color;
  }

  /**
   * Turns a grid position into pixels. The Sdf builders pass their positions through here exactly
   * once; mapping a point twice would scale and shift it again.
   */
  private p(point: Point): [number, number] {
    return [this.ox + point[0] * this.k, this.oy + point[1] * this.k];
  }

  /**
   * Paints a shape put together from several Sdf builders in a single fill. The callback receives
   * this pen so that the parts share its scale and offsets, as `ticket` does when it cuts notches
   * out of a frame.
   */
  shape(make: (pen: Pen) => Sdf, color = this.color): this {
    this.canvas.fill(make(this), color);
    return this;
  }

  /**
   * The Sdf methods only build a shape in pixel space and paint nothing, so results can be
   * combined before filling. Their arguments are in grid units, and the width is scaled along with
   * the points.
   */
  lineSdf(points: readonly Point[], closed = false, width = STROKE): Sdf {
    return path(
      points.map((point) => this.p(point)),
      width * this.k,
      closed,
    );
  }

  /**
   * Builds the line and fills it at once. Returning the pen lets calls be chained, and the chain
   * order is the paint order, so later shapes lie over earlier ones.
   */
  line(points: readonly Point[], closed = false, width = STROKE, color = this.color): this {
    this.canvas.fill(this.lineSdf(points, closed, width), color);
    return this;
  }

  /**
   * Outline of a circle; use `dotSdf` for a solid one. Centre, radius and width are all in grid
   * units.
   */
  circleSdf(cx: number, cy: number, r: number, width = STROKE): Sdf {
    const [x, y] = this.p([cx, cy]);
    return ring(x, y, r * this.k, width * this.k);
  }

  circle(cx: number, cy: number, r: number, width = STROKE, color = this.color): this {
    this.canvas.fill(this.circleSdf(cx, cy, r, width), color);
    return this;
  }

  dotSdf(cx: number, cy: number, r: number): Sdf {
    const [x, y] = this.p([cx, cy]);
    return disk(x, y, r * this.k);
  }

  dot(cx: number, cy: number, r: number, color = this.color): this {
    this.canvas.fill(this.dotSdf(cx, cy, r), color);
    return this;
  }

  /**
   * Outline of a rectangle given by its top left corner and size, with `r` rounding the corners.
   * `boxSdf` takes the same geometry but gives the solid form.
   */
  rectSdf(x: number, y: number, w: number, h: number, r = 0, width = STROKE): Sdf {
    const [px, py] = this.p([x, y]);
    return boxStroke(px, py, w * this.k, h * this.k, r * this.k, width * this.k);
  }

  rect(
    x: number,
    y: number,
    w: number,
    h: number,
    r = 0,
    width = STROKE,
    color = this.color,
  ): this {
    this.canvas.fill(this.rectSdf(x, y, w, h, r, width), color);
    return this;
  }

  boxSdf(x: number, y: number, w: number, h: number, r = 0): Sdf {
    const [px, py] = this.p([x, y]);
    return box(px, py, w * this.k, h * this.k, r * this.k);
  }

  box(x: number, y: number, w: number, h: number, r = 0, color = this.color): this {
    this.canvas.fill(this.boxSdf(x, y, w, h, r), color);
    return this;
  }

  /**
   * A solid polygon whose last point joins back to the first, so the list need not repeat its
   * start. The order of the points matters, since it defines the edges.
   */
  polySdf(points: readonly Point[]): Sdf {
    return polygon(points.map((point) => this.p(point)));
  }

  poly(points: readonly Point[], color = this.color): this {
    this.canvas.fill(this.polySdf(points), color);
    return this;
  }

  /**
   * Angles are in degrees here and converted to radians for the raster call. Zero points right
   * and, with y downwards, angles grow clockwise, so 180 to 360 is the upper half, as in the bag's
   * handle. Callers also pass negative angles and ones above 360 to run across the zero direction.
   */
  arcSdf(cx: number, cy: number, r: number, from: number, to: number, width = STROKE): Sdf {
    const [x, y] = this.p([cx, cy]);
    return arc(x, y, r * this.k, (from * Math.PI) / 180, (to * Math.PI) / 180, width * this.k);
  }

  arc(
    cx: number,
    cy: number,
    r: number,
    from: number,
    to: number,
    width = STROKE,
    color = this.color,
  ): this {
    this.canvas.fill(this.arcSdf(cx, cy, r, from, to, width), color);
    return this;
  }

  /** Digits and a few capitals in a stroke font; `size` is the glyph height. */
  text(
    text: string,
    cx: number,
    cy: number,
    size: number,
    width = STROKE,
    color = this.color,
  ): this {
    // Font glyphs are 6 units high, so size 9 gives a scale of 1.5. The stroke width is not scaled
    // with it and must be chosen to suit the size.
    const scale = size / 6;
    // A glyph cell is 4 units wide and 1.5 units of space follow it.
    const advance = 5.5 * scale;
    // The gap after the last character is taken off before halving, or the text would sit too far
    // left. Two digits at size 9 advance 8.25 each, so they cover 16.5 - 2.25 = 14.25 units and
    // start at 12 - 7.125 = 4.875 when centred on 12.
    const start = cx - (advance * text.length - 1.5 * scale) / 2;
    Array.from(text).forEach((character, index) => {
      // A character missing from the font draws nothing but still takes up its place, leaving a
      // blank rather than failing.
      for (const stroke of STROKE_FONT[character] ?? []) {
        // The font's y runs from 0 at the top to 6 at the foot, so subtracting half the size
        // centres the glyph on `cy`.
        const points = stroke.map(([x, y]): Point => [
          start + index * advance + x * scale,
          cy - size / 2 + y * scale,
        ]);
        this.line(points, false, width, color);
      }
    });
    return this;
  }
}

/**
 * Each character is a list of strokes inside a cell 4 wide and 6 high, and each stroke is one
 * unbroken run of points. `text` draws them as open lines, so a closed loop such as the zero must
 * repeat its first point at the end. New characters have to keep to the same cell or the spacing
 * in `text` no longer fits.
 */
const STROKE_FONT: Readonly<Record<string, readonly (readonly Point[])[]>> = {
  '0': [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  '1': [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  '2': [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [0, 6],
      [4, 6],
    ],
  ],
  '3': [
    [
      [0, 0],
      [4, 0],
      [2, 2.5],
      [3, 2.5],
      [4, 3.5],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  '4': [
    [
      [3, 6],
      [3, 0],
      [0, 4],
      [4, 4],
    ],
  ],
  '5': [
    [
      [4, 0],
      [0, 0],
      [0, 2.5],
      [3, 2.5],
      [4, 3.5],
      [4, 5],
      [3, 6],
      [0, 6],
    ],
  ],
  '6': [
    [
      [3.5, 0],
      [1, 0],
      [0, 1.5],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3.5],
      [3, 2.5],
      [0, 2.5],
    ],
  ],
  '7': [
    [
      [0, 0],
      [4, 0],
      [1.5, 6],
    ],
  ],
  '8': [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [1, 3],
      [0, 2],
      [0, 1],
      [1, 0],
    ],
    [
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 4],
      [1, 3],
    ],
  ],
  '9': [
    [
      [4, 3.5],
      [1, 3.5],
      [0, 2.5],
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 4.5],
      [2.5, 6],
      [0.5, 6],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  P: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
  ],
};

/**
 * Everything a drawing gets. The result is painted straight onto `canvas`, whose width and height
 * set the size of the picture.
 */
export interface GlyphInput {
  canvas: Canvas;
  main: Color;
  palette: Palette;
  /** A number some pictures carry (topic cells, ranks). */
  number: string;
  /** The locale suffix of a localised picture ("", "en_US", "zh_TW"). */
  locale: string;
}

/**
 * A drawing returns nothing; its whole effect is on the canvas it was given.
 */
type Glyph = (input: GlyphInput) => void;

/**
 * Adapts a pen drawing to the Glyph signature. What the callback returns is dropped, which is why
 * short entries can simply return a chain of pen calls.
 */
const icon =
  (draw: (pen: Pen, input: GlyphInput) => void): Glyph =>
  (input) => {
    // Each run gets a fresh pen in the main colour with the default 24 units, so the grid fills
    // the picture's shorter side and no colour change carries over to the next picture.
    draw(new Pen(input.canvas, input.main), input);
  };

// Outline shapes shared by the outline icon and its filled active form.
const HOUSE: Point[] = [
  [3, 11],
  [12, 3],
  [21, 11],
  [19, 11],
  [19, 21],
  [5, 21],
  [5, 11],
];
/**
 * The body alone, wider at the top than at the foot; the handle is added by `bag`.
 */
const BAG: Point[] = [
  [4, 8],
  [20, 8],
  [19, 21],
  [5, 21],
];
/**
 * An open line from the handle at the left, down to the basket's floor and back along its rim. It
 * must not be closed, as that would add an edge from the rim to the handle.
 */
const CART: Point[] = [
  [2, 4],
  [5, 4],
  [7.5, 15],
  [18, 15],
  [21, 7],
  [6, 7],
];
/**
 * Ten points 36 degrees apart, alternating between radius 9.5 for the tips and 4.2 for the inner
 * corners. Starting at -90 degrees puts the first tip straight up, at (12, 3). The centre is (12,
 * 12.5), and code that resizes the star has to subtract exactly that.
 */
const STAR: Point[] = Array.from({ length: 10 }, (_, i): Point => {
  const r = i % 2 === 0 ? 9.5 : 4.2;
  const a = (-90 + i * 36) * (Math.PI / 180);
  return [12 + r * Math.cos(a), 12.5 + r * Math.sin(a)];
});
/**
 * Samples the well-known parametric heart curve at 40 points. The curve's y points up, so it is
 * subtracted to suit the grid. At t = 0 the curve gives y = 5, which lands on the notch at (12,
 * 8.7); at half a turn it gives -17, which lands on the tip at about (12, 21).
 */
const HEART: Point[] = Array.from({ length: 40 }, (_, i): Point => {
  const t = (i / 40) * 2 * Math.PI;
  const x = 16 * Math.sin(t) ** 3;
  const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  return [12 + x * 0.56, 11.5 - y * 0.56];
});
/**
 * A solid silhouette, used whole by `fire` and flattened by `titleArt`, so a change here shows in
 * both.
 */
const FLAME: Point[] = [
  [12, 2],
  [17, 9],
  [18.5, 14],
  [16.5, 19.5],
  [12, 22],
  [7.5, 19.5],
  [5.5, 14],
  [7.5, 9.5],
  [9.5, 12],
  [10, 7],
];
/**
 * Points on the 24 grid, but `bolt` scales them itself without a Pen.
 */
const BOLT: Point[] = [
  [14, 2],
  [5, 13.5],
  [11, 13.5],
  [9, 22],
  [19, 9.5],
  [13, 9.5],
];
/**
 * The awning only. The list runs from the lower left over the top to the lower right, and `store`
 * relies on that order when it appends points.
 */
const STORE: Point[] = [
  [3, 9],
  [5, 4],
  [19, 4],
  [21, 9],
];

/**
 * Filled and outline forms have separate coordinates because an outline's stroke adds thickness.
 * The solid head has radius 4.5 where the outlined one is drawn at 4, which keeps the two states
 * close in size when one replaces the other.
 */
function person(pen: Pen, filled: boolean): void {
  if (filled) {
    pen.dot(12, 8, 4.5).shape((p) =>
      p.polySdf([
        [3.5, 21],
        [5, 16],
        [9, 13.5],
        [15, 13.5],
        [19, 16],
        [20.5, 21],
      ]),
    );
    return;
  }
  // The shoulder line stays open at the bottom, so the figure has no base line.
  pen.circle(12, 8, 4).line([
    [4, 21],
    [5.5, 16.5],
    [9, 14],
    [15, 14],
    [18.5, 16.5],
    [20, 21],
  ]);
}

/**
 * The filled form paints the body first and then the door over it. In the main colour the door
 * would vanish into the body, so it has a nearly opaque white written in place, as this function
 * receives no palette.
 */
function house(pen: Pen, filled: boolean): void {
  if (filled) {
    pen.poly(HOUSE);
    pen.line(
      [
        [10, 21],
        [10, 15],
        [14, 15],
        [14, 21],
      ],
      false,
      2,
      [255, 255, 255, 230],
    );
    return;
  }
  // The roof and walls are closed into one loop. The door stays open at the foot because it stands
  // on the loop's bottom edge at y = 21.
  pen.line(HOUSE, true).line([
    [10, 21],
    [10, 15],
    [14, 15],
    [14, 21],
  ]);
}

/**
 * Four cells starting at 3 and 13. A cell of 8 units ends at 11 and 21, which leaves a gap of 2 in
 * the middle and an equal margin of 3 outside.
 */
function grid(pen: Pen, filled: boolean): void {
  for (const [x, y] of [
    [3, 3],
    [13, 3],
    [3, 13],
    [13, 13],
  ] as const) {
    // The outlined cell is moved in by half a unit and made one unit smaller, so it keeps the
    // centre of the solid cell while leaving room for its stroke.
    if (filled) pen.box(x, y, 8, 8, 2);
    else pen.rect(x + 0.5, y + 0.5, 7, 7, 1.5);
  }
}

/**
 * The needle needs contrast with what lies under it: white on the solid disc, the pen's own colour
 * inside the outlined one. In the filled form the disc must come first or it would cover the
 * needle.
 */
function compass(pen: Pen, filled: boolean): void {
  if (filled) {
    pen.dot(12, 12, 10).poly(
      [
        [16, 8],
        [13.5, 13.5],
        [8, 16],
        [10.5, 10.5],
      ],
      [255, 255, 255, 235],
    );
    return;
  }
  pen.circle(12, 12, 9).poly([
    [16, 8],
    [13.5, 13.5],
    [8, 16],
    [10.5, 10.5],
  ]);
}

/**
 * The filled form is the outline form with a solid basket under it. The condition covers just the
 * basket, while the frame and both wheels are drawn either way.
 */
function cart(pen: Pen, filled: boolean): void {
  if (filled)
    pen.poly([
      [6, 7],
      [21, 7],
      [18, 15],
      [7.5, 15],
    ]);
  pen.line(CART, false).dot(9, 19.5, 1.8).dot(17, 19.5, 1.8);
}

function bag(pen: Pen, filled: boolean): void {
  if (filled) pen.poly(BAG);
  else pen.line(BAG, true);
  // The handle is common to both forms. Its centre lies on the bag's top edge at y = 8, so the
  // upper half circle of radius 4 stands on the bag and peaks at y = 4.
  pen.arc(12, 8, 4, 180, 360);
}

function store(pen: Pen, filled: boolean): void {
  // The two extra points continue from the lower right corner, down to y = 11 and back to the
  // left, so the solid awning meets the walls that start there. Adding them in the other order
  // would make the edges cross.
  if (filled) pen.poly([...STORE, [21, 11], [3, 11]]);
  else pen.line(STORE, true);
  pen
    .line([
      [5, 11],
      [5, 20],
      [19, 20],
      [19, 11],
    ])
    .line([
      [10, 20],
      [10, 15],
      [14, 15],
      [14, 20],
    ]);
}

/**
 * Two figures, the front one complete and the one behind it reduced and shifted right. The filled
 * form leaves early, so the lines below belong to the outline alone.
 */
function people(pen: Pen, filled: boolean): void {
  if (filled) {
    pen.dot(9, 8, 3.5).poly([
      [2, 20],
      [3.5, 14.5],
      [9, 12.5],
      [14.5, 14.5],
      [16, 20],
    ]);
    pen.dot(16.5, 7.5, 3).poly([
      [15.5, 12.5],
      [19.5, 13],
      [22, 18],
      [17.5, 18],
    ]);
    return;
  }
  pen.circle(9, 8, 3.5).line([
    [2.5, 20],
    [3.5, 15],
    [9, 13],
    [14.5, 15],
    [15.5, 20],
  ]);
  // The arc runs from just before the top, clockwise through the right side, to just past the
  // bottom: 220 of 360 degrees. The left side stays open towards the front figure.
  pen.arc(16.5, 7.5, 3, -100, 120).line([
    [17, 13],
    [20.5, 14.5],
    [21.5, 19],
  ]);
}

/**
 * Only the cup differs between the forms. Its outline is the same list of points in both branches,
 * so change them together.
 */
function trophy(pen: Pen, filled: boolean): void {
  if (filled)
    pen.poly([
      [6, 3],
      [18, 3],
      [17, 11],
      [12, 15],
      [7, 11],
    ]);
  else
    pen.line(
      [
        [6, 3],
        [18, 3],
        [17, 11],
        [12, 15],
        [7, 11],
      ],
      true,
    );
  // The handles are half circles opening towards the cup: 90 to 270 degrees passes through the
  // left, -90 to 90 through the right. Stem and foot follow for both forms.
  pen
    .arc(5.5, 7, 2.5, 90, 270)
    .arc(18.5, 7, 2.5, -90, 90)
    .line([
      [12, 15],
      [12, 19],
    ])
    .line([
      [7, 21],
      [17, 21],
    ]);
}

/**
 * The colour has to be passed in because the mark is used both on solid discs, where it is white,
 * and inside outlines, where it takes the pen's colour.
 */
function tick(pen: Pen, color: Color, width = STROKE): void {
  pen.line(
    [
      [7, 12.5],
      [10.5, 16],
      [17, 9],
    ],
    false,
    width,
    color,
  );
}

/**
 * `size` is half the width of the mark, measured from the centre at 12. The default 6 spans 6 to
 * 18, while the 3.5 used inside circles spans 8.5 to 15.5.
 */
function cross(pen: Pen, color: Color, size = 6): void {
  pen.line(
    [
      [12 - size, 12 - size],
      [12 + size, 12 + size],
    ],
    false,
    STROKE,
    color,
  );
  pen.line(
    [
      [12 + size, 12 - size],
      [12 - size, 12 + size],
    ],
    false,
    STROKE,
    color,
  );
}

/**
 * Both hands are one line bent at (12, 12), so this suits a face centred there; `clockCard`, whose
 * clock sits in a corner, draws its own.
 */
function clockHands(pen: Pen, color: Color): void {
  pen.line(
    [
      [12, 7],
      [12, 12],
      [15.5, 14],
    ],
    false,
    STROKE,
    color,
  );
}

function coin(pen: Pen): void {
  pen
    .circle(12, 12, 9)
    .line([
      [9, 9],
      [12, 12.5],
      [15, 9],
    ])
    .line([
      [12, 12.5],
      [12, 17],
    ])
    .line([
      [9, 13.5],
      [15, 13.5],
    ]);
}

/**
 * The notches are discs centred on the frame's left and right edges, at 2.5 and 2.5 + 19 = 21.5,
 * halfway down at 12. Cutting them from the outline opens a gap in each side. It must happen
 * before the fill, since paint cannot be taken away afterwards.
 */
function ticket(pen: Pen): void {
  pen.shape((p) =>
    subtract(
      subtract(p.rectSdf(2.5, 6, 19, 12, 2), p.dotSdf(2.5, 12, 2.5)),
      p.dotSdf(21.5, 12, 2.5),
    ),
  );
  // A dashed tear line of three dashes, each 2 units long with 1.5 between them. They cover 7.5 to
  // 16.5, leaving the same 1.5 to the frame at 6 and 18.
  for (const y of [7.5, 11, 14.5])
    pen.line(
      [
        [9, y],
        [9, y + 2],
      ],
      false,
      1.5,
    );
  pen.line([
    [12.5, 12],
    [17, 12],
  ]);
}

function envelope(pen: Pen): void {
  pen
    .rect(4, 3, 16, 18, 2)
    .line([
      [4, 8],
      [12, 12.5],
      [20, 8],
    ])
    .dot(12, 13, 2.2);
}

/**
 * Inside this module the name hides the browser's global `document`. The outline cuts the top
 * right corner from (15, 3) to (19, 7), and the second line adds the folded flap beneath that cut.
 */
function document(pen: Pen): void {
  pen
    .line(
      [
        [5, 3],
        [15, 3],
        [19, 7],
        [19, 21],
        [5, 21],
      ],
      true,
    )
    .line([
      [15, 3],
      [15, 7],
      [19, 7],
    ]);
  pen
    .line([
      [8, 11],
      [16, 11],
    ])
    .line([
      [8, 15],
      [16, 15],
    ]);
}

function card(pen: Pen): void {
  pen
    .rect(2.5, 5, 19, 14, 2.5)
    .line([
      [2.5, 9.5],
      [21.5, 9.5],
    ])
    .line([
      [6, 15],
      [10, 15],
    ]);
}

/**
 * An empty number becomes "1", so a numbered picture never comes out blank. The text "0" is not
 * empty and is kept.
 */
function numberIn(input: GlyphInput): string {
  return input.number || '1';
}

/**
 * Two faint discs near opposite corners that deliberately run over the edge. Both radii follow the
 * height: on 300 by 100 the first has its centre at (270, 15) and radius 35, so it reaches 5
 * pixels past the right edge and 20 above the top. Call it after the background fill.
 */
function decorate(canvas: Canvas, color: Color): void {
  const { width, height } = canvas;
  canvas.fill(disk(width * 0.9, height * 0.15, height * 0.35), withAlpha(color, 40));
  canvas.fill(disk(width * 0.08, height * 0.95, height * 0.3), withAlpha(color, 30));
}

/** A large outline glyph in the middle of a picture, on a 40-unit grid. */
function bigGlyph(input: GlyphInput, draw: (pen: Pen) => void, color: Color): void {
  // With 40 units the 24-unit glyph takes up 60 percent of the picture's shorter side.
  draw(new Pen(input.canvas, color, 40));
}

/**
 * Glyphs for the middle of the empty-state scenes, looked up by `emptyArt`. Functions that take a
 * `filled` flag are wrapped to fix the outline form; those that need just a pen are listed
 * directly.
 */
const EMPTY_GLYPHS: Readonly<Record<string, (pen: Pen) => void>> = {
  bag: (pen) => {
    bag(pen, false);
  },
  store: (pen) => {
    store(pen, false);
  },
  bubble: (pen) =>
    pen.line(
      [
        [3, 5],
        [21, 5],
        [21, 17],
        [10, 17],
        [5, 21],
        [6, 17],
        [3, 17],
      ],
      true,
    ),
  ticket,
  // The hands take the pen's colour, so they match the face whatever colour the scene chose.
  clock: (pen) => {
    pen.circle(12, 12, 9);
    clockHands(pen, pen.color);
  },
  envelope,
};

/**
 * Glyphs for the document and identity cards, looked up by `cardArt`. A key here is separate from
 * a function of the same name: `stamp` in this table is a hand stamp, while the function draws a
 * round seal.
 */
const CARD_ART: Readonly<Record<string, (pen: Pen) => void>> = {
  building: (pen) =>
    pen
      .line(
        [
          [4, 21],
          [4, 9],
          [12, 4],
          [20, 9],
          [20, 21],
        ],
        true,
      )
      .rect(9, 14, 6, 7, 0.5)
      .line([
        [2, 21],
        [22, 21],
      ]),
  // The emblem is on the left with two text lines on the right; `idPerson` mirrors that layout for
  // the card's other look.
  idEmblem: (pen) => {
    pen.rect(2, 5, 20, 14, 2);
    // Shrinks the star to 45 percent about its own centre and moves it to (8, 12). The upper tip
    // goes from (12, 3) to (8, 7.725), well inside the frame that starts at y = 5.
    pen.shape((p) =>
      p.polySdf(STAR.map(([x, y]): Point => [8 + (x - 12) * 0.45, 12 + (y - 12.5) * 0.45])),
    );
    pen
      .line([
        [13, 10],
        [19, 10],
      ])
      .line([
        [13, 14],
        [18, 14],
      ]);
  },
  idPerson: (pen) => {
    pen
      .rect(2, 5, 20, 14, 2)
      .circle(16, 10.5, 2)
      .line([
        [12.5, 16.5],
        [13.5, 14.5],
        [18.5, 14.5],
        [19.5, 16.5],
      ]);
    pen
      .line([
        [5, 10],
        [10, 10],
      ])
      .line([
        [5, 14],
        [9, 14],
      ]);
  },
  document,
  stamp: (pen) =>
    pen
      .circle(12, 8, 4)
      .line([
        [10, 12],
        [9, 16],
        [15, 16],
        [14, 12],
      ])
      .rect(5, 16, 14, 4, 1)
      .line([
        [5, 22],
        [19, 22],
      ]),
};

function couponColor(input: GlyphInput): Color {
  return input.main;
}

/**
 * Drawings by name. Entries wrapped in `icon` work on the centred 24-unit square, while plain
 * entries also measure in canvas pixels to cover the whole picture. `icon` is called while this
 * table is being built, so it must stay defined above it; the helpers further down are function
 * declarations and run only when a picture is drawn.
 */
export const GLYPHS: Readonly<Record<string, Glyph>> = {
  chevronDown: icon((pen) =>
    pen.line([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  ),
  chevronUp: icon((pen) =>
    pen.line([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  ),
  chevronRight: icon((pen) =>
    pen.line([
      [9, 5],
      [16, 12],
      [9, 19],
    ]),
  ),
  chevronLeft: icon((pen) =>
    pen.line([
      [15, 5],
      [8, 12],
      [15, 19],
    ]),
  ),
  triangleDown: icon((pen) =>
    pen.poly([
      [5, 8],
      [19, 8],
      [12, 17],
    ]),
  ),
  triangleUp: icon((pen) =>
    pen.poly([
      [5, 16],
      [19, 16],
      [12, 7],
    ]),
  ),
  circleChevronRight: icon((pen) =>
    pen.circle(12, 12, 9).line([
      [10.5, 8],
      [14.5, 12],
      [10.5, 16],
    ]),
  ),
  cross: icon((pen) => {
    // Calls the function, not this table entry: object keys do not hide module functions of the
    // same name.
    cross(pen, pen.color);
  }),
  crossCircle: icon((pen) => {
    pen.circle(12, 12, 9);
    // The smaller mark keeps its ends clear of the circle of radius 9.
    cross(pen, pen.color, 3.5);
  }),
  crossCircleFilled: icon((pen, { palette }) => {
    pen.dot(12, 12, 9.5);
    // White goes on after the disc, which would otherwise hide it. The other solid icons with
    // light marks keep this order too.
    cross(pen, palette.white, 3.5);
  }),
  checkCircle: icon((pen, { palette }) => {
    pen.dot(12, 12, 10);
    tick(pen, palette.white);
  }),
  checkCircleOutline: icon((pen) => {
    pen.circle(12, 12, 9);
    tick(pen, pen.color);
  }),
  ring: icon((pen) => pen.circle(12, 12, 9, 1.5)),
  exclamation: icon((pen) =>
    pen
      .circle(12, 12, 9)
      .line([
        [12, 7],
        [12, 13],
      ])
      .dot(12, 16.5, 1.3),
  ),
  info: icon((pen) =>
    pen
      .circle(12, 12, 9)
      .line([
        [12, 11],
        [12, 17],
      ])
      .dot(12, 7.5, 1.3),
  ),
  help: icon((pen) =>
    pen
      .circle(12, 12, 9)
      .arc(12, 9.5, 3, 180, 405)
      .line([
        [14.1, 11.6],
        [12, 13],
        [12, 14],
      ])
      .dot(12, 17, 1.2),
  ),
  trash: icon((pen) =>
    pen
      .line([
        [4, 6],
        [20, 6],
      ])
      .line([
        [9, 6],
        [9, 3.5],
        [15, 3.5],
        [15, 6],
      ])
      .line([
        [6, 6],
        [7, 21],
        [17, 21],
        [18, 6],
      ])
      .line([
        [10, 10],
        [10, 17],
      ])
      .line([
        [14, 10],
        [14, 17],
      ]),
  ),
  star: icon((pen) => pen.line(STAR, true, 1.8)),
  starFilled: icon((pen) => pen.poly(STAR)),
  heart: icon((pen) => pen.line(HEART, true)),
  heartFilled: icon((pen) => pen.poly(HEART)),
  cart: icon((pen) => {
    cart(pen, false);
  }),
  cartFilled: icon((pen) => {
    cart(pen, true);
  }),
  home: icon((pen) => {
    house(pen, false);
  }),
  homeFilled: icon((pen) => {
    house(pen, true);
  }),
  grid: icon((pen) => {
    grid(pen, false);
  }),
  gridFilled: icon((pen) => {
    grid(pen, true);
  }),
  compass: icon((pen) => {
    compass(pen, false);
  }),
  compassFilled: icon((pen) => {
    compass(pen, true);
  }),
  person: icon((pen) => {
    person(pen, false);
  }),
  personFilled: icon((pen) => {
    person(pen, true);
  }),
  bag: icon((pen) => {
    bag(pen, false);
  }),
  bagFilled: icon((pen) => {
    bag(pen, true);
  }),
  store: icon((pen) => {
    store(pen, false);
  }),
  storeFilled: icon((pen) => {
    store(pen, true);
  }),
  people: icon((pen) => {
    people(pen, false);
  }),
  peopleFilled: icon((pen) => {
    people(pen, true);
  }),
  trophy: icon((pen) => {
    trophy(pen, false);
  }),
  trophyFilled: icon((pen) => {
    trophy(pen, true);
  }),
  bubble: icon((pen) =>
    pen.line(
      [
        [3, 5],
        [21, 5],
        [21, 17],
        [10, 17],
        [5, 21],
        [6, 17],
        [3, 17],
      ],
      true,
    ),
  ),
  bubbleTick: icon((pen) => {
    // The same outline as `bubble`, repeated here point for point.
    pen.line(
      [
        [3, 5],
        [21, 5],
        [21, 17],
        [10, 17],
        [5, 21],
        [6, 17],
        [3, 17],
      ],
      true,
    );
    // The shared `tick` is not used because the bubble's body runs from y = 5 to 17 and has its
    // middle at 11, above the grid's centre.
    pen.line([
      [8, 11],
      [11, 14],
      [16, 9],
    ]);
  }),
  pencil: icon((pen) =>
    pen
      .line(
        [
          [4, 20],
          [5, 15.5],
          [16, 4.5],
          [19.5, 8],
          [8.5, 19],
        ],
        true,
      )
      .line([
        [13.5, 7],
        [17, 10.5],
      ]),
  ),
  calendar: icon((pen) =>
    pen
      .rect(3, 5, 18, 16, 2)
      .line([
        [3, 10],
        [21, 10],
      ])
      .line([
        [8, 3],
        [8, 7],
      ])
      .line([
        [16, 3],
        [16, 7],
      ]),
  ),
  calendarTick: icon((pen) => {
    // Unlike `calendar`, this one has no header line, which leaves the page free for the tick.
    pen
      .rect(3, 5, 18, 16, 2)
      .line([
        [8, 3],
        [8, 7],
      ])
      .line([
        [16, 3],
        [16, 7],
      ]);
    pen.line([
      [8, 14],
      [11, 17],
      [16, 11.5],
    ]);
  }),
  clock: icon((pen) => {
    pen.circle(12, 12, 9);
    clockHands(pen, pen.color);
  }),
  share: icon((pen) =>
    pen
      .dot(18, 5.5, 2.6)
      .dot(6, 12, 2.6)
      .dot(18, 18.5, 2.6)
      .line(
        [
          [6, 12],
          [18, 5.5],
        ],
        false,
        1.6,
      )
      .line(
        [
          [6, 12],
          [18, 18.5],
        ],
        false,
        1.6,
      ),
  ),
  gridSmall: icon((pen) => {
    grid(pen, false);
  }),
  list: icon((pen) => pen.rect(3, 4, 18, 7, 1.5).rect(3, 13, 18, 7, 1.5)),
  headset: icon((pen) =>
    pen
      .arc(12, 13, 8, 180, 360)
      .rect(3, 13, 4, 6, 1.5)
      .rect(17, 13, 4, 6, 1.5)
      .line([
        [19, 19],
        [19, 20.5],
        [14, 21.5],
      ]),
  ),
  playCircle: icon((pen) =>
    pen.circle(12, 12, 9).poly([
      [10, 8],
      [16.5, 12],
      [10, 16],
    ]),
  ),
  fire: icon((pen) => pen.poly(FLAME)),
  // Scales x and y separately and skips the Pen, so the bolt stretches to fill a picture that is
  // not square. On 48 by 24 the point (14, 2) lands on pixel (28, 2).
  bolt: (input) => {
    const { canvas } = input;
    canvas.fill(
      polygon(BOLT.map(([x, y]): Point => [(x / 24) * canvas.width, (y / 24) * canvas.height])),
      input.main,
    );
  },
  pin: icon((pen) =>
    pen
      .line(
        Array.from({ length: 25 }, (_, i): Point => {
          // The 25 points go from 150 to 390 degrees in steps of 10, clockwise over the top. They
          // start at about (5.9, 13.5) and end at (18.1, 13.5); the tip appended at (12, 21.5) and
          // the closing edge then form the point of the pin.
          const a = (150 + i * 10) * (Math.PI / 180);
          return [12 + 7 * Math.cos(a), 10 + 7 * Math.sin(a)];
        }).concat([[12, 21.5]]),
        true,
      )
      .circle(12, 10, 2.5),
  ),
  gift: icon((pen) =>
    pen
      .rect(3.5, 8, 17, 5, 1)
      .line([
        [5, 13],
        [5, 21],
        [19, 21],
        [19, 13],
      ])
      .line([
        [12, 8],
        [12, 21],
      ])
      .arc(9.5, 6, 2.5, 90, 360)
      .arc(14.5, 6, 2.5, 180, 450),
  ),
  gear: icon((pen) => {
    pen.circle(12, 12, 3);
    pen.circle(12, 12, 7);
    // Eight teeth, 45 degrees apart. Each is a short thick line leading outwards from the rim at
    // radius 7 to 9.5.
    for (let i = 0; i < 8; i++) {
      const a = (i * 45 * Math.PI) / 180;
      pen.line(
        [
          [12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a)],
          [12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a)],
        ],
        false,
        3,
      );
    }
  }),
  qrcode: icon((pen) => {
    // Three corner markers, each an outline with a solid square in it. Both parts are centred 3.5
    // units from the marker's origin.
    for (const [x, y] of [
      [3, 3],
      [14, 3],
      [3, 14],
    ] as const)
      pen.rect(x + 0.5, y + 0.5, 6, 6, 1).box(x + 2.5, y + 2.5, 2, 2);
    // The fourth corner gets a few loose blocks to suggest a pattern; the icon holds no readable
    // code.
    pen.box(14, 14, 3, 3).box(18, 18, 3, 3).box(18, 14, 3, 2).box(14, 19, 2, 2);
  }),
  card: icon((pen) => {
    card(pen);
  }),
  ticket: icon((pen) => {
    ticket(pen);
  }),
  cardPlus: icon((pen) =>
    pen
      .rect(2.5, 5, 15, 12, 2.5)
      .line([
        [2.5, 9],
        [17.5, 9],
      ])
      .line([
        [19, 15],
        [19, 22],
      ])
      .line([
        [15.5, 18.5],
        [22.5, 18.5],
      ]),
  ),
  clockCard: icon((pen, { palette }) => {
    // The card is moved to the upper left to make room for the clock in the lower right corner.
    pen.rect(2.5, 4, 15, 11, 2.5).line([
      [2.5, 8],
      [17.5, 8],
    ]);
    // The paper-coloured disc, one unit larger than the clock, wipes out the card's corner first.
    // Drawn later it would cover the clock, and left out, the card's lines would run through the
    // face. It blends in where the picture lies on the paper colour.
    pen
      .dot(17.5, 17.5, 5.5, palette.paper)
      .circle(17.5, 17.5, 4.5, 1.6)
      .line(
        [
          [17.5, 15],
          [17.5, 17.5],
          [19.5, 18.5],
        ],
        false,
        1.6,
      );
  }),
  wallet: icon((pen) =>
    pen
      .rect(3, 6, 18, 14, 2.5)
      .line([
        [5, 6],
        [16, 3],
        [17, 6],
      ])
      .rect(14, 11, 7, 4, 1.5),
  ),
  bell: icon((pen) =>
    pen
      .line(
        [
          [5, 17],
          [6.5, 15],
          [6.5, 10],
          [9, 5.5],
          [12, 4.5],
          [15, 5.5],
          [17.5, 10],
          [17.5, 15],
          [19, 17],
        ],
        true,
      )
      .arc(12, 19, 2.5, 0, 180),
  ),
  cake: icon((pen) =>
    pen
      .rect(4, 11, 16, 10, 1.5)
      .line([
        [4, 15],
        [8, 13.5],
        [12, 15],
        [16, 13.5],
        [20, 15],
      ])
      .line([
        [12, 11],
        [12, 7],
      ])
      .dot(12, 5, 1.5),
  ),
  coin: icon((pen) => {
    coin(pen);
  }),
  coinMinus: icon((pen) =>
    pen
      .circle(10, 12, 7.5)
      .line([
        [7, 12],
        [13, 12],
      ])
      .line([
        [17, 19],
        [22, 19],
      ]),
  ),
  coinPlus: icon((pen) =>
    pen
      .circle(10, 12, 7.5)
      .line([
        [7, 12],
        [13, 12],
      ])
      .line([
        [10, 9],
        [10, 15],
      ])
      .line([
        [17.5, 19],
        [22.5, 19],
      ])
      .line([
        [20, 16.5],
        [20, 21.5],
      ]),
  ),
  personPlus: icon((pen) =>
    pen
      .circle(10, 8, 3.8)
      .line([
        [3, 21],
        [4.5, 16],
        [10, 13.5],
        [14, 14.5],
      ])
      .line([
        [18, 13],
        [18, 21],
      ])
      .line([
        [14, 17],
        [22, 17],
      ]),
  ),
  truck: icon((pen) =>
    pen
      .rect(2, 6, 12, 10, 1)
      .line([
        [14, 9],
        [18.5, 9],
        [22, 12.5],
        [22, 16],
        [14, 16],
      ])
      .dot(6.5, 18, 2)
      .dot(17.5, 18, 2),
  ),
  document: icon((pen) => {
    document(pen);
  }),
  thumb: icon((pen) =>
    pen.rect(3, 10, 4, 11, 1).line([
      [7, 11],
      [11, 3.5],
      [13, 4],
      [13.5, 9],
      [19.5, 9],
      [21, 11],
      [19, 20],
      [17.5, 21],
      [7, 21],
    ]),
  ),
  eye: icon((pen) => pen.arc(12, 20, 13, 218, 322).arc(12, 4, 13, 38, 142).circle(12, 12, 3)),
  eyeOff: icon((pen) =>
    pen
      .arc(12, 4, 13, 38, 142)
      .line([
        [6, 15],
        [4.5, 17.5],
      ])
      .line([
        [12, 17.5],
        [12, 20],
      ])
      .line([
        [18, 15],
        [19.5, 17.5],
      ]),
  ),
  funnel: icon((pen) =>
    pen.line(
      [
        [3, 4],
        [21, 4],
        [14, 12.5],
        [14, 20],
        [10, 18],
        [10, 12.5],
      ],
      true,
    ),
  ),
  megaphone: icon((pen) =>
    pen
      .line(
        [
          [3, 9.5],
          [8, 9.5],
          [18, 4],
          [18, 20],
          [8, 14.5],
          [3, 14.5],
        ],
        true,
      )
      .line([
        [6, 14.5],
        [8, 21],
      ])
      .arc(18, 12, 3.5, -70, 70),
  ),
  clipboard: icon((pen) =>
    pen
      .rect(5, 4, 14, 18, 2)
      .rect(9, 2.5, 6, 3.5, 1)
      .line([
        [8.5, 12],
        [11, 14.5],
        [15.5, 10],
      ]),
  ),
  steps: icon((pen) =>
    pen
      .dot(5, 6, 2.2)
      .dot(5, 12, 2.2)
      .dot(5, 18, 2.2)
      .line([
        [10, 6],
        [20, 6],
      ])
      .line([
        [10, 12],
        [20, 12],
      ])
      .line([
        [10, 18],
        [17, 18],
      ]),
  ),
  floorplan: icon((pen) =>
    pen
      .rect(3, 3, 18, 18, 1.5)
      .line([
        [11, 3],
        [11, 9],
      ])
      .line([
        [11, 13],
        [11, 21],
      ])
      .line([
        [11, 13],
        [21, 13],
      ])
      .line([
        [3, 11],
        [7, 11],
      ]),
  ),
  envelope: icon((pen) => {
    envelope(pen);
  }),
  payA: icon((pen, { palette }) => {
    // A solid rounded tile in the main colour carries the mark, so the mark itself has to name
    // white in each call.
    pen.box(2, 2, 20, 20, 5);
    pen.circle(12, 12, 5.5, 2, palette.white).line(
      [
        [6.5, 17.5],
        [9, 15],
      ],
      false,
      2,
      palette.white,
    );
  }),
  payB: icon((pen, { palette }) => {
    pen.box(2, 2, 20, 20, 5);
    tick(pen, palette.white, 2.4);
  }),
  shield: icon((pen) =>
    pen
      .line(
        [
          [12, 2.5],
          [20, 5.5],
          [19.5, 12],
          [16, 18],
          [12, 21.5],
          [8, 18],
          [4.5, 12],
          [4, 5.5],
        ],
        true,
      )
      .line([
        [8.5, 12],
        [11, 14.5],
        [15.5, 9.5],
      ]),
  ),
  badgeTick: icon((pen) =>
    pen
      .line(
        STAR.map(([x, y]): Point => [12 + (x - 12) * 1.05, 12 + (y - 12.5) * 1.05]),
        true,
        1.6,
      )
      .line([
        [8.5, 12],
        [11, 14.5],
        [15.5, 9.5],
      ]),
  ),
  // Covers the half of the picture above the diagonal from top left to bottom right, using canvas
  // pixels so that it reaches the edges at any size.
  cornerTriangle: (input) => {
    input.canvas.fill(
      polygon([
        [0, 0],
        [input.canvas.width, 0],
        [input.canvas.width, input.canvas.height],
      ]),
      input.main,
    );
  },
  returnArrow: icon((pen) =>
    pen.arc(12, 13, 7.5, -200, 90).line([
      [2.5, 8],
      [4.8, 11.2],
      [8, 9],
    ]),
  ),
  plusCircle: icon((pen) =>
    pen
      .circle(12, 12, 9)
      .line([
        [12, 7.5],
        [12, 16.5],
      ])
      .line([
        [7.5, 12],
        [16.5, 12],
      ]),
  ),
  plus: icon((pen) =>
    pen
      .line(
        [
          [12, 4],
          [12, 20],
        ],
        false,
        2.6,
      )
      .line(
        [
          [4, 12],
          [20, 12],
        ],
        false,
        2.6,
      ),
  ),
  plusDashed: icon((pen) => {
    // Twelve dashes, one every 30 degrees. Each covers 18 degrees and leaves a gap of 12.
    for (let i = 0; i < 12; i++) pen.arc(12, 12, 10, i * 30, i * 30 + 18, 1.4);
    pen
      .line([
        [12, 7.5],
        [12, 16.5],
      ])
      .line([
        [7.5, 12],
        [16.5, 12],
      ]);
  }),
  link: icon((pen, { palette }) => {
    // Radius 12 makes the disc touch the edges of the grid.
    pen.dot(12, 12, 12);
    // The two links span 5.5 to 13.5 and 10.5 to 18.5, so they overlap by 3 units and the pair is
    // centred on 12.
    pen
      .rect(5.5, 9.5, 8, 5, 2.5, 1.8, palette.white)
      .rect(10.5, 9.5, 8, 5, 2.5, 1.8, palette.white);
  }),
  download: icon((pen, { palette }) => {
    pen.dot(12, 12, 12);
    pen
      .line(
        [
          [12, 5.5],
          [12, 14.5],
        ],
        false,
        2,
        palette.white,
      )
      .line(
        [
          [8, 11],
          [12, 15],
          [16, 11],
        ],
        false,
        2,
        palette.white,
      )
      .line(
        [
          [6.5, 18],
          [17.5, 18],
        ],
        false,
        2,
        palette.white,
      );
  }),
  shareA: icon((pen, { palette }) => {
    pen.dot(12, 12, 12);
    pen.dot(10, 10.5, 4.5, palette.white).dot(15, 14, 3.8, palette.white);
  }),
  shareB: icon((pen, { palette }) => {
    pen.dot(12, 12, 12);
    // Six thick arcs of 40 degrees with gaps of 20 between them.
    for (let i = 0; i < 6; i++) pen.arc(12, 12, 5.5, i * 60, i * 60 + 40, 2.4, palette.white);
  }),
  shareC: icon((pen, { palette }) => {
    pen.dot(12, 12, 12);
    pen.dot(12, 11.5, 5, palette.white).box(8.5, 14, 7, 4, 2, palette.white);
  }),
  lock: icon((pen) =>
    pen
      .rect(4.5, 10, 15, 11, 2)
      .arc(12, 10, 4.5, 180, 360)
      .line([
        [7.5, 10],
        [7.5, 10],
      ])
      .line([
        [16.5, 10],
        [16.5, 10],
      ])
      .line([
        [12, 14],
        [12, 17],
      ]),
  ),
  box: icon((pen) =>
    pen
      .line(
        [
          [3, 7.5],
          [12, 3],
          [21, 7.5],
          [21, 17],
          [12, 21.5],
          [3, 17],
        ],
        true,
      )
      .line([
        [3, 7.5],
        [12, 12],
        [21, 7.5],
      ])
      .line([
        [12, 12],
        [12, 21.5],
      ]),
  ),
  scan: icon((pen) =>
    pen
      .line([
        [3, 8],
        [3, 3],
        [8, 3],
      ])
      .line([
        [16, 3],
        [21, 3],
        [21, 8],
      ])
      .line([
        [21, 16],
        [21, 21],
        [16, 21],
      ])
      .line([
        [8, 21],
        [3, 21],
        [3, 16],
      ])
      .line([
        [6, 12],
        [18, 12],
      ]),
  ),
  search: icon((pen) =>
    pen.circle(10.5, 10.5, 6.5).line([
      [15.5, 15.5],
      [20.5, 20.5],
    ]),
  ),
  phone: icon((pen) =>
    pen.rect(6, 2.5, 12, 19, 2.5).line([
      [10.5, 18.5],
      [13.5, 18.5],
    ]),
  ),
  navigate: icon((pen, { palette }) => {
    pen.dot(12, 12, 11);
    pen.poly(
      [
        [6.5, 11],
        [17.5, 6.5],
        [13, 17.5],
        [11.5, 12.5],
      ],
      palette.white,
    );
  }),
  fullscreen: icon((pen) =>
    pen
      .line([
        [3, 8],
        [3, 3],
        [8, 3],
      ])
      .line([
        [16, 3],
        [21, 3],
        [21, 8],
      ])
      .line([
        [21, 16],
        [21, 21],
        [16, 21],
      ])
      .line([
        [8, 21],
        [3, 21],
        [3, 16],
      ]),
  ),
  lockPerson: (input) => {
    const { palette } = input;
    // The backing disc has 84 percent of the picture's width as its diameter. It follows the width
    // alone, so the drawing expects a picture that is about square.
    input.canvas.fill(
      disk(input.canvas.width / 2, input.canvas.height / 2, input.canvas.width * 0.42),
      palette.soft,
    );
    bigGlyph(
      input,
      (pen) => {
        person(pen, false);
      },
      palette.hint,
    );
  },
  flag: icon((pen) =>
    pen
      .line([
        [5, 21],
        [5, 3],
      ])
      .line([
        [5, 4],
        [18, 4],
        [15, 8.5],
        [18, 13],
        [5, 13],
      ]),
  ),
  numberBadge: (input) => {
    const { canvas, palette } = input;
    const pen = new Pen(canvas, input.main);
    pen.dot(12, 12, 11);
    const digits = numberIn(input);
    // Two digits get the smaller size: they are 14.25 units wide at size 9 and would be about 17.4
    // at size 11. Both stay within the disc's 22 units, but the smaller size leaves a clear rim.
    pen.text(digits, 12, 12, digits.length > 1 ? 9 : 11, 2.2, palette.white);
  },
  medal: icon((pen) =>
    pen
      .poly([
        [7, 2],
        [11, 2],
        [12, 8],
        [9, 9],
      ])
      .poly([
        [13, 2],
        [17, 2],
        [15, 9],
        [12, 8],
      ])
      .dot(12, 15, 7.5),
  ),
  medalNumber: (input) => {
    const pen = new Pen(input.canvas, input.main);
    // The ribbons take the accent colour and come first, so that the disc covers their lower ends.
    // The disc starts at y = 7 and the ribbons reach down to 9.
    pen
      .poly(
        [
          [7, 1],
          [11, 1],
          [12, 8],
          [9, 9],
        ],
        input.palette.accent,
      )
      .poly(
        [
          [13, 1],
          [17, 1],
          [15, 9],
          [12, 8],
        ],
        input.palette.accent,
      );
    pen.dot(12, 15, 8).text(numberIn(input), 12, 15, 8, 2.2, input.palette.white);
  },
  ribbonNumber: (input) => {
    const pen = new Pen(input.canvas, input.main);
    // The notch at the foot rises to y = 18 in the middle. The number is centred at 9.5, halfway
    // between the top edge at 1 and that notch.
    pen
      .poly([
        [4, 1],
        [20, 1],
        [20, 23],
        [12, 18],
        [4, 23],
      ])
      .text(numberIn(input), 12, 9.5, 9, 2.4, input.palette.white);
  },
  shape_circle: icon((pen) => pen.circle(12, 12, 8, 2.4)),
  shape_square: icon((pen) => pen.rect(4.5, 4.5, 15, 15, 2, 2.4)),
  shape_triangle: icon((pen) =>
    pen.line(
      [
        [12, 4],
        [20.5, 19],
        [3.5, 19],
      ],
      true,
      2.4,
    ),
  ),
  shape_diamond: icon((pen) =>
    pen.line(
      [
        [12, 3],
        [21, 12],
        [12, 21],
        [3, 12],
      ],
      true,
      2.4,
    ),
  ),
  shape_hexagon: icon((pen) =>
    pen.line(
      Array.from({ length: 6 }, (_, i): Point => [
        12 + 9 * Math.cos((i * 60 - 90) * (Math.PI / 180)),
        12 + 9 * Math.sin((i * 60 - 90) * (Math.PI / 180)),
      ]),
      true,
      2.4,
    ),
  ),
  // The mark is drawn with `pen.color`, not with `input.main`, because `stamp` gives its pen a
  // slightly transparent colour that rings and mark should share.
  stampTick: (input) => {
    stamp(input, (pen) => {
      tick(pen, pen.color, 2.4);
    });
  },
  stampCross: (input) => {
    stamp(input, (pen) => {
      cross(pen, pen.color, 4);
    });
  },
  stampClock: (input) => {
    stamp(input, (pen) => {
      clockHands(pen, pen.color);
    });
  },
  cornerTick: (input) => {
    const { canvas, palette } = input;
    canvas.fill(
      polygon([
        [0, 0],
        [canvas.width, 0],
        [canvas.width, canvas.height],
      ]),
      input.main,
    );
    // The pen centres its grid, while the triangle follows the canvas edges, so the two line up on
    // a square picture. The tick's points all have x greater than y, which keeps them above the
    // diagonal.
    const pen = new Pen(canvas, palette.white);
    pen.line(
      [
        [13, 7],
        [15.5, 9.5],
        [20, 5],
      ],
      false,
      2,
    );
  },
  // A bar half as wide as the picture, centred, with rounded ends. On a width of 40 it starts at
  // 10, is 20 wide and has radius 10, exactly half its own width.
  bar: (input) => {
    input.canvas.fill(
      box(
        input.canvas.width * 0.25,
        0,
        input.canvas.width * 0.5,
        input.canvas.height,
        input.canvas.width * 0.25,
      ),
      input.main,
    );
  },
  // Fills the canvas completely; the thickness of the line is simply the picture's width.
  vline: (input) => {
    input.canvas.fill(box(0, 0, input.canvas.width, input.canvas.height), input.main);
  },
  ornamentLeft: icon((pen) =>
    pen
      .line(
        [
          [3, 12],
          [12, 12],
        ],
        false,
        1.6,
      )
      .poly([
        [13, 12],
        [17, 8],
        [21, 12],
        [17, 16],
      ]),
  ),
  ornamentRight: icon((pen) =>
    pen
      .poly([
        [3, 12],
        [7, 8],
        [11, 12],
        [7, 16],
      ])
      .line(
        [
          [12, 12],
          [21, 12],
        ],
        false,
        1.6,
      ),
  ),
  backTop: (input) => {
    const { canvas, palette } = input;
    const pen = new Pen(canvas, input.main);
    pen.dot(12, 12, 11.5);
    // Only this exact suffix gets the word; any other locale gets an arrow under a bar, which
    // needs no lettering. The font has the capitals T, O and P and no more, so another word would
    // need new entries in `STROKE_FONT`.
    if (input.locale === 'en_US') {
      pen.line(
        [
          [8, 8.5],
          [12, 5],
          [16, 8.5],
        ],
        false,
        2,
        palette.white,
      );
      // At size 5.5 the word is 13.75 units wide and spans 5.125 to 18.875, which fits the disc
      // even though it sits below the middle.
      pen.text('TOP', 12, 15, 5.5, 1.6, palette.white);
    } else {
      pen
        .line(
          [
            [7, 6],
            [17, 6],
          ],
          false,
          2,
          palette.white,
        )
        .line(
          [
            [12, 18],
            [12, 9],
          ],
          false,
          2,
          palette.white,
        )
        .line(
          [
            [8, 13],
            [12, 9],
            [16, 13],
          ],
          false,
          2,
          palette.white,
        );
    }
  },
  panorama: (input) => {
    const { canvas, palette } = input;
    const pen = new Pen(canvas, input.main);
    // The disc is given its own translucent colour in this call, so the pen's default stays
    // opaque.
    pen.dot(12, 12, 11.5, withAlpha(input.main, 210));
    pen.circle(12, 12, 8, 1.4, palette.white).arc(12, 12, 8, 0, 360, 1.4, palette.white);
    pen.line(
      [
        [4, 12],
        [20, 12],
      ],
      false,
      1.4,
      palette.white,
    );
  },
  // A flag pointing right: straight for 60 percent of the width, then tapering to the middle of
  // the right edge. On 100 by 40 the corners are at (60, 0) and (60, 40), and the tip is at (100,
  // 20).
  promoArrow: (input) => {
    const { canvas } = input;
    canvas.fill(
      polygon([
        [0, 0],
        [canvas.width * 0.6, 0],
        [canvas.width, canvas.height / 2],
        [canvas.width * 0.6, canvas.height],
        [0, canvas.height],
      ]),
      input.main,
    );
  },
  noData: (input) => {
    const { canvas, palette } = input;
    canvas.fill(disk(canvas.width / 2, canvas.height / 2, canvas.width * 0.42), palette.soft);
    bigGlyph(
      input,
      (pen) => {
        // The page of `document` with shorter text lines, ending at 14 and 12 instead of 16. It is
        // a copy, so a change to the page's outline has to be made in both places.
        pen
          .line(
            [
              [5, 3],
              [15, 3],
              [19, 7],
              [19, 21],
              [5, 21],
            ],
            true,
          )
          .line([
            [15, 3],
            [15, 7],
            [19, 7],
          ]);
        pen
          .line([
            [8, 11],
            [14, 11],
          ])
          .line([
            [8, 15],
            [12, 15],
          ]);
      },
      palette.hint,
    );
  },
  avatar: (input) => {
    avatar(input, false);
  },
  avatarOff: (input) => {
    avatar(input, true);
  },
  // Paints the entire canvas and then the grey picture symbol. `placeholderWide` can use the same
  // steps because `pictureGlyph` takes its size from the shorter side.
  placeholder: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height), palette.placeholderBack);
    pictureGlyph(canvas, palette.placeholderGlyph);
  },
  placeholderWide: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height), palette.placeholderBack);
    pictureGlyph(canvas, palette.placeholderGlyph);
  },
  titleArt: (input) => {
    const { canvas, palette } = input;
    // The bar takes the middle 70 percent of the height, and its radius of 35 percent is half of
    // that, which makes the ends fully round.
    canvas.fill(
      box(0, canvas.height * 0.15, canvas.width, canvas.height * 0.7, canvas.height * 0.35),
      input.main,
    );
    const pen = new Pen(canvas, palette.white);
    // Flattens the flame to 66 percent and moves it down, so its y range of 2 to 22 becomes 5.32
    // to 18.52. On a wide picture the bar covers 3.6 to 20.4 in grid units, so the flame stays
    // inside it.
    pen.poly(FLAME.map(([x, y]): Point => [x, 4 + y * 0.66]));
    canvas.fill(
      box(
        canvas.width * 0.62,
        canvas.height * 0.42,
        canvas.width * 0.28,
        canvas.height * 0.16,
        canvas.height * 0.08,
      ),
      withAlpha(palette.white, 200),
    );
  },
  tagArt: (input) => {
    const { canvas, palette } = input;
    canvas.fill(
      box(0, 0, canvas.width, canvas.height, canvas.height / 2),
      withAlpha(input.main, 50),
    );
    // A centred bar standing for the label, over a faint pill of the same colour. The white dot
    // that follows is centred on the bar's left end and must be painted after it.
    canvas.fill(
      box(
        canvas.width * 0.15,
        canvas.height * 0.4,
        canvas.width * 0.7,
        canvas.height * 0.2,
        canvas.height * 0.1,
      ),
      input.main,
    );
    canvas.fill(disk(canvas.width * 0.15, canvas.height / 2, canvas.height * 0.22), palette.white);
  },
  pillBanner: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height, canvas.height / 2), input.main);
    // The lighter pill keeps 3 pixels from the top, right and bottom edges at any size. On 200 by
    // 40 it starts at 124, is 73 wide and 34 high, and ends at 197.
    canvas.fill(
      box(
        canvas.width * 0.62,
        3,
        canvas.width * 0.38 - 3,
        canvas.height - 6,
        (canvas.height - 6) / 2,
      ),
      withAlpha(palette.white, 60),
    );
  },
  teamArt: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height, 16), withAlpha(input.main, 40));
    bigGlyph(
      input,
      (pen) => {
        people(pen, true);
      },
      input.main,
    );
    // The inner frame is set in fixed pixels, 4 from each edge, so it does not grow with the
    // picture.
    canvas.fill(
      boxStroke(4, 4, canvas.width - 8, canvas.height - 8, 12, 2),
      withAlpha(palette.white, 160),
    );
  },
  // The text passed on must be a key of `EMPTY_GLYPHS`. A misspelt one raises no error and just
  // leaves the scene without its glyph.
  emptyArt_bag: (input) => {
    emptyArt(input, 'bag');
  },
  emptyArt_store: (input) => {
    emptyArt(input, 'store');
  },
  emptyArt_bubble: (input) => {
    emptyArt(input, 'bubble');
  },
  emptyArt_ticket: (input) => {
    emptyArt(input, 'ticket');
  },
  emptyArt_clock: (input) => {
    emptyArt(input, 'clock');
  },
  emptyArt_envelope: (input) => {
    emptyArt(input, 'envelope');
  },
  // The same rule holds for these entries and the keys of `CARD_ART`.
  cardArt_building: (input) => {
    cardArt(input, 'building');
  },
  cardArt_idEmblem: (input) => {
    cardArt(input, 'idEmblem');
  },
  cardArt_idPerson: (input) => {
    cardArt(input, 'idPerson');
  },
  cardArt_document: (input) => {
    cardArt(input, 'document');
  },
  cardArt_stamp: (input) => {
    cardArt(input, 'stamp');
  },
  couponBack: (input) => {
    const { canvas } = input;
    const color = couponColor(input);
    // One radius serves the corners and the two notches: on 300 by 100 it is 12, and the notches
    // sit at x = 90.
    const r = canvas.height * 0.12;
    // Each notch is a disc centred on the top or bottom edge, so just the half inside the coupon
    // is cut away. They mark the line between stub and body at 30 percent of the width.
    canvas.fill(
      subtract(
        subtract(box(0, 0, canvas.width, canvas.height, r), disk(canvas.width * 0.3, 0, r)),
        disk(canvas.width * 0.3, canvas.height, r),
      ),
      color,
    );
    // White discs are laid over the finished coupon, where their low alpha only lightens the
    // colour.
    decorate(canvas, input.palette.white);
  },
  // Both fills are translucent white and there is no solid ground, so whatever lies behind this
  // picture shows through. The main colour is not used here.
  couponFront: (input) => {
    const { canvas, palette } = input;
    canvas.fill(
      box(0, 0, canvas.width, canvas.height, canvas.width * 0.1),
      withAlpha(palette.white, 70),
    );
    canvas.fill(
      ring(canvas.width / 2, canvas.height * 0.55, canvas.width * 0.32, 2),
      withAlpha(palette.white, 120),
    );
  },
  envelopeCard: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height, 10), input.main);
    // The light curve goes over the ground and the gold disc over both.
    canvas.fill(arcBand(canvas), withAlpha(palette.white, 50));
    canvas.fill(disk(canvas.width * 0.18, canvas.height * 0.5, canvas.height * 0.22), palette.gold);
  },
  cardBanner: (input) => {
    banner(input, (pen) => {
      card(pen);
    });
  },
  // The same drawing as `cardBanner`. Any difference between the two comes from the canvas shape,
  // since `banner` sizes its glyph by the shorter side.
  cardPoster: (input) => {
    banner(input, (pen) => {
      card(pen);
    });
  },
  walletBanner: (input) => {
    banner(input, (pen) => pen.rect(3, 6, 18, 14, 2.5).rect(14, 11, 7, 4, 1.5));
  },
  giftBanner: (input) => {
    banner(input, (pen) =>
      pen
        .rect(3.5, 8, 17, 5, 1)
        .line([
          [5, 13],
          [5, 21],
          [19, 21],
          [19, 13],
        ])
        .line([
          [12, 8],
          [12, 21],
        ]),
    );
  },
  // Repeats the gift of `giftBanner`, so the two should be edited together.
  giftPoster: (input) => {
    banner(input, (pen) =>
      pen
        .rect(3.5, 8, 17, 5, 1)
        .line([
          [5, 13],
          [5, 21],
          [19, 21],
          [19, 13],
        ])
        .line([
          [12, 8],
          [12, 21],
        ]),
    );
  },
  ticketBanner: (input) => {
    banner(input, ticket);
  },
  designBanner: (input) => {
    banner(input, (pen) =>
      pen
        .rect(3, 3, 18, 18, 1.5)
        .line([
          [11, 3],
          [11, 9],
        ])
        .line([
          [11, 13],
          [11, 21],
        ])
        .line([
          [11, 13],
          [21, 13],
        ]),
    );
  },
  feedbackBanner: (input) => {
    banner(input, (pen) =>
      pen.line(
        [
          [3, 5],
          [21, 5],
          [21, 17],
          [10, 17],
          [5, 21],
          [6, 17],
          [3, 17],
        ],
        true,
      ),
    );
  },
  coinBanner: (input) => {
    banner(input, coin);
  },
  teamBanner: (input) => {
    banner(input, (pen) => {
      people(pen, false);
    });
  },
  invitationBanner: (input) => {
    banner(input, (pen) =>
      pen
        .circle(10, 8, 3.8)
        .line([
          [3, 21],
          [4.5, 16],
          [10, 13.5],
          [14, 14.5],
        ])
        .line([
          [18, 13],
          [18, 21],
        ])
        .line([
          [14, 17],
          [22, 17],
        ]),
    );
  },
  methodCard: (input) => {
    banner(input, (pen) =>
      pen
        .dot(5, 6, 2.2)
        .dot(5, 12, 2.2)
        .dot(5, 18, 2.2)
        .line([
          [10, 6],
          [20, 6],
        ])
        .line([
          [10, 12],
          [20, 12],
        ])
        .line([
          [10, 18],
          [17, 18],
        ]),
    );
  },
  letter: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height, 8), input.main);
    // An open V for the flap, from both upper corners to just below the middle. Its width of 3 is
    // in pixels and does not grow with the picture.
    canvas.fill(
      path(
        [
          [0, 0],
          [canvas.width / 2, canvas.height * 0.55],
          [canvas.width, 0],
        ],
        3,
      ),
      withAlpha(palette.white, 150),
    );
  },
  band: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height, 8), input.main);
    canvas.fill(arcBand(canvas), withAlpha(palette.white, 40));
  },
  poster: (input) => {
    const { canvas, palette } = input;
    canvas.fill(box(0, 0, canvas.width, canvas.height), input.main);
    // Both discs are sized by the width, unlike those of `decorate`, because a height-based radius
    // would flood a tall picture.
    canvas.fill(
      disk(canvas.width * 0.85, canvas.height * 0.08, canvas.width * 0.35),
      withAlpha(palette.white, 35),
    );
    canvas.fill(
      disk(canvas.width * 0.1, canvas.height * 0.9, canvas.width * 0.3),
      withAlpha(palette.white, 25),
    );
  },
  // The curve alone on an otherwise untouched canvas, so the area above it keeps what was there.
  wave: (input) => {
    const { canvas } = input;
    canvas.fill(arcBand(canvas), input.main);
  },
};

/**
 * The top of a huge disc centred far below the picture, which shows as a shallow hill. On 300 by
 * 100 the centre is at (150, 320) with radius 270, so the curve peaks at y = 50 in the middle and
 * falls to about 95 at the sides. Beyond roughly 3.1 times the height in width, the hill no longer
 * reaches the lower corners.
 */
function arcBand(canvas: Canvas): Sdf {
  return disk(canvas.width / 2, canvas.height * 3.2, canvas.height * 2.7);
}

/**
 * Draws the double ring of a seal and hands the same pen to `mark`. The inner ring has radius 8.5,
 * so a mark should stay within that distance of the centre.
 */
function stamp(input: GlyphInput, mark: (pen: Pen) => void): void {
  const pen = new Pen(input.canvas, withAlpha(input.main, 220));
  pen.circle(12, 12, 10.5, 1.4).circle(12, 12, 8.5, 0.8);
  mark(pen);
}

function avatar(input: GlyphInput, signedOut: boolean): void {
  const { canvas, palette } = input;
  canvas.fill(disk(canvas.width / 2, canvas.height / 2, canvas.width / 2), palette.placeholderBack);
  const pen = new Pen(canvas, palette.placeholderGlyph);
  // Head and shoulders are joined into one shape first, so they can be clipped together below.
  const body = union(
    pen.dotSdf(12, 9.5, 4.5),
    pen.polySdf([
      [4.5, 21],
      [6.5, 16.5],
      [10, 14.5],
      [14, 14.5],
      [17.5, 16.5],
      [19.5, 21],
    ]),
  );
  // A signed distance is negative inside a shape, so the larger of two is negative only where both
  // are. This keeps the figure within the round background.
  canvas.fill(
    (x, y) =>
      Math.max(body(x, y), disk(canvas.width / 2, canvas.height / 2, canvas.width / 2)(x, y)),
    palette.placeholderGlyph,
  );
  // The strike-through is painted last, across the figure, and is the sole difference between the
  // two avatars.
  if (signedOut)
    pen.line(
      [
        [5, 5],
        [19, 19],
      ],
      false,
      1.6,
      palette.hint,
    );
}

function pictureGlyph(canvas: Canvas, color: Color): void {
  const short = Math.min(canvas.width, canvas.height);
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  // Half the width of the frame. For a shorter side of 100 it is 30, giving a frame 60 wide and
  // 46.8 high with a stroke of 2.5.
  const s = short * 0.3;
  canvas.fill(boxStroke(cx - s, cy - s * 0.78, 2 * s, 1.56 * s, s * 0.12, short * 0.025), color);
  // Two peaks on a common base line. Offsets are fractions of `s`, and they stay below 1 across
  // and 0.78 down, so the hills keep inside the frame.
  canvas.fill(
    polygon([
      [cx - s * 0.75, cy + s * 0.55],
      [cx - s * 0.2, cy - s * 0.15],
      [cx + s * 0.15, cy + s * 0.25],
      [cx + s * 0.4, cy],
      [cx + s * 0.75, cy + s * 0.55],
    ]),
    color,
  );
  // The sun, placed above the lower right peak.
  canvas.fill(disk(cx + s * 0.45, cy - s * 0.38, s * 0.16), color);
}

function emptyArt(input: GlyphInput, glyph: string): void {
  const { canvas, palette } = input;
  const cx = canvas.width / 2;
  canvas.fill(disk(cx, canvas.height * 0.5, canvas.height * 0.45), palette.soft);
  // A flat ground strip under the scene, from 86 to 91 percent of the height. The disc reaches
  // down to 95 percent, so the strip crosses its foot. It is 1.2 times the height wide, so a
  // picture narrower than that cuts off its ends.
  canvas.fill(
    box(
      cx - canvas.height * 0.6,
      canvas.height * 0.86,
      canvas.height * 1.2,
      canvas.height * 0.05,
      canvas.height * 0.025,
    ),
    withAlpha(palette.hint, 90),
  );
  // The glyph comes last, over disc and strip. The empty function covers names that are not in the
  // table.
  bigGlyph(input, EMPTY_GLYPHS[glyph] ?? (() => undefined), palette.accent);
}

function cardArt(input: GlyphInput, glyph: string): void {
  const { canvas, palette } = input;
  canvas.fill(box(0, 0, canvas.width, canvas.height, canvas.height * 0.08), palette.soft);
  // The frame sits 6 pixels inside the edge with a 2-pixel line whatever the size; only its corner
  // radius follows the height.
  canvas.fill(
    boxStroke(6, 6, canvas.width - 12, canvas.height - 12, canvas.height * 0.06, 2),
    withAlpha(palette.hint, 120),
  );
  bigGlyph(input, CARD_ART[glyph] ?? (() => undefined), withAlpha(palette.hint, 160));
}

/**
 * Shared base of the banners and posters: a rounded ground in the main colour, faint decoration,
 * then a white glyph in the middle. Callers provide just the glyph, in ordinary 24-unit
 * coordinates.
 */
function banner(input: GlyphInput, draw: (pen: Pen) => void): void {
  const { canvas, palette } = input;
  canvas.fill(
    box(0, 0, canvas.width, canvas.height, Math.min(canvas.width, canvas.height) * 0.08),
    input.main,
  );
  decorate(input.canvas, palette.white);
  // Dividing 24 by 0.55 gives about 43.6 units, so the glyph takes 55 percent of the shorter side:
  // 55 pixels on a 200 by 100 banner. Shapes drawn without a colour of their own take the
  // translucent white.
  const pen = new Pen(input.canvas, withAlpha(palette.white, 200), 24 / 0.55);
  draw(pen);
}
