/*
 * These tests pin the role table, the photo slots built from it, and the entry that chooses a page
 * after asking for an earlier application. The first group calls the manager's static methods
 * directly and compares plain values. The second starts a module with a launch token, runs the
 * entry with a fresh navigator, and reads the outcome from the messages sent to the host, the
 * requests the fake API recorded, the toasts and the pages on the stack. An answer has to be
 * registered before the entry starts, because starting it already begins the request.
 */
import { describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import type { TestHost } from '@test/bridge/testHost';
import {
  SETTLE_IN_TYPES,
  YorvaSettleInManager,
  type YorvaSettleInType,
} from './YorvaSettleInManager';

/**
 * Used both to register the answer and to read back what was sent, so it has to match the path
 * that UserRoleVerifyInfoRequest uses.
 */
const INFO = 'user/role/verify/info';

describe('the settle-in roles', () => {
  it.each<[YorvaSettleInType, string[]]>([
    [
      'company',
      [
        'decoration_com',
        '装修公司入驻',
        '公司名称',
        '请输入公司名称',
        '营业执照',
        '公司法人身份证正/反面照',
      ],
    ],
    [
      'leader',
      ['foreman', '工长入驻', '姓名', '请输入工长姓名', '在建工地图', '工长身份证正/反面照'],
    ],
    [
      'designer',
      ['designer', '设计师入驻', '姓名', '请输入设计师姓名', '在职证明照', '设计师身份证正/反面照'],
    ],
  ])('%s has its wire value and texts', (role, texts) => {
    startModule();
    const M = YorvaSettleInManager;
    // The order here has to follow the table's columns: wire value, page title, name title,
    // placeholder, then the other slot's tag before the identity card's.
    expect([
      M.getRoleTypeString(role),
      M.getPageTitle(role),
      M.getNameTitle(role),
      M.getNamePlaceholderTitle(role),
      M.getOtherPhotosTag(role),
      M.getIDCardPhotosTag(role),
    ]).toEqual(texts);
    // The round trip proves little for the company, since an unknown wire value also gives
    // 'company'; its wire value is pinned by the comparison above.
    expect(M.getSettleInRoleType(M.getRoleTypeString(role))).toBe(role);
  });

  it('no role gives empty texts, and any other wire value is a company', () => {
    // A null role is answered before ROLES is indexed, so a page without a role draws blanks
    // instead of throwing.
    expect([
      YorvaSettleInManager.getRoleTypeString(null),
      YorvaSettleInManager.getPageTitle(null),
    ]).toEqual(['', '']);
    // None of the three equals a wire value, so the find gives undefined and the fallback applies.
    expect(
      ['shop', '', null].map((wire) => YorvaSettleInManager.getSettleInRoleType(wire)),
    ).toEqual(['company', 'company', 'company']);
    // The role choice draws its rows by mapping this array, so its order is the order on screen.
    expect(SETTLE_IN_TYPES).toEqual(['company', 'leader', 'designer']);
  });

  it.each<[YorvaSettleInType, [string, string[], number, number][]]>([
    [
      'company',
      [
        ['营业执照', ['business_licence_pic'], 1, 1],
        ['公司法人身份证正/反面照', ['identity_pic_front', 'identity_pic_back'], 2, 2],
      ],
    ],
    [
      'leader',
      [
        ['工长身份证正/反面照', ['identity_pic_front', 'identity_pic_back'], 2, 2],
        ['在建工地图', [], 5, 10],
      ],
    ],
    [
      'designer',
      [
        ['设计师身份证正/反面照', ['identity_pic_front', 'identity_pic_back'], 2, 2],
        ['在职证明照', ['onjob_identity_pic'], 1, 1],
      ],
    ],
  ])('%s fills its slots in order, each new and empty', (role, slots) => {
    // The leader's site slot has no keys of its own, so photoKeyAt gives 'site_imgs' for each of
    // its photos, from index 0 on.
    const made = YorvaSettleInManager.getUploadImageViewModelList(role);
    expect(
      made.map((slot) => [
        slot.tag,
        slot.keyList,
        slot.limitMinImageCount,
        slot.limitMaxImageCount,
      ]),
    ).toEqual(slots);
    expect(made.every((slot) => slot.imageList.length === 0)).toBe(true);
    // imageList is mutable, so a slot object shared between calls would carry one form's photos
    // into the next.
    expect(YorvaSettleInManager.getUploadImageViewModelList(role)[0]).not.toBe(made[0]);
  });
});

describe('the settle-in entry', () => {
  // Hands back the promise unawaited; by then the entry has already run up to its first await,
  // token check and loading toast included. An empty token means signed out.
  function enter(token = ALICE): {
    host: TestHost;
    navigator: YorvaNavigator;
    done: Promise<void>;
  } {
    const host = startModule({ launch: { token } });
    const navigator = new YorvaNavigator();
    const done = YorvaSettleInManager.goToUserRoleVerifyPage(navigator);
    return { host, navigator, done };
  }
  // Leaves out the entry at the bottom of the stack, so the list holds just what the entry pushed,
  // named by component function.
  const pushed = (navigator: YorvaNavigator) =>
    navigator.pages.slice(1).map((entry) => {
      const type = entry.element?.type as { name?: string } | undefined;
      return type?.name;
    });
  const calls = (host: TestHost, method: string) =>
    host.sent.filter((message) => message.kind === 'call' && message.method === method);

  it('asks the host to sign in when signed out, and sends nothing', async () => {
    const { host, navigator, done } = enter('');
    await done;
    // The empty token returns before the toast, the request and the loading of the pages, so the
    // sign-in call is the only trace.
    expect([calls(host, 'Signin').length, fakeApi.sentTo(INFO), pushed(navigator)]).toEqual([
      1,
      [],
      [],
    ]);
  });

  // The form opens only for a successful answer whose data is a non-null object and no array. So
  // {} passes and opens the form, while [] is refused by the array check, although its typeof is
  // 'object' too.
  it.each<[string, object, string[], string]>([
    [
      'an application opens its form',
      ok({ role_type: 'foreman', verify_status: 'refused' }),
      [],
      'YorvaSettleInApplyPage',
    ],
    [
      'an empty one, of no role or state, opens as a new application',
      ok({}),
      [],
      'YorvaSettleInApplyPage',
    ],
    ['none yet (no map) opens the role choice', ok(null), [], 'YorvaSettleInTypeSelectPage'],
    [
      'a failure says so and opens the role choice',
      failed(500, '服务器忙'),
      ['toast:服务器忙'],
      'YorvaSettleInTypeSelectPage',
    ],
    [
      'a list where the application goes opens the role choice',
      ok([]),
      [],
      'YorvaSettleInTypeSelectPage',
    ],
  ])('%s', async (_case, answer, shown, page) => {
    fakeApi.answer(INFO, answer);
    // Watching has to begin before enter(), which raises the loading toast synchronously.
    const overlay = toasts.watch();
    const { navigator, done } = enter();
    await done;
    await settle();
    expect(fakeApi.sentTo(INFO)).toEqual([{ token: ALICE }]);
    // 'up' and 'down' are the loading toast. It is dismissed in a finally block before the answer
    // is judged, so a failure's text comes after it and stays visible.
    expect(overlay).toEqual(['up', 'down', ...shown]);
    expect(pushed(navigator)).toEqual([page]);
  });
});
