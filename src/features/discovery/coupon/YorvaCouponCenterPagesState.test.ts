/*
 * Drives the coupon centre's state without rendering it, against a fake server and a watched toast
 * list. Tests that check ordering hold an endpoint, start several loads, then release the answers
 * in a chosen order and wait for everything to settle. Assertions look at both sides: the requests
 * that went out, and the names, errors and toasts that resulted. `state` and `seen` are shared
 * variables, replaced before each test and detached after it, so tests don't pass coupons on to
 * one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import { YorvaCouponCenterPagesState, type CouponKind } from './YorvaCouponCenterPagesState';
import { toasts } from '@test/toasts';

let state: YorvaCouponCenterPagesState;
/** What the overlay was asked to show since the start. */
let seen: readonly string[];

/**
 * Toasts are watched before `attach`, because attaching starts the first load and a toast from it
 * would otherwise be missed.
 */
function start(token = ALICE): void {
  startModule({ launch: { token } });
  seen = toasts.watch();
  state = new YorvaCouponCenterPagesState({});
  state.attach();
}

afterEach(() => {
  // Detaching ends the state's life before the mocks are restored.
  state.detach();
  vi.restoreAllMocks();
});

/**
 * Waits for the fake server first, then for the work its answers set off; assertions made earlier
 * could see a list half updated.
 */
async function settled(): Promise<void> {
  await fakeApi.settled();
  await settle();
}

const names = (kind: CouponKind) => state.listOf(kind).items.map((coupon) => coupon.coupon_name);
/**
 * The coupon type of each list request in sending order, so a reload shows up as a further entry.
 */
const kindsSent = () =>
  fakeApi.sentTo('coupon/available/coupons').map((params) => params.coupon_type);
/**
 * Names come from ids, so [3] gives "券3" and an assertion can tell which answer filled a list.
 */
const couponsPage = (ids: number[]) =>
  listPage(
    'CouponAvailableCouponsModel',
    ids.map((id) => ({ coupon_id: id, coupon_name: `券${String(id)}` })),
    false,
  );

describe('coupon centre', () => {
  beforeEach(() => {
    start();
  });

  it('loads page 1 of the goods coupons at start', async () => {
    await settled();
    expect(fakeApi.sentTo('coupon/available/coupons')).toEqual([
      expect.objectContaining({
        coupon_type: 'good_coupon',
        pagination: { page: '1', count: '10' },
      }),
    ]);
    expect(names(0)).toHaveLength(10);
  });

  it('fills each kind with its own answer, whichever comes last', async () => {
    await settled();
    fakeApi.hold('coupon/available/coupons');
    state.selectKind(1);
    state.selectKind(2);
    // 'newest' answers the request of kind 2 first, although kind 1 was asked before it. Filling
    // the selected kind instead of the requested one would put "券2" under kind 2.
    await fakeApi.release('coupon/available/coupons', couponsPage([3]), 'newest');
    await fakeApi.release('coupon/available/coupons', couponsPage([2]));
    await settled();
    expect([names(1), names(2), state.selectedKind]).toEqual([['券2'], ['券3'], 2]);
    expect(names(0)).toHaveLength(10);
  });

  it('drops an answer a newer load of the same kind overtook', async () => {
    await settled();
    fakeApi.hold('coupon/available/coupons');
    state.selectKind(1);
    // Selecting kind 1 has already started a load that is still held, so two loads of one kind are
    // now open.
    void state.load();
    await fakeApi.release('coupon/available/coupons', couponsPage([5]), 'newest');
    // The older request answers last; its "券4" must not replace "券5".
    await fakeApi.release('coupon/available/coupons', couponsPage([4]));
    await settled();
    expect(names(1)).toEqual(['券5']);
  });

  it('a failed load keeps the kind as it was', async () => {
    await settled();
    fakeApi.answer('coupon/available/coupons', failed(500, '稍后再试'));
    await state.load();
    // The ten coupons from the first load are still there, next to the error text.
    expect([names(0).length, state.listOf(0).errorText, seen]).toEqual([
      10,
      '稍后再试',
      ['toast:稍后再试'],
    ]);
  });

  it('toasts only the newest load of a kind that failed', async () => {
    await settled();
    fakeApi.hold('coupon/available/coupons');
    void state.load();
    void state.load();
    // This failure belongs to the overtaken load, so it leaves neither an error text nor a toast.
    await fakeApi.release('coupon/available/coupons', failed(500, '旧的失败'));
    await fakeApi.release('coupon/available/coupons', failed(500, '新的失败'));
    await settled();
    expect([state.listOf(0).errorText, seen]).toEqual(['新的失败', ['toast:新的失败']]);
  });

  it('receives a coupon once per tap and reloads the shown kind', async () => {
    await settled();
    state.selectKind(1);
    await settled();
    fakeApi.hold('coupon/user/receive');
    // Not awaited, so the receive is still in flight when the second call comes.
    const first = state.receive('608');
    // Has to return at once without sending. If it queued behind the first, this `await` would
    // wait for an answer released only on the next line.
    await state.receive('608');
    await fakeApi.release('coupon/user/receive', { status: { succeed: 1 }, data: null });
    await first;
    await settled();
    expect(fakeApi.sentTo('coupon/user/receive')).toEqual([
      expect.objectContaining({ coupon_id: '608' }),
    ]);
    // One entry from the start, one from selecting kind 1, and one from the reload after the
    // receive.
    expect(kindsSent()).toEqual(['good_coupon', 'task_coupon', 'task_coupon']);
  });

  it('a refused receive reloads nothing', async () => {
    await settled();
    await state.receive('999');
    await settled();
    // Just the request from the start: `receive` reloads only after a success.
    expect(kindsSent()).toEqual(['good_coupon']);
  });

  it.each([
    [140, true],
    [139, false],
  ])('a scroll to %s pins the selector: %s', (offset, pinned) => {
    // Begins unpinned: 140 is past the offset of 139, while 139 itself isn't.
    state.handleScroll(offset);
    expect(state.isPinned).toBe(pinned);
  });

  it('leaves the pin as it was at exactly 139, and unpins below it', () => {
    state.handleScroll(140);
    // 139 is neither above nor below the offset, so no branch of `handleScroll` runs and the pin
    // holds.
    state.handleScroll(139);
    expect(state.isPinned).toBe(true);
    state.handleScroll(138);
    expect(state.isPinned).toBe(false);
  });
});
