/*
 * Drives the sandbox API from the outside: tests post form bodies to API paths, read the answer
 * envelope, and use control calls for what a shopper cannot do, such as shipping or moving the
 * clock. The usual path runs from a cart line through an order to its detail and lists, so later
 * steps need the rec_id or order_id that an earlier answer gave. Many tests spend the same seeded
 * bonus, points and value card, so they count on starting from an untouched seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Envelope } from './envelope';
import { sign } from './signature';
import { callApi, control, postApi, sandboxPerTest, testServer } from './testClient';

const ALICE = 'token=sandbox-token-alice';
const BOB = 'token=sandbox-token-bob';
/**
 * A function, called at the moment of use, so the name stands for the sandbox of the running test.
 * Keeping its result outside a test would tie later tests to state that an earlier one has spent.
 */
const sandbox = sandboxPerTest();

/**
 * The cast treats data as an object for convenience. A refused call carries null there, so check
 * status before reading a field; answers whose data is a list are cast once more, through unknown,
 * where they are read.
 */
async function call(
  path: string,
  body: string,
): Promise<Envelope & { data: Record<string, unknown> }> {
  return (await callApi(sandbox(), path, body)) as Envelope & { data: Record<string, unknown> };
}

/**
 * Puts goods into Alice's cart and gives the line's rec_id. An accepted answer has an empty
 * error_desc, so comparing that text stops a failed setup here and prints the server's reason,
 * instead of failing later on missing data.
 */
async function addToCart(body: string): Promise<number> {
  const created = await call('cart/create', `${ALICE}&${body}`);
  expect(created.status.error_desc).toBe('');
  return created.data.rec_id as number;
}

/** Bob's own address, in Alice's regions: he has none in the seed. */
async function giveBobAnAddress(): Promise<void> {
  const [home] = (await call('address/list', ALICE)).data as unknown as Record<string, unknown>[];
  const regions = ['country', 'province', 'city', 'district']
    .map((key) => `address[${key}]=${String(home?.[key])}`)
    .join('&');
  const added = await call(
    'address/add',
    `${BOB}&address[consignee]=鲍勃&address[mobile]=13900000002&address[address]=江南大道 2号&${regions}`,
  );
  expect(added.status.error_desc).toBe('');
}

describe('from the cart to a received order', () => {
  // One order taken through its whole life, where the steps build on each other. The refused calls
  // in between show that receiving needs shipping first and that cancelling is closed after
  // payment.
  it('prices the ticked lines, places the order, pays, ships and receives it', async () => {
    // 2 x 129.00 tiles on promotion at 99.00, and a sofa of 6999.00 + 1500.00 for four seats;
    // Alice is a gold member and pays 98% of the price before the extras (in whole cents, down).
    const tiles = await addToCart('goods_id=1002&number=2');
    const sofa = await addToCart('goods_id=1011&number=1&spec=10111,10114');
    // Unticking the sofa leaves the tiles as the one ticked line, so the total below must ignore
    // the sofa although it stays in the cart.
    await call('cart/list', `${ALICE}&rec_id=${sofa}&is_checked=0`);
    const listed = await call('cart/list', ALICE);
    const total = listed.data.total as Record<string, unknown>;
    // Two tiles at 99.00 make 198.00, and 98% of that is 194.04. The count of 2 is pieces, not
    // lines, since a single line is ticked.
    expect([total.goods_amount, total.goods_price, total.real_goods_count]).toEqual([
      194.04,
      '￥194.04',
      2,
    ]);

    // The checkout goes by the rec_ids it is given: the sofa is priced here though it was unticked
    // above. Its 6999.00 falls to 6859.02 at 98%, and the 1500.00 extra is added in full, which
    // gives 8359.02.
    const checkout = await call('flow/checkOrder', `${ALICE}&rec_id=${tiles},${sofa}`);
    const stores = checkout.data.store_goods_list as { ru_id: number; goods_amount: number }[];
    expect(stores.map((store) => [store.ru_id, store.goods_amount])).toEqual([
      [1, 194.04],
      [3, 8359.02],
    ]);
    // Store 3 takes 500 off from 5000; express is free from 500 a store.
    expect(checkout.data.full_reduce_amount).toBe(500);

    // shipping_id maps a store id to a way: way 2 costs store 1's goods 20, while way 1 is free
    // for store 3 because its goods pass 500. The 300 points are worth 3.00.
    const done = await call(
      'flow/done',
      `${ALICE}&rec_id=${tiles},${sofa}&pay_id=1&address_id=302&bonus=802&user_coupon_id=7001&integral=300&shipping_id[1]=2&shipping_id[3]=1`,
    );
    const info = done.data.order_info as {
      order_id: number;
      order_amount: number;
      pay_code: string;
    };
    // 194.04 + 8359.02 + 20 (sf for store 1) - 500 - 50 bonus - 50 coupon - 3.00 points
    expect([info.order_amount, info.pay_code]).toEqual([7970.06, 'pay_alipay']);
    expect(((await call('cart/list', ALICE)).data.cart_list as unknown[]).length).toBe(0);

    const status = async () =>
      (await call('order/detail', `${ALICE}&order_id=${info.order_id}`)).data
        .order_status_code as string;
    expect(
      (await call('order/affirmReceived', `${ALICE}&order_id=${info.order_id}`)).status.succeed,
    ).toBe(0);
    expect(
      (
        await control(sandbox(), 'POST', 'pay', {
          token: 'sandbox-token-alice',
          order_id: info.order_id,
        })
      ).statusCode,
    ).toBe(200);
    expect(await status()).toBe('await_ship');
    expect((await call('order/cancel', `${ALICE}&order_id=${info.order_id}`)).status.succeed).toBe(
      0,
    );
    expect((await control(sandbox(), 'POST', 'ship', { order: info.order_id })).statusCode).toBe(
      200,
    );
    expect(await status()).toBe('shipped');
    expect(
      (await call('order/affirmReceived', `${ALICE}&order_id=${info.order_id}`)).status.succeed,
    ).toBe(1);
    expect(await status()).toBe('finished');
    const profile = (await call('user/info', ALICE)).data;
    // The seed gives Alice 2600 points and ten finished orders. The 300 points spent leave 2300,
    // and receiving this order makes the eleventh.
    expect([profile.user_points, (profile.order_num as { finished: number }).finished]).toEqual([
      2300, 11,
    ]);
  });

  it("files each store's goods under its own order, and pays them all by the checkout's number", async () => {
    const tiles = await addToCart('goods_id=1002&number=2');
    const sofa = await addToCart('goods_id=1011&number=1&spec=10111,10114');
    const done = await call(
      'flow/done',
      `${ALICE}&rec_id=${tiles},${sofa}&pay_id=1&address_id=302&bonus=802&shipping_id[1]=2&shipping_id[3]=1`,
    );
    // order_id is that of the first store's order, while order_sn and order_amount belong to the
    // checkout as a whole.
    const info = done.data.order_info as {
      order_id: number;
      order_sn: string;
      order_amount: number;
    };
    const detail = async (id: number) =>
      (await call('order/detail', `${ALICE}&order_id=${id}`)).data;
    // The store orders get consecutive ids in the order of the stores, so the second is read at
    // order_id + 1.
    const orders = [await detail(info.order_id), await detail(info.order_id + 1)];
    expect(
      orders.map((order) => [
        order.seller_id,
        (order.goods_list as { goods_id: number }[]).map((goods) => goods.goods_id),
      ]),
    ).toEqual([
      [1, [1002]],
      [3, [1011]],
    ]);
    // The bonus comes off the first store's goods; the amounts add up to the one payment.
    expect(orders.map((order) => order.bonus)).toEqual([50, 0]);
    // Sums of decimal fractions can be off in the last bits as doubles, so the amounts are rounded
    // to whole cents before they are added and compared.
    const cents = (value: unknown) => Math.round(Number(value) * 100);
    expect(cents(orders[0]?.order_amount) + cents(orders[1]?.order_amount)).toBe(
      cents(info.order_amount),
    );
    // The checkout's number is no order's own number, so the payment below has to be resolved
    // through the checkout rather than by finding a single order.
    expect(orders.map((order) => order.order_sn)).not.toContain(info.order_sn);
    const paid = await control(sandbox(), 'POST', 'pay', {
      token: 'sandbox-token-alice',
      order_sn: info.order_sn,
    });
    expect(paid.json()).toMatchObject({ ok: true, paid: true });
    for (const id of [info.order_id, info.order_id + 1])
      expect((await detail(id)).order_status_code).toBe('await_ship');
  });

  it('gives back the bonus, coupon and points of an order cancelled while unpaid', async () => {
    const line = await addToCart('goods_id=1012&number=1');
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1&bonus=802&integral=100`);
    const orderId = (done.data.order_info as { order_id: number }).order_id;
    expect((await call('order/cancel', `${ALICE}&order_id=${orderId}`)).status.succeed).toBe(1);
    const bonuses = (await call('user/bonus', `${ALICE}&bonus_type=allow_use`)).data as unknown as {
      bonus_id: number;
    }[];
    expect(bonuses.map((bonus) => bonus.bonus_id)).toContain(802);
    // Back at the seeded balance: without the refund it would read 2500.
    expect((await call('user/info', ALICE)).data.user_points).toBe(2600);
  });

  it.each([
    ['a bonus above the order', 'bonus=802', '未达到红包使用金额'],
    ['more points than the order may take', 'integral=2000', '积分最多可用'],
    ['an unknown payment', 'pay_id=9', '请选择支付方式'],
    [
      "an organisation's invoice without a title",
      'need_inv=1&inv_title_type=enterprise',
      '请填写发票抬头',
    ],
    [
      "an organisation's invoice without a tax number",
      'need_inv=1&inv_title_type=enterprise&inv_payee=悦家',
      '请填写纳税人识别号',
    ],
    ['an invoice content not offered', 'need_inv=1&inv_content=99', '发票内容不可用'],
  ])('refuses a submission with %s', async (_name, extra, message) => {
    const line = await addToCart('goods_id=1022&number=1');
    // extra comes after pay_id=1, so the unknown-payment row sends pay_id twice. Its refusal shows
    // that the first value does not simply win.
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1&${extra}`);
    expect(done.status.error_desc).toContain(message);
    // cart_list holds one section per store, each with its own goods_list. One line in the cart
    // therefore gives one section, and it must survive the refusal.
    expect(((await call('cart/list', ALICE)).data.cart_list as unknown[]).length).toBe(1);
  });
});

describe('invoices', () => {
  // The rows are sent with need_inv=1. The wording stored on the order comes from the ids sent:
  // content 2 reads 家居用品, content 1 reads 商品明细, and a private payee without a title becomes 个人.
  it.each([
    [
      'a private payee without a title',
      'inv_type=1&inv_content=2&inv_title_type=personal',
      ['个人', '家居用品', 'personal'],
    ],
    [
      'an organisation by title and tax number',
      'inv_type=2&inv_content=1&inv_title_type=enterprise&inv_payee=悦家家居&inv_tax_no=91350100M000100Y43',
      ['悦家家居', '商品明细', 'enterprise'],
    ],
    ['the content "不开发票"', 'inv_content=-1&inv_title_type=personal', ['', '', '']],
  ])('places an order with %s', async (_name, invoice, [payee, content, titleType]) => {
    const line = await addToCart('goods_id=1022&number=1');
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1&need_inv=1&${invoice}`);
    expect(done.status.error_desc).toBe('');
    const orderId = (done.data.order_info as { order_id: number }).order_id;
    const detail = (await call('order/detail', `${ALICE}&order_id=${orderId}`)).data;
    // For the content -1 the three fields stay empty, even the title type that the row did send:
    // choosing no invoice outweighs need_inv=1.
    expect([detail.inv_payee, detail.inv_content, detail.inv_title_type]).toEqual([
      payee,
      content,
      titleType,
    ]);
  });
});

describe("deductions that are not the shopper's or do not fit the order", () => {
  it.each([
    ["another user's bonus", BOB, 'bonus=801', '红包不可用'],
    ["another user's coupon", BOB, 'user_coupon_id=7001', '优惠券不可用'],
    ["another user's value card", BOB, 'value_card_id=901', '储值卡不可用'],
    ["another user's points", BOB, 'integral=100', '积分最多可用'],
    ['a used bonus', ALICE, 'bonus=803', '红包不可用'],
    ['a used coupon', ALICE, 'user_coupon_id=7004', '优惠券不可用'],
    ['a coupon whose spend the order does not reach', ALICE, 'user_coupon_id=7003', '优惠券不可用'],
    ['an empty value card', ALICE, 'value_card_id=902', '储值卡不可用'],
  ])('refuses %s and keeps the cart and the wallet', async (_name, token, extra, message) => {
    const created = await call('cart/create', `${token}&goods_id=1022&number=1`);
    const line = created.data.rec_id as number;
    // Bob has no address in the seed. Without one his order could be refused for that reason, and
    // the row would not reach the check it is about.
    if (token === BOB) await giveBobAnAddress();
    const done = await call('flow/done', `${token}&rec_id=${line}&pay_id=1&${extra}`);
    expect(done.status.error_desc).toContain(message);
    expect(((await call('cart/list', token)).data.cart_list as unknown[]).length).toBe(1);
    // Reads Alice's wallet whichever shopper tried, since the bonuses at stake are hers. Her
    // usable ones must still include 801 and 802; others and their order do not matter.
    const bonuses = (await call('user/bonus', `${ALICE}&bonus_type=allow_use`)).data as unknown as {
      bonus_id: number;
    }[];
    expect(bonuses.map((bonus) => bonus.bonus_id)).toEqual(expect.arrayContaining([801, 802]));
  });
});

describe('shipping per store', () => {
  // Store 2 comes first in the order; its 2699.00 ships free by express, store 1's 79.00 does not.
  async function shippingFee(
    shipping: string,
  ): Promise<Envelope & { data: Record<string, unknown> }> {
    const sofa = await addToCart('goods_id=1017&number=1');
    const floor = await addToCart('goods_id=1005&number=1');
    return call('flow/done', `${ALICE}&rec_id=${sofa},${floor}&pay_id=1&${shipping}`);
  }

  // Four spellings of one choice: way 1 for store 1, way 2 for store 2. The rows that name store 2
  // first make sure that the store id decides, not the position of the entry.
  it.each([
    ['a map keyed by store id', 'shipping_id[1]=1&shipping_id[2]=2'],
    ['the same map in the other order', 'shipping_id[2]=2&shipping_id[1]=1'],
    ['entries naming their store', 'shipping_id[]=2-2&shipping_id[]=1-1'],
    ['entries joined by ","', 'shipping_id=1-1,2-2'],
  ])('charges each store its own way, given as %s', async (_name, shipping) => {
    const done = await shippingFee(shipping);
    const orderId = (done.data.order_info as { order_id: number }).order_id;
    // One order per store: SF for store 2 (20.00), then express for store 1 (10.00); the one
    // payment of the checkout is their sum.
    const details = [];
    for (const id of [orderId, orderId + 1])
      details.push((await call('order/detail', `${ALICE}&order_id=${id}`)).data);
    // Swapped ways would show up here: express is free for store 2 at 2699.00, so its fee would be
    // 0 instead of 20.
    expect(details.map((detail) => [detail.seller_id, detail.shipping_fee])).toEqual([
      [2, 20],
      [1, 10],
    ]);
    const amounts = details.map((detail) => Math.round(Number(detail.order_amount) * 100));
    expect(Math.round((done.data.order_info as { order_amount: number }).order_amount * 100)).toBe(
      (amounts[0] ?? 0) + (amounts[1] ?? 0),
    );
  });

  // A choice has to name a store of this order and a known way. In the list form the entries carry
  // just a way, so nothing tells which store they are for, and the same goes for bare numbers
  // joined by a comma.
  it.each([
    ['a store not in the order', 'shipping_id[1]=1&shipping_id[4]=1'],
    ['a list whose positions are no stores of it', 'shipping_id[]=1&shipping_id[]=2'],
    ['an unknown way', 'shipping_id[1]=9'],
    ['an entry without its store', 'shipping_id=1,2'],
  ])('refuses %s', async (_name, shipping) => {
    const done = await shippingFee(shipping);
    expect(done.status.error_desc).toBe('配送方式不可用');
    expect(((await call('cart/list', ALICE)).data.cart_list as unknown[]).length).toBe(2);
  });
});

describe("another user's ids", () => {
  it.each([
    ['order/detail', 'order_id=102'],
    ['order/cancel', 'order_id=101'],
    ['address/info', 'address_id=301'],
    ['address/delete', 'address_id=301'],
    ['address/setDefault', 'address_id=302'],
    [
      'address/update',
      'address_id=301&address[consignee]=Bob&address[mobile]=13900000002&address[country]=1&address[province]=11&address[city]=1101&address[district]=110102&address[address]=Road+2',
    ],
    ['user/valuecard/account/log', 'value_card_id=901'],
    ['design/order/detail', 'demand_id=1500'],
    ['cart/buyagain', 'order_id=104'],
  ])('%s with %s of Alice refuses Bob', async (path, body) => {
    const answer = await call(path, `${BOB}&${body}`);
    expect(answer.status.succeed).toBe(0);
    expect(answer.data).toBeNull();
  });

  it("leaves Alice's book as it was after Bob's tries on her addresses", async () => {
    const before = await call('address/list', ALICE);
    for (const [path, body] of [
      ['address/delete', 'address_id=301'],
      ['address/setDefault', 'address_id=302'],
      ['address/update', 'address_id=302&address[consignee]=Bob'],
    ] as const) {
      expect((await call(path, `${BOB}&${body}`)).status.succeed).toBe(0);
    }
    expect(await call('address/list', ALICE)).toEqual(before);
    expect((await call('address/list', BOB)).data).toEqual([]);
  });

  it.each([
    ['cart/list', 'is_checked=0'],
    ['cart/update', 'new_number=5'],
    ['cart/delete', ''],
    ['flow/checkOrder', ''],
    ['flow/done', 'pay_id=1'],
  ])(
    "%s refuses Bob Alice's cart line, alone or beside his own, and leaves it as it was",
    async (path, rest) => {
      const line = await addToCart('goods_id=1002&number=2');
      const own = (await call('cart/create', `${BOB}&goods_id=1022&number=1`)).data
        .rec_id as number;
      // The second form mixes Bob's own line with Alice's. It would catch a path that silently
      // skips the foreign line and carries on with the rest.
      for (const ids of [`${line}`, `${own},${line}`]) {
        const answer = await call(path, `${BOB}&rec_id=${ids}&${rest}`);
        expect([answer.status.succeed, answer.data], ids).toEqual([0, null]);
      }
      const [store] = (await call('cart/list', ALICE)).data.cart_list as {
        goods_list: Record<string, unknown>[];
      }[];
      // A try that got through would leave its mark here: 5 pieces from cart/update, an unticked
      // line from cart/list, or no line after a delete or an order.
      expect(store?.goods_list).toEqual([
        expect.objectContaining({ rec_id: line, goods_number: 2, is_checked: true }),
      ]);
      // Bob's line is also still there: the mixed call was refused as a whole, not done for his
      // part.
      const bob = (await call('cart/list', BOB)).data.cart_list as { goods_list: unknown[] }[];
      expect(bob.flatMap((section) => section.goods_list)).toHaveLength(1);
    },
  );

  it.each([
    ['flow/done', 'cart/create', 'goods_id=1022&number=1'],
    ['teambuy/flow/done', 'teambuy/cart/create', 'activity_id=9001&goods_id=1012&number=1'],
  ])(
    "%s refuses Bob an order to Alice's address, though he has one of his own",
    async (path, create, goods) => {
      // With an address of his own, Bob cannot be refused for lacking one, so the refusal below
      // must come from the address id he sent.
      await giveBobAnAddress();
      const line = (await call(create, `${BOB}&${goods}`)).data.rec_id as number;
      const refused = await call(path, `${BOB}&rec_id=${line}&pay_id=1&address_id=301`);
      expect([refused.status.succeed, refused.data]).toEqual([0, null]);
      expect((await call('order/list', BOB)).data).toEqual([]);
      // The same line without address_id goes through, which shows that the refused try did not
      // use the line up and that his own address then serves.
      const placed = await call(path, `${BOB}&rec_id=${line}&pay_id=1`);
      expect(placed.status.error_desc).toBe('');
    },
  );

  it('refuses a second order of the same cart lines: an order uses them up', async () => {
    const line = await addToCart('goods_id=1022&number=1');
    expect((await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1`)).status.succeed).toBe(1);
    const again = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1`);
    expect([again.status.succeed, again.data]).toEqual([0, null]);
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'token=forged'],
  ])('answers a signed-in path with %s by code 100', async (_name, body) => {
    // 100 is the value of INVALID_SESSION in the envelope module; a missing and an unknown token
    // get the same code.
    expect((await call('order/list', body)).status.error_code).toBe(100);
  });
});

describe('what an order was paid, in the list and in the detail', () => {
  const cents = (value: unknown) => Math.round(Number(value) * 100);
  // What the order pages show: the list card its total_fee, the detail its surplus plus the
  // amount due while unpaid, else the money paid (the amount due when nothing was paid).
  const detailTotal = (detail: Record<string, unknown>) => {
    const paid =
      detail.status_code === 'await_pay' || cents(detail.money_paid) <= 0
        ? detail.order_amount
        : detail.money_paid;
    // surplus is added whether the order is paid or not; leaving it out of one case would make the
    // total jump at payment.
    return cents(detail.surplus) + cents(paid);
  };
  const listed = async (orderId: number) => {
    const orders = (await call('order/list', ALICE)).data as unknown as {
      order_id: number;
      total_fee: number;
    }[];
    // An order missing from the list ends up as NaN, which matches no real amount, so the
    // comparison fails rather than passing on 0.
    return cents(orders.find((order) => order.order_id === orderId)?.total_fee);
  };

  // The sofa's store takes a full reduction of 500 off from 5000 on its own.
  const SOFA = 'goods_id=1011&number=1&spec=10111,10114';
  it.each([
    ['goods and shipping only', 'goods_id=1022&number=1', ''],
    ['a full reduction', SOFA, ''],
    ['a bonus', SOFA, 'bonus=802'],
    ['a coupon', SOFA, 'user_coupon_id=7001'],
    ['points', SOFA, 'integral=300'],
    ['a value card', SOFA, 'value_card_id=901'],
    [
      'every deduction at once',
      SOFA,
      'bonus=802&user_coupon_id=7001&integral=300&value_card_id=901',
    ],
  ])('agree with %s, unpaid and paid', async (_name, goods, deductions) => {
    const line = await addToCart(goods);
    const done = await call(
      'flow/done',
      [ALICE, `rec_id=${line}`, 'pay_id=1', deductions].filter(Boolean).join('&'),
    );
    const info = done.data.order_info as { order_id: number; order_amount: number };
    const detail = async () =>
      (await call('order/detail', `${ALICE}&order_id=${info.order_id}`)).data;
    // The goods in these rows come from a single store, so one order carries the full checkout
    // amount and can be compared with it directly.
    expect(await listed(info.order_id)).toBe(cents(info.order_amount));
    expect(await listed(info.order_id)).toBe(detailTotal(await detail()));
    const paid = await control(sandbox(), 'POST', 'pay', {
      token: 'sandbox-token-alice',
      order_id: info.order_id,
    });
    expect(paid.statusCode).toBe(200);
    // Guards the comparison after it: only with the state past await_pay can detailTotal read
    // money_paid instead of the amount due.
    expect((await detail()).status_code).toBe('await_ship');
    expect(await listed(info.order_id)).toBe(detailTotal(await detail()));
  });
});

describe('lists', () => {
  // Alice's seed holds 18 orders, so pages of 10 split into 10 and 8; more is 1 while orders
  // remain after the page and 0 on the last one.
  it.each([
    ['the first page', 'pagination[page]=1&pagination[count]=10', 18, 10, 1],
    ['the last page', 'pagination[page]=2&pagination[count]=10', 18, 8, 0],
    ['one state', 'type=finished', 10, 10, 0],
    ['a search', 'keywords=油烟机', 1, 1, 0],
  ])('pages the orders: %s', async (_name, body, total, count, more) => {
    const answer = await call('order/list', `${ALICE}&${body}`);
    expect(answer.paginated).toEqual({ total, count, more });
  });

  it.each([
    ['a keyword', 'filter[keywords]=沙发', [1011, 1012]],
    ['a brand', 'filter[brand_id]=102', [1019, 1020, 1021, 1022]],
    [
      'a top category',
      'filter[category_id]=4&filter[sort_by]=price_asc',
      [1022, 1020, 1018, 1021, 1017, 1019],
    ],
    [
      'a price range',
      'filter[price_range][price_min]=10&filter[price_range][price_max]=60',
      // The last three are the lamps the design schemes show.
      [1027, 1028, 1029, 3901, 3902, 3903],
    ],
  ])('filters goods by %s', async (_name, body, ids) => {
    const answer = await callApi(sandbox(), 'goods/list', `${body}&pagination[count]=20`);
    // The ids are compared in their order, which makes the price_asc row a test of sorting too.
    expect((answer.data as { goods_id: number }[]).map((goods) => goods.goods_id)).toEqual(ids);
  });

  it('counts comments by kind beside the chosen kind', async () => {
    const answer = await call('goods/comment/list', 'goods_id=1011&type=negative');
    const {
      comment_list: list,
      comment_count: all,
      comment_negative: negative,
    } = answer.data as { comment_list: unknown[]; comment_count: number; comment_negative: number };
    expect(all).toBe(23);
    // The total follows the chosen kind while comment_count stays at the full 23, so the counts
    // beside the list do not shrink with the filter.
    expect(answer.paginated?.total).toBe(negative);
    expect(list.length).toBe(Math.min(10, negative));
  });
});

describe('signed calls', () => {
  const KEY = 'sandbox-key';
  const NOW = 1_714_700_000_000;

  // Signs and posts one call and gives the status part of the answer. The signed address holds
  // just the url parameter; the timestamp, signature and nonce are added to the query that is
  // sent.
  async function signedCall(
    app: ReturnType<typeof testServer>,
    options: { nonce?: string; timestamp?: number; tamper?: boolean } = {},
  ) {
    // The default nonce is fixed, so two calls without options are the same request and the second
    // is a replay.
    const nonce = options.nonce ?? '012345678';
    const timestamp = String(options.timestamp ?? NOW / 1000);
    const unsigned = 'http://127.0.0.1:4570/sites/api/?url=goods/category';
    // Tampering is done by signing an address with an extra "x" while the real one is sent, so the
    // signature does not fit the request.
    const signature = sign(KEY, nonce, timestamp, options.tamper ? `${unsigned}x` : unsigned);
    const response = await postApi(app, 'goods/category', '', {
      query: `&timestamp=${timestamp}&signature=${signature}&nonce=${nonce}`,
      headers: { host: '127.0.0.1:4570' },
    });
    return response.json<Envelope>().status;
  }

  // Pins the window: 301 seconds behind the clock is too old, 300 seconds ahead still passes.
  it.each([
    ['a good signature', {}, 1],
    ['a tampered address', { tamper: true }, 0],
    ['a stale timestamp', { timestamp: NOW / 1000 - 301 }, 0],
    ['a timestamp at the edge', { timestamp: NOW / 1000 + 300 }, 1],
  ])('answers %s', async (_name, options, succeed) => {
    const app = testServer({ apiKey: KEY, clock: NOW });
    expect((await signedCall(app, options)).succeed).toBe(succeed);
    await app.close();
  });

  it('forgets nonces once their time window has passed, and still refuses their replay', async () => {
    const app = testServer({ apiKey: KEY, clock: NOW });
    // The timestamps lie 0, 100 and 200 seconds ahead of the clock, inside the 300 allowed, so the
    // three calls pass and then age out at different moments.
    for (const [n, nonce] of ['000000001', '000000002', '000000003'].entries())
      expect((await signedCall(app, { nonce, timestamp: NOW / 1000 + n * 100 })).succeed).toBe(1);
    expect([...app.sandbox.state.seenNonces.keys()]).toHaveLength(3);
    // 401 seconds on, the first two timestamps have left the window; the third has not.
    await control(app, 'POST', 'clock', { now: NOW + 401_000 });
    // A fresh call after the clock has moved; by the check after it, the first two nonces must be
    // dropped. Their timestamps are now 401 and 301 seconds old, the third one 201.
    expect(
      (await signedCall(app, { nonce: '000000004', timestamp: NOW / 1000 + 400 })).succeed,
    ).toBe(1);
    expect([...app.sandbox.state.seenNonces.keys()]).toEqual(['000000003', '000000004']);
    const replays = [];
    // The first two replays are refused by age even though their nonces are forgotten, the third
    // because its nonce is still remembered. That is why a nonce may be dropped once its timestamp
    // has left the window, and not before.
    for (const [n, nonce] of ['000000001', '000000002', '000000003'].entries())
      replays.push((await signedCall(app, { nonce, timestamp: NOW / 1000 + n * 100 })).succeed);
    expect(replays).toEqual([0, 0, 0]);
    await app.close();
  });

  it('refuses a replayed nonce and an unsigned call, and serves unsigned calls once the key is cleared', async () => {
    const app = testServer({ apiKey: KEY, clock: NOW });
    expect((await signedCall(app)).succeed).toBe(1);
    expect(await signedCall(app)).toEqual({
      succeed: 0,
      error_code: 401,
      error_desc: 'signature refused',
    });
    expect((await callApi(app, 'goods/category')).status.error_code).toBe(401);
    await control(app, 'POST', 'api-key', { key: null });
    expect((await callApi(app, 'goods/category')).status.succeed).toBe(1);
    await app.close();
  });
});

/**
 * The start code in the header of a VP8 key frame; frames between key frames lack it. Searching
 * for it therefore finds key frames alone.
 */
const VP8_START = Buffer.from([0x9d, 0x01, 0x2a]);
const DURATION_ID = Buffer.from([0x44, 0x89]);

describe('media', () => {
  it('serves the pictures the answers name, from the host the request reached', async () => {
    const answer = await postApi(sandbox(), 'goods/detail', 'goods_id=1003', {
      headers: { host: '127.0.0.1:4570' },
    });
    const detail = answer.json<{ data: { img: { url: string }; goods_video: string } }>().data;
    expect(detail.img.url).toMatch(/^http:\/\/127\.0\.0\.1:4570\/__sandbox\/media\/img\//);
    const picture = await sandbox().inject({
      method: 'GET',
      url: new URL(detail.img.url).pathname,
    });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG the width follows the 8-byte signature and the 4-byte length and 4-byte type of the
    // header chunk, hence offset 16.
    expect(picture.rawPayload.readUInt32BE(16)).toBe(600);
  });

  // A range is inclusive, so 0-3 is four bytes; -10 asks for the last ten; a start beyond the end
  // of the clip yields 416 and an empty body.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=-10', 206, '/', 10],
    ['bytes=99999-', 416, 'bytes */', 0],
  ])('answers the clip range %s', async (range, status, contentRange, length) => {
    const response = await sandbox().inject({
      method: 'GET',
      url: '/__sandbox/media/video/clip-1.webm',
      headers: { range },
    });
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-range']).toContain(contentRange);
    expect(response.rawPayload.length).toBe(length);
  });

  it('gives the goods with the playable clip a WebM of key frames and a length', async () => {
    const answer = await postApi(sandbox(), 'goods/detail', 'goods_id=1017');
    const { goods_video } = answer.json<{ data: { goods_video: string } }>().data;
    const read = async (url: string) =>
      (await sandbox().inject({ method: 'GET', url: new URL(url, 'http://x').pathname }))
        .rawPayload;
    const frames = (bytes: Buffer) => {
      const found: [number, number][] = [];
      for (let at = bytes.indexOf(VP8_START); at >= 0; at = bytes.indexOf(VP8_START, at + 1)) {
        // Width and height follow the three-byte start code as 16-bit little-endian numbers, at
        // offsets 3 and 5.
        found.push([bytes.readUInt16LE(at + 3), bytes.readUInt16LE(at + 5)]);
      }
      return found;
    };
    // The length: the Duration element's eight-byte size, then its double, in milliseconds.
    const length = (bytes: Buffer) => bytes.readDoubleBE(bytes.indexOf(DURATION_ID) + 2 + 8);
    const playable = await read(goods_video);
    // Thirty key frames in a clip of thirty seconds, so on average one a second to seek to; the
    // short clips keep the same rate with four in four seconds.
    expect(frames(playable)).toEqual(Array.from({ length: 30 }, () => [160, 96]));
    expect(length(playable)).toBe(30_000);
    // The goods videos' short clips play four seconds, one upright and one wide.
    for (const [index, size] of [
      [5, [96, 160]],
      [6, [160, 96]],
    ] as const) {
      const short = await read(`/__sandbox/media/video/clip-${index}.webm`);
      expect(frames(short)).toEqual(Array.from({ length: 4 }, () => size));
      expect(length(short)).toBe(4000);
    }
    // The other clips stay frameless.
    expect(frames(await read('/__sandbox/media/video/clip-1.webm'))).toEqual([]);
  });

  it('fails the broken picture address', async () => {
    expect(
      (await sandbox().inject({ method: 'GET', url: '/__sandbox/media/broken.png' })).statusCode,
    ).toBe(404);
  });
});

describe('the payment period on the sandbox clock', () => {
  const setClock = (epochMs: number) => control(sandbox(), 'POST', 'clock', { now: epochMs });

  it('closes an unpaid order once its deadline has passed and gives back what it took', async () => {
    const card = async () =>
      (
        (await call('user/valuecard', ALICE)).data as unknown as {
          value_card_id: number;
          card_money: number;
        }[]
      ).find((item) => item.value_card_id === 901)?.card_money;
    const cardBefore = await card();
    const line = await addToCart('goods_id=1012&number=1');
    const done = await call(
      'flow/done',
      `${ALICE}&rec_id=${line}&pay_id=1&bonus=802&integral=100&value_card_id=901`,
    );
    expect(done.status.error_desc).toBe('');
    const orderId = (done.data.order_info as { order_id: number }).order_id;
    const detail = async () => (await call('order/detail', `${ALICE}&order_id=${orderId}`)).data;
    const deadline = detail().then((data) => data.formated_pay_end_time as string);
    const [day, time] = (await deadline).split(' ');
    const [year, month, date] = (day ?? '').split('-').map(Number);
    const [hour, minute, second] = (time ?? '').split(':').map(Number);
    // The parts are read as local time, and a Date counts months from 0, hence the - 1. The result
    // is the deadline as long as the server writes its text in the same time zone.
    const end = new Date(year ?? 0, (month ?? 1) - 1, date, hour, minute, second).getTime();

    // One second short of the deadline the order still awaits payment, so the closing below is due
    // to the clock.
    await setClock(end - 1000);
    expect((await detail()).status_code).toBe('await_pay');
    // The text counts whole seconds; the deadline itself lies within the second after it.
    await setClock(end + 1000);
    // No call closes the order: reading it after the clock has moved is enough to find it
    // cancelled, and the checks below find its deductions returned.
    expect((await detail()).status_code).toBe('canceled');
    const bonuses = (await call('user/bonus', `${ALICE}&bonus_type=allow_use`)).data as unknown as {
      bonus_id: number;
    }[];
    expect(bonuses.map((bonus) => bonus.bonus_id)).toContain(802);
    expect((await call('user/info', ALICE)).data.user_points).toBe(2600);
    expect(await card()).toBe(cardBefore);
    // A closed order cannot be paid any more.
    const paid = await control(sandbox(), 'POST', 'pay', {
      token: 'sandbox-token-alice',
      order_id: orderId,
    });
    expect(paid.statusCode).toBe(409);
  });
});

describe('team-buy orders on the sandbox clock', () => {
  // Places and pays a team-buy order for Alice and gives its id. Without teamId she opens a new
  // team; with one she joins that team. It asserts its steps, so use it where a refusal would mean
  // a broken setup.
  async function teamOrder(teamId?: number): Promise<number> {
    const join = teamId === undefined ? '' : `&team_id=${teamId}`;
    const created = await call(
      'teambuy/cart/create',
      `${ALICE}&activity_id=9001&goods_id=1012&number=1${join}`,
    );
    expect(created.status.error_desc).toBe('');
    const done = await call(
      'teambuy/flow/done',
      `${ALICE}&rec_id=${String(created.data.rec_id)}&pay_id=1`,
    );
    expect(done.status.error_desc).toBe('');
    const orderId = done.data.order_id as number;
    const paid = await control(sandbox(), 'POST', 'pay', {
      token: 'sandbox-token-alice',
      order_id: orderId,
    });
    expect(paid.statusCode).toBe(200);
    return orderId;
  }
  const teamStatus = async (orderId: number) =>
    (
      (await call('order/detail', `${ALICE}&order_id=${orderId}`)).data.teambuy_info as {
        team_order_status: string;
      }
    ).team_order_status;

  it('charges a team-buy order what its check-order page shows, with no store reduction', async () => {
    // Goods 1011's team price (5599.20) passes its store's 5000 threshold of 500 off.
    const created = await call(
      'teambuy/cart/create',
      `${ALICE}&activity_id=9026&goods_id=1011&number=1&spec=10111,10113`,
    );
    expect(created.status.error_desc).toBe('');
    const rec = String(created.data.rec_id);
    const check = await call('teambuy/flow/checkOrder', `${ALICE}&rec_id=${rec}`);
    const [line] = check.data.goods_list as { subtotal: string }[];
    const [express] = check.data.shipping_list as { shipping_fee: string }[];
    // The figures arrive as texts, so they are turned into numbers, added and rounded to cents:
    // the goods plus the first shipping way listed.
    const shown = Math.round((Number(line?.subtotal) + Number(express?.shipping_fee)) * 100);
    const done = await call('teambuy/flow/done', `${ALICE}&rec_id=${rec}&pay_id=1&shipping_id=1`);
    expect(done.status.error_desc).toBe('');
    const info = done.data.order_info as { order_amount: string };
    expect(Math.round(Number(info.order_amount) * 100)).toBe(shown);
    // Makes sure the case is worth testing: below 5000.00 the store's reduction would not apply
    // anyway, and a wrongly applied one could not show.
    expect(shown).toBeGreaterThanOrEqual(500000);
  });

  it('lists a team-buy order at what the shopper paid, a value card taken off', async () => {
    const created = await call(
      'teambuy/cart/create',
      `${ALICE}&activity_id=9001&goods_id=1012&number=1`,
    );
    const done = await call(
      'teambuy/flow/done',
      `${ALICE}&rec_id=${String(created.data.rec_id)}&pay_id=1&value_card_id=901`,
    );
    expect(done.status.error_desc).toBe('');
    const orderId = done.data.order_id as number;
    await control(sandbox(), 'POST', 'pay', { token: 'sandbox-token-alice', order_id: orderId });
    const detail = await call('order/detail', `${ALICE}&order_id=${orderId}`);
    const listed = (await call('teambuy/order/list', ALICE)).data as unknown as {
      order_id: number;
      total_fee: string;
    }[];
    const paid = Number(detail.data.order_amount);
    // Shows that the card did lower the amount; otherwise the list and the detail could agree
    // without a deduction being tested.
    expect(paid).toBeLessThan(2199);
    expect(Number(listed.find((order) => order.order_id === orderId)?.total_fee)).toBe(paid);
  });

  it('a team that fills up succeeds', async () => {
    expect(await teamStatus(await teamOrder(9501))).toBe('succeed');
  });

  it('a team still filling when its end passes on the clock fails', async () => {
    const orderId = await teamOrder();
    expect(await teamStatus(orderId)).toBe('going');
    const now = (await control(sandbox(), 'GET', 'clock')).json<{ epochMs: number }>().epochMs;
    // Moves on by 25 hours from the clock's present value, not from a fixed date, which takes it
    // past the end of the team opened above.
    await control(sandbox(), 'POST', 'clock', { now: now + 25 * 3_600_000 });
    expect(await teamStatus(orderId)).toBe('failed');
  });
});

describe("a team's rules", () => {
  const BOB_TOKEN = 'sandbox-token-bob';
  /** A placed, unpaid team order of the user (joining `teamId` when given), or the refusal. */
  async function placed(token: string, teamId?: number): Promise<number | string> {
    const join = teamId === undefined ? '' : `&team_id=${teamId}`;
    const created = await call(
      'teambuy/cart/create',
      `token=${token}&activity_id=9001&goods_id=1012&number=1${join}`,
    );
    // A refusal is handed back as its text, so tests can compare it; that is why the helpers below
    // take a number or a string.
    if (created.status.error_desc !== '') return created.status.error_desc;
    const done = await call(
      'teambuy/flow/done',
      `token=${token}&rec_id=${String(created.data.rec_id)}&pay_id=1`,
    );
    expect(done.status.error_desc).toBe('');
    return done.data.order_id as number;
  }
  const pay = async (token: string, orderId: number | string) =>
    (await control(sandbox(), 'POST', 'pay', { token, order_id: orderId })).statusCode;
  const team = (teamId: number) =>
    sandbox().sandbox.state.data.teams.find((item) => item.id === teamId);
  const teamOf = (orderId: number | string) =>
    sandbox().sandbox.state.data.orders.find((item) => item.id === orderId)?.teamId;
  const openTeams = async (token: string) =>
    (await call('teambuy/goods/user/activities', `token=${token}&activity_id=9001`))
      .data as unknown as { team_id: number; user_list: unknown[] }[];

  beforeEach(giveBobAnAddress);

  it('takes no member beyond its size: the second payment for the last place is refused', async () => {
    // Team 9501 of two has one member: both shoppers may place an order for its last place.
    const alice = await placed('sandbox-token-alice', 9501);
    const bob = await placed(BOB_TOKEN, 9501);
    // The order of payment decides who gets the last place: both orders were accepted, and the
    // second payer finds the team full.
    expect(await pay('sandbox-token-alice', alice)).toBe(200);
    expect(await pay(BOB_TOKEN, bob)).toBe(409);
    expect(team(9501)?.members).toHaveLength(2);
    const detail = await call('order/detail', `${BOB}&order_id=${String(bob)}`);
    expect(detail.data.order_status_code).toBe('await_pay');
  });

  it('takes no payment after its end, and so does not succeed then', async () => {
    const order = await placed('sandbox-token-alice', 9501);
    const now = (await control(sandbox(), 'GET', 'clock')).json<{ epochMs: number }>().epochMs;
    // Twenty hours on is past the end of team 9501, which still has one of its two members.
    await control(sandbox(), 'POST', 'clock', { now: now + 20 * 3_600_000 });
    expect(await pay('sandbox-token-alice', order)).toBe(409);
    const info = (await call('order/detail', `${ALICE}&order_id=${String(order)}`)).data
      .teambuy_info as { team_order_status: string };
    expect(info.team_order_status).toBe('failed');
  });

  it('refuses a shopper her own team', async () => {
    const opening = await placed('sandbox-token-alice');
    expect(await pay('sandbox-token-alice', opening)).toBe(200);
    const teamId = teamOf(opening);
    // Bob can still see the team as open, so the refusal after it is due to Alice being in it, not
    // to a full or closed team.
    expect((await openTeams(BOB_TOKEN)).map((item) => item.team_id)).toContain(teamId);
    expect(await placed('sandbox-token-alice', teamId)).toBe('您已参加该团');
  });

  it('exists once its opener paid: an unpaid opening is neither listed nor joined', async () => {
    // Teams that are open from the start are remembered, so that listed shows just the ones opened
    // during the test.
    const before = (await openTeams(BOB_TOKEN)).map((item) => item.team_id);
    const opening = await placed('sandbox-token-alice');
    const listed = async () =>
      (await openTeams(BOB_TOKEN)).filter((item) => !before.includes(item.team_id));
    expect(await listed()).toEqual([]);
    // The unpaid order already carries a team id. Without one, placed would leave team_id out, Bob
    // would open a team himself, and a number would come back instead of this text.
    expect(await placed(BOB_TOKEN, teamOf(opening))).toBe('拼团不存在');
    expect(await pay('sandbox-token-alice', opening)).toBe(200);
    expect((await listed()).map((item) => item.user_list.length)).toEqual([1]);
  });
});

describe('one order per submission key', () => {
  const KEY = 'submit_key=checkout-7f3a';
  // Uses the total over the whole list, not the length of the page; -1 stands for an answer
  // without paging, which no real count can equal.
  const orderCount = async (token = ALICE) =>
    (await call('order/list', `${token}&pagination[count]=100`)).paginated?.total ?? -1;
  // Alice's history holds orders already; the tests count what they add.
  let aliceBefore = 0;
  const placedOrders = async () => (await orderCount()) - aliceBefore;
  beforeEach(async () => {
    // Taken anew before each test, so the tests do not depend on how many orders the seed holds.
    aliceBefore = await orderCount();
  });
  // Each path with the way to its cart line, and the placed order's number in its answer.
  const paths = [
    {
      path: 'flow/done',
      create: 'cart/create',
      goods: 'goods_id=1022&number=1',
      sn: (data: Record<string, unknown>) => (data.order_info as { order_sn: string }).order_sn,
    },
    {
      path: 'teambuy/flow/done',
      create: 'teambuy/cart/create',
      goods: 'activity_id=9001&goods_id=1012&number=1',
      sn: (data: Record<string, unknown>) => data.order_sn as string,
    },
  ];
  const line = async (create: string, goods: string, token = ALICE) => {
    const created = await call(create, `${token}&${goods}`);
    expect(created.status.error_desc).toBe('');
    return String(created.data.rec_id);
  };

  it.each(paths.map((each) => [each.path, each] as const))(
    '%s answers a repeated key with the order it placed and places no other',
    async (path, { create, goods, sn }) => {
      const recId = await line(create, goods);
      const first = await call(path, `${ALICE}&rec_id=${recId}&pay_id=1&${KEY}`);
      const again = await call(path, `${ALICE}&rec_id=${recId}&pay_id=1&${KEY}`);
      expect(first.status.error_desc).toBe('');
      // Equality over the whole envelope: the repeat gets the same order number and amount, not
      // just another success.
      expect(again).toEqual(first);
      expect(await placedOrders()).toBe(1);
      // Without the key the second call is a new try, and the cart line is gone.
      const unkeyed = await call(path, `${ALICE}&rec_id=${recId}&pay_id=1`);
      expect(unkeyed.status.succeed).toBe(0);
      expect(sn(first.data)).toMatch(/^\d+$/);
    },
  );

  it('answers the late try of a delayed call with the order its repeat placed', async () => {
    const recId = await line('cart/create', 'goods_id=1022&number=1');
    await control(sandbox(), 'POST', 'fault', { path: 'flow/done', kind: 'delay', delayMs: 50 });
    const body = `${ALICE}&rec_id=${recId}&pay_id=1&${KEY}`;
    // Not awaited, so the repeat can overtake it. The fault covers a single call, the default
    // count, and this first call uses it up; the repeat runs without delay.
    const late = call('flow/done', body);
    const repeat = await call('flow/done', body);
    expect(repeat.status.error_desc).toBe('');
    // The late call finds its cart line gone, yet the key leads it to the order already placed, so
    // both answers are the same.
    expect(await late).toEqual(repeat);
    expect(await placedOrders()).toBe(1);
  });

  it('spends the bonus and points once for a repeated key', async () => {
    const recId = await line('cart/create', 'goods_id=1012&number=1');
    const body = `${ALICE}&rec_id=${recId}&pay_id=1&bonus=802&integral=100&${KEY}`;
    await call('flow/done', body);
    await call('flow/done', body);
    // 2600 points before, 100 spent once.
    expect((await call('user/info', ALICE)).data.user_points).toBe(2500);
  });

  it('keeps the key free after a refused try', async () => {
    const recId = await line('cart/create', 'goods_id=1022&number=1');
    // Payment 9 is unknown, so nothing is placed. The key must not be bound to this failure, or
    // the corrected try would get the old refusal back.
    const refused = await call('flow/done', `${ALICE}&rec_id=${recId}&pay_id=9&${KEY}`);
    expect(refused.status.error_desc).toContain('请选择支付方式');
    const placed = await call('flow/done', `${ALICE}&rec_id=${recId}&pay_id=1&${KEY}`);
    expect(placed.status.error_desc).toBe('');
    expect(await placedOrders()).toBe(1);
  });

  it("keeps one user's key to that user", async () => {
    await giveBobAnAddress();
    const alice = await line('cart/create', 'goods_id=1022&number=1');
    const bob = await line('cart/create', 'goods_id=1022&number=1', BOB);
    const first = await call('flow/done', `${ALICE}&rec_id=${alice}&pay_id=1&${KEY}`);
    // The same key under another token must make a new order. Were keys shared, Bob would be
    // answered with Alice's order.
    const second = await call('flow/done', `${BOB}&rec_id=${bob}&pay_id=1&${KEY}`);
    expect(second.status.error_desc).toBe('');
    expect(second.data).not.toEqual(first.data);
    // Bob has no orders in the seed, so his plain count is compared, while Alice's has her earlier
    // ones taken off.
    expect([await placedOrders(), await orderCount(BOB)]).toEqual([1, 1]);
  });

  it.each([
    ['a list', 'submit_key[]=a&submit_key[]=b'],
    ['a map', 'submit_key[a]=1'],
    ['a key too long', `submit_key=${'k'.repeat(129)}`],
  ])('refuses %s as the key and places nothing', async (_name, key) => {
    const recId = await line('cart/create', 'goods_id=1022&number=1');
    const refused = await call('flow/done', `${ALICE}&rec_id=${recId}&pay_id=1&${key}`);
    expect(refused.status.error_desc).toContain('submit_key');
    expect(await placedOrders()).toBe(0);
  });
});
