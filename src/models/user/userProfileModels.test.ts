/*
 * Reads the user-area models from missing, mistyped and misshapen JSON and compares their fields,
 * in places also what `toJson` writes. A nested record becomes null when its value is no object,
 * while a list field becomes empty when its value is no list. At the top level the profile, chat
 * and notice models are lenient, but a role application fails to read from a non-object. The
 * invite ranking and invite member models run through one shared suite.
 */
import { BonusModel } from '@/models/checkout/BonusModel';
import type { NestedModelClass } from '@/models/kit';
import { ModelReadError } from '@/models/kit';
import { ChatModel } from './ChatModel';
import { InviteTeamListModel } from './InviteTeamListModel';
import { InviteTeamRankModel } from './InviteTeamRankModel';
import { InviteTeamTotalModel } from './InviteTeamTotalModel';
import { NotificationModel } from './NotificationModel';
import { NotificationSummaryModel } from './NotificationSummaryModel';
import { OrderNumModel } from './OrderNumModel';
import { UserInfoModel } from './UserInfoModel';
import { UserRoleVerifyInfoModel } from './UserRoleVerifyInfoModel';
import { UserTaskRegisterRewardModel } from './UserTaskRegisterRewardModel';

describe('UserInfoModel', () => {
  it('read from null has a zero id, empty texts, false flags and no nested records', () => {
    const user = UserInfoModel.fromJson(null);
    expect([
      user.id,
      user.name,
      user.access_token,
      user.company_register_type,
      user.is_bind_mobile,
    ]).toEqual([0, '', '', false, false]);
    expect([user.order_num, user.real_name_verifyInfo]).toEqual([null, null]);
    // Null records are written as keys too, so the count covers the whole field table and changes
    // with each field added or removed.
    expect(Object.keys(user.toJson())).toHaveLength(32);
  });

  // Truthiness is not the rule: "yes" and "1" are true, but 2 and "2" are false.
  it.each<[unknown, boolean]>([
    ['1', true],
    ['yes', true],
    [2, false],
    ['2', false],
  ])('company_register_type %j reads %j', (company_register_type, expected) => {
    expect(UserInfoModel.fromJson({ company_register_type }).company_register_type).toBe(expected);
  });

  // An empty object gives a record of zeros, while a list or a text gives no record at all.
  it.each<[unknown, Record<string, number> | null]>([
    [[{ await_pay: 1 }], null],
    ['counts', null],
    [{}, { await_pay: 0, await_ship: 0, shipped: 0, finished: 0, allow_comment: 0, returns: 0 }],
    [
      { await_pay: '2' },
      { await_pay: 2, await_ship: 0, shipped: 0, finished: 0, allow_comment: 0, returns: 0 },
    ],
  ])('order_num %j holds %j', (order_num, expected) => {
    const counts = UserInfoModel.fromJson({ order_num }).order_num;
    expect(counts?.toJson() ?? null).toEqual(expected);
    // The comparison above sees only plain JSON, so the class is checked separately.
    if (counts) expect(counts).toBeInstanceOf(OrderNumModel);
  });

  it('leaves a real-name record that is no object null', () => {
    expect(
      UserInfoModel.fromJson({ real_name_verifyInfo: 'verified' }).real_name_verifyInfo,
    ).toBeNull();
  });
});

describe('NotificationModel.read_status', () => {
  // The match is exact and case-sensitive. Writing gives the boolean, not the server's text, so
  // JSON written from a read notice would be read back as unread: "read" becomes true, and true
  // reads as false.
  it.each<[unknown, boolean]>([
    ['read', true],
    ['unread', false],
    ['Read', false],
    ['READ', false],
    [true, false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('sent as %j reads and writes %j', (read_status, expected) => {
    const notice = NotificationModel.fromJson({ read_status });
    expect(notice.read_status).toBe(expected);
    expect(notice.toJson().read_status).toBe(expected);
  });

  // A list around the data object is not unwrapped, yet the rest of the notice is still read.
  it('holds a number id as its text and drops data that is no object', () => {
    const notice = NotificationModel.fromJson({ id: 17, data: [{ order_id: 3 }] });
    expect([notice.id, notice.data]).toEqual(['17', null]);
    expect(NotificationModel.fromJson({ data: { order_id: '3' } }).data?.order_id).toBe(3);
  });

  // The computed status must also run when the notice is nested in another model.
  it('is read the same way in the notice of a summary', () => {
    const summary = NotificationSummaryModel.fromJson({
      message: { read_status: 'read' },
      unread_count: '2',
    });
    expect([summary.message?.read_status, summary.unread_count]).toEqual([true, 2]);
  });
});

describe('ChatModel', () => {
  it.each([[[]], [42], [null]])('read from %j has an empty chat id', (json) => {
    const chat = ChatModel.fromJson(json);
    expect([chat.chat_id, chat.user_id, chat.id]).toEqual(['', '', 0]);
  });

  // The number is not restored on writing: 42 goes out as "42".
  it('holds a number user_id as its text and writes it back', () => {
    const chat = ChatModel.fromJson({ user_id: 42 });
    expect(chat.user_id).toBe('42');
    expect(chat.toJson().user_id).toBe('42');
  });
});

// Both models declare `total` the same way, so one suite holds them to the same behaviour.
describe.each<[string, NestedModelClass<InviteTeamRankModel | InviteTeamListModel>]>([
  ['InviteTeamRankModel', InviteTeamRankModel],
  ['InviteTeamListModel', InviteTeamListModel],
])('%s.total', (_name, Model) => {
  it('reads null, a number and an object into null, defaults and a summary', () => {
    // Null keeps its place, while 5 turns into a summary of defaults instead of failing the read;
    // a summary built without arguments is equal to it.
    expect(Model.fromJson({ total: [null, 5, { recruit_count: '3' }] }).total).toEqual([
      null,
      new InviteTeamTotalModel(),
      new InviteTeamTotalModel({ recruit_count: 3 }),
    ]);
  });

  it('is empty when total is an object', () => {
    expect(Model.fromJson({ total: { recruit_count: 3 } }).total).toEqual([]);
  });
});

describe('UserRoleVerifyInfoModel', () => {
  // A real null and the text "null" stay distinct, and 1 and true become their texts. A lone text
  // is not taken as a one-picture list.
  it.each<[unknown, (string | null)[]]>([
    [
      ['a', 1, null, 'null', true],
      ['a', '1', null, 'null', 'true'],
    ],
    [undefined, []],
    ['a', []],
  ])('site_imgs %j holds %j', (site_imgs, expected) => {
    expect(UserRoleVerifyInfoModel.fromJson({ site_imgs }).site_imgs).toEqual(expected);
  });

  // This model is declared unguarded, so even null is an error. The mixed table passes `[]` as a
  // value, not as an empty row.
  it.each([null, [], 'info'])('fails to read %j', (json) => {
    expect(() => UserRoleVerifyInfoModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('UserTaskRegisterRewardModel', () => {
  // A bonus that is no object becomes null without failing the reward around it.
  it.each<[unknown, boolean]>([
    [{ bonus_id: '3' }, true],
    [null, false],
    ['bonus', false],
  ])('bonus %j is read: %j', (bonus, read) => {
    const reward = UserTaskRegisterRewardModel.fromJson({ bonus });
    expect(reward.bonus).toEqual(read ? BonusModel.fromJson({ bonus_id: 3 }) : null);
  });
});
