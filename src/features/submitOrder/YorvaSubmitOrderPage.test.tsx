/*
 * Drives the checkout pages through a fake API and a fake host, from the check-order answer to the
 * submission, the payment call and the way back. Tests queue an answer or hold a request open, tap
 * as a shopper would, then inspect the forms sent, the toasts and the value the page closes with.
 * Holding a request is what makes the moments in between testable, such as a second tap or a lost
 * answer. Two themes run through the cases: one checkout page keeps one submit_key however often
 * it sends, and the cart row is deleted just in one special case of leaving.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { answerCall, answered, type ModuleRender, openOver, renderInModule } from '@test/render';
import { aSubmitKey } from '@test/features/submitOrderTesting';
import { YorvaSubmitOrderPage } from './YorvaSubmitOrderPage';
import YorvaTeamBuySubmitOrderPage from './YorvaTeamBuySubmitOrderPage';
import { toasts } from '@test/toasts';

/**
 * One offer of each kind, with suggested ids for bonus and coupon. The tests rely on these
 * suggestions not being applied by themselves: the total for goods of 100 still shows no
 * deduction.
 */
const OFFERS = {
  allow_use_bonus: true,
  suggest_bonus_id: 1,
  bonus: [
    { bonus_id: 1, type_name: '新人红包', type_money: '0.10', bonus_money_formated: '￥0.10' },
  ],
  suggest_coupon_id: 5,
  available_coupon_list: [{ user_coupon_id: 5, coupon_name: '全场券', coupon_money: 0.5 }],
  allow_use_integral: true,
  your_integral: 500,
  order_max_integral: 200,
  allow_use_value_card: true,
  available_value_card: [{ value_card_id: 9, card_money: 5, formatted_card_money: '￥5.00' }],
  payment_list: [{ pay_id: 1, pay_name: '余额支付', is_online: true }],
};

/**
 * One store with two pieces and a delivery fee of 10, so goods of 100 come to 110.00 and the
 * submit button counts 2.
 */
function storeOf(goods: number) {
  return {
    ru_id: 12,
    ru_name: '悦家旗舰店',
    goods_amount: goods,
    goods_list: [{ goods_number: 2, goods_name: '餐椅' }],
    shipping: [{ shipping_id: 1, shipping_name: '快递配送', shipping_fee: 10 }],
  };
}

/**
 * The answer has to be registered before the page renders, since the page asks for it on opening.
 * Settling inside act lets that answer reach the screen before a test looks at it.
 */
async function openCheckout(data: Record<string, unknown>) {
  fakeApi.answer('flow/checkOrder', ok(data));
  const module = renderInModule(<YorvaSubmitOrderPage recId="7" />, { launch: { token: 'tok' } });
  await act(async () => {
    await settle();
  });
  return module;
}

/**
 * Finds a row by the start of its text, because the offer follows the title in the same button.
 * Gives undefined when no button matches.
 */
const rowText = (title: string) =>
  screen.getAllByRole('button').find((button) => button.textContent.startsWith(title))?.textContent;

/**
 * A missing row is passed over silently here, so the caller's own expectation has to notice that
 * nothing happened.
 */
async function tapRow(title: string) {
  const row = screen.getAllByRole('button').find((button) => button.textContent.startsWith(title));
  await act(async () => {
    if (row) fireEvent.click(row);
    await settle();
  });
}

describe('checkout page', () => {
  it("shows each row's offer and the amount to pay", async () => {
    await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
    // The points row shows 200, the order's maximum, and not the 500 the shopper owns.
    expect([rowText('红包'), rowText('积分'), rowText('优惠券'), rowText('储值卡')]).toEqual([
      '红包1个红包可用',
      '积分200积分可用',
      '优惠券1个优惠券可用',
      '储值卡1张储值卡可用',
    ]);
    // 100 for the goods plus 10 for delivery: bonus 1 and coupon 5 are merely suggested, so
    // neither is taken off.
    expect(screen.getByLabelText('实付款').textContent).toBe('￥110.00');
    expect(screen.getByRole('button', { name: '提交订单(2)' })).toBeInTheDocument();
  });

  // In cents the goods rest goes 110, 10, 0. Reckoned in doubles it would end a hair above 0 and
  // the pickers would still open, which is the slip this case guards against.
  it('at the cent boundary offers no picker and sends no deduction', async () => {
    await openCheckout({
      store_goods_list: [storeOf(1.1)],
      discount: 1,
      discount_formated: '￥1.00',
      full_reduce_amount: 0.1,
      ...OFFERS,
    });
    for (const title of ['红包', '积分', '优惠券', '储值卡']) {
      // Cleared for each row, so a message left by the row before cannot satisfy the check.
      toasts.clear();
      await tapRow(title);
      expect(toasts.all, title).toContainEqual({
        kind: 'toast',
        type: 'normal',
        text: '已选择了最大的优惠方式',
      });
    }
    // The goods are covered in full, and the delivery fee of 10 is what remains to pay.
    expect(screen.getByLabelText('实付款').textContent).toBe('￥10.00');
    fakeApi.answer('flow/done', ok({ order_info: { order_id: 3 } }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交订单(2)' }));
      await settle();
    });
    const [sent] = fakeApi.sentTo('flow/done');
    // Values arrive as strings. The integral is sent even as 0, whereas the choices that are null
    // must be missing from the form altogether.
    expect(sent).toMatchObject({ rec_id: '7', integral: '0', need_inv: '0' });
    expect(sent).not.toHaveProperty('bonus');
    expect(sent).not.toHaveProperty('user_coupon_id');
    expect(sent).not.toHaveProperty('value_card_id');
  });

  it('sends one order for a double tap and keeps the choices after a failure', async () => {
    await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
    // Held, so the first request is still open when the second tap comes.
    fakeApi.hold('flow/done');
    await act(async () => {
      // Nothing is awaited between the two taps, so the page has to refuse the second one without
      // help from an answer.
      fireEvent.click(screen.getByRole('button', { name: '提交订单(2)' }));
      fireEvent.click(screen.getByRole('button', { name: '提交订单(2)' }));
      await settle();
    });
    await act(async () => {
      await fakeApi.release('flow/done', failed(400, '库存不足'));
      await settle();
    });
    expect(fakeApi.sentTo('flow/done')).toHaveLength(1);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('库存不足');
    // The entry '12-1' joins the store's ru_id 12 with its shipping_id 1.
    expect(fakeApi.sentTo('flow/done')[0]).toMatchObject({ shipping_id: ['12-1'], pay_id: '1' });
  });

  // The check-order request stays open, so the page has no offers, ways or payments yet and its
  // button counts 0. Submitting is still possible, and the shop's refusal is what the shopper
  // sees.
  it("submitting before the first answer sends only the page's own ids", async () => {
    fakeApi.hold('flow/checkOrder');
    fakeApi.answer('flow/done', failed(400, '请选择支付方式'));
    renderInModule(<YorvaSubmitOrderPage recId="7" addressId={3} />, { launch: { token: 'tok' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交订单(0)' }));
      await settle();
    });
    // Compares the whole form: a shipping_id, pay_id or integral sent at this stage would fail the
    // test.
    expect(fakeApi.sentTo('flow/done')).toEqual([
      { token: 'tok', rec_id: '7', address_id: '3', need_inv: '0', submit_key: aSubmitKey() },
    ]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('请选择支付方式');
  });

  it('while the order is sent, neither a second tap nor one after the overlay went sends again', async () => {
    const module = await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
    fakeApi.hold('flow/done');
    // The element is kept, so the later taps hit the same button whatever covers it by then.
    const button = screen.getByRole('button', { name: '提交订单(2)' });
    await act(async () => {
      fireEvent.click(button);
      await settle();
    });
    expect(button).toBeDisabled();
    // A tap hides the loading indicator; the page beneath still takes none.
    fireEvent.click(screen.getByTestId('yorva-loading'));
    // The page's own submitting state outlives the hidden indicator, and the next tap has to be
    // stopped by it.
    expect(screen.getByTestId('checkout-submitting')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(button);
      await settle();
    });
    await act(async () => {
      await fakeApi.release('flow/done', ok({ order_info: { order_id: 9, order_sn: 'S9' } }));
      await settle();
    });
    // Checked after the release, so a request set off late by the second tap would be counted too.
    expect(fakeApi.sentTo('flow/done')).toHaveLength(1);
    // Opening the payment is a call to the host, so it is counted among the messages the host
    // received.
    const payments = module.host.sent.filter(
      (message) => message.kind === 'call' && message.method === 'PaymentCenterPage',
    );
    expect(payments).toHaveLength(1);
  });

  // Without an answer the page cannot know whether the order was placed. It may therefore ask
  // again, but with the same submit_key, so that the shop can recognise the repeat.
  describe('an order with no answer', () => {
    // A body that is no envelope: the request layer reads it as no answer, as a time-out.
    const NO_ANSWER: unknown[] = [];
    const PLACED = ok({ order_info: { order_id: 9, order_sn: 'S9', order_amount: 110 } });
    const payments = (module: ModuleRender) =>
      module.host.sent.filter(
        (message) => message.kind === 'call' && message.method === 'PaymentCenterPage',
      );
    // Looks the button up afresh on each call, which lets a test submit again after the page has
    // changed.
    const submit = async () => {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '提交订单(2)' }));
        await settle();
      });
    };
    // Answers the request currently held; with another one sent meanwhile, the next call answers
    // that one. A test thus decides the outcome of each attempt in turn.
    const release = async (body: unknown) => {
      await act(async () => {
        await fakeApi.release('flow/done', body);
        await settle();
      });
    };

    // There is one tap and two requests: the page sends the second by itself as soon as the first
    // gets no answer. Meanwhile the button stays disabled and the indicator visible, since the
    // order is still being settled.
    it('says the order may be placed, asks again with the same key and goes on to payment', async () => {
      const module = await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
      fakeApi.hold('flow/done');
      await submit();
      await release(NO_ANSWER);
      expect(screen.getByTestId('yorva-toast')).toHaveTextContent('订单可能已提交，正在确认...');
      expect(screen.getByTestId('yorva-loading')).toBeVisible();
      expect(screen.getByRole('button', { name: '提交订单(2)' })).toBeDisabled();
      await release(PLACED);
      const [first, again] = fakeApi.sentTo('flow/done');
      expect(first).toMatchObject({ rec_id: '7', submit_key: aSubmitKey() });
      // The whole form has to match, not just the key.
      expect(again).toEqual(first);
      expect(payments(module)).toHaveLength(1);
      // The general network message would wrongly suggest that nothing was ordered.
      expect(toasts.shown).not.toContain('网络异常');
    });

    // The automatic repeat happens once. After a second lost answer the page stops and leaves the
    // next attempt to the shopper.
    it('twice, tells the shopper, and the next tap sends the same key again', async () => {
      const module = await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
      fakeApi.hold('flow/done');
      await submit();
      await release(NO_ANSWER);
      await release(NO_ANSWER);
      expect(toasts.all).toContainEqual({
        kind: 'toast',
        type: 'normal',
        text: '订单可能已提交，请再次提交以确认',
      });
      // Nothing may be paid while it is unknown whether an order exists.
      expect(payments(module)).toHaveLength(0);
      await submit();
      await release(PLACED);
      const sent = fakeApi.sentTo('flow/done');
      // The first attempt, its automatic repeat and the shopper's own tap make three; a set of
      // size 1 then proves they share one key.
      expect(sent).toHaveLength(3);
      expect(new Set(sent.map((form) => form.submit_key)).size).toBe(1);
      expect(payments(module)).toHaveLength(1);
    });

    // A refusal is an answer, so nothing is sent again until the shopper taps.
    it('is asked again only for a lost answer: a refusal is shown, and its retry keeps the key', async () => {
      await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
      fakeApi.hold('flow/done');
      await submit();
      await release(failed(400, '库存不足'));
      // Checked before the second tap, when an automatic repeat would already show as 2.
      expect(fakeApi.sentTo('flow/done')).toHaveLength(1);
      expect(screen.getByTestId('yorva-toast')).toHaveTextContent('库存不足');
      await submit();
      await release(PLACED);
      const [first, retry] = fakeApi.sentTo('flow/done');
      expect(retry?.submit_key).toBe(first?.submit_key);
    });

    // If two pages shared a key, the shop could take a new order for a repeat of the earlier one.
    it('each checkout page makes its own key', async () => {
      fakeApi.answer('flow/done', failed(400, '库存不足'));
      for (let page = 0; page < 2; page += 1) {
        const module = await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
        await submit();
        // Removes the first page, so the next button lookup finds a single match.
        module.unmount();
      }
      const [one, other] = fakeApi.sentTo('flow/done');
      expect(one?.submit_key).toEqual(aSubmitKey());
      expect(other?.submit_key).not.toBe(one?.submit_key);
    });
  });

  it('opens the address book from the consignee card', async () => {
    const module = await openCheckout({ store_goods_list: [storeOf(100)], ...OFFERS });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '收货地址' }));
      await settle();
    });
    // A route that can be popped shows that another page now lies on top of the checkout.
    expect(module.navigator.canPop()).toBe(true);
  });

  it('shows the error of a failed load', async () => {
    fakeApi.answer('flow/checkOrder', failed(404, '购物车商品不存在'));
    renderInModule(<YorvaSubmitOrderPage recId="7" />);
    await act(async () => {
      await settle();
    });
    // The selector limits the match to a paragraph, so the same text in another kind of element
    // does not count.
    expect(screen.getByText('购物车商品不存在', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});

describe('the debug log of a submission', () => {
  // Both are shared by all tests: without the reset, the debug switch and the replaced sink would
  // carry over into the next one.
  afterEach(() => {
    YorvaPrint.isDebug = false;
    vi.restoreAllMocks();
  });

  // Pairs the first part of each API path with a function that builds the page, so both checkouts
  // go through the same test body.
  const pages = {
    checkout: ['flow', () => <YorvaSubmitOrderPage recId="7" addressId={3} />],
    'team-buy checkout': [
      'teambuy/flow',
      () => <YorvaTeamBuySubmitOrderPage recId="7" addressId={3} activityId={4} />,
    ],
  } as const;

  it.each([
    ['checkout', true],
    ['checkout', false],
    ['team-buy checkout', true],
    ['team-buy checkout', false],
  ] as const)('of the %s with debug %s', async (name, debug) => {
    const [flow, page] = pages[name];
    const token = 'tok-5c1e8a7d';
    const lines: string[] = [];
    // Catches the log lines in place of the real output, so their text can be examined.
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => {
      lines.push(line);
    });
    // The check-order answer is held back, which is why the button reads 0 and the log holds no
    // parameters from an offer.
    fakeApi.hold(`${flow}/checkOrder`);
    fakeApi.answer(`${flow}/done`, failed(400, '请选择支付方式'));
    renderInModule(page(), { launch: { token, debug } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '提交订单(0)' }));
      await settle();
    });
    // Proves that the submission went out, so an empty log means logging was off and not that
    // nothing happened.
    expect(fakeApi.sentTo(`${flow}/done`)).toHaveLength(1);
    // The parameters sent, only in debug, and never the token in the clear.
    if (debug) expect(lines.join('\n')).toContain('"rec_id":"7"');
    else expect(lines).toEqual([]);
    expect(lines.join('\n')).not.toContain(token);
  });
});

describe('opening and leaving', () => {
  // Three lines in two stores, the last without a goods_number. The button therefore counts 2
  // pieces while the payment description speaks of 3 goods, which tells the two counts apart.
  const TWO_STORES = {
    store_goods_list: [
      {
        ru_id: 1,
        ru_name: '悦家旗舰店',
        goods_amount: 30,
        goods_list: [
          { goods_name: '餐椅', goods_number: 1 },
          { goods_name: '餐桌', goods_number: 1 },
        ],
      },
      { ru_id: 2, ru_name: '卫浴店', goods_amount: 20, goods_list: [{ goods_name: '花洒' }] },
    ],
    payment_list: [{ pay_id: 1, pay_name: '余额支付' }],
  };

  // The page gets no props here and reads the launch parameters, where the ids may be a number or
  // text; both are sent as text. A buy-now without the clearing flag keeps its row.
  it("reads the route's launch parameters and never deletes a row on leaving", async () => {
    fakeApi.answer('flow/checkOrder', ok(TWO_STORES));
    renderInModule(<YorvaSubmitOrderPage />, {
      launch: { token: 'tok', params: { rec_id: 15, address_id: '3', isBuyNow: '1' } },
    });
    await act(async () => {
      await settle();
    });
    // The buy-now flag steers the page alone and must not show up in the request.
    expect(fakeApi.sentTo('flow/checkOrder')).toEqual([
      { token: 'tok', rec_id: '15', address_id: '3' },
    ]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle();
    });
    expect(fakeApi.sentTo('cart/delete')).toEqual([]);
  });

  // The columns are isBuyNow, cartClear and the number of deletions expected. Both flags have to
  // be set for a row to be deleted; either one alone keeps it.
  it.each([
    ["a flash sale's buy-now deletes its row once, then answers false", true, true, 1],
    ['a buy-now of other goods keeps its row', true, false, 0],
    ['a cart checkout keeps its rows', false, true, 0],
  ])('leaving %s', async (_name, isBuyNow, cartClear, deletes) => {
    fakeApi.answer('flow/checkOrder', ok(TWO_STORES));
    // Held, so the test can look at the page between the tap on back and the deletion's answer.
    fakeApi.hold('cart/delete');
    const opened = await openOver(
      <YorvaSubmitOrderPage recId="21" addressId={3} isBuyNow={isBuyNow} cartClear={cartClear} />,
      { launch: { token: 'tok' } },
    );
    await act(async () => {
      // The second tap comes while the page is already leaving, and must not start another
      // deletion.
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await settle();
    });
    if (deletes > 0) {
      // The page waits for the deletion's answer, whatever it says.
      expect((await answered(opened)).done).toBe(false);
      await act(async () => {
        // Even a failed deletion lets the shopper out.
        await fakeApi.release('cart/delete', failed(500, '服务器错误'));
        await settle();
      });
    }
    expect(fakeApi.sentTo('cart/delete')).toEqual(
      deletes > 0 ? [{ token: 'tok', rec_id: '21' }] : [],
    );
    // False tells the opener that no order was placed.
    expect(await answered(opened)).toEqual({ done: true, value: false });
  });

  // Uses the same flags as the case that deletes a row, so it is the placed order alone that
  // prevents the deletion.
  it('after a placed order hands it to the payment screen and answers true without deleting', async () => {
    fakeApi.answer('flow/checkOrder', ok(TWO_STORES));
    const opened = await openOver(
      <YorvaSubmitOrderPage recId="21" addressId={3} isBuyNow cartClear />,
      { launch: { token: 'tok' } },
    );
    fakeApi.answer(
      'flow/done',
      ok({ order_info: { pay_code: 'balance', order_amount: 50, order_id: 9, order_sn: 'S9' } }),
    );
    // The count of 2 appears once the check-order answer is in, so waiting for this label also
    // waits for the loaded page.
    const submit = await waitFor(() => screen.getByRole('button', { name: '提交订单(2)' }));
    await act(async () => {
      fireEvent.click(submit);
      await settle();
    });
    // The page stays open until the host answers the payment call, then closes with true.
    await answerCall(opened.host, 'PaymentCenterPage', { result: { shouldRefresh: true } });
    expect(await answered(opened)).toEqual({ done: true, value: true });
    expect(fakeApi.sentTo('cart/delete')).toEqual([]);
    const [payment] = opened.host.sent.filter(
      (message) => message.kind === 'call' && message.method === 'PaymentCenterPage',
    );
    // The order has no subject or desc, and both go out as empty text. The description names the
    // first goods line and the number of lines over both stores.
    expect(payment?.args).toEqual({
      data: {
        pay_code: 'balance',
        order_amount: 50,
        order_id: 9,
        order_sn: 'S9',
        subject: '',
        desc: '',
      },
      description: '该订单含有【餐椅】等3种商品',
    });
  });

  // Each row gives the host's reply and the message for it: a host that cannot take payments is
  // told apart from a payment that failed. Both messages say that the order is kept.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'no payment',
      { notImplemented: true },
      '暂不支持在此付款，订单已保留，可稍后在我的订单中付款',
    ],
    [
      'a failed payment',
      { error: { code: 'payment_failed', message: 'refused', details: null } },
      '付款未完成，订单已保留，可稍后在我的订单中付款',
    ],
  ])(
    'with %s from the host stays, says so, and sends the same order again',
    async (_name, body, told) => {
      fakeApi.answer('flow/checkOrder', ok(TWO_STORES));
      const opened = await openOver(<YorvaSubmitOrderPage recId="21" addressId={3} />, {
        launch: { token: 'tok' },
      });
      const placed = ok({
        order_info: { pay_code: 'balance', order_amount: 50, order_id: 9, order_sn: 'S9' },
      });
      fakeApi.answer('flow/done', placed);
      const submit = await waitFor(() => screen.getByRole('button', { name: '提交订单(2)' }));
      await act(async () => {
        fireEvent.click(submit);
        await settle();
      });
      await answerCall(opened.host, 'PaymentCenterPage', body);
      expect(screen.getByTestId('yorva-toast')).toHaveTextContent(told);
      // The order exists but is unpaid, so the page neither closes nor locks its button, and the
      // shopper can try again from here.
      expect(await answered(opened)).toEqual({ done: false, value: undefined });
      expect(submit).toBeEnabled();
      // Another tap asks for the same order, which the shop answers with the one it placed.
      fakeApi.answer('flow/done', placed);
      await act(async () => {
        fireEvent.click(submit);
        await settle();
      });
      // A new key here would place a second order for the same goods.
      const [first, again] = fakeApi.sentTo('flow/done');
      expect(again?.submit_key).toEqual(first?.submit_key);
      // An earlier failure leaves no trace: once the second payment goes through, the page closes
      // with true as usual.
      await answerCall(opened.host, 'PaymentCenterPage', { result: { shouldRefresh: true } });
      expect(await answered(opened)).toEqual({ done: true, value: true });
    },
  );
});
