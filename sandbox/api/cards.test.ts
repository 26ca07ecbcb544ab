/*
 * Drives the value card and gift card paths of the sandbox API as two shoppers, and reads the
 * results back through the same API. Calls go through `call`, while `rows` also requires that the
 * answer carries no error. The expected ids and amounts come from seeded data, and the changes a
 * test makes build on each other in order within that test. Ownership is tested by letting one
 * shopper use what the other holds.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { callApi, control, sandboxPerTest } from '../testClient';

const ALICE = 'token=sandbox-token-alice';
const BOB = 'token=sandbox-token-bob';
const sandbox = sandboxPerTest();

type Row = Record<string, unknown>;

async function call(path: string, body: string): Promise<Envelope & { data: unknown }> {
  return callApi(sandbox(), path, body);
}

/**
 * Checks the error text before the data, so a refused call fails with the server's own message and
 * not later on missing rows.
 */
async function rows(path: string, body: string): Promise<Row[]> {
  const answer = await call(path, body);
  expect(answer.status.error_desc).toBe('');
  return answer.data as Row[];
}

const cards = (token: string, type: string) =>
  rows('user/valuecard', `${token}&type=${type}&pagination[page]=1&pagination[count]=10`);

/**
 * Reads as Alice whatever the card, so it serves only for cards of hers.
 */
const log = (cardId: number) =>
  rows('user/valuecard/account/log', `${ALICE}&value_card_id=${cardId}`);

describe("a shopper's value cards", () => {
  it('are usable, or expired or used up on the invalid list; another user has none of them', async () => {
    expect((await cards(ALICE, 'usable')).map((card) => [card.value_card_id, card.status])).toEqual(
      [[901, 'usable']],
    );
    expect(
      (await cards(ALICE, 'invalid')).map((card) => [card.value_card_id, card.status]),
    ).toEqual([
      [902, 'expired'],
      [903, 'used_up'],
    ]);
    expect(await cards(BOB, 'usable')).toEqual([]);
    expect(await cards(BOB, 'invalid')).toEqual([]);
  });

  it('log recharges, purchases and refunds by those kinds, each amount without its sign', async () => {
    expect((await log(901)).map((entry) => [entry.type, entry.change_amount])).toEqual([
      ['recharge', 500],
      ['buy', 179.5],
    ]);
    // Puts one piece in the cart and keeps the line's id, which the submission below needs.
    const line = (
      (await call('cart/create', `${ALICE}&goods_id=1012&number=1`)).data as { rec_id: number }
    ).rec_id;
    // Names no address, so the order goes to the default one; the card named here pays towards it.
    const done = await call('flow/done', `${ALICE}&rec_id=${line}&pay_id=1&value_card_id=901`);
    expect(done.status.error_desc).toBe('');
    const orderId = (done.data as { order_info: { order_id: number } }).order_info.order_id;
    // The newest entry comes first, so the purchase just made is at the head of the log.
    const [paid] = await log(901);
    expect(paid?.type).toBe('buy');
    expect(await call('order/cancel', `${ALICE}&order_id=${orderId}`)).toMatchObject({
      status: { succeed: 1 },
    });
    // Cancelling puts a refund on top, equal to the amount of the purchase and tied to the same
    // order.
    const [refund] = await log(901);
    expect([refund?.type, refund?.change_amount, refund?.order_id]).toEqual([
      'refund',
      paid?.change_amount,
      orderId,
    ]);
  });

  it('bind once each, the password compared without case', async () => {
    const bind = (password: string) =>
      call(
        'user/valuecard/bind',
        `${ALICE}&value_card_sn=VC8800000005&value_card_password=${password}`,
      );
    // This password has the letter O where the right one has zeros, so it differs by more than
    // case and must fail.
    expect((await bind('yv5OO5')).status.error_desc).toBe('卡号或密码错误');
    const bound = await bind('yV5005');
    expect(bound.data).toMatchObject({
      value_card_sn: 'VC8800000005',
      value: 200,
      status: 'usable',
    });
    // The password is right again, but the card is already bound; the answer is the same as for a
    // wrong password.
    expect((await bind('Yv5005')).status.error_desc).toBe('卡号或密码错误');
    expect((await cards(ALICE, 'usable')).map((card) => card.value_card_sn)).toContain(
      'VC8800000005',
    );
  });

  it('recharge from a one-time card, the password without case, into their own card only', async () => {
    const recharge = (token: string, cardId: number) =>
      call(
        'user/valuecard/recharge',
        `${token}&value_card_id=${cardId}&pay_card_number=VC8800000006&pay_card_password=YV6006`,
      );
    // The two refused attempts use the same pay card as the successful one after them, so they
    // also show that a refusal does not spend it.
    expect((await recharge(BOB, 901)).status.error_desc).toBe('Value card not found');
    expect((await recharge(ALICE, 902)).status.error_desc).toBe('该卡不支持充值');
    expect((await recharge(ALICE, 901)).status.error_desc).toBe('');
    const [card] = await cards(ALICE, 'usable');
    // The card held 320.5 before, and the recharge adds 100.
    expect(card?.card_money).toBe(420.5);
    expect((await log(901))[0]).toMatchObject({ type: 'recharge', change_amount: 100 });
    // The pay card was spent by the call above, so it no longer works even for the same value
    // card.
    expect((await recharge(ALICE, 901)).status.error_desc).toBe('充值卡号或密码错误');
  });
});

describe("a shopper's gift card", () => {
  const receive = (token: string, cardNo: string, password: string) =>
    call('giftcard/user/receive', `${token}&card_no=${cardNo}&password=${password}`);

  it('is answered when received, the password compared without case; one card a user', async () => {
    // The password belongs to no such card number here, while the next call differs from the
    // stored one at most in case.
    expect((await receive(ALICE, '6600000003', 'gift04')).status.error_desc).toBe('卡号或密码错误');
    const received = await receive(ALICE, '6600000003', 'GIFT03');
    expect(received.data).toEqual({ gift_gard_id: 3, gift_sn: '6600000003' });
    // Alice already holds a card, so a second one is refused although its number and password are
    // good.
    expect((await receive(ALICE, '6600000001', '660001')).status.error_desc).toBe(
      '请先解绑当前礼品卡',
    );
    // Bob gives the right password, yet the card is already Alice's.
    expect((await receive(BOB, '6600000003', 'gift03')).status.error_desc).toBe('该卡已被使用');
  });

  it("refuses another user's card, address and order", async () => {
    // Alice holds this card before Bob tries it, so the calls below name a card that has an owner.
    await receive(ALICE, '6600000001', '660001');
    for (const [path, body] of [
      ['giftcard/goods', 'card_no=6600000001'],
      ['giftcard/flow/done', 'card_no=6600000001&goods_id=1022&address_id=1'],
      ['giftcard/order/affirmReceived', 'order_id=1700'],
    ] as const) {
      const answer = await call(path, `${BOB}&${body}`);
      // Comparing the path along with the result makes a failure name the call that was wrongly
      // accepted.
      expect([path, answer.status.succeed]).toEqual([path, 0]);
    }
    // Bob now has a gift card of his own, which leaves Alice's address as the reason for the
    // refusal.
    await receive(BOB, '6600000002', '660002');
    const [aliceAddress] = await rows('address/list', ALICE);
    const taken = await call(
      'giftcard/flow/done',
      `${BOB}&card_no=6600000002&goods_id=1022&address_id=${String(aliceAddress?.address_id)}`,
    );
    expect(taken.status.succeed).toBe(0);
    // The refused pick-up must not leave an order behind.
    expect(await rows('giftcard/order/list', BOB)).toEqual([]);
  });

  it('picks up one goods; the order ships through the control call and is then received', async () => {
    await receive(ALICE, '6600000001', '660001');
    const [address] = await rows('address/list', ALICE);
    const done = await call(
      'giftcard/flow/done',
      `${ALICE}&card_no=6600000001&goods_id=1022&address_id=${String(address?.address_id)}`,
    );
    expect(done.status.error_desc).toBe('');
    const [order] = await rows('giftcard/order/list', ALICE);
    expect(order).toMatchObject({ card_no: '6600000001', order_status_code: 'await_ship' });
    const affirm = () =>
      call('giftcard/order/affirmReceived', `${ALICE}&order_id=${String(order?.order_id)}`);
    // An order still waiting to be shipped cannot be received.
    expect((await affirm()).status.error_desc).toBe('订单尚未发货');

    const shipped = await control(sandbox(), 'POST', 'ship', { order: order?.order_sn });
    expect(shipped.json()).toEqual({ ok: true, status: 'shipped' });
    // A further control call that gives the order's id in place of its number gets 400; the order
    // stays shipped, as the next read shows.
    expect((await control(sandbox(), 'POST', 'ship', { order: order?.order_id })).statusCode).toBe(
      400,
    );
    expect((await rows('giftcard/order/list', ALICE))[0]?.order_status_code).toBe('shipped');
    expect((await affirm()).status.error_desc).toBe('');
    expect((await rows('giftcard/order/list', ALICE))[0]).toMatchObject({
      order_status_code: 'finished',
      label_order_status: '已完成',
    });
  });
});
