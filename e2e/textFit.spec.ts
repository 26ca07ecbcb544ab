// Every built route in US English and in Traditional Chinese at the phone frame's 375 px: no
// shown text is wider than the box that holds it, cut by a box around it or drawn over another.
import type { APIRequestContext } from '@playwright/test';
import { settled } from './axe';
import { expect, test, type Mall } from './fixtures';
import { ALICE, BUILT_ROUTES, fillCart, MAIN_TABS } from './routes';
import { tabStripMisfits, tapCutTab, textMisfits } from './textFit';

const MODULE_FRAME = 'iframe[title="Yorva module"]';
/** The phone the dev host starts with: its status bar pushes every header down. */
const PHONE = { screen_width: 375, screen_height: 812, status_bar_height: 44 };
const LOCALES = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'TW' },
] as const;

/** Both clocks stand at the shop's present time, so that countdowns read alike on both sides. */
async function holdClocks(mall: Mall, request: APIRequestContext): Promise<void> {
  const clock = (await (await request.get('/__sandbox/clock')).json()) as { epochMs: number };
  expect((await request.post('/__sandbox/clock', { data: { now: clock.epochMs } })).ok()).toBe(
    true,
  );
  await mall.page.clock.install({ time: clock.epochMs });
}

async function expectTextsFit(mall: Mall): Promise<void> {
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
  await settled(mall.page, MODULE_FRAME);
  // A carousel caught mid-turn shows its slides cut for a moment: what stays cut is a misfit.
  await expect.poll(() => textMisfits(mall.module)).toEqual([]);
  // A tab whose first load starts a moment after it is shown puts its loading shade over the
  // strips for that load: what stays covered is a misfit.
  await expect.poll(() => tabStripMisfits(mall.module)).toEqual([]);
}

const STORE = { store_id: 3 };
/** What each tab of the store's bottom bar shows, in the bar's order. */
const STORE_TABS = [
  '[data-merchant-tab="home"]',
  '[data-merchant-tab="goods"]',
  '[data-merchant-tab="category"]',
  '[data-testid="merchant-detail"]',
] as const;

for (const locale of LOCALES) {
  const name = `${locale.languageCode}_${locale.countryCode}`;
  test.describe(`texts fit in ${name} at 375 px`, () => {
    for (const built of BUILT_ROUTES) {
      test(built.name, async ({ mall, request }) => {
        await holdClocks(mall, request);
        const params = built.params ? await built.params(request) : {};
        await mall.launch(
          {
            route: built.route,
            api: mall.api,
            token: built.signedOut ? '' : ALICE,
            locale,
            params,
            native: PHONE,
          },
          'android',
        );
        await expect(built.ready(mall.module)).toBeVisible();
        await expectTextsFit(mall);
      });
    }

    test('the main page, on every tab', async ({ mall, request }) => {
      test.slow();
      await holdClocks(mall, request);
      await fillCart(request);
      await mall.launch(
        { route: 'main', api: mall.api, token: ALICE, locale, native: PHONE },
        'android',
      );
      const tabs = mall.module.getByRole('tablist').last().getByRole('tab');
      for (const [index, tab] of MAIN_TABS.entries()) {
        await tabs.nth(index).click();
        await expect(mall.module.locator(`[data-tab="${tab}"]`).first()).toBeVisible();
        await expectTextsFit(mall);
        // A tab the strip shows cut, once tapped, shows whole.
        if (await tapCutTab(mall.page, mall.module)) await expectTextsFit(mall);
      }
    });

    test('a store, on every tab', async ({ mall, request }) => {
      await holdClocks(mall, request);
      await mall.launch(
        { route: 'merchant', api: mall.api, token: ALICE, locale, params: STORE, native: PHONE },
        'android',
      );
      await expect(mall.module.getByTestId('merchant-top').getByText(/8421/)).toBeVisible();
      const tabs = mall.module.getByRole('tablist').last().getByRole('tab');
      for (const [index, shown] of STORE_TABS.entries()) {
        await tabs.nth(index).click();
        await expect(mall.module.locator(shown)).toBeVisible();
        await expectTextsFit(mall);
      }
    });
  });
}

test('the walk finds what does not fit', async ({ page }) => {
  const probe = `<!doctype html><body style="margin:0;padding:0 8px;font:14px sans-serif">
    <div style="display:flex;width:200px"><span>Home</span><span>Phones</span>
      <button style="position:absolute;left:40px;top:0;font:inherit;border:0;background:none">Categories</button></div>
    <div style="width:60px;overflow:hidden;white-space:nowrap;margin-top:40px">A label far too long</div>
    <p style="display:flex">Need <b>1 more</b> to succeed</p>
    <p><span>Need </span><b>1 more</b> to succeed</p>
    <button style="padding:0;border:0;border-radius:15px;background:#c33;font:inherit">Following</button>
    <button style="padding:0 8px;border:0;border-radius:15px;background:#c33;font:inherit">Follow</button>
    <input style="width:80px;font:inherit" placeholder="A placeholder far too long">
    <input style="width:80px;font:inherit" placeholder="Fits">
    <div role="tablist" style="display:flex;width:200px">
      <button role="tab" style="padding:0;border:0;background:none;font:inherit">Featured</button>
      <button role="tab" style="padding:0;border:0;background:none;font:inherit">Shows</button>
    </div>
    <div style="position:relative;height:40px">
      <span style="position:absolute;top:0;z-index:1">Followers</span>
      <button style="position:absolute;top:8px;left:0;width:150px;height:24px;border:0;background:#ddd"></button>
    </div>
    <div style="position:relative;display:flex;width:220px">
      <div role="tablist" style="display:flex;flex:1;overflow-x:auto">
        <button role="tab">Alpha</button><button role="tab">Beta</button>
        <button role="tab">Gamma</button><button role="tab">Delta</button>
      </div>
      <button aria-label="More" style="position:absolute;right:0;top:0;width:50px;height:100%;border:0;background:#fff"></button>
    </div>
    <p style="margin:0 -8px">At the edge</p>
  </body>`;
  await page.setContent(
    `<iframe title="probe" style="width:375px;height:600px" srcdoc='${probe}'></iframe>`,
  );
  const frame = page.frameLocator('iframe[title="probe"]');
  await expect(frame.getByText('Phones')).toBeVisible();
  const found = await textMisfits(frame);
  expect(found.map(({ text, why }) => `${text}: ${why.split(' (')[0]}`)).toEqual([
    'A label far too long: wider than its parent',
    'Need: loses a space at its end in a flex line',
    'to succeed: loses a space at its end in a flex line',
    'Following: touches the ends of its pill',
    'At the edge: touches the edge of the screen',
    'Phones: drawn over "Categories"',
    'Followers: drawn over the control button',
    'Featured: touches the next tab "Shows"',
    'A placeholder far too long: placeholder cut by its field',
  ]);
  expect((await tabStripMisfits(frame)).map(({ text, why }) => `${text}: ${why}`)).toEqual([
    'Delta: a tap on it reaches button instead',
  ]);
});
