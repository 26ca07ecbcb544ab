/*
 * Turns loosely typed values, from a caller or from a database row, into the typed fields of a
 * browse-history row and back into a plain object. Each field passes through one of two
 * converters, so missing input ends as 0 or an empty string, not as undefined.
 */
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';

export interface YorvaBrowseHistoryRow {
  goodsId: number;
  activityId: number;
  objectId: number;
  name: string;
  price: string;
  activityType: string;
  img: string;
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : YorvaModelDataParseUtil.parseString(value);
}

/** The integer the value's text spells; 5.5 (or any fraction) is no integer and gives 0. */
function integerOfText(value: unknown): number {
  // Going through text gives numbers and strings one rule: 12 and '12' both read as 12.
  return YorvaModelDataParseUtil.parseInt(textForm(value));
}

/** One goods the shopper has looked at: a row of the browse-history table. */
export class YorvaBrowseHistoryModel implements YorvaBrowseHistoryRow {
  goodsId: number;
  activityId: number;
  objectId: number;
  name: string;
  price: string;
  activityType: string;
  img: string;

  constructor(values: Partial<Record<keyof YorvaBrowseHistoryRow, unknown>> = {}) {
    this.goodsId = integerOfText(values.goodsId);
    this.activityId = integerOfText(values.activityId);
    this.objectId = integerOfText(values.objectId);
    this.name = textForm(values.name);
    this.price = textForm(values.price);
    this.activityType = textForm(values.activityType);
    this.img = textForm(values.img);
  }

  static fromJson(row: Record<string, unknown>): YorvaBrowseHistoryModel {
    return new YorvaBrowseHistoryModel(row);
  }

  /**
   * The helper binds these values by column name, and the test fixes the key order to the table's
   * column order.
   */
  toJson(): YorvaBrowseHistoryRow {
    return {
      goodsId: this.goodsId,
      activityId: this.activityId,
      objectId: this.objectId,
      name: this.name,
      price: this.price,
      activityType: this.activityType,
      img: this.img,
    };
  }
}
