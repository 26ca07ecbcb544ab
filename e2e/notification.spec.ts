// The messages pages end to end: a shipped order's notice read from its kind's list, with its
// address and order going to the host; the host's refresh reaching the top page alone; a chat row
// opening the host's chat screen; and the mine tab reaching the page by a tap.
import type { APIRequestContext } from '@playwright/test';
import { axeFindings, settled, type KnownContrast } from './axe';
import { bridgeRoundTrip, closeOpenedScreen, hostCalls, invoke, journal } from './calls';
import { expect, test, type Mall } from './fixtures';
import { textMisfits } from './textFit';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';

// The design's pairs: the hint-grey second lines and times on white, the white count on red.
const NOTIFICATION_CONTRAST: readonly KnownContrast[] = [
  { selector: '[class*="_subtitle_"]', pair: 'TextHintColor on WhiteColor, 13 px' },
  { selector: '[class*="_time_"]', pair: 'TextHintColor on WhiteColor, 12 px' },
  { selector: '[class*="_badge_"]', pair: 'white on TextRedColor, 10 px bold' },
  { selector: '[class*="_pill_"] *', pair: 'TextWhiteColor on the date label, 13 px' },
  { selector: '[class*="_read_"] *', pair: 'TextHintColor on WhiteColor: a read notice, dimmed' },
];

/**
 * The token goes in with the launch, so the page starts signed in. Waiting for the heading means
 * callers act on a page that is already shown.
 */
async function openMessages(mall: Mall): Promise<void> {
  await mall.launch({ route: 'notification', api: mall.api, token: ALICE }, 'android');
  await expect(mall.module.getByRole('heading', { name: '消息' })).toBeVisible();
}

/**
 * Counts the summary requests the shop has logged so far. A test takes the count before an action
 * and polls for it plus one, so the loads made during the launch do not matter.
 */
const summaries = async (request: APIRequestContext) =>
  (await journal(request, 'user/notification/summary')).length;
/**
 * Found by its Chinese name, so this locator and openKinds work only in a launch without the en_US
 * locale; the US English test looks up "System notices" itself.
 */
const kinds = (mall: Mall) => mall.module.getByRole('list', { name: '系统通知' });

/**
 * Needs the messages page on top. Waiting for all four rows keeps a caller from picking a row or
 * counting requests while the list is still filling.
 */
async function openKinds(mall: Mall): Promise<void> {
  await mall.module.getByTestId('system-notice-row').click();
  await expect(kinds(mall).getByRole('button')).toHaveCount(4);
}

test.describe('the messages pages', () => {
  test('reading a shipped order’s notice sends the read, reloads, lowers the count and hands on the order', async ({
    mall,
    request,
  }) => {
    await openMessages(mall);
    const row = mall.module.getByTestId('system-notice-row');
    await expect(row).toContainText('订单已发货');
    await expect(row.getByRole('img', { name: '有未读消息' })).toBeVisible();
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: NOTIFICATION_CONTRAST }),
    ).toEqual([]);
    await openKinds(mall);
    // A locator is looked up anew at each use, so the same `shipped` serves again after the return
    // from the notices, when its badge has gone from 3 to 2.
    const shipped = kinds(mall).getByRole('button').first();
    await expect(shipped.getByTestId('unread-badge')).toHaveText('3');
    await shipped.click();
    const notices = mall.module.getByRole('list', { name: '订单已发货' }).getByRole('listitem');
    await expect(notices).toHaveCount(10);
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: NOTIFICATION_CONTRAST }),
    ).toEqual([]);
    // One tap has three effects, checked below: the notice's link goes to the host, the read goes
    // to the shop, and the list is loaded again.
    await notices.first().getByRole('button').click();
    await expect
      .poll(() => hostCalls(mall, 'NativeOpenType'))
      .toEqual([{ url: 'yorvaopen://app?open_type=order_detail&order_id=103' }]);
    // The journal keeps the order in which requests came, so this proves the sequence too: page 1
    // on opening, the read of n-1001, then page 1 again. A reload sent ahead of the read would
    // give "list 1", "list 1", "read n-1001" and fail.
    await expect
      .poll(async () =>
        (await journal(request)).flatMap((entry) => {
          if (entry.path === 'user/notification/read')
            return [`read ${entry.params.message_id as string}`];
          if (entry.path === 'user/notifications')
            return [`list ${(entry.params.pagination as { page: string }).page}`];
          // An empty array adds nothing in flatMap, so requests to other paths, such as the
          // summary, do not disturb the sequence.
          return [];
        }),
      )
      .toEqual(['list 1', 'read n-1001', 'list 1']);
    await expect(notices.first().getByRole('img', { name: '已读' })).toBeAttached();
    // The host opened the order over the list.
    await closeOpenedScreen(mall, 'order_detail');
    // Taken after the order is closed and just before going back, so the one summary request added
    // is the one made on the return to the kinds.
    const before = await summaries(request);
    // With pages stacked, the last back button in the document is that of the page on top.
    await mall.module.getByRole('button', { name: '返回' }).last().click();
    await expect.poll(() => summaries(request)).toBe(before + 1);
    // One of the three unread notices has been read: 3 - 1 = 2.
    await expect(shipped.getByTestId('unread-badge')).toHaveText('2');
  });

  test('the host’s refresh reaches the top page alone', async ({ mall, request }) => {
    await openMessages(mall);
    // The first page's own chat request must be logged before the refresh; arriving late, it could
    // not be told from a reload.
    await expect.poll(() => hostCalls(mall, 'KSChatMsgList')).toHaveLength(1);
    await openKinds(mall);
    const before = await summaries(request);
    expect(await invoke(mall, 'FlutterDataRefresh')).toMatchObject({ result: 'success' });
    await expect.poll(() => summaries(request)).toBe(before + 1);
    // A call that should not come cannot be polled for. A round trip over the bridge gives a stray
    // chat request time to reach the host's log before it is counted.
    await bridgeRoundTrip(mall);
    // The first page would have asked the host for its chats again.
    expect(await hostCalls(mall, 'KSChatMsgList')).toHaveLength(1);
  });

  test('a chat row opens the host’s chat screen and loads the chats again on return', async ({
    mall,
  }) => {
    await openMessages(mall);
    const chats = mall.module.getByRole('list', { name: '消息' }).getByRole('listitem');
    await expect(chats).toHaveCount(3);
    await chats.nth(1).getByRole('button').click();
    const screen = mall.page.getByRole('dialog', { name: 'Customer service' });
    await expect(screen).toBeVisible();
    expect(await hostCalls(mall, 'CustomerServicePage')).toEqual([
      // The host's log masks the chat key.
      { chat_id: 'chat-1', chat_app_key: '***', user_name: '优选家居客服' },
    ]);
    await screen.getByRole('button', { name: 'Close' }).click();
    // One request came with the launch and one with the return from the chat screen, hence 2.
    await expect.poll(() => hostCalls(mall, 'KSChatMsgList')).toHaveLength(2);
    await expect(chats).toHaveCount(3);
  });

  test('each page fits in US English at 375 px in the night skin; a notice with a picture is the taller card', async ({
    mall,
  }) => {
    await mall.launch(
      {
        route: 'notification',
        api: mall.api,
        token: ALICE,
        skin_mode: 'night',
        locale: { languageCode: 'en', countryCode: 'US' },
      },
      'android',
    );
    // Checks whichever page is on top, so it must be called once that page's content is awaited.
    // The page settles first, since texts and colours measured during a transition would give
    // false findings; `view` names the page when the text check fails.
    const checked = async (view: string) => {
      await settled(mall.page, MODULE_FRAME);
      await expect.poll(() => textMisfits(mall.module), view).toEqual([]);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: NOTIFICATION_CONTRAST }),
      ).toEqual([]);
    };
    await expect(mall.module.getByTestId('system-notice-row')).toContainText('System notices');
    await checked('messages');
    await mall.module.getByTestId('system-notice-row').click();
    const rows = mall.module.getByRole('list', { name: 'System notices' }).getByRole('button');
    await expect(rows).toHaveCount(4);
    await checked('kinds');
    // The points' notices come without pictures, the shipped orders' with one.
    const heights: number[] = [];
    // The index is the kind's row and the title names the list that row opens. These titles are
    // Chinese even under en_US, unlike the module's own labels such as "Back".
    for (const [index, title] of [
      [0, '订单已发货'],
      [1, '积分到账'],
    ] as const) {
      await rows.nth(index).click();
      const card = mall.module
        .getByRole('list', { name: title })
        .getByRole('listitem')
        .first()
        .getByRole('button');
      await expect(card).toBeVisible();
      await checked(title);
      // boundingBox gives null for an element that is not visible; the 0 put in its place then
      // fails the comparison after the loop instead of throwing here. Rounding drops fractions of
      // a pixel.
      heights.push(Math.round((await card.boundingBox())?.height ?? 0));
      // The next index is a row of the kinds list, so the loop has to be back there, with its four
      // rows, before it goes on.
      await mall.module.getByRole('button', { name: 'Back' }).last().click();
      await expect(rows).toHaveCount(4);
    }
    // In loop order: 130 for the shipped order's card with its picture, 120 for the points' card
    // without. The heights are exact, so a change to the card's padding or line height shows up
    // here.
    expect(heights).toEqual([130, 120]);
  });

  test('the mine tab reaches the messages by a tap on its service', async ({ mall }) => {
    await mall.launch({ route: 'main', api: mall.api, token: ALICE }, 'android');
    await mall.module.getByRole('tab', { name: /我的/ }).click();
    await mall.module.locator('[data-service-type="message"] button').click();
    await closeOpenedScreen(mall, 'notification');
  });
});
