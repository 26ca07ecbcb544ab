// A native host written from docs/host-bridge.md's words alone, not from the dev host: each module
// screen is a page of its own (a WebView), the transport object is put in place before the module
// loads, and every message goes in its own evaluation. It walks the main road on both launch paths:
// a goods card, the sign-in, the cart, the checkout, the payment and the screens' closing.
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { shopApi } from './calls';
import { expect, test } from './sandbox';

type Platform = 'ios' | 'android';
type Message = {
  yorva?: number;
  kind?: string;
  id?: number;
  channel?: string;
  method?: string;
  args?: unknown;
  result?: unknown;
  notImplemented?: boolean;
};
type LaunchMap = Record<string, unknown>;

/** The script a WebView injects before the page loads: the module's transport, relayed to the host. */
function transport(platform: Platform): void {
  const relay = (window as unknown as { docHost: (message: unknown) => void }).docHost;
  if (platform === 'ios') {
    (window as unknown as Record<string, unknown>).webkit = {
      messageHandlers: {
        yorva: {
          postMessage: (message: unknown) => {
            relay(message);
          },
        },
      },
    };
  } else {
    (window as unknown as Record<string, unknown>).YorvaAndroid = {
      postMessage: (text: string) => {
        relay(JSON.parse(text));
      },
    };
  }
}

interface Screen {
  page: Page;
  map: LaunchMap;
  routeCall: number;
}

class DocHost {
  readonly screens: Screen[] = [];
  readonly calls: string[] = [];
  /** The methods whose answers the module has taken, in order. */
  readonly answered: string[] = [];
  private token = '';
  private userInfo: unknown = null;
  private nextId = 1;

  constructor(
    private readonly context: BrowserContext,
    private readonly platform: Platform,
    private readonly api: string,
    private readonly shop: APIRequestContext,
  ) {}

  async start(): Promise<void> {
    await this.context.exposeBinding('docHost', ({ page }, message: Message) => {
      void this.receive(page, message);
    });
    await this.context.addInitScript(transport, this.platform);
  }

  /** A launch map as the host holds it now: every later map repeats the sign-in. */
  private map(route: string, params: LaunchMap = {}): LaunchMap {
    const map: LaunchMap = { route, params, api: this.api, api_version: '1.0', token: this.token };
    if (this.token !== '') map.user_info = this.userInfo;
    return map;
  }

  /** A module screen over the top one. */
  async open(route: string, params: LaunchMap = {}): Promise<Page> {
    const page = await this.context.newPage();
    this.screens.push({ page, map: this.map(route, params), routeCall: 0 });
    await page.goto('/module/');
    return page;
  }

  private send(page: Page, message: Message): void {
    void this.deliver(page, message);
  }

  /** Hands the module a message; settles once the module's bridge has taken it. */
  private deliver(page: Page, message: Message): Promise<void> {
    const android = this.platform === 'android';
    return page
      .evaluate(
        ([value, asText]) => {
          const bridge = (window as unknown as { yorvaBridge?: { receive(m: unknown): void } })
            .yorvaBridge;
          bridge?.receive(asText ? JSON.stringify(value) : value);
        },
        [{ yorva: 1, ...message }, android] as const,
      )
      .catch(() => undefined);
  }

  private call(screen: Screen, channel: string, method: string, args: unknown): number {
    const id = this.nextId++;
    this.send(screen.page, { kind: 'call', id, channel, method, args });
    return id;
  }

  private async receive(page: Page, message: Message): Promise<void> {
    const screen = this.screens.find((candidate) => candidate.page === page);
    if (screen === undefined || message.yorva !== 1) return;
    if (message.kind === 'hello') {
      const launch = JSON.stringify(screen.map);
      if (this.platform === 'android') {
        this.send(page, { kind: 'hostInfo', platform: 'android', initialRoute: launch } as Message);
        return;
      }
      this.send(page, { kind: 'hostInfo', platform: 'ios' } as Message);
      screen.routeCall = this.call(screen, 'com.yorva.novik/route', 'FlutterSetRoute', launch);
    } else if (message.kind === 'reply') {
      // The route call came before the module was ready: send it again.
      if (message.id === screen.routeCall && message.notImplemented === true)
        screen.routeCall = this.call(
          screen,
          'com.yorva.novik/route',
          'FlutterSetRoute',
          JSON.stringify(screen.map),
        );
    } else if (message.kind === 'call' && typeof message.method === 'string') {
      this.calls.push(message.method);
      const answer = await this.answer(screen, message.channel ?? '', message.method, message.args);
      await this.deliver(page, { kind: 'reply', id: message.id, ...answer });
      this.answered.push(message.method);
    }
  }

  private async answer(
    screen: Screen,
    channel: string,
    method: string,
    args: unknown,
  ): Promise<Message> {
    const map = (args ?? {}) as Record<string, unknown>;
    if (channel === 'yorva_channels/flutter/platform' && method === 'SystemNavigator.pop') {
      void this.close(screen);
      return { result: null };
    }
    if (channel !== 'com.yorva.novik/plugin') return { notImplemented: true };
    switch (method) {
      case 'GoodsDetailPage':
        void this.open('goods_detail', {
          goods_id: map.goods_id,
          activity_type: map.activity_type,
          object_id: map.object_id,
        });
        return { result: null };
      case 'CartListPage':
        void this.open('cart');
        return { result: null };
      case 'UserLoginPage': {
        const signIn = (await (
          await this.shop.post('/__sandbox/sign-in', { data: { user: 'alice' } })
        ).json()) as { token: string; user_info: unknown };
        this.token = signIn.token;
        this.userInfo = signIn.user_info;
        // The screen that asked takes the answer; the others are told.
        for (const other of this.screens)
          if (other !== screen)
            this.call(other, 'com.yorva.novik/invoke', 'FlutterUserInfoReload', signIn);
        return { result: signIn };
      }
      case 'PaymentCenterPage': {
        const data = map.data as { order_sn?: string };
        const paid = await this.shop.post('/__sandbox/pay', {
          data: { token: this.token, order_sn: data.order_sn },
        });
        const body = (await paid.json()) as { paid?: boolean };
        return body.paid === true
          ? { result: { shouldRefresh: true } }
          : ({ error: { code: 'payment_failed', message: null, details: null } } as Message);
      }
      default:
        return { notImplemented: true };
    }
  }

  /** Closes the top screen and tells the one it uncovers. */
  private async close(screen: Screen): Promise<void> {
    const index = this.screens.indexOf(screen);
    if (index <= 0) return;
    this.screens.splice(index, 1);
    await screen.page.close();
    const top = this.screens.at(-1);
    if (top) this.call(top, 'com.yorva.novik/invoke', 'FlutterResume', null);
  }
}

for (const platform of ['ios', 'android'] as const) {
  test(`a host written from the document walks the main road on ${platform}`, async ({
    context,
    baseURL,
    request,
  }) => {
    test.slow();
    const host = new DocHost(context, platform, `${baseURL ?? ''}/sites/api/?url=`, request);
    await host.start();
    const main = await host.open('main');
    const card = main.locator('[data-feed-page="TAG_SUGGEST_GOODS"] [data-goods-card]').first();
    await card.click();

    // The goods page in a screen of its own: signed out, the cart asks for the host's sign-in.
    await expect.poll(() => host.screens.length).toBe(2);
    const goods = host.screens[1]?.page ?? main;
    const bar = goods.getByTestId('goods-bottom-bar');
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    await expect.poll(() => host.calls.filter((call) => call === 'UserLoginPage')).toHaveLength(1);
    // The sign-in's answer is in before the next tap: a tap while it is on its way asks again.
    await expect.poll(() => host.answered.includes('UserLoginPage')).toBe(true);
    await expect(goods.getByTestId('yorva-loading')).toBeHidden();
    await bar.getByRole('button', { name: /加入购物车/ }).click();
    await goods
      .getByRole('dialog', { name: '选择规格' })
      .getByRole('button', { name: '确定' })
      .click();
    await expect(goods.getByTestId('yorva-toast')).toHaveText('已加入购物车');

    // The cart in a third screen, its checkout the module's own; the host pays the order.
    await bar.getByRole('button', { name: '购物车', exact: true }).click();
    await expect.poll(() => host.screens.length).toBe(3);
    const cart = host.screens[2]?.page ?? main;
    await cart.getByRole('button', { name: /^去结算/ }).click();
    await expect(cart.getByRole('heading', { name: '填写订单' })).toBeVisible();
    await cart.getByRole('button', { name: /^提交订单/ }).click();
    await expect(cart.getByRole('heading', { name: '填写订单' })).toHaveCount(0);
    await expect(cart.getByRole('heading', { name: '购物车' })).toBeVisible();
    expect(host.calls).toContain('PaymentCenterPage');
    const paid = await shopApi<unknown[]>(request, 'order/list', {
      token: 'sandbox-token-alice',
      type: 'await_ship',
    });
    expect(paid.data.length).toBeGreaterThan(0);

    // The screens' own back closes them one by one, down to the main one.
    await cart.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => host.screens.length).toBe(2);
    await goods.getByRole('button', { name: '返回' }).dispatchEvent('click');
    await expect.poll(() => host.screens.length).toBe(1);
    await expect(card).toBeVisible();
  });
}
