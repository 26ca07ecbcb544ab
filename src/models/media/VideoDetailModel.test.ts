/*
 * Checks how `link_data` follows `link_type` in a VideoDetailModel, from `fromJson` through the
 * compute function to `toJson`. Only the exact type "GOODS" builds a goods model.
 */
import { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { VideoDetailModel } from './VideoDetailModel';

describe('VideoDetailModel.link_data', () => {
  const goods = { goods_id: 5, goods_name: 'x' };

  it('reads a goods link into a goods model', () => {
    const video = VideoDetailModel.fromJson({ link_type: 'GOODS', link_data: goods });
    expect(video.link_data).toBeInstanceOf(VideoDetailLinkTypeGoodsModel);
    expect((video.link_data as VideoDetailLinkTypeGoodsModel).goods_id).toBe(5);
  });

  // The type is compared case-sensitively, so "goods" passes its object through unread. A list is
  // no JSON object, so under "GOODS" it gives null, even with a valid goods inside.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a goods link whose data is a list', { link_type: 'GOODS', link_data: [goods] }, null],
    ['a goods link without data', { link_type: 'GOODS' }, null],
    ['a lower-case goods link', { link_type: 'goods', link_data: goods }, goods],
    ['another link type', { link_type: 'URL', link_data: 'https://x' }, 'https://x'],
    ['no link type', { link_data: [1, 2] }, [1, 2]],
    ['no link type and no data', {}, null],
  ])('keeps %s as %j', (_name, json, expected) => {
    const video = VideoDetailModel.fromJson(json);
    expect(video.link_data).toEqual(expected);
    // `toEqual` would accept a copy, so objects and lists must also be the very value sent. Null
    // is excluded first because its `typeof` is 'object' too.
    if (expected !== null && typeof expected === 'object')
      expect(video.link_data).toBe(json.link_data);
  });

  it('writes a goods link as the model object, last', () => {
    const json = VideoDetailModel.fromJson({ link_type: 'GOODS', link_data: goods }).toJson();
    // `link_data` is declared after the spread `videoFields`, and the written keys follow that
    // order.
    expect(Object.keys(json).at(-1)).toBe('link_data');
    expect(json.link_data).toBeInstanceOf(VideoDetailLinkTypeGoodsModel);
  });
});
