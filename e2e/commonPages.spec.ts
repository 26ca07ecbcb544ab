/*
 * Checks the privacy route when it asks for consent, when it is only read, and when the policy
 * text is hostile. Each test launches the module through the mall fixture, then looks at what the
 * module shows, what the host logged or what state the frame is in. Host calls arrive
 * asynchronously, so they are polled, and missing elements are asserted only after something
 * visible proves the page has rendered.
 */
import { hostCalls, hostLog } from './calls';
import { expect, test, type Mall } from './fixtures';

async function callsOf(mall: Mall, method: string): Promise<number> {
  return (await hostCalls(mall, method)).length;
}

test.describe('privacy route', () => {
  for (const [caption, method] of [
    ['同意', 'PrivacyAgree'],
    ['不同意', 'Exit'],
  ] as const) {
    test(`"${caption}" in consent mode sends one ${method} call and leaves the page`, async ({
      mall,
    }) => {
      await mall.launch({ route: 'privacy', api: mall.api }, 'android');
      // Exact matching is needed because 同意 is also part of 不同意: a loose name would match both
      // buttons.
      const button = mall.module.getByRole('button', { name: caption, exact: true });
      await expect(button).toBeVisible();
      await expect(mall.module.getByText('隐私保护指引')).toHaveCount(0);
      await button.click();
      await expect.poll(() => callsOf(mall, method)).toBe(1);
      // The button must still show after the call: the module has not closed the page by itself.
      await expect(button).toBeVisible();
    });
  }

  test('reading mode shows the texts under a back bar without buttons', async ({ mall }) => {
    await mall.launch(
      { route: 'privacy', api: mall.api, params: { isNotShowBottomButton: '1' } },
      'ios',
    );
    await expect(mall.module.getByText('隐私保护指引')).toBeVisible();
    await expect(mall.module.getByText('隐私政策和用户协议')).toBeVisible();
    await expect(mall.module.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
    await expect(mall.module.getByRole('button', { name: '不同意', exact: true })).toHaveCount(0);
  });

  test('a hostile privacy policy runs nothing and its links go nowhere', async ({ mall }) => {
    const dialogs: string[] = [];
    // Listening starts before the launch, so a dialog opened during loading is recorded too;
    // dismissing it keeps the page from blocking.
    mall.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await mall.launch({ route: 'privacy', api: mall.api }, 'android');
    // The documents are read only when a link is tapped: wait until the policy has arrived.
    await expect
      .poll(async () =>
        (await hostLog(mall)).some(
          (entry) =>
            entry.method === 'RequestLog' &&
            JSON.stringify(entry.payload).includes('shop/help/privacy'),
        ),
      )
      .toBe(true);
    await mall.module.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(mall.module.getByText('我们只收集提供服务所需的信息。')).toBeVisible();

    // A frame locator offers neither a URL nor a way to run code inside, so the frame itself is
    // fetched.
    const frame = mall.page.frame({ url: /\/module\// });
    expect(frame).not.toBeNull();
    const before = frame!.url();
    const link = mall.module.getByText('点击了解更多');
    await expect(link).not.toHaveAttribute('href');
    await link.click();
    await mall.module.getByText('privacy@yorva.example', { exact: false }).first().click();
    expect(frame!.url()).toBe(before);
    expect(await frame!.evaluate(() => document.title)).not.toBe('hijacked');
    // Counts inline classic scripts; module scripts and those with a src are left out.
    expect(
      await frame!.evaluate(
        () => document.querySelectorAll('script:not([type="module"]):not([src])').length,
      ),
    ).toBe(0);
    expect(dialogs).toEqual([]);
  });
});
