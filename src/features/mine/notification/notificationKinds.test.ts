/*
 * Checks the two pure functions behind the messages pages: the digest of the summary and the
 * address a notice opens. Inputs are built through the models' fromJson, so the cases also cover
 * how missing fields are read. Nothing is shared between cases and nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '@/models/user/NotificationModel';
import { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { digestSummary, noticeLink } from './notificationKinds';

/**
 * The title repeats the module, so an expected lastTitle tells which entry it was taken from.
 * Unread stays 0 unless a case is about counting it.
 */
const entry = (module: string, total_count: number, unread_count = 0) =>
  NotificationSummaryModel.fromJson({
    module,
    total_count,
    unread_count,
    message: { title: `${module}的标题`, type: module },
  });

describe('the digest of the summary', () => {
  // The mark needs three pictures and more than three entries in the whole list. In the second
  // case order has no picture, so 3 of 4 entries are shown, and 3 pictures with 4 entries still
  // give the mark. With two shown, the picture count alone rules it out.
  it.each<[string, NotificationSummaryModel[], object]>([
    [
      'four shown kinds: three pictures and the more mark',
      [
        entry('order_shipped', 3),
        entry('collect_goods', 1),
        entry('happy_birthday', 2),
        entry('recommend_app', 1),
      ],
      {
        lastTitle: 'order_shipped的标题',
        kindPictures: ['icon_notice_ship', 'icon_notice_goods', 'icon_notice_birthday'],
        more: true,
      },
    ],
    [
      'three shown and one of another module: the mark counts every entry',
      [
        entry('order', 1),
        entry('account_reduce', 1),
        entry('integral_reduce', 1),
        entry('integral_increase', 1),
      ],
      {
        lastTitle: 'account_reduce的标题',
        kindPictures: ['icon_notice_account', 'icon_notice_deduction', 'icon_notice_integral'],
        more: true,
      },
    ],
    [
      'two shown: no mark',
      [entry('collect_store', 1), entry('register_reward', 1)],
      { kindPictures: ['icon_notice_shop', 'icon_notice_register_reward'], more: false },
    ],
    [
      'none with notices: no title',
      [entry('order_shipped', 0), entry('happy_birthday', 0)],
      { lastTitle: null, kindPictures: [], more: false },
    ],
  ])('%s', (_case, list, expected) => {
    // Only the fields a case names are compared, which is why the case of two shown kinds can
    // leave out its title.
    expect(digestSummary(list)).toMatchObject(expected);
  });

  it('counts the unread notices of every module, shown or not', () => {
    // 4 from a module without a picture and 1 from a shown one make 5; a total_count of 0 does not
    // keep an entry out of the sum.
    expect(digestSummary([entry('order', 0, 4), entry('order_shipped', 2, 1)]).unread).toBe(5);
  });
});

describe('the address of a notice', () => {
  const notice = (json: object) => NotificationModel.fromJson(json);
  // Already has a query, so the order's id has to join it with an ampersand.
  const shipped = 'yorvaopen://app?open_type=order_detail';

  // Only a shipped order's address is parsed and rewritten; another kind's comes back as its
  // trimmed text. Setting the parameter replaces an order_id of 3 with 12 instead of adding a
  // second one. Empty text and refused schemes give null before the notice's type is looked at.
  it.each<[string, object, string | null]>([
    [
      'a shipped order adds its id',
      { type: 'order_shipped', open_url: shipped, data: { order_id: 12 } },
      `${shipped}&order_id=12`,
    ],
    [
      'a shipped order without data adds 0',
      { type: 'order_shipped', open_url: shipped },
      `${shipped}&order_id=0`,
    ],
    [
      'an id already there is replaced, not repeated',
      { type: 'order_shipped', open_url: `${shipped}&order_id=3`, data: { order_id: 12 } },
      `${shipped}&order_id=12`,
    ],
    [
      'another kind goes unchanged',
      { type: 'collect_goods', open_url: 'https://shop.test/a?b=1' },
      'https://shop.test/a?b=1',
    ],
    [
      'no address sends nothing',
      { type: 'order_shipped', open_url: '', data: { order_id: 12 } },
      null,
    ],
    [
      'a script address sends nothing',
      { type: 'collect_goods', open_url: 'javascript:alert(1)' },
      null,
    ],
    [
      'another scheme sends nothing',
      { type: 'collect_goods', open_url: 'file:///etc/passwd' },
      null,
    ],
  ])('%s', (_case, json, expected) => {
    expect(noticeLink(notice(json))).toBe(expected);
  });
});
