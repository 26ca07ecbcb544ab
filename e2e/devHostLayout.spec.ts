import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function boxes(page: Page) {
  const phone = await page.locator('iframe[title="Yorva module"]').boundingBox();
  const panel = await page.getByRole('region', { name: 'Host calls' }).boundingBox();
  if (phone === null || panel === null)
    throw new Error('the phone frame or the panel is not shown');
  return { phone, panel };
}

test.describe('the dev host layout', () => {
  test('in a narrow window the panels go under the phone frame at a usable width', async ({
    mall,
  }) => {
    for (const width of [800, 500]) {
      await mall.page.setViewportSize({ width, height: 900 });
      const { phone, panel } = await boxes(mall.page);
      expect(panel.y).toBeGreaterThanOrEqual(phone.y + phone.height);
      expect(panel.width).toBeGreaterThanOrEqual(300);
    }
  });

  test('in a wide window the panels stay beside the phone frame', async ({ mall }) => {
    await mall.page.setViewportSize({ width: 1280, height: 900 });
    const { phone, panel } = await boxes(mall.page);
    expect(panel.x).toBeGreaterThanOrEqual(phone.x + phone.width);
    expect(panel.y).toBeLessThan(phone.y + phone.height);
    expect(panel.width).toBeGreaterThanOrEqual(300);
  });
});
