/*
 * Checks where each comment of the preview and of the full list sits, and from how many comments
 * the link shows.
 */
import { describe, expect, it } from 'vitest';
import { listPosition, PREVIEW_COUNT, previewPosition, showsMoreLink } from './commentPreview';

/**
 * The positions take the clamped count but the link takes the real n: 14 comments give positions
 * for 0, 1 and 2, with 2 as the bottom, and a link.
 */
const preview = (n: number) => {
  const shown = Math.min(n, PREVIEW_COUNT);
  return [Array.from({ length: shown }, (_, i) => previewPosition(i, shown)), showsMoreLink(n)];
};

describe('the comment preview', () => {
  it.each([
    [1, ['topCentral'], false],
    [2, ['top', 'bottom'], false],
    [3, ['top', 'central', 'bottom'], true],
    // Four or more: the last shown is the bottom, with the link to all.
    [14, ['top', 'central', 'bottom'], true],
  ])('of %i comments shows %j, the link %s', (n, positions, link) => {
    expect(preview(n)).toEqual([positions, link]);
  });

  it.each([
    [1, ['bottom']],
    [2, ['top', 'bottom']],
    [4, ['top', 'central', 'central', 'bottom']],
  ])('lays %i rows of the full list out as %j', (n, positions) => {
    expect(Array.from({ length: n }, (_, i) => listPosition(i, n))).toEqual(positions);
  });
});
