/*
 * Checks that the loader shares one fetch among its callers and keeps the result, but does not
 * keep a failure. Each case makes its own loader around a fake fetch, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { carouselEngineLoader } from './carouselEngineLoader';

describe('the carousel engine loader', () => {
  it('fetches once for every carousel that asks, and keeps what arrived', async () => {
    const fetchEngine = vi.fn(() => Promise.resolve('engine'));
    const loader = carouselEngineLoader(fetchEngine);
    expect(loader.loaded()).toBeNull();
    // Both calls are made before the fetch settles, so the second has to join the pending one; the
    // later load finds it arrived.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect([first, second, loader.loaded()]).toEqual(['engine', 'engine', 'engine']);
    await loader.load();
    expect(fetchEngine).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next ask after a fetch failed', async () => {
    const fetchEngine = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('engine');
    const loader = carouselEngineLoader(fetchEngine);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    // A failure leaves loaded() at null, so the next load starts a second fetch.
    expect(loader.loaded()).toBeNull();
    await expect(loader.load()).resolves.toBe('engine');
    expect(loader.loaded()).toBe('engine');
    expect(fetchEngine).toHaveBeenCalledTimes(2);
  });
});
