/*
 * Makes the dynamic import of the page's load code fail once, then lets a host refresh bring it
 * in, and checks the cart count and the requests sent at both points.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callInvoke } from '../invoke/invokeTesting';
import { YorvaInvokeChannel } from '../invoke/YorvaInvokeChannel';
import { ALICE, fakeApi } from '@test/fakeApi';
import { mainCartHolder } from './mainCartHolder';
import { cartWith, settle, startMain } from './mainTesting';
import { YorvaMainPageState } from './YorvaMainPageState';

afterEach(() => {
  vi.doUnmock('./YorvaMainPageLoads');
});

describe("the main page's loads after the first content", () => {
  it('leave the badge as it was when their code fails to arrive, and the next refresh tries again', async () => {
    let arrivals = 0;
    vi.doMock('./YorvaMainPageLoads', async (importOriginal) => {
      // Try 1 throws as a lost download would, try 2 hands over the real module; the final count
      // of 2 shows that the refresh imported again.
      arrivals += 1;
      if (arrivals === 1) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const host = startMain({ token: ALICE });
    fakeApi.answer('cart/list', cartWith(2, 1));
    const state = new YorvaMainPageState({});
    state.attach();
    const removeHandler = YorvaInvokeChannel.shared.push(state.handleInvoke);
    try {
      await vi.waitFor(() => {
        expect(arrivals).toBe(1);
      });
      await settle();
      expect([fakeApi.sentTo('cart/list'), mainCartHolder.totalGoodsNum]).toEqual([[], 0]);
      await callInvoke(host, 'FlutterDataRefresh');
      await vi.waitFor(() => {
        // The answer holds goods of 2 and 1, so a filled holder counts 3, against 0 after the
        // failed try.
        expect(mainCartHolder.totalGoodsNum).toBe(3);
      });
      expect([arrivals, fakeApi.sentTo('cart/list')]).toEqual([2, [{ token: ALICE }]]);
    } finally {
      removeHandler();
      state.detach();
    }
  });
});
