/*
 * Drives the team-buy checkout from its rendered page down to the requests it sends, with the API
 * and the host app replaced by fakes. Each test sets the check-order answer before the page opens,
 * because the page loads as soon as its state starts. The tests then act through buttons and rows
 * and check three outlets: the request fields, the payment call to the host, and the value the
 * page pops with. Field values are compared as texts, since that is how the fake API records them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { answerCall, answered, openOver, renderInModule } from '@test/render';
import { aSubmitKey } from '@test/features/submitOrderTesting';
import { YorvaTeamBuySubmitOrderPage } from './YorvaTeamBuySubmitOrderPage';
import { toasts } from '@test/toasts';

/**
 * Price and subtotal come from one number and the quantity is 1, so a test's expected amount is
 * the plain sum of subtotals plus shipping.
 */
const goods = (goods_name: string, subtotal: number) => ({
  store_name: '悦家旗舰店',
  goods_name,
  formatted_goods_price: `￥${subtotal}`,
  goods_number: 1,
  subtotal,
});

/**
 * The base check-order answer: goods of 100 and 50, a free default shipping way and a second one
 * at 12. So the amount starts at 150 and becomes 162 with the second way. The single payment
 * method is the one sent as `pay_id` 1.
 */
const ANSWER = {
  consignee: { address_id: 302, consignee: '爱丽丝', address: '江南大道 1号' },
  goods_list: [goods('沙发', 100), goods('茶几', 50)],
  user_list: [],
  shipping_list: [
    { shipping_id: 1, shipping_name: '快递配送', shipping_fee: 0, shipping_default: true },
    { shipping_id: 2, shipping_name: '顺丰速运', shipping_fee: 12 },
  ],
  payment_list: [{ pay_id: 1, pay_name: '余额支付' }],
};

/**
 * Launch data without `params`: the ids in these tests can come only from the page's props.
 */
const TOKEN = { launch: { token: 'tok' } };

describe('team-buy checkout', () => {
  // With no `recId` prop the state takes all four ids from the launch parameters. `parseInt` turns
  // '' into 0, and that path does not map 0 to null as the prop path does, so `team_id` is sent as
  // '0' instead of being left out.
  it('reads the launch parameters: a team id given as an empty text goes out as 0', async () => {
    fakeApi.answer('teambuy/flow/checkOrder', ok(ANSWER));
    renderInModule(<YorvaTeamBuySubmitOrderPage />, {
      launch: {
        token: 'tok',
        params: { rec_id: 12, address_id: '5', team_id: '', activity_id: '3' },
      },
    });
    await settle({ draw: true });
    expect(fakeApi.sentTo('teambuy/flow/checkOrder')).toEqual([
      { token: 'tok', rec_id: '12', address_id: '5', activity_id: '3', team_id: '0' },
    ]);
  });

  // No `teamId` prop leaves the state's `teamId` null, and a null field is dropped from the
  // request.
  it('opening a new team sends no team id, and a placed order goes to the payment screen', async () => {
    fakeApi.answer('teambuy/flow/checkOrder', ok(ANSWER));
    const opened = await openOver(
      <YorvaTeamBuySubmitOrderPage recId="40" addressId={302} activityId={9001} />,
      TOKEN,
    );
    // The count in the button shows that the check-order answer has arrived: it is 0 before and 2
    // with these goods. Acting earlier would submit only the page's own ids.
    await waitFor(() => screen.getByRole('button', { name: '提交订单(2)' }));
    expect(screen.getByText('立即支付，即可开团成功')).toBeInTheDocument();
    fireEvent.input(screen.getByRole('textbox', { name: '留言' }), {
      target: { value: '周末送' },
    });
    // The outer `order_sn` is set but the one inside `order_info` is not, which lets the payment
    // check below tell which of the two is used.
    fakeApi.answer(
      'teambuy/flow/done',
      ok({ order_id: 9, order_sn: 'S9', order_info: { order_id: 9, order_amount: 150 } }),
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交订单(2)' }));
      await settle();
    });
    const [check] = fakeApi.sentTo('teambuy/flow/checkOrder');
    const [done] = fakeApi.sentTo('teambuy/flow/done');
    expect(check).not.toHaveProperty('team_id');
    // `shipping_id` is the default way, `postscript` is the note typed above, and `address_id` is
    // the consignee's 302. `submit_key` differs from run to run, so only its form is matched.
    expect(done).toEqual({
      token: 'tok',
      pay_id: '1',
      shipping_id: '1',
      rec_id: '40',
      address_id: '302',
      need_inv: '0',
      inv_title_type: 'personal',
      postscript: '周末送',
      activity_id: '9001',
      submit_key: aSubmitKey(),
    });
    const [payment] = opened.host.sent.filter(
      (message) => message.kind === 'call' && message.method === 'PaymentCenterPage',
    );
    // `data` is built from `order_info` alone, so `order_sn` is '' although the outer answer says
    // S9. The description names the first goods and counts the two goods lines.
    expect(payment?.args).toEqual({
      data: {
        pay_code: '',
        order_amount: 150,
        order_id: 9,
        order_sn: '',
        subject: '',
        desc: '',
      },
      is_teambuy: true,
      description: '该订单含有【沙发】等2种商品',
    });
    // The page closes once the payment is answered.
    expect(await answered(opened)).toEqual({ done: false, value: undefined });
    await answerCall(opened.host, 'PaymentCenterPage', { result: { shouldRefresh: true } });
    expect(await answered(opened)).toEqual({ done: true, value: true });
  });

  // A `teamId` above 0 is kept and goes out with both requests. A refused order leaves the page
  // open, and the later back tap pops false because no order was placed.
  it('joins the given team, and after a refusal stays and answers false on back', async () => {
    fakeApi.answer('teambuy/flow/checkOrder', ok(ANSWER));
    fakeApi.answer('teambuy/flow/done', failed(400, '该团已满'));
    const opened = await openOver(
      <YorvaTeamBuySubmitOrderPage recId="40" addressId={302} activityId={9001} teamId={9501} />,
      TOKEN,
    );
    const submit = await waitFor(() => screen.getByRole('button', { name: '提交订单(2)' }));
    await act(async () => {
      fireEvent.click(submit);
      await settle();
    });
    expect(fakeApi.sentTo('teambuy/flow/done')[0]).toMatchObject({ team_id: '9501' });
    expect(fakeApi.sentTo('teambuy/flow/checkOrder')[0]).toMatchObject({ team_id: '9501' });
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('该团已满');
    expect((await answered(opened)).done).toBe(false);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle();
    });
    expect(await answered(opened)).toEqual({ done: true, value: false });
  });

  // The answer lists a value card but forbids its use, so the row must go by the permission and
  // not by the list.
  it('a picked shipping way moves the amount; the value-card row explains why it will not open', async () => {
    fakeApi.answer(
      'teambuy/flow/checkOrder',
      ok({ ...ANSWER, allow_use_value_card: false, available_value_card: [{ value_card_id: 9 }] }),
    );
    await openOver(<YorvaTeamBuySubmitOrderPage recId="40" activityId={9001} />, TOKEN);
    await waitFor(() => {
      expect(screen.getByLabelText('实付款').textContent).toBe('￥150.00');
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('shipping-line'));
      await settle();
    });
    const sf = await waitFor(() => screen.getByRole('button', { name: '顺丰速运' }));
    await act(async () => {
      fireEvent.click(sf);
      await settle();
    });
    // 100 + 50 + 12 = 162: picking the second way recomputes the amount on the page without a new
    // check-order answer being set up.
    await waitFor(() => {
      expect(screen.getByLabelText('实付款').textContent).toBe('￥162.00');
    });
    const card = screen.getByRole('button', { name: /^储值卡/ });
    expect(card.textContent).toBe('储值卡不可用');
    await act(async () => {
      fireEvent.click(card);
      await settle();
    });
    // The row stays tappable although it reads as unavailable, and the tap gives the reason as a
    // toast.
    expect(toasts.all).toContainEqual({
      kind: 'toast',
      type: 'normal',
      text: '该订单不支持使用储值卡',
    });
  });

  // A lost answer leaves it unknown whether the order was placed, so the repeat must carry the
  // same `submit_key` for the two to be recognised as one order.
  it('asks again with the same key when the order got no answer, then goes on to payment', async () => {
    fakeApi.answer('teambuy/flow/checkOrder', ok(ANSWER));
    const opened = await openOver(
      <YorvaTeamBuySubmitOrderPage recId="40" addressId={302} activityId={9001} />,
      TOKEN,
    );
    const submit = await waitFor(() => screen.getByRole('button', { name: '提交订单(2)' }));
    // Holding the endpoint lets the test answer the two sends one by one: first the unreadable
    // answer, then the placed order.
    fakeApi.hold('teambuy/flow/done');
    await act(async () => {
      fireEvent.click(submit);
      await settle();
    });
    await act(async () => {
      // No envelope: the request layer reads it as no answer.
      await fakeApi.release('teambuy/flow/done', []);
      await fakeApi.release(
        'teambuy/flow/done',
        ok({ order_id: 9, order_sn: 'S9', order_info: { order_id: 9, order_amount: 150 } }),
      );
      await settle();
    });
    const [first, again] = fakeApi.sentTo('teambuy/flow/done');
    expect(first?.submit_key).toEqual(aSubmitKey());
    // The whole request is compared, not just the key, so the repeat may not pick up changed
    // fields.
    expect(again).toEqual(first);
    // `shouldRefresh` is false here and true in the earlier payment test, yet both pop true: the
    // page answers whether the order was placed, not how the payment went.
    await answerCall(opened.host, 'PaymentCenterPage', { result: { shouldRefresh: false } });
    expect(await answered(opened)).toEqual({ done: true, value: true });
  });

  // While check-order is held there is no checkout state, so `flowDoneParams` falls back to the
  // requested address and `need_inv` 0. No payment, shipping or note fields go out, and the
  // server's refusal is shown as a toast.
  it("before the first answer submits the page's own ids", async () => {
    fakeApi.hold('teambuy/flow/checkOrder');
    fakeApi.answer('teambuy/flow/done', failed(400, '请选择支付方式'));
    renderInModule(<YorvaTeamBuySubmitOrderPage recId="40" addressId={5} activityId={3} />, TOKEN);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交订单(0)' }));
      await settle();
    });
    expect(fakeApi.sentTo('teambuy/flow/done')).toEqual([
      {
        token: 'tok',
        rec_id: '40',
        address_id: '5',
        need_inv: '0',
        activity_id: '3',
        submit_key: aSubmitKey(),
      },
    ]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('请选择支付方式');
  });
});
