// The order screens when the line to the shop goes down: their failure is the module's own network
// failure, worded in the shopper's language.
import type { APIRequestContext } from '@playwright/test';
import { fault } from './calls';
import type { LaunchMap } from '../host/devHostApi';
import { expect, test, type Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const US_ENGLISH = { languageCode: 'en', countryCode: 'US' };

/** Every post of the path dropped: the browser may send a dropped post again on a new line. */
const dropAll = (request: APIRequestContext, path: string) =>
  fault(request, { path, kind: 'drop', count: 50 });

/** The module launched on the route as Alice, in US English. */
const launchInEnglish = (mall: Mall, route: string, params: LaunchMap) =>
  mall.launch({ route, api: mall.api, token: ALICE, params, locale: US_ENGLISH }, 'android');

/** A reset takes the faults away, and the shop is seeded again. */
async function lineBack(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
}

test('in US English the dropped order list and order detail say so translated, and a retry loads them', async ({
  mall,
  request,
}) => {
  await dropAll(request, 'order/list');
  await launchInEnglish(mall, 'order_list', {});
  const listFailure = mall.module.getByRole('alert');
  await expect(listFailure).toContainText('Network error');
  await lineBack(request);
  await listFailure.getByRole('button', { name: 'Reload' }).click();
  await expect(mall.module.locator('article[data-order-id="101"]')).toBeVisible();

  await dropAll(request, 'order/detail');
  await launchInEnglish(mall, 'order_detail', { order_id: 101 });
  const detailFailure = mall.module.getByRole('alert');
  await expect(detailFailure).toContainText('Network error');
  await lineBack(request);
  await detailFailure.getByRole('button', { name: 'Reload' }).click();
  await expect(mall.module.getByRole('toolbar')).toBeVisible();
  await expect(detailFailure).toHaveCount(0);
});
