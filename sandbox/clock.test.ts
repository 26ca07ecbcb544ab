/*
 * Fakes the runtime's time, builds clocks on it and compares their formatted time with exact
 * texts. The fake time has to be in place before a clock is built, because the constructor reads
 * Date.now() to work out its offset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDateTime, SandboxClock, timeOfToday } from './clock';

// Faked time outlives a test, so without this the next one would start on a Date that stands
// still.
afterEach(() => {
  vi.useRealTimers();
});

describe('a clock that runs from a time of day', () => {
  it('starts each reset at that time of the day of the reset, and runs on', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 3, 8, 15, 0) });
    const clock = new SandboxClock(null, '23:59:30');
    // The offset is 23:59:30 less 08:15:00, that is 15:44:30, and it is added to real time from
    // here on.
    expect(formatDateTime(clock.now())).toBe('2026-05-03 23:59:30');
    vi.advanceTimersByTime(45_000);
    // Past midnight, as a run held just before it would see.
    expect(formatDateTime(clock.now())).toBe('2026-05-04 00:00:15');

    // A set time stands still, so the 5 seconds that follow must not show.
    clock.set(new Date(2026, 4, 3, 12, 0, 0).getTime());
    vi.advanceTimersByTime(5_000);
    expect(formatDateTime(clock.now())).toBe('2026-05-03 12:00:00');

    // Reset drops the set time and takes its day from the real date, now 6 May.
    vi.setSystemTime(new Date(2026, 4, 6, 1, 0, 0));
    clock.reset();
    expect(formatDateTime(clock.now())).toBe('2026-05-06 23:59:30');
  });

  it('takes the time of day without seconds', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 3, 8, 15, 0) });
    expect(formatDateTime(new SandboxClock(null, '21:30').now())).toBe('2026-05-03 21:30:00');
  });

  it('without one follows real time, and a fixed start stands', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 3, 8, 15, 0) });
    const real = new SandboxClock();
    const fixed = new SandboxClock(new Date(2026, 0, 1, 9, 0, 0).getTime());
    vi.advanceTimersByTime(1_000);
    expect(formatDateTime(real.now())).toBe('2026-05-03 08:15:01');
    expect(formatDateTime(fixed.now())).toBe('2026-01-01 09:00:00');
  });

  it.each(['24:00:00', '12:60:00', '9:30:00', '21:30:5', 'noon'])(
    'refuses "%s" as a time of day',
    (text) => {
      // The first two fit the digit pattern and fail on range; the others lack a two-digit part,
      // so the pattern itself refuses them.
      expect(timeOfToday(text, Date.now())).toBeNull();
      expect(() => new SandboxClock(null, text)).toThrow(/time of day/);
    },
  );
});
