/*
 * Checks the countdown manager in three parts: how it normalises an end time at the start, what
 * ticks do to its texts and callbacks, and how a daily end moves from day to day. Ticks are timer
 * events fired on the shared bus with a chosen time, so no test waits for a real second.
 * `startListen` has to come first, as it both normalises the end and subscribes. The bus is reset
 * before each test because some tests count its subscriptions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { YorvaEventBus } from '../events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '../events/YorvaEvents';
import { YorvaCountDownManager } from './YorvaCountDownManager';

/**
 * One hour before the 10:00 end that many cases use, in local time.
 */
const TODAY = new Date(2024, 4, 3, 9, 0, 0);

async function tickAt(time: Date): Promise<void> {
  YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(time));
  // Yields one microtask turn, so a delivery queued as a microtask has also run before the caller
  // checks anything.
  await Promise.resolve();
}

/**
 * The order is day, total hours, hour, minute, second; the expected lists below rely on it.
 */
function texts(manager: YorvaCountDownManager) {
  return [manager.day, manager.totalHour, manager.hour, manager.minute, manager.second];
}

beforeEach(() => {
  YorvaEventBus.resetForTests();
});

describe('end time normalisation', () => {
  // A row may end with its own `today`; without one, the default `TODAY` dates the time of day.
  it.each([
    ['"/" in the date becomes "-"', '2024/05/03 10:00:00', false, '2024-05-03 10:00:00'],
    ['a time of day gets today in front', '10:30:00', true, '2024-05-03 10:30:00'],
    ['pieces after the time are dropped', '2024/05/03 10:00:00 GMT', false, '2024-05-03 10:00:00'],
    ['a date alone stays as it is', '2024-05-03', false, '2024-05-03'],
    ['a time of day of 00:00:00 is the midnight to come', '00:00:00', true, '2024-05-04 00:00:00'],
    ['at the end of a month too', '00:00:00', true, '2024-06-01 00:00:00', new Date(2024, 4, 31)],
    ['an empty time of day stays empty', '', true, ''],
  ])('%s', (_case, endTime, needAddYMD, expected, today = TODAY) => {
    const manager = new YorvaCountDownManager({ endTime, needAddYMD, now: () => today });
    // The end is rewritten here and not in the constructor, so no tick is needed to see it. Where
    // formatting gives null, as for a date alone, `endTime` keeps the text it was given.
    manager.startListen();
    expect(manager.endTime).toBe(expected);
    manager.stopListen();
  });
});

describe('ticks', () => {
  const end = '2024-05-03 10:00:00';
  const endDate = new Date(2024, 4, 3, 10, 0, 0);
  const before = (ms: number) => new Date(endDate.getTime() - ms);
  const HOUR = 3_600_000;

  // 50 h is 2 whole days, so `hour` is 50 - 48 = 2 while `totalHour` stays 50. With 400 ms left
  // every unit rounds down to zero, yet the remainder is still above zero, so the end is not
  // reached.
  it.each([
    ['50 h 5 min 7 s', before(50 * HOUR + 5 * 60_000 + 7000), ['2', '50', '02', '05', '07']],
    ['5 days', before(120 * HOUR), ['5', '120', '00', '00', '00']],
    ['under a second', before(400), ['0', '00', '00', '00', '00']],
  ])('with %s left sets the texts and keeps running', async (_case, time, expected) => {
    const onTick = vi.fn();
    const onFinished = vi.fn();
    const manager = new YorvaCountDownManager({ endTime: end, onTick, onFinished });
    manager.startListen();
    await tickAt(time);
    expect(texts(manager)).toEqual(expected);
    expect(onTick).toHaveBeenCalledWith(false);
    expect([onFinished.mock.calls.length, manager.isRunning]).toEqual([0, true]);
    manager.stopListen();
  });

  // A remainder of 0 and one of -5000 ms take the same branch, so a late tick never shows negative
  // numbers.
  it.each([
    ['exactly at the end', endDate],
    ['after the end', new Date(endDate.getTime() + 5000)],
  ])('%s sets "0" and "00", reports the end once and stops', async (_case, time) => {
    // Both callbacks write to one list, so the check covers their order as well as their number.
    const calls: string[] = [];
    const manager = new YorvaCountDownManager({
      endTime: end,
      onTick: (finished) => calls.push(`tick:${String(finished)}`),
      onFinished: () => calls.push('finished'),
    });
    manager.startListen();
    await tickAt(time);
    // The first tick cancelled the subscription, so this one must add nothing to `calls`.
    await tickAt(time);
    expect(texts(manager)).toEqual(['0', '00', '00', '00', '00']);
    expect(calls).toEqual(['tick:true', 'finished']);
    expect(YorvaEventBus.eventBus.subscriptionCount).toBe(0);
  });

  it('stops without error when the end is reached and no callback is set', async () => {
    const manager = new YorvaCountDownManager({ endTime: end });
    manager.startListen();
    await tickAt(endDate);
    expect(manager.isRunning).toBe(false);
  });

  it('counts a time of day to that time today', async () => {
    const manager = new YorvaCountDownManager({
      endTime: '10:00:00',
      needAddYMD: true,
      // Only dates the end when listening starts; the time left is measured from the tick's own
      // time.
      now: () => TODAY,
    });
    manager.startListen();
    await tickAt(TODAY);
    expect(texts(manager)).toEqual(['0', '01', '01', '00', '00']);
    manager.stopListen();
  });

  it("counts the day's last period, ending 00:00:00, to the midnight to come", async () => {
    const onFinished = vi.fn();
    // From 21:30 to midnight is 2 h 30 min. Had 00:00:00 been dated with the same day, the end
    // would lie 21 h 30 min back and the first tick would finish at once.
    const evening = new Date(2024, 4, 3, 21, 30, 0);
    const manager = new YorvaCountDownManager({
      endTime: '00:00:00',
      needAddYMD: true,
      onFinished,
      now: () => evening,
    });
    manager.startListen();
    await tickAt(evening);
    expect(texts(manager)).toEqual(['0', '02', '02', '30', '00']);
    // The end was dated once, at the start, so a tick on the next day still meets it instead of
    // moving on to another midnight.
    await tickAt(new Date(2024, 4, 4, 0, 0, 0));
    expect([onFinished.mock.calls.length, manager.isRunning]).toEqual([1, false]);
  });

  // A blank time of day is refused when the end is formatted, so `endTime` stays blank and the
  // first tick finds nothing to parse. Otherwise it would read as the midnight that opened the
  // day, an end already passed.
  it.each(['', ' '])('stops without callbacks for the empty time of day "%s"', async (endTime) => {
    const onTick = vi.fn();
    const onFinished = vi.fn();
    const manager = new YorvaCountDownManager({
      endTime,
      needAddYMD: true,
      onTick,
      onFinished,
      now: () => TODAY,
    });
    manager.startListen();
    await tickAt(TODAY);
    expect(texts(manager)).toEqual([null, null, null, null, null]);
    expect([onTick.mock.calls.length, onFinished.mock.calls.length, manager.isRunning]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('counts a date alone down to midnight at its start', async () => {
    const manager = new YorvaCountDownManager({ endTime: '2024-05-04' });
    manager.startListen();
    // An hour before 4 May begins: a date without a time means the start of that day, not its
    // close.
    await tickAt(new Date(2024, 4, 3, 23, 0, 0));
    expect(texts(manager)).toEqual(['0', '01', '01', '00', '00']);
    manager.stopListen();
  });

  // The rows cover a month and day without leading zeros, an hour out of range, a day February
  // doesn't have, and no text at all.
  it.each(['2024-5-3 10:00:00', '2024-05-03 25:00:00', '2024-02-30 10:00:00', ''])(
    'stops at the first tick without callbacks when the end time "%s" does not parse',
    async (endTime) => {
      const onTick = vi.fn();
      const onFinished = vi.fn();
      const manager = new YorvaCountDownManager({ endTime, onTick, onFinished });
      manager.startListen();
      await tickAt(TODAY);
      // The texts stay null because the tick stops the manager before it computes them; a reached
      // end would leave zeros.
      expect(texts(manager)).toEqual([null, null, null, null, null]);
      expect([onTick.mock.calls.length, onFinished.mock.calls.length, manager.isRunning]).toEqual([
        0,
        0,
        false,
      ]);
    },
  );

  it('holds one subscription after startListen twice, and none after stopListen', () => {
    const manager = new YorvaCountDownManager({ endTime: end });
    manager.startListen();
    manager.startListen();
    // The count is for the whole bus, so it is exact only because this manager is the sole
    // listener after the reset.
    expect(YorvaEventBus.eventBus.subscriptionCount).toBe(1);
    manager.stopListen();
    expect(YorvaEventBus.eventBus.subscriptionCount).toBe(0);
  });

  it('moves two countdowns together on the same tick', async () => {
    const first = new YorvaCountDownManager({ endTime: end });
    const second = new YorvaCountDownManager({ endTime: '2024/05/03 10:00:00' });
    first.startListen();
    second.startListen();
    // 61 s left gives minute 01 and second 01. The last check names a value, since two managers
    // that missed the tick would also agree, with nulls.
    await tickAt(before(61_000));
    expect(texts(first)).toEqual(texts(second));
    expect(first.second).toBe('01');
  });
});

describe('a daily end', () => {
  // A date and time without an offset is read as local time, the same way the ends are.
  const at = (text: string) => new Date(text);

  // Each row gives the end, the time of the tick under test and the expected outcome; a fifth
  // value is an earlier time at which the counting began.
  it.each([
    ['an hour and a bit left', '12:00:00', '2026-03-01T10:54:51', 'counting 01:05:09'],
    ['the end exactly now', '12:00:00', '2026-03-01T12:00:00', 'ended 2026-03-01 12:00:00'],
    ['the end passed', '12:00', '2026-03-01T12:00:01', 'ended 2026-03-01 12:00'],
    // Dated with the tick's own day: past midnight the end is today's, not yesterday's.
    ['a tick past midnight', '08:00:00', '2026-03-02T00:00:05', 'counting 07:59:55'],
    ['an empty end', '', '2026-03-01T10:00:00', 'unreadable'],
    ['a full date-time as end', '2026-03-01 12:00:00', '2026-03-01T10:00:00', 'unreadable'],
    // The day's last period ends at the midnight to come.
    ['the last period at 21:30', '00:00:00', '2026-03-01T21:30:00', 'counting 02:30:00'],
    [
      'the last period, a second before midnight',
      '00:00:00',
      '2026-03-01T23:59:59',
      'counting 00:00:01',
    ],
    [
      'the last period at midnight, counted since 21:30',
      '00:00:00',
      '2026-03-02T00:00:00',
      'ended 2026-03-02 00:00:00',
      '2026-03-01T21:30:00',
    ],
    [
      'the last period past midnight, counted since 21:30',
      '00:00:00',
      '2026-03-02T00:00:04',
      'ended 2026-03-02 00:00:00',
      '2026-03-01T21:30:00',
    ],
    ['the last period at the end of a month', '00:00', '2026-02-28T22:00:00', 'counting 02:00:00'],
  ])('%s', async (_case, endTime, now, expected, began = now) => {
    const ticks: boolean[] = [];
    const manager = new YorvaCountDownManager({
      endTime,
      daily: true,
      onTick: (finished) => ticks.push(finished),
    });
    // Passing a tick counts it at once, without the bus, and also notes when the counting began. A
    // midnight end is dated from that moment: begun at 21:30 on 1 March, it stays 2 March 00:00:00
    // even for a tick four seconds past it.
    manager.startListen(at(began));
    if (began !== now) await tickAt(at(now));
    const finished = ticks.at(-1);
    // No recorded flag means `onTick` never ran because the end could not be read. The ended form
    // prints `countedEnd`, which keeps the given text, so "12:00" gets no seconds added.
    const shown =
      finished === undefined
        ? 'unreadable'
        : finished
          ? `ended ${String(manager.countedEnd)}`
          : `counting ${String(manager.totalHour)}:${String(manager.minute)}:${String(manager.second)}`;
    expect(shown).toBe(expected);
    manager.stopListen();
  });

  it("goes on past the end, reporting it once, and counts to the next day's end past midnight", async () => {
    const calls: string[] = [];
    const manager = new YorvaCountDownManager({
      endTime: '12:00:00',
      daily: true,
      onTick: (finished) => calls.push(`tick:${String(finished)}`),
      onFinished: () => calls.push('finished'),
    });
    manager.startListen();
    await tickAt(at('2026-03-01T12:00:00'));
    // Still past the same dated end: the redraw comes again with true, but the finish was already
    // reported for that text.
    await tickAt(at('2026-03-01T12:00:01'));
    expect(calls).toEqual(['tick:true', 'finished', 'tick:true']);
    expect(manager.isRunning).toBe(true);
    // The end is now dated 2 March, so an hour is left and the flag goes back to false without a
    // new start.
    await tickAt(at('2026-03-02T11:00:00'));
    expect([manager.totalHour, manager.minute, manager.second, calls.at(-1)]).toEqual([
      '01',
      '00',
      '00',
      'tick:false',
    ]);
    // The dated text differs from the one last reported, so the finish is reported a second time.
    await tickAt(at('2026-03-02T12:00:00'));
    expect(calls.filter((call) => call === 'finished')).toHaveLength(2);
    manager.stopListen();
  });
});
