// Hosts written from docs/host-bridge.md alone, as a WebView's injected script would be: no dev
// host, the module page opened at /module/ with the native transport object put in place first.
import { expect, test } from './sandbox';
import type { Page } from '@playwright/test';

interface HostWindow extends Window {
  webkit?: unknown;
  YorvaAndroid?: unknown;
  yorvaBridge?: { receive(message: unknown): void };
  /** What the test reads back: every message the module sent, oldest first. */
  seen?: { kind?: string; id?: number; method?: string; result?: unknown }[];
}

// iOS: answer hello with hostInfo, then send the launch map with "FlutterSetRoute" (again if it
// came too early); every call of the module gets notImplemented.
function iosHost(launch: string): void {
  const win = window as HostWindow;
  const seen: NonNullable<HostWindow['seen']> = (win.seen = []);
  const send = (message: object) => setTimeout(() => win.yorvaBridge?.receive(message));
  let nextId = 1;
  let routeCall = 0;
  const setRoute = () => {
    routeCall = nextId++;
    send({
      yorva: 1,
      kind: 'call',
      id: routeCall,
      channel: 'com.yorva.novik/route',
      method: 'FlutterSetRoute',
      args: launch,
    });
  };
  win.webkit = {
    messageHandlers: {
      yorva: {
        postMessage(message: {
          yorva?: number;
          kind?: string;
          id?: number;
          notImplemented?: boolean;
        }) {
          if (message.yorva !== 1) return;
          seen.push(message);
          if (message.kind === 'hello') {
            send({ yorva: 1, kind: 'hostInfo', platform: 'ios' });
            setRoute();
          } else if (message.kind === 'call') {
            send({ yorva: 1, kind: 'reply', id: message.id, notImplemented: true });
          } else if (
            message.kind === 'reply' &&
            message.id === routeCall &&
            message.notImplemented
          ) {
            setRoute();
          }
        },
      },
    },
  };
}

// Android: the launch map is the initial route of hostInfo; a new map means a reload, so the
// page keeps the map to launch in its session storage.
function androidHost(launch: string): void {
  const win = window as HostWindow;
  const seen: NonNullable<HostWindow['seen']> = (win.seen = []);
  const send = (message: object) =>
    setTimeout(() => win.yorvaBridge?.receive(JSON.stringify(message)));
  win.YorvaAndroid = {
    postMessage(text: string) {
      const message = JSON.parse(text) as { yorva?: number; kind?: string; id?: number };
      if (message.yorva !== 1) return;
      seen.push(message);
      if (message.kind === 'hello') {
        const initialRoute = sessionStorage.getItem('launch') ?? launch;
        send({ yorva: 1, kind: 'hostInfo', platform: 'android', initialRoute });
      } else if (message.kind === 'call') {
        send({ yorva: 1, kind: 'reply', id: message.id, notImplemented: true });
      }
    },
  };
}

function launchMap(baseURL: string | undefined, route: string): string {
  return JSON.stringify({ route, api: `${baseURL ?? ''}/sites/api/?url=`, api_version: '1.0' });
}

async function expectMainPage(page: Page): Promise<void> {
  // The bottom bar: the home tab's strip and feed tabs are tab lists too, once they have loaded.
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: /购物车/ }) });
  await expect(bar).toBeVisible();
  for (const name of [/主页/, /分类/, /购物车/, /我的/]) {
    await expect(bar.getByRole('tab', { name })).toBeVisible();
  }
  await expect(page.getByText('未知路由')).toHaveCount(0);
}

async function seen(page: Page): Promise<NonNullable<HostWindow['seen']>> {
  return page.evaluate(() => (window as HostWindow).seen ?? []);
}

test.describe('a host written from the bridge document', () => {
  test('an iOS host launches route "main" with "FlutterSetRoute" after the handshake', async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(iosHost, launchMap(baseURL, 'main'));
    await page.goto('/module/');
    await expectMainPage(page);

    const messages = await seen(page);
    expect(messages.filter((message) => message.kind === 'hello')).toHaveLength(1);
    // The module answered the route call.
    expect(messages.filter((message) => message.kind === 'reply')).toContainEqual(
      expect.objectContaining({ result: 'success' }),
    );
  });

  test('an Android host launches route "main" with its initial route, and reloads for another', async ({
    page,
    baseURL,
  }) => {
    await page.addInitScript(androidHost, launchMap(baseURL, 'main'));
    await page.goto('/module/');
    await expectMainPage(page);
    expect((await seen(page)).filter((message) => message.kind === 'hello')).toHaveLength(1);

    await page.evaluate(
      (next) => {
        sessionStorage.setItem('launch', next);
        location.reload();
      },
      launchMap(baseURL, 'cart'),
    );
    await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
