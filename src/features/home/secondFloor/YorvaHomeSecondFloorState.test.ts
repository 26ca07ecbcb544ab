/*
 * Drives the second floor's state with a real pull gesture and link, a faked answer for its advert
 * and faked timers. Each test calls start, which rebuilds the shared variables and attaches a new
 * state, then pulls and moves time forward by hand. Results are read from the state, from the
 * recorded open and close reports, and from the messages that reached the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestHost } from '@test/bridge/testHost';
import { ValueNotifier } from '@/core/ChangeNotifier';
import { YorvaPullGesture } from '@/widgets/refresh/YorvaPullGesture';
import { YorvaPullLink } from '@/widgets/refresh/YorvaPullLink';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { startModule } from '@test/render';
import {
  SECOND_FLOOR_ANIMATION_MS,
  SECOND_FLOOR_LINK_CLOSE_MS,
  SECOND_FLOOR_SHOW_MS,
  YorvaHomeSecondFloorState,
} from './YorvaHomeSecondFloorState';

const LINK = 'yorvaopen://app?open_type=goods_suggest&type=promotion';
/**
 * Puts the opening threshold at 0.23 * 1000 = 230 px.
 */
const SCREEN = 1000;

const advert = (start: string, end: string) => ({
  ad_img: 'floor.png',
  ad_link: LINK,
  start_time: start,
  end_time: end,
});

let host: TestHost;
let state: YorvaHomeSecondFloorState;
let link: YorvaPullLink;
let armed: ValueNotifier<boolean>;
let openings: boolean[];
let refreshes: number;

async function start(adverts: unknown[] = [advert('', '')]): Promise<void> {
  host = startModule();
  fakeApi.answer('home/adsense/headerPull', ok(adverts));
  link = new YorvaPullLink();
  armed = new ValueNotifier(false);
  openings = [];
  refreshes = 0;
  state = new YorvaHomeSecondFloorState({
    link,
    armed,
    // Keeps each report in order, so a repeated or missing one shows up in the comparison.
    onOpenChanged: (open) => openings.push(open),
    screenHeight: SCREEN,
  });
  state.attach();
  await settle();
  // Comes after the advert's answer has settled; from here the floor's delays pass only when a
  // test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** A pull of `extent` px from the list's top, then the finger lifts. */
function pull(extent: number): void {
  // Works through the link the state listens to, since opening is private to the state.
  const gesture = new YorvaPullGesture(link);
  gesture.pullStart(0, true);
  gesture.pullMove(extent / 2);
  gesture.pullMove(extent);
  gesture.pullEnd(() => {
    // The home tab's refresh: skipped while the floor is armed.
    if (!armed.value) refreshes += 1;
  });
}

/**
 * Counts what crossed the bridge, so a tap the state ignored leaves no trace here.
 */
const linksSent = () =>
  host.sent.filter((message) => message.kind === 'call' && message.method === 'NativeOpenType');

beforeEach(() => {
  refreshes = 0;
});

afterEach(() => {
  // Detaching goes first, while the faked clearTimeout that matches the floor's timers is still in
  // place.
  state.detach();
  vi.useRealTimers();
});

describe('second floor', () => {
  // The comparison includes the threshold: 229 stays below 230 and refreshes, 230 arms the floor
  // and the refresh is skipped.
  it.each([
    ['a pull short of 23 % refreshes the tab', 229, false, 1],
    ['a pull of 23 % opens the floor instead', 230, true, 0],
  ])('%s', async (_case, extent, opens, refreshed) => {
    await start();
    pull(extent);
    expect([state.isOpen, refreshes]).toEqual([opens, refreshed]);
    expect(openings).toEqual(opens ? [true] : []);
  });

  it('hands its link over once 6 s after opening, then closes and gives the bars back', async () => {
    await start();
    pull(300);
    expect(state.height).toBe(SCREEN);
    // The 6 s begin after the opening animation, so the link is due at 300 + 6000 = 6300 ms; this
    // stops at 6299.
    await vi.advanceTimersByTimeAsync(SECOND_FLOOR_ANIMATION_MS + SECOND_FLOOR_SHOW_MS - 1);
    expect(linksSent()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(linksSent().map((message) => message.args)).toEqual([{ url: LINK }]);
    // Closing starts 1000 ms after the link, at 7300 ms, and the report of false follows its
    // animation, at 7600.
    await vi.advanceTimersByTimeAsync(SECOND_FLOOR_LINK_CLOSE_MS + SECOND_FLOOR_ANIMATION_MS);
    expect([state.isOpen, openings]).toEqual([false, [true, false]]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(linksSent()).toHaveLength(1);
  });

  it('sends the link once for a tap while the timer runs, and taps while closing do nothing', async () => {
    await start();
    pull(300);
    await vi.advanceTimersByTimeAsync(2000);
    state.openLinkAndClose();
    // The first tap has set the closing flag and cancelled the timer, so this one returns early.
    state.openLinkAndClose();
    await vi.advanceTimersByTimeAsync(500);
    // At 2500 ms the floor is still open, waiting out the second after the link, and the same flag
    // stops the button.
    state.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(linksSent()).toHaveLength(1);
    expect(openings).toEqual([true, false]);
  });

  it("closes by its button without the link, and an earlier opening's timer leaves a later one open", async () => {
    await start();
    pull(300);
    await vi.advanceTimersByTimeAsync(1000);
    state.close();
    // Brings the clock to 2800 ms: closed by 1300, then 1500 of rest. The first opening's link
    // would have been due at 6300.
    await vi.advanceTimersByTimeAsync(SECOND_FLOOR_ANIMATION_MS + 1500);
    pull(300);
    // The first opening's timer would have fired by now.
    await vi.advanceTimersByTimeAsync(SECOND_FLOOR_SHOW_MS - 1000);
    expect(state.isOpen).toBe(true);
    expect(linksSent()).toHaveLength(0);
    // The clock goes from 7800 to 9100 ms, just when the second opening's link is due: 2800 + 300
    // + 6000.
    await vi.advanceTimersByTimeAsync(1000 + SECOND_FLOOR_ANIMATION_MS);
    expect(linksSent()).toHaveLength(1);
  });

  it('opens empty and sends nothing when the advert lies outside its window', async () => {
    await start([advert('2020-01-01 00:00:00', '2020-01-02 00:00:00')]);
    pull(300);
    // The floor runs its whole course; only the sending is skipped, as no link was stored.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.imageUrl).toBe('');
    expect(linksSent()).toHaveLength(0);
    expect(openings).toEqual([true, false]);
  });

  it('cancels its timer when it goes, and gives the bars back', async () => {
    await start();
    pull(300);
    await vi.advanceTimersByTimeAsync(1000);
    // The floor is still open here, so going away itself reports false.
    state.detach();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(linksSent()).toHaveLength(0);
    expect(openings).toEqual([true, false]);
  });
});
