/*
 * Plays the host's side of the bridge against a launched module and checks how the shell around
 * the pages responds. Each test launches with a map and a platform, then sends later messages
 * through the dev host object on the outer page. Results are read in two places: the module's own
 * document for what is shown, and the host page for call answers and the count of close requests.
 * The overlay test also freezes the browser clock, so its toast times don't depend on the speed of
 * the machine.
 */
import type { DevHostApi } from '../host/devHostApi';
import { Channels, ModuleControlMethods } from '../src/bridge/protocol';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

/**
 * The arguments cross into the page as JSON text and are parsed there. An omitted value becomes
 * null because undefined has no JSON text, and JSON.parse would then throw. The promise of the
 * host call is awaited by evaluate, so the caller gets the answer itself.
 */
function hostCall(mall: Mall, channel: string, method: string, args: unknown = null) {
  return mall.page.evaluate(
    ([name, call, json]) =>
      (window.devHost as DevHostApi).call(name, call, JSON.parse(json) as never),
    [channel, method, JSON.stringify(args)] as const,
  );
}

const reload = (mall: Mall, args: Record<string, unknown>) =>
  hostCall(mall, Channels.invoke, 'FlutterReload', args);

/**
 * Reads the inline style of the root element, not the computed one: a colour set only in a
 * stylesheet would come back as an empty string.
 */
const themeColor = (mall: Mall) =>
  mall.module.locator('html').evaluate((root) => root.style.getPropertyValue('--yorva-ThemeColor'));

const closedCount = (mall: Mall) =>
  mall.page.evaluate(() => (window.devHost as DevHostApi).closedCount());

/**
 * Evaluating on the body is just the way into the module's document; there, window is the module's
 * own and not the host page's.
 */
function overlay(mall: Mall, action: string, ...args: string[]) {
  return mall.module.locator('body').evaluate(
    (_body, [name, rest]) => {
      const hook = (
        window as unknown as { yorvaDebugOverlay?: Record<string, (...values: string[]) => void> }
      ).yorvaDebugOverlay;
      if (!hook) throw new Error('the overlay hook needs a launch map with debug on');
      // An action the hook doesn't have is passed over without an error, so a misspelt name shows
      // up only when a later assertion fails.
      hook[name]?.(...rest);
    },
    [action, args] as const,
  );
}

test.describe('the shell', () => {
  test('an iOS host opens the test page and sends another route later', async ({ mall }) => {
    await mall.launch({ route: 'test', api: mall.api }, 'ios');
    await expect(mall.module.getByTestId('test-page')).toBeVisible();
    await expect(mall.module.getByRole('img', { name: 'picture 1' })).toBeVisible();

    // The arguments are already a JSON string here and hostCall encodes them once more. After its
    // single parse the host therefore receives a string, not an object.
    expect(
      await hostCall(
        mall,
        Channels.route,
        'FlutterSetRoute',
        JSON.stringify({ route: 'no_such_page' }),
      ),
    ).toMatchObject({
      result: 'success',
    });
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
    // Count zero demands that the old page has left the document; a page merely covered by the new
    // one would fail.
    await expect(mall.module.getByTestId('test-page')).toHaveCount(0);
  });

  test('an Android host opens the page of its initial route, and of the next launch', async ({
    mall,
  }) => {
    await mall.launch({ route: 'test', api: mall.api }, 'android');
    await expect(mall.module.getByTestId('test-page')).toBeVisible();
    await mall.launch({ route: 'history', api: mall.api }, 'android');
    await expect(mall.module.getByRole('heading', { name: '浏览记录' })).toBeVisible();
  });

  test('a route the table lacks shows "未知路由" with the empty-state view', async ({ mall }) => {
    await mall.launch({ route: 'Main', api: mall.api }, 'android');
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
    // The heading carries the same words, so last() takes the final match in document order.
    // Without it, two matches would break strict mode.
    await expect(
      mall.module.getByTestId('yorva-scaffold').getByText('未知路由', { exact: true }).last(),
    ).toBeVisible();
  });

  test('"FlutterReload" switches to US English and the night skin and back, keeping page state', async ({
    mall,
  }) => {
    await mall.launch(
      { route: 'test', api: mall.api, locale: { languageCode: 'zh', countryCode: 'CN' } },
      'android',
    );
    await expect(mall.module.getByTestId('test-page')).toBeVisible();
    expect(await themeColor(mall)).toBe('#f05a41ff');
    // Swipe to the second picture: its dot becomes the current one.
    await mall.module.getByTestId('test-page-pager').evaluate((pager) => {
      // One client width is exactly one picture, so the pager lands on index 1, the dot checked
      // below.
      pager.scrollLeft = pager.clientWidth;
    });
    const dots = mall.module.getByTestId('test-page-dot');
    // This is the page state the two reloads must preserve, so it has to be in place before the
    // first of them.
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');

    expect(
      await reload(mall, {
        locale: { languageCode: 'en', countryCode: 'US' },
        skin_mode: 'night',
        unread_count: 2,
      }),
    ).toMatchObject({
      result: 'success',
    });
    // Polled because the answer to the call doesn't prove that the new colour has already been
    // written to the root.
    await expect.poll(() => themeColor(mall)).toBe('#993333ff');
    await expect(mall.module.locator('html')).toHaveAttribute('lang', 'en-US');
    // A page built anew would begin at the first picture again, so the second dot shows that the
    // reload kept the page.
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');

    await reload(mall, { locale: { languageCode: 'zh', countryCode: 'CN' }, skin_mode: 'normal' });
    await expect.poll(() => themeColor(mall)).toBe('#f05a41ff');
    await expect(mall.module.locator('html')).toHaveAttribute('lang', 'zh-CN');
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test('"FlutterReload" re-translates the page shown', async ({ mall }) => {
    await mall.launch({ route: 'no_such_page', api: mall.api }, 'android');
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
    // English comes between the two Chinese locales so that each reload must change the heading.
    // Going straight from zh_CN to zh_TW, the old text would satisfy the assertion even if nothing
    // had happened.
    await reload(mall, { locale: { languageCode: 'en', countryCode: 'US' } });
    await expect(mall.module.getByRole('heading', { name: 'Unknown route' })).toBeVisible();
    await reload(mall, { locale: { languageCode: 'zh', countryCode: 'TW' } });
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
    await reload(mall, { locale: { languageCode: 'en', countryCode: 'US' } });
    await expect(mall.module.getByRole('heading', { name: 'Unknown route' })).toBeVisible();
  });

  test('toasts keep their time, a new toast gets its own, and loading stays until tapped', async ({
    mall,
  }) => {
    const start = Date.now();
    // Installed before the launch so that the timers the module creates already belong to the
    // controlled clock.
    await mall.page.clock.install({ time: start });
    await mall.launch({ route: 'no_such_page', api: mall.api, debug: true }, 'android');
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
    // The clock can only be paused at a later time than it shows, so the launch above has to fit
    // into these 60 seconds. From here on time moves only through runFor.
    await mall.page.clock.pauseAt(start + 60_000);
    const toast = mall.module.getByTestId('yorva-toast');

    await overlay(mall, 'toast', 'error', '12345');
    await expect(toast.getByText('12345')).toBeVisible();
    await expect(toast.getByRole('img', { name: '错误' })).toBeVisible();
    // Still visible after 1,400 ms and gone after 1,700 ms, which pins the life of this toast
    // between the two.
    await mall.page.clock.runFor(1_400);
    await expect(toast).toBeVisible();
    await mall.page.clock.runFor(300);
    await expect(toast).toBeHidden();

    await overlay(mall, 'toast', 'normal', 'a');
    await mall.page.clock.runFor(500);
    // The second toast starts 500 ms into the first. It must still stand 1,000 ms later, at 1,500
    // ms on the first toast's count, and be gone 3,200 ms after its own start. A timer left over
    // from the first must not cut it short.
    await overlay(mall, 'toast', 'success', '1234567890123');
    await mall.page.clock.runFor(1_000);
    await expect(toast.getByText('1234567890123')).toBeVisible();
    await mall.page.clock.runFor(2_200);
    await expect(toast).toBeHidden();

    await overlay(mall, 'loading');
    const loading = mall.module.getByTestId('yorva-loading');
    await expect(loading).toBeVisible();
    await mall.page.clock.runFor(30_000);
    await expect(loading).toBeVisible();
    await loading.click();
    // With the clock paused, any delay in hiding has to be run by hand; it may take up to 200 ms.
    await mall.page.clock.runFor(200);
    await expect(loading).toBeHidden();
  });

  test('the back key closes a dialog first, and at the first page asks the host to close the module', async ({
    mall,
  }) => {
    await mall.launch({ route: 'test', api: mall.api }, 'android');
    await mall.module.getByTestId('test-page-slide').first().click();
    await expect(mall.module.getByRole('dialog', { name: 'SimpleDialog' })).toBeVisible();

    expect(
      await hostCall(mall, Channels.moduleControl, ModuleControlMethods.backPressed),
    ).toMatchObject({ result: null });
    // The dialog must be gone before the second press, or that press could still be spent on it.
    await expect(mall.module.getByRole('dialog')).toHaveCount(0);
    expect(await closedCount(mall)).toBe(0);

    // The same call now finds no dialog, so it goes on to the host and the count rises from 0 to
    // 1.
    await hostCall(mall, Channels.moduleControl, ModuleControlMethods.backPressed);
    await expect.poll(() => closedCount(mall)).toBe(1);
  });

  test('the host can close every page the module pushed', async ({ mall }) => {
    await mall.launch({ route: 'test', api: mall.api }, 'android');
    await mall.module.getByTestId('test-page-slide').first().click();
    await expect(mall.module.getByRole('dialog', { name: 'SimpleDialog' })).toBeVisible();
    await hostCall(mall, Channels.moduleControl, ModuleControlMethods.closePages);
    await expect(mall.module.getByRole('dialog')).toHaveCount(0);
    await expect(mall.module.getByTestId('test-page')).toBeVisible();
    // Unlike the back key on the first page, this call stops at the launch page and leaves the
    // host's close count at 0.
    expect(await closedCount(mall)).toBe(0);
  });
});
