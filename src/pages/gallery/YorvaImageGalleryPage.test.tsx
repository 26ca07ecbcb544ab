/*
 * Draws the gallery over a stubbed carousel environment and checks that its dots and slides agree
 * on the picture shown, and that neither is drawn without pictures.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { YorvaImageGalleryPage } from './YorvaImageGalleryPage';

// Has to be in place before the first render, because the carousel sets itself up as the page
// mounts.
beforeAll(() => stubCarouselEnvironment());

const URLS = [
  'https://shop.test/1.png',
  'https://shop.test/2.png',
  'https://shop.test/3.png',
  'https://shop.test/4.png',
  'https://shop.test/5.png',
];

describe('YorvaImageGalleryPage', () => {
  it('opens at the given index with its dot highlighted', () => {
    render(<YorvaImageGalleryPage urls={URLS} initialIndex={2} />);
    // The dots carry no text, so an empty string limited to `span` finds them.
    const dots = within(screen.getByTestId('gallery-dots')).getAllByText('', { selector: 'span' });
    expect(dots).toHaveLength(5);
    expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual([
      null,
      null,
      'true',
      null,
      null,
    ]);
    // The index counts from 0 and the label from 1, so index 2 of five is `3 / 5`.
    expect(screen.getByRole('group', { name: '3 / 5' })).toHaveAttribute('aria-current', 'true');
  });

  it('shows an empty black page without pictures', () => {
    render(<YorvaImageGalleryPage />);
    expect(screen.queryByTestId('gallery-dots')).toBeNull();
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
