/*
 * Runs the whole main page against a test host and a fake cart answer, and checks tab switching,
 * the cart badge, the hidden bar, back handling and tabs whose code loads late. Switches come from
 * taps, host calls or the back handler, and are observed through the visible tab region and the
 * calls the host received. The last group registers its own home and cart pages to follow a switch
 * notice until a page that was not yet mounted hears it.
 */
import { render, screen, within } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaPageRouteContext } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { callInvoke } from '@test/shell/invokeTesting';
import { ALICE, fakeApi } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { cartWith, hostCalls, settle, startMain } from '@test/shell/mainTesting';
import { placeholderPagesCode } from '../route/placeholderPagesCode';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { mainPageLaterCode } from './mainPageLaterCode';
import type { MainTabPageProps } from './mainTabPages';
import type { YorvaMainNotifier } from './YorvaMainNotifier';
import { YorvaMainNotifyData } from './YorvaMainNotifier';
import { YorvaMainPage } from './YorvaMainPage';

let host: TestHost;

async function renderMain(launch: Record<string, unknown>, cart = cartWith(3)) {
  // The answer is set before rendering, since the page asks for the cart while it starts and the
  // settling below waits for that.
  fakeApi.answer('cart/list', cart);
  ({ host } = renderInModule(<YorvaMainPage />, { launch }));
  await act(settle);
}

// The tab pages are named by their shown titles.
const TAB_TITLES: Readonly<Record<string, string>> = {
  home: '主页',
  category: '分类',
  find: '发现',
  cart: '购物车',
  mine: '我的',
};

function tabPage(name: string): HTMLElement {
  // Tabs that are not current stay mounted but hidden, and role queries skip hidden elements
  // unless told otherwise.
  return screen.getByRole('region', { name: TAB_TITLES[name], hidden: true });
}

// The placeholders of the tabs no feature registered here are there, as once the start is over.
beforeAll(() => placeholderPagesCode.load());
// The page's later code is there, as once a first screen is drawn: taps switch at once.
beforeAll(() => mainPageLaterCode.load());

afterEach(() => {
  vi.restoreAllMocks();
});

describe('YorvaMainPage', () => {
  it('keeps all five tabs mounted, shows one, and tells the host at every switch but not at start', async () => {
    await renderMain({ token: ALICE });
    const home = tabPage('home');
    expect(home).toBeVisible();
    for (const name of ['category', 'find', 'cart', 'mine'])
      expect(tabPage(name)).not.toBeVisible();
    expect(within(home).getByText('该页面尚未完成')).toBeInTheDocument();
    // Only a "TAB_CHANGE" notice tells the host, and showing the first tab creates none.
    expect(hostCalls(host, 'ChangeTabType')).toEqual([]);

    await userEvent.click(screen.getByRole('tab', { name: /分类/ }));
    expect(tabPage('category')).toBeVisible();
    // The same element, hidden: the tab was kept, not rebuilt.
    expect(tabPage('home')).toBe(home);
    expect(home).not.toBeVisible();
    expect(screen.getByRole('tab', { name: /分类/ })).toHaveAttribute('aria-selected', 'true');
    expect(hostCalls(host, 'ChangeTabType')).toEqual([{ current_tab_type: 'category' }]);
  });

  it('does nothing for a tap on the current tab', async () => {
    await renderMain({ token: ALICE });
    await userEvent.click(screen.getByRole('tab', { name: /主页/ }));
    expect(hostCalls(host, 'ChangeTabType')).toEqual([]);
  });

  it('ignores a "FlutterTabChange" to a tab it does not know, and follows a known one', async () => {
    await renderMain({ token: ALICE });
    await act(async () => {
      // An unknown name must leave both the shown page and the bar's selection on home, so both
      // are checked.
      await callInvoke(host, 'FlutterTabChange', { tab: 'basket' });
    });
    expect(tabPage('home')).toBeVisible();
    expect(screen.getByRole('tab', { name: /主页/ })).toHaveAttribute('aria-selected', 'true');
    await act(async () => {
      await callInvoke(host, 'FlutterTabChange', { tab: 'mine', params: { from: 'push' } });
    });
    expect(tabPage('mine')).toBeVisible();
    expect(tabPage('home')).not.toBeVisible();
  });

  // The quantities are added over the cart's goods: 1 and 2 give "3", 60 and 40 give 100 and so
  // "99+", while 99 is the highest number shown as it is. The signed-out case has 3 goods in its
  // answer and must still show no badge.
  it.each([
    ['signed in with 3 goods', { token: ALICE }, cartWith(1, 2), '3'],
    ['signed in with 100 goods', { token: ALICE }, cartWith(60, 40), '99+'],
    ['signed in with 99 goods', { token: ALICE }, cartWith(99), '99'],
    ['signed in with an empty cart', { token: ALICE }, cartWith(), null],
    ['signed out', {}, cartWith(3), null],
  ])('shows the cart badge %s as %s', async (_case, launch, cart, badge) => {
    await renderMain(launch, cart);
    const cartTab = screen.getByRole('tab', { name: /购物车/ });
    // Null stands for no badge element at all, not for one with empty text.
    if (badge === null) expect(within(cartTab).queryByTestId('cart-badge')).toBeNull();
    else expect(within(cartTab).getByTestId('cart-badge')).toHaveTextContent(badge);
  });

  it('drops the badge when the host signs the user out', async () => {
    await renderMain({ token: ALICE });
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    await act(async () => {
      // The faked cart answer still has 3 goods, so the badge has to go because of the sign-out,
      // not because of a new quantity.
      await callInvoke(host, 'FlutterUserInfoReload', { token: '' });
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('hides the bar while the home tab asks for it', async () => {
    await renderMain({ token: ALICE });
    await act(async () => {
      // A false flag asks for the bar to be hidden; the tab page itself must stay in view.
      YorvaEventBus.eventBus.fire(
        new YorvaMainDataEvent({ action: 'TAB_HIDE_SHOW', boolData: false }),
      );
      await settle();
    });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(tabPage('home')).toBeVisible();
  });

  it('goes home on back from another tab, and closes the module on back at home', async () => {
    // This test starts the shell and renders the page itself, because it needs its own route
    // around the page to get hold of the back handler.
    host = startMain({ token: ALICE });
    let back: () => void = () => undefined;
    const route: YorvaPageRoute = {
      canPop: () => false,
      pop: vi.fn(),
      // Keeps the handler the page hands over last, so calling back() acts as a back press at that
      // moment. The returned function stands for taking the handler off and does nothing here.
      setBackHandler: (handler) => {
        back = handler;
        return () => undefined;
      },
    };
    render(
      <YorvaPageRouteContext.Provider value={route}>
        <YorvaMainPage />
      </YorvaPageRouteContext.Provider>,
    );
    await act(settle);
    await userEvent.click(screen.getByRole('tab', { name: /我的/ }));
    act(() => {
      back();
    });
    expect(tabPage('home')).toBeVisible();
    // The first back only changed the tab; the module must not have been asked to close yet.
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual([]);
    act(() => {
      back();
    });
    // One call, without arguments. The module closes through the host, so the route's own pop
    // stays unused.
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual([null]);
    expect(route.pop).not.toHaveBeenCalled();
  });
});

describe('a tab page that loads when first shown', () => {
  afterEach(() => {
    // The feature registry is shared, so the pages registered here would otherwise replace the
    // placeholders in later tests.
    YorvaFeatures.resetForTests();
  });

  /** A cart tab that acts on its switch as the real ones do, and counts how often it did. */
  function register(): {
    finishLoading: () => Promise<void>;
    interrupt: () => void;
    switches: () => number;
  } {
    let switches = 0;
    let homeNotifier: YorvaMainNotifier | null = null;
    function CartTab({ notifier }: MainTabPageProps) {
      useEffect(() => {
        const handle = () => {
          const notice = notifier.value;
          // Notices for other tabs are left on the notifier without a reset, so that the receiver
          // they concern can still find them.
          if (notice.action !== 'TAB_CHANGE' || notice.stringData !== 'cart') return;
          switches += 1;
          // The reset puts a "DEFAULT" notice in place, which the check above turns away, so a
          // handled switch is not counted again.
          notifier.reset();
        };
        notifier.addListener(handle);
        // Looks at once at the notice already there: the switch that first showed this tab was
        // sent before the page existed, and the listener alone would miss it.
        handle();
        return () => {
          notifier.removeListener(handle);
        };
      }, [notifier]);
      return <p>cart tab</p>;
    }
    function HomeTab({ notifier }: MainTabPageProps) {
      // Drawing the home tab is what gives the test the page's notifier, so interrupt() works only
      // after that.
      homeNotifier = notifier;
      return <p>home tab</p>;
    }
    let finish: () => void = () => undefined;
    // Stays pending until finishLoading() is called. The executor runs at once, so "finish" is
    // already the real resolver when register() returns.
    const loaded = new Promise<void>((resolve) => {
      finish = resolve;
    });
    YorvaFeatures.shared.register({
      tabs: {
        home: () => Promise.resolve({ default: HomeTab }),
        // The cart page's code arrives only after the promise above is fulfilled, which leaves
        // room for another notice between the tap and the mounting.
        cart: () => loaded.then(() => ({ default: CartTab })),
      },
    });
    return {
      finishLoading: async () => {
        await act(async () => {
          finish();
          await settle();
        });
      },
      // The notice that arrives while the tab's page loads, as the host's module list does.
      interrupt: () => {
        if (homeNotifier === null) throw new Error('the home tab is not drawn');
        // The bar handles this notice and resets the notifier, so the cart's switch notice is no
        // longer there when the cart page mounts.
        homeNotifier.value = new YorvaMainNotifyData('MODULES_INIT');
      },
      // A function rather than a number, so each call reads the count as it is then.
      switches: () => switches,
    };
  }

  it.each([
    ['with no other notice meanwhile', false],
    ['when another notice took its place meanwhile', true],
  ])('hears the switch that showed it once, %s', async (_case, interrupted) => {
    // Registered before rendering, so the main page finds these two pages when it first draws its
    // tabs.
    const tab = register();
    await renderMain({ token: ALICE });
    expect(await screen.findByText('home tab')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: /购物车/ }));
    if (interrupted) {
      act(() => {
        tab.interrupt();
      });
    }
    await tab.finishLoading();
    expect(screen.getByText('cart tab')).toBeInTheDocument();
    // Zero would mean the switch was lost while the page loaded, two that it was delivered twice.
    expect(tab.switches()).toBe(1);
    // Later switches reach the mounted page directly.
    await userEvent.click(screen.getByRole('tab', { name: /主页/ }));
    await userEvent.click(screen.getByRole('tab', { name: /购物车/ }));
    // Going home in between adds nothing, because that notice names another tab; only the return
    // to the cart raises the count from 1 to 2.
    expect(tab.switches()).toBe(2);
  });
});
