import { expect, test } from './fixtures';

test.describe('the module without a host', () => {
  test('opened alone, it throws nothing on start or on a tap of any tab', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/module/');
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    const count = await tabs.count();
    expect(count).toBeGreaterThanOrEqual(4);
    // Twice round, so every tab is also left once.
    for (let round = 0; round < 2; round += 1) {
      for (let index = 0; index < count; index += 1) {
        await tabs.nth(index).click();
        await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      }
    }
    // Let the unawaited host calls of the taps settle.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(errors).toEqual([]);
  });
});
