/*
 * Checks how goods details, activity teams, home categories and order lines are read from loosely
 * typed JSON, and what two of them write back. The goods detail gets the widest set: wrong shapes
 * of the whole answer, conversions of single fields, nested models, lists and the order of written
 * keys. The smaller suites cover null entries among members, category defaults and amounts kept as
 * text. The tests share only a constant tuple of list field names, which they do not change.
 */
import { PhotoModel } from '@/models/common/PhotoModel';
import { StoreInfoModel } from '@/models/store/StoreInfoModel';
import { TeambuyGoodsDetailModel } from './TeambuyGoodsDetailModel';
import { TeambuyGoodsUserActivitiesModel } from './TeambuyGoodsUserActivitiesModel';
import { TeambuyHomeDatayCategoryModel } from './TeambuyHomeDatayCategoryModel';
import { TeambuyOrderListGoodsModel } from './TeambuyOrderListGoodsModel';
import { TeambuyUserListModel } from './TeambuyUserListModel';

/**
 * `as const` keeps the literal names; widened to string, they could not index the model under
 * strict type checks.
 */
const DETAIL_LISTS = ['pictures', 'properties', 'specification', 'suggest_goods'] as const;

describe('TeambuyGoodsDetailModel', () => {
  // The table mixes lists with other values, so its rows are not spread and the one-element list
  // arrives whole. Its `goods_id` of 1 is ignored.
  it.each([null, [{ goods_id: 1 }], 'detail'])('read from %j holds the defaults', (json) => {
    const detail = TeambuyGoodsDetailModel.fromJson(json);
    expect([detail.goods_id, detail.shop_price, detail.goods_name, detail.collected]).toEqual([
      0,
      0,
      '',
      false,
    ]);
    expect([detail.img, detail.store_info]).toEqual([null, null]);
    for (const key of DETAIL_LISTS) expect(detail[key]).toEqual([]);
  });

  // `toBe` also pins the type: "42" must become the number 42. An unparsable price falls to 0, the
  // text "null" counts as no text, and 2 is not a true flag although JavaScript treats it as
  // truthy.
  it.each<[Record<string, unknown>, keyof TeambuyGoodsDetailModel, unknown]>([
    [{ shop_price: '7.5' }, 'shop_price', 7.5],
    [{ shop_price: 'cheap' }, 'shop_price', 0],
    [{ goods_id: '42' }, 'goods_id', 42],
    [{ is_warehouse: '1' }, 'is_warehouse', 1],
    [{ collected: 'yes' }, 'collected', true],
    [{ collected: 2 }, 'collected', false],
    [{ goods_name: null }, 'goods_name', ''],
    [{ goods_name: 'null' }, 'goods_name', ''],
    [{ goods_sn: 12 }, 'goods_sn', '12'],
  ])('read from %j holds %s %j', (json, key, expected) => {
    expect(TeambuyGoodsDetailModel.fromJson(json)[key]).toBe(expected);
  });

  // Neither the first photo of a list nor a plain address is turned into a photo.
  it.each([[[{ url: 'a' }]], ['https://a']])('leaves img null when it is %j', (img) => {
    expect(TeambuyGoodsDetailModel.fromJson({ img }).img).toBeNull();
  });

  // An empty object still counts as present, so it gives a store card, where a missing one gives
  // null.
  it('reads an empty store_info object into a store card of defaults', () => {
    const { store_info } = TeambuyGoodsDetailModel.fromJson({ store_info: {} });
    expect(store_info).toBeInstanceOf(StoreInfoModel);
    expect([store_info?.store_id, store_info?.store_name, store_info?.comment]).toEqual([
      0,
      '',
      null,
    ]);
  });

  it.each<[unknown, (PhotoModel | null)[]]>([
    [{ url: 'a' }, []],
    [
      [null, { url: 'a' }],
      [null, new PhotoModel({ url: 'a' })],
    ],
  ])('reads pictures sent as %j as %j', (pictures, expected) => {
    expect(TeambuyGoodsDetailModel.fromJson({ pictures }).pictures).toEqual(expected);
  });

  // The count and the probes at 0, 17, 34 and 35 pin the order without listing it. A field added
  // before `img` moves it off index 17, so these numbers must change with the table.
  it('writes 36 keys in table order with null nested models and empty lists', () => {
    const json = TeambuyGoodsDetailModel.fromJson({}).toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(36);
    expect([keys[0], keys[17], keys[34], keys[35]]).toEqual([
      'activity_id',
      'img',
      'store_info',
      'success_number',
    ]);
    expect([json.img, json.store_info]).toEqual([null, null]);
    for (const key of DETAIL_LISTS) expect(json[key]).toEqual([]);
  });
});

describe('TeambuyGoodsUserActivitiesModel', () => {
  it('reads its members with a null entry in place', () => {
    const team = TeambuyGoodsUserActivitiesModel.fromJson({
      user_list: [null, { user_id: '9', is_team_leader: 1 }],
    });
    expect(team.user_list).toEqual([
      null,
      new TeambuyUserListModel({ user_id: 9, is_team_leader: true }),
    ]);
  });

  // The single member object is dropped, not wrapped into a list.
  it('has an empty member list when user_list is no list', () => {
    expect(
      TeambuyGoodsUserActivitiesModel.fromJson({ user_list: { user_id: 9 } }).user_list,
    ).toEqual([]);
  });
});

describe('TeambuyHomeDatayCategoryModel', () => {
  it.each<[unknown, [number, string, string]]>([
    [null, [0, '', '']],
    [{ cat_id: '15', cat_name: 'fruit' }, [15, 'fruit', '']],
  ])('read from %j holds %j', (json, expected) => {
    const category = TeambuyHomeDatayCategoryModel.fromJson(json);
    expect([category.cat_id, category.cat_name, category.cat_image]).toEqual(expected);
  });
});

describe('TeambuyOrderListGoodsModel', () => {
  // The field's type decides: 12.5 becomes "12.5" in a text field, while "free" in a number field
  // becomes 0.
  it('keeps the attribute ids and the subtotal as texts', () => {
    const line = TeambuyOrderListGoodsModel.fromJson({
      goods_attr_id: 3,
      subtotal: 12.5,
      goods_price: 'free',
    });
    expect([line.goods_attr_id, line.subtotal, line.goods_price]).toEqual(['3', '12.5', 0]);
  });

  // The key is spelled with a single "t" in both directions. `toMatchObject` ignores extra keys,
  // so the other spelling needs its own check.
  it('writes "formated_goods_price" and a null img when the answer had none', () => {
    const json = TeambuyOrderListGoodsModel.fromJson({ formated_goods_price: '¥1.00' }).toJson();
    expect(json).toMatchObject({ formated_goods_price: '¥1.00', img: null });
    expect(Object.keys(json)).not.toContain('formatted_goods_price');
  });
});
