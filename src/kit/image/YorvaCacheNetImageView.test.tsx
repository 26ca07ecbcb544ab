/*
 * Drives the picture component through loading, loaded and failed, with and without a picture
 * store, and checks its frame size. The tests fire load or error events on the drawn image, or
 * settle a fake store's promise, then read the address, the visibility and the frame's data-state.
 * Most draw through the testing library, which runs effects before returning; one draws through
 * preact directly to see the moment before they run.
 */
import { render as preactRender } from 'preact';
import { fireEvent, render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaImageConfig } from '../config/YorvaImageConfig';
import { YorvaCacheNetImageView } from './YorvaCacheNetImageView';

// Different names for the two shapes let a test tell which placeholder was chosen.
beforeEach(() => {
  YorvaImageConfig.shared.initAssetRouteValue({
    squarePlaceholder: 'square.png',
    rectPlaceholder: 'rect.png',
  });
});

// The configuration is shared by all tests here, and some replace the global URL; both are put
// back so that no store or stub reaches the next test.
afterEach(() => {
  YorvaImageConfig.resetForTests();
  vi.unstubAllGlobals();
});

/**
 * Gives null when no image element is drawn, which is the case while there is no address to load.
 */
function picture(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img:not([data-testid])');
}

/** The picture the placeholder paints, from its background. */
function placeholderSrc(): string | null {
  const placeholder = screen.queryByTestId('yorva-placeholder');
  if (placeholder === null) return null;
  // Null means no placeholder is drawn, an empty string that one is drawn without a readable
  // background. For url("square.png") the captured group is square.png.
  return /^url\("(.*)"\)$/.exec(placeholder.style.backgroundImage)?.[1] ?? '';
}

describe('YorvaCacheNetImageView placeholder', () => {
  // Only a ratio of exactly 1 counts as square, so 1.0001 already takes the rectangular picture.
  it.each([
    [1, 'square.png'],
    [1.0001, 'rect.png'],
    [2.5, 'rect.png'],
    [7 / 3, 'rect.png'],
  ])('with aspect ratio %d shows %s while loading', (aspectRatio, expected) => {
    render(<YorvaCacheNetImageView url="https://img.test/a.jpg" aspectRatio={aspectRatio} />);
    expect(placeholderSrc()).toBe(expected);
  });

  it('keeps the placeholder for a picture without an address', () => {
    const { container } = render(<YorvaCacheNetImageView url={null} />);
    // A null address is treated as an empty one, which counts as failed at once and draws no image
    // element.
    expect(picture(container)).toBeNull();
    expect(placeholderSrc()).toBe('square.png');
  });

  it('replaces the placeholder with the picture once it has loaded, and shows it again after a failure', () => {
    const { container, rerender } = render(
      <YorvaCacheNetImageView url="https://img.test/a.jpg" width={100} height={40} />,
    );
    fireEvent.load(picture(container)!);
    expect(screen.getByTestId('yorva-placeholder')).not.toBeVisible();
    expect(picture(container)).toBeVisible();

    // A result is remembered together with its address, so a new address starts over as loading.
    // No ratio is given, so the placeholder stays square although the box is 100 by 40.
    rerender(<YorvaCacheNetImageView url="https://img.test/missing.jpg" width={100} height={40} />);
    fireEvent.error(picture(container)!);
    expect(placeholderSrc()).toBe('square.png');
    expect(picture(container)).not.toBeVisible();
  });

  it('leaves a loaded picture hidden inside a hidden page, as a pager hides the pages not shown', () => {
    const { container } = render(
      <div style={{ visibility: 'hidden' }}>
        <YorvaCacheNetImageView url="https://img.test/a.jpg" width={100} height={40} />
      </div>,
    );
    fireEvent.load(picture(container)!);
    expect(screen.getByTestId('yorva-placeholder')).not.toBeVisible();
    // A loaded picture sets no visibility of its own and inherits the page's. An explicit
    // "visible" would show it through the hidden page.
    expect(getComputedStyle(picture(container)!).visibility).toBe('hidden');
  });

  it('adds and removes no element when the picture arrives', () => {
    const { container } = render(<YorvaCacheNetImageView url="https://img.test/a.jpg" />);
    const before = [...container.querySelectorAll('*')];
    const changes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => changes.push(...records));
    watcher.observe(container, { childList: true, subtree: true });
    fireEvent.load(picture(container)!);
    // Observer callbacks run in a later microtask, so the records still queued are collected by
    // hand before disconnecting.
    changes.push(...watcher.takeRecords());
    watcher.disconnect();
    expect(changes.filter((change) => change.type === 'childList')).toEqual([]);
    expect([...container.querySelectorAll('*')]).toEqual(before);
    // Shows that the load was handled, since an ignored event would also leave the elements
    // unchanged.
    expect(container.firstElementChild).toHaveAttribute('data-state', 'completed');
  });

  it('stops a download still under way when it goes', () => {
    const { container, unmount } = render(<YorvaCacheNetImageView url="https://img.test/a.jpg" />);
    // Held before unmounting, because the container no longer leads to the element afterwards.
    const img = picture(container)!;
    expect(img.getAttribute('src')).toBe('https://img.test/a.jpg');
    unmount();
    expect(img.hasAttribute('src')).toBe(false);
  });

  it('gives the picture its address after the drawing, and a new address to the same element', async () => {
    const container = document.createElement('div');
    // Drawn without the testing library's act, which would run the effects in the same turn.
    preactRender(<YorvaCacheNetImageView url="https://img.test/a.jpg" />, container);
    const img = picture(container)!;
    // The address is set in an effect, which has not run yet when the drawing call returns.
    expect(img.hasAttribute('src')).toBe(false);
    await vi.waitFor(() => {
      expect(img.getAttribute('src')).toBe('https://img.test/a.jpg');
    });
    preactRender(<YorvaCacheNetImageView url="https://img.test/b.jpg" />, container);
    await vi.waitFor(() => {
      expect(img.getAttribute('src')).toBe('https://img.test/b.jpg');
    });
    expect(picture(container)).toBe(img);
    // The new address has had no load event, so the picture is still loading.
    expect(container.firstElementChild).toHaveAttribute('data-state', 'loading');
    // This container was not made by the testing library, so the test takes the component down
    // itself.
    preactRender(null, container);
  });

  it('shows an empty box instead when the placeholder is hidden', () => {
    const { container } = render(
      <YorvaCacheNetImageView url="https://img.test/a.jpg" isHidePlaceholder />,
    );
    fireEvent.error(picture(container)!);
    expect(screen.queryByTestId('yorva-placeholder')).toBeNull();
    expect(container.firstElementChild).toHaveAttribute('data-state', 'failed');
  });
});

describe('YorvaCacheNetImageView with a picture store', () => {
  beforeEach(() => {
    // Counting from 1 in each test makes the blob addresses predictable. The stub inherits the
    // rest of URL and replaces only the two object address functions.
    let made = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(Object.create(URL) as typeof URL, {
        createObjectURL: () => `blob:picture-${++made}`,
        revokeObjectURL: vi.fn(),
      }),
    );
  });

  it('draws the stored copy of the address', async () => {
    const load = vi.fn(() => Promise.resolve(new Blob(['png'])));
    YorvaImageConfig.shared.initImageCache({ load });
    const { container } = render(<YorvaCacheNetImageView url="https://img.test/a.jpg" />);
    // An empty async act lets the store's promise settle and the redraw and effects it causes
    // finish.
    await act(async () => {});
    expect(load).toHaveBeenCalledWith('https://img.test/a.jpg');
    expect(picture(container)).toHaveAttribute('src', 'blob:picture-1');
  });

  it('keeps the placeholder when the store cannot get the picture', async () => {
    YorvaImageConfig.shared.initImageCache({
      load: () => Promise.reject(new Error('offline')),
    });
    const { container } = render(
      <YorvaCacheNetImageView url="https://img.test/a.jpg" aspectRatio={3} />,
    );
    await act(async () => {});
    // The rejection is stored as a null source, so no image is drawn and the state is failed.
    expect(picture(container)).toBeNull();
    expect(placeholderSrc()).toBe('rect.png');
    expect(container.firstElementChild).toHaveAttribute('data-state', 'failed');
  });

  it('drops the answer for an address it no longer shows', async () => {
    const answers = new Map<string, (blob: Blob) => void>();
    YorvaImageConfig.shared.initImageCache({
      // Keeps each request open under its address, so the test chooses the order of the answers.
      load: (url) => new Promise<Blob>((resolve) => answers.set(url, resolve)),
    });
    const { container, rerender } = render(
      <YorvaCacheNetImageView url="https://img.test/old.jpg" />,
    );
    rerender(<YorvaCacheNetImageView url="https://img.test/new.jpg" />);
    answers.get('https://img.test/new.jpg')?.(new Blob(['new']));
    await act(async () => {});
    // The late answer is dropped before an object address is made for it. Were it accepted, the
    // picture would become blob:picture-2.
    answers.get('https://img.test/old.jpg')?.(new Blob(['old']));
    await act(async () => {});
    expect(picture(container)).toHaveAttribute('src', 'blob:picture-1');
  });

  it('lets the browser load the address itself when the view asks for no cache', () => {
    const load = vi.fn(() => Promise.resolve(new Blob()));
    YorvaImageConfig.shared.initImageCache({ load });
    const { container } = render(
      <YorvaCacheNetImageView url="https://img.test/a.jpg" cache={false} />,
    );
    // Nothing is awaited: without the store the address is known in the first render.
    expect(load).not.toHaveBeenCalled();
    expect(picture(container)).toHaveAttribute('src', 'https://img.test/a.jpg');
  });
});

describe('YorvaCacheNetImageView frame', () => {
  // An empty string means the style is not set. With a ratio the height is left out on purpose, as
  // a height of 100% would compete with the ratio.
  it.each([
    [
      'a ratio and no height keeps the ratio before the picture loads',
      { aspectRatio: 1 },
      { aspectRatio: '1', height: '' },
    ],
    [
      'a height wins over the ratio',
      { aspectRatio: 2, height: 40 },
      { aspectRatio: '', height: '40px' },
    ],
    ['no ratio fills its box', {}, { aspectRatio: '', height: '100%' }],
  ])('%s', (_name, props, expected) => {
    const { container } = render(
      <YorvaCacheNetImageView url="https://img.test/a.jpg" {...props} />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect({ aspectRatio: frame.style.aspectRatio, height: frame.style.height }).toEqual(expected);
  });
});
