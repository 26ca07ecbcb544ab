/*
 * Drives a real YorvaGoodsToBalanceManager against a faked API and recorded pages, and checks what
 * is sent, pushed, notified and popped for one confirmation of the sheet. Each case builds goods,
 * wraps them with balanceOf, passes in a context from sheet() and awaits toBalance. The expected
 * numbers come from the shared setup: address 4 is the default, cart rows get id 77 and team rows
 * 88. Cases that need other answers replace them before the call. Calling toBalance again on the
 * same balance is how the tests see what is kept between confirmations: the address id and the
 * last row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import type { GoodsBalancePages } from './goodsBalancePages';
import {
  normalGoods as normalGoodsOf,
  teambuyGoods as teambuyGoodsOf,
} from '@test/features/goodsTesting';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { YorvaGoodsToBalanceManager, type BalanceContext } from './YorvaGoodsToBalanceManager';
import { toasts } from '@test/toasts';

/**
 * The first value of each group is chosen at the start, so an untouched goods sends 11 and 21. The
 * second colour, 12, exists so that a test can change the choice.
 */
const SPEC = [
  {
    name: '颜色',
    attr_type: 1,
    value: [
      { id: 11, label: '白', price: 0 },
      { id: 12, label: '黑', price: 0 },
    ],
  },
  { name: '尺寸', attr_type: 1, value: [{ id: 21, label: '大', price: 0 }] },
];

const normalGoods = (values: Record<string, unknown> = {}) =>
  normalGoodsOf({ rec_type: 'GENERAL_GOODS', specification: SPEC, ...values });
const teambuyGoods = () => teambuyGoodsOf({ specification: SPEC });

/** Pages as the manager builds them, told apart by name; the test reads what was pushed. */
const page = (type: string, props: object) => ({ type, props }) as unknown as ReactElement;
/**
 * The props are kept as plain data, so a test can compare the arguments of a checkout page or call
 * a page's callback by hand. Nothing here is rendered.
 */
const pages: GoodsBalancePages = {
  noAddressDialog: (onConfirm) => page('dialog', { onConfirm }),
  addressChooser: (onAddressSelected) => page('chooser', { onAddressSelected }),
  submitOrder: (args) => page('submitOrder', args),
  teamBuySubmitOrder: (args) => page('teamBuySubmitOrder', args),
};

interface Pushed {
  type: string;
  props: Record<string, unknown>;
}

/** A sheet's context: what it pushed, in order, and how often it was popped. */
function sheet(answers: Partial<Record<string, unknown>> = {}) {
  const pushed: Pushed[] = [];
  const pop = vi.fn();
  const context: BalanceContext = {
    push: (element: ReactElement) => {
      const page = element as unknown as Pushed;
      pushed.push(page);
      return Promise.resolve(answers[page.type]);
    },
    route: { canPop: () => true, pop, setBackHandler: () => () => undefined },
  };
  return { context, pushed, pop };
}

const address = (id: number, isDefault = false) => ({
  address_id: id,
  consignee: `收件人${id}`,
  default_address: isDefault ? 1 : 0,
});

/**
 * The listener copies the notifier's value at each change, so an empty list proves that the cart
 * was not told to refresh.
 */
function balanceOf(manager: YorvaGoodsDetailDataManager) {
  const notifier = new YorvaGoodsDetailValueNotifier();
  const heard: string[] = [];
  notifier.addListener(() => heard.push(notifier.value));
  return { balance: new YorvaGoodsToBalanceManager(manager, notifier, { pages }), heard };
}

beforeEach(() => {
  // The overlay draws the toasts, also those of the status check.
  renderInModule(<div />, { launch: { token: ALICE } });
  // Resolves at once, so both checkout paths go straight on to their push; the spy also lets a
  // test count the waits.
  vi.spyOn(YorvaBaseApp, 'pushWait').mockResolvedValue();
  // The default address stands second on purpose: addressId 4 in a checkout page shows that the
  // default was taken, not simply the first of the list.
  fakeApi.answer('address/list', ok([address(3), address(4, true)]));
  // Different ids for the two kinds of row make a mix-up visible in the recId a checkout page
  // receives.
  fakeApi.answer('cart/create', ok({ rec_id: 77 }));
  fakeApi.answer('teambuy/cart/create', ok({ rec_id: 88 }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const shown = () => toasts.shown;

describe('the address check', () => {
  // With several defaults the last one in the list wins, so 3 and 5 give 5; without a default the
  // list's order decides, so 6 and 7 give 6.
  it.each([
    ['two defaults: the later one', [address(3, true), address(4), address(5, true)], 5],
    ['no default: the first one', [address(6), address(7)], 6],
  ])('%s', async (_case, list, expected) => {
    fakeApi.answer('address/list', ok(list));
    const { balance } = balanceOf(normalGoods());
    await balance.toBalance(sheet().context, 1);
    expect(balance.address.id).toBe(expected);
    // Looked up once per sheet.
    await balance.toBalance(sheet().context, 1);
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
  });

  it('an empty book asks to add one, and an address picked in the book is used next time', async () => {
    fakeApi.answer('address/list', ok([]));
    const { balance } = balanceOf(normalGoods());
    const { context, pushed } = sheet();
    await balance.toBalance(context, 1);
    expect(pushed.map((page) => page.type)).toEqual(['dialog']);
    expect(fakeApi.sentTo('cart/create')).toEqual([]);
    // Plays the buyer's part: confirming the question pushes the address book, and picking 42
    // there stores the id. Neither step sends a row, so the buyer has to confirm again.
    (pushed[0]?.props.onConfirm as () => void)();
    expect(pushed.map((page) => page.type)).toEqual(['dialog', 'chooser']);
    (pushed[1]?.props.onAddressSelected as (id: number) => void)(42);
    await balance.toBalance(context, 1);
    // Still one look-up, the one that found the empty book: the picked id replaces a second one,
    // and this time the row is created.
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
    expect(fakeApi.sentTo('cart/create')).toHaveLength(1);
  });

  it('a failed look-up shows only its reason, not the add-address question', async () => {
    // Failure and an empty book must stay apart: the first ends with its message, the second leads
    // to the question.
    fakeApi.answer('address/list', failed(500, '服务器开小差了'));
    const { balance } = balanceOf(normalGoods());
    const { context, pushed } = sheet();
    await balance.toBalance(context, 1);
    expect(shown()).toEqual(['服务器开小差了']);
    expect(pushed).toEqual([]);
    expect(fakeApi.sentTo('cart/create')).toEqual([]);
  });
});

describe('the cart row by kind of goods', () => {
  it('adding a general goods sends its values and quantity, shows the toast, refreshes and closes', async () => {
    const { balance, heard } = balanceOf(normalGoods());
    const { context, pushed, pop } = sheet();
    await balance.toBalance(context, 2);
    const [sent] = fakeApi.sentTo('cart/create');
    // Numbers travel as text in the sent form, so quantity 2 is expected as '2' and the ids as
    // '11' and '21'.
    expect(sent).toMatchObject({
      token: ALICE,
      goods_id: '1001',
      number: '2',
      spec: ['11', '21'],
      rec_type: 'GENERAL_GOODS',
    });
    // General goods are sent with a null object id, and a null field is left out of the form
    // altogether.
    expect(sent).not.toHaveProperty('object_id');
    expect(toasts.all.filter((entry) => entry.kind === 'toast')).toEqual([
      { kind: 'toast', type: ToastType.normal, text: '已加入购物车' },
    ]);
    expect(heard).toEqual(['REFRESH_CART_LIST']);
    // No page was pushed and the sheet was popped exactly once.
    expect([pushed, pop.mock.calls.length]).toEqual([[], 1]);
  });

  it.each([
    ['a flash sale', 'SPIKE_GOODS', true],
    ['a group buy', 'GROUPBUY_GOODS', true],
    ['a general goods bought at once', 'GENERAL_GOODS', true],
  ])(
    '%s goes to checkout after the row, without the toast',
    async (_case, activityType, isBuyNow) => {
      // 0 marks the general goods, whose form must lack object_id; the two activity kinds must
      // send 3301.
      const objectId = activityType === 'GENERAL_GOODS' ? 0 : 3301;
      const { balance, heard } = balanceOf(
        normalGoods({ activity_type: activityType, rec_type: activityType, object_id: objectId }),
      );
      // The checkout is left without an order, yet the refresh and the pop below are still
      // expected, because the row already exists in the cart by then.
      const { context, pushed, pop } = sheet({ submitOrder: false });
      await balance.toBalance(context, 1, { isBuyNow });
      const [sent] = fakeApi.sentTo('cart/create');
      if (objectId === 0) expect(sent).not.toHaveProperty('object_id');
      else expect(sent).toMatchObject({ object_id: String(objectId) });
      expect(YorvaBaseApp.pushWait).toHaveBeenCalledOnce();
      expect(pushed).toEqual([
        {
          type: 'submitOrder',
          props: { recId: '77', addressId: 4, isBuyNow: true, cartClear: true },
        },
      ]);
      expect(shown()).toEqual([]);
      expect([heard, pop.mock.calls.length]).toEqual([['REFRESH_CART_LIST'], 1]);
    },
  );

  // Without isBuyNow a team-buy goods takes the ordinary cart path with a null rec_type, so the
  // team endpoint must stay untouched.
  it('a team-buy goods bought alone sends neither rec_type nor object_id', async () => {
    const { balance } = balanceOf(teambuyGoods());
    await balance.toBalance(sheet().context, 1);
    const [sent] = fakeApi.sentTo('cart/create');
    expect(sent).toMatchObject({ goods_id: '1012', number: '1' });
    expect(Object.keys(sent ?? {})).not.toEqual(expect.arrayContaining(['rec_type']));
    expect(sent).not.toHaveProperty('object_id');
    expect(fakeApi.sentTo('teambuy/cart/create')).toEqual([]);
  });

  // The id must reach both the form and the checkout page. When a team is opened, the form has no
  // team_id while the page still receives teamId as null.
  it.each([
    ['joining a team sends its id', 9501, { team_id: '9501' }],
    ['opening a team sends none', null, {}],
  ])('%s', async (_case, teamId, expected) => {
    const { balance, heard } = balanceOf(teambuyGoods());
    const { context, pushed, pop } = sheet();
    await balance.toBalance(context, 1, { isBuyNow: true, teamId });
    const [sent] = fakeApi.sentTo('teambuy/cart/create');
    expect(sent).toMatchObject({ activity_id: '9001', goods_id: '1012', number: '1', ...expected });
    if (teamId === null) expect(sent).not.toHaveProperty('team_id');
    expect(pushed).toEqual([
      {
        type: 'teamBuySubmitOrder',
        props: { activityId: 9001, addressId: 4, recId: '88', teamId },
      },
    ]);
    // The sheet stays open and nothing is refreshed.
    expect([heard, pop.mock.calls.length, shown()]).toEqual([[], 0, []]);
  });

  // The type matches no branch, so the confirmation ends quietly after the address was looked up.
  it('a goods of another activity type passes the address check and goes no further', async () => {
    const { balance } = balanceOf(normalGoods({ activity_type: 'UNKNOWN_GOODS' }));
    await balance.toBalance(sheet().context, 1);
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
    expect(fakeApi.sentTo('cart/create')).toEqual([]);
  });

  // The refusal comes before the row is kept, so recId stays empty and the next confirmation sends
  // a fresh request.
  it('a refused row shows the reason and keeps the sheet for another try', async () => {
    fakeApi.answer('cart/create', failed(400, '库存不足'));
    const { balance, heard } = balanceOf(normalGoods());
    const { context, pop } = sheet();
    await balance.toBalance(context, 1);
    expect([shown(), balance.recId, heard, pop.mock.calls.length]).toEqual([
      ['库存不足'],
      '',
      [],
      0,
    ]);
  });
});

describe('the row of a team checkout left without an order', () => {
  // Five confirmations give four rows. The second repeats the first and reuses its row; after that
  // the quantity goes from 1 to 2, the colour from 11 to 12, and the team from 9501 to none, each
  // making a new row.
  it('is reused for the same choice, and a changed quantity, value or team makes a new one', async () => {
    const manager = teambuyGoods();
    const { balance } = balanceOf(manager);
    const { context } = sheet({ teamBuySubmitOrder: false });
    await balance.toBalance(context, 1, { isBuyNow: true, teamId: 9501 });
    await balance.toBalance(context, 1, { isBuyNow: true, teamId: 9501 });
    expect(fakeApi.sentTo('teambuy/cart/create')).toHaveLength(1);
    await balance.toBalance(context, 2, { isBuyNow: true, teamId: 9501 });
    // Index 1 of the first group turns 11 off and 12 on. The manager reads the choice at each
    // confirmation, so the same balance sees the change.
    manager.specificationManager?.select({ specIndex: 0, valueIndex: 1 });
    await balance.toBalance(context, 2, { isBuyNow: true, teamId: 9501 });
    await balance.toBalance(context, 2, { isBuyNow: true, teamId: null });
    const sent = fakeApi.sentTo('teambuy/cart/create');
    expect(sent.map((form) => [form.number, form.spec, form.team_id])).toEqual([
      ['1', ['11', '21'], '9501'],
      ['2', ['11', '21'], '9501'],
      ['2', ['12', '21'], '9501'],
      ['2', ['12', '21'], undefined],
    ]);
  });

  // The same choice as before must not bring back a row that has already become an order, hence
  // two requests for two identical confirmations.
  it('is forgotten once an order was submitted', async () => {
    const { balance } = balanceOf(teambuyGoods());
    const { context } = sheet({ teamBuySubmitOrder: true });
    await balance.toBalance(context, 1, { isBuyNow: true, teamId: 9501 });
    expect(balance.recId).toBe('');
    await balance.toBalance(context, 1, { isBuyNow: true, teamId: 9501 });
    expect(fakeApi.sentTo('teambuy/cart/create')).toHaveLength(2);
  });
});

describe('one confirmation at a time', () => {
  it('a second confirmation while the row is under way sends nothing more', async () => {
    // Holding the answer keeps the first confirmation unfinished, so the second call surely falls
    // into its run.
    fakeApi.hold('cart/create');
    const { balance } = balanceOf(normalGoods());
    const first = balance.toBalance(sheet().context, 1);
    const second = balance.toBalance(sheet().context, 1);
    await fakeApi.release('cart/create', ok({ rec_id: 77 }));
    // Both promises settle, the ignored one too; busy must be false again afterwards or the sheet
    // would stay locked.
    await Promise.all([first, second]);
    expect(fakeApi.sentTo('address/list')).toHaveLength(1);
    expect(fakeApi.sentTo('cart/create')).toHaveLength(1);
    expect(balance.busy).toBe(false);
  });

  it('signed out, a confirmation shows and sends nothing', async () => {
    // Replaces the signed-in launch of beforeEach. The token is checked before anything else, so
    // not even the address list is asked for.
    renderInModule(<div />, { launch: { token: '' } });
    const { balance } = balanceOf(normalGoods());
    const { context, pushed } = sheet();
    await balance.toBalance(context, 1);
    expect([fakeApi.sent, pushed, shown()]).toEqual([[], [], []]);
  });

  // Zero is raised to 1 before the row is made.
  it('a quantity below 1 goes out as 1', async () => {
    const { balance } = balanceOf(normalGoods());
    await balance.toBalance(sheet().context, 0);
    expect(fakeApi.sentTo('cart/create')[0]).toMatchObject({ number: '1' });
  });
});
