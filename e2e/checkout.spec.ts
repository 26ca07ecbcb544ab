// The checkout in Chromium: from the cart's "去结算" every choice moves the amounts to what the
// sandbox charges, in cents, and the order is paid through the host; one order per tap on a late
// answer; the address question and book; the invoice's tax number; a checkout the reductions
// cover exactly; the faults of the address book and the points valuation.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled } from './axe';
import { fault, hostCalls, posts, sentParams, shopApi } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// Pairs of the colour tables, as the design sets them: the shipping fee in red; the invoice
// editor's note and contents and the coupons' conditions, shops and dates in the hint colour, the
// chosen invoice chip in red on light red.
const CHECKOUT_KNOWN_CONTRAST = [
  { selector: '[class*="_amountRow_"] dd', pair: 'TextRedColor on WhiteColor' },
  { selector: '[class*="_priceLine_"]', pair: 'TextRedColor (the money colour) on WhiteColor' },
  { selector: '[class*="_note_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_contentRow_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_chipSelected_"]', pair: 'RedButtonColor on TransparentRedColor' },
  { selector: '[class*="_amount_"] > [class*="_text_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[class*="_details_"] > [class*="_text_"]', pair: 'TextHintColor on WhiteColor' },
];

type Data = Record<string, unknown>;

/**
 * Calls the shop as Alice and returns the data alone. The form is spread after the token, so a
 * form with a token of its own would replace hers.
 */
async function api(request: APIRequestContext, path: string, form: Data): Promise<Data> {
  const envelope = await shopApi<Data>(request, path, {
    token: ALICE,
    ...(form as Record<string, string>),
  });
  // A refusal fails right here and names its path, so callers can read the data without checking
  // the status again.
  expect(envelope.status.error_desc, path).toBe('');
  return envelope.data;
}

/**
 * Takes numbers and numeric strings. Rounding removes floating point dust: 1.1 * 100 is
 * 110.00000000000001 and becomes 110. A missing amount gives NaN, which equals no real amount and
 * so shows up in a comparison, while null gives 0.
 */
const cents = (yuan: unknown): number => Math.round(Number(yuan) * 100);

/** A cart line of Alice's, and the checkout page opened on it. */
async function openCheckout(mall: Mall, request: APIRequestContext, goodsId: number) {
  // The line is made through the API and its id goes to the page as a launch parameter, so the
  // cart page is not involved. The id is returned because tests ask "flow/checkOrder" about the
  // same line.
  const line = await api(request, 'cart/create', { goods_id: String(goodsId), number: '1' });
  const recId = String(line.rec_id);
  await mall.launch(
    { route: 'submit_order', api: mall.api, token: ALICE, params: { rec_id: recId } },
    'android',
  );
  await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
  // The amount to pay is there once the offer has been loaded, so the tests can read it as soon as
  // this returns.
  await expect(mall.module.getByLabel('实付款')).toBeVisible();
  return recId;
}

/** The amount to pay the page shows, in cents. */
async function shownTotal(mall: Mall): Promise<number> {
  // A single reading: "￥10.00" becomes 1000. Tests poll it after a choice, because the page may
  // still show the former amount.
  const text = (await mall.module.getByLabel('实付款').textContent()) ?? '';
  return cents(text.replace('￥', ''));
}

/** The amounts card as label and cents, in its order. */
async function amounts(mall: Mall): Promise<Record<string, number>> {
  // Labels and values are read in one go inside the page, so they belong to the same state.
  // Nothing is waited for, not even the list itself, which would give an empty object.
  const rows = await mall.module
    .locator('dl[aria-label="金额"] > div')
    .evaluateAll((list) =>
      list.map((item) => [
        item.querySelector('dt')?.textContent ?? '',
        item.querySelector('dd')?.textContent ?? '',
      ]),
    );
  // The currency sign and the plus or minus are stripped, so a deduction shown as "-￥500.00" is
  // 50000 and callers must subtract it themselves. Two rows with the same label would leave only
  // the later one.
  return Object.fromEntries(
    rows.map(([label = '', value = '']) => [label, cents(value.replace(/[￥+-]/g, ''))]),
  );
}

/** Route "cart" with Alice's lines, and its "去结算". */
async function checkoutFromCart(mall: Mall): Promise<void> {
  await mall.launch({ route: 'cart', api: mall.api, token: ALICE }, 'android');
  // Does not wait for the checkout, since two callers expect a question or an error in its place.
  // The pattern fixes only the start of the caption, so whatever follows it does not matter.
  await mall.module.getByRole('button', { name: /^去结算/ }).click();
}

async function row(mall: Mall, title: string): Promise<void> {
  // A toast left over from the step before could be taken for the answer to this tap, so it has to
  // be gone first.
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  // The button's name begins with the title and goes on with the current choice, hence a pattern
  // tied to the start alone.
  await mall.module.getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

test.describe('checkout', () => {
  test("each choice moves the amount to pay to the sandbox's figures in cents", async ({
    mall,
    request,
  }) => {
    // A sofa of store 2: express ships it free, SF does not; bonus 802 and coupon 7001 fit it.
    const recId = await openCheckout(mall, request, 1017);
    // The test asks for the offer itself, so its figures come from the sandbox and not from the
    // page they are compared with.
    const offer = await api(request, 'flow/checkOrder', { rec_id: recId });
    const [store] = offer.store_goods_list as {
      goods_amount: number;
      shipping: { shipping_name: string; shipping_fee: number }[];
    }[];
    const goods = cents(store?.goods_amount);
    // Both kinds of reduction come off the goods before any choice of the buyer does.
    const reduce = cents(offer.discount) + cents(offer.full_reduce_amount);
    const sf = store?.shipping.find((way) => way.shipping_name === '顺丰速运');
    const bonus = (
      offer.bonus as { bonus_id: number; type_name: string; type_money: string }[]
    ).find((item) => item.bonus_id === 802);
    const coupon = (
      offer.available_coupon_list as {
        user_coupon_id: number;
        coupon_name: string;
        coupon_money: number;
      }[]
    ).find((item) => item.user_coupon_id === 7001);
    const card = (
      offer.available_value_card as { value_card_id: number; card_money: number }[]
    ).find((item) => item.value_card_id === 901);
    // Stops with a clear message if the sandbox's goods no longer carry these offers, and lets the
    // compiler treat all four as present from here on.
    if (!sf || !bonus || !coupon || !card)
      throw new Error('the sandbox offers what the test needs');

    // Starts at 0 because the way chosen at first, express, is free for this sofa.
    let shipping = 0;
    const deductions: number[] = [];
    // Works out the amount from the current values at each call, so a step changes shipping or
    // adds a deduction and then compares. Each deduction takes at most what is left: goods of
    // 100.00 with 80.00 and 50.00 off give 20.00, then 0. Shipping is added last and is not
    // reduced by any of them.
    const expected = () => {
      let rest = Math.max(0, goods - reduce);
      for (const deduction of deductions) rest -= Math.min(deduction, rest);
      return rest + shipping;
    };
    expect(await shownTotal(mall)).toBe(expected());

    await row(mall, '配送');
    await mall.module.getByRole('button', { name: '顺丰速运' }).click();
    // The expected value is moved on before the polling starts, so the page is awaited at the new
    // amount.
    shipping = cents(sf.shipping_fee);
    await expect.poll(() => shownTotal(mall)).toBe(expected());

    await row(mall, '红包');
    await mall.module.getByRole('button', { name: new RegExp(bonus.type_name) }).click();
    // The bonus takes effect with this button, unlike the shipping way above and the coupon below,
    // which take effect on the tap itself.
    await mall.module.getByRole('button', { name: '保存' }).click();
    deductions.push(cents(bonus.type_money));
    await expect.poll(() => shownTotal(mall)).toBe(expected());

    await row(mall, '优惠券');
    await mall.module
      .getByRole('button', { name: new RegExp(coupon.coupon_name) })
      .first()
      .click();
    deductions.push(cents(coupon.coupon_money));
    await expect.poll(() => shownTotal(mall)).toBe(expected());

    await row(mall, '积分');
    await mall.module.getByRole('textbox', { name: '积分' }).fill('100');
    await mall.module.getByRole('button', { name: '保存' }).click();
    // 100 points are worth 1.00, which is 100 cents; the two numbers being equal is a matter of
    // that rate.
    deductions.push(100);
    await expect.poll(() => shownTotal(mall)).toBe(expected());
    await expect(mall.module.getByRole('button', { name: /已使用100积分/ })).toBeVisible();

    await row(mall, '储值卡');
    await mall.module
      .getByRole('button', { name: /ID.VC8800000001/ })
      .first()
      .click();
    // The card's full balance is added; expected() limits it to what the other deductions have
    // left.
    deductions.push(cents(card.card_money));
    await expect.poll(() => shownTotal(mall)).toBe(expected());
    // Read before the order is sent, because the checkout does not stay open after it.
    const total = await shownTotal(mall);

    // What the sandbox charges for those choices is what the page showed.
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await sentParams(request, 'flow/done')).length).toBe(1);
    const [sent] = await sentParams(request, 'flow/done');
    expect(sent).toMatchObject({
      bonus: '802',
      user_coupon_id: '7001',
      integral: '100',
      value_card_id: '901',
    });
    // The data of this path is a list, while the helper's type describes an object, hence the cast
    // by way of unknown.
    const orders = (await api(request, 'order/list', {})) as unknown as { order_id: number }[];
    // Takes the first entry as the order just placed, so the check relies on the list putting the
    // newest order first.
    const detail = await api(request, 'order/detail', { order_id: String(orders[0]?.order_id) });
    expect(cents(detail.order_amount)).toBe(total);
  });

  test('the bottom bar keeps its 50.5 px under a long page, the button clear of its edges', async ({
    mall,
    request,
  }) => {
    await openCheckout(mall, request, 1002);
    const submit = mall.module.getByRole('button', { name: /^提交订单/ });
    await expect(submit).toBeVisible();
    // Both boxes are measured in one call into the page, so no scroll or redraw can come between
    // them.
    const { bar, button } = await submit.evaluate((element) => {
      // A missing bar gives an empty box of height 0, which then fails the height check below.
      const box = (node: Element | null) => node?.getBoundingClientRect() ?? new DOMRect();
      return {
        bar: box(element.closest('[data-testid="checkout-bottom-bar"]')),
        button: box(element),
      };
    });
    // 50 and its half-pixel top line, which a screen of one pixel a point draws whole.
    expect(bar.height).toBeGreaterThanOrEqual(50.5);
    expect(bar.height).toBeLessThanOrEqual(51);
    // At least 5 px stay free above the button, and the next check asks the same below it.
    expect(button.top - bar.top).toBeGreaterThanOrEqual(5);
    expect(bar.bottom - button.bottom).toBeGreaterThanOrEqual(5);
  });

  test('an 18-character tax number with letters is saved and sent upper-cased', async ({
    mall,
    request,
  }) => {
    await openCheckout(mall, request, 1022);
    await row(mall, '发票');
    await mall.module.getByRole('button', { name: '单位' }).click();
    await mall.module.getByRole('textbox', { name: '请填写发票抬头' }).fill('悦家家居有限公司');
    const tax = mall.module.getByRole('textbox', { name: '请输入纳税人识别码' });
    // Types key by key, so the upper-casing has to keep up with every letter; fill would put the
    // whole number in at once.
    await tax.pressSequentially('91350100m000100y43');
    await expect(tax).toHaveValue('91350100M000100Y43');
    await mall.module.getByRole('button', { name: '普通发票' }).click();
    await mall.module.getByRole('checkbox', { name: '商品明细' }).click();
    await mall.module.getByRole('button', { name: '保存' }).click();
    // The row on the checkout shows the invoice title only after the form was accepted, so this
    // proves that it was saved.
    await expect(
      mall.module.getByRole('button', { name: /^发票\s*悦家家居有限公司/ }),
    ).toBeVisible();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await sentParams(request, 'flow/done')).length).toBe(1);
    const [sent] = await sentParams(request, 'flow/done');
    // The choice of "单位" reaches the sandbox as "enterprise", and the number goes out as shown, in
    // capitals.
    expect(sent).toMatchObject({
      need_inv: '1',
      inv_payee: '悦家家居有限公司',
      inv_tax_no: '91350100M000100Y43',
      inv_title_type: 'enterprise',
    });
  });

  test('a checkout its reductions cover to the cent offers no picker and sends no deduction', async ({
    mall,
    request,
  }) => {
    // The line is real even though the offer is made up, because the page is launched with its id
    // and the order is sent for it.
    const line = await api(request, 'cart/create', { goods_id: '1022', number: '1' });
    // Goods of 1.10 less 1.00 and 0.10 leave exactly 0 in cents, 110 - 100 - 10. In floating point
    // yuan 1.1 - 1 - 0.1 leaves a tiny rest above 0, which would make the pickers look useful.
    // Bonus, coupon, points and card are all on offer, two of them even suggested, so it is up to
    // the page to turn them down.
    const offers = {
      store_goods_list: [
        {
          ru_id: 1,
          ru_name: '悦家旗舰店',
          goods_amount: 1.1,
          goods_list: [{ goods_number: 1, goods_name: '餐椅' }],
          shipping: [{ shipping_id: 1, shipping_name: '快递配送', shipping_fee: 10 }],
        },
      ],
      discount: 1,
      discount_formated: '￥1.00',
      full_reduce_amount: 0.1,
      allow_use_bonus: true,
      suggest_bonus_id: 801,
      bonus: [{ bonus_id: 801, type_name: '新人红包', type_money: '20.00' }],
      suggest_coupon_id: 7001,
      available_coupon_list: [{ user_coupon_id: 7001, coupon_name: '全场券', coupon_money: 10 }],
      allow_use_integral: true,
      your_integral: 2600,
      order_max_integral: 100,
      allow_use_value_card: true,
      available_value_card: [{ value_card_id: 901, card_money: 320.5 }],
      payment_list: [{ pay_id: 1, pay_name: '余额支付', is_online: true }],
    };
    // The sandbox is told to answer the checkout request with this offer. The constant hides the
    // imported helper of the same name within this test.
    const fault = await request.post('/__sandbox/fault', {
      data: {
        path: 'flow/checkOrder',
        kind: 'answer',
        body: { data: offers, status: { succeed: 1, error_code: 0, error_desc: '' } },
      },
    });
    expect(fault.ok()).toBe(true);
    await mall.launch(
      {
        route: 'submit_order',
        api: mall.api,
        token: ALICE,
        params: { rec_id: String(line.rec_id) },
      },
      'android',
    );
    // Only the shipping fee is left to pay: the goods come to 0 and nothing is taken off the fee.
    await expect(mall.module.getByLabel('实付款')).toHaveText('￥10.00');
    // Each row gives the same message, so row() waiting for the last toast to go is what makes
    // each one count as new.
    for (const title of ['红包', '积分', '优惠券', '储值卡']) {
      await row(mall, title);
      await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已选择了最大的优惠方式');
      await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    }
    // A deduction of nothing must not show up as a line of its own.
    await expect(mall.module.getByText('-￥0.00')).toHaveCount(0);
    await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await sentParams(request, 'flow/done')).length).toBe(1);
    const [sent] = await sentParams(request, 'flow/done');
    // Points are always part of the order and are sent as "0", whereas the other three are left
    // out altogether when unused.
    expect(sent).toMatchObject({ integral: '0' });
    for (const key of ['bonus', 'user_coupon_id', 'value_card_id'])
      expect(sent, key).not.toHaveProperty(key);
  });

  test("from the cart each step's amounts are the sandbox's, and the order sent is paid", async ({
    mall,
    request,
  }) => {
    // A sofa of store 2 and a floor of store 1: one card each, express free for the sofa only.
    const sofa = await api(request, 'cart/create', { goods_id: '1017', number: '1' });
    const floor = await api(request, 'cart/create', { goods_id: '1005', number: '1' });
    // The ids are joined in the order the lines were made; the order sent at the end is compared
    // with this very string.
    const recIds = `${String(sofa.rec_id)},${String(floor.rec_id)}`;
    // The address is given so that the fees are those for the address the order will be sent to,
    // 301.
    const offer = await api(request, 'flow/checkOrder', { rec_id: recIds, address_id: '301' });
    type Store = {
      ru_id: number;
      ru_name: string;
      goods_amount: number;
      shipping: { shipping_id: number; shipping_name: string; shipping_fee: number }[];
    };
    const stores = offer.store_goods_list as Store[];
    const sofaStore = stores.find((store) => store.ru_id === 2);
    const sf = sofaStore?.shipping.find((way) => way.shipping_name === '顺丰速运');
    const bonus = (
      offer.bonus as { bonus_id: number; type_name: string; type_money: string }[]
    ).find((item) => item.bonus_id === 802);
    const coupon = (
      offer.available_coupon_list as {
        user_coupon_id: number;
        coupon_name: string;
        coupon_money: number;
      }[]
    ).find((item) => item.user_coupon_id === 7001);
    if (!sofaStore || !sf || !bonus || !coupon)
      throw new Error('the sandbox offers what the test needs');
    // Each store starts with the first way it offers, so that way's fee is the one expected before
    // any choice.
    const fees = new Map(
      stores.map((store) => [store.ru_id, cents(store.shipping[0]?.shipping_fee)]),
    );
    // A function and not a value: the map changes when another way is picked, and the later checks
    // need the new sum.
    const shipping = () => [...fees.values()].reduce((sum, fee) => sum + fee, 0);
    const goods = stores.reduce((sum, store) => sum + cents(store.goods_amount), 0);
    const reduce = cents(offer.full_reduce_amount);

    await checkoutFromCart(mall);
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    // Compares these two rows alone; other rows, such as a reduction, may be there as well.
    await expect.poll(() => amounts(mall)).toMatchObject({ 商品金额: goods, 运费: shipping() });

    // Another way for the sofa's store, and a note to it.
    const sofaCard = mall.module.getByRole('region', { name: sofaStore.ru_name });
    // Both stores have a shipping row, so the button is looked up inside the sofa's card.
    await sofaCard.getByRole('button', { name: /^配送/ }).click();
    await mall.module.getByRole('button', { name: '顺丰速运' }).click();
    // The new fee belongs to store 2 alone; the floor's store keeps its first way.
    fees.set(2, cents(sf.shipping_fee));
    await expect.poll(() => amounts(mall)).toMatchObject({ 运费: shipping() });
    await sofaCard.getByRole('textbox', { name: '留言' }).fill('请下午送');

    await row(mall, '优惠券');
    await mall.module
      .getByRole('button', { name: new RegExp(coupon.coupon_name) })
      .first()
      .click();
    // The row in the amounts card is labelled with the coupon's own name, which is why the later
    // sum looks for that label.
    await expect.poll(() => amounts(mall)).toMatchObject({ 全场券: cents(coupon.coupon_money) });

    await row(mall, '红包');
    await mall.module.getByRole('button', { name: new RegExp(bonus.type_name) }).click();
    await mall.module.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => amounts(mall)).toMatchObject({ 红包: cents(bonus.type_money) });

    // More points than the order takes are refused on the page; then 100 are valued by the shop.
    await row(mall, '积分');
    const points = mall.module.getByRole('textbox', { name: '积分' });
    // One point above the limit is the smallest number that has to be refused.
    await points.fill(String(Number(offer.order_max_integral) + 1));
    await mall.module.getByRole('button', { name: '保存' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('超过最大可使用积分');
    // The page refused it by itself without asking the shop. This has to be checked before the
    // test's own call to the same path a few lines below.
    expect(await sentParams(request, 'validate/integral')).toHaveLength(0);
    await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
    await points.fill('100');
    await mall.module.getByRole('button', { name: '保存' }).click();
    // The test asks the shop for the value of 100 points too, so the amount shown is compared with
    // the shop's valuation and not with a fixed rate.
    const valued = await api(request, 'validate/integral', { integral: '100' });
    await expect.poll(() => amounts(mall)).toMatchObject({ 积分: cents(valued.bonus) });

    await row(mall, '储值卡');
    await mall.module
      .getByRole('button', { name: /ID.VC8800000001/ })
      .first()
      .click();
    // The card covers whatever the other choices leave, so it is only checked to be above 0 here;
    // the sums over the orders later compare its exact amount.
    await expect.poll(async () => (await amounts(mall))['储值卡'] ?? 0).toBeGreaterThan(0);

    await row(mall, '发票');
    await mall.module.getByRole('button', { name: '单位' }).click();
    await mall.module.getByRole('textbox', { name: '请填写发票抬头' }).fill('悦家家居有限公司');
    await mall.module
      .getByRole('textbox', { name: '请输入纳税人识别码' })
      .fill('91350100M000100Y43');
    await mall.module.getByRole('button', { name: '普通发票' }).click();
    await mall.module.getByRole('checkbox', { name: '商品明细' }).click();
    await mall.module.getByRole('button', { name: '保存' }).click();
    await expect(
      mall.module.getByRole('button', { name: /^发票\s*悦家家居有限公司/ }),
    ).toBeVisible();

    const shown = await amounts(mall);
    // Adds up what the page shows as deductions; a label without a row counts as 0, so the sum
    // also holds when there is no full reduction.
    const deductions = ['全场券', '红包', '积分', '储值卡', '满减'].reduce(
      (sum, label) => sum + (shown[label] ?? 0),
      0,
    );
    expect(shown['满减'] ?? 0).toBe(reduce);
    const total = await shownTotal(mall);
    // The page's own rows must add up to its total: goods plus shipping less every deduction, all
    // in whole cents.
    expect(total).toBe(goods + shipping() - deductions);

    // Counted before the order goes out, so that the reload of the cart at the end can be told
    // from earlier loads.
    const cartLoads = (await sentParams(request, 'cart/list')).length;
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await sentParams(request, 'flow/done')).length).toBe(1);
    // The comparison below covers the whole form, so an additional parameter fails it too.
    // Shipping ways are written as store id, dash, way id, in any order, and a note as store id,
    // bar, text; the floor's store has no note and so sends none.
    const [sent] = await sentParams(request, 'flow/done');
    // The journal masks the token.
    expect(sent).toEqual({
      token: '***',
      rec_id: recIds,
      address_id: '301',
      pay_id: expect.any(String),
      shipping_id: expect.arrayContaining([
        '2-2',
        `1-${String(stores.find((s) => s.ru_id === 1)?.shipping[0]?.shipping_id)}`,
      ]),
      postscript: ['2|请下午送'],
      bonus: '802',
      integral: '100',
      user_coupon_id: '7001',
      value_card_id: '901',
      inv_type: expect.any(String),
      inv_payee: '悦家家居有限公司',
      inv_content: expect.any(String),
      need_inv: '1',
      inv_tax_no: '91350100M000100Y43',
      inv_title_type: 'enterprise',
      submit_key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });

    // The host's payment screen pays the order the sandbox priced as the page did.
    await expect.poll(() => hostCalls(mall, 'PaymentCenterPage')).toHaveLength(1);
    // The payment screen belongs to the host, so it is looked up on the outer page and not inside
    // the module's frame.
    const payment = mall.page.getByRole('dialog', { name: 'Payment' });
    await payment.getByRole('button', { name: 'Pay' }).click();
    await expect(payment).toBeHidden();
    // One order per store, the sofa's store first, paid together by the one payment.
    const [paid] = (await hostCalls(mall, 'PaymentCenterPage')) as { data: { order_id: number } }[];
    // The host is handed one id, that of the first order. The second order is expected at the next
    // number, so this depends on the sandbox numbering the orders of one submission in a row.
    const firstId = paid?.data.order_id ?? 0;
    const details = [
      await api(request, 'order/detail', { order_id: String(firstId) }),
      await api(request, 'order/detail', { order_id: String(firstId + 1) }),
    ];
    // Paying through the first order must have moved both of them on, not just the one the host
    // was given.
    expect(details.map((detail) => [detail.seller_id, detail.status_code])).toEqual([
      [2, 'await_ship'],
      [1, 'await_ship'],
    ]);
    // Deductions are spread over the two orders, so only the sum of both can be held against the
    // single figures on the page.
    const sum = (pick: (detail: Record<string, unknown>) => unknown) =>
      details.reduce((total, detail) => total + cents(pick(detail)), 0);
    // Every figure is compared under its own name, so a failure shows which part differs and not
    // only that the totals do.
    expect({
      goods: sum((detail) => detail.goods_amount),
      shipping: sum((detail) => detail.shipping_fee),
      coupon: sum((detail) => detail.coupon_discount),
      bonus: sum((detail) => detail.bonus),
      integral: sum((detail) => detail.integral_money),
      card: sum((detail) => detail.valuecard_amount),
      reduce: sum((detail) => detail.full_reduce_amount),
      total: sum((detail) => detail.order_amount),
    }).toEqual({
      goods,
      shipping: shipping(),
      coupon: shown['全场券'],
      bonus: shown['红包'],
      integral: shown['积分'],
      card: shown['储值卡'],
      reduce,
      total,
    });
    // The checkout closed and the cart behind it loaded again.
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeHidden();
    // Polled, because the cart's new request may reach the journal a little after the checkout has
    // gone.
    await expect
      .poll(async () => (await sentParams(request, 'cart/list')).length)
      .toBeGreaterThan(cartLoads);
  });

  test("with the order's answer 2 s late, a double tap and a tap on the overlay send one order", async ({
    mall,
    request,
  }) => {
    await openCheckout(mall, request, 1022);
    // Set after the page is open and for the order's path alone, so opening the checkout is not
    // slowed down.
    await fault(request, { path: 'flow/done', kind: 'delay', delayMs: 2000 });
    const submit = mall.module.getByRole('button', { name: /^提交订单/ });
    const loading = mall.module.getByTestId('yorva-loading');
    await submit.click();
    await expect(loading).toBeVisible();
    // The loading indicator goes at a tap; the page beneath still takes none.
    await loading.click({ force: true });
    await expect(loading).toBeHidden();
    // The order is still on its way; the button has to stay off although the indicator over it has
    // gone.
    await expect(submit).toBeDisabled();
    // Forced, because Playwright would otherwise wait for the button to become enabled before
    // clicking.
    await submit.dblclick({ force: true });
    // The payment screen opens after the late answer, so by then a second order would already be
    // in the journal when it is counted.
    await expect.poll(() => hostCalls(mall, 'PaymentCenterPage')).toHaveLength(1);
    expect(await sentParams(request, 'flow/done')).toHaveLength(1);
  });

  test('an order answered after the time-out is placed once, and the page goes on to its payment', async ({
    mall,
    request,
  }) => {
    // The late answer comes 35 s after the order was sent, as the shop's slowest did.
    test.slow();
    const LATE_MS = 35_000;
    // Asks for up to 100 orders, so that the new one adds to the length of the list and is not cut
    // off by a smaller page.
    const UNPAID = { type: 'await_pay', 'pagination[count]': '100' };
    // Has to be installed before the module starts, so that the timers it sets run on the clock
    // the test moves forward.
    await mall.page.clock.install();
    await openCheckout(mall, request, 1022);
    const ordersBefore = (await api(request, 'order/list', UNPAID)) as unknown as unknown[];
    await fault(request, { path: 'flow/done', kind: 'delay', delayMs: LATE_MS });
    // The delayed post goes on through the test, which so learns what the sandbox answered it.
    let lateAnswer: Promise<Data> | undefined;
    await mall.page.route(
      (url) => url.searchParams.get('url') === 'flow/done',
      (route) => {
        lateAnswer = (async () => {
          // Playwright gives up on a fetch after 30 s by default, which is less than the 35 s this
          // answer takes, so the limit is raised to 70 s.
          const response = await route.fetch({ timeout: 2 * LATE_MS });
          const body = (await response.json()) as Data;
          // The module gave up on it at its time-out.
          await route.fulfill({ response }).catch(() => undefined);
          return body;
        })();
      },
      { times: 1 },
    );
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    // Waits until the sandbox has the first post; moving the clock earlier could end the request
    // before it was sent.
    await expect.poll(() => posts(request, 'flow/done')).toBe(1);

    // The module's time-out passes on its clock; the sandbox is still on the first post.
    await mall.page.clock.fastForward(31_000);
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('订单可能已提交，正在确认...');
    await expect.poll(() => hostCalls(mall, 'PaymentCenterPage')).toHaveLength(1);
    const [payment] = (await hostCalls(mall, 'PaymentCenterPage')) as {
      data: { order_sn: string };
    }[];
    // The route above applies once, so the repeat goes straight to the sandbox and both posts are
    // in the journal.
    const [first, again] = await sentParams(request, 'flow/done');
    expect(first?.submit_key).toMatch(/^[0-9a-f]{32}$/);
    // The whole form is the same, submit key included: the repeat has to be recognisable as the
    // same order and not pass for a second one.
    expect(again).toEqual(first);

    // The late answer names the order the repeat placed, and no other was placed.
    const late = await (lateAnswer ?? Promise.reject(new Error('the post went through the test')));
    expect((late.data as { order_info: { order_sn: string } }).order_info.order_sn).toBe(
      payment?.data.order_sn,
    );
    const ordersAfter = (await api(request, 'order/list', UNPAID)) as unknown as unknown[];
    // Exactly one more unpaid order than before, although the form was sent twice.
    expect(ordersAfter).toHaveLength(ordersBefore.length + 1);
  });

  test("without an address the book opens over the dialog, and its pick is the checkout's", async ({
    mall,
    request,
  }) => {
    await api(request, 'cart/create', { goods_id: '1022', number: '1' });
    // This empty answer is for the checkout's first look at the address book; the book opened
    // further down shows its entries again.
    await fault(request, {
      path: 'address/list',
      kind: 'answer',
      body: { data: [], status: { succeed: 1, error_code: 0, error_desc: '' } },
    });
    await checkoutFromCart(mall);
    const question = mall.module.getByText('您还没有收货地址，是否立即添加？');
    await expect(question).toBeVisible();
    await mall.module.getByRole('button', { name: '确定' }).click();
    const book = mall.module.getByRole('heading', { name: '我的收货地址' });
    await expect(book).toBeVisible();
    // The first button of an address entry is the one that picks it.
    await mall.module.locator('[data-address-id="302"]').getByRole('button').first().click();
    await expect(book).toBeHidden();
    // The question is still open underneath the book, so picking an address does not answer it and
    // it has to be cancelled.
    await expect(question).toBeVisible();
    await mall.module.getByRole('button', { name: '取消' }).click();
    await expect(question).toBeHidden();

    // Counted after the book has been closed, so that any later request for the addresses stands
    // out.
    const lists = (await sentParams(request, 'address/list')).length;
    await mall.module.getByRole('button', { name: /^去结算/ }).click();
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    await expect(mall.module.getByRole('button', { name: /艾丽（公司）/ })).toBeVisible();
    // The last request counts, as it is the one made by this opening of the checkout.
    expect((await sentParams(request, 'flow/checkOrder')).at(-1)).toMatchObject({
      address_id: '302',
    });
    // The picked address is remembered: going to the checkout a second time does not ask for the
    // book again.
    expect(await sentParams(request, 'address/list')).toHaveLength(lists);
  });

  test('an address chosen in checkout loads it again, and every choice starts over', async ({
    mall,
    request,
  }) => {
    const recId = await openCheckout(mall, request, 1017);
    const offer = await api(request, 'flow/checkOrder', { rec_id: recId });
    const [bonus] = offer.bonus as { type_name: string }[];
    // The amount before any choice, to which the page must return once the address has changed.
    const base = await shownTotal(mall);
    await row(mall, '红包');
    await mall.module
      .getByRole('button', { name: new RegExp(bonus?.type_name ?? '-') })
      .first()
      .click();
    await mall.module.getByRole('button', { name: '保存' }).click();
    // It is enough that the bonus lowers the amount; the exact figures are checked in the first
    // test.
    await expect.poll(() => shownTotal(mall)).toBeLessThan(base);
    // The end of the name is fixed too, so this finds the address in use at first and not a longer
    // caption.
    await mall.module.getByRole('button', { name: /艾丽 13800000001$/ }).click();
    await mall.module.locator('[data-address-id="302"]').getByRole('button').first().click();
    await expect(mall.module.getByRole('button', { name: /艾丽（公司）/ })).toBeVisible();
    expect((await sentParams(request, 'flow/checkOrder')).at(-1)).toMatchObject({
      address_id: '302',
    });
    // The row counts the bonuses available again and no longer names a chosen one.
    await expect(mall.module.getByRole('button', { name: /^红包\s*\d+个红包可用/ })).toBeVisible();
    // Equal to the first amount, which also means that this test counts on both addresses having
    // the same shipping fee.
    expect(await shownTotal(mall)).toBe(base);
  });

  test('a failed address book shows its error and nothing else', async ({ mall, request }) => {
    await api(request, 'cart/create', { goods_id: '1022', number: '1' });
    await fault(request, { path: 'address/list', kind: 'http500' });
    await checkoutFromCart(mall);
    const toast = mall.module.getByTestId('yorva-toast');
    await expect(toast).toBeVisible();
    await expect(toast).not.toHaveText('');
    // Waiting for the toast to go leaves time for a dialog or a page that might open after it, so
    // the two checks below are not made too early.
    await expect(toast).toBeHidden();
    // A failed request must not be treated like an empty book, which would ask the buyer to add an
    // address.
    await expect(mall.module.getByText('您还没有收货地址，是否立即添加？')).toHaveCount(0);
    await expect(mall.module.getByRole('heading', { name: '填写订单' })).toHaveCount(0);
  });

  test('a points answer without data is refused with its message and uses no points', async ({
    mall,
    request,
  }) => {
    await openCheckout(mall, request, 1017);
    const base = await shownTotal(mall);
    // A success that values nothing, and a refusal with the shop's own words.
    const cases = [
      [{ succeed: 1, error_code: 0, error_desc: '' }, '积分校验失败'],
      [{ succeed: 0, error_code: 400, error_desc: '积分服务维护中' }, '积分服务维护中'],
    ] as const;
    // Both answers are set up in advance and are expected to be used in this order, one for each
    // attempt in the loop below.
    for (const [status] of cases)
      await fault(request, {
        path: 'validate/integral',
        kind: 'answer',
        body: { data: null, status },
      });
    await row(mall, '积分');
    for (const [, message] of cases) {
      await mall.module.getByRole('textbox', { name: '积分' }).fill('100');
      await mall.module.getByRole('button', { name: '保存' }).click();
      await expect(mall.module.getByTestId('yorva-toast')).toHaveText(message);
      // The points page stays open after a refusal, so the next attempt can be made on it
      // directly.
      await expect(mall.module.getByRole('heading', { level: 1, name: '积分' })).toBeVisible();
      // Without this wait, the message of the first attempt could still be showing when the second
      // one is checked.
      await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
    }
    await mall.module.getByRole('button', { name: '返回' }).click();
    // The row offers the points again as available and does not say that any are used, and the
    // amount is unchanged.
    await expect(mall.module.getByRole('button', { name: /^积分\s*\d+积分可用/ })).toBeVisible();
    expect(await shownTotal(mall)).toBe(base);
  });

  for (const skin of [0, 1]) {
    test(`the checkout page and its pickers pass the accessibility check in skin ${skin}`, async ({
      mall,
      request,
    }) => {
      // Eight axe runs, one per page: a busy machine needs more than one test's time.
      test.slow();
      const line = await api(request, 'cart/create', { goods_id: '1017', number: '1' });
      await mall.launch(
        {
          route: 'submit_order',
          api: mall.api,
          token: ALICE,
          skin_mode: skin,
          params: { rec_id: String(line.rec_id) },
        },
        'android',
      );
      await expect(mall.module.getByLabel('实付款')).toBeVisible();
      // Lets the page settle, runs the check on the module's frame and expects no findings. The
      // name passed in becomes the message, so a failure tells which of the pages it was.
      const check = async (where: string) => {
        await settled(mall.page, MODULE_FRAME);
        expect(
          await axeFindings(mall.page, {
            frame: MODULE_FRAME,
            knownContrast: CHECKOUT_KNOWN_CONTRAST,
          }),
          where,
        ).toEqual([]);
      };
      await check('the checkout page');
      // The first text is the row's title on the checkout and the second the heading of the page
      // it opens; for payment, shipping and the value card the two differ.
      for (const [title, heading] of [
        ['支付方式', '选择支付方式'],
        ['配送', '选择配送方式'],
        ['发票', '发票'],
        ['红包', '红包'],
        ['积分', '积分'],
        ['优惠券', '优惠券'],
        ['储值卡', '我的储值卡'],
      ] as const) {
        await row(mall, title);
        // Asks for the page's top heading, so that an equal title at another level or on a row
        // does not count as the picker having opened.
        await expect(mall.module.getByRole('heading', { level: 1, name: heading })).toBeVisible();
        await check(heading);
        // Leaves without choosing anything, so each picker is opened on the same untouched
        // checkout and the order of the list does not matter.
        await mall.module.getByRole('button', { name: '返回' }).click();
        await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
      }
    });
  }
});
