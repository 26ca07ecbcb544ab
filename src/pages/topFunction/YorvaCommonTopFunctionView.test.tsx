import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from '@/core/viewTesting';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPluginHost, type PluginHost } from '@/bridge/plugins/pluginTestHost';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaNavigator, YorvaNavigatorView } from '@/shell/navigator';
import { showTopFunction, topFunctionPages } from './YorvaCommonTopFunctionView';

let host: PluginHost;
let navigator: YorvaNavigator;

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
  act(() => {
    void showTopFunction(navigator);
  });
});

afterEach(() => {
  navigator.dispose();
  host.restore();
  YorvaBaseConfig.resetForTests();
  topFunctionPages.cart = null;
  topFunctionPages.feedback = null;
});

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
    'signed out, "%s" opens the native sign-in screen and pushes nothing',
    (caption) => {
      signIn('');
      tap(caption);
      expect(pluginMethods()).toEqual(['UserLoginPage']);
      expect(navigator.pages).toHaveLength(2);
    },
  );

  it.each([
    ['购物车', '购物车页'],
    ['消息', '反馈页'],
    ['我要反馈', '反馈页'],
  ])('signed in, "%s" pushes %s over the panel', (caption, page) => {
    signIn('token-1');
    tap(caption);
    expect(screen.getByText(page)).toBeInTheDocument();
    expect(navigator.pages).toHaveLength(3);
  });

  it.each([
    ['首页', 'MainHomePage'],
    ['我的', 'MainMinePage'],
  ])('"%s" asks the host for %s and closes the panel', (caption, method) => {
    tap(caption);
    expect(pluginMethods()).toEqual([method]);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes on a tap below the panel, not on a tap on the panel', () => {
    fireEvent.click(screen.getByTestId('top-function-panel'));
    expect(navigator.canPop()).toBe(true);
    act(() => {
      fireEvent.click(screen.getByTestId('top-function-below'));
    });
    expect(navigator.canPop()).toBe(false);
  });
});
