// The followed stores end to end: an unfollowed store is gone after the reload, a refused unfollow
// keeps it, a card opens its store inside the module, and the mine tab reaches the page by a tap.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled, type KnownContrast } from './axe';
import { closeOpenedScreen, fault, journal } from './calls';
import { expect, test, type Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: the red prices and the struck-through hints of the goods tiles on white.
const FOLLOWED_STORES_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_tilePrice_"]', pair: 'TextRedColor on WhiteColor, 14 px' },
  { selector: '[class*="_tileMarket_"]', pair: 'TextHintColor on WhiteColor, 14 px' },
];

async function openFollowedStores(mall: Mall): Promise<void> {
  await mall.launch({ route: 'seller_collect', api: mall.api, token: ALICE }, 'android');
  await expect(mall.module.getByRole('heading', { name: '关注店铺' })).toBeVisible();
}

const cards = (mall: Mall) =>
  mall.module.getByRole('list', { name: '关注店铺' }).getByRole('article');

/** The followed-store calls the sandbox received, in order. */
async function storeCalls(request: APIRequestContext): Promise<string[]> {
  return (await journal(request)).flatMap((entry) => {
    if (entry.path === 'seller/collect/delete')
      return [`delete ${entry.params.seller_id as string}`];
    if (entry.path === 'seller/collect/list')
      return [`list ${(entry.params.pagination as { page: string }).page}`];
    return [];
  });
}

test.describe('the followed stores', () => {
  test('an unfollowed store is gone after the reload', async ({ mall, request }) => {
    await openFollowedStores(mall);
    await expect(cards(mall)).toHaveCount(2);
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, {
        frame: MODULE_FRAME,
        knownContrast: FOLLOWED_STORES_CONTRAST,
      }),
    ).toEqual([]);
    const second = await cards(mall).nth(1).getAttribute('aria-label');
    await cards(mall).first().getByRole('button', { name: '取消关注' }).click();
    await expect(cards(mall)).toHaveCount(1);
    await expect(cards(mall).first()).toHaveAttribute('aria-label', second ?? '');
    await expect.poll(() => storeCalls(request)).toEqual(['list 1', 'delete 1', 'list 1']);
  });

  test('an unfollow the server refuses is shown and the store stays', async ({ mall, request }) => {
    await openFollowedStores(mall);
    await expect(cards(mall)).toHaveCount(2);
    await fault(request, { path: 'seller/collect/delete', kind: 'http500', count: 1 });
    await cards(mall).first().getByRole('button', { name: '取消关注' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toBeVisible();
    await expect.poll(() => storeCalls(request)).toEqual(['list 1', 'delete 1']);
    await expect(cards(mall)).toHaveCount(2);
  });

  test('a card opens its store inside the module', async ({ mall, request }) => {
    await openFollowedStores(mall);
    const name = (await cards(mall).first().getAttribute('aria-label')) ?? '';
    // The name lets the tap through to the card's link beneath it.
    const box = (await cards(mall).first().getByText(name, { exact: true }).boundingBox())!;
    await mall.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => (await journal(request, 'v2/merchant/basicinfo')).length)
      .toBeGreaterThan(0);
  });

  test('the mine tab reaches the followed stores by a tap on its count', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.getByRole('button', { name: /关注店铺/ }).click();
    await closeOpenedScreen(mall, 'seller_collect');
  });
});
