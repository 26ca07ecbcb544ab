/*
 * Builds the gallery's state from its props and checks which pictures it takes and where it opens.
 * The constructor settles both, so nothing is attached or drawn.
 */
import { describe, expect, it } from 'vitest';
import { YorvaImageGalleryPageState } from './YorvaImageGalleryPageState';

const URLS = ['https://shop.test/1.png', 'https://shop.test/2.png', 'https://shop.test/3.png'];

describe('gallery pictures', () => {
  // Each row holds a title, the props, the kinds expected and the opening index. Three pictures
  // allow 0 to 2, so 9 becomes 2 and -2 becomes 0; a missing index counts as 0, which is also the
  // answer without pictures.
  it.each([
    ['addresses', { urls: URLS.slice(0, 2) }, ['url', 'url'], 0],
    ['files when no addresses', { files: [new Blob(['a'])], initialIndex: 0 }, ['file'], 0],
    [
      'only the addresses when both are given',
      { urls: URLS.slice(0, 1), files: [new Blob(['a']), new Blob(['b'])] },
      ['url'],
      0,
    ],
    ['nothing', {}, [], 0],
    [
      'the last picture for an index past the end',
      { urls: URLS.slice(0, 3), initialIndex: 9 },
      ['url', 'url', 'url'],
      2,
    ],
    [
      'the first picture for a negative index',
      { urls: URLS.slice(0, 3), initialIndex: -2 },
      ['url', 'url', 'url'],
      0,
    ],
  ] as const)('shows %s', (_name, props, kinds, index) => {
    const state = new YorvaImageGalleryPageState(props);
    expect(state.pictures.map((picture) => picture.kind)).toEqual(kinds);
    expect(state.currentIndex).toBe(index);
  });
});
