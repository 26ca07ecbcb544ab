/*
 * Checks the header's state and the star shares without drawing either. The header helper stands
 * in for the page: it makes the notifier, attaches a state to it, and the tests announce a store
 * through that notifier before they tap follow. Tests that tap also start a module, because the
 * sign-in is read from its launch token and the requests go to the fake server.
 */
import { describe, expect, it } from 'vitest';
import { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { answerHostCall } from '@test/shell/mainTesting';
import { ALICE, failed, fakeApi, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { starFill } from './YorvaMerchantMainTopStarView';
import { YorvaMerchantMainNotifier } from './YorvaMerchantMainNotifier';
import { YorvaMerchantMainTopViewState } from './YorvaMerchantMainTopViewState';

function header() {
  const notifier = new YorvaMerchantMainNotifier();
  const state = new YorvaMerchantMainTopViewState({
    notifier,
    closeTap: () => undefined,
    toDetailTap: () => undefined,
  });
  let redraws = 0;
  // Subscribed before attach, so a redraw caused by attaching would be counted as well.
  state.subscribe(() => (redraws += 1));
  state.attach();
  // redraws is a function, since a plain number would stay at the count of this moment.
  return { state, notifier, redraws: () => redraws };
}

/**
 * The given fields come last and win over the defaults. With none given the store starts
 * unfollowed, and its id 2 is the seller_id '2' a follow sends.
 */
const store = (fields: Record<string, unknown>) =>
  MerchantBasicInfoModel.fromJson({
    id: 2,
    seller_name: '北岸卫浴专营店',
    follower: 3560,
    ...fields,
  });

describe('the store header', () => {
  it('takes the follow state and grade of the announced store', () => {
    const { state, notifier } = header();
    expect([state.grade, state.followerCount, state.isFollowed]).toEqual([0, 0, false]);
    // The score comes as text and is read as the number 4.6.
    notifier.sendDataInit(store({ is_follower: true, store_score: '4.6' }));
    expect([state.grade, state.followerCount, state.isFollowed]).toEqual([4.6, 3560, true]);
  });

  it('hides and shows as asked, and does not redraw for what it already shows', () => {
    const { state, notifier, redraws } = header();
    notifier.sendTopShowOrHide(true);
    // The header starts out shown, so asking for it again is no change.
    expect(redraws()).toBe(0);
    notifier.sendTopShowOrHide(false);
    expect([state.isShow, redraws()]).toEqual([false, 1]);
    notifier.sendTopShowOrHide(true);
    expect(state.isShow).toBe(true);
  });

  it('does nothing on a follow tap before the store came', async () => {
    // Signed in, so that the absent store is the only thing that can stop the request.
    startModule({ launch: { token: ALICE } });
    const { state } = header();
    await state.handleFollowTap();
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
  });

  it('follows and unfollows, and leaves the follower count as loaded', async () => {
    startModule({ launch: { token: ALICE } });
    const { state, notifier } = header();
    notifier.sendDataInit(store({}));
    await state.handleFollowTap();
    // The count stays at 3560 and does not become 3561: a follow changes the button alone.
    expect([state.isFollowed, state.followerCount]).toEqual([true, 3560]);
    await state.handleFollowTap();
    expect(state.isFollowed).toBe(false);
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([
      expect.objectContaining({ seller_id: '2' }),
    ]);
    expect(fakeApi.sentTo('seller/collect/delete')).toHaveLength(1);
  });

  it('signed out, only asks for the sign-in: the button stays unfollowed after it', async () => {
    const host = startModule({ launch: { token: '' } });
    const { state, notifier } = header();
    notifier.sendDataInit(store({}));
    // Not awaited yet, because the tap waits for the host's sign-in answer, which is given only
    // below. The settle in between lets the request reach the host first.
    const tap = state.handleFollowTap();
    await settle();
    answerHostCall(host, 'UserLoginPage', { token: ALICE, user_info: { id: 1 } });
    await tap;
    expect(state.isFollowed).toBe(false);
    expect(fakeApi.sentTo('seller/collect/create')).toEqual([]);
    // Signed in now, the next tap follows.
    await state.handleFollowTap();
    expect(state.isFollowed).toBe(true);
  });

  it('keeps its state when the server refuses the follow', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.answer('seller/collect/create', failed(500, '关注失败'));
    const { state, notifier } = header();
    notifier.sendDataInit(store({}));
    await state.handleFollowTap();
    expect(state.isFollowed).toBe(false);
  });

  it('sends one follow for two quick taps', async () => {
    startModule({ launch: { token: ALICE } });
    fakeApi.hold('seller/collect/create');
    const { state, notifier } = header();
    notifier.sendDataInit(store({}));
    const first = state.handleFollowTap();
    await settle();
    // Awaited while the first follow is still held, so this also shows that the second tap returns
    // at once and does not wait for the first.
    await state.handleFollowTap();
    // The data is null, so success is taken from the status alone.
    await fakeApi.release('seller/collect/create', { status: { succeed: 1 }, data: null });
    await first;
    expect(fakeApi.sentTo('seller/collect/create')).toHaveLength(1);
    expect(state.isFollowed).toBe(true);
  });
});

describe('the grade stars', () => {
  // Star i gets the grade less i, held between 0 and 1. For 4.2 the fourth star has 1.2 and is cut
  // to 1, and the fifth gets 0.2; -1 leaves all empty and 7 fills all five.
  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [4.2, [1, 1, 1, 1, 0.2]],
    [0, [0, 0, 0, 0, 0]],
    [-1, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])('grade %s fills %j', (grade, fills) => {
    const drawn = [0, 1, 2, 3, 4].map((index) => starFill(grade, index));
    drawn.forEach((fill, index) => {
      // Compared loosely because 4.2 - 4 is not exactly 0.2 in floating point. The -1 matches no
      // possible fill, so an expected value left out fails the test.
      expect(fill).toBeCloseTo(fills[index] ?? -1, 10);
    });
  });
});
