import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { OrderDetailModel } from '@/models/order/OrderDetailModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { speakEnglish } from '@test/shell/catalogueTesting';
import { callInvoke } from '@test/shell/invokeTesting';
import { renderInModule } from '@test/render';
import { teamShareFields, teamShareLink } from '@/features/teambuy';
import { orderBottomButtons } from './detail/YorvaOrderBottomButtonView';
import YorvaOrderDetailRoutePage, { YorvaOrderDetailPage } from './YorvaOrderDetailPage';
import { orderInformationRows } from './detail/YorvaOrderInformationView';
import { orderPriceRows } from './detail/YorvaOrderPriceView';
import { YorvaMyOrderManager } from './YorvaMyOrderManager';
import { OrderStatusType } from './YorvaMyOrderModel';

const Y = '\uffe5';

const manager = (json: Record<string, unknown>) =>
  new YorvaMyOrderManager(null, { orderDetailModel: OrderDetailModel.fromJson(json) });

const barButtons = () =>
  screen.queryAllByRole('button').filter((button) => button.hasAttribute('data-action'));

describe('the order detail page', () => {
  it('opened by the route loads the order of the launch parameters and shows its unpaid state', async () => {
    const module = renderInModule(<YorvaOrderDetailRoutePage />, {
      launch: { token: ALICE, params: { order_id: '101' } },
    });
    await act(settle);
    expect(fakeApi.sentTo('order/detail')).toEqual([{ token: ALICE, order_id: '101' }]);
    expect(screen.getByRole('heading', { name: '等待买家付款' })).toBeInTheDocument();
    expect(screen.getByTestId('order-payment')).toHaveTextContent('等待买家付款');
    expect(barButtons().map((button) => button.textContent)).toEqual(['取消订单', '去支付']);
    expect(module.host.sent.filter((message) => message.method === 'SystemNavigator.pop')).toEqual(
      [],
    );
  });

  it('in US English shows its status as it stands, beside translated buttons', async () => {
    const restore = speakEnglish({ 等待买家付款: 'Awaiting payment', 去支付: 'Pay' });
    try {
      renderInModule(<YorvaOrderDetailPage orderId={101} />, { launch: { token: ALICE } });
      await act(settle);
      expect(screen.getByRole('heading', { name: '等待买家付款' })).toBeInTheDocument();
      expect(screen.getByTestId('order-payment')).toHaveTextContent('等待买家付款');
      expect(barButtons().map((button) => button.textContent)).toContain('Pay');
    } finally {
      restore();
    }
  });

  it("another user's order is refused: its error shows and nothing else", async () => {
    renderInModule(<YorvaOrderDetailPage orderId={101} />, {
      launch: { token: 'sandbox-token-bob' },
    });
    await act(settle);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(barButtons()).toHaveLength(0);
  });

  it('loads a failed order again on the host\'s "FlutterDataRefresh" and on its retry', async () => {
    fakeApi.answer('order/detail', failed(500, '服务繁忙'));
    const { host } = renderInModule(<YorvaOrderDetailPage orderId={101} />, {
      launch: { token: ALICE },
    });
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    await callInvoke(host, 'FlutterDataRefresh');
    await act(settle);
    expect(fakeApi.sentTo('order/detail')).toHaveLength(2);
    fakeApi.answer('order/detail', ok({ order_id: 101, order_sn: '2024050300000101' }));
    fireEvent.click(within(screen.getByRole('alert')).getByRole('button'));
    await act(settle);
    expect(screen.queryByRole('alert')).toBeNull();
    // Shown, the order is not loaded again by the host's refresh.
    await callInvoke(host, 'FlutterDataRefresh');
    await act(settle);
    expect(fakeApi.sentTo('order/detail')).toHaveLength(3);
  });

  it('reloads once when the payment period ends, and tells the list', async () => {
    const onListRefresh = vi.fn<(changed: boolean) => void>();
    renderInModule(<YorvaOrderDetailPage orderId={101} onListRefresh={onListRefresh} />, {
      launch: { token: ALICE },
    });
    await act(settle);
    const text = screen.getByRole('timer').textContent;
    expect(text).toMatch(/^剩\d{2,}时\d{2}分自动关闭$/);
    // Two ticks past the end: the first ends the countdown, the second finds it stopped.
    const late = new Date(Date.now() + 3 * 86_400_000);
    act(() => {
      YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(late));
      YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(late));
    });
    await act(settle);
    expect(fakeApi.sentTo('order/detail')).toHaveLength(2);
    expect(onListRefresh).toHaveBeenCalledTimes(1);
  });

  it('copies exactly the order number, and the seller chat key goes to the host only', async () => {
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    const writeText = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    fakeApi.answer(
      'seller/service/getSellerChatId',
      ok({ chat_id: 'c-1', chat_app_key: 'app-key-secret-77', user_name: '客服' }),
    );
    const module = renderInModule(<YorvaOrderDetailPage orderId={104} />, {
      launch: { token: ALICE },
    });
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '复制订单编号' }));
    expect(writeText).toHaveBeenCalledWith('2024050300000104');
    fireEvent.click(screen.getByRole('button', { name: '联系卖家' }));
    await act(settle);
    const chat = module.host.sent.find((message) => message.method === 'CustomerServicePage');
    expect(chat?.args).toEqual({
      chat_id: 'c-1',
      chat_app_key: 'app-key-secret-77',
      user_name: '客服',
    });
    expect(lines.join('\n')).not.toContain('app-key-secret-77');
  });
});

describe('what the detail decides', () => {
  const team = (status: string) => ({ teambuy_info: { team_order_status: status } });
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an unpaid order', { status_code: 'await_pay' }, ['OrderCancel', 'OrderPay']],
    ['a paid order', { status_code: 'await_ship' }, ['ApplyRefund', 'BuyAgain']],
    ['a paid team-buy order', { status_code: 'await_ship', ...team('going') }, ['ApplyRefund']],
    ['a paid order of a failed team', { status_code: 'await_ship', ...team('failed') }, []],
    [
      'a shipped order',
      { status_code: 'shipped' },
      ['ApplyRefund', 'CheckLogistics', 'ConfirmReceipt'],
    ],
    ['a finished order', { status_code: 'finished' }, ['ApplyRefund', 'Evaluate']],
    ['a cancelled order', { status_code: 'canceled' }, ['OrderDelete', 'BuyAgain']],
    [
      'a cancelled team-buy order',
      { status_code: 'canceled', ...team('succeed') },
      ['OrderDelete'],
    ],
    ['an invalid order', { status_code: 'invalid' }, []],
  ])('%s has the buttons %j', (_name, json, keys) => {
    expect(orderBottomButtons(manager(json)).map((button) => button.key)).toEqual(keys);
  });

  it('shows the price rows that have a value, the total last', () => {
    const rows = orderPriceRows(
      manager({
        formated_goods_amount: `${Y}90.00`,
        formated_shipping_fee: `${Y}10.00`,
        order_amount: 100,
        status_code: 'await_pay',
      }).priceModel,
    );
    expect(rows.map((row) => [row.key, row.value])).toEqual([
      ['goodsAmount', `${Y}90.00`],
      ['shippingFee', `+${Y}10.00`],
      ['Total', `${Y}100.00`],
    ]);
    expect(
      orderPriceRows(manager({ formated_goods_amount: '' }).priceModel).map((row) => row.key),
    ).not.toContain('goodsAmount');
  });

  it.each<[OrderStatusType, Record<string, unknown>, string[]]>([
    [
      OrderStatusType.shipped,
      { pay_time: 'p', shipping_name: 's', shipping_time: '' },
      ['', 'orderSn', 'payTime', 'deliveryType'],
    ],
    [
      OrderStatusType.canceled,
      { pay_time: 'p', shipping_name: 's', inv_content: '明细' },
      ['', 'orderSn', 'invoiceContent'],
    ],
    [
      OrderStatusType.finished,
      { pay_time: 'p', shipping_name: 's', shipping_time: 't', confirm_time: 'c' },
      ['', 'orderSn', 'payTime', 'deliveryType', 'deliveryTime', 'confirmTime'],
    ],
  ])('a %s order shows the information rows with content', (status, json, keys) => {
    const info = manager({ order_sn: 'SN1', ...json }).infoModel;
    expect(orderInformationRows(info, status).map((row) => row.type)).toEqual(keys);
  });

  it.each<[string, string]>([
    [
      'https://www.yorva.example/teambuy/team/9501',
      'https://www.yorva.example/teambuy/team/9501?user_id=7',
    ],
    ['https://www.yorva.example/t?a=1&user_id=99', 'https://www.yorva.example/t?a=1&user_id=7'],
    ['http://www.yorva.example/t', ''],
    ['javascript:alert(1)', ''],
    ['not a link', ''],
  ])('the team link %j is shared as %j', (link, shared) => {
    expect(teamShareLink(link, 7)).toBe(shared);
  });

  it('shares nothing for an order without goods, and user 0 when signed out', () => {
    const info = { teambuy_info: { share_link: 'https://x.example/t' }, seller_name: '店' };
    expect(teamShareFields(OrderDetailModel.fromJson(info), 0)).toBeNull();
    const fields = teamShareFields(
      OrderDetailModel.fromJson({
        ...info,
        goods_list: [{ name: '灯', img: { url: 'https://p/1' } }],
      }),
      0,
    );
    expect(fields).toEqual({
      shareTitle: '灯',
      shareContent: '店出售的灯很不错，来看看吧!https://x.example/t?user_id=0',
      shareImage: 'https://p/1',
      shareUrl: 'https://x.example/t?user_id=0',
    });
  });
});

describe('the team sections', () => {
  it('a filling team shows its heads and empty seat; a normal order shows no team sections', async () => {
    fakeApi.answer(
      'order/detail',
      ok({
        order_id: 9,
        status_code: 'await_ship',
        goods_list: [{ name: '灯' }],
        teambuy_info: {
          team_number: 3,
          team_order_status: 'going',
          end_time: '',
          share_link: 'https://x.example/t',
          team_user_list: [{ user_id: 1, user_name: '甲', is_team_leader: true }],
        },
      }),
    );
    renderInModule(<YorvaOrderDetailPage orderId={9} />, { launch: { token: ALICE } });
    await act(settle);
    const banner = screen.getByTestId('team-banner');
    expect(within(banner).getByRole('timer')).toHaveTextContent('拼团剩余：00时00分');
    expect(within(banner).getByRole('button', { name: '邀请好友' })).toBeInTheDocument();
    expect(screen.getByTestId('team-card')).toHaveTextContent('3人团');
    expect(
      within(screen.getByRole('list', { name: '拼团成员' })).getAllByRole('listitem'),
    ).toHaveLength(2);
    expect(screen.getByText('团长')).toBeInTheDocument();
  });
});
