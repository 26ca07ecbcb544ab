// The settle-in application end to end: a new foreman's form checked in order and sent with its
// photos from the host, the shop refusing it, the reopened form filling its old photos before it
// sends the change, and a failure of the first load opening the role choice.
import type { APIRequestContext, Route } from '@playwright/test';
import type { DevHostApi } from '../host/devHostApi';
import { axeFindings, settled, type KnownContrast } from './axe';
import { fault, hostCalls, journal, watchToasts } from './calls';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const BOB = 'sandbox-token-bob';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// The first bytes of a PNG, and a few more: the shop reads a photo's kind from its bytes.
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82];
/**
 * Each selector matches a part of the class name, so the text around it may differ. The role
 * choice is checked without this list, in the last test.
 */
const SETTLE_IN_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_nameField_"]', pair: 'TextHintColor placeholder on WhiteColor' },
  { selector: '[class*="_reviewing_"]', pair: 'WhiteColor on LineColor, the inert review button' },
];

/**
 * Does not wait for a page, because what opens depends on the application: the company's form when
 * there is none, the applicant's own form when it was refused, the role choice when the load
 * fails.
 */
async function openSettleIn(mall: Mall): Promise<void> {
  await mall.launch({ route: 'main', api: mall.api, token: BOB }, 'android');
  await mall.module.getByRole('tab', { name: /我的/ }).click();
  await mall.module.locator('[data-service-type="settleIn"] button').click();
}

/** The add tile of a slot, "我的相册", and the host's album answering with a PNG. */
async function addPhoto(mall: Mall, tile: string): Promise<void> {
  await mall.module.getByRole('button', { name: tile }).click();
  await mall.module
    .getByRole('dialog', { name: '添加照片' })
    .getByRole('button', { name: '我的相册' })
    .click();
  // The photo can only be handed over once the host shows its picker, so the test waits for that
  // call first.
  await expect
    .poll(() => mall.page.evaluate(() => (window.devHost as DevHostApi).nativeScreen()?.method))
    .toBe('ImagePick');
  // A Blob cannot be passed into the page, so the bytes travel as plain numbers and the Blob is
  // made there.
  await mall.page.evaluate((bytes) => {
    // Declared a GIF: the bytes decide what it is.
    (window.devHost as DevHostApi).pickPhoto(
      new Blob([new Uint8Array(bytes)], { type: 'image/gif' }),
    );
  }, PNG);
  // The next photo opens a dialog of the same name, so this one has to be gone before the caller
  // goes on.
  await expect(mall.module.getByRole('dialog', { name: '添加照片' })).toBeHidden();
}

/**
 * The exact name matters: a loose match on "上传" would also take any button whose name merely
 * contains it.
 */
async function tapSend(mall: Mall, text: string): Promise<void> {
  await mall.module.getByRole('button', { name: text, exact: true }).click();
}

test.describe('the settle-in application', () => {
  test('a new foreman’s checks come in order, and the form goes with its photos', async ({
    mall,
    request,
  }) => {
    const toasts = await watchToasts(mall);
    // With no application yet, "专业认证" opens a new one of the default role, the company's.
    await openSettleIn(mall);
    await expect(mall.module.getByRole('heading', { name: '装修公司入驻' })).toBeVisible();
    // The role choice is the route's page.
    await mall.launch({ route: 'settle_in', api: mall.api, token: BOB }, 'android');
    await expect(mall.module.getByRole('heading', { name: '专业认证' })).toBeVisible();
    await mall.module.getByRole('button', { name: '工长入驻' }).click();
    await expect(mall.module.getByRole('heading', { name: '工长入驻' })).toBeVisible();
    expect((await hostCalls(mall, 'StatusBarType')).length).toBeGreaterThanOrEqual(2);

    const seen: string[] = [];
    // Compares every toast so far, not just the newest, so a repeated or an extra one fails as
    // well as a missing one.
    const nextToast = async (text: string) => {
      seen.push(text);
      await expect.poll(toasts).toEqual(seen);
    };
    // Each tap stops at the first thing missing, and the test supplies just that before it taps
    // again: the name, the monthly orders, the identity photos, then the site photos.
    await tapSend(mall, '上传');
    await nextToast('请输入工长姓名');
    await mall.module.getByRole('textbox').fill('王工');
    await tapSend(mall, '上传');
    await nextToast('请选择预计每月单数');
    await mall.module.getByRole('radio', { name: '6-10单' }).click();
    await tapSend(mall, '上传');
    await nextToast('工长身份证正/反面照 照片数量未达最低张数要求');
    await addPhoto(mall, '添加身份证国徽面');
    await addPhoto(mall, '添加身份证人像面');
    // Four is one short of the least number of site photos; the fifth, added further down, lets
    // the form go.
    for (let n = 0; n < 4; n++) await addPhoto(mall, '添加在建工地图');
    await tapSend(mall, '上传');
    await nextToast('在建工地图 照片数量未达最低张数要求');
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: SETTLE_IN_CONTRAST }),
    ).toEqual([]);
    await addPhoto(mall, '添加在建工地图');
    await tapSend(mall, '上传');

    // A count of one also shows that none of the four stopped taps had sent anything.
    await expect.poll(async () => (await journal(request, 'user/role/verify')).length).toBe(1);
    const [sent] = await journal(request, 'user/role/verify');
    expect(sent?.params).toMatchObject({ role_type: 'foreman', name: '王工', can_order_num: '2' });
    // The kind is image/png although each photo was declared a GIF, and the order of the fields
    // counts too.
    expect(sent?.files.map((file) => [file.field, file.mimetype])).toEqual([
      ['identity_pic_front', 'image/png'],
      ['identity_pic_back', 'image/png'],
      ...Array.from({ length: 5 }, () => ['site_imgs[]', 'image/png']),
    ]);
    // Under review: read-only, with the grey "审核中".
    await expect(mall.module.getByRole('button', { name: '审核中' })).toBeDisabled();
    await expect(mall.module.getByRole('textbox')).toBeDisabled();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: SETTLE_IN_CONTRAST }),
    ).toEqual([]);
  });

  test('refused, the reopened form fills its old photos and sends the change', async ({
    mall,
    request,
  }) => {
    // Makes the application without the form, before the launch, so the module meets it as already
    // refused.
    await sendForeman(request);
    expect(
      (
        await request.post('/__sandbox/role-verify', { data: { token: BOB, status: 'refused' } })
      ).ok(),
    ).toBe(true);
    // The old photos' downloads wait until the test lets them go.
    const held: Route[] = [];
    // Read anew at each request, so setting it later changes what happens to downloads that have
    // not started yet.
    let release = false;
    // Set before the module opens, so that no download slips past. A route that is only stored,
    // neither continued nor answered, keeps its request waiting.
    await mall.page
      .context()
      .route('**/__sandbox/media/img/verify-2-*', (route) =>
        release ? route.continue() : void held.push(route),
      );
    const toasts = await watchToasts(mall);
    await openSettleIn(mall);
    await expect(mall.module.getByRole('heading', { name: '工长入驻' })).toBeVisible();
    await expect(mall.module.getByRole('textbox')).toBeDisabled();
    // The same label serves twice: on the read-only form it leads to the role choice, and on the
    // opened form below it sends.
    await tapSend(mall, '修改资料');
    await mall.module.getByRole('button', { name: '工长入驻' }).click();
    await expect(mall.module.getByRole('textbox')).toBeEnabled();
    await expect(mall.module.getByRole('textbox')).toHaveValue('鲍勃');
    // Two identity photos and five site photos, as sendForeman sent them.
    await expect(mall.module.getByRole('button', { name: '照片加载中' })).toHaveCount(7);
    await tapSend(mall, '修改资料');
    await expect.poll(toasts).toEqual(['工长身份证正/反面照 照片仍在加载，请稍后再试']);
    // Looked at after the toast, when the tap has been dealt with: nothing may be sent while
    // photos are missing.
    expect(await journal(request, 'user/role/verify/update')).toEqual([]);

    // All seven have to be held before they are let go; the count may be higher if a photo is
    // asked for again.
    await expect.poll(() => held.length).toBeGreaterThanOrEqual(7);
    // Later downloads go straight on; the held ones are let go.
    release = true;
    // Taking the routes out of the list leaves none to be continued a second time, which
    // Playwright refuses.
    for (const route of held.splice(0)) await route.continue();
    await expect(mall.module.getByRole('button', { name: '照片加载中' })).toHaveCount(0);
    await expect(mall.module.getByRole('button', { name: /^第\d+张照片$/ })).toHaveCount(7);
    // One site photo changed: the last one removed, a new one added.
    await mall.module
      .getByRole('region', { name: '上传5-10张在建工地图' })
      .getByRole('button', { name: /^删除第\d+张照片$/ })
      .last()
      .click();
    // Back from four site photos to five, so the form is again allowed to go.
    await addPhoto(mall, '添加在建工地图');
    await tapSend(mall, '修改资料');
    await expect
      .poll(async () => (await journal(request, 'user/role/verify/update')).length)
      .toBe(1);
    const [sent] = await journal(request, 'user/role/verify/update');
    // The change carries all seven photos again, the untouched ones included, not just the new
    // one.
    expect(sent?.files.map((file) => file.field)).toEqual([
      'identity_pic_front',
      'identity_pic_back',
      ...Array.from({ length: 5 }, () => 'site_imgs[]'),
    ]);
    await expect(mall.module.getByRole('button', { name: '审核中' })).toBeVisible();
  });

  test('signed out, "专业认证" asks the host to sign in and opens nothing', async ({
    mall,
    request,
  }) => {
    await mall.launch({ route: 'main', api: mall.api }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.locator('[data-service-type="settleIn"] button').click();
    await expect.poll(async () => (await hostCalls(mall, 'Signin')).length).toBe(1);
    // Read after the sign-in call has been seen; the shop was not even asked for the state of an
    // application.
    expect(await journal(request, 'user/role/verify/info')).toEqual([]);
  });

  test('each role’s form fits in US English at 375 px and is axe-clean in the night skin', async ({
    mall,
  }) => {
    await mall.launch(
      {
        route: 'settle_in',
        api: mall.api,
        token: BOB,
        skin_mode: 'night',
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    for (const role of ['Decoration company', 'Foreman', 'Designer']) {
      await mall.module.getByRole('button', { name: role, exact: true }).click();
      await expect(mall.module.getByRole('heading', { name: role, exact: true })).toBeVisible();
      await settled(mall.page, MODULE_FRAME);
      await expect.poll(() => textMisfits(mall.module)).toEqual([]);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: SETTLE_IN_CONTRAST }),
      ).toEqual([]);
      // One launch serves all three roles, so each round has to end on the role choice. More than
      // one button may match "Back", hence the first.
      await mall.module.getByRole('button', { name: 'Back' }).first().click();
      await expect(mall.module.getByRole('button', { name: role, exact: true })).toBeVisible();
    }
  });

  test('a failed first load says so and opens the role choice', async ({ mall, request }) => {
    const toasts = await watchToasts(mall);
    // Set before the module opens, since it is the first load that has to fail.
    await fault(request, { path: 'user/role/verify/info', kind: 'http500' });
    await openSettleIn(mall);
    await expect.poll(async () => (await toasts()).length).toBe(1);
    await expect(mall.module.getByRole('heading', { name: '专业认证' })).toBeVisible();
    // The pattern keeps to names that end in "入驻", and the list checks their order as well.
    await expect(mall.module.getByRole('button', { name: /入驻$/ })).toHaveText([
      '装修公司入驻',
      '工长入驻',
      '设计师入驻',
    ]);
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME })).toEqual([]);
  });
});

/** Bob's foreman application, sent straight to the shop: two identity photos and five sites. */
async function sendForeman(request: APIRequestContext): Promise<void> {
  // Real PNG bytes, because the shop goes by them and not by the declared type.
  const photo = (name: string) => new File([new Uint8Array(PNG)], name, { type: 'image/png' });
  const form = new FormData();
  form.append('body[token]', BOB);
  form.append('body[role_type]', 'foreman');
  form.append('body[name]', '鲍勃');
  form.append('body[can_order_num]', '1');
  form.append('identity_pic_front', photo('identity_pic_front.png'));
  form.append('identity_pic_back', photo('identity_pic_back.png'));
  // append keeps all five under one name, where set would leave only the last.
  for (let n = 0; n < 5; n++) form.append('site_imgs[]', photo(`site_imgs${String(n)}.png`));
  const answer = await request.post('/sites/api/?url=user/role/verify', { multipart: form });
  // The shop reports success in the body, so the HTTP status alone would not show a refusal.
  expect(((await answer.json()) as { status: { succeed: number } }).status.succeed).toBe(1);
}
