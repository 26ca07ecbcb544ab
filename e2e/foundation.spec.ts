/*
 * Drives the module through the dev host and checks how it takes a route, from a launch map or
 * from a later call on the route channel, and what it answers. Most tests launch first and wait
 * for a heading or tab, which shows that the module runs, before they look further. Later calls
 * and the reading of replies go through `window.devHost` inside the page, whose log holds the
 * exchanged messages. A scripted host answer has to be in place before the launch, since the main
 * page calls the host at its start.
 */
import type { DevHostApi } from '../host/devHostApi';
import { Channels } from '../src/bridge/protocol';
import { expect, test } from './fixtures';

test.describe('launching the module', () => {
  test('an iOS host route call shows its page and is answered "success"', async ({ mall }) => {
    // The sandbox has no goods 7: the goods page shows its error page.
    await mall.launch({ route: 'goods_detail', api: mall.api, params: { goods_id: 7 } }, 'ios');
    await expect(mall.module.getByRole('heading', { name: '商品不存在' })).toBeVisible();

    // The log lives in the page, so it is filtered there and just the payloads of the replies to
    // the route call come back to the test.
    const replies = await mall.page.evaluate(() =>
      (window.devHost as DevHostApi)
        .log()
        .filter((entry) => entry.kind === 'reply' && entry.method === 'FlutterSetRoute')
        .map((entry) => entry.payload),
    );
    expect(JSON.stringify(replies)).toContain('success');
  });

  test('an iOS host can send a new map at any time, and another method is answered "failed"', async ({
    mall,
  }) => {
    await mall.launch({ route: 'cart', api: mall.api }, 'ios');
    // Names match by substring unless `exact` is set, so a longer heading that contains "购物车"
    // would pass too.
    await expect(mall.module.getByRole('heading', { name: '购物车', exact: true })).toBeVisible();

    // The function runs in the browser and cannot see the test's imports, so the channel name is
    // handed over as an argument.
    const again = await mall.page.evaluate(
      ([channel]) =>
        (window.devHost as DevHostApi).call(
          channel,
          'FlutterSetRoute',
          JSON.stringify({ route: 'history' }),
        ),
      [Channels.route] as const,
    );
    expect(again).toMatchObject({ result: 'success' });
    await expect(mall.module.getByRole('heading', { name: '浏览记录' })).toBeVisible();

    const other = await mall.page.evaluate(
      ([channel]) => (window.devHost as DevHostApi).call(channel, 'FlutterGetRoute', null),
      [Channels.route] as const,
    );
    expect(other).toMatchObject({ result: 'failed' });
    // The refused method must leave the screen alone: the page is still the one the second map
    // opened.
    await expect(mall.module.getByRole('heading', { name: '浏览记录' })).toBeVisible();
  });

  test('an Android host without a launch map shows the page of the packaged default map', async ({
    mall,
  }) => {
    // The packaged map names the main page, whose bottom bar opens on the home tab.
    await mall.launch(null, 'android');
    await expect(mall.module.getByRole('tab', { name: /主页/ })).toBeVisible();
  });

  test('an Android host initial route shows the page it names', async ({ mall }) => {
    // The page reads its parameters: the order list opens on the tab its "type" names.
    await mall.launch(
      { route: 'order_list', api: mall.api, params: { type: 'wait_pay' } },
      'android',
    );
    await expect(mall.module.getByRole('heading', { name: '我的订单' })).toBeVisible();
    // The heading proves the route alone. The selected tab proves that `params` arrived as well:
    // `type: 'wait_pay'` selects "待付款".
    await expect(mall.module.getByRole('tab', { name: '待付款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a route the table lacks shows "未知路由"', async ({ mall }) => {
    await mall.launch({ route: 'no_such_page', api: mall.api }, 'android');
    await expect(mall.module.getByRole('heading', { name: '未知路由' })).toBeVisible();
  });
});

test.describe('bridge sender checks', () => {
  test('a message posted to the module from another window than its parent is ignored', async ({
    mall,
  }) => {
    await mall.launch({ route: 'cart', api: mall.api }, 'ios');
    await expect(mall.module.getByRole('heading', { name: '购物车', exact: true })).toBeVisible();

    // A sibling frame of the same origin posts a well-formed route call straight to the module.
    await mall.page.evaluate(async (channel) => {
      // A blank frame inherits the page's origin, which lets this script set properties on its
      // window and run code in it.
      const intruder = document.createElement('iframe');
      intruder.src = 'about:blank';
      document.body.append(intruder);
      await new Promise((resolve) => setTimeout(resolve, 50));
      const moduleFrame = document.querySelector<HTMLIFrameElement>('iframe[src*="/module/"]');
      const target = moduleFrame?.contentWindow;
      // Without this stop a missing frame would mean that no message is sent, and the checks below
      // would pass without having tested anything.
      if (!target || !intruder.contentWindow) throw new Error('frames missing');
      // The route differs from the open cart, so an accepted message would change the heading, and
      // the unusual id makes an answer to it easy to find in the log.
      const message = {
        yorva: 1,
        kind: 'call',
        id: 99_001,
        channel,
        method: 'FlutterSetRoute',
        args: JSON.stringify({ route: 'search' }),
      };
      // Posted from the intruder's own script, so the message's source is the intruder.
      const intruderWindow = intruder.contentWindow as Window & {
        target?: Window;
        message?: unknown;
        eval(code: string): unknown;
      };
      // Calling `target.postMessage` directly from this function would make the page itself the
      // source. That is the module's parent, the very sender it listens to, so the test would
      // prove nothing.
      intruderWindow.target = target;
      intruderWindow.message = message;
      intruderWindow.eval("window.target.postMessage(window.message, '*')");
    }, Channels.route);

    // A round trip through the real host after it: the module has seen the intruder's message by then.
    const ping = await mall.page.evaluate(
      ([channel]) => (window.devHost as DevHostApi).call(channel, 'Ping', null),
      [Channels.route] as const,
    );
    // "failed" is the expected answer to a method the module does not know. What counts here is
    // that an answer came, which orders the checks below after the posted message.
    expect(ping).toMatchObject({ result: 'failed' });
    await expect(mall.module.getByRole('heading', { name: '购物车', exact: true })).toBeVisible();
    // The unchanged heading shows that the route was not followed; the missing id shows that no
    // answer to the message was logged either.
    const answeredIntruder = await mall.page.evaluate(() =>
      (window.devHost as DevHostApi).log().some((entry) => entry.id === 99_001),
    );
    expect(answeredIntruder).toBe(false);
  });
});

test.describe('host methods the host lacks', () => {
  test('a module call the host has no handler for is answered not implemented, and the module goes on', async ({
    mall,
  }) => {
    // The main page asks the host for its stored modules at start; this host lacks the method.
    await mall.page.evaluate(
      ([channel]) => {
        (window.devHost as DevHostApi).scriptAnswer(channel, 'HomeDiscoverModules', {
          notImplemented: true,
        });
      },
      [Channels.utils] as const,
    );
    await mall.launch({ route: 'main', api: mall.api }, 'ios');
    await expect(mall.module.getByRole('tab', { name: /主页/ })).toBeVisible();

    // The reply comes at some point after the launch. Until then `at(-1)` finds nothing, the
    // result is undefined and the poll tries again; with several replies the latest one counts.
    await expect
      .poll(() =>
        mall.page.evaluate(
          () =>
            (window.devHost as DevHostApi)
              .log()
              .filter((entry) => entry.kind === 'reply' && entry.method === 'HomeDiscoverModules')
              .at(-1)?.payload,
        ),
      )
      .toEqual({ notImplemented: true });

    // Changing the tab shows that the module still reacts after the unanswered call, not merely
    // that its first screen was drawn.
    await mall.module.getByRole('tab', { name: /分类/ }).click();
    await expect(mall.module.getByRole('heading', { name: '分类' })).toBeVisible();
  });
});
