import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ALICE, fakeApi } from '@test/fakeApi';
import type { LaunchMap } from '../config/GlobalParams';
import { cartWith, settle } from '@test/shell/mainTesting';

const LATER = './YorvaMainPageLater';

/** The main page in a module graph of its own: its later code has not arrived yet. */
async function freshPage(launch: LaunchMap) {
  vi.resetModules();
  const { startMain } = await import('@test/shell/mainTesting');
  const { YorvaInvokeChannel } = await import('../invoke/YorvaInvokeChannel');
  const { mainCartHolder } = await import('./mainCartHolder');
  const { YorvaMainPageState } = await import('./YorvaMainPageState');
  const { YorvaEventBus } = await import('../events/YorvaEventBus');
  const { YorvaMainDataEvent } = await import('../events/YorvaEvents');
  startMain(launch);
  const state = new YorvaMainPageState({});
  state.attach();
  const removeHandler = YorvaInvokeChannel.shared.push(state.handleInvoke);
  return {
    state,
    cartHolder: mainCartHolder,
    /** Another page's switch of tab. */
    switchFromPage: (tab: string) => {
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_CHANGE', stringData: tab }),
      );
    },
    leave: () => {
      removeHandler();
      state.detach();
    },
  };
}

type Page = Awaited<ReturnType<typeof freshPage>>;

// Each case evaluates the code anew; compiled once here, its arrival takes no longer than a chunk's.
beforeAll(() => import('./YorvaMainPageLater'));

/** Waits as long as a busy machine needs for a code's arrival; a missing effect still fails. */
const ARRIVAL = { timeout: 5000 };

/**
 * The later code as this test has it arrive: `arrives` says at each try whether it comes. Every
 * test sets its own and none is taken back between tests: vitest applies a pending change of mocks
 * at whichever module fetch comes next, and an earlier page's late fetch could apply an unmock
 * after the next test's mock, which then loaded the real code.
 */
function laterArrives(arrives: () => boolean): void {
  vi.doMock(LATER, async (importOriginal) => {
    if (!arrives()) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
}

afterAll(() => {
  vi.doUnmock(LATER);
});

describe("the main page's later code", () => {
  it('leaves the badge as it was when it fails to arrive, and the next refresh tries again', async () => {
    let arrivals = 0;
    laterArrives(() => {
      arrivals += 1;
      return arrivals > 1;
    });
    fakeApi.answer('cart/list', cartWith(2, 1));
    const page = await freshPage({ token: ALICE });
    try {
      await vi.waitFor(() => {
        expect(arrivals).toBe(1);
      }, ARRIVAL);
      await settle();
      expect([fakeApi.sentTo('cart/list'), page.cartHolder.totalGoodsNum]).toEqual([[], 0]);
      await page.state.handleReloadCall({
        method: 'FlutterDataRefresh',
        arguments: null,
      });
      await vi.waitFor(() => {
        expect(page.cartHolder.totalGoodsNum).toBe(3);
      }, ARRIVAL);
      expect([arrivals, fakeApi.sentTo('cart/list')]).toEqual([2, [{ token: ALICE }]]);
    } finally {
      page.leave();
    }
  });

  it('sends no cart request for a sign-in lost before it arrived', async () => {
    laterArrives(() => true);
    fakeApi.answer('cart/list', cartWith(2, 1));
    const page = await freshPage({});
    try {
      // Both before the code's arrival, which is never synchronous; both answered once it came.
      await Promise.all([
        page.state.handleReloadCall({
          method: 'FlutterUserInfoReload',
          arguments: { token: 'sandbox-token-bob', user_info: { id: 2 } },
        }),
        page.state.handleReloadCall({ method: 'FlutterUserInfoReload', arguments: { token: '' } }),
      ]);
      await settle();
      expect([fakeApi.sentTo('cart/list'), page.cartHolder.totalGoodsNum]).toEqual([[], 0]);
    } finally {
      page.leave();
    }
  });

  it.each([
    [
      'a tap',
      (page: Page) => {
        page.state.tapChangeTab('cart');
      },
    ],
    [
      "another page's switch",
      (page: Page) => {
        page.switchFromPage('cart');
      },
    ],
  ])(
    'says so when %s cannot have it, and switches once it has arrived',
    async (_case, switchTab) => {
      let offline = true;
      laterArrives(() => !offline);
      const page = await freshPage({});
      // The page's graph is new, and so is its overlay: its own record hears it.
      const { toasts } = await import('@test/toasts');
      try {
        await settle();
        toasts.clear();
        switchTab(page);
        await vi.waitFor(() => {
          expect(toasts.all.filter((entry) => entry.kind === 'toast')).toEqual([
            { kind: 'toast', type: 'normal', text: '网络异常' },
          ]);
        }, ARRIVAL);
        expect(page.state.currentTab).toBe('home');

        offline = false;
        switchTab(page);
        expect(page.state.currentTab).toBe('home');
        await vi.waitFor(() => {
          expect(page.state.currentTab).toBe('cart');
        }, ARRIVAL);
        expect(toasts.shown).toHaveLength(1);
      } finally {
        page.leave();
      }
    },
  );
});
