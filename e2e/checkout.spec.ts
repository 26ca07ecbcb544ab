// The checkout's money path in Chromium: every picker's choice moves the amounts to what the
// sandbox charges, in cents; the invoice's tax number; a checkout the reductions cover exactly.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled } from './axe';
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

async function api(request: APIRequestContext, path: string, form: Data): Promise<Data> {
  const answer = await request.post(`/sites/api/?url=${path}`, {
    form: { token: ALICE, ...form } as Record<string, string>,
  });
  expect(answer.ok()).toBe(true);
  const envelope = (await answer.json()) as { data: Data; status: { error_desc: string } };
  expect(envelope.status.error_desc, path).toBe('');
  return envelope.data;
}

async function journal(request: APIRequestContext, path: string): Promise<Data[]> {
  const answer = await request.get(`/__sandbox/journal?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { entries: { params: Data }[] }).entries.map((e) => e.params);
}

const cents = (yuan: unknown): number => Math.round(Number(yuan) * 100);

/** A cart line of Alice's, and the checkout page opened on it. */
async function openCheckout(mall: Mall, request: APIRequestContext, goodsId: number) {
  const line = await api(request, 'cart/create', { goods_id: String(goodsId), number: '1' });
  const recId = String(line.rec_id);
  await mall.launch(
    { route: 'submit_order', api: mall.api, token: ALICE, params: { rec_id: recId } },
    'android',
  );
  await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
  await expect(mall.module.getByLabel('实付款')).toBeVisible();
  return recId;
}

/** The amount to pay the page shows, in cents. */
async function shownTotal(mall: Mall): Promise<number> {
  const text = (await mall.module.getByLabel('实付款').textContent()) ?? '';
  return cents(text.replace('￥', ''));
}

async function row(mall: Mall, title: string): Promise<void> {
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  await mall.module.getByRole('button', { name: new RegExp(`^${title}`) }).click();
}

test.describe('checkout', () => {
  // The whole phone frame in the window: the pages' bottom bars lie at its lower edge.
  test.use({ viewport: { width: 1280, height: 960 } });

  test("each choice moves the amount to pay to the sandbox's figures in cents", async ({
    mall,
    request,
  }) => {
    // A sofa of store 2: express ships it free, SF does not; bonus 802 and coupon 7001 fit it.
    const recId = await openCheckout(mall, request, 1017);
    const offer = await api(request, 'flow/checkOrder', { rec_id: recId });
    const [store] = offer.store_goods_list as {
      goods_amount: number;
      shipping: { shipping_name: string; shipping_fee: number }[];
    }[];
    const goods = cents(store?.goods_amount);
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
    if (!sf || !bonus || !coupon || !card)
      throw new Error('the sandbox offers what the test needs');

    let shipping = 0;
    const deductions: number[] = [];
    const expected = () => {
      let rest = Math.max(0, goods - reduce);
      for (const deduction of deductions) rest -= Math.min(deduction, rest);
      return rest + shipping;
    };
    expect(await shownTotal(mall)).toBe(expected());

    await row(mall, '配送');
    await mall.module.getByRole('button', { name: '顺丰速运' }).click();
    shipping = cents(sf.shipping_fee);
    await expect.poll(() => shownTotal(mall)).toBe(expected());

    await row(mall, '红包');
    await mall.module.getByRole('button', { name: new RegExp(bonus.type_name) }).click();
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
    deductions.push(100);
    await expect.poll(() => shownTotal(mall)).toBe(expected());
    await expect(mall.module.getByRole('button', { name: /已使用100积分/ })).toBeVisible();

    await row(mall, '储值卡');
    await mall.module
      .getByRole('button', { name: /悦家储值卡/ })
      .first()
      .click();
    deductions.push(cents(card.card_money));
    await expect.poll(() => shownTotal(mall)).toBe(expected());
    const total = await shownTotal(mall);

    // What the sandbox charges for those choices is what the page showed.
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await journal(request, 'flow/done')).length).toBe(1);
    const [sent] = await journal(request, 'flow/done');
    expect(sent).toMatchObject({
      bonus: '802',
      user_coupon_id: '7001',
      integral: '100',
      value_card_id: '901',
    });
    const orders = (await api(request, 'order/list', {})) as unknown as { order_id: number }[];
    const detail = await api(request, 'order/detail', { order_id: String(orders[0]?.order_id) });
    expect(cents(detail.order_amount)).toBe(total);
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
    await tax.pressSequentially('91350100m000100y43');
    await expect(tax).toHaveValue('91350100M000100Y43');
    await mall.module.getByRole('button', { name: '普通发票' }).click();
    await mall.module.getByRole('checkbox', { name: '商品明细' }).click();
    await mall.module.getByRole('button', { name: '保存' }).click();
    await expect(
      mall.module.getByRole('button', { name: /^发票\s*悦家家居有限公司/ }),
    ).toBeVisible();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await journal(request, 'flow/done')).length).toBe(1);
    const [sent] = await journal(request, 'flow/done');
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
    const line = await api(request, 'cart/create', { goods_id: '1022', number: '1' });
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
    await expect(mall.module.getByLabel('实付款')).toHaveText('￥10.00');
    for (const title of ['红包', '积分', '优惠券', '储值卡']) {
      await row(mall, title);
      await expect(mall.module.getByTestId('yorva-toast')).toHaveText('已选择了最大的优惠方式');
      await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
    }
    await expect(mall.module.getByText('-￥0.00')).toHaveCount(0);
    await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
    await mall.module.getByRole('button', { name: /^提交订单/ }).click();
    await expect.poll(async () => (await journal(request, 'flow/done')).length).toBe(1);
    const [sent] = await journal(request, 'flow/done');
    expect(sent).toMatchObject({ integral: '0' });
    for (const key of ['bonus', 'user_coupon_id', 'value_card_id'])
      expect(sent, key).not.toHaveProperty(key);
  });

  for (const skin of [0, 1]) {
    test(`the checkout page and its pickers pass the accessibility check in skin ${skin}`, async ({
      mall,
      request,
    }) => {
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
        await expect(mall.module.getByRole('heading', { level: 1, name: heading })).toBeVisible();
        await check(heading);
        await mall.module.getByRole('button', { name: '返回' }).click();
        await expect(mall.module.getByRole('heading', { name: '填写订单' })).toBeVisible();
      }
    });
  }
});
