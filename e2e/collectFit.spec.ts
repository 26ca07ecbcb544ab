// The followed goods and stores in US English at 375 px in the night skin: no text is cut or
// overlaps, in the list and in the followed goods' marking mode, and both stay axe-clean.
import { axeFindings, settled, type KnownContrast } from './axe';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

/**
 * Contrast pairs passed to axeFindings as known. Each selector matches a piece of the class
 * attribute, so it holds whatever stands before or after that piece.
 */
const COLLECT_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_goodsPrice_"]', pair: 'TextRedColor on WhiteColor, 18 px bold' },
  { selector: '[class*="_deleteText_"]', pair: 'ThemeColor on WhiteColor, 15 px' },
  { selector: '[class*="_tilePrice_"]', pair: 'TextRedColor on WhiteColor, 14 px' },
  { selector: '[class*="_tileMarket_"]', pair: 'TextHintColor on WhiteColor, 14 px' },
];

async function launch(mall: Mall, route: string): Promise<void> {
  await mall.launch(
    {
      route,
      api: mall.api,
      token: ALICE,
      skin_mode: 'night',
      locale: { languageCode: 'en', countryCode: 'US' },
    },
    'android',
  );
}

/**
 * Settles the module frame, then checks text and accessibility in whatever state the page is in,
 * so callers must first bring up the view they mean. The view name only labels a failed text
 * check.
 */
async function fits(mall: Mall, view: string): Promise<void> {
  await settled(mall.page, MODULE_FRAME);
  await expect.poll(() => textMisfits(mall.module), view).toEqual([]);
  expect(
    await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: COLLECT_CONTRAST }),
  ).toEqual([]);
}

test('the followed goods fit in US English at 375 px in the night skin', async ({ mall }) => {
  await launch(mall, 'goods_collect');
  const rows = mall.module.getByRole('list').first().getByRole('listitem');
  // Waiting for the exact count keeps the check from running on a list that is still empty, where
  // no row text could misfit.
  await expect(rows).toHaveCount(3);
  await fits(mall, 'goods');
  await mall.module.getByRole('button', { name: 'Edit' }).click();
  // The checkbox shows that marking mode is on; without this wait the second pass could measure
  // the plain list again.
  await expect(mall.module.getByRole('checkbox').first()).toBeVisible();
  await fits(mall, 'goods-manage');
});

test('the followed stores fit in US English at 375 px in the night skin', async ({ mall }) => {
  await launch(mall, 'seller_collect');
  await expect(mall.module.getByRole('article')).toHaveCount(2);
  await fits(mall, 'stores');
});
