import { afterEach, describe, expect, it } from 'vitest';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { YorvaCartManager } from './YorvaCartManager';

type Line = [recId: number, number: number, checked: boolean];
type Group = [activityId: number, discount: number, recIds: string[]];

function store(sellerId: number, lines: Line[], groups: Group[] = []): CartListModel {
  return CartListModel.fromJson({
    seller_id: sellerId,
    seller_name: `store ${sellerId}`,
    goods_list: lines.map(([rec_id, goods_number, is_checked]) => ({
      rec_id,
      goods_number,
      is_checked,
    })),
    favourable_group: groups.map(([activity_id, discount, rec_id]) => ({
      activity_id,
      discount,
      rec_id,
    })),
  });
}

function filled(stores: (CartListModel | null)[], total: Record<string, number> = {}) {
  const manager = new YorvaCartManager();
  manager.init(stores, CartTotalModel.fromJson(total));
  return manager;
}

/** Each store's groups as [activity id, rec ids of its lines]. */
function tree(manager: YorvaCartManager) {
  return manager.localCartList.map((node) =>
    node.children.map((group) => [
      group.activity.activity_id,
      group.goods.map((line) => line.goods.rec_id),
    ]),
  );
}

afterEach(() => {
  YorvaCartManager.resetForTests();
});

describe('the cart tree', () => {
  it.each<[string, Line[], Group[], (number | number[])[][]]>([
    [
      'groups that name no line of the store keep their nodes beside the default group',
      [
        [1, 1, true],
        [2, 1, true],
      ],
      [
        [10, 5, ['8']],
        [11, 3, []],
      ],
      [
        [10, []],
        [11, []],
        [0, [1, 2]],
      ],
    ],
    [
      'a line two groups name goes to the larger discount only',
      [
        [1, 1, true],
        [2, 1, true],
      ],
      [
        [10, 2, ['1', '2']],
        [11, 9, ['2']],
      ],
      [
        [11, [2]],
        [10, [1]],
      ],
    ],
    [
      'equal discounts keep the server order',
      [[1, 1, true]],
      [
        [10, 4, ['1']],
        [11, 4, ['1']],
      ],
      [
        [10, [1]],
        [11, []],
      ],
    ],
    [
      "a group's lines follow the store's order, not the group's",
      [
        [3, 1, true],
        [1, 1, true],
        [2, 1, true],
      ],
      [[10, 1, ['2', '1', '3']]],
      [[10, [3, 1, 2]]],
    ],
    [
      'rec ids compare as texts: 07 is not 7',
      [[7, 1, true]],
      [[10, 1, ['07']]],
      [
        [10, []],
        [0, [7]],
      ],
    ],
  ])('%s', (_name, lines, groups, expected) => {
    const manager = filled([store(1, lines, groups)]);
    expect(tree(manager)).toEqual([expected]);
    // The store's own group list takes the sorted order.
    expect(manager.cartList[0]?.favourable_group.map((group) => group?.activity_id)).toEqual(
      expected.map(([id]) => id).filter((id) => id !== 0),
    );
  });

  it('counts pieces, lines and ticked lines, keeps the given list and skips null entries', () => {
    const stores = [
      store(1, [
        [5, 3, true],
        [6, 2, false],
      ]),
      null,
      store(2, [[9, 120, true]]),
    ];
    const manager = filled(stores);
    expect(manager.cartList).toBe(stores);
    expect([
      manager.localCartList.length,
      manager.totalGoodsNum,
      manager.goodsRecNum,
      manager.goodsCheckedNum,
      manager.allRecChecked,
      manager.getFormattedTotalGoodsNum(),
      manager.localCartList.map((node) => node.isChecked),
    ]).toEqual([2, 125, 3, 2, false, '99+', [false, true]]);
  });

  it.each<[string, Line[][], boolean]>([
    ['every line ticked', [[[1, 1, true]], [[2, 1, true]]], true],
    ['one line not ticked', [[[1, 1, true]], [[2, 1, false]]], false],
    ['no line at all', [[]], false],
  ])('says all lines are ticked with %s: %s', (_name, stores, expected) => {
    const manager = filled(stores.map((lines, index) => store(index + 1, lines)));
    expect(manager.allRecChecked).toBe(expected);
  });
});

describe('rec-id lists', () => {
  const cart = () =>
    filled([
      store(1, [
        [5, 1, true],
        [6, 1, true],
        [4, 1, false],
      ]),
      store(2, [[7, 1, false]]),
      store(3, [[9, 1, true]]),
    ]);

  it('join the lines of a store, of the cart and the ticked ones without empty entries', () => {
    const manager = cart();
    const [first, second] = manager.cartList;
    expect([
      manager.getStoreRecIdList(first),
      manager.getStoreCheckedRecIdList(first),
      manager.getStoreCheckedRecIdList(second),
      manager.getStoreRecIdList(null),
      manager.getAllRecIdList(),
      manager.getAllCheckedRecIdList(),
    ]).toEqual(['5,6,4', '5,6', '', '', '5,6,4,7,9', '5,6,9']);
  });

  it('give the empty text when nothing is ticked or the cart is empty', () => {
    expect(filled([store(1, [[1, 1, false]])]).getAllCheckedRecIdList()).toBe('');
    expect(new YorvaCartManager().getAllRecIdList()).toBe('');
  });
});

describe('edit ticks', () => {
  const cart = () =>
    filled([
      store(
        1,
        [
          [1, 1, true],
          [2, 1, true],
        ],
        [[10, 1, ['2']]],
      ),
      store(2, [
        [3, 1, false],
        [4, 1, false],
      ]),
    ]);
  const editTicks = (manager: YorvaCartManager) =>
    manager.localCartList.map((node) => [
      node.isEditChecked,
      node.children.flatMap((group) => group.goods.map((line) => line.isEditChecked)),
    ]);

  it('a store tick ticks its lines and drops lines ticked alone in other stores', () => {
    const manager = cart();
    const [first, second] = manager.localCartList;
    const lone = second?.children[0]?.goods[0];
    if (!first || !lone) throw new Error('fixture');
    lone.isEditChecked = true;
    manager.selectInEditModel(false);
    expect(manager.getAllEditCheckedRecIdList()).toBe('3');
    first.isEditChecked = true;
    manager.selectInEditModel(true);
    expect(editTicks(manager)).toEqual([
      [true, [true, true]],
      [false, [false, false]],
    ]);
    // Tree order: the group of line 2 comes before the default group of line 1.
    expect([manager.getAllEditCheckedRecIdList(), manager.isAllGoodsEditChecked]).toEqual([
      '2,1',
      false,
    ]);
  });

  it('unticking one line of a ticked store unticks the store; all lines tick it again', () => {
    const manager = cart();
    manager.selectAllInEditModel(true);
    expect([manager.getAllEditCheckedRecIdList(), manager.isAllGoodsEditChecked]).toEqual([
      '2,1,3,4',
      true,
    ]);
    const line = manager.localCartList[1]?.children[0]?.goods[1];
    if (!line) throw new Error('fixture');
    line.isEditChecked = false;
    manager.selectInEditModel(false);
    expect([
      editTicks(manager)[1],
      manager.isAllGoodsEditChecked,
      manager.getAllEditCheckedRecIdList(),
    ]).toEqual([[false, [true, false]], false, '2,1,3']);
    line.isEditChecked = true;
    manager.selectInEditModel(false);
    expect(manager.isAllGoodsEditChecked).toBe(true);
    manager.selectAllInEditModel(false);
    expect([editTicks(manager), manager.editCheckedRecIdList]).toEqual([
      [
        [false, [false, false]],
        [false, [false, false]],
      ],
      [],
    ]);
  });

  it('an empty cart counts as all ticked', () => {
    const manager = new YorvaCartManager();
    manager.selectInEditModel(false);
    expect(manager.isAllGoodsEditChecked).toBe(true);
  });

  it('survive a clear until the next init, which resets them', () => {
    const manager = cart();
    manager.selectAllInEditModel(true);
    manager.clear();
    expect([
      manager.cartList,
      manager.localCartList,
      manager.totalGoodsNum,
      manager.goodsRecNum,
      manager.goodsCheckedNum,
      manager.getFormattedSubTotal(),
      manager.editCheckedRecIdList,
      manager.isAllGoodsEditChecked,
    ]).toEqual([[], [], 0, 0, 0, '￥0.00', [2, 1, 3, 4], true]);
    manager.init([store(1, [[1, 1, true]])], new CartTotalModel());
    expect([manager.editCheckedRecIdList, manager.isAllGoodsEditChecked]).toEqual([[], false]);
  });
});

describe('money texts', () => {
  it.each([
    // goods_amount, discount, full_reduce_amount, subtotal, discount text
    [10, 8, 5, '￥0.00', '￥13.00'],
    [0.3, 0.1, 0.1, '￥0.10', '￥0.20'],
    [6859.02, 0, 500, '￥6359.02', '￥500.00'],
    [1234.56, 0.01, 0, '￥1234.55', '￥0.01'],
    [0, 0, 0, '￥0.00', '￥0.00'],
  ])(
    'goods %s less discount %s and reduction %s: %s, deducted %s',
    (goods_amount, discount, full_reduce_amount, subTotal, deducted) => {
      const manager = filled([], { goods_amount, discount, full_reduce_amount });
      expect([manager.getFormattedSubTotal(), manager.getFormattedTotalDiscount()]).toEqual([
        subTotal,
        deducted,
      ]);
    },
  );

  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
    [-2, '-2'],
  ])('the badge text of %i is %s', (num, text) => {
    expect(new YorvaCartManager().getFormattedTotalGoodsNum({ num })).toBe(text);
  });
});

describe('the shared holder', () => {
  it('is one instance whose content a reset empties', () => {
    const manager = YorvaCartManager.shared;
    manager.init([store(1, [[1, 2, true]])], new CartTotalModel());
    YorvaCartManager.resetForTests();
    expect(YorvaCartManager.shared).toBe(manager);
    expect([manager.cartList, manager.totalGoodsNum]).toEqual([[], 0]);
  });
});
