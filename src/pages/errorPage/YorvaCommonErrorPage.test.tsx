import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPluginHost, type PluginHost } from '@/bridge/plugins/pluginTestHost';
import { fakePageRoute, WithRoute } from '@/kit/navigation/fakePageRoute';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import {
  failedPage,
  goodsPage,
  holdAnswers,
  type HeldAnswers,
} from '@/widgets/suggestGoods/suggestGoodsTesting';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCommonErrorPage } from './YorvaCommonErrorPage';

let host: PluginHost;
let api: HeldAnswers;

beforeEach(() => {
  host = installPluginHost();
  api = holdAnswers();
  YorvaSuggestGoodsListManager.resetForTests();
});

afterEach(() => {
  host.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const loadingRow = () => screen.queryByRole('status', { name: '加载中...' });
const footer = () =>
  screen.queryAllByRole('status').filter((element) => element !== loadingRow())[0] ?? null;
const cards = () => screen.queryAllByTestId('suggest-goods');
const page = (props: Parameters<typeof YorvaCommonErrorPage>[0] = {}) =>
  render(
    <StrictMode>
      <YorvaCommonErrorPage {...props} />
    </StrictMode>,
  );

describe('common error page', () => {
  it('says the default line under the fixed title, and shows no header without goods', async () => {
    page();
    expect(screen.getByText('信息不存在')).toBeInTheDocument();
    expect(screen.getByText('您查看的信息不存在~')).toBeInTheDocument();
    expect(loadingRow()).toBeInTheDocument();
    await api.answer(goodsPage(0));
    expect([loadingRow(), screen.queryByText('为你推荐'), footer()]).toEqual([null, null, null]);
    expect(api.sent).toHaveLength(1);
  });

  it('shows the goods of the first page and pages on while the server has more', async () => {
    page({ message: '店铺不存在' });
    expect(screen.getByText('店铺不存在')).toBeInTheDocument();
    expect(api.sent[0]?.get('pagination[page]')).toBe('1');
    await api.answer(goodsPage(10, 1, true));
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    // jsdom lays nothing out: the list counts as at its end, so the footer asks at once.
    expect(footer()).toBeInTheDocument();
    expect(api.sent[1]?.get('pagination[page]')).toBe('2');
    await api.answer(goodsPage(3, 11));
    expect(cards()).toHaveLength(13);
    expect(footer()).toBeNull();
    expect(api.sent).toHaveLength(2);
  });

  it('shows goods another page loaded at once, and keeps them when its own load fails', async () => {
    const manager = YorvaSuggestGoodsListManager.shared();
    const earlier = manager.getGoodsSuggestList();
    await api.answer(goodsPage(1, 5));
    await earlier;
    const toast = vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
    page();
    expect(cards()).toHaveLength(1);
    expect(loadingRow()).toBeNull();
    await api.answer(failedPage('服务繁忙'));
    expect(toast).toHaveBeenCalledWith(ToastType.normal, '服务繁忙');
    expect(cards()).toHaveLength(1);
  });

  it('draws the goods of a load another page started while it is shown', async () => {
    const manager = YorvaSuggestGoodsListManager.shared();
    const running = manager.getGoodsSuggestList();
    page();
    // The shared load was under way: the page asked for nothing of its own.
    expect(api.sent).toHaveLength(1);
    await api.answer(goodsPage(2));
    await running;
    expect(cards()).toHaveLength(2);
  });

  it('shows nothing under its line after a failed first load', async () => {
    vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
    page();
    await api.answer(failedPage('网络异常'));
    expect([loadingRow(), screen.queryByText('为你推荐'), footer(), cards()]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  it.each([
    ['pops a page that has one below it', true, [undefined], []],
    ['asks the host to close the module on the first page', false, [], ['SystemNavigator.pop']],
  ])('"去逛逛" %s', (_name, canPop, pops, hostMethods) => {
    const route = fakePageRoute({ canPop });
    render(
      <WithRoute route={route}>
        <YorvaCommonErrorPage />
      </WithRoute>,
    );
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(route.pops).toEqual(pops);
    expect(host.calls().map(([, method]) => method)).toEqual(hostMethods);
  });
});
