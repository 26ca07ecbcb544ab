/*
 * Checks that value-card log lines turn number texts into numbers, write their keys in a fixed
 * order and refuse null or a bare text.
 */
import { ModelReadError } from '@/models/kit';
import { ValueCardLogModel } from './ValueCardLogModel';

describe('ValueCardLogModel', () => {
  it.each<[Record<string, unknown>, keyof ValueCardLogModel, number]>([
    [{ change_amount: '-20' }, 'change_amount', -20],
    [{}, 'change_amount', 0],
    [{ order_id: '0' }, 'order_id', 0],
    [{ order_id: '31' }, 'order_id', 31],
  ])('read from %j holds %s %d', (json, key, expected) => {
    expect(ValueCardLogModel.fromJson(json)[key]).toBe(expected);
  });

  // The input gives `type` before `value_card_id` and omits six fields, so the result shows that
  // the table, not the input, sets order and completeness.
  it('writes its 8 keys in table order', () => {
    expect(
      Object.keys(ValueCardLogModel.fromJson({ type: 'use', value_card_id: 1 }).toJson()),
    ).toEqual([
      'value_card_id',
      'value_card_sn',
      'name',
      'order_id',
      'order_sn',
      'type',
      'change_amount',
      'formatted_record_time',
    ]);
  });

  it.each([null, 'log'])('fails on %j, which is no object', (json) => {
    expect(() => ValueCardLogModel.fromJson(json)).toThrow(ModelReadError);
  });
});
