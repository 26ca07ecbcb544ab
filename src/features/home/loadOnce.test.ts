/*
 * Checks that loadOnce shares one load among its callers and drops it only when it fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('asks once for every caller while the load runs and after it succeeded', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect(await get()).toBe('code');
    expect([first, second]).toEqual(['code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to each waiting caller and asks again at the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce('code');
    const get = loadOnce(load);
    // Both calls come before the load settles, so they hold the same rejected promise. The failure
    // clears it, so the next call loads again: two loads for three calls.
    const waiting = [get(), get()];
    for (const failed of waiting) await expect(failed).rejects.toThrow('chunk lost');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
