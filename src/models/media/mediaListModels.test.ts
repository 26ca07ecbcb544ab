/*
 * Checks the readers of several media list models through `fromJson`. The first groups cover
 * fields with a rule of their own, computed or nullable, and the later ones cover lenient scalars
 * and the guard. Together they show where a wrong value becomes null, a default or a
 * ModelReadError.
 */
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { ModelReadError } from '@/models/kit';
import { LiveSimpleRoomModel } from './LiveSimpleRoomModel';
import { LiveStreamListModel } from './LiveStreamListModel';
import { ToutiaoNewsModel } from './ToutiaoNewsModel';
import { TopicInfoModel } from './TopicInfoModel';
import { VideoListModel } from './VideoListModel';

describe('VideoListModel.link_data', () => {
  it('is a goods card for the "GOODS" link type and an object', () => {
    const video = VideoListModel.fromJson({ link_type: 'GOODS', link_data: { goods_id: '3' } });
    expect(video.link_data).toBeInstanceOf(GoodsListModel);
    expect((video.link_data as GoodsListModel).goods_id).toBe(3);
  });

  // The type decides, not the shape of the value: an object under "URL" stays raw, while 5 under
  // "GOODS" is lost to null. With neither key present, the undefined value becomes null.
  it.each<[Record<string, unknown>, unknown]>([
    [{ link_type: 'GOODS', link_data: 5 }, null],
    [{ link_type: 'GOODS', link_data: [{ goods_id: 3 }] }, null],
    [{ link_type: 'goods', link_data: 'https://a' }, 'https://a'],
    [{ link_type: 'URL', link_data: { goods_id: 3 } }, { goods_id: 3 }],
    [{ link_type: '', link_data: 7 }, 7],
    [{}, null],
  ])('read from %j holds %j', (json, expected) => {
    expect(VideoListModel.fromJson(json).link_data).toEqual(expected);
  });

  it('keeps a raw value as the very value sent', () => {
    const data = { id: 1 };
    // `toBe` also fails for a copy with equal content, which `toEqual` in the rows above would let
    // through.
    expect(VideoListModel.fromJson({ link_type: 'TOPIC', link_data: data }).link_data).toBe(data);
  });
});

describe('TopicInfoModel', () => {
  // `listOrNull` keeps "no list" apart from "empty list": an object gives null, and [] stays [].
  it.each<[unknown, unknown]>([
    [undefined, null],
    [{ goods_id: 1 }, null],
    [[], []],
  ])('sub_goods %j holds %j', (sub_goods, expected) => {
    expect(TopicInfoModel.fromJson({ sub_goods }).sub_goods).toEqual(expected);
  });

  // The compute function only asks whether the value is an array, so the number 2 and the null
  // inside stay unparsed.
  it.each<[unknown, unknown]>([
    [
      ['沙发', 2, null],
      ['沙发', 2, null],
    ],
    ['沙发', null],
    [{ a: 1 }, null],
    [undefined, null],
  ])('topic_type %j holds %j', (topic_type, expected) => {
    expect(TopicInfoModel.fromJson({ topic_type }).topic_type).toEqual(expected);
  });

  it('fails on a goods that is a text', () => {
    // `sub_goods` is declared without `lenientElements`, so an element that is neither null nor an
    // object stops the whole read.
    expect(() => TopicInfoModel.fromJson({ sub_goods: ['x'] })).toThrow(ModelReadError);
  });
});

describe('LiveSimpleRoomModel', () => {
  it('reads a number room id as its text and a text store id as its integer', () => {
    // `t.string` turns the number 12 into '12', and `t.int` turns the text '12' into 12.
    const room = LiveSimpleRoomModel.fromJson({ room_id: 12, store_id: '12' });
    expect([room.room_id, room.store_id]).toEqual(['12', 12]);
  });
});

describe('guarded media readers', () => {
  it('LiveStreamListModel read from a text has defaults and no room or channel', () => {
    // The model is 'guarded', so a text in place of the record gives defaults instead of an error.
    const stream = LiveStreamListModel.fromJson('stream');
    expect([
      stream.stream_id,
      stream.user_name,
      stream.live_room,
      stream.live_channel,
      stream.goods_list,
    ]).toEqual([0, '', null, null, []]);
  });

  it('ToutiaoNewsModel read from a text has zero ids and empty texts', () => {
    const news = ToutiaoNewsModel.fromJson('news');
    expect([news.id, news.group_id, news.read_count, news.title, news.content_url]).toEqual([
      0,
      0,
      0,
      '',
      '',
    ]);
  });

  it('LiveStreamListModel fails on a goods that is a number', () => {
    // The guard covers the record itself, not the elements of its strict lists.
    expect(() => LiveStreamListModel.fromJson({ goods_list: [1] })).toThrow(ModelReadError);
  });
});
