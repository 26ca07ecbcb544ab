// Picture and clip addresses of the seed. They are stored with a placeholder prefix that every
// answer replaces with the sandbox's own address as the request reached it.
export const MEDIA_PREFIX = 'sandbox-media:/';

/** A generated picture: `name` picks its colours, the size its pixels. */
export function picture(name: string, width = 400, height = width): string {
  return `${MEDIA_PREFIX}img/${name}_${width}x${height}.png`;
}

/** The three sizes of one picture, as a PhotoModel. */
export function photo(name: string): { small: string; thumb: string; url: string } {
  return { small: picture(name, 120), thumb: picture(name, 240), url: picture(name, 600) };
}

/** The one clip with frames, which a browser plays; the others carry a length only. */
export const PLAYABLE_CLIP = 4;

/** Clips with frames that play a few seconds and start again: one upright, one wide. */
export const SHORT_PORTRAIT_CLIP = 5;
export const SHORT_LANDSCAPE_CLIP = 6;

export function clip(index: number): string {
  return `${MEDIA_PREFIX}video/clip-${index}.webm`;
}

export function poster(index: number): string {
  return `${MEDIA_PREFIX}video/clip-${index}.png`;
}

/** An address that always fails, for the module's broken-picture paths. */
export const BROKEN_PICTURE = `${MEDIA_PREFIX}broken.png`;

/** Every placeholder in an answer replaced by the media root of the request's host. */
export function resolveMedia(value: unknown, root: string): unknown {
  // Rich-text descriptions carry addresses inside their HTML, so every occurrence is replaced.
  if (typeof value === 'string') return value.replaceAll(MEDIA_PREFIX, root);
  if (Array.isArray(value)) return value.map((item: unknown) => resolveMedia(item, root));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveMedia(item, root);
    return out;
  }
  return value;
}
