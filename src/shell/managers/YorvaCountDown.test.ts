/*
 * Drives a countdown with timer events fired by hand, so the tick's time, not the real clock,
 * decides what is left. Each event passes through the bus to the countdown's manager and on to the
 * redraw callback, whose flags are collected for the checks. The bus is reset before each test, so
 * a countdown left running can't hear the next test's ticks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '../events/YorvaEvents';
import { UNSET_COUNT_DOWN, YorvaCountDown } from './YorvaCountDown';

const END = '2024-05-03 10:00:00';
/**
 * Months count from zero, so 4 is May: the same local moment as `END`.
 */
const endDate = new Date(2024, 4, 3, 10, 0, 0);
const before = (ms: number) => new Date(endDate.getTime() - ms);

async function tickAt(time: Date): Promise<void> {
  YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(time));
  await Promise.resolve();
}

function counted() {
  const redraws: boolean[] = [];
  const finishes: string[] = [];
  const countDown = new YorvaCountDown((finished) => redraws.push(finished));
  return { countDown, redraws, finishes };
}

beforeEach(() => {
  YorvaEventBus.resetForTests();
});

describe('YorvaCountDown', () => {
  it('shows zeros until its first tick, then the time left, redrawing on each tick', async () => {
    const { countDown, redraws } = counted();
    expect(countDown.texts).toEqual(UNSET_COUNT_DOWN);
    countDown.start(END);
    expect([countDown.started, countDown.texts]).toEqual([true, UNSET_COUNT_DOWN]);
    // 26 h 5 min 9 s: one whole day, and 26 - 24 = 2 for `hour`, while `totalHour` keeps 26.
    await tickAt(before(((26 * 60 + 5) * 60 + 9) * 1000));
    expect(countDown.texts).toEqual({
      day: '1',
      totalHour: '26',
      hour: '02',
      minute: '05',
      second: '09',
    });
    expect(redraws).toEqual([false]);
  });

  it('redraws once more at the end, then reports it once and stops', async () => {
    const { countDown, redraws, finishes } = counted();
    // The text records how many redraws came before the finish, which proves the order.
    countDown.start(END, { onFinished: () => finishes.push(`after ${redraws.length} redraws`) });
    await tickAt(before(1000));
    await tickAt(endDate);
    await tickAt(new Date(endDate.getTime() + 1000));
    expect(redraws).toEqual([false, true]);
    expect(finishes).toEqual(['after 2 redraws']);
    expect(countDown.texts).toEqual(UNSET_COUNT_DOWN);
  });

  it('counts to the newest end only when started again, and to none once stopped', async () => {
    const { countDown, redraws } = counted();
    countDown.start('2024-05-03 09:00:00');
    // A first countdown still running would find 09:00 passed and add a true to `redraws`.
    countDown.start(END);
    await tickAt(before(60_000));
    expect(countDown.texts.minute).toBe('01');
    expect(redraws).toEqual([false]);
    countDown.stop();
    await tickAt(before(30_000));
    expect([countDown.started, countDown.texts, redraws]).toEqual([
      false,
      UNSET_COUNT_DOWN,
      [false],
    ]);
  });
});
