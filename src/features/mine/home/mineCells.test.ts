/*
 * Checks the builders behind the mine tab's cards: each case turns a small JSON record into a
 * UserInfoModel, passes it to one builder and compares the texts that come out. Labels are not
 * compared, and of the taps only the missing one of the balance is. The treasure-box group alone
 * starts a module, because its result is what reaches the host rather than a returned value.
 */
import { describe, expect, it } from 'vitest';
import { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { hostCalls } from '@test/shell/invokeTesting';
import { startModule } from '@test/render';
import {
  badgeText,
  designEntries,
  displayName,
  headerCounts,
  openTreasureBoxEntry,
  orderEntries,
  showsInviteCodeButton,
  walletEntries,
} from './mineCells';

/**
 * Fields a case leaves out must come out of fromJson as empty text or zero counts, since
 * displayName tests against '' and would otherwise stop at the missing nickname.
 */
const user = (json: Record<string, unknown>) => UserInfoModel.fromJson(json);

describe('the count badge', () => {
  it.each<[number, string | null]>([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows %i as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // Without order_num each count falls back to 0, which badgeText turns into null; a null record
  // takes the same path.
  it('draws no order badges for a record without order counts, and none signed out', () => {
    expect(orderEntries(user({})).map((entry) => entry.badge)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(designEntries(null).every((entry) => entry.badge === null)).toBe(true);
  });

  // The counts differ from each other, so two swapped fields would show up; 120 is capped to "99+"
  // and 0 draws no badge.
  it('reads each order state from its own count', () => {
    const record = user({
      order_num: { await_pay: 1, await_ship: 2, shipped: 3, allow_comment: 120, returns: 0 },
    });
    expect(orderEntries(record).map((entry) => entry.badge)).toEqual(['1', '2', '3', '99+', null]);
  });
});

describe('the header', () => {
  // The rows follow the order of fallback, each dropping the field that won before. Masking keeps
  // the first three and last four of eleven digits.
  it.each<[string, Record<string, unknown> | null, string]>([
    [
      'the nickname first',
      { nick_name: '小王', mobile_phone: '13812345678', name: 'wang' },
      '小王',
    ],
    ['an eleven-digit phone masked', { mobile_phone: '13812345678', name: 'wang' }, '138****5678'],
    ['a phone of another length unchanged', { mobile_phone: '12345', name: 'wang' }, '12345'],
    ['the name without nickname and phone', { name: 'wang' }, 'wang'],
    ['nothing without a record', null, ''],
  ])('names the user by %s', (_case, json, name) => {
    expect(displayName(json === null ? null : user(json))).toBe(name);
  });

  // Only a false value shows the button; text such as 'yes' or '1' counts as a registration. The
  // last row shows that being signed out wins over the record.
  it.each<[boolean, unknown, boolean]>([
    [true, false, true],
    [true, true, false],
    [true, 'yes', false],
    [true, '1', false],
    [false, false, false],
  ])(
    'signed in %s with company_register_type %j shows "输入邀请码": %s',
    (signedIn, type, shows) => {
      expect(showsInviteCodeButton(signedIn, user({ company_register_type: type }))).toBe(shows);
    },
  );

  // The 9 is the separate history argument, not part of the record, so it needs the signedIn flag
  // to hold it back: signed out it becomes '0' although 9 is still passed.
  it('counts history only when signed in', () => {
    const record = user({ collection_num: 4, collect_merchant_num: 2, user_coupon_count: 7 });
    expect(headerCounts(true, 9, record).map((entry) => entry.count)).toEqual(['4', '2', '9', '7']);
    expect(headerCounts(false, 9, null).map((entry) => entry.count)).toEqual(['0', '0', '0', '0']);
  });
});

describe('the assets card', () => {
  it('shows the balance without its money sign, and the signed-out zeros', () => {
    const record = user({
      user_points: 30,
      formated_user_money: '￥12.50',
      user_bonus_count: 2,
      user_coupon_count: 1,
    });
    expect(walletEntries(record).map((entry) => entry.value)).toEqual(['30', '12.50', '2', '1']);
    expect(walletEntries(null).map((entry) => entry.value)).toEqual(['0', '0.00', '0', '0']);
    // Index 1 is the balance, the one entry without a tap.
    expect(walletEntries(record)[1]?.open).toBeNull();
  });
});

describe('a treasure-box link', () => {
  // The empty link is sent because the scheme check is skipped for it; a leading blank is enough
  // to have a web address refused.
  it.each<[string, string, boolean]>([
    ["the app's own link", 'yorvaopen://app?open_type=spike', true],
    ['a web address', 'https://shop.example/a', true],
    ['a plain web address', 'HTTP://shop.example/a', true],
    ['no link at all', '', true],
    ['a script', 'javascript:alert(1)', false],
    ['a document of its own', 'data:text/html,<b>x</b>', false],
    ['another scheme', 'tel:123', false],
    ['a blank before the scheme', ' https://shop.example', false],
  ])('goes to the host for %s: %s', (_case, url, sent) => {
    const host = startModule();
    openTreasureBoxEntry(HomeDiscoverModel.fromJson({ url, text: 'x', image: '' }));
    expect(hostCalls(host, 'NativeOpenType')).toEqual(sent ? [{ url }] : []);
  });
});
