// The home tab's first floors: what the module's document holds when its first content goes in,
// which its first layout and paint then cost.
import { expect, test } from './fixtures';
import { ALICE } from './routes';

/** What a first screen puts in with its first content: 236 to 245 elements were measured. */
const FIRST_CONTENT_ELEMENTS = 260;
/** The floors a phone's first screen shows; the others come after their first paint. */
const FIRST_SCREEN_FLOORS = 4;

interface FirstContentDrawn {
  /** Every element of the document. */
  elements: number;
  floors: number;
  /** The feed's elements: none before the floors are painted. */
  feed: number;
}

declare global {
  interface Window {
    firstContentDrawn?: FirstContentDrawn;
  }
}

/**
 * Counts, in the module's document, what is there in the turn its first content goes in. The
 * page gets this function's text.
 */
function watchFirstContent(): void {
  if (!location.pathname.startsWith('/module/')) return;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-first-content]')) return;
    observer.disconnect();
    window.firstContentDrawn = {
      elements: document.getElementsByTagName('*').length,
      floors: document.querySelectorAll('[data-floor]').length,
      feed: document.querySelectorAll('[data-testid="home-feed"] *').length,
    };
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

test("the first content goes in with the first screen's floors alone, in few elements", async ({
  mall,
}) => {
  await mall.page.addInitScript(watchFirstContent);
  await mall.launch({ route: 'main', api: mall.api, api_version: '2.0', token: ALICE }, 'android');
  await expect(mall.module.locator('[data-first-content]')).toBeVisible();
  const drawn = await mall.module.locator('body').evaluate(() => window.firstContentDrawn);
  expect(drawn?.floors).toBe(FIRST_SCREEN_FLOORS);
  expect(drawn?.feed).toBe(0);
  expect(drawn?.elements).toBeGreaterThan(0);
  expect(drawn?.elements).toBeLessThanOrEqual(FIRST_CONTENT_ELEMENTS);
  // The floors below and the feed follow once the first ones are painted.
  await expect
    .poll(() => mall.module.locator('[data-floor]').count())
    .toBeGreaterThan(FIRST_SCREEN_FLOORS);
  await expect(mall.module.getByTestId('home-feed')).toBeAttached();
});
