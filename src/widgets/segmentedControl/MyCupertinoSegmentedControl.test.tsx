/*
 * Drives the rendered control with pointer and click events and checks what is marked chosen and
 * what the owner hears. A small stateful owner feeds each reported key back as the group value, so
 * a choice makes the full round trip. The touch cases read the marks twice, once with the finger
 * down and once after the lift or cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyCupertinoSegmentedControl } from './MyCupertinoSegmentedControl';

const SEGMENTS = [
  [1, '我的团队'],
  [2, '排行榜'],
] as const;

/**
 * Reports the key to the spy before storing it. Without the stored value the control would fall
 * back to segment 1 after a tap.
 */
function Owner({ onChange }: { onChange: (key: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <MyCupertinoSegmentedControl
      label="团队"
      groupValue={value}
      selectedColor="rgb(10, 20, 30)"
      unselectedColor="rgb(250, 250, 250)"
      pressedColor="rgb(100, 100, 100)"
      onValueChanged={(key) => {
        onChange(key);
        setValue(key);
      }}
    >
      {SEGMENTS}
    </MyCupertinoSegmentedControl>
  );
}

const segment = (name: string) => screen.getByRole('radio', { name });
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));

// jsdom lays nothing out: every box is at 0, 0, so a lift at 0, 0 is inside and one at 5, 5 is not.
function press(name: string, lift: 'inside' | 'outside' | 'cancel') {
  fireEvent.pointerDown(segment(name), { button: 0, pointerId: 1 });
  // Read between down and lift, since the lift or cancel may change the marks again.
  const after = checked();
  if (lift === 'cancel') fireEvent.pointerCancel(segment(name), { pointerId: 1 });
  else {
    const at = lift === 'inside' ? 0 : 5;
    fireEvent.pointerUp(segment(name), { pointerId: 1, clientX: at, clientY: at });
  }
  return after;
}

describe('the segmented control', () => {
  it('is a group of radios, the owner’s value checked, drawn in the colours given', () => {
    render(<Owner onChange={vi.fn()} />);
    expect(screen.getByRole('radiogroup', { name: '团队' })).toBeInTheDocument();
    expect(checked()).toEqual(['true', 'false']);
    expect([segment('我的团队').style.backgroundColor, segment('我的团队').style.color]).toEqual([
      'rgb(10, 20, 30)',
      'rgb(250, 250, 250)',
    ]);
    expect(segment('排行榜').style.backgroundColor).toBe('rgb(250, 250, 250)');
  });

  it.each<[string, 'inside' | 'outside' | 'cancel', string[], number[]]>([
    ['a tap lifted on its segment chooses it', 'inside', ['false', 'true'], [2]],
    ['a finger lifted outside chooses nothing', 'outside', ['true', 'false'], []],
    [
      'a cancelled touch chooses nothing and shows the owner’s value',
      'cancel',
      ['true', 'false'],
      [],
    ],
  ])('%s', (_case, lift, after, told) => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    // Marked chosen as the finger goes down, in every case.
    expect(press('排行榜', lift)).toEqual(['false', 'true']);
    // After a lift inside, the second segment stays chosen only because the owner took up key 2;
    // the other two cases fall back to the owner's 1.
    expect(checked()).toEqual(after);
    expect(onChange.mock.calls.map(([key]: number[]) => key)).toEqual(told);
  });

  it('the keyboard’s click chooses a segment; the chosen one tells nothing', () => {
    const onChange = vi.fn();
    render(<Owner onChange={onChange} />);
    fireEvent.click(segment('我的团队'), { detail: 0 });
    // A `detail` of 0 is what the control takes for the keyboard; other clicks are left to the
    // pointer handlers, so a tap is not told twice.
    fireEvent.click(segment('排行榜'), { detail: 0 });
    // Key 1 is already shown and reports nothing, so the only call is the one with 2.
    expect([checked(), onChange.mock.calls]).toEqual([['false', 'true'], [[2]]]);
  });
});
