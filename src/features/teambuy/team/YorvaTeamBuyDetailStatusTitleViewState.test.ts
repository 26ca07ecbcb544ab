/*
 * Drives the countdown state by firing timer events that carry chosen times, so no case waits for
 * a real clock. The cases cover a run to the end, an empty end time, and a state disposed before
 * its end comes.
 */
import { describe, expect, it, vi } from 'vitest';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import { startState } from '@test/startState';
import { YorvaTeamBuyDetailStatusTitleViewState } from './YorvaTeamBuyDetailStatusTitleViewState';

const END = '2024-05-03 10:00:00';
/**
 * Gives the moment this many seconds before END, in local time; month 4 is May, as months count
 * from zero. A negative number lands after the end: before(-1) is 10:00:01.
 */
const before = (seconds: number) =>
  new Date(new Date(2024, 4, 3, 10, 0, 0).getTime() - seconds * 1000);

/**
 * Awaiting a resolved promise lets microtasks queued by the event run before the caller checks the
 * state.
 */
async function tickAt(time: Date): Promise<void> {
  YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(time));
  await Promise.resolve();
}

describe("a filling team's countdown", () => {
  it('counts hours, days included, minutes and seconds to the end, and asks for a refresh once there', async () => {
    const onRefresh = vi.fn();
    const { state } = startState(
      () => new YorvaTeamBuyDetailStatusTitleViewState({ endTime: END, onRefresh }),
    );
    expect(state.timeTexts).toEqual(['00', '00', '00']);
    // 26 hours and 5 minutes are 1565 minutes, and with 9 seconds that makes 93909 seconds. The
    // hours pass 24 without turning into days.
    await tickAt(before((26 * 60 + 5) * 60 + 9));
    expect(state.timeTexts).toEqual(['26', '05', '09']);
    await tickAt(before(0));
    // A tick past the end must not ask for a second refresh, hence the single call expected below.
    await tickAt(before(-1));
    expect([state.timeTexts, onRefresh.mock.calls.length]).toEqual([['00', '00', '00'], 1]);
  });

  it('shows zeros without an end time and asks for nothing', async () => {
    const onRefresh = vi.fn();
    const { state } = startState(
      () => new YorvaTeamBuyDetailStatusTitleViewState({ endTime: '', onRefresh }),
    );
    await tickAt(before(60));
    expect([state.timeTexts, state.countDown.started, onRefresh.mock.calls]).toEqual([
      ['00', '00', '00'],
      false,
      [],
    ]);
  });

  it('stops counting once its page goes', async () => {
    const onRefresh = vi.fn();
    const { state } = startState(
      () => new YorvaTeamBuyDetailStatusTitleViewState({ endTime: END, onRefresh }),
    );
    // Disposing stops the countdown, so the tick at the very end neither counts nor calls
    // onRefresh.
    state.dispose();
    await tickAt(before(0));
    expect([state.countDown.started, onRefresh.mock.calls]).toEqual([false, []]);
  });
});
