import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Envelope } from '@test/fakeApi';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, startModule } from '@test/render';
import { act } from '@/core/viewTesting';
import { isJsonMap } from '@/core/json';
import { fakePageRoute, WithRoute } from '@/kit/navigation/fakePageRoute';
import { hostCalls } from '@/shell/invoke/invokeTesting';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCommonErrorPage } from './YorvaCommonErrorPage';

const PATH = 'goods/suggestlist';

afterEach(() => {
  vi.restoreAllMocks();
});

/** `count` goods from id `from`, and whether more pages follow. */
const goodsPage = (count: number, from = 1, more = false) =>
  listPage(
    'GoodsSuggestListModel',
    Array.from({ length: count }, (_, index) => ({ goods_id: from + index })),
    more,
  );

/** Answers the oldest held post for the goods, and draws what follows from it. */
async function release(body: Envelope): Promise<void> {
  await act(async () => {
    await fakeApi.release(PATH, body);
    await settle();
  });
  // The new drawing's effects may post again (the footer asks for the next page).
  await act(settle);
}

const loadingRow = () => screen.queryByRole('status', { name: '加载中...' });
const footer = () =>
  screen.queryAllByRole('status').filter((element) => element !== loadingRow())[0] ?? null;
const cards = () => screen.queryAllByTestId('suggest-goods');
const pages = () =>
  fakeApi
    .sentTo(PATH)
    .map(({ pagination }) => (isJsonMap(pagination) ? pagination.page : undefined));
const page = (props: Parameters<typeof YorvaCommonErrorPage>[0] = {}) =>
  renderInModule(<YorvaCommonErrorPage {...props} />);

describe('common error page', () => {
  it('says the default line under the fixed title, and shows no header without goods', async () => {
    fakeApi.hold(PATH);
    page();
    expect(screen.getByText('信息不存在')).toBeInTheDocument();
    expect(screen.getByText('您查看的信息不存在~')).toBeInTheDocument();
    expect(loadingRow()).toBeInTheDocument();
    await release(goodsPage(0));
    expect([loadingRow(), screen.queryByText('为你推荐'), footer()]).toEqual([null, null, null]);
    expect(pages()).toEqual(['1']);
  });

  it('shows the goods of the first page and pages on while the server has more', async () => {
    fakeApi.hold(PATH);
    page({ message: '店铺不存在' });
    expect(screen.getByText('店铺不存在')).toBeInTheDocument();
    await release(goodsPage(10, 1, true));
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    // jsdom lays nothing out: the list counts as at its end, so the footer asks at once.
    expect(footer()).toBeInTheDocument();
    expect(pages()).toEqual(['1', '2']);
    await release(goodsPage(3, 11));
    expect(cards()).toHaveLength(13);
    expect(footer()).toBeNull();
    expect(pages()).toEqual(['1', '2']);
  });

  it('shows goods another page loaded at once, and keeps them when its own load fails', async () => {
    startModule();
    fakeApi.answer(PATH, goodsPage(1, 5));
    await YorvaSuggestGoodsListManager.shared().getGoodsSuggestList();
    const toast = vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
    fakeApi.hold(PATH);
    page();
    expect(cards()).toHaveLength(1);
    expect(loadingRow()).toBeNull();
    await release(failed(500, '服务繁忙'));
    expect(toast).toHaveBeenCalledWith(ToastType.normal, '服务繁忙');
    expect(cards()).toHaveLength(1);
  });

  it('draws the goods of a load another page started while it is shown', async () => {
    startModule();
    fakeApi.hold(PATH);
    const running = YorvaSuggestGoodsListManager.shared().getGoodsSuggestList();
    page();
    await act(settle);
    // The shared load was under way: the page asked for nothing of its own.
    expect(pages()).toEqual(['1']);
    await release(goodsPage(2));
    await running;
    expect(cards()).toHaveLength(2);
  });

  it('shows nothing under its line after a failed first load', async () => {
    vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
    fakeApi.answer(PATH, failed(500, '网络异常'));
    page();
    await act(settle);
    expect([loadingRow(), screen.queryByText('为你推荐'), footer(), cards()]).toEqual([
      null,
      null,
      null,
      [],
    ]);
  });

  it.each([
    ['pops a page that has one below it', true, [undefined], []],
    ['asks the host to close the module on the first page', false, [], [null]],
  ])('"去逛逛" %s', (_name, canPop, pops, closes) => {
    const host = startModule();
    fakeApi.hold(PATH);
    const route = fakePageRoute({ canPop });
    render(
      <WithRoute route={route}>
        <YorvaCommonErrorPage />
      </WithRoute>,
    );
    fireEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(route.pops).toEqual(pops);
    expect(hostCalls(host, 'SystemNavigator.pop')).toEqual(closes);
  });
});
