/*
 * Pins masking to texts of exactly 11 characters, digits or not; lengths 10 and 12, empty text and
 * null come back unchanged.
 */
import { YorvaCommonFormatUtil } from './YorvaCommonFormatUtil';

describe('hideMobile', () => {
  it.each<[string | null, string | null]>([
    ['13812345678', '138****5678'],
    ['aaaaaaaaaaa', 'aaa****aaaa'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
    [null, null],
  ])('%j gives %j', (mobile, expected) => {
    expect(YorvaCommonFormatUtil.hideMobile(mobile)).toBe(expected);
  });
});
