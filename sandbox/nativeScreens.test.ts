/*
 * Covers the control routes that stand in for native screens: signing in as a seeded user and
 * paying an order. The tests send requests through `control` and check the status and body; the
 * payment tests also read the order straight from the sandbox state. An order the shop does not
 * keep is acknowledged as unpaid, while a bad token or a malformed body is refused.
 */
import { describe, expect, it } from 'vitest';
import { ALICE_TOKEN, BOB_TOKEN } from './seed/users';
import { control, sandboxPerTest } from './testClient';

const app = sandboxPerTest();

describe('signing in as a seeded user', () => {
  // A user can be named by name or by id, so "alice" and "1" must give the same token. An
  // undefined nickname skips that check.
  it.each([
    ['alice', ALICE_TOKEN, '爱丽丝'],
    ['bob', BOB_TOKEN, undefined],
    ['1', ALICE_TOKEN, '爱丽丝'],
  ])('"%s" gets the token and the profile of that user', async (user, token, nickName) => {
    const response = await control(app(), 'POST', 'sign-in', { user });
    expect(response.statusCode).toBe(200);
    const body = response.json<{ token: string; user_info: { name: string; nick_name: string } }>();
    expect(body.token).toBe(token);
    if (nickName !== undefined) expect(body.user_info.nick_name).toBe(nickName);
  });

  it("gives the account's record, as user/info does, with addresses a page may load", async () => {
    const record = async (user: string) =>
      (await control(app(), 'POST', 'sign-in', { user })).json<{
        user_info: { formated_user_money: string; avatar_img: string };
      }>().user_info;
    // The balance text has no thousands separator: 100000 cents read "￥1000.00".
    expect((await record('dana')).formated_user_money).toBe('￥1000.00');
    expect((await record('alice')).avatar_img).toMatch(/^http:\/\/[^/]+\/__sandbox\/media\/img\//);
  });

  // A well-formed name that matches nobody is a 404; an empty or absent one is a 400.
  it.each([
    [{ user: 'carol' }, 404, 'no seeded user "carol"'],
    [{ user: '' }, 400, 'user must be the name or id of a seeded user'],
    [{}, 400, 'user must be the name or id of a seeded user'],
  ])('refuses %j', async (body, status, error) => {
    const response = await control(app(), 'POST', 'sign-in', body);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ error });
  });
});

describe('paying an order', () => {
  // Returns the live record from the state, not an answer's copy, so a test can read
  // `order.status` again after the call and see what the payment did.
  function unpaidOrderOfAlice() {
    const order = app().sandbox.state.data.orders.find(
      (item) => item.userId === 1 && item.status === 'await_pay',
    );
    if (!order) throw new Error('the seed gives Alice an unpaid order');
    return order;
  }

  it.each([
    ['its number', (sn: string) => ({ order_sn: sn })],
    ['its id', (_sn: string, id: number) => ({ order_id: id })],
  ])('marks an order the shop keeps paid, named by %s, once', async (_name, naming) => {
    const order = unpaidOrderOfAlice();
    const body = { token: ALICE_TOKEN, ...naming(order.sn, order.id) };
    const response = await control(app(), 'POST', 'pay', body);
    expect(response.json()).toEqual({
      ok: true,
      paid: true,
      order_sn: order.sn,
      order_id: order.id,
    });
    expect(order.status).toBe('await_ship');
    // The first payment moved the order on from `await_pay`, so repeating the same body must
    // conflict instead of paying twice.
    const again = await control(app(), 'POST', 'pay', body);
    expect(again.statusCode).toBe(409);
  });

  it('does not pay the order of another user', async () => {
    const order = unpaidOrderOfAlice();
    const response = await control(app(), 'POST', 'pay', { token: BOB_TOKEN, order_sn: order.sn });
    // Someone else's order is answered like an unknown one, with `paid: false` and no error, and
    // its status must stay as it was.
    expect(response.json()).toMatchObject({ paid: false });
    expect(order.status).toBe('await_pay');
  });

  // The answer repeats the identifier as it was sent: the text '12' comes back as text, not as the
  // number 12.
  it.each([
    [
      { token: ALICE_TOKEN, order_sn: 'S-UNKNOWN' },
      { ok: true, paid: false, order_sn: 'S-UNKNOWN' },
    ],
    [
      { token: BOB_TOKEN, order_id: 31 },
      { ok: true, paid: false, order_id: 31 },
    ],
    [
      { token: ALICE_TOKEN, order_id: '12' },
      { ok: true, paid: false, order_id: '12' },
    ],
  ])('acknowledges %j, which names no order the shop keeps', async (body, answer) => {
    const response = await control(app(), 'POST', 'pay', body);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(answer);
  });

  // An unknown or absent token gives 401. With a valid token, naming no order or giving a
  // fractional id gives 400.
  it.each([
    [{ token: 'forged', order_sn: 'S1' }, 401],
    [{ order_sn: 'S1' }, 401],
    [{ token: ALICE_TOKEN }, 400],
    [{ token: ALICE_TOKEN, order_id: 1.5 }, 400],
  ])('refuses %j', async (body, status) => {
    const response = await control(app(), 'POST', 'pay', body);
    expect(response.statusCode).toBe(status);
  });

  // 'S1' names no kept order, which a valid token would have acknowledged with 200; the 401
  // therefore comes from the expired token alone.
  it('refuses the token of an expired sign-in', async () => {
    await control(app(), 'POST', 'expire-token', { token: ALICE_TOKEN });
    const response = await control(app(), 'POST', 'pay', { token: ALICE_TOKEN, order_sn: 'S1' });
    expect(response.statusCode).toBe(401);
  });
});
