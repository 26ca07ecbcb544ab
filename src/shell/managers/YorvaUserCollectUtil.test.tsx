/*
 * Checks following and unfollowing a store or goods, both signed in and signed out. The signed-in
 * cases run every operation through one table and look at the request sent, the toasts and the
 * boolean answer. Signed out, the operations differ: following a store ends with the sign-in,
 * following goods goes on to send its request afterwards, and the two unfollows only open the
 * sign-in page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import type { TestHost } from '@test/bridge/testHost';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { YorvaUserCollectUtil } from './YorvaUserCollectUtil';
import { toasts } from '@test/toasts';

/**
 * Gives back the host so that a signed-out case can answer the sign-in call itself.
 */
function start(token: string): TestHost {
  // The overlay takes the toasts, also those of the status check.
  const { host } = renderInModule(<div />, { launch: { token } });
  return host;
}

afterEach(() => {
  vi.restoreAllMocks();
});

type Operation = (util: YorvaUserCollectUtil) => Promise<boolean>;

/**
 * Name, request path, id parameter as sent, and the call. The ids go in as numbers and are
 * expected as text: 5 is sent as '5'.
 */
const operations: [string, string, Record<string, string>, Operation][] = [
  [
    'follow store',
    'seller/collect/create',
    { seller_id: '5' },
    (u) => u.requestFollowStore({ storeId: 5 }),
  ],
  [
    'unfollow store',
    'seller/collect/delete',
    { seller_id: '5' },
    (u) => u.requestUnFollowStore({ storeId: 5 }),
  ],
  [
    'follow goods',
    'user/collect/create',
    { goods_id: '7' },
    (u) => u.requestFollowGoods({ goodsId: 7 }),
  ],
  [
    'unfollow goods',
    'user/collect/delete',
    { goods_id: '7' },
    (u) => u.requestUnFollowGoods({ goodsId: 7 }),
  ],
];

describe('signed in', () => {
  beforeEach(() => {
    start(ALICE);
  });

  it.each(operations)(
    '%s sends its id under the loading toast and answers true',
    async (_name, path, id, run) => {
      fakeApi.answer(path, ok(null));
      await expect(run(new YorvaUserCollectUtil())).resolves.toBe(true);
      expect(fakeApi.sentTo(path)).toEqual([expect.objectContaining({ token: ALICE, ...id })]);
      expect(toasts.all).toContainEqual({
        kind: 'indicator-up',
        type: ToastType.loading,
        text: '加载中...',
      });
      // One notice raised, one dropped and no text left showing: the loading notice must not
      // outlive the request.
      expect([toasts.raised, toasts.dropped, toasts.shown.length]).toEqual([1, 1, 0]);
    },
  );

  // A refusal resolves to false and does not reject, and the loading notice is still dropped once
  // beside the server's text.
  it.each(operations)(
    '%s refused: the server text as a toast, and false',
    async (_name, path, _id, run) => {
      fakeApi.answer(path, failed(500, '店铺已关闭'));
      await expect(run(new YorvaUserCollectUtil())).resolves.toBe(false);
      expect(toasts.shown).toEqual(['店铺已关闭']);
      expect(toasts.dropped).toBe(1);
    },
  );

  it('a store operation told to show no toast shows none', async () => {
    fakeApi.answer('seller/collect/create', ok(null));
    const util = new YorvaUserCollectUtil();
    await expect(util.requestFollowStore({ storeId: 5, shouldShowToast: false })).resolves.toBe(
      true,
    );
    // With the toast turned off the loading notice is not raised, and nothing is dropped either.
    expect([toasts.raised, toasts.dropped]).toEqual([0, 0]);
  });

  it('a second tap on the same object while one runs sends nothing', async () => {
    // Held so that the first request is still running at the second tap. That tap answers false at
    // once, which here means nothing was sent, not that the server refused.
    fakeApi.hold('seller/collect/create');
    const util = new YorvaUserCollectUtil();
    const first = util.requestFollowStore({ storeId: 5 });
    await expect(util.requestFollowStore({ storeId: 5 })).resolves.toBe(false);
    await fakeApi.release('seller/collect/create', ok(null));
    await expect(first).resolves.toBe(true);
    expect(fakeApi.sentTo('seller/collect/create')).toHaveLength(1);
  });
});

describe('signed out', () => {
  // The result tells whether the user signed in, not whether the store is followed: no follow
  // request goes out in either row.
  it.each([
    ['signs in', { token: ALICE, user_info: { id: 1 } }, true],
    ['backs out', null, false],
  ])(
    'follow store: the sign-in answers, nothing is sent, when the user %s',
    async (_case, answer, result) => {
      const host = start('');
      const pending = new YorvaUserCollectUtil().requestFollowStore({ storeId: 5 });
      // Lets the pending work run until the sign-in page has been asked for; before that there is
      // no host call to answer.
      await settle();
      expect(toasts.dropped).toBe(1);
      answerHostCall(host, 'UserLoginPage', answer);
      await expect(pending).resolves.toBe(result);
      expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    },
  );

  it.each([
    ['unfollow store', (u: YorvaUserCollectUtil) => u.requestUnFollowStore({ storeId: 5 })],
    ['unfollow goods', (u: YorvaUserCollectUtil) => u.requestUnFollowGoods({ goodsId: 7 })],
  ])('%s opens the sign-in and answers false at once', async (_name, run) => {
    const host = start('');
    // The host call is left unanswered, so this resolves only because the operation does not wait
    // for the sign-in.
    await expect(run(new YorvaUserCollectUtil())).resolves.toBe(false);
    expect(hostCalls(host, 'UserLoginPage')).toHaveLength(1);
    expect(toasts.raised).toBe(0);
    expect(toasts.dropped).toBe(0);
    expect(fakeApi.sentTo('seller/collect/delete')).toEqual([]);
    expect(fakeApi.sentTo('user/collect/delete')).toEqual([]);
  });

  it('follow goods follows after a sign-in', async () => {
    const host = start('');
    // The answer is set up beforehand because the request follows the sign-in without another call
    // from the test.
    fakeApi.answer('user/collect/create', ok(null));
    const pending = new YorvaUserCollectUtil().requestFollowGoods({ goodsId: 7 });
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await expect(pending).resolves.toBe(true);
    // The token must be the one the sign-in brought, as the module was started without it.
    expect(fakeApi.sentTo('user/collect/create')).toEqual([
      expect.objectContaining({ token: ALICE, goods_id: '7' }),
    ]);
  });
});
