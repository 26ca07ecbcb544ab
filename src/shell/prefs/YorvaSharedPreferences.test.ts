/*
 * Covers the preferences store from loading to reading and writing. getInstance must finish first;
 * after that getString answers synchronously from what was loaded or set, while setString resolves
 * to whether the write was stored. The cases replace openStorage to count loads or make them fail,
 * and otherwise work on the real localStorage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaSharedPreferences, type PreferenceStorage } from './YorvaSharedPreferences';

// localStorage outlives a single test, so values left by an earlier one are cleared first.
beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  YorvaSharedPreferences.resetForTests();
});

describe('YorvaSharedPreferences.getInstance', () => {
  it('loads the store once for overlapping first calls and hands out one wrapper', async () => {
    const open = vi.fn(() => Promise.resolve<PreferenceStorage>(localStorage));
    YorvaSharedPreferences.openStorage = open;
    // Both calls are made before either promise can settle, so the second arrives while the first
    // is still loading.
    const [first, second] = await Promise.all([
      YorvaSharedPreferences.getInstance(),
      YorvaSharedPreferences.getInstance(),
    ]);
    expect(first).toBe(second);
    expect(await YorvaSharedPreferences.getInstance()).toBe(first);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('fails with the load error, releases the lock and loads again for the next caller', async () => {
    const open = vi
      .fn<() => Promise<PreferenceStorage>>()
      .mockRejectedValueOnce(new DOMException('denied', 'SecurityError'))
      .mockResolvedValue(localStorage);
    YorvaSharedPreferences.openStorage = open;
    const first = YorvaSharedPreferences.getInstance();
    // Made while the first load is pending. It does not share that failure but loads for itself,
    // which gives two opens: the rejected one and this one. The later call reuses the instance.
    const waiting = YorvaSharedPreferences.getInstance();
    await expect(first).rejects.toThrow('denied');
    const instance = await waiting;
    expect(instance).toBeInstanceOf(YorvaSharedPreferences);
    expect(await YorvaSharedPreferences.getInstance()).toBe(instance);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('reading and writing texts', () => {
  it('gives the empty text for a key never written and a written text at once', async () => {
    await YorvaSharedPreferences.getInstance();
    expect(YorvaSharedPreferences.getString('selected_style_ids')).toBe('');
    await expect(YorvaSharedPreferences.setString('selected_style_ids', '3,7')).resolves.toBe(true);
    expect(YorvaSharedPreferences.getString('selected_style_ids')).toBe('3,7');
  });

  it('keeps values across launches under namespaced JSON keys', async () => {
    await YorvaSharedPreferences.getInstance();
    await YorvaSharedPreferences.setString('styleImageIds', '{"1":true}');
    // The text is itself encoded as JSON, so its inner quotes are escaped: {"1":true} is stored
    // with outer quotes and a backslash before each inner one.
    expect(localStorage.getItem('yorva.prefs.styleImageIds')).toBe('"{\\"1\\":true}"');

    // Dropping the loaded instance stands for a new launch; without it the read below could be
    // served from memory and prove nothing about storage.
    YorvaSharedPreferences.resetForTests();
    await YorvaSharedPreferences.getInstance();
    expect(YorvaSharedPreferences.getString('styleImageIds')).toBe('{"1":true}');
  });

  // The second row, 42, parses as JSON but gives a number, so parsing alone is not enough to
  // accept a value.
  it.each([
    ['a value that is not JSON', 'not json'],
    ['a value that is not a text', '42'],
  ])('reads %s as the empty text', async (_case, stored) => {
    localStorage.setItem('yorva.prefs.selected_style_ids', stored);
    // A valid JSON text under the bare key: a read that ignored the prefix would return it instead
    // of the empty text.
    localStorage.setItem('selected_style_ids', '"outside the namespace"');
    await YorvaSharedPreferences.getInstance();
    expect(YorvaSharedPreferences.getString('selected_style_ids')).toBe('');
  });

  it('reports a refused write and still serves the value', async () => {
    // This storage looks empty and loads normally; only writing throws, as a browser does when the
    // quota is used up.
    const full: PreferenceStorage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    YorvaSharedPreferences.openStorage = () => Promise.resolve(full);
    await YorvaSharedPreferences.getInstance();
    // The refusal comes back as false, not as a rejection, and the value is kept in memory, so it
    // lasts only as long as the instance.
    await expect(YorvaSharedPreferences.setString('selected_style_ids', '9')).resolves.toBe(false);
    expect(YorvaSharedPreferences.getString('selected_style_ids')).toBe('9');
  });

  // This relies on the reset after each test; an instance left over from the case before would
  // answer instead of throwing.
  it('refuses use before the store is loaded', () => {
    expect(() => YorvaSharedPreferences.getString('selected_style_ids')).toThrow(
      /before getInstance/,
    );
  });
});
