import { render as preactRender } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEAR_VIEW_MARGIN, usePaintedSource } from './paintedSource';

function YorvaPaintedPicture({ src }: { src: string }) {
  return <img ref={usePaintedSource(src)} alt="" />;
}

const container = document.createElement('div');

/** An observer the test moves the pictures with: it reports what `report` says, nothing itself. */
class Watching {
  static made: Watching[] = [];
  readonly targets = new Set<Element>();

  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit & { scrollMargin?: string },
  ) {
    Watching.made.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
  }
}

/** Reports `target` near the view, or away from it, to the observers that watch it. */
function report(target: Element, near: boolean): void {
  for (const observer of Watching.made) {
    if (!observer.targets.has(target)) continue;
    const entry = { target, isIntersecting: near } as IntersectionObserverEntry;
    observer.callback([entry], observer as unknown as IntersectionObserver);
  }
}

function picture(): HTMLImageElement {
  const img = container.querySelector('img');
  if (img === null) throw new Error('no picture drawn');
  return img;
}

/** Waits until the drawn picture is watched, its effects run after the paint. */
const watched = () =>
  vi.waitFor(() => {
    expect(Watching.made.some((observer) => observer.targets.has(picture()))).toBe(true);
  });

beforeEach(() => {
  Watching.made = [];
  vi.stubGlobal('IntersectionObserver', Watching);
});

afterEach(() => {
  preactRender(null, container);
  vi.unstubAllGlobals();
});

describe('a picture beyond the view and the next screen', () => {
  it('is watched a screen beyond the view and beyond the lists that clip it', async () => {
    preactRender(<YorvaPaintedPicture src="icons/a.png" />, container);
    await watched();
    const [observer] = Watching.made;
    expect(observer?.options).toMatchObject({
      rootMargin: NEAR_VIEW_MARGIN,
      scrollMargin: NEAR_VIEW_MARGIN,
    });
    expect(NEAR_VIEW_MARGIN).toBe('100%');
  });

  it('gets its address only once it nears the view, and keeps it when it goes away again', async () => {
    preactRender(<YorvaPaintedPicture src="icons/a.png" />, container);
    await watched();
    const img = picture();
    report(img, false);
    expect(img.hasAttribute('src')).toBe(false);

    report(img, true);
    expect(img.getAttribute('src')).toBe('icons/a.png');
    // Given once, it is watched no more: scrolled away, it keeps its picture.
    expect(Watching.made[0]?.targets.has(img)).toBe(false);
    report(img, false);
    expect(img.getAttribute('src')).toBe('icons/a.png');
  });

  it('waits again with a new address, and is no longer watched once it goes', async () => {
    preactRender(<YorvaPaintedPicture src="icons/a.png" />, container);
    await watched();
    const img = picture();
    report(img, true);
    preactRender(<YorvaPaintedPicture src="icons/night/a.png" />, container);
    await watched();
    // The old address is taken away; the new one comes once the picture is reported near.
    expect(img.hasAttribute('src')).toBe(false);
    report(img, true);
    expect(img.getAttribute('src')).toBe('icons/night/a.png');

    preactRender(<YorvaPaintedPicture src="icons/b.png" />, container);
    await vi.waitFor(() => {
      expect(img.hasAttribute('src')).toBe(false);
    });
    await watched();
    preactRender(null, container);
    expect(Watching.made[0]?.targets.size).toBe(0);
    report(img, true);
    expect(img.hasAttribute('src')).toBe(false);
  });
});
