import type { Page } from '@playwright/test';
import type { LaunchMap } from '../host/devHostApi';
import {
  axeFindings,
  CART_CONTRAST,
  CATALOGUE_PAGES_CONTRAST,
  HOME_FLOOR_CONTRAST,
  MINE_CONTRAST,
  settled,
  type KnownContrast,
} from './axe';
import { expect, test, type Mall } from './fixtures';
import { ALICE, BUILT_ROUTES } from './routes';

const MODULE_FRAME = 'iframe[title="Yorva module"]';
const SKINS = ['normal', 'night'] as const;
// The source language, and one whose words are longer and whose names must still hold them.
const LOCALES = [
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'en', countryCode: 'US' },
] as const;
type Skin = (typeof SKINS)[number];

// Colour pairs the design fixes (the colour tables, and the privacy pages' own white and accent
// blue) that fall short of the contrast rules. They are kept as designed and left out of the
// contrast rules alone, element by element, so that any other pair still fails the check.
const KNOWN_CONTRAST: Readonly<Record<Skin, readonly KnownContrast[]>> = {
  normal: [
    { selector: '[role="tab"][aria-selected="true"]', pair: 'ThemeColor on WhiteColor, 11 px' },
    {
      selector: '[data-tab="home"] nav button',
      pair: 'TextWhiteColor on ThemeColor (home category strip)',
    },
    ...HOME_FLOOR_CONTRAST,
    ...CART_CONTRAST,
    ...MINE_CONTRAST,
    ...CATALOGUE_PAGES_CONTRAST,
    {
      selector: '[data-tab="find"] [role="tablist"] [role="tab"]',
      pair: 'TextWhiteColor on the module colours (find tab strip)',
    },
    {
      selector: '[data-tab="find"] #discovery-page-pintuan',
      pair: "the team-buy tab's hint and red texts on white, its white on red buttons",
    },
    { selector: '[data-testid="privacy-page"] [role="link"]', pair: 'accent blue on white' },
    {
      selector: '[data-testid="privacy-page"] button',
      pair: 'TextHintColor on white; white on accent blue',
    },
  ],
  night: [
    { selector: '[role="tab"][aria-selected="true"]', pair: 'ThemeColor on WhiteColor, 11 px' },
    {
      selector: '[data-tab="home"] nav button',
      pair: 'TextWhiteColor on ThemeColor (home category strip)',
    },
    ...HOME_FLOOR_CONTRAST,
    ...CART_CONTRAST,
    ...MINE_CONTRAST,
    ...CATALOGUE_PAGES_CONTRAST,
    {
      selector: '[data-tab="find"] #discovery-page-pintuan',
      pair: "the team-buy tab's hint and red texts on white, its white on red buttons",
    },
    {
      selector: '[data-testid="privacy-page"] [role="link"]',
      pair: 'accent blue on white, and beside TextBlackColor',
    },
    { selector: '[data-testid="privacy-page"] button', pair: 'white on accent blue' },
    {
      selector: '[data-testid="privacy-page"] :is(h1, h2, p)',
      pair: "TextBlackColor on the pages' white",
    },
  ],
};

// The catalogue draws every kit and app view in every colour of the tables, on purpose; its
// own frame (the openers, the section headings) is held to the contrast rules.
const CATALOGUE_SAMPLES: readonly KnownContrast[] = [
  { selector: 'header', pair: 'TextWhiteColor on NavigationColor (the kit app bars)' },
  { selector: 'section > :not(h2)', pair: 'the samples, in the colours of the tables' },
];

async function expectAccessible(
  page: Page,
  skin: Skin,
  frame?: string,
  known: readonly KnownContrast[] = [],
): Promise<void> {
  await settled(page, frame);
  const knownContrast = [...KNOWN_CONTRAST[skin], ...known];
  expect(await axeFindings(page, { frame, knownContrast })).toEqual([]);
}

async function launch(mall: Mall, skin: Skin, map: LaunchMap): Promise<void> {
  await mall.launch({ api: mall.api, skin_mode: skin, ...map }, 'android');
}

for (const skin of SKINS) {
  test.describe(`accessibility in the ${skin} skin`, () => {
    test('the main page, on every tab', async ({ mall }) => {
      // Five tabs, each drawn and checked whole.
      test.slow();
      await launch(mall, skin, { route: 'main', token: 'sandbox-token-alice' });
      for (const tab of ['主页', '分类', '发现', '购物车', '我的']) {
        await mall.module.getByRole('tab', { name: new RegExp(tab) }).click();
        await expect(mall.module.getByRole('heading', { name: tab, exact: true })).toBeVisible();
        await expectAccessible(mall.page, skin, MODULE_FRAME);
      }
    });

    for (const [name, map, ready] of [
      ['the test page', { route: 'test' }, 'test-page'],
      ['the privacy page asking for consent', { route: 'privacy' }, 'privacy-page'],
      [
        'the privacy page for reading',
        { route: 'privacy', params: { isNotShowBottomButton: '1' } },
        'privacy-page',
      ],
      ['an empty video loop', { route: 'video_loop' }, 'video-loop-empty'],
    ] as const) {
      test(name, async ({ mall }) => {
        await launch(mall, skin, map);
        await expect(mall.module.getByTestId(ready)).toBeVisible();
        await expectAccessible(mall.page, skin, MODULE_FRAME);
      });
    }

    // Every built route, on every rule but the colour pairs, which each route's own end-to-end
    // file checks with the pairs its design sets.
    for (const built of BUILT_ROUTES) {
      for (const locale of LOCALES) {
        test(`${built.name} in ${locale.languageCode}_${locale.countryCode}`, async ({
          mall,
          request,
        }) => {
          const params = built.params ? await built.params(request) : {};
          await launch(mall, skin, {
            route: built.route,
            token: built.signedOut ? '' : ALICE,
            locale,
            params,
          });
          await expect(built.ready(mall.module)).toBeVisible();
          await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
          await settled(mall.page, MODULE_FRAME);
          expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
        });
      }
    }

    test('the kit catalogue', async ({ page }) => {
      await page.goto('/catalogue.html');
      await expect(page.getByText('Kit catalogue', { exact: true })).toBeVisible();
      if (skin === 'night') await page.getByRole('button', { name: 'Night', exact: true }).click();
      await expectAccessible(page, skin, undefined, CATALOGUE_SAMPLES);
    });
  });
}

test.describe('page base', () => {
  test('no frame around the page, one font stack for Latin and Chinese, the skin on every surface', async ({
    mall,
  }) => {
    await launch(mall, 'night', { route: 'main', token: 'sandbox-token-alice' });
    await expect(mall.module.getByRole('heading', { name: '主页', exact: true })).toBeVisible();
    const body = await mall.module.locator('body').evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.margin, style.backgroundColor, style.fontFamily];
    });
    expect(body.slice(0, 2)).toEqual(['0px', 'rgb(17, 17, 17)']);
    expect(body[2]).toMatch(/^system-ui, .*"Noto Sans CJK SC".*, sans-serif$/);
    // A tab still being built shows its placeholder in the skin's colours.
    await mall.module.getByRole('tab', { name: /发现/ }).click();
    const placeholder = await mall.module
      .getByRole('region', { name: '发现' })
      .evaluate((element) => [
        getComputedStyle(element).color,
        getComputedStyle(element).backgroundColor,
      ]);
    expect(placeholder).toEqual(['rgb(152, 152, 152)', 'rgb(17, 17, 17)']);
  });

  test('the document speaks the language shown; the privacy text is marked Simplified Chinese', async ({
    mall,
  }) => {
    await launch(mall, 'normal', {
      route: 'privacy',
      locale: { languageCode: 'en', countryCode: 'US' },
    });
    await expect(mall.module.getByTestId('privacy-page')).toBeVisible();
    await expect(mall.module.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(mall.module.getByTestId('privacy-page')).toHaveAttribute('lang', 'zh-CN');
  });
});

test.describe('the accessibility check', () => {
  // A nameless button and a faint text, put in the module's frame: the check must name both, and
  // leave out the text alone once its pair is known, whether the frame holds a frame of its own
  // (checked through the builder) or not (checked inside it).
  for (const inner of [false, true]) {
    test(`finds what fails in a frame ${inner ? 'holding a frame' : 'of no frames'}, and leaves out a known pair only`, async ({
      mall,
    }) => {
      await launch(mall, 'normal', { route: 'test' });
      await expect(mall.module.getByTestId('test-page')).toBeVisible();
      await mall.module.locator('body').evaluate((body, withFrame) => {
        const button = document.createElement('button');
        const faint = document.createElement('p');
        faint.id = 'faint-text';
        faint.textContent = 'faint';
        faint.style.cssText = 'color: #999; background: #aaa';
        body.append(button, faint);
        if (withFrame) {
          const frame = document.createElement('iframe');
          frame.title = 'inner';
          frame.srcdoc = '<p>inner</p>';
          body.append(frame);
        }
      }, inner);
      if (inner)
        await expect(
          mall.module.frameLocator('iframe[title="inner"]').getByText('inner'),
        ).toBeVisible();
      const rules = (found: string[]) => found.map((line) => line.split(' ')[0]).sort();
      expect(rules(await axeFindings(mall.page, { frame: MODULE_FRAME }))).toEqual([
        'button-name',
        'color-contrast',
      ]);
      const known = [{ selector: '#faint-text', pair: 'grey on grey' }];
      expect(
        rules(await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: known })),
      ).toEqual(['button-name']);
    });
  }
});
