/*
 * Drives the followed stores state without rendering its page, against a fake API and a fake host.
 * Each test starts the module with a token, attaches a new state and then triggers reloads through
 * the controller, the event bus or a direct call. Results are read from the number of list
 * requests, the ids held and the log of indicator and toast events. The first load is delayed, so
 * tests wait for a request count before they look at the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { SellerCollectCreateRequest } from '@/api/requests/seller';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent, YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { YorvaStoresCollectListChildPageState } from './YorvaStoresCollectListChildPageState';
import { toasts } from '@test/toasts';

/**
 * Replaced by each call to start; the afterEach hook detaches whichever state was attached last.
 */
let state: YorvaStoresCollectListChildPageState;
let controller: YorvaOnValueChangedController;
let host: TestHost;
/**
 * The list for this token comes back empty, while ALICE's starts with stores 1 and 3.
 */
const BOB = 'sandbox-token-bob';

/**
 * The module has to start with its token before the state attaches, because initState reads the
 * token to decide whether to schedule a load.
 */
function start(token: string): void {
  host = startModule({ launch: { token } });
  controller = new YorvaOnValueChangedController();
  state = new YorvaStoresCollectListChildPageState({ onValueChangedController: controller });
  state.attach();
}

// Detaching comes first: dispose clears a waiting reload with clearTimeout, which must still be
// the fake one when the test faked the timers.
afterEach(() => {
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const storesPage = (ids: number[]) =>
  listPage(
    'SellerListModel',
    ids.map((id) => ({ id })),
    false,
  );
const shownIds = () => state.stores.items.map((store) => store.id);

/** Until the list has been asked for that many times and every answer is in. */
async function loaded(count: number): Promise<void> {
  // The count has to be seen before the answers are awaited, since a reload posts only after its
  // delay and there would be nothing to settle yet. The match is exact, so one request too many
  // fails as well.
  await vi.waitFor(() => {
    expect(posts()).toBe(count);
  });
  await fakeApi.settled();
  await settle();
}

/**
 * Counts every list request so far in the test, so successive reloads read 1, 2, 3 and not 1 each
 * time.
 */
const posts = () => fakeApi.sentTo('seller/collect/list').length;

/**
 * Sends the follow request directly, past the state under test, so the list stays as it was until
 * something reloads it.
 */
async function follow(storeId: number): Promise<void> {
  const request = new SellerCollectCreateRequest();
  request.setData({ seller_id: storeId });
  await request.handle();
  expect(request.getStatus().isSuccess).toBe(true);
}

describe('followed stores', () => {
  it('signed out: no request, and the sign-in prompt', () => {
    // The timers are faked before start, because attaching is what would schedule the load. Moving
    // on 1000 ms passes the 200 ms delay with room to spare.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    start('');
    vi.advanceTimersByTime(1000);
    // A load begun would be busy at once, before its post goes.
    expect([posts(), state.stores.busy, state.signedIn]).toEqual([0, false, false]);
  });

  it('signed in: page 1 a moment after set-up; no store shows the go-shopping prompt', async () => {
    start(BOB);
    expect(posts()).toBe(0);
    await loaded(1);
    expect(state.status).toBe('empty');
    const heard: unknown[] = [];
    const subscription = YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) =>
      heard.push(event.stringData),
    );
    state.goShopping();
    await settle();
    subscription.cancel();
    expect(heard).toEqual(['home']);
  });

  it('the tab title and a sign-in change reload it', async () => {
    start(ALICE);
    await loaded(1);
    controller.onValueChanged?.(true);
    // Waiting here keeps the two triggers apart: within the delay, the second would replace the
    // first one's timer and both would end in a single request.
    await loaded(2);
    YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: ALICE }));
    await loaded(3);
  });

  it('shows a store followed elsewhere after the reload', async () => {
    start(ALICE);
    await loaded(1);
    expect(state.stores.items.map((store) => store.id)).toEqual([1, 3]);
    await follow(2);
    controller.onValueChanged?.(true);
    await loaded(2);
    expect(state.stores.items.map((store) => store.id)).toEqual([2, 1, 3]);
    expect(state.showsStores).toBe(true);
  });

  it('去登录 opens the host sign-in and loads whatever it answered', async () => {
    start('');
    // Left unawaited, since the promise stays open until the host call is answered below.
    const pending = state.signIn();
    await settle();
    answerHostCall(host, 'Signin', null);
    await pending;
    // Signed out at set-up, the state scheduled nothing, so the one list request comes from signIn
    // itself, even though the host answered null.
    expect([hostCalls(host, 'Signin').length, posts()]).toEqual([1, 1]);
  });

  it('a reload while one runs drops the older answer, and the indicator comes down with the newest', async () => {
    start(ALICE);
    const seen = toasts.watch();
    // Holding after start is early enough, because the first request leaves only when the reload
    // delay has run out.
    fakeApi.hold('seller/collect/list');
    await vi.waitFor(() => {
      expect(posts()).toBe(1);
    });
    controller.onValueChanged?.(true);
    await vi.waitFor(() => {
      expect(posts()).toBe(2);
    });
    await fakeApi.release('seller/collect/list', storesPage([5]), 'newest');
    await fakeApi.settled();
    expect([shownIds(), seen]).toEqual([[5], ['up', 'down']]);
    // The older request is answered last, with store 6. The list must stay at 5 and the indicator
    // log must not grow.
    await fakeApi.release('seller/collect/list', storesPage([6]));
    await fakeApi.settled();
    expect([shownIds(), seen]).toEqual([[5], ['up', 'down']]);
  });

  it('a failed load shows the server’s words and toasts them; the retry loads under the indicator', async () => {
    fakeApi.answer('seller/collect/list', failed(500, '服务繁忙'));
    start(ALICE);
    const seen = toasts.watch();
    await loaded(1);
    expect([state.status, state.stores.errorText, seen]).toEqual([
      'error',
      '服务繁忙',
      ['up', 'down', 'toast:服务繁忙'],
    ]);
    fakeApi.answer('seller/collect/list', storesPage([1]));
    await state.getData({ isNeedShow: true });
    // The first three entries were checked above; the slice leaves those of the retry.
    expect([state.status, shownIds(), seen.slice(3)]).toEqual(['ready', [1], ['up', 'down']]);
  });
});
