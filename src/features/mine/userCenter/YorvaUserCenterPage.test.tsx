/*
 * These tests drive the user centre page inside a module started with a token and a user record,
 * and check the rows, the calls to and from the host, signing out and changing the avatar. The row
 * texts are tested first without rendering, from records built out of JSON. The page tests then
 * tap real rows and dialogs and read the effects from the host's messages, the requests the fake
 * API recorded and the DOM. Server answers are registered before the tap that triggers their
 * request.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { act } from '@test/core/viewTesting';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { callInvoke, hostCalls } from '@test/shell/invokeTesting';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaPhotoPickManager } from '@/shell/managers/YorvaPhotoPickManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, ok } from '@test/fakeApi';
import { renderInModule, settleAll, tap, type ModuleRender } from '@test/render';
import { ROWS_DELAY_MS } from './YorvaUserCenterPageState';
import { YorvaUserCenterPage } from './YorvaUserCenterPage';
import { userCenterRows, verifiedStatusText } from './userCenterRows';
import { AVATAR_MAX_BYTES } from './avatarFile';

const BOB = 'sandbox-token-bob';
/**
 * Goes into blobs whose declared type is wrong or absent, so the picture's kind has to come from
 * these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * The avatar's address carries a query string, which the src drawn on the page lacks; the last
 * test relies on that difference.
 */
const RECORD = {
  id: 1,
  nick_name: '爱丽丝',
  mobile_phone: '13812345678',
  email: 'alice@shop.example',
  rank_name: '金卡',
  real_name_verified: 3,
  avatar_img: 'https://img.example/a.png?v=1',
};

/**
 * Waits out the real delay before the rows appear, with 20 ms to spare, then lets pending work
 * finish. Tapping a row sooner would find no element.
 */
async function open(launch: Record<string, unknown> = { token: ALICE, user_info: RECORD }) {
  const module = renderInModule(<YorvaUserCenterPage />, { launch });
  await act(() => new Promise((resolve) => setTimeout(resolve, ROWS_DELAY_MS + 20)));
  await settleAll();
  return module;
}

/**
 * The call runs inside act so that the page's updates are applied before the caller reads the DOM;
 * the reply is carried out through the outer variable.
 */
async function invoked(host: TestHost, method: string, args: unknown = null) {
  let reply: Record<string, unknown> = {};
  await act(async () => {
    reply = await callInvoke(host, method, args);
  });
  return reply;
}

/**
 * Gives the text of the whole row, not just its value, so callers compare with toContain; null
 * means the row is not on the page.
 */
const rowValue = (tag: string) =>
  document.querySelector(`[data-row-tag="${tag}"]`)?.textContent ?? null;
/**
 * A null record is passed on as null instead of as an empty model, because the two give different
 * texts: '未绑定' against ''.
 */
const values = (json: Record<string, unknown> | null) =>
  userCenterRows(json === null ? null : UserInfoModel.fromJson(json)).map((row) => row.value);

describe('the user centre rows', () => {
  // An eleven-digit phone keeps its first three and last four digits: 13812345678 becomes
  // 138****5678. It also stands in for the user name, even though the record has the name 'a';
  // only with an empty phone does 'alice' show.
  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    [
      'an eleven-digit phone',
      { mobile_phone: '13812345678', name: 'a' },
      '138****5678',
      '138****5678',
      '',
    ],
    ['no phone', { mobile_phone: '', name: 'alice', email: 'a@b.c' }, 'alice', '', 'a@b.c'],
    ['no record', null, '', '未绑定', '未绑定'],
  ])('with %s show the user name, phone and e-mail', (_case, json, name, phone, email) => {
    const shown = values(json);
    // Rows are picked by position: 2 is the user name, 6 the phone and 7 the e-mail. Inserting a
    // row before them shifts these indexes.
    expect([shown[2], shown[6], shown[7]]).toEqual([name, phone, email]);
  });

  // 4 lies outside the known states and reads the same as 0.
  it.each<[unknown, string]>([
    [0, '未实名'],
    [1, '待审核'],
    [2, '审核未通过'],
    [3, '已实名'],
    [4, '未实名'],
  ])('real_name_verified %j reads "%s"', (state, text) => {
    expect(verifiedStatusText(UserInfoModel.fromJson({ real_name_verified: state }))).toBe(text);
  });
});

describe('the user centre page', () => {
  // Renders directly instead of through open(), which would wait past the empty view checked here.
  it("shows the empty view first, then the record's rows", async () => {
    renderInModule(<YorvaUserCenterPage />, { launch: { token: ALICE, user_info: RECORD } });
    expect(screen.getByText('未获取到数据')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, ROWS_DELAY_MS + 20)));
    expect(rowValue('nick_name')).toContain('爱丽丝');
    expect(rowValue('authentication')).toContain('已实名');
  });

  it.each<[string, string]>([
    ['nick_name', 'ChangeNickNamePage'],
    ['mobile_phone', 'ChangeMobilePhonePage'],
    ['email', 'ChangeEmailPage'],
    ['change_password', 'ChangePasswordPage'],
    ['authentication', 'VerifiedPage'],
  ])('the %s row opens "%s"', async (tag, method) => {
    const { host } = await open();
    await tap(document.querySelector(`[data-row-tag="${tag}"]`) as HTMLElement);
    // The list holds one entry per call, so [null] means a single call with null arguments.
    expect(hostCalls(host, method)).toEqual([null]);
  });

  it('answers "FlutterUserInfoReload" by taking the host\'s token and record, and the next request carries it', async () => {
    const { host } = await open();
    const reply = await invoked(host, 'FlutterUserInfoReload', {
      token: BOB,
      user_info: { ...RECORD, id: 2, nick_name: '鲍勃' },
    });
    expect(reply.result).toBe('success');
    expect(YorvaBaseApp.getToken()).toBe(BOB);
    expect(rowValue('nick_name')).toContain('鲍勃');
    // Signing out is simply a convenient request to send: its token shows that the replaced
    // sign-in is used, not the one the page was opened with.
    fakeApi.answer('user/signout', ok(null));
    await signOut();
    expect(fakeApi.sentTo('user/signout')).toEqual([{ token: BOB }]);
  });

  it('passes every other host call to the handlers below', async () => {
    const { host } = await open();
    const reply = await invoked(host, 'FlutterResume');
    // The root answers what no page knows.
    expect(reply.result).toBe('success');
    expect(YorvaBaseApp.getToken()).toBe(ALICE);
  });

  // A function declaration is hoisted within this describe, so the test above can call it. The
  // caller registers the answer for 'user/signout' first, as confirming the dialog sends the
  // request.
  async function signOut(): Promise<void> {
    await tap(screen.getByRole('button', { name: '退出登录' }));
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await settleAll();
  }

  it('signs out here first, then tells the host "InvalidSession" and "NativeHomePage"', async () => {
    const { host } = await open();
    fakeApi.answer('user/signout', ok(null));
    await signOut();
    // The request still carries the token, although the sign-in is empty afterwards: clearing it
    // has to wait for the answer.
    expect(fakeApi.sentTo('user/signout')).toEqual([{ token: ALICE }]);
    expect([YorvaBaseApp.getToken(), UserInfoManager.shared.userInfoModel]).toEqual(['', null]);
    const calls = host.sent
      .filter((message) => message.kind === 'call')
      .map((message) => message.method);
    // Other host calls are filtered out, so what remains pins the order of these two.
    expect(
      calls.filter((method) => method === 'InvalidSession' || method === 'NativeHomePage'),
    ).toEqual(['InvalidSession', 'NativeHomePage']);
  });

  it('keeps the sign-in and tells the user when the sign-out fails; "取消" sends nothing', async () => {
    const { host } = await open();
    await tap(screen.getByRole('button', { name: '退出登录' }));
    await tap(within(screen.getByRole('alertdialog')).getByRole('button', { name: '取消' }));
    // Has to be checked before the second attempt below, which does send the request.
    expect(fakeApi.sentTo('user/signout')).toEqual([]);
    fakeApi.answer('user/signout', failed(500, '服务器繁忙'));
    await signOut();
    expect(YorvaBaseApp.getToken()).toBe(ALICE);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('服务器繁忙');
    expect(hostCalls(host, 'InvalidSession')).toEqual([]);
  });
});

describe('changing the avatar', () => {
  // Replaces the native picker, so no host picture is needed; null plays a pick that brought
  // nothing back. The spy has to be in place before the action button is tapped, since that tap
  // asks for the picture.
  async function pick(module: ModuleRender, action: string, picture: Blob | null) {
    vi.spyOn(YorvaPhotoPickManager, 'getNativeImage').mockResolvedValue(picture);
    await tap(document.querySelector('[data-row-tag="avatar_img"]') as HTMLElement);
    await tap(
      within(screen.getByRole('dialog', { name: '头像' })).getByRole('button', { name: action }),
    );
    await settleAll();
    return module;
  }

  it('uploads the picture typed by its bytes, closes the sheet and shows the reloaded avatar', async () => {
    const module = await open();
    fakeApi.answer('user/update', ok(null));
    // The reloaded record names a different picture from the launch record, so the new src can
    // only come from this second request.
    fakeApi.answer('user/info', ok({ ...RECORD, avatar_img: 'https://img.example/b.png' }));
    await pick(module, '拍照', new Blob([PNG], { type: 'image/jpeg' }));
    expect(YorvaPhotoPickManager.getNativeImage).toHaveBeenCalledWith(
      'avatar_img',
      true,
      'ImageCapture',
    );
    // A multipart form: the fake reads no fields of it.
    expect(fakeApi.sentTo('user/update')).toHaveLength(1);
    expect(fakeApi.sentTo('user/info')).toEqual([{ token: ALICE, style_id: '' }]);
    expect(screen.queryByRole('dialog', { name: '头像' })).toBeNull();
    const avatar = document.querySelector('[data-row-tag="avatar_img"] img');
    expect(avatar?.getAttribute('src')).toBe('https://img.example/b.png');
  });

  // The GIF is labelled as PNG and is still refused, so the label does not decide. The large
  // picture starts with valid PNG bytes and is 12 bytes over the limit, which leaves its size as
  // the only reason to refuse it.
  it.each<[string, Blob | null, string | null]>([
    [
      'a GIF',
      new Blob(['GIF89a-data'], { type: 'image/png' }),
      '头像只能是 JPEG、PNG、WebP 或 HEIC 图片',
    ],
    ['no picture', null, null],
    [
      'a picture larger than the shop takes',
      new Blob([PNG, new Uint8Array(AVATAR_MAX_BYTES)], { type: 'image/png' }),
      '头像图片不能超过 16 MB',
    ],
  ])('uploads nothing for %s and keeps the sheet open', async (_case, picture, toast) => {
    const module = await open();
    await pick(module, '我的相册', picture);
    expect(fakeApi.sentTo('user/update')).toEqual([]);
    expect(screen.getByRole('dialog', { name: '头像' })).toBeInTheDocument();
    // With no picture the toast is left unchecked; only the open sheet and the absence of an
    // upload are pinned.
    if (toast !== null) expect(screen.getByTestId('yorva-toast')).toHaveTextContent(toast);
  });

  it("keeps the old avatar and shows the server's text when the upload fails", async () => {
    const module = await open();
    fakeApi.answer('user/update', failed(500, '上传失败'));
    await pick(module, '拍照', new Blob([PNG]));
    // The record is reloaded only after a successful upload, so a failed one leaves the old avatar
    // in place.
    expect(fakeApi.sentTo('user/info')).toEqual([]);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('上传失败');
    const avatar = document.querySelector('[data-row-tag="avatar_img"] img');
    expect(avatar?.getAttribute('src')).toBe('https://img.example/a.png');
  });
});
