/*
 * Checks how design orders, effect pictures, designers and styles are read together with the
 * records nested in them. Raw objects go through fromJson, and the cases look at the nested
 * instances, the defaults for absent keys and the order toJson writes. The tables near the end
 * separate readers that turn null into defaults from those that throw ModelReadError on it.
 */
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';
import { DesignerListModel } from './DesignerListModel';
import { DesignerStoreDetailModel } from './DesignerStoreDetailModel';
import { DesignOrderAttachmentModel } from './DesignOrderAttachmentModel';
import { DesignOrderDetailAttachmentModel } from './DesignOrderDetailAttachmentModel';
import { DesignOrderDetailModel } from './DesignOrderDetailModel';
import { DesignOrderListModel } from './DesignOrderListModel';
import { EffectCommentListModel } from './EffectCommentListModel';
import { EffectDetailModel } from './EffectDetailModel';
import { EffectListModel } from './EffectListModel';
import { StyleCeshiResultModel } from './StyleCeshiResultModel';
import { StyleListModel } from './StyleListModel';

describe('design_status', () => {
  // The same key has two types, so code that moves a status between the list and the detail must
  // convert it: '3' becomes 3 in one and 3 becomes '3' in the other.
  it('is an integer in the order list and a text in the order detail', () => {
    expect(DesignOrderListModel.fromJson({ design_status: '3' }).design_status).toBe(3);
    expect(DesignOrderDetailModel.fromJson({ design_status: 3 }).design_status).toBe('3');
  });
});

describe('design order key order', () => {
  // Both models spread the same six studio fields, so their place depends on where the spread
  // stands: indexes 9 to 14 in the list row, 2 to 7 in the detail. Moving the spread, or adding a
  // field before it, breaks these positions.
  it.each<[string, string[], number, Record<number, string>]>([
    [
      'DesignOrderListModel',
      Object.keys(new DesignOrderListModel({}).toJson()),
      26,
      { 8: 'formatted_goods_amount', 9: 'store_id', 14: 'designer_picture', 15: 'goods_info' },
    ],
    [
      'DesignOrderDetailModel',
      Object.keys(new DesignOrderDetailModel({}).toJson()),
      22,
      { 1: 'order_id', 2: 'store_id', 7: 'designer_picture', 8: 'formatted_add_time' },
    ],
  ])('%s writes %d keys with the studio keys in place', (_name, keys, length, at) => {
    expect(keys).toHaveLength(length);
    // Object.entries returns the indexes as texts, hence the Number call.
    for (const [index, key] of Object.entries(at)) expect(keys[Number(index)]).toBe(key);
  });
});

describe('DesignOrderDetailModel', () => {
  it('read from an empty object has zero ids, empty texts and no nested records', () => {
    const order = DesignOrderDetailModel.fromJson({});
    expect([order.id, order.order_id, order.store_name, order.body]).toEqual([0, 0, '', '']);
    // An absent nested record is null, unlike an absent list, which is empty, so callers need a
    // null check before reading goods_info or order_attachment.
    expect([order.goods_info, order.order_attachment]).toEqual([null, null]);
  });

  it('reads an empty attachment object into three empty lists', () => {
    expect(
      DesignOrderDetailModel.fromJson({ order_attachment: {} }).order_attachment?.toJson(),
    ).toEqual({
      demand_attachment: [],
      housetype_attachment: [],
      design_attachment: [],
    });
  });

  it('reads attachments and goods given as objects', () => {
    // The null entry keeps its place in the list, so positions match the server's, and readers of
    // the list must expect null among the attachments.
    const order = DesignOrderDetailModel.fromJson({
      goods_info: { goods_id: 2 },
      order_attachment: { demand_attachment: [null, { file_type: 'img', attach_id: '1' }] },
    });
    // toEqual does not compare classes, so the type is checked on its own.
    expect(order.goods_info).toBeInstanceOf(MerchantGoodsCommentShowGoodsInfoModel);
    expect(order.order_attachment?.demand_attachment).toEqual([
      null,
      new DesignOrderDetailAttachmentModel({ file_type: 'img', attach_id: 1 }),
    ]);
  });

  // The second row passes a list holding one goods, not the goods itself. A single nested record
  // of the wrong shape becomes null without an error.
  it.each([['img'], [[{ goods_id: 1 }]]])('leaves goods_info %j null', (goods_info) => {
    expect(DesignOrderListModel.fromJson({ goods_info }).goods_info).toBeNull();
  });

  // List entries are stricter than single nested records: a text in the list makes the whole order
  // fail to read, where a text as goods_info only gives null.
  it('fails on an attachment that is a text', () => {
    expect(() =>
      DesignOrderDetailModel.fromJson({ order_attachment: { design_attachment: ['a.png'] } }),
    ).toThrow(ModelReadError);
  });
});

describe('null-guarded readers', () => {
  it('EffectDetailModel read from null has zero counts, empty texts, false flags and empty lists', () => {
    const effect = EffectDetailModel.fromJson(null);
    expect([
      effect.effect_id,
      effect.like_count,
      effect.effect_name,
      effect.is_like,
      effect.is_collect,
    ]).toEqual([0, 0, '', false, false]);
    expect([effect.effect_image_list, effect.effect_comment_list, effect.related_goods]).toEqual([
      [],
      [],
      [],
    ]);
    // The last declared field is also the last key written, even when the record was read from
    // null.
    expect(Object.keys(effect.toJson()).at(-1)).toBe('effect_link');
  });

  // The guard covers null only; a list or a text still throws.
  it.each<NestedModelClass>([StyleCeshiResultModel, DesignerStoreDetailModel, EffectDetailModel])(
    '$modelName reads null as defaults and fails on a list or a text',
    (Model) => {
      expect(Model.fromJson(null)).toEqual(Model.fromJson({}));
      expect(() => Model.fromJson([])).toThrow(ModelReadError);
      expect(() => Model.fromJson('detail')).toThrow(ModelReadError);
    },
  );
});

describe('unguarded readers', () => {
  // These throw on null where the models above give defaults, so a caller must rule out a null
  // answer before reading it.
  it.each<NestedModelClass>([
    DesignOrderListModel,
    DesignOrderDetailModel,
    DesignOrderAttachmentModel,
    DesignerListModel,
    EffectListModel,
    EffectCommentListModel,
    StyleListModel,
  ])('$modelName fails to read null', (Model) => {
    expect(() => Model.fromJson(null)).toThrow(ModelReadError);
  });
});

describe('StyleListModel.isSelected', () => {
  // The text '1' and the number 0 are both accepted as flags, and an absent key reads false.
  it.each<[Record<string, unknown>, boolean]>([
    [{}, false],
    [{ isSelected: '1' }, true],
    [{ isSelected: 0 }, false],
  ])('read from %j holds %j', (json, expected) => {
    expect(StyleListModel.fromJson(json).isSelected).toBe(expected);
  });

  it('is kept on the "any" entry a page builds', () => {
    // Built with the constructor instead of fromJson, as a page does for an entry the server did
    // not send.
    const any = new StyleListModel({ style_name: '不限', style_id: 0, isSelected: true });
    expect([any.style_name, any.style_id, any.isSelected]).toEqual(['不限', 0, true]);
  });
});

describe('EffectDetailModel lists', () => {
  it('fails on a comment that is a number', () => {
    expect(() => EffectDetailModel.fromJson({ effect_comment_list: [5] })).toThrow(ModelReadError);
  });

  it('reads comments with their replies', () => {
    const effect = EffectDetailModel.fromJson({
      effect_comment_list: [{ comment_id: '4', reply_info: [{ reply_content: 'ok' }] }],
    });
    // The optional chaining is there for the type checker; if the list came out empty, the
    // instance check below would fail first.
    const comment = effect.effect_comment_list[0];
    expect(comment).toBeInstanceOf(EffectCommentListModel);
    // Conversion reaches nested records too: the text '4' reads as 4, and the reply sits two
    // levels below the effect.
    expect([comment?.comment_id, comment?.reply_info[0]?.reply_content]).toEqual([4, 'ok']);
  });
});
