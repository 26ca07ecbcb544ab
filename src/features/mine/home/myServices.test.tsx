/*
 * Checks the tools-and-services grid from layout to tap: where entry indexes land in the two-row
 * strip, which labels and pictures the entries get, and which host call each type leads to. Most
 * taps end in one immediate host call. The gift card differs: it first asks the server through the
 * fake API, so its cases prepare an answer, start the module with a token and wait for the request
 * to settle before looking at the host.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostCalls } from '@test/shell/invokeTesting';
import { screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, startModule } from '@test/render';
import { YorvaMyServiceModel } from './YorvaMyServiceModel';
import { onTaps, openGiftCard, serviceColumns, serviceEntries } from './myServices';

/**
 * onTaps reads only the type, so the name and picture are filler.
 */
const entry = (type: string) => YorvaMyServiceModel.fromJson({ type, name: type, image: '' });

describe('the service strip', () => {
  // Sixteen entries give floor(17 * 0.5) = 8 columns. Column 4 pairs 4 with 4 + 5 = 9; from column
  // 5 on the pair is twice the column and the next index, so column 5 holds 10 and 11.
  it('lays sixteen entries out in eight columns, five to the first screen', () => {
    const columns = serviceColumns(16);
    expect(columns).toHaveLength(8);
    expect([columns[0], columns[4], columns[5], columns[7]]).toEqual([
      [0, 5],
      [4, 9],
      [10, 11],
      [14, 15],
    ]);
  });

  // Fifteen entries still need floor(16 * 0.5) = 8 columns; the last one would hold 14 and 15, but
  // 15 is past the end and becomes null.
  it('leaves a bottom cell empty past the last entry', () => {
    expect(serviceColumns(15).at(-1)).toEqual([14, null]);
  });

  it('labels the entries in the current language and keeps their order', () => {
    const entries = serviceEntries();
    expect(entries.map((model) => model.type).slice(0, 3)).toEqual([
      'settleIn',
      'teamBuy',
      'headlines',
    ]);
    // The team-buy entry really uses this picture name; the value-card entry has a similar one
    // without "novik".
    expect(entries[1]?.image).toMatch(/icon_novik_mine_value_card\.png$/);
  });
});

describe('a service tap', () => {
  // Each row gives the type, the host method and its arguments, null for a call without any. Two
  // entries share the open-type method and differ only in their link.
  it.each<[string, string, unknown]>([
    ['teamBuy', 'MyServiceTeamBuyPage', null],
    ['headlines', 'NativeOpenType', { url: 'yorvaopen://app?open_type=mobile_news' }],
    ['checkIn', 'CheckInPage', null],
    ['valueCard', 'MyServiceValueCardPage', null],
    ['address', 'NativeOpenType', { url: 'yorvaopen://app?open_type=user_address' }],
    ['newGift', 'MyServiceNewGiftPage', null],
    ['password', 'MyServiceChangePasswordPage', null],
    ['aboutUs', 'AboutUsPage', null],
    ['settings', 'SettingPage', null],
    ['feedback', 'FeedBackPage', null],
    ['help', 'HelpCenterPage', null],
    ['message', 'NotificationMessagePage', null],
    ['browseHistory', 'BrowseHistoryPage', null],
    ['generalization', 'MyGeneralizePage', { type: 'all' }],
  ])('%s opens "%s"', (type, method, args) => {
    const host = startModule();
    onTaps(entry(type), () => {});
    expect(hostCalls(host, method)).toEqual([args]);
  });

  // "settleIn" is handed to the callback and never reaches the host; an unknown type finds no
  // handler in the table and is passed over without an error.
  it('opens the certification flow for "settleIn" and nothing for an unknown entry', () => {
    const host = startModule();
    const settleIn = vi.fn();
    onTaps(entry('settleIn'), settleIn);
    onTaps(entry('unknown'), settleIn);
    expect(settleIn).toHaveBeenCalledOnce();
    expect(host.sent.filter((message) => message.kind === 'call')).toEqual([]);
  });
});

describe('the gift card entry', () => {
  // Without a launch token getToken() gives '', so the tap turns to the sign-in centre before any
  // query. The wait gives a stray request time to show up.
  it('sends a signed-out user to the sign-in centre without asking the server', async () => {
    const host = startModule();
    onTaps(entry('giftCard'), () => {});
    await fakeApi.settled();
    expect(hostCalls(host, 'UserInfoCenterPage')).toEqual([null]);
    expect(fakeApi.sentTo('giftcard/user/binded')).toEqual([]);
  });

  // An empty gift_sn and an answer without data lead to the same page, so missing data has to read
  // as ''.
  it.each<[string, unknown, string, unknown]>([
    [
      'a bound card',
      { gift_sn: 'G-1001' },
      'MyServiceGiftCardGoodsListPage',
      { gift_sn: 'G-1001' },
    ],
    ['no bound card', { gift_sn: '' }, 'MyServiceGiftCardPage', null],
    ['an answer without data', null, 'MyServiceGiftCardPage', null],
  ])('opens the goods or the card page for %s', async (_case, data, method, args) => {
    const host = startModule({ launch: { token: ALICE } });
    fakeApi.answer('giftcard/user/binded', ok(data));
    onTaps(entry('giftCard'), () => {});
    // onTaps does not return the query's promise, so the test waits for the API and then for the
    // work that follows the answer.
    await fakeApi.settled();
    await settle();
    expect(hostCalls(host, method)).toEqual([args]);
    expect(fakeApi.sentTo('giftcard/user/binded')).toEqual([{ token: ALICE }]);
  });

  // Both calls start before either is awaited, so the second meets a running query and adds no
  // request. Once that query is over, the next call sends again.
  it('sends one query for two quick taps, and a new one after the answer', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.answer('giftcard/user/binded', ok({ gift_sn: '' }));
    const first = openGiftCard();
    const second = openGiftCard();
    await Promise.all([first, second]);
    expect(fakeApi.sentTo('giftcard/user/binded')).toHaveLength(1);
    await openGiftCard();
    expect(fakeApi.sentTo('giftcard/user/binded')).toHaveLength(2);
  });

  // A page is rendered here because the toast is looked up on the screen.
  it("shows the server's text and opens nothing when the query fails", async () => {
    const { host } = renderInModule(<p>mine</p>, { launch: { token: ALICE } });
    fakeApi.answer('giftcard/user/binded', failed(400, '礼品卡服务繁忙'));
    await act(openGiftCard);
    expect(screen.getByTestId('yorva-toast')).toHaveTextContent('礼品卡服务繁忙');
    expect(hostCalls(host, 'MyServiceGiftCardPage')).toEqual([]);
  });
});
