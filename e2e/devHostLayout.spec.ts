/*
 * Measures where the dev host puts the phone frame and its panels at four window widths. Each test
 * sets the viewport first and reads bounding boxes afterwards, so the numbers belong to that
 * width. The last test also taps inside the module and compares the tap with the place where the
 * host's dialog opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

async function boxes(page: Page) {
  const phone = await page.locator('iframe[title="Yorva module"]').boundingBox();
  const panel = await page.getByRole('region', { name: 'Host calls' }).boundingBox();
  // A box is null for an element that is not visible; throwing here keeps a hidden panel from
  // passing as a layout result.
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
    // Without this, a panel pushed both right and below the frame would still pass the check on x.
    expect(panel.y).toBeLessThan(phone.y + phone.height);
    expect(panel.width).toBeGreaterThanOrEqual(300);
  });

  test('at 375 px the phone fits the window, and a stand-in opens over it where the tap was', async ({
    mall,
  }) => {
    await mall.page.setViewportSize({ width: 375, height: 812 });
    const phone = await mall.page.locator('iframe[title="Yorva module"]').boundingBox();
    expect(phone).toMatchObject({ x: 0, width: 375 });
    // A wider document would scroll sideways, even with the frame itself at 375.
    expect(await mall.page.evaluate(() => document.documentElement.scrollWidth)).toBe(375);
    const scan = mall.module.getByRole('button', { name: '扫一扫' });
    const tapped = await scan.boundingBox();
    await scan.click();
    const standIn = mall.page.getByRole('dialog', { name: 'QrScanPage' });
    await expect(standIn).toBeInViewport();
    const box = await standIn.boundingBox();
    if (phone === null || tapped === null || box === null) throw new Error('not drawn');
    expect(box.x).toBeGreaterThanOrEqual(phone.x);
    expect(box.x + box.width).toBeLessThanOrEqual(phone.x + phone.width);
    // A click lands on the button's centre: for a button at y 100, 40 high, the dialog's top must
    // lie between 40 and 200.
    expect(Math.abs(box.y - (tapped.y + tapped.height / 2))).toBeLessThan(80);
  });
});
