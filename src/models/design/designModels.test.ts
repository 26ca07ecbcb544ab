/*
 * Feeds raw server-like objects to the design records that nest no order or comment lists, and
 * checks what their fields hold and what toJson writes back. The cases cover number, text and flag
 * conversion, keys that look alike, and the order of written keys. The last table holds the shared
 * rule that these readers take nothing but an object.
 */
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { DesignOrderDetailAttachmentModel } from './DesignOrderDetailAttachmentModel';
import { EffectCommentListReplyInfoModel } from './EffectCommentListReplyInfoModel';
import { EffectDetailRelatedGoodsModel } from './EffectDetailRelatedGoodsModel';
import { EffectImageListModel } from './EffectImageListModel';
import { StyleCeshiResultImageModel } from './StyleCeshiResultImageModel';
import { StyleImageModel } from './StyleImageModel';

describe('DesignOrderDetailAttachmentModel', () => {
  // A text that is no whole number reads 0 instead of failing, and '7.5' gives 0, not a rounded 7
  // or 8.
  it.each<[unknown, number]>([
    ['客厅效果图', 0],
    ['7', 7],
    ['7.5', 0],
  ])('reads attach_description %j as %d', (description, expected) => {
    expect(
      DesignOrderDetailAttachmentModel.fromJson({ attach_description: description })
        .attach_description,
    ).toBe(expected);
  });
});

describe('EffectDetailRelatedGoodsModel', () => {
  // Each pair gets only one of its two keys, so a reader that fell back from id to goods_id would
  // give 5 where 0 is expected.
  it('reads each look-alike key from its own key only', () => {
    const goods = EffectDetailRelatedGoodsModel.fromJson({
      goods_id: 5,
      goods_name: 'sofa',
      brief: 'soft',
    });
    expect([
      goods.goods_id,
      goods.id,
      goods.goods_name,
      goods.name,
      goods.goods_brief,
      goods.brief,
    ]).toEqual([5, 0, 'sofa', '', '', 'soft']);
  });

  it('reads the unformatted price as a number and keeps the display price as its text', () => {
    const goods = EffectDetailRelatedGoodsModel.fromJson({
      unformatted_shop_price: '99.5',
      shop_price: '99.50',
    });
    expect([goods.unformatted_shop_price, goods.shop_price]).toEqual([99.5, '99.50']);
  });

  it('writes the left column of its table, then the right one', () => {
    const keys = Object.keys(EffectDetailRelatedGoodsModel.fromJson({}).toJson());
    expect(keys).toHaveLength(32);
    // Indexes 0 and 16 bound the first 17 keys, 17 and 31 the remaining 15; a field inserted or
    // moved across that border shifts them.
    expect([keys[0], keys[16], keys[17], keys[31]]).toEqual([
      'store_id',
      'goods_managemode',
      'goods_sn',
      'img',
    ]);
  });
});

describe('StyleImageModel', () => {
  // The last row differs only in the case of one letter, which shows that keys match exactly.
  it.each<[Record<string, unknown>, boolean]>([
    [{ isSelected: 'true' }, true],
    [{}, false],
    [{ isselected: true }, false],
  ])('read from %j holds isSelected %j', (json, expected) => {
    expect(StyleImageModel.fromJson(json).isSelected).toBe(expected);
  });
});

describe('StyleCeshiResultImageModel', () => {
  it('writes img_id, effect_id, img_url whatever order the server used', () => {
    const json = StyleCeshiResultImageModel.fromJson({
      img_url: 'a',
      effect_id: '2',
      img_id: 1,
    }).toJson();
    // Comparing entries as a list makes order count, which toEqual on two objects would not.
    expect(Object.entries(json)).toEqual([
      ['img_id', 1],
      ['effect_id', 2],
      ['img_url', 'a'],
    ]);
  });
});

describe('readers that take objects only', () => {
  it.each<NestedModelClass>([
    DesignOrderDetailAttachmentModel,
    EffectImageListModel,
    EffectCommentListReplyInfoModel,
    EffectDetailRelatedGoodsModel,
    StyleCeshiResultImageModel,
    StyleImageModel,
  ])('$modelName fails on null and on a list', (Model) => {
    // Null and lists both have typeof 'object', so a plain typeof test in the reader would let
    // them through.
    expect(() => Model.fromJson(null)).toThrow(ModelReadError);
    expect(() => Model.fromJson([{}])).toThrow(ModelReadError);
  });
});
