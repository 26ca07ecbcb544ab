import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALICE, fakeApi } from '@test/fakeApi';
import type { LaunchMap } from '../config/GlobalParams';
import { cartWith, settle } from './mainTesting';

const LATER = './YorvaMainPageLater';

/** The main page in a module graph of its own: its later code has not arrived yet. */
async function freshPage(launch: LaunchMap) {
  vi.resetModules();
  const { startMain } = await import('./mainTesting');
  const { callInvoke } = await import('../invoke/invokeTesting');
  const { YorvaInvokeChannel } = await import('../invoke/YorvaInvokeChannel');
  const { mainCartHolder } = await import('./mainCartHolder');
  const { YorvaMainPageState } = await import('./YorvaMainPageState');
  const host = startMain(launch);
  const state = new YorvaMainPageState({});
  state.attach();
  const removeHandler = YorvaInvokeChannel.shared.push(state.handleInvoke);
  return {
    state,
    cartHolder: mainCartHolder,
    call: (method: string, args?: unknown) => callInvoke(host, method, args),
    leave: () => {
      removeHandler();
      state.detach();
    },
  };
}

afterEach(() => {
  vi.doUnmock(LATER);
});

describe("the main page's later code", () => {
  it('leaves the badge as it was when it fails to arrive, and the next refresh tries again', async () => {
    let arrivals = 0;
    vi.doMock(LATER, async (importOriginal) => {
      arrivals += 1;
      if (arrivals === 1) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    fakeApi.answer('cart/list', cartWith(2, 1));
    const page = await freshPage({ token: ALICE });
    try {
      await vi.waitFor(() => {
        expect(arrivals).toBe(1);
      });
      await settle();
      expect([fakeApi.sentTo('cart/list'), page.cartHolder.totalGoodsNum]).toEqual([[], 0]);
      await page.call('FlutterDataRefresh');
      await vi.waitFor(() => {
        expect(page.cartHolder.totalGoodsNum).toBe(3);
      });
      expect([arrivals, fakeApi.sentTo('cart/list')]).toEqual([2, [{ token: ALICE }]]);
    } finally {
      page.leave();
    }
  });

  it('sends no cart request for a sign-in lost before it arrived', async () => {
    fakeApi.answer('cart/list', cartWith(2, 1));
    const page = await freshPage({});
    try {
      // Both before the code's arrival, which is never synchronous.
      void page.state.handleReloadCall({
        method: 'FlutterUserInfoReload',
        arguments: { token: 'sandbox-token-bob', user_info: { id: 2 } },
      });
      void page.state.handleReloadCall({
        method: 'FlutterUserInfoReload',
        arguments: { token: '' },
      });
      await settle();
      expect([fakeApi.sentTo('cart/list'), page.cartHolder.totalGoodsNum]).toEqual([[], 0]);
    } finally {
      page.leave();
    }
  });

  it('says so when a tap cannot have it, and shows a tab tapped before it arrived once it has', async () => {
    let offline = true;
    vi.doMock(LATER, async (importOriginal) => {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const page = await freshPage({});
    const { YorvaBaseApp } = await import('../overlay/YorvaBaseApp');
    const toasts = vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => undefined);
    try {
      await settle();
      toasts.mockClear();
      page.state.tapChangeTab('cart');
      await vi.waitFor(() => {
        expect(toasts.mock.calls).toEqual([['normal', '网络异常']]);
      });
      expect(page.state.currentTab).toBe('home');

      offline = false;
      page.state.tapChangeTab('cart');
      expect(page.state.currentTab).toBe('home');
      await vi.waitFor(() => {
        expect(page.state.currentTab).toBe('cart');
      });
      expect(toasts).toHaveBeenCalledTimes(1);
    } finally {
      page.leave();
    }
  });
});
