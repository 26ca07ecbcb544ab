import type { Frame, Page } from '@playwright/test';
import type { DevHostApi, NativeScreen } from '../host/devHostApi';
import type { CodecValue } from '../src/bridge/protocol';
import { PluginChannels } from '../src/bridge/plugins/pluginChannels';
import { expect, test } from './fixtures';

/**
 * The reply in a form that can leave the browser. A Blob can't be returned from `evaluate`, so it
 * is replaced by its type, size and text under `file`.
 */
interface ReplySeen {
  result?: unknown;
  error?: unknown;
  notImplemented?: boolean;
  /** A file in the result, read in the module's frame. */
  file?: { type: string; size: number; text: string };
}

/**
 * Throws when no frame matches, so a call made without a loaded module fails with a clear message.
 */
function moduleFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url().includes('/module/'));
  if (!frame) throw new Error('The module frame is missing');
  return frame;
}

/**
 * Goes up by one per call and is never reset here, so two calls pending at once can't take each
 * other's reply.
 */
let nextId = 90_001;

/**
 * Sends a call from the module's frame over its transport, as the module's plugins do, and
 * resolves with the host's reply. Ids far above the module's own keep the two apart.
 */
function callFromModule(
  page: Page,
  channel: string,
  method: string,
  args: CodecValue,
): Promise<ReplySeen> {
  const id = nextId++;
  // Runs in the module's frame, so the host sees the module's window as the sender, and `parent`
  // is the host.
  return moduleFrame(page).evaluate(
    ([call]) =>
      new Promise<ReplySeen>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          const message = event.data as {
            yorva?: number;
            kind?: string;
            id?: number;
            result?: unknown;
          };
          // Other messages also arrive at this window, including replies to the module's own
          // calls. Only a reply from the host with this call's id passes; the rest leave the
          // listener in place.
          if (
            event.source !== parent ||
            message.yorva !== 1 ||
            message.kind !== 'reply' ||
            message.id !== call.id
          )
            return;
          removeEventListener('message', onMessage);
          const { result } = message;
          // Reading the Blob is asynchronous, so the promise resolves only once its text is there.
          // Any other reply is passed on whole, with `error` or `notImplemented` if it has them.
          if (result instanceof Blob) {
            void result.text().then((text) => {
              resolve({ file: { type: result.type, size: result.size, text } });
            });
          } else resolve(message);
        };
        // Attached before the call is posted, so the reply can't arrive unheard.
        addEventListener('message', onMessage);
        const args: unknown = JSON.parse(call.argsJson);
        parent.postMessage(
          { yorva: 1, kind: 'call', id: call.id, channel: call.channel, method: call.method, args },
          location.origin,
        );
      }),
    [{ id, channel, method, argsJson: JSON.stringify(args) }] as const,
  );
}

async function openScreen(page: Page): Promise<NativeScreen | null> {
  return page.evaluate(() => (window.devHost as DevHostApi).nativeScreen());
}

test.describe('the dev host native screens', () => {
  test.beforeEach(async ({ mall }) => {
    // Resolves once the module's handshake is answered: its frame is loaded and listening.
    await mall.launch({ route: 'main', api: mall.api }, 'ios');
  });

  test('signing in on the host screen answers a token the shop accepts and the user record', async ({
    mall,
  }) => {
    // Not awaited yet: the reply comes only after the dialog below is completed, so waiting here
    // would block the case.
    const reply = callFromModule(mall.page, PluginChannels.plugin, 'UserLoginPage', null);
    const dialog = mall.page.getByRole('dialog', { name: 'Sign in' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('textbox', { name: 'sandbox user' }).fill('alice');
    await dialog.getByRole('button', { name: 'Sign in' }).click();

    const { result } = await reply;
    expect(result).toMatchObject({ user_info: { id: 1, name: 'alice' } });
    const token = (result as { token: string }).token;
    await expect(dialog).toBeHidden();

    // Uses the returned token against the shop itself, which shows that it is a working sign-in
    // and not merely a string.
    const profile = await mall.page.request.post('/sites/api/?url=user/info', {
      form: { token },
    });
    expect(await profile.json()).toMatchObject({ status: { succeed: 1 }, data: { name: 'alice' } });
  });

  test('a sign-in for an unknown user stays open with the reason, and cancelling answers null', async ({
    mall,
  }) => {
    const reply = callFromModule(mall.page, PluginChannels.plugin, 'Signin', null);
    const dialog = mall.page.getByRole('dialog', { name: 'Sign in' });
    await dialog.getByRole('textbox', { name: 'sandbox user' }).fill('carol');
    await dialog.getByRole('button', { name: 'Sign in' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('no seeded user "carol"');
    // The failed attempt did not answer the call, so the same pending reply now resolves with
    // null.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(await reply).toMatchObject({ result: null });
  });

  test('a photo chosen in the album screen reaches the module as a file', async ({ mall }) => {
    const reply = callFromModule(mall.page, PluginChannels.image, 'ImagePick', {
      imgName: 'avatar_img',
      is_crop: 'true',
    });
    await expect(mall.page.getByRole('dialog', { name: 'Album' })).toBeVisible();
    await mall.page.getByLabel('photo file').setInputFiles({
      name: 'avatar.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not really a png'),
    });
    // The text is 16 characters of plain ASCII, hence 16 bytes. The type is the one declared for
    // the file, as the content is no real PNG.
    expect((await reply).file).toEqual({ type: 'image/png', size: 16, text: 'not really a png' });
  });

  test('a payment round trip pays the order in the shop and asks for a refresh', async ({
    mall,
  }) => {
    const signIn = callFromModule(mall.page, PluginChannels.plugin, 'UserLoginPage', null);
    await expect.poll(() => openScreen(mall.page)).toMatchObject({ kind: 'signIn' });
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    // The sign-in has to be complete before the payment call is made.
    await signIn;

    // Asks the shop and not the host, so the same question before and after the payment shows
    // whether the order was really paid.
    const unpaidSns = async () => {
      const answer = await mall.page.request.post('/sites/api/?url=order/list', {
        form: { token: 'sandbox-token-alice', type: 'await_pay' },
      });
      const body = (await answer.json()) as { data?: { order_sn?: string }[] };
      return (body.data ?? []).map((order) => order.order_sn);
    };
    const [orderSn] = await unpaidSns();
    // Without an unpaid order, the call below would carry an empty number and the last check would
    // prove nothing.
    expect(orderSn).toBeDefined();

    const reply = callFromModule(mall.page, PluginChannels.plugin, 'PaymentCenterPage', {
      data: { order_sn: orderSn ?? '' },
      description: '该订单含有【沙发】等1种商品',
    });
    const dialog = mall.page.getByRole('dialog', { name: 'Payment' });
    await expect(dialog).toContainText('沙发');
    await dialog.getByRole('button', { name: 'Pay' }).click();
    expect((await reply).result).toEqual({ shouldRefresh: true });
    expect(await unpaidSns()).not.toContain(orderSn);
  });

  test('the map stand-in covers the rectangle the module reported, and goes with dispose', async ({
    mall,
  }) => {
    const placed = await callFromModule(mall.page, PluginChannels.mapMethod, 'place', {
      x: 10,
      y: 200,
      width: 300,
      height: 150,
    });
    expect(placed).toMatchObject({ result: null });
    const frameBox = await mall.page.locator('iframe[title="Yorva module"]').boundingBox();
    const mapBox = await mall.page.getByRole('img', { name: 'Native map' }).boundingBox();
    expect(frameBox).not.toBeNull();
    // The module reports positions relative to its own frame, and the host adds the frame's
    // offset. With the frame at (100, 50), the map lands at (110, 250), still 300 by 150.
    expect(mapBox).toEqual({ x: frameBox!.x + 10, y: frameBox!.y + 200, width: 300, height: 150 });

    await callFromModule(mall.page, PluginChannels.mapMethod, 'dispose', null);
    await expect(mall.page.getByRole('img', { name: 'Native map' })).toBeHidden();
  });
});
