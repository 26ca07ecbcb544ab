// A second start of the main route within the hour: the home tab's floors come from the stored
// answer, as the response cache serves it, before the database has opened.
import { holdClocks, posts, todayAt } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const COPY_KEY = 'yorva_launch_rows';
/** An API version of this test's own, so the dev host's first launch stored nothing under it. */
const API_VERSION = '7.0';

/** Whether the launch's copy holds a stored "home/data" answer (the module shares this origin). */
function copied(mall: Mall): Promise<boolean> {
  return mall.page.evaluate(
    (key) => (localStorage.getItem(key) ?? '').includes('"cacheName":"HomeDataRequest"'),
    COPY_KEY,
  );
}

test('a start within the hour draws the stored floors without posting "home/data"', async ({
  mall,
  request,
}) => {
  await holdClocks(mall, request, todayAt(10));
  const launch = () =>
    mall.launch({ route: 'main', api: mall.api, api_version: API_VERSION }, 'android');
  await launch();
  const firstFloor = mall.module.locator('[data-first-content]');
  await expect(firstFloor).toBeVisible();
  const shown = await firstFloor.innerText();
  // Written once the database holds the answer in a stored file.
  await expect.poll(() => copied(mall), { timeout: 15_000 }).toBe(true);
  const before = await posts(request, 'home/data');

  await launch();
  await expect(firstFloor).toBeVisible();
  expect(await firstFloor.innerText()).toBe(shown);
  expect(await posts(request, 'home/data')).toBe(before);

  // An hour on, the stored answer is too old: the next start asks the server.
  await mall.page.clock.fastForward('01:00:01');
  await launch();
  await expect(firstFloor).toBeVisible();
  await expect.poll(() => posts(request, 'home/data')).toBe(before + 1);
});
