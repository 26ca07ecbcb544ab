/*
 * Sends form bodies to the sandbox's API paths and checks the envelopes that come back, so a rule
 * is tested where a client meets it. A typical case adds goods, keeps the `rec_id` of the new
 * line, then follows that line through cart, checkout, order and order detail. Later calls depend
 * on what earlier ones stored, so calls are awaited one by one. Many cases compare the whole cart,
 * which works only while a test starts with empty carts.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from './envelope';
import { callApi, sandboxPerTest } from './testClient';

/**
 * A body begins with one of these texts, which picks the user; further parameters follow after an
 * "&".
 */
const ALICE = 'token=sandbox-token-alice';
const BOB = 'token=sandbox-token-bob';
const sandbox = sandboxPerTest();

/**
 * The cast hides that a refused call carries `data: null`. Read a field of `data` only where the
 * call has succeeded, or the test stops with a TypeError instead of a failed expectation.
 */
type Answer = Envelope & { data: Record<string, unknown> };

/**
 * Asks `sandbox()` at each call instead of keeping its result, because the sandbox belongs to the
 * running test.
 */
async function call(path: string, body: string): Promise<Answer> {
  return (await callApi(sandbox(), path, body)) as Answer;
}

interface CartLine {
  rec_id: number;
  goods_id: number;
  goods_number: number;
  goods_price: number;
  subtotal: string;
}

/**
 * The list is grouped by store. Flattening keeps the order of stores and of lines, and the tests
 * compare by position.
 */
async function cartLines(user = ALICE): Promise<CartLine[]> {
  const stores = (await call('cart/list', user)).data.cart_list as { goods_list: CartLine[] }[];
  return stores.flatMap((store) => store.goods_list);
}

/**
 * Hands back a refusal like any other answer, so callers can check its message.
 */
async function add(body: string, user = ALICE): Promise<Answer> {
  return call('cart/create', `${user}&${body}`);
}

describe('purchase limits', () => {
  // Paint 1006 may be bought 5 at a time, in any of its three colours.
  it.each([
    ['5 added twice', ['number=5&spec=10061', 'number=5&spec=10061'], [5], '限购 5 件'],
    [
      '3, 2, then 1 more',
      ['number=3&spec=10061', 'number=2&spec=10061', 'spec=10061'],
      [5],
      '限购 5 件',
    ],
    ['3 and 3 in two colours', ['number=3&spec=10061', 'number=3&spec=10062'], [3], '已有 3 件'],
    ['6 at once', ['number=6&spec=10061'], [], '限购 5 件'],
  ])('hold across adds: %s', async (_name, adds, left, message) => {
    const answers = [];
    // One at a time, because each add has to be judged against the lines the earlier ones left.
    for (const body of adds) answers.push(await add(`goods_id=1006&${body}`));
    // All adds before the last must pass. With a single add both sides are empty lists.
    expect(answers.slice(0, -1).map((answer) => answer.status.error_desc)).toEqual(
      adds.slice(0, -1).map(() => ''),
    );
    const last = answers.at(-1);
    expect([last?.status.succeed, last?.status.error_code, last?.data]).toEqual([0, 400, null]);
    expect(last?.status.error_desc).toContain(message);
    // The refused add must change nothing. In "3, 2, then 1 more", the first two adds merge into
    // one line of 5; the third names no number, counts as 1 and is turned away, so [5] remains.
    expect((await cartLines()).map((line) => line.goods_number)).toEqual(left);
  });

  // The limit of 5 counts all lines of the goods together. With 2 in the first colour, 4 in the
  // second would make 6 and is refused, while 3 makes exactly 5 and passes.
  it('hold when a quantity is changed beside another line of the goods', async () => {
    await add('goods_id=1006&number=2&spec=10061');
    const blue = (await add('goods_id=1006&number=2&spec=10062')).data.rec_id as number;
    const update = await call('cart/update', `${ALICE}&rec_id=${blue}&new_number=4`);
    expect(update.status.error_desc).toContain('限购 5 件');
    expect((await call('cart/update', `${ALICE}&rec_id=${blue}&new_number=3`)).status.succeed).toBe(
      1,
    );
    expect((await cartLines()).map((line) => line.goods_number)).toEqual([2, 3]);
  });

  it('hold when an earlier order is bought again: goods past the limit stay out', async () => {
    // Order 104 held two tins of paint 1006 in the first colour.
    await add('goods_id=1006&number=4&spec=10061');
    // The call itself succeeds although nothing is added: 4 in the cart and 2 from the order would
    // make 6. The line is not topped up to 5 either.
    expect((await call('cart/buyagain', `${ALICE}&order_id=104`)).status.succeed).toBe(1);
    expect((await cartLines()).map((line) => line.goods_number)).toEqual([4]);
  });
});

describe('quantities', () => {
  it.each([
    ['a negative number', 'number=-2', '购买数量必须是正整数'],
    ['letters', 'number=abc', '购买数量必须是正整数'],
    ['a fraction', 'number=1.5', '购买数量必须是正整数'],
    ['an exponent', 'number=1e2', '购买数量必须是正整数'],
    ['a list', 'number[]=2', '购买数量必须是正整数'],
    ['zero', 'number=0', '购买数量至少为 1'],
  ])('refuses %s with a message and adds nothing', async (_name, number, message) => {
    // Here `number` is a piece of form text, not a value, which lets a row send `number[]=2` and
    // arrive as a list.
    const answer = await add(`goods_id=1005&${number}`);
    expect([answer.status.succeed, answer.status.error_desc]).toEqual([0, message]);
    // Guards against a bad quantity being refused in words but still stored, or quietly turned
    // into 1.
    expect(await cartLines()).toEqual([]);
  });

  // Team-buy has a path of its own, so the same rule and wording are checked there too.
  it('refuses a negative team-buy quantity', async () => {
    const answer = await call(
      'teambuy/cart/create',
      `${ALICE}&activity_id=9001&goods_id=1012&number=-1`,
    );
    expect(answer.status.error_desc).toBe('购买数量必须是正整数');
  });

  it.each([
    ['no quantity', 'goods_id=1005', 1],
    ['an empty quantity', 'goods_id=1005&number=', 1],
    ['a quantity with blanks', 'goods_id=1005&number=+3+', 3],
  ])('adds %s', async (_name, body, number) => {
    // A missing or empty quantity means 1. In a form body "+" stands for a blank, so "+3+" arrives
    // as " 3 " and has to be trimmed before it is read.
    expect((await add(body)).status.succeed).toBe(1);
    expect((await cartLines()).map((line) => line.goods_number)).toEqual([number]);
  });
});

describe('rec ids listed twice', () => {
  // The same id is sent twice in one list. Two pieces at 77.42 make 154.84; counting the line
  // twice would bill 309.68.
  it('check out and bill one line once', async () => {
    // Flooring 1005 costs 79.00; Alice pays 98% of it, 77.42, and 10.00 express.
    const line = (await add('goods_id=1005&number=2')).data.rec_id as number;
    const checkout = await call('flow/checkOrder', `${ALICE}&rec_id=${line},${line}`);
    const [store] = checkout.data.store_goods_list as { goods_amount: number; goods_list: [] }[];
    expect([store?.goods_amount, store?.goods_list.length]).toEqual([154.84, 1]);
    const done = await call('flow/done', `${ALICE}&rec_id=${line},${line}&pay_id=1`);
    const info = done.data.order_info as { order_id: number; order_amount: number };
    // 154.84 for the goods plus 10.00 shipping.
    expect(info.order_amount).toBe(164.84);
    const detail = (await call('order/detail', `${ALICE}&order_id=${info.order_id}`)).data;
    // The stored order is read back as well, since the checkout could be right while the order
    // holds the line twice.
    expect([detail.goods_amount, (detail.goods_list as unknown[]).length]).toEqual([154.84, 1]);
  });
});

describe('member prices', () => {
  // Tiles 1002 on promotion at 99.00; sofa 1011 at 6999.00 with 1500.00 for four seats; floor
  // tiles 1001 at 89.00, 20.00 more for the large size, 85.00 a piece from ten.
  it.each([
    ['a gold member', ALICE, 'goods_id=1002', 97.02, 97.02],
    ['a registered user', BOB, 'goods_id=1002', 99, 99],
    ['a gold member, with an extra', ALICE, 'goods_id=1011&spec=10111,10114', 6859.02, 8359.02],
    [
      'a gold member, at a ladder price',
      ALICE,
      'goods_id=1001&number=10&spec=10011,10014',
      87.22,
      105,
    ],
    [
      'a registered user, at a ladder price',
      BOB,
      'goods_id=1001&number=10&spec=10011,10014',
      89,
      105,
    ],
  ])('are what the cart charges %s', async (_name, user, body, shown, charged) => {
    // Only the goods id goes to the detail page, so `shown` is the price of one piece without
    // extras. For the gold member's ladder case that is 98% of 89.00, or 87.22, while ten pieces
    // are charged at 85.00 plus 20.00 for the size, 105.00.
    const goodsId = /goods_id=(\d+)/.exec(body)?.[1];
    const detail = (await call('goods/detail', `${user}&goods_id=${goodsId}`)).data;
    expect(detail.rank_price).toBe(shown);
    const created = await add(body, user);
    expect(created.data.goods_price).toBe(charged);
    const [line] = await cartLines(user);
    // The answer to the add and the line later listed must name the same price.
    expect(line?.goods_price).toBe(charged);
  });

  it('carry from the goods page to the checkout and the order', async () => {
    const detail = (await call('goods/detail', `${ALICE}&goods_id=1002`)).data;
    const ranks = detail.rank_prices as { rank_name: string; unformatted_price: number }[];
    // 99.00 at 100, 98 and 95 percent gives 99.00, 97.02 and 94.05.
    expect(ranks.map((rank) => [rank.rank_name, rank.unformatted_price])).toEqual([
      ['注册用户', 99],
      ['黄金会员', 97.02],
      ['钻石会员', 94.05],
    ]);
    const line = (await add('goods_id=1002&number=3')).data.rec_id as number;
    const checkout = await call('flow/checkOrder', `${ALICE}&rec_id=${line}`);
    const [store] = checkout.data.store_goods_list as {
      goods_amount: number;
      goods_list: { goods_price: number }[];
    }[];
    // The total is three times the member price: 3 × 97.02 = 291.06.
    expect([store?.goods_list[0]?.goods_price, store?.goods_amount]).toEqual([97.02, 291.06]);
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1`);
    const orderId = (done.data.order_info as { order_id: number }).order_id;
    const order = (await call('order/detail', `${ALICE}&order_id=${orderId}`)).data;
    expect(order.goods_amount).toBe(291.06);
    expect((order.goods_list as { formated_shop_price: string }[])[0]?.formated_shop_price).toBe(
      '￥97.02',
    );
  });
});

describe('reductions', () => {
  it('are reported once, as the full-reduction amount, in the cart and at checkout', async () => {
    // Store 3 takes 500.00 off from 5000.00: Alice's sofa costs 6859.02.
    const line = (await add('goods_id=1011&spec=10111,10113')).data.rec_id as number;
    const total = (await call('cart/list', ALICE)).data.total as Record<string, unknown>;
    // The reduction appears under one key and `discount` stays 0; in both keys, a client that
    // subtracts each would take 500.00 off twice. `goods_amount` is the sum before the reduction.
    expect([total.goods_amount, total.discount, total.full_reduce_amount]).toEqual([
      6859.02, 0, 500,
    ]);
    const checkout = (await call('flow/checkOrder', `${ALICE}&rec_id=${line}`)).data;
    expect([checkout.discount, checkout.full_reduce_amount]).toEqual([0, 500]);
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1`);
    // 6859.02 − 500.00 = 6359.02, with no shipping added for this order.
    expect((done.data.order_info as { order_amount: number }).order_amount).toBe(6359.02);
  });
});

describe('the shipping fee', () => {
  it('is paid in full on top of what a value card covers', async () => {
    // Flooring at 77.42 for Alice and 10.00 express; her card holds 320.50.
    const line = (await add('goods_id=1005&number=1')).data.rec_id as number;
    const checkout = (await call('flow/checkOrder', `${ALICE}&rec_id=${line}`)).data;
    const [card] = checkout.available_value_card as { deduct_money: number }[];
    // The card offers the goods amount, not its balance: 320.50 could cover shipping too, but only
    // 77.42 may be taken.
    expect(card?.deduct_money).toBe(77.42);
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1&value_card_id=901`);
    const info = done.data.order_info as { order_id: number; order_amount: number };
    // What remains to pay is exactly the shipping fee.
    expect(info.order_amount).toBe(10);
    const order = (await call('order/detail', `${ALICE}&order_id=${info.order_id}`)).data;
    expect([order.valuecard_amount, order.shipping_fee]).toEqual([77.42, 10]);
  });
});

describe('user/update', () => {
  it.each([
    ['the token beside the body', `${BOB}&body[token]=sandbox-token-alice`, 'bob'],
    ['the token inside the body only', 'body[token]=sandbox-token-bob', 'bob'],
    ['a token with blanks around it', 'token=+sandbox-token-alice+', null],
    ['an empty token beside a body token', 'token=&body[token]=sandbox-token-alice', null],
  ])('reads %s as every signed-in path does', async (_name, tokens, who) => {
    // `user/info` serves as the yardstick: the update has to accept or refuse the same tokens. In
    // the first row Bob's outer token wins over the one in the body.
    const info = await call('user/info', tokens);
    const update = await call('user/update', `${tokens}&body[nick_name]=新名字`);
    expect(update.status.succeed).toBe(info.status.succeed);
    const names = [];
    // Both accounts are read back with plain tokens, Alice at index 0 and Bob at index 1.
    for (const user of [ALICE, BOB]) names.push((await call('user/info', user)).data.nick_name);
    if (who === null) {
      expect(update.status.error_code).toBe(100);
      expect(names).not.toContain('新名字');
    } else {
      expect(names[who === 'bob' ? 1 : 0]).toBe('新名字');
      // Checking the other account too catches a name written to the wrong user.
      expect(names[who === 'bob' ? 0 : 1]).not.toBe('新名字');
    }
  });
});

describe('team-buy checkout', () => {
  async function teamLine(user: string): Promise<number> {
    const created = await call(
      'teambuy/cart/create',
      `${user}&activity_id=9001&goods_id=1012&number=1`,
    );
    // Checked here so that a failed setup shows its message, not an error from reading `data`.
    expect(created.status.error_desc).toBe('');
    return created.data.rec_id as number;
  }

  // Address 302 is Alice's, as the next case shows. Comparing the whole envelope makes sure that
  // nothing of the address comes back to Bob.
  it("refuses another user's address as not found", async () => {
    const line = await teamLine(BOB);
    const answer = await call('teambuy/flow/checkOrder', `${BOB}&rec_id=${line}&address_id=302`);
    expect(answer).toEqual({
      data: null,
      status: { succeed: 0, error_code: 404, error_desc: 'Address not found' },
    });
  });

  it('prices with the own address it names', async () => {
    const line = await teamLine(ALICE);
    const answer = await call('teambuy/flow/checkOrder', `${ALICE}&rec_id=${line}&address_id=302`);
    // The same address works for its owner, so the refusal above depends on who asks.
    expect((answer.data.consignee as { address_id: number }).address_id).toBe(302);
  });
});
