/*
 * Drives the module's address book in a browser against the sandbox: adding, editing, refusing a
 * delete, double taps, a failed load and accessibility. Page tests enter through `openBook` with a
 * user's token and act inside the module's frame by role and label. They then compare what the
 * screen shows with what the sandbox's journal received. The expected values rest on the sandbox's
 * data: Alice holds addresses 301 (her default) and 302, Bob holds none.
 */
import type { FrameLocator, Locator } from '@playwright/test';
import { axeFindings, settled, type KnownContrast } from './axe';
import { bridgeRoundTrip, fault, holdPosts, journal } from './calls';
import { expect, test, type Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
/**
 * The same selector as the `MODULE_FRAME` exported by `cardScreens.ts`; a new frame title has to
 * be changed in both.
 */
const MODULE_FRAME = 'iframe[title="Yorva module"]';
// The design's white texts on the theme colour: the bottom buttons and the default badge.
const ADDRESS_CONTRAST: readonly KnownContrast[] = [
  { selector: 'button[class*="_tappable_"] span', pair: 'TextWhiteColor on ThemeColor, 17 px' },
  { selector: '[class*="_badge_"]', pair: 'TextWhiteColor on ThemeColor, 12 px' },
  { selector: '[class*="_prompt_"]', pair: 'TextRedColor on WhiteColor, 16 px' },
  {
    selector: '[class*="_nameLine_"] > :nth-child(2)',
    pair: 'TextHintColor on WhiteColor (mobile)',
  },
];

/**
 * `extra` is spread last, so it can add launch fields or override the route and token. The heading
 * shows even when the list request fails, so its return does not mean the addresses are loaded;
 * callers wait for a card count or an empty text themselves.
 */
async function openBook(mall: Mall, token: string, extra: Record<string, unknown> = {}) {
  await mall.launch({ route: 'address_list', api: mall.api, token, ...extra }, 'android');
  await expect(mall.module.getByRole('heading', { name: '我的收货地址' })).toBeVisible();
}

const cards = (module: FrameLocator) => module.getByTestId('address-card');
/**
 * Finds a card by its address id rather than its position, so a reordered list does not change
 * which card is meant.
 */
const card = (module: FrameLocator, id: number) =>
  module.locator(`[data-testid="address-card"][data-address-id="${id}"]`);
/**
 * Scopes a choice to one level's column. A name given as a string matches substrings, so '新加坡'
 * would otherwise fit the city button '新加坡市' too.
 */
const level = (module: FrameLocator, name: string) => module.getByRole('region', { name });

/** Opens the editor and lets its slide-in end before anything is typed. */
async function openEditor(mall: Mall, opener: Locator, title: string): Promise<void> {
  await opener.click();
  await expect(mall.module.getByRole('heading', { name: title })).toBeVisible();
  // `settled` looks at the running animations once, so it has to come after the heading is
  // visible; called earlier, it could return before the slide-in has begun.
  await settled(mall.page, MODULE_FRAME);
  // A tap on the bottom button may have scrolled the dev host page: the frame's top back in view.
  await mall.page.evaluate(() => {
    window.scrollTo(0, 0);
  });
}

test.describe('the address book', () => {
  test('Bob adds an address through the four region levels and finds it the default', async ({
    mall,
    request,
  }) => {
    await openBook(mall, BOB);
    const module = mall.module;
    await expect(module.getByText('暂无记录')).toBeVisible();
    await openEditor(mall, module.getByRole('button', { name: '新建收货地址' }), '新建收货地址');
    await module.getByLabel('收货人', { exact: true }).fill('鲍勃');
    await module.getByLabel('手机号', { exact: true }).fill('13900000002');
    await module.getByLabel('详细地址').fill('中山路 1 号');
    await module.getByRole('button', { name: /所在地区/ }).click();

    // Countries: 新加坡 under X, 中国 under Z; the bar jumps to Z.
    const countries = level(module, '国家');
    const indexBar = countries.getByRole('navigation', { name: '字母索引' });
    await expect(indexBar.getByRole('button', { name: 'X' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    await indexBar.getByRole('button', { name: 'Z' }).click();
    await expect(indexBar.getByRole('button', { name: 'Z' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The sticky header follows the list and not the bar, so this shows that the list itself moved
    // to Z.
    await expect(countries.getByTestId('az-sticky')).toHaveText('Z');
    await countries.getByRole('button', { name: '中国' }).click();
    await level(module, '省份').getByRole('button', { name: '广东省' }).click();
    await level(module, '城市').getByRole('button', { name: '广州市' }).click();
    // The path joins the chosen names without spaces and ends in the prompt for the level still
    // open; the finished region in the form has spaces between the names.
    await expect(module.getByTestId('region-path')).toHaveText('中国广东省广州市请选择');
    await level(module, '区县').getByRole('button', { name: '天河区' }).click();

    await expect(module.getByTestId('address-region')).toHaveText('中国 广东省 广州市 天河区');
    await module.getByRole('button', { name: '保存' }).click();
    await expect(cards(module)).toHaveCount(1);
    await expect(cards(module).getByText('默认', { exact: true })).toBeVisible();
    await expect(cards(module).getByText('中山路 1 号')).toBeVisible();
    const [added] = await journal(request, 'address/add');
    // One typed number goes out as both `mobile` and `tel`, and the region goes as string ids,
    // each extending its parent's: 1, 11, 1101, 110101. The address object carries no default
    // flag, though the saved card shows the badge.
    expect(added?.params.address).toEqual({
      consignee: '鲍勃',
      mobile: '13900000002',
      tel: '13900000002',
      country: '1',
      province: '11',
      city: '1101',
      district: '110101',
      address: '中山路 1 号',
    });
  });

  test('Alice edits her default address: an update, then the default set again', async ({
    mall,
    request,
  }) => {
    await openBook(mall, ALICE);
    const module = mall.module;
    await expect(cards(module)).toHaveCount(2);
    await openEditor(
      mall,
      card(module, 301).getByRole('button', { name: '编辑收货地址' }),
      '编辑收货地址',
    );
    const consignee = module.getByLabel('收货人', { exact: true });
    // Waits for the stored name to be filled in, so that it cannot arrive late and overwrite the
    // new text.
    await expect(consignee).toHaveValue('艾丽');
    // The default needs no switch.
    await expect(module.getByRole('switch')).toHaveCount(0);
    await consignee.fill('艾丽（家）');
    await module.getByRole('button', { name: '保存' }).click();
    await expect(card(module, 301).getByText('艾丽（家）')).toBeVisible();
    // Reads the whole journal and filters it, because the order between the two paths is what
    // matters; two journals by path would lose it.
    const sent = (await journal(request))
      .map((entry) => entry.path)
      .filter((path) => path === 'address/update' || path === 'address/setDefault');
    expect(sent).toEqual(['address/update', 'address/setDefault']);
  });

  test('"删除" on the default toasts and deletes nothing', async ({ mall, request }) => {
    await openBook(mall, ALICE);
    const module = mall.module;
    await card(module, 301).getByRole('button', { name: '删除' }).click();
    await expect(module.getByTestId('yorva-toast')).toHaveText('请修改默认地址后再删除');
    // A count of zero passes at once, so the toast is awaited first: by then the tap has been
    // handled and a dialog would have had its chance to open.
    await expect(module.getByRole('alertdialog')).toHaveCount(0);
    expect(await journal(request, 'address/delete')).toEqual([]);
    await expect(cards(module)).toHaveCount(2);
  });

  test('a slow "address/add" tapped twice adds one address', async ({ mall, request }) => {
    await openBook(mall, BOB);
    const module = mall.module;
    await openEditor(mall, module.getByRole('button', { name: '新建收货地址' }), '新建收货地址');
    // Bob's form, region and all, from a finished choice.
    await module.getByLabel('收货人', { exact: true }).fill('鲍勃');
    await module.getByLabel('手机号', { exact: true }).fill('13900000002');
    await module.getByLabel('详细地址').fill('中山路 1 号');
    await module.getByRole('button', { name: /所在地区/ }).click();
    await level(module, '国家').getByRole('button', { name: '新加坡' }).click();
    await level(module, '省份').getByRole('button', { name: '中区' }).click();
    await level(module, '城市').getByRole('button', { name: '新加坡市' }).click();
    await level(module, '区县').getByRole('button', { name: '乌节区' }).click();
    await expect(module.getByTestId('address-region')).toHaveText('新加坡 中区 新加坡市 乌节区');

    // The post is held until the second tap is done, however long the taps take.
    const posted = await holdPosts(mall, 'address/add');
    const save = module.getByRole('button', { name: '保存' });
    await save.click();
    // The loading toast covers the page; a tap on it hides it, and the save is tapped again.
    await module.getByTestId('yorva-loading').click();
    await expect(module.getByTestId('yorva-loading')).toBeHidden();
    await save.click();
    // Gives the module a full exchange with the host after the second tap while the first post is
    // still held, so a second post would be started before the release.
    await bridgeRoundTrip(mall);
    posted.release();
    await expect(cards(module)).toHaveCount(1);
    // Counts what left the browser; the journal then counts what reached the sandbox, and the list
    // shows what was stored.
    expect(posted.count()).toBe(1);
    expect(await journal(request, 'address/add')).toHaveLength(1);
    const listed = await request.post('/sites/api/?url=address/list', { form: { token: BOB } });
    expect(((await listed.json()) as { data: unknown[] }).data).toHaveLength(1);
  });

  test('a failing "address/list" shows its message, and a tap on it loads the book', async ({
    mall,
    request,
  }) => {
    // Set before the book opens, since opening it sends the list request. Without a `count`, the
    // test relies on the fault being used up by that load, so the tap's retry succeeds.
    await fault(request, { path: 'address/list', kind: 'http500' });
    await openBook(mall, ALICE);
    const module = mall.module;
    const failure = module.getByRole('button', { name: /网络异常/ });
    await expect(failure).toBeVisible();
    await expect(module.getByTestId('yorva-toast')).toHaveText('网络异常');
    await expect(cards(module)).toHaveCount(0);
    await expect(module.getByTestId('yorva-toast')).toBeHidden();
    await failure.click();
    await expect(cards(module)).toHaveCount(2);
  });

  test("Bob's token cannot delete Alice's address", async ({ request }) => {
    const refused = await request.post('/sites/api/?url=address/delete', {
      form: { token: BOB, address_id: '301' },
    });
    // The refusal is read from the envelope's `succeed`, not from the HTTP status; Alice's list
    // then proves that nothing was removed.
    expect(((await refused.json()) as { status: { succeed: number } }).status.succeed).toBe(0);
    const listed = await request.post('/sites/api/?url=address/list', { form: { token: ALICE } });
    const ids = ((await listed.json()) as { data: { address_id: number }[] }).data.map(
      (address) => address.address_id,
    );
    expect(ids).toEqual([301, 302]);
  });
});

for (const skin of ['normal', 'night'] as const) {
  test(`the book, the editor and the chooser pass the accessibility check in the ${skin} skin`, async ({
    mall,
  }) => {
    await openBook(mall, ALICE, { skin_mode: skin });
    const module = mall.module;
    await expect(cards(module)).toHaveCount(2);
    // Lets animations end before measuring, as a half-faded screen would give false contrast
    // values. The result holds one line per failing element, so a failure prints what to look for.
    const check = async () => {
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: ADDRESS_CONTRAST }),
      ).toEqual([]);
    };
    await check();
    // Address 302 is not the default, so its editor shows the switch and the check covers it; the
    // editor of 301 has none.
    await card(module, 302).getByRole('button', { name: '编辑收货地址' }).click();
    await expect(module.getByRole('switch', { name: '设为默认地址' })).toBeVisible();
    await check();
    await module.getByRole('button', { name: /所在地区/ }).click();
    await expect(level(module, '国家').getByRole('button', { name: '中国' })).toBeVisible();
    await check();
  });
}
