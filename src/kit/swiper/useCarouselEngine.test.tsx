/*
 * Checks that a carousel given engineAfter neither fetches its engine nor creates a carousel until
 * that promise settles. The engine module is replaced by a mock that counts both steps, and the
 * view is rendered for real.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaSwiperConfig } from '../config/YorvaSwiperConfig';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { YorvaHomeBannerSwiperDelegate } from './YorvaSwiperDelegate';
import { YorvaSwiperView } from './YorvaSwiperView';

/**
 * vi.mock is lifted above the imports, so the counters its factory uses must be hoisted too.
 */
const engine = vi.hoisted(() => ({ fetches: 0, made: 0 }));

vi.mock('./carouselEngine', () => {
  // The factory runs when the module is first imported, so this counts fetches of the engine, not
  // carousels.
  engine.fetches += 1;
  return {
    createCarousel() {
      engine.made += 1;
      return { on: () => undefined, off: () => undefined, destroy() {} };
    },
  };
});

/**
 * One round is not enough to rely on: the wait settles, the import resolves, the state changes,
 * and only then can an effect create the carousel. act lets React apply each step.
 */
async function settleImports(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
  }
}

beforeAll(() => {
  stubCarouselEnvironment();
  YorvaSwiperConfig.shared.initColorValue({
    activeColor: 'red',
    normalColor: 'gray',
    homeBannerActiveColor: 'white',
  });
});
afterAll(() => {
  YorvaSwiperConfig.resetForTests();
});

describe('a carousel whose engine waits', () => {
  it('asks for the engine only once what it waits for has settled', async () => {
    let release = () => {};
    const after = new Promise<void>((resolve) => {
      release = resolve;
    });
    render(
      <YorvaSwiperView
        delegate={new YorvaHomeBannerSwiperDelegate()}
        itemCount={2}
        itemBuilder={(index) => <span>banner {index}</span>}
        engineAfter={after}
      />,
    );
    await settleImports();
    // Checked after settling, so a fetch begun too early would have shown by now.
    expect(engine).toEqual({ fetches: 0, made: 0 });
    release();
    await settleImports();
    expect(engine).toEqual({ fetches: 1, made: 1 });
  });
});
