import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { stubCarouselEnvironment } from '@/kit/swiper/carouselTestEnvironment';
import { YorvaImageGalleryPage } from './YorvaImageGalleryPage';
import { YorvaImageGalleryPageState } from './YorvaImageGalleryPageState';

beforeAll(() => stubCarouselEnvironment());

const URLS = [
  'https://shop.test/1.png',
  'https://shop.test/2.png',
  'https://shop.test/3.png',
  'https://shop.test/4.png',
  'https://shop.test/5.png',
];

describe('gallery pictures', () => {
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

describe('YorvaImageGalleryPage', () => {
  it('opens at the given index with its dot highlighted', () => {
    render(<YorvaImageGalleryPage urls={URLS} initialIndex={2} />);
    const dots = within(screen.getByTestId('gallery-dots')).getAllByText('', { selector: 'span' });
    expect(dots).toHaveLength(5);
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual([
      null,
      null,
      'true',
      null,
      null,
    ]);
    expect(screen.getByRole('group', { name: '3 / 5' })).toHaveAttribute('aria-current', 'true');
  });

  it('shows an empty black page without pictures', () => {
    render(<YorvaImageGalleryPage />);
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
