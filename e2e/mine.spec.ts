/*
 * Drives the mine tab, the user centre and the invitation code page in a launched module, and
 * checks the outcome from several sides: what the page shows, which calls the host logged, and
 * which requests reached the sandbox shop. Expected counts and avatar addresses are read from the
 * shop's own answer first, so the cases compare page and server and don't rely on fixed numbers.
 * Watchers for forms and toasts record only from the moment they are set, so they have to be in
 * place before the tap whose effect they catch. Several checks poll, because a tap reaches the
 * host or the shop some time after the click returns.
 */
import type { APIRequestContext } from '@playwright/test';
import type { DevHostApi, HostLogEntry } from '../host/devHostApi';
import {
  allAnswered,
  bridgeRoundTrip,
  closeOpenedScreen,
  fault,
  hostCalls,
  hostLog,
  invoke,
  journal,
  shopApi,
  watchToasts,
} from './calls';
import { expect, test, type Mall } from './fixtures';
import { takesTapAtMiddle } from './gestures';

const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
// One of the codes the sandbox seeds.
const INVITE_CODE = 'YORVA8';
// The first bytes of a PNG, and a few more.
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82];

/**
 * Keys are spelled as the shop's `order_num` spells them. The first case below pairs each with its
 * badge label, for example `shipped` with "待收货".
 */
type OrderCounts = Record<
  'await_pay' | 'await_ship' | 'shipped' | 'allow_comment' | 'returns',
  number
>;

/**
 * Asks the shop directly and not through the module, so the result is the server's view and can
 * serve as the expected value for what the page shows.
 */
async function profile(request: APIRequestContext, token = ALICE) {
  const answer = await shopApi<{ avatar_img: string; order_num: OrderCounts }>(
    request,
    'user/info',
    { token },
  );
  // The answer carries its own status beside the data. Checking it here makes a refused token fail
  // at this point and not later as a missing field.
  expect(answer.status.succeed).toBe(1);
  return answer.data;
}

/**
 * With a null token the key is left out of the launch arguments altogether. The `mine-user`
 * element shows signed in and signed out alike, so its visibility says only that the tab is drawn;
 * callers still have to wait for the name or the badges they need.
 */
async function openMineTab(mall: Mall, token: string | null): Promise<void> {
  await mall.launch(
    { route: 'main', api: mall.api, ...(token === null ? {} : { token }) },
    'android',
  );
  await mall.module.getByRole('tab', { name: /我的/ }).click();
  await expect(mall.module.getByTestId('mine-user')).toBeVisible();
}

const userName = (mall: Mall) => mall.module.getByTestId('mine-user-name');
/**
 * A count of zero draws no badge element, so callers check for absence with `toHaveCount(0)` and
 * not for the text "0".
 */
const badge = (mall: Mall, label: string) =>
  mall.module.locator(`[data-badge-entry="${label}"] [data-testid="graphic-badge"]`);
/**
 * 99 stays "99", while 100 and above become "99+".
 */
const badgeText = (count: number) => (count >= 100 ? '99+' : String(count));

/**
 * The forms the module posts to that path from now on, as sent: the sandbox's journal masks the
 * token, and these cases are about which token goes.
 */
function watchForms(mall: Mall, path: string): () => Record<string, string>[] {
  // The returned function hands out this same array, which keeps growing, so a caller can poll it.
  // Requests sent before the listener is attached are missing from it.
  const forms: Record<string, string>[] = [];
  mall.page.on('request', (sent) => {
    // The shop's path travels in the `url` query parameter and not in the address path:
    // `?url=user/info` gives "user/info".
    if (sent.method() !== 'POST' || new URL(sent.url()).searchParams.get('url') !== path) return;
    forms.push(Object.fromEntries(new URLSearchParams(sent.postData() ?? '')));
  });
  return () => forms;
}

/** The user centre, launched as a host does: with the token and the user record. */
async function openUserCentre(mall: Mall, request: APIRequestContext): Promise<void> {
  // The record is read anew on each call, so opening the centre a second time starts it from what
  // the server holds by then.
  const userInfo = await profile(request);
  await mall.launch(
    { route: 'user_center', api: mall.api, token: ALICE, user_info: userInfo },
    'android',
  );
  await expect(mall.module.locator('[data-row-tag="nick_name"]')).toBeVisible();
}

const avatar = (mall: Mall) => mall.module.locator('[data-row-tag="avatar_img"] img');

/** "头像", "拍照", and the host's camera answering with a PNG. */
async function takePhoto(mall: Mall): Promise<void> {
  await mall.module.locator('[data-row-tag="avatar_img"]').click();
  await mall.module
    .getByRole('dialog', { name: '头像' })
    .getByRole('button', { name: '拍照' })
    .click();
  // The tap reaches the host over the bridge, so its camera screen opens some time after the
  // click. The photo may only be handed over once that screen is there to take it.
  await expect
    .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).nativeScreen()?.method))
    .toBe('ImageCapture');
  // The bytes cross into the page as a plain array of numbers, and the Blob is built there,
  // because a Blob can't be passed as an argument from the test process.
  await mall.page.evaluate((bytes) => {
    (window.devHost as DevHostApi).pickPhoto(
      new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
    );
  }, PNG);
}

/**
 * "a.png?v=2" becomes "a.png". `split` gives at least one part, so the fallback only satisfies the
 * type checker.
 */
const withoutQuery = (address: string) => address.split('?')[0] ?? '';

test.describe('the mine tab', () => {
  test('signed in, shows the order counts the server keeps', async ({ mall, request }) => {
    const counts = (await profile(request)).order_num;
    await openMineTab(mall, ALICE);
    // Waiting for the signed-out text to go matters for the zero counts below: "no badge" would
    // hold at once on a tab that hasn't loaded its record. Playwright normalises white space on
    // both sides, so the trailing blank doesn't decide the match.
    await expect(userName(mall)).not.toHaveText('注册/登录 ');
    for (const [label, count] of [
      ['待付款', counts.await_pay],
      ['待发货', counts.await_ship],
      ['待收货', counts.shipped],
      ['待评价', counts.allow_comment],
      ['退款/售后', counts.returns],
    ] as const) {
      if (count > 0) await expect(badge(mall, label)).toHaveText(badgeText(count));
      else await expect(badge(mall, label)).toHaveCount(0);
    }
    // Guards the loop above: if the seeded counts were all zero, it would only have proved that
    // badges are absent.
    expect(Object.values(counts).some((count) => count > 0)).toBe(true);
    await mall.module.getByRole('button', { name: /待付款/ }).click();
    // The host's word for this list is `wait_pay`, while the shop's count is called `await_pay`.
    // Comparing the whole list also shows that one tap made one call.
    await expect.poll(() => hostCalls(mall, 'MyOrderPage')).toEqual([{ type: 'wait_pay' }]);
  });

  test('the header\'s banner ends above the order card: "全部订单" takes the tap', async ({
    mall,
  }) => {
    // Under a status bar, which the header pads.
    await mall.launch(
      { route: 'main', api: mall.api, token: ALICE, native: { status_bar_height: 44 } },
      'android',
    );
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    const card = mall.module.getByRole('region', { name: '我的订单' });
    const allOrders = card.getByRole('button', { name: /全部订单/ });
    await expect(allOrders).toBeVisible();
    // The tab settles as its first loads come in; until then another layer can take the tap.
    await expect.poll(() => takesTapAtMiddle(allOrders)).toBe(true);
    const banner = mall.module.getByRole('button', { name: '立即分享' });
    // The banner's extent is taken from the button's parent, not from the button. Without a
    // parent, Infinity makes the comparison below fail.
    const bannerBottom = await banner.evaluate(
      (element) => element.parentElement?.getBoundingClientRect().bottom ?? Infinity,
    );
    const cardTop = await card.evaluate((element) => element.getBoundingClientRect().top);
    expect(bannerBottom).toBeLessThanOrEqual(cardTop);
    await allOrders.click();
    await expect.poll(() => hostCalls(mall, 'MyOrderPage')).toEqual([{ type: 'all' }]);
  });

  test('signed out, shows "注册/登录" and asks for no user record', async ({ mall, request }) => {
    await openMineTab(mall, null);
    await expect(userName(mall)).toHaveText('注册/登录 ');
    // An empty journal proves little while the module may still be about to ask, so it is read
    // only after the name has shown and a round trip over the bridge is done.
    await bridgeRoundTrip(mall);
    expect(await journal(request, 'user/info')).toEqual([]);
  });

  test('an expired sign-in shows the signed-out look and tells the host', async ({
    mall,
    request,
  }) => {
    // The token expires on the server before the launch, and the module still receives it as
    // usual, so it can learn of the expiry only from the shop's answer. A post with an error
    // status doesn't throw, hence the check on `ok()`.
    expect((await request.post('/__sandbox/expire-token', { data: { token: ALICE } })).ok()).toBe(
      true,
    );
    await openMineTab(mall, ALICE);
    await expect(userName(mall)).toHaveText('注册/登录 ');
    await expect.poll(async () => (await hostCalls(mall, 'InvalidSession')).length).toBe(1);
  });
});

test.describe('the user centre', () => {
  test('a photo from the camera becomes the avatar, also after a reload', async ({
    mall,
    request,
  }) => {
    const before = withoutQuery((await profile(request)).avatar_img);
    await openUserCentre(mall, request);
    await expect(avatar(mall)).toHaveAttribute('src', before);
    await takePhoto(mall);
    // The new address is asked for only once the upload is in the journal; asked earlier, the shop
    // could still answer the old one.
    await expect.poll(async () => (await journal(request, 'user/update')).length).toBe(1);
    const after = withoutQuery((await profile(request)).avatar_img);
    expect(after).not.toBe(before);
    await expect(avatar(mall)).toHaveAttribute('src', after);
    const [upload] = await journal(request, 'user/update');
    // The Blob from `takePhoto` has no name, so "avatar_img.png" is given to it on its way to the
    // shop.
    expect(upload?.files).toMatchObject([
      { field: 'avatar_img', filename: 'avatar_img.png', mimetype: 'image/png' },
    ]);
    // This second launch passes a fresh user record, so the picture now comes from the server and
    // not from what the earlier page remembered.
    await openUserCentre(mall, request);
    await expect(avatar(mall)).toHaveAttribute('src', after);
  });

  test('a failed upload keeps the old avatar and says why', async ({ mall, request }) => {
    const before = withoutQuery((await profile(request)).avatar_img);
    const toasts = await watchToasts(mall);
    await openUserCentre(mall, request);
    // Set after the centre is open, and for the upload path only, so that the page itself loads
    // undisturbed.
    await fault(request, { path: 'user/update', kind: 'http500' });
    await takePhoto(mall);
    await allAnswered(mall, request, 'user/update');
    await expect.poll(async () => (await toasts()).length).toBeGreaterThan(0);
    // Checked after the toast: before the upload has failed, the old picture would be there
    // anyway.
    await expect(avatar(mall)).toHaveAttribute('src', before);
    expect(withoutQuery((await profile(request)).avatar_img)).toBe(before);
  });

  test('"FlutterUserInfoReload" with another sign-in makes the next request carry it', async ({
    mall,
    request,
  }) => {
    await openUserCentre(mall, request);
    // Watching starts once the centre is open, which keeps Alice's earlier requests out of the
    // list.
    const infoForms = watchForms(mall, 'user/info');
    const signOutForms = watchForms(mall, 'user/signout');
    expect(await invoke(mall, 'FlutterUserInfoReload', { token: BOB })).toMatchObject({
      result: 'success',
    });
    // Bob's record, loaded with his token, fills the rows.
    await expect(mall.module.locator('[data-row-tag="nick_name"]')).toContainText('鲍勃');
    // Needs no polling, since Bob's name in the row means the request has already been sent and
    // answered.
    expect(infoForms().map((form) => form.token)).toEqual([BOB]);
    // Signing out shows that the new token was kept for later requests and not used for the reload
    // alone.
    await signOut(mall);
    await expect.poll(() => signOutForms().map((form) => form.token)).toEqual([BOB]);
  });

  test('sign-out sends "user/signout", then "InvalidSession", then "NativeHomePage"', async ({
    mall,
    request,
  }) => {
    const forms = watchForms(mall, 'user/signout');
    await openUserCentre(mall, request);
    await signOut(mall);
    // This is the last of the three expected calls, so once it is there, the log read below holds
    // the earlier ones too.
    await expect.poll(async () => (await hostCalls(mall, 'NativeHomePage')).length).toBe(1);
    expect(forms()).toEqual([{ token: ALICE }]);
    const log = await hostLog(mall);
    const seq = (match: (entry: HostLogEntry) => boolean) =>
      log.find((entry) => entry.direction === 'in' && entry.kind === 'call' && match(entry))?.seq;
    // The module reports its requests to the host as `RequestLog` calls. That puts the shop
    // request into the same log as the two host calls, where the sequence numbers can be compared.
    const request_ = seq(
      (entry) =>
        entry.method === 'RequestLog' && JSON.stringify(entry.payload).includes('url=user/signout'),
    );
    const invalid = seq((entry) => entry.method === 'InvalidSession');
    const home = seq((entry) => entry.method === 'NativeHomePage');
    expect(request_).toBeDefined();
    // Each number has to exceed the one before it. 12, 13, 15 passes; a missing second call counts
    // as 0, and 12, 0, 15 fails. A missing first entry would slip through as 0, which is why it is
    // checked separately above.
    expect(
      [request_ ?? 0, invalid ?? 0, home ?? 0].every((value, index, all) =>
        index === 0 ? true : value > (all[index - 1] ?? 0),
      ),
    ).toBe(true);
  });
});

/**
 * Returns after the confirming tap without waiting for the request or the host calls, so callers
 * poll for those.
 */
async function signOut(mall: Mall): Promise<void> {
  await mall.module.getByRole('button', { name: '退出登录' }).click();
  await mall.module.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
}

test('an invitation code binds once', async ({ mall, request }) => {
  const toasts = await watchToasts(mall);
  const forms = watchForms(mall, 'invite/bind');
  await openMineTab(mall, ALICE);
  await mall.module.getByRole('button', { name: '输入邀请码' }).click();
  const field = mall.module.getByRole('textbox', { name: '请输入邀请码' });
  await field.fill(INVITE_CODE);
  await mall.module.getByRole('button', { name: '立即绑定' }).click();
  await expect(field).toBeHidden();
  await expect(mall.module.getByTestId('mine-user')).toBeVisible();
  expect(forms()).toEqual([{ token: ALICE, invite_code: INVITE_CODE }]);
  expect(await journal(request, 'invite/bind')).toHaveLength(1);
  await mall.module.getByRole('button', { name: '输入邀请码' }).click();
  await field.fill(INVITE_CODE);
  await mall.module.getByRole('button', { name: '立即绑定' }).click();
  // The second attempt is refused with this toast, and the page stays open with the typed code,
  // whereas the first attempt led back to the tab.
  await expect.poll(toasts).toContain('您已绑定过邀请码');
  await expect(field).toHaveValue(INVITE_CODE);
});

/** Closes the native screen a tap opened, if the host shows one, as the host's back does. */
async function closeNativeScreen(mall: Mall): Promise<void> {
  await mall.page.evaluate(() => {
    const host = window.devHost as DevHostApi;
    // The check for null lets the loops below call this after each entry, whether or not a native
    // screen was opened.
    if (host.nativeScreen() !== null) host.closeNativeScreen();
  });
}

test('the cards, the grid and the account rows open their host pages', async ({
  mall,
  request,
}) => {
  await openMineTab(mall, ALICE);
  // Each entry holds a label for the reader, the tap, the host method it should call and the
  // payload of that call.
  const tabTaps: [string, () => Promise<void>, string, unknown][] = [
    [
      'a design stage',
      () => mall.module.getByRole('button', { name: /全部进度/ }).click(),
      'MyDesignPage',
      { type: 'design_stage' },
    ],
    [
      'the assets card',
      () => mall.module.getByRole('button', { name: /我的资产/ }).click(),
      'MyWalletPage',
      { type: 'all' },
    ],
    [
      'the promotion banner',
      () => mall.module.getByRole('button', { name: '立即分享' }).click(),
      'MyGeneralizePage',
      { type: 'reward' },
    ],
    [
      'the settings icon',
      () => mall.module.getByRole('button', { name: '设置', exact: true }).first().click(),
      'SettingPage',
      null,
    ],
    [
      'the mall news',
      () => mall.module.locator('[data-service-type="headlines"] button').click(),
      'NativeOpenType',
      { url: 'yorvaopen://app?open_type=mobile_news' },
    ],
  ];
  for (const [, tapIt, method, args] of tabTaps) {
    await tapIt();
    // Before any call has arrived, `at(-1)` is undefined, which doesn't equal null, so the
    // settings entry also waits for a real call.
    await expect.poll(async () => (await hostCalls(mall, method)).at(-1)).toEqual(args);
    // The wallet and the design progress are the module's own pages, in a screen over the tab.
    if (method === 'MyWalletPage') await closeOpenedScreen(mall, 'my_purse');
    if (method === 'MyDesignPage') await closeOpenedScreen(mall, 'design_stage');
    await closeNativeScreen(mall);
  }
  await mall.module.locator('[data-service-type="giftCard"] button').click();
  // Either of the two host methods is accepted, but the tap may cause only one call across both.
  await expect
    .poll(async () => [
      ...(await hostCalls(mall, 'MyServiceGiftCardPage')),
      ...(await hostCalls(mall, 'MyServiceGiftCardGoodsListPage')),
    ])
    .toHaveLength(1);
  expect(await journal(request, 'giftcard/user/binded')).toHaveLength(1);
  // The gift card is the module's own page, in a screen over the tab.
  await closeOpenedScreen(mall, 'gift_card');

  await openUserCentre(mall, request);
  for (const [tag, method] of [
    ['nick_name', 'ChangeNickNamePage'],
    ['mobile_phone', 'ChangeMobilePhonePage'],
    ['email', 'ChangeEmailPage'],
    ['change_password', 'ChangePasswordPage'],
    ['authentication', 'VerifiedPage'],
  ] as const) {
    await mall.module.locator(`[data-row-tag="${tag}"]`).click();
    await expect.poll(async () => (await hostCalls(mall, method)).length).toBe(1);
    await closeNativeScreen(mall);
  }
});

test('as the first page, the invitation code page closes the module screen once bound', async ({
  mall,
  request,
}) => {
  await mall.launch({ route: 'invitation_code', api: mall.api, token: ALICE }, 'android');
  await mall.module.getByRole('textbox', { name: '请输入邀请码' }).fill(INVITE_CODE);
  await mall.module.getByRole('textbox', { name: '请输入邀请码' }).press('Enter');
  // With no earlier page to return to, a successful bind asks the host to close the screen. In the
  // case that starts from the mine tab, it goes back to the tab.
  await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  expect(await journal(request, 'invite/bind')).toHaveLength(1);
});
