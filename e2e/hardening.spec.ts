import type { DevHostApi } from '../host/devHostApi';
import type { APIRequestContext } from '@playwright/test';
import { allAnswered, fault, holdPosts, invoke, posts, watchToasts } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

// These tests read the dev host's own start, the starting map's module, before or beside their launches.
test.use({ startingModule: true });

test.describe('the module without a host', () => {
  test('opened alone, it throws nothing on start or on a tap of any tab', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/module/');
    // The bottom bar's tabs: the home tab's category strip is a tab list of its own, above it.
    const tabs = page.getByRole('tablist').last().getByRole('tab');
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

const ALICE = 'sandbox-token-alice';
// Every kind of fault that makes a request fail (a delay fails only past the 30 s time-out).
const FAILING = ['http500', 'notJson', 'empty', 'jsonArray', 'drop'] as const;

// A dropped connection may be retried by the browser itself, so a fault serves many posts and the
// tests take it away again with a reset of the sandbox (its documents and goods are seeded).
const MANY = 50;

async function clearFaults(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
}

/** Until the module's request log reports a failed exchange of that path. */
async function failedOnce(mall: Mall, path: string): Promise<void> {
  await expect
    .poll(async () => {
      const records = await mall.page.evaluate(() => (window.devHost as DevHostApi).requestLogs());
      return records.some((record) => {
        const fields = record as { url?: unknown; success?: unknown };
        return String(fields.url).endsWith(`url=${path}`) && fields.success === false;
      });
    })
    .toBe(true);
}

test.describe('failed loads are shown and tried again', () => {
  for (const kind of FAILING) {
    test(`a privacy document that fails (${kind}) shows its error, and loads on the retry`, async ({
      mall,
      request,
    }) => {
      await fault(request, { path: 'shop/help/privacy', kind, count: MANY });
      await mall.launch({ route: 'privacy', api: mall.api }, 'android');
      await failedOnce(mall, 'shop/help/privacy');
      await mall.module.getByRole('link', { name: '《隐私政策》' }).click();
      await expect(mall.module.getByText('网络异常')).toBeVisible();
      await clearFaults(request);
      await mall.module.getByRole('button', { name: '重新加载' }).click();
      await expect(mall.module.getByText('我们只收集提供服务所需的信息。')).toBeVisible();
    });
  }

  test('a slow privacy document shows that it is loading, then the text', async ({
    mall,
    request,
  }) => {
    // The document's answer is held until its loading state has been seen.
    const posted = await holdPosts(mall, 'shop/help/user');
    await mall.launch({ route: 'privacy', api: mall.api }, 'android');
    await mall.module.getByRole('link', { name: '《用户协议》' }).click();
    await expect(mall.module.getByRole('status')).toHaveText('加载中...');
    posted.release();
    await expect(mall.module.getByRole('status')).toHaveCount(0);
    await expect(mall.module.getByTestId('yorva-html')).not.toBeEmpty();
    expect(await posts(request, 'shop/help/user')).toBe(1);
  });

  test('a privacy document that failed at set-up is asked for again when opened', async ({
    mall,
    request,
  }) => {
    await fault(request, { path: 'shop/help/privacy', kind: 'http500', count: MANY });
    await mall.launch({ route: 'privacy', api: mall.api }, 'android');
    await failedOnce(mall, 'shop/help/privacy');
    await clearFaults(request);
    await mall.module.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(mall.module.getByText('我们只收集提供服务所需的信息。')).toBeVisible();
    expect(await posts(request, 'shop/help/privacy')).toBe(1);
  });

  test('"FlutterDataRefresh" reloads the privacy documents', async ({ mall, request }) => {
    await fault(request, { path: 'shop/help/privacy', kind: 'http500', count: 1 });
    await mall.launch({ route: 'privacy', api: mall.api }, 'android');
    await expect.poll(() => posts(request, 'shop/help/privacy')).toBe(1);
    expect(await invoke(mall, 'FlutterDataRefresh')).toMatchObject({ result: 'success' });
    await expect.poll(() => posts(request, 'shop/help/privacy')).toBe(2);
    await mall.module.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(mall.module.getByText('我们只收集提供服务所需的信息。')).toBeVisible();
    expect(await posts(request, 'shop/help/privacy')).toBe(2);
  });

  for (const kind of FAILING) {
    test(`the main page's failed pre-load (${kind}) shows the server's text, "FlutterDataRefresh" loads again`, async ({
      mall,
      request,
    }) => {
      // The dev host's own first launch has loaded the list; this launch's load fails. Signed in,
      // its parameters differ from that launch's cached ones, so no cached answer stands in.
      await expect.poll(() => posts(request, 'goods/category')).toBeGreaterThanOrEqual(1);
      await allAnswered(mall, request, 'goods/category');
      await allAnswered(mall, request, 'brand/list');
      // The journal starts again: what follows counts this launch's posts only.
      await clearFaults(request);
      await fault(request, { path: 'goods/category', kind, count: MANY });
      const toasts = await watchToasts(mall);
      await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
      await expect.poll(toasts).toContain('网络异常');
      // Two loads ask for the categories: the home strip (its "首页" drawn once answered) and the
      // pre-load, right after its brands. They share one post only while they overlap, so both
      // must have asked before the count starts again.
      await expect(
        mall.module.locator('[data-tab="home"] nav').getByRole('tab', { name: '首页' }),
      ).toBeVisible();
      await allAnswered(mall, request, 'brand/list');
      await failedOnce(mall, 'goods/category');
      await clearFaults(request);
      expect(await posts(request, 'goods/category')).toBe(0);
      expect(await invoke(mall, 'FlutterDataRefresh')).toMatchObject({ result: 'success' });
      await expect.poll(() => posts(request, 'goods/category')).toBe(1);
    });
  }

  test('"FlutterDataRefresh" reloads the cart of the main page after a failed load', async ({
    mall,
    request,
  }) => {
    const added = await request.post('/sites/api/?url=cart/create', {
      form: { token: ALICE, goods_id: '1002', number: '3' },
    });
    expect(added.ok()).toBe(true);
    await fault(request, { path: 'cart/list', kind: 'http500', count: 1 });
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await expect.poll(() => posts(request, 'cart/list')).toBe(1);
    await expect(mall.module.getByTestId('cart-badge')).toHaveCount(0);
    expect(await invoke(mall, 'FlutterDataRefresh')).toMatchObject({ result: 'success' });
    await expect(mall.module.getByTestId('cart-badge')).toHaveText('3');
  });
});

// A document that tries to cover the module, to take the window's names and to run a script.
const HOSTILE =
  '<h2>条款</h2>' +
  '<div style="position: fixed; inset: 0; z-index: 2147483647; background: red;">盖住整个屏幕</div>' +
  '<p style="position:absolute;top:-500px;left:-500px">移到框外</p>' +
  '<img id="yorvaBridge" name="devHost" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" alt="示意图">' +
  '<form id="yorvaBridge"><input name="receive"></form>' +
  '<object data="https://elsewhere.example/x.swf"></object>' +
  '<p>结尾</p>';

test.describe('server HTML confined', () => {
  test('a hostile document stays inside its box, names nothing of the window and runs nothing', async ({
    mall,
  }) => {
    const violations: string[] = [];
    mall.page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await mall.page.route(
      (url) =>
        url.pathname.endsWith('/sites/api/') && url.searchParams.get('url') === 'shop/help/privacy',
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ status: { succeed: 1 }, data: HOSTILE }),
        }),
    );
    await mall.launch({ route: 'privacy', api: mall.api }, 'android');
    await mall.module.getByRole('link', { name: '《隐私政策》' }).click();
    const box = mall.module.getByTestId('yorva-html');
    await expect(box.getByText('结尾')).toBeVisible();
    // The module started and drew its pages under its policy without any refusal.
    expect(violations).toEqual([]);

    const inside = await box.evaluate((element) => {
      const outer = element.getBoundingClientRect();
      return [...element.querySelectorAll('div, p')].map((child) => {
        const rect = child.getBoundingClientRect();
        return {
          position: getComputedStyle(child).position,
          within:
            rect.top >= outer.top - 1 &&
            rect.left >= outer.left - 1 &&
            rect.right <= outer.right + 1,
        };
      });
    });
    for (const child of inside) {
      expect(['fixed', 'absolute', 'sticky']).not.toContain(child.position);
      expect(child.within).toBe(true);
    }
    const frame = mall.page.frame({ url: /\/module\// });
    expect(frame).not.toBeNull();
    const names = await frame!.evaluate(() => {
      const win = window as unknown as Record<string, unknown>;
      return {
        bridge: win.yorvaBridge === undefined,
        devHost: win.devHost === undefined,
        objects: document.querySelectorAll('object, embed, form').length,
      };
    });
    expect(names).toEqual({ bridge: true, devHost: true, objects: 0 });

    // An inline script, as an injection would add it, is refused by the module's policy.
    const ran = await frame!.evaluate(async () => {
      const refused = new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          resolve(event.effectiveDirective);
        });
      });
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.append(script);
      const directive = await refused;
      return { directive, injected: (window as unknown as { __injected?: boolean }).__injected };
    });
    expect(ran).toEqual({ directive: 'script-src-elem', injected: undefined });
    const policy = await frame!.evaluate(
      () =>
        document
          .querySelector('meta[http-equiv="Content-Security-Policy"]')
          ?.getAttribute('content') ?? '',
    );
    for (const rule of ["object-src 'none'", "base-uri 'self'", 'img-src *'])
      expect(policy).toContain(rule);
  });
});
