/*
 * Checks how the main cart holder keeps the count while a feature's own holder is being loaded,
 * and how it hands over afterwards. Each test gives the badge a loader whose promise it controls,
 * fills or empties the cart through the main holder, and then compares three things: how often the
 * loader was asked, what the feature's holder was told, and which total is shown. The badge object
 * is shared by the tests, so each one installs its own loader first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { mainCartBadge } from './mainCartBadge';
import type { MainCartHolder } from './mainCartBadge';
import { mainCartHolder } from './mainCartHolder';

/**
 * One store with a line per number: cartOf(2, 4) has two lines and a total of 6.
 */
function cartOf(...numbers: number[]): CartListModel[] {
  return [new CartListModel({ goods_list: numbers.map((goods_number) => ({ goods_number })) })];
}

/** A holder that records what it is told and counts as the cart manager does. */
function recordingHolder() {
  const calls: string[] = [];
  let total = 0;
  const holder: MainCartHolder = {
    init(cartList) {
      // A null store or line, or a missing number, counts as 0.
      total = cartList.reduce(
        (sum, store) =>
          sum + (store?.goods_list ?? []).reduce((n, line) => n + (line?.goods_number ?? 0), 0),
        0,
      );
      calls.push(`init ${String(total)}`);
    },
    clear() {
      total = 0;
      calls.push('clear');
    },
    get totalGoodsNum() {
      return total;
    },
    getFormattedTotalGoodsNum: () => String(total),
  };
  return { holder, calls };
}

function deferred<T>() {
  // The promise's executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the main cart holder', () => {
  // Each step: the goods numbers of a fill, or null for an emptying.
  it.each<[string, (number[] | null)[], string[]]>([
    ['the last fill', [[1], [2, 4]], ['init 6']],
    ['an emptying after a fill', [[3], null], ['clear']],
  ])("hands the feature's holder %s made while its code loaded", async (_case, steps, told) => {
    const { holder, calls } = recordingHolder();
    const arrival = deferred<MainCartHolder>();
    const load = vi.fn(() => arrival.promise);
    mainCartBadge.provide(load);
    for (const step of steps) {
      if (step === null) mainCartHolder.clear();
      else mainCartHolder.init(cartOf(...step), new CartTotalModel());
    }
    const badge = mainCartHolder.getFormattedTotalGoodsNum();
    arrival.resolve(holder);
    await mainCartHolder.load();
    // The holder hears the latest state and not the history: fills of 1 and then 2 + 4 give just
    // "init 6", and the loader is asked once for all steps.
    expect([load.mock.calls.length, calls, mainCartHolder.current]).toEqual([1, told, holder]);
    // The badge reads the same count before and after the holder took over.
    expect(mainCartHolder.getFormattedTotalGoodsNum()).toBe(badge);
  });

  it('asks for the holder only at the first fill, and tells it nothing before one', async () => {
    const { holder, calls } = recordingHolder();
    const load = vi.fn(() => Promise.resolve(holder));
    mainCartBadge.provide(load);
    await mainCartHolder.load();
    expect([load.mock.calls.length, calls]).toEqual([1, []]);
    // With the holder already in place, a fill reaches it directly and does not ask the loader
    // again.
    mainCartHolder.init(cartOf(5), new CartTotalModel());
    expect([load.mock.calls.length, calls, mainCartHolder.totalGoodsNum]).toEqual([
      1,
      ['init 5'],
      5,
    ]);
  });

  it('keeps counting with the stand-in when the holder fails to load, and tries again at the next fill', async () => {
    const { holder, calls } = recordingHolder();
    // The first call rejects and later ones resolve, so a second load can succeed with the same
    // loader.
    const load = vi
      .fn<() => Promise<MainCartHolder>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(holder);
    mainCartBadge.provide(load);
    mainCartHolder.init(cartOf(2), new CartTotalModel());
    // Resolves despite the rejected loader; the failure must not reach the caller, and the count
    // of 2 stays.
    await mainCartHolder.load();
    expect([mainCartHolder.current === holder, mainCartHolder.totalGoodsNum]).toEqual([false, 2]);
    mainCartHolder.init(cartOf(2, 1), new CartTotalModel());
    await mainCartHolder.load();
    expect([load.mock.calls.length, calls, mainCartHolder.totalGoodsNum]).toEqual([
      2,
      ['init 3'],
      3,
    ]);
  });

  it('drops a holder that arrives after its loader was taken back', async () => {
    const { holder, calls } = recordingHolder();
    const arrival = deferred<MainCartHolder>();
    mainCartBadge.provide(() => arrival.promise);
    mainCartHolder.init(cartOf(4), new CartTotalModel());
    // The promise is kept before the loader is withdrawn, because provide(null) forgets the load
    // under way and a later call could not wait for this one.
    const loading = mainCartHolder.load();
    mainCartBadge.provide(null);
    arrival.resolve(holder);
    await loading;
    expect([mainCartHolder.current === holder, calls, mainCartHolder.totalGoodsNum]).toEqual([
      false,
      [],
      4,
    ]);
  });
});
