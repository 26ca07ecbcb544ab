/*
 * Feeds raw JSON to the team-buy models and compares the fields they hold, or what `toJson`
 * writes, with fixed expectations. The cases tell three outcomes of a wrong shape apart: a default
 * such as 0 or the empty text, null for a nested model or flag, and a ModelReadError. Tests share
 * no state, so their order does not matter.
 */
import { OrderInfoModel } from '@/models/checkout/OrderInfoModel';
import { ModelReadError } from '@/models/kit';
import { TeambuyCatChannelModel } from './TeambuyCatChannelModel';
import { TeambuyCategoryDetailModel } from './TeambuyCategoryDetailModel';
import { TeambuyFlowCheckOrderGoodsListModel } from './TeambuyFlowCheckOrderGoodsListModel';
import { TeambuyFlowDoneModel } from './TeambuyFlowDoneModel';
import { TeambuyGoodsModel } from './TeambuyGoodsModel';
import { TeambuyInfoModel } from './TeambuyInfoModel';
import { TeambuyOrderListGoodsModel } from './TeambuyOrderListGoodsModel';
import { TeambuyOrderListModel } from './TeambuyOrderListModel';
import { TeambuyUserListModel } from './TeambuyUserListModel';

describe('TeambuyCatChannelModel.isBackColor', () => {
  // Of the values tried only the boolean true is kept: 1 and "true" become null, whereas the
  // `is_team_leader` flag of a team member reads 1 as true.
  it.each<[unknown, boolean | null]>([
    [undefined, null],
    [null, null],
    [true, true],
    [1, null],
    ['true', null],
  ])('sent as %j holds %j', (isBackColor, expected) => {
    const entry = TeambuyCatChannelModel.fromJson({ id: 3, isBackColor });
    expect([entry.id, entry.isBackColor]).toEqual([3, expected]);
  });

  // The constructor takes values without reading JSON; a field left out must still be null, not
  // undefined.
  it('is null on an entry the page builds', () => {
    const all = new TeambuyCatChannelModel({ name: '全部', id: 8 });
    expect([all.id, all.name, all.isBackColor]).toEqual([8, '全部', null]);
  });
});

describe('goods line subtotals', () => {
  // The same key has two types: the order line keeps "12.50" with its trailing zero, while
  // checkout parses it to 12.5.
  it.each<[unknown, string, number]>([
    [12.5, '12.5', 12.5],
    ['12.50', '12.50', 12.5],
  ])(
    'a subtotal %j is the text %j on an order line and %d at checkout',
    (subtotal, text, number) => {
      expect(TeambuyOrderListGoodsModel.fromJson({ subtotal }).subtotal).toBe(text);
      expect(TeambuyFlowCheckOrderGoodsListModel.fromJson({ subtotal }).subtotal).toBe(number);
    },
  );
});

describe('TeambuyFlowDoneModel', () => {
  it('read from null holds defaults and no payment request', () => {
    const done = TeambuyFlowDoneModel.fromJson(null);
    expect([done.order_sn, done.order_id, done.order_info]).toEqual(['', 0, null]);
  });

  // Only null falls back to defaults in this model. Each row is spread into arguments, so `[[]]`
  // hands over one empty list.
  it.each([[[]], ['done'], [3]])('fails to read %j', (json) => {
    expect(() => TeambuyFlowDoneModel.fromJson(json)).toThrow(ModelReadError);
  });

  it.each<[unknown, OrderInfoModel | null]>([
    ['info', null],
    [{ order_id: '5' }, new OrderInfoModel({ order_id: 5 })],
  ])('order_info %j holds %j', (order_info, expected) => {
    expect(TeambuyFlowDoneModel.fromJson({ order_info }).order_info).toEqual(expected);
  });
});

describe('team-buy lists', () => {
  // A lone member object is not wrapped into a one-member list.
  it.each([undefined, { user_id: 1 }])('a team whose member list is %j has no members', (list) => {
    expect(TeambuyInfoModel.fromJson({ team_user_list: list }).team_user_list).toEqual([]);
  });

  it('reads the children of a category with a null entry in place', () => {
    // The null entry must keep index 0, so that the child with id "7" stays at index 1.
    const detail = TeambuyCategoryDetailModel.fromJson({ children: [null, { id: '7' }] });
    expect(detail.children).toEqual([null, TeambuyCatChannelModel.fromJson({ id: 7 })]);
    expect(detail.children[1]?.toJson()).toEqual({ id: 7, name: '', image: '', isBackColor: null });
  });

  // A value that is no list gives an empty list, but one bad element fails the whole read, even
  // behind a good one as in `[{}, 'x']`. The reads are wrapped in functions so that they throw
  // inside `expect`.
  it.each<[string, () => unknown]>([
    ['an advert that is a number', () => TeambuyCategoryDetailModel.fromJson({ cat_adsense: [1] })],
    ['a child that is a text', () => TeambuyCategoryDetailModel.fromJson({ children: ['x'] })],
    ['a bad flag of a child', () => TeambuyCategoryDetailModel.fromJson({ children: [{}, 'x'] })],
    ['an order line that is a list', () => TeambuyOrderListModel.fromJson({ goods_list: [[]] })],
    ['a member that is a text', () => TeambuyInfoModel.fromJson({ team_user_list: ['x'] })],
  ])('a reading fails on %s', (_name, read) => {
    expect(read).toThrow(ModelReadError);
  });

  it('reads the members of a team as member models', () => {
    const team = TeambuyInfoModel.fromJson({
      team_user_list: [{ user_id: '2', is_team_leader: 1 }],
    });
    expect(team.team_user_list).toEqual([
      new TeambuyUserListModel({ user_id: 2, is_team_leader: true }),
    ]);
  });
});

describe('TeambuyGoodsModel', () => {
  // A list is not unwrapped: `goods_id` stays 0 although the element holds 1.
  it.each([[[{ goods_id: 1 }]], ['goods']])('read from %j holds defaults', (json) => {
    const goods = TeambuyGoodsModel.fromJson(json);
    expect([
      goods.activity_id,
      goods.goods_id,
      goods.goods_name,
      goods.team_price,
      goods.img,
    ]).toEqual([0, 0, '', 0, null]);
  });
});
