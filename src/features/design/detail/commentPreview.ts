// Where each comment of a scheme's preview sits: the preview shows three at most, the last shown
// is its bottom, and the link to all comments shows from three.

export type CommentPosition = 'top' | 'central' | 'bottom' | 'topCentral';

/** The preview shows this many comments. */
export const PREVIEW_COUNT = 3;

/** The position of shown item i of `shown` items. */
export function previewPosition(i: number, shown: number): CommentPosition {
  if (i === shown - 1) return shown === 1 ? 'topCentral' : 'bottom';
  return i === 0 ? 'top' : 'central';
}

/** The position of row i of a full list of n comments. */
export function listPosition(i: number, n: number): Exclude<CommentPosition, 'topCentral'> {
  if (i === n - 1) return 'bottom';
  return i === 0 ? 'top' : 'central';
}

/** The bottom item carries the link to all comments once the scheme has three or more. */
export function showsMoreLink(n: number): boolean {
  return n >= PREVIEW_COUNT;
}
