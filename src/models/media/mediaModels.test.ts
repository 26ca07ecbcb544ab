/*
 * Checks that LiveStreamGoodsListModel takes `room_id` as sent while the number, text and flag
 * fields tested beside it are read leniently, and that `toJson` keeps the table's keys and order.
 */
import { LiveStreamGoodsListModel } from './LiveStreamGoodsListModel';

describe('LiveStreamGoodsListModel', () => {
  // As an as-sent text, the number 88 gives null where `t.string` would give '88'. The text 'null'
  // stays a text, and '' is not turned into null.
  it.each<[Record<string, unknown>, string | null]>([
    [{}, null],
    [{ room_id: null }, null],
    [{ room_id: 'r-88' }, 'r-88'],
    [{ room_id: 'null' }, 'null'],
    [{ room_id: '' }, ''],
    [{ room_id: 88 }, null],
  ])('read from %j holds room_id %j', (json, roomId) => {
    expect(LiveStreamGoodsListModel.fromJson(json).room_id).toBe(roomId);
  });

  it('reads its other text fields as empty texts when absent', () => {
    const goods = LiveStreamGoodsListModel.fromJson({});
    expect([goods.goods_name, goods.goods_sn, goods.formatted_live_price]).toEqual(['', '', '']);
  });

  it.each<[Record<string, unknown>, keyof LiveStreamGoodsListModel, unknown]>([
    [{ is_speeched: 1 }, 'is_speeched', true],
    [{ is_speeched: '0' }, 'is_speeched', false],
    [{ stock: '5' }, 'stock', 5],
    [{ live_sales_volume: '30' }, 'live_sales_volume', 30],
  ])('read from %j holds %s %j', (json, key, expected) => {
    expect(LiveStreamGoodsListModel.fromJson(json)[key]).toBe(expected);
  });

  it('writes 17 keys with room_id third', () => {
    const keys = Object.keys(LiveStreamGoodsListModel.fromJson({ room_id: 'r' }).toJson());
    // Absent fields are written with their defaults, so one given key still yields all 17 declared
    // ones. A field added to the table changes this count.
    expect(keys).toHaveLength(17);
    expect(keys.slice(0, 3)).toEqual(['stream_id', 'store_id', 'room_id']);
  });
});
