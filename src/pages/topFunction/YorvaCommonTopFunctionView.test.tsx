import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPluginHost, type PluginHost } from '@test/bridge/pluginTestHost';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { YorvaFeatures } from '@/shell/route/YorvaFeatures';
import { topFunctionPages } from './topFunctionPages';
import { showTopFunction, YorvaCommonTopFunctionView } from './YorvaCommonTopFunctionView';

let host: PluginHost;
let navigator: YorvaNavigator;

/**
 * Replaces the shared launch parameters before a tap; an empty token stands for a signed-out user.
 */
function signIn(token: string) {
  const params = new GlobalParams();
  params.initParams({ token });
  YorvaBaseConfig.shared.globalParams = params;
}

beforeEach(() => {
  host = installPluginHost();
  navigator = new YorvaNavigator();
  topFunctionPages.cart = () => <p>购物车页</p>;
  topFunctionPages.feedback = () => <p>反馈页</p>;
  render(<YorvaNavigatorView navigator={navigator} home={<p>搜索页</p>} appearance={0} />);
  // Each test starts with the panel already open, so two pages are on the navigator: the search
  // page and the panel.
  act(() => {
    void showTopFunction(navigator);
  });
});

afterEach(() => {
  navigator.dispose();
  host.restore();
  YorvaBaseConfig.resetForTests();
  YorvaFeatures.resetForTests();
  topFunctionPages.cart = null;
  topFunctionPages.feedback = null;
});

/** The pages that stay: a closed panel is still drawn while it leaves. */
const livePages = () => navigator.pages.filter((page) => page.phase !== 'exiting');
/**
 * Keeps only the method name, the second item of each recorded call.
 */
const pluginMethods = () => host.calls().map(([, method]) => method);
const tap = (caption: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: caption }));
  });
};

describe('quick-function panel', () => {
  it('shows five shortcuts in order', () => {
    const panel = screen.getByTestId('top-function-panel');
    expect(
      within(panel)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['关闭', '消息', '首页', '我的', '购物车', '我要反馈']);
  });

  it.each(['购物车', '消息'])(
    'signed out, "%s" opens the native sign-in screen, closes the panel and pushes nothing',
    (caption) => {
      signIn('');
      tap(caption);
      expect(pluginMethods()).toEqual(['UserLoginPage']);
      // The one page left is the search page, so the panel has gone and nothing took its place.
      expect(livePages()).toHaveLength(1);
    },
  );

  it.each([
    ['购物车', '购物车页'],
    ['消息', '反馈页'],
    ['我要反馈', '反馈页'],
  ])('signed in, "%s" pushes %s in the panel\'s place', (caption, page) => {
    signIn('token-1');
    tap(caption);
    expect(screen.getByText(page)).toBeInTheDocument();
    expect(livePages().some((page) => page.element?.type === YorvaCommonTopFunctionView)).toBe(
      false,
    );
    // Two pages again, the search page and the new one: the panel was replaced, not covered, so
    // going back leads straight to the search page.
    expect(livePages()).toHaveLength(2);
  });

  it('without a cart page given, "购物车" opens the page the cart route registered', async () => {
    signIn('token-1');
    // Clearing the slot forces the panel to fall back on the registered cart route.
    topFunctionPages.cart = null;
    YorvaFeatures.shared.register({
      routes: { cart: () => Promise.resolve({ default: () => <p>购物车路由页</p> }) },
    });
    tap('购物车');
    // The route's loader returns a promise, so the page appears only after a wait.
    expect(await screen.findByText('购物车路由页')).toBeInTheDocument();
    expect(livePages()).toHaveLength(2);
  });

  it.each([
    ['首页', 'MainHomePage'],
    ['我的', 'MainMinePage'],
  ])('"%s" asks the host for %s and closes the panel', (caption, method) => {
    tap(caption);
    expect(pluginMethods()).toEqual([method]);
    // Nothing left to pop means that only the search page remains.
    expect(navigator.canPop()).toBe(false);
  });

  it('closes on a tap below the panel, not on a tap on the panel', () => {
    // The panel must survive this first tap, otherwise the second one would not show that the area
    // below closes it.
    fireEvent.click(screen.getByTestId('top-function-panel'));
    expect(navigator.canPop()).toBe(true);
    act(() => {
      fireEvent.click(screen.getByTestId('top-function-below'));
    });
    expect(navigator.canPop()).toBe(false);
  });
});
