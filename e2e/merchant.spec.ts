/*
 * Exercises the store screen through the dev host, from its header and follow button to the
 * details tab, the QR card and the quick menu. The tests launch with openStore, wait for text in
 * the header as the sign that the store has loaded, and then act on the module's frame. Results
 * are read from the screen, from the parameters the sandbox recorded and from the calls the host
 * received. Where the module waits for the host, as with a sign-in or a share, the test answers
 * through window.devHost before it goes on.
 */
import type { DevHostApi } from '../host/devHostApi';
import type { Platform } from '../src/bridge/protocol';
import { PluginChannels } from '../src/bridge/plugins/pluginChannels';
import { axeFindings, settled } from './axe';
import { fault, hostCalls, sentParams, watchToasts } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';
import { pullList } from './gestures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

/**
 * Returns without waiting for a loaded store, because the tests for store 999 and for the dropped
 * load never get one at first. Callers that need the store must wait for something in the header
 * themselves. The location is fixed, and the first test checks that its latitude reaches the
 * request.
 */
async function openStore(
  mall: Mall,
  storeId: number | string,
  { token, platform = 'android' }: { token?: string; platform?: Platform } = {},
): Promise<void> {
  await mall.launch(
    {
      route: 'merchant',
      api: mall.api,
      ...(token === undefined ? {} : { token }),
      params: { store_id: storeId },
      location: { latitude: 39.9, longitude: 116.4 },
    },
    platform,
  );
}

const header = (mall: Mall) => mall.module.getByTestId('merchant-top');
const loading = (mall: Mall) => mall.module.getByTestId('yorva-loading');

/**
 * The QR button sits on the details tab, so that tab is opened first. Callers wait for the header
 * beforehand, and the helper returns with the card showing.
 */
async function openQrCard(mall: Mall): Promise<void> {
  await mall.module.getByRole('tab', { name: '店铺详情' }).click();
  await mall.module.getByRole('button', { name: '店铺二维码' }).click();
  await expect(mall.module.getByTestId('merchant-qrcode')).toBeVisible();
}

test.describe('the store screen', () => {
  test('store 3 shows its name, grade and followers, and sends the launch location', async ({
    mall,
    request,
  }) => {
    await openStore(mall, 3);
    await expect(header(mall).getByRole('heading', { name: '木之森家居馆' })).toBeVisible();
    await expect(header(mall).getByRole('img', { name: '4.8分' })).toBeVisible();
    await expect(header(mall)).toContainText('8420人关注');
    await expect(header(mall).getByRole('button', { name: '+ 关注' })).toBeVisible();
    // Takes the first basicinfo request. Its parameters are recorded as text, so the launch's 3
    // and 39.9 are compared as '3' and '39.9'. toMatchObject lets the other parameters pass
    // unchecked.
    const [sent] = await sentParams(request, 'v2/merchant/basicinfo');
    expect(sent).toMatchObject({ store_id: '3', location: { latitude: '39.9' } });
  });

  test('a long store name stays within half the screen, beside the follow button', async ({
    mall,
  }) => {
    await openStore(mall, 24);
    const name = header(mall).getByRole('heading', {
      name: '森屿原木家居生活馆上海徐汇漕溪北路旗舰体验中心',
    });
    await expect(name).toBeVisible();
    // The dev host's screen is 375 wide: at most 375 / 2 - 30.
    expect((await name.boundingBox())?.width).toBeLessThanOrEqual(157.5);
    // Completes the width check: a long name must not push the button off the screen either.
    await expect(header(mall).getByRole('button', { name: '+ 关注' })).toBeInViewport();
  });

  test('signed out, a follow asks for the sign-in; signed in, it follows and stays followed', async ({
    mall,
    request,
  }) => {
    await openStore(mall, 2);
    await expect(header(mall)).toContainText('3560人关注');
    // Signed out, the tap leads to a host call that stays open until completeSignIn answers it
    // below.
    await header(mall).getByRole('button', { name: '+ 关注' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'UserLoginPage')).length).toBe(1);
    await mall.page.evaluate(() => (window.devHost as DevHostApi).completeSignIn('alice'));
    // The sign-in alone followed nothing.
    await expect(loading(mall)).toBeHidden();
    await expect(header(mall).getByRole('button', { name: '+ 关注' })).toBeVisible();
    // The tap made before the sign-in must not be replayed afterwards; it takes a second tap to
    // send the follow.
    expect(await sentParams(request, 'seller/collect/create')).toEqual([]);
    await header(mall).getByRole('button', { name: '+ 关注' }).click();
    await expect(header(mall).getByRole('button', { name: '已关注' })).toBeVisible();
    // The count is the server's, as it was loaded.
    await expect(header(mall)).toContainText('3560人关注');
    expect(await sentParams(request, 'seller/collect/create')).toEqual([
      expect.objectContaining({ seller_id: '2' }),
    ]);
    // A fresh launch loads the store again, so the server's own count now includes the new
    // follower: 3560 + 1 = 3561.
    await openStore(mall, 2, { token: ALICE });
    await expect(header(mall).getByRole('button', { name: '已关注' })).toBeVisible();
    await expect(header(mall)).toContainText('3561人关注');
  });

  test('on Android, 保存图片 hands the host the card as a PNG named after the store', async ({
    mall,
  }) => {
    await openStore(mall, 3);
    await expect(header(mall)).toContainText('8420人关注');
    await openQrCard(mall);
    // The host's log shows files by their size: the file itself is read from the message.
    await mall.page.evaluate(() => {
      // The listener has to be in place before the save button is tapped, or the message would be
      // missed. The promise is kept on window so that a later evaluate call can await it.
      const seen = window as Window & { savedCard?: Promise<unknown> };
      seen.savedCard = new Promise((resolve) => {
        window.addEventListener('message', (event: MessageEvent<unknown>) => {
          const data = event.data as { method?: string; args?: { filePath?: unknown } } | null;
          if (data?.method === 'ImageSave') resolve(data.args?.filePath);
        });
      });
    });
    await mall.module.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'ImageSave')).length).toBe(1);
    const [saved] = (await hostCalls(mall, 'ImageSave')) as { imgName: string }[];
    expect(saved?.imgName).toBe('ScreenShot_store_3');
    // A Blob can't be returned from evaluate as it is, so the file is reduced to its type and a
    // few bytes inside the page.
    const png = await mall.page.evaluate(async () => {
      const file = await (window as Window & { savedCard?: Promise<unknown> }).savedCard;
      // Anything but a Blob gives its typeof as the type, so a failing comparison shows what was
      // sent instead.
      if (!(file instanceof Blob)) return { type: typeof file, signature: '' };
      // A PNG starts with one non-text byte followed by the letters P, N, G. slice(1, 4) takes
      // bytes 1 to 3, which read "PNG".
      const bytes = new Uint8Array(await file.slice(1, 4).arrayBuffer());
      return { type: file.type, signature: String.fromCharCode(...bytes) };
    });
    expect(png).toEqual({ type: 'image/png', signature: 'PNG' });
    await expect(loading(mall)).toBeHidden();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('保存成功');
  });

  test('a failed save takes "截取中..." away and says the save failed', async ({ mall }) => {
    // The refusal is scripted before the launch, so it is ready when the card asks the host to
    // save.
    await mall.page.evaluate(
      ([channel]) => {
        (window.devHost as DevHostApi).scriptAnswer(channel, 'ImageSave', {
          error: { code: 'denied', message: 'no album access', details: null },
        });
      },
      [PluginChannels.image] as const,
    );
    // Recording starts before the store opens. A success toast that came and went before the
    // failure would still be in the list checked at the end.
    const toasts = await watchToasts(mall);
    await openStore(mall, 3);
    await expect(header(mall)).toContainText('8420人关注');
    await openQrCard(mall);
    await mall.module.getByRole('button', { name: '保存图片' }).click();
    await expect(mall.module.getByTestId('yorva-toast')).toHaveText('图片保存失败');
    await expect(loading(mall)).toBeHidden();
    expect(await toasts()).not.toContain('保存成功');
  });

  test('the card shares the store link, and a tap beside it closes it', async ({ mall }) => {
    await openStore(mall, 3);
    await expect(header(mall)).toContainText('8420人关注');
    await openQrCard(mall);
    // Each button must reach its own host method: the pairs give the button's name and the method
    // expected for it.
    for (const [name, method] of [
      ['微信', 'WX'],
      ['朋友圈', 'WXCircle'],
      ['QQ', 'QQ'],
    ] as const) {
      await mall.module.getByRole('button', { name, exact: true }).click();
      await expect.poll(async () => (await hostCalls(mall, method)).length).toBe(1);
      const [shared] = await hostCalls(mall, method);
      expect(JSON.stringify(shared)).toContain('://yorvaopen/app?open_type=merchant&store_id=3');
      // Answers the open share, so that the next button starts with none pending.
      await mall.page.evaluate(() => {
        (window.devHost as DevHostApi).completeShare(null);
      });
    }
    // A click lands in the middle of its target by default, where the card lies. The corner at 10,
    // 10 hits the dimmed area beside it.
    await mall.module.getByTestId('merchant-qrcode-dim').click({ position: { x: 10, y: 10 } });
    await expect(mall.module.getByTestId('merchant-qrcode')).toBeHidden();
  });

  test('the phone row offers the cleaned number and hands it to the host', async ({ mall }) => {
    await openStore(mall, 23);
    await expect(header(mall).getByRole('heading', { name: '转接灯饰' })).toBeVisible();
    await mall.module.getByRole('tab', { name: '店铺详情' }).click();
    await mall.module.getByRole('button', { name: /商家电话/ }).click();
    const dialog = mall.module.getByRole('alertdialog', { name: '联系商家' });
    await expect(dialog).toContainText('是否拨打(021) 8000-0023？');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The host must get the same number that the dialog showed, and exactly one call.
    await expect.poll(() => hostCalls(mall, 'PhoneNumber')).toEqual([{ phone: '(021) 8000-0023' }]);
  });

  test('a dropped load shows the error page, whose pull loads the store', async ({
    mall,
    request,
  }) => {
    // Fifty drops in a row keep the page from getting through on a retry while the error page is
    // being checked. The reset further down has to come before the pull, which would otherwise be
    // dropped as well.
    await fault(request, { path: 'v2/merchant/basicinfo', kind: 'drop', count: 50 });
    await openStore(mall, 3);
    await expect(mall.module.getByTestId('refresh-list').getByText('网络异常')).toBeVisible();
    // A network failure must not be shown as a missing store; that text belongs to an answer such
    // as the one for store 999.
    await expect(mall.module.getByText('店铺不存在')).toBeHidden();
    expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
    await pullList(mall, { offsetX: 15 });
    await expect(header(mall).getByRole('heading', { name: '木之森家居馆' })).toBeVisible();
  });

  test('an unknown store shows 店铺不存在', async ({ mall }) => {
    await openStore(mall, 999);
    await expect(mall.module.getByText('店铺不存在')).toBeVisible();
    await expect(header(mall)).toBeHidden();
  });

  test('the close half of the capsule asks the host to close the screen', async ({ mall }) => {
    await openStore(mall, 3);
    await expect(header(mall)).toContainText('8420人关注');
    await header(mall).getByRole('button', { name: '关闭' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'SystemNavigator.pop')).length).toBe(1);
  });

  test('the details tab draws each score as a bar across the row, filled by its share', async ({
    mall,
  }) => {
    await openStore(mall, 22, { token: ALICE });
    await mall.module.getByRole('tab', { name: '店铺详情' }).click();
    const rows = mall.module.getByTestId('merchant-detail').locator('[data-score-share]');
    await expect(rows).toHaveCount(3);
    const bars = await rows.evaluateAll((nodes) =>
      nodes.map((node) => {
        // The track is the parent of the unfilled part. If either part is missing its width
        // becomes 0, and a track of 0 fails the minimum of 60 below.
        const track = node.querySelector('[data-part="rest"]')?.parentElement;
        const filled = node.querySelector('[data-part="filled"]');
        return {
          share: Number(node.getAttribute('data-score-share')),
          track: track?.getBoundingClientRect().width ?? 0,
          filled: filled?.getBoundingClientRect().width ?? 0,
        };
      }),
    );
    for (const bar of bars) {
      // The row is the screen's width less the logo and the texts: the bar takes the rest.
      expect(bar.track).toBeGreaterThan(60);
      // The share is a percentage, and one digit of precision allows a difference of just under
      // 0.05. A share of 80 therefore passes with a filled part between about 75% and 85% of the
      // track.
      expect(bar.filled / bar.track).toBeCloseTo(bar.share / 100, 1);
    }
  });

  test('the quick menu closes at a tap, and its cart opens the cart page', async ({ mall }) => {
    await openStore(mall, 3, { token: ALICE });
    await expect(header(mall).getByRole('heading', { name: '木之森家居馆' })).toBeVisible();
    const panel = mall.module.getByTestId('top-function-panel');
    await header(mall).getByRole('button', { name: '更多' }).click();
    await panel.getByRole('button', { name: '首页' }).click();
    await expect.poll(async () => (await hostCalls(mall, 'MainHomePage')).length).toBe(1);
    // The count of 0 asks for the panel to be removed, not merely hidden.
    await expect(panel).toHaveCount(0);
    await header(mall).getByRole('button', { name: '更多' }).click();
    await panel.getByRole('button', { name: '购物车' }).click();
    await expect(panel).toHaveCount(0);
    // The cart page in the panel's place, over the store.
    await expect(mall.module.getByRole('heading', { name: '购物车' })).toBeVisible();
    // Two pages are mounted at once: the store stays beneath the cart page.
    await expect(mall.module.locator('[data-page-id]')).toHaveCount(2);
  });

  test('the details tab and the QR card are accessible', async ({ mall }) => {
    await openStore(mall, 22, { token: ALICE });
    await expect(header(mall).getByRole('heading', { name: '静园家纺' })).toBeVisible();
    await mall.module.getByRole('tab', { name: '店铺详情' }).click();
    const details = mall.module.getByTestId('merchant-detail');
    // 4.49 reads 4.5 and is still low; no telephone, so the row offers no call.
    await expect(details).toContainText('服务评分：4.5低');
    // The tap on the row must have no effect for this store: no dialog and no loading sign. The
    // accessibility scan then sees the plain details tab.
    await mall.module.getByRole('button', { name: /商家电话/ }).click();
    await expect(mall.module.getByRole('alertdialog')).toBeHidden();
    await expect(loading(mall)).toBeHidden();
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
    await mall.module.getByRole('button', { name: '店铺二维码' }).click();
    await expect(mall.module.getByTestId('merchant-qrcode')).toBeVisible();
    // The card has just appeared, so the frame must settle again before the second scan, which
    // covers the card over the details.
    await settled(mall.page, MODULE_FRAME);
    expect(await axeFindings(mall.page, { frame: MODULE_FRAME, colours: false })).toEqual([]);
  });
});
