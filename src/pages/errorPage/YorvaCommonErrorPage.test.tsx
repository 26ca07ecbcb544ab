import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsSuggestListRequest } from '@/api/requests';
import { installPluginHost, type PluginHost } from '@/bridge/plugins/pluginTestHost';
import { fakePageRoute, WithRoute } from '@/kit/navigation/fakePageRoute';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSuggestGoodsListManager } from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaCommonErrorPage } from './YorvaCommonErrorPage';

let host: PluginHost;
let release: (body: Record<string, unknown>) => void;
let sent: Record<string, unknown>[];

const goods = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    goods_id: from + index,
    name: `好物${from + index}`,
    shop_price: '￥9.90',
  }));

beforeEach(() => {
  host = installPluginHost();
  sent = [];
  YorvaSuggestGoodsListManager.resetForTests();
  vi.spyOn(GoodsSuggestListRequest.prototype, 'handle').mockImplementation(function (
    this: GoodsSuggestListRequest,
  ) {
    sent.push(structuredClone(this.requestData ?? {}));
    return new Promise((resolve) => {
      release = (body) => {
        this.response = { body };
        resolve(this);
      };
    });
  });
});

afterEach(() => {
  host.restore();
  vi.restoreAllMocks();
});

async function answer(body: Record<string, unknown>) {
  await act(async () => {
    release(body);
    await Promise.resolve();
  });
}

const footer = () => screen.queryByRole('status');

describe('common error page', () => {
  it('says the default line under the fixed title and shows no header without goods', async () => {
    render(<YorvaCommonErrorPage />);
    expect(screen.getByText('信息不存在')).toBeInTheDocument();
    expect(screen.getByText('您查看的信息不存在~')).toBeInTheDocument();
    await answer({ status: { succeed: 1 }, data: [], paginated: { more: 0 } });
    expect(screen.queryByText('为你推荐')).toBeNull();
    expect(footer()).toBeNull();
  });

  it('shows the goods of the first page and pages on while the server has more', async () => {
    render(<YorvaCommonErrorPage message="店铺不存在" />);
    expect(screen.getByText('店铺不存在')).toBeInTheDocument();
    expect(sent[0]).toMatchObject({ action_type: 'hot', pagination: { page: 1, count: 10 } });
    await answer({ status: { succeed: 1 }, data: goods(10), paginated: { more: 1 } });
    expect(screen.getByText('为你推荐')).toBeInTheDocument();
    expect(screen.getAllByTestId('suggest-goods')).toHaveLength(10);
    // jsdom lays nothing out: the list counts as at its end, so the footer asks at once.
    expect(footer()).toBeInTheDocument();
    expect(sent[1]).toMatchObject({ pagination: { page: 2, count: 10 } });
    await answer({ status: { succeed: 1 }, data: goods(3, 11), paginated: { more: 0 } });
    expect(screen.getAllByTestId('suggest-goods')).toHaveLength(13);
    expect(footer()).toBeNull();
    expect(sent).toHaveLength(2);
  });

  it('shows goods another page loaded at once, and keeps them when its own load fails', async () => {
    const manager = YorvaSuggestGoodsListManager.shared();
    manager.goodsList = [new GoodsSuggestListModel({ goods_id: 5, name: '早到的好物' })];
    manager.groupedGoods = [manager.goodsList];
    const toast = vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation(() => {});
    render(<YorvaCommonErrorPage />);
    expect(screen.getByText('早到的好物')).toBeInTheDocument();
    await answer({ status: { succeed: 0, error_code: 500, error_desc: '服务繁忙' } });
    expect(toast).toHaveBeenCalledWith(ToastType.normal, '服务繁忙');
    expect(screen.getByText('早到的好物')).toBeInTheDocument();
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
