/*
 * Drives the mine tab's state object directly, without rendering the page, to control the order in
 * which answers arrive. Requests are held and released by hand, so a test can change the sign-in
 * or start a second load while one is still open. Results are read from the state and from the
 * shared user record. One state is open at a time, and it is detached after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaUserInfoReloadEvent } from '@/shell/events/YorvaEvents';
import { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaMinePageState } from './YorvaMinePageState';

const USER = 'user/info';
let state: YorvaMinePageState | null = null;

/** The mine tab as the main page builds it, signed in as Alice. */
function open(): YorvaMinePageState {
  startModule({ launch: { token: ALICE } });
  state = new YorvaMinePageState({ notifier: new YorvaMainNotifier() });
  // Attaching starts the history, category and treasure box loads, so answers and holds for those
  // must be in place before open() is called.
  state.attach();
  return state;
}

const record = (nickName: string) => ok({ id: 7, nick_name: nickName });
const nickName = () => UserInfoManager.shared.userInfoModel?.nick_name ?? null;
/**
 * Changes the token without firing an event, so a running load can notice it only by comparing
 * tokens when its answer arrives.
 */
function signIn(token: string): void {
  const params = YorvaBaseConfig.shared.globalParams;
  if (params) params.token = token;
}

afterEach(() => {
  // Detaching ends the bus subscriptions and running loads; a state left attached would react to
  // events fired by later tests.
  state?.detach();
  state = null;
  vi.restoreAllMocks();
});

describe('the mine tab’s state', () => {
  it.each(['newest', 'oldest'] as const)(
    'takes the newest record when the %s answers first, then its invite record',
    async (first) => {
      fakeApi.answer('invite/team/detail', ok({ user_id: 7 }));
      const mine = open();
      fakeApi.hold(USER);
      void mine.getUserInfo();
      void mine.getUserInfo();
      // Both loads first await the selected style ids, so their requests go out some time after
      // the calls.
      await vi.waitFor(() => {
        expect(fakeApi.sentTo(USER)).toHaveLength(2);
      });
      const answers = { newest: record('新'), oldest: record('旧') };
      await fakeApi.release(USER, answers[first], first);
      await fakeApi.release(USER, answers[first === 'newest' ? 'oldest' : 'newest']);
      await settle();
      expect(nickName()).toBe('新');
      // A single invite request shows that the overtaken load stopped before its follow-up,
      // whichever answer came first.
      expect(fakeApi.sentTo('invite/team/detail')).toEqual([{ token: ALICE, user_id: '7' }]);
      expect(mine.inviteTeamDetail.user_id).toBe(7);
    },
  );

  it.each<[string, () => void]>([
    [
      'another sign-in came meanwhile',
      () => {
        signIn('sandbox-token-bob');
      },
    ],
    [
      'the shopper signed out meanwhile',
      () => {
        signIn('');
        // The event leads to reloadUser, which finds no token, cancels the running load and clears
        // the record.
        YorvaEventBus.eventBus.fire(new YorvaUserInfoReloadEvent({ token: '' }));
      },
    ],
  ])('applies no record when %s', async (_case, change) => {
    const mine = open();
    fakeApi.hold(USER);
    const load = mine.getUserInfo();
    // The load reads its token just before sending. Changing it earlier would let the load pick up
    // the new token and pass its own check.
    await vi.waitFor(() => {
      expect(fakeApi.sentTo(USER)).toHaveLength(1);
    });
    change();
    await fakeApi.release(USER, record('爱丽丝'));
    await load;
    expect(nickName()).toBeNull();
    expect(fakeApi.sentTo('invite/team/detail')).toEqual([]);
  });

  it('counts the device’s history, and a read the device refuses keeps the count', async () => {
    for (const goodsId of [3, 4])
      await YorvaBrowseHistoryDBhelper.shared.save(
        new YorvaBrowseHistoryModel({ goodsId, activityType: 'GENERAL_GOODS', price: '￥1.00' }),
      );
    const mine = open();
    // open() has already started a read; this later one overtakes it, so awaiting it is enough to
    // see the count.
    await mine.getData();
    expect(mine.records).toBe(2);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(YorvaBrowseHistoryDBhelper.shared, 'read').mockRejectedValue(new Error('no db'));
    // The rejection is caught inside getData, so this await completes and the earlier count of 2
    // stays.
    await mine.getData();
    expect(mine.records).toBe(2);
  });

  it('keeps the treasure box shown when a reload of it fails', async () => {
    fakeApi.answer(
      'home/discover',
      ok([{ image: '', text: '积分商城', url: 'https://a.example' }]),
    );
    const mine = open();
    await settle();
    expect(mine.discoverList.map((entry) => entry.text)).toEqual(['积分商城']);
    fakeApi.answer('home/discover', failed(500, '服务繁忙'));
    // The failed answer returns before discoverList is assigned, so the first entry survives.
    await mine.getHomeDiscover();
    expect(mine.discoverList.map((entry) => entry.text)).toEqual(['积分商城']);
  });

  it('announces the shared categories once they are there', async () => {
    // Held before opening, because the state asks at once; with categories already loaded it would
    // announce immediately and the DEFAULT check would fail.
    fakeApi.hold('goods/category');
    const mine = open();
    expect(mine.mineNotifier.value.action).toBe('DEFAULT');
    await fakeApi.release('goods/category', ok([{ id: 1, name: '瓷砖' }]));
    await settle();
    expect(mine.mineNotifier.value.action).toBe('CATEGORY_INIT');
  });
});
