/*
 * Drives the wheel picker through a small stateful parent and checks the dates it reports for
 * scrolls and keys. Fake timers go in before the render, so the picker's rest timer runs only when
 * a test advances it. Each reported date goes both into the parent's state and into the changes
 * list, which lets a test compare what was reported with what the redrawn column shows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WheelBounds } from './YorvaWheelModel';
import { WHEEL_REST_MS, YorvaWheelPicker } from './YorvaWheelPicker';

/**
 * Whole years around 2024 leave the month column running from 01 to 12, so a month's index is its
 * number less one.
 */
const BOUNDS: WheelBounds = {
  min: new Date(2020, 0, 1),
  max: new Date(2026, 11, 31, 23, 59, 59),
  withDay: false,
};

function Wheel({ onChange }: { onChange: (date: Date) => void }) {
  const [value, setValue] = useState(new Date(2024, 4, 20));
  return (
    <YorvaWheelPicker
      value={value}
      bounds={BOUNDS}
      onChange={(date) => {
        setValue(date);
        onChange(date);
      }}
    />
  );
}

const months = () => screen.getByRole('listbox', { name: '月' });
const selectedMonth = () =>
  within(months()).getByRole('option', { selected: true }).textContent?.slice(0, 2);
const month = (date: Date | undefined) => (date ? date.getMonth() + 1 : undefined);

describe('the wheel date picker', () => {
  let changes: Date[];
  beforeEach(() => {
    vi.useFakeTimers();
    changes = [];
    render(<Wheel onChange={(date) => changes.push(date)} />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stands the value in the middle of each column', () => {
    // May is index 4 of the months and 2024 is index 4 counted from 2020, so both columns stand at
    // 144.
    expect(months().scrollTop).toBe(4 * 36);
    expect(screen.getByRole('listbox', { name: '年' }).scrollTop).toBe(4 * 36);
  });

  // An offset of 7 * 36 + 20 is 272, about 7.56 items, which rounds to index 8 and so month 9; an
  // offset past the end is held to December.
  it.each([
    ['the scroll stops', false, 36, 2],
    ['the scroll stops between items', false, 7 * 36 + 20, 9],
    ['the scroll stops past the end', false, 40 * 36, 12],
    ['the browser says the scroll ended', true, 36, 2],
  ])('when %s, the centred item is the value', (_name, ended, scrollTop, picked) => {
    const column = months();
    act(() => {
      column.scrollTop = scrollTop;
      fireEvent.scroll(column);
      // The scrollend event settles the column at once; without it the clock stops one millisecond
      // short, to show that nothing is reported early.
      if (ended) fireEvent(column, new Event('scrollend'));
      else vi.advanceTimersByTime(WHEEL_REST_MS - 1);
    });
    if (!ended) {
      expect(changes).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(1);
      });
    }
    expect([month(changes.at(-1)), selectedMonth()]).toEqual([
      picked,
      String(picked).padStart(2, '0'),
    ]);
    // The new selection also snaps the column, so the offset 272 ends at 288.
    expect(months().scrollTop).toBe((picked - 1) * 36);
  });

  it('a scroll that comes back to the value picks nothing', () => {
    act(() => {
      // The offset is left alone, so the resting column reads May again, equal to the selected
      // value.
      fireEvent.scroll(months());
      vi.advanceTimersByTime(WHEEL_REST_MS);
    });
    expect(changes).toEqual([]);
  });

  it.each([
    ['ArrowDown', 6],
    ['ArrowUp', 4],
    ['PageDown', 10],
    ['PageUp', 1],
    ['Home', 1],
    ['End', 12],
  ])('%s moves the value to month %s and the focus with it', (key, picked) => {
    // The picker moves the focus only when its column already holds it, so the selected item must
    // be focused first.
    within(months()).getByRole('option', { selected: true }).focus();
    fireEvent.keyDown(document.activeElement as Element, { key });
    expect(month(changes.at(-1))).toBe(picked);
    const selected = within(months()).getByRole('option', { selected: true });
    expect([selected.textContent?.slice(0, 2), document.activeElement]).toEqual([
      String(picked).padStart(2, '0'),
      selected,
    ]);
  });

  it('other keys leave the value', () => {
    fireEvent.keyDown(months(), { key: 'ArrowLeft' });
    expect(changes).toEqual([]);
  });
});
