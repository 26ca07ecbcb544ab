/*
 * Exercises the quantity box's logic without drawing it. Steps and typed texts run against tables
 * of limits, checking both the number shown and what the owner is told. The later cases play the
 * owner by hand: they replace `state.widget` and then call `didUpdateWidget`, in that order,
 * because the method compares the new props with what it remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  filterTypedText,
  YorvaNumberEditorViewState,
  type YorvaNumberEditorViewProps,
} from './YorvaNumberEditorViewState';

/**
 * Builds a state from a number and optional props, with a spy that records what the owner is told.
 */
function editor(props: Partial<YorvaNumberEditorViewProps> & { number: number }) {
  const onChange = vi.fn<(value: number) => void>();
  const state = new YorvaNumberEditorViewState({ onChange, ...props });
  return { state, onChange };
}

describe('quantity editor limits', () => {
  // A null in the last column means the owner must not be called. In the row 2, 0, 0, the lower
  // limit 0 counts as 1 and the upper limit 0 means none, so minus gives 1.
  it.each([
    // number, lower, upper, step, shown after, handed to onChange
    [3, undefined, undefined, 'minus', 2, 2],
    [1, undefined, undefined, 'minus', 1, null],
    [1, 0, undefined, 'minus', 1, null],
    [2, 0, 0, 'minus', 1, 1],
    [5, 5, undefined, 'minus', 5, null],
    [6, 5, undefined, 'minus', 5, 5],
    [998, undefined, 0, 'plus', 999, 999],
    [3, undefined, 5, 'plus', 4, 4],
    [4, undefined, 5, 'plus', 5, 5],
    [5, undefined, 5, 'plus', 5, null],
  ] as const)(
    'from %i with limits %s..%s, %s shows %i',
    (number, lowerLimit, upperLimit, step, shown, changed) => {
      const { state, onChange } = editor({ number, lowerLimit, upperLimit });
      state[step]();
      expect(state.current).toBe(shown);
      expect(onChange.mock.calls).toEqual(changed === null ? [] : [[changed]]);
    },
  );

  // Typing 9 with limits 1 to 5 takes 5 and rewrites the field to 5. An empty text keeps the
  // number 4 but leaves the field empty, so that the user can go on typing; the owner is still
  // called, with 4.
  it.each([
    // typed text, lower, upper, number taken, field text after
    ['5', 1, 5, 5, '5'],
    ['9', 1, 5, 5, '5'],
    ['0', 1, 0, 1, '1'],
    ['2', 3, 0, 3, '3'],
    ['', 1, 0, 4, ''],
    ['7a', 1, 0, 7, '7'],
    ['12345', 1, 0, 123, '123'],
  ] as const)(
    'typing %j with limits %i..%i takes %i',
    (typed, lowerLimit, upperLimit, taken, field) => {
      const { state, onChange } = editor({ number: 4, lowerLimit, upperLimit, canEdit: true });
      state.type(typed);
      expect(state.current).toBe(taken);
      expect(state.fieldText).toBe(field);
      expect(onChange).toHaveBeenLastCalledWith(taken);
    },
  );

  // These are replaced while the state is being built, which sets the number directly instead of
  // going through `change`, the only place that calls `onChange`.
  it.each([0, -3, Number.NaN])(
    'shows 1 for the owner number %s without telling the owner',
    (number) => {
      const { state, onChange } = editor({ number });
      expect(state.current).toBe(1);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('does nothing on either step when it cannot change, but still takes typing', () => {
    const { state, onChange } = editor({ number: 3, canChange: false, canEdit: true });
    state.minus();
    state.plus();
    expect(onChange).not.toHaveBeenCalled();
    state.type('8');
    expect(onChange).toHaveBeenCalledWith(8);
  });

  it('keeps its own number until the owner hands a different one', () => {
    const { state } = editor({ number: 0 });
    state.plus();
    // The owner's 0 was shown as 1 and stepped to 2. The comparison uses the raw 0 remembered from
    // before, not the 1 shown, so handing 0 again counts as no change.
    state.widget = { ...state.widget, number: 0 };
    state.didUpdateWidget();
    expect(state.current).toBe(2);
    state.widget = { ...state.widget, number: 7 };
    state.didUpdateWidget();
    expect(state.current).toBe(7);
  });

  it.each([
    // what the owner does once the change it was told of is over, the number shown then
    ['refuses it: the steps work again and the number is still its own', { number: 2 }, 2],
    ['takes it: the new number comes with the steps', { number: 3 }, 3],
    ['still waits: the steps stay off', { number: 2, canChange: false }, 3],
  ])('after a step from 2, when the owner %s, it shows %i', (_name, next, shown) => {
    const { state } = editor({ number: 2 });
    state.plus();
    // The owner turns the steps off while it asks the server.
    state.widget = { ...state.widget, canChange: false };
    state.didUpdateWidget();
    expect(state.current).toBe(3);
    // `next` is spread last, so the waiting case overrides `canChange` back to false. In the
    // refused case the number is still 2, and only the move from off to on makes the state take it
    // again.
    state.widget = { ...state.widget, canChange: true, ...next };
    state.didUpdateWidget();
    expect(state.current).toBe(shown);
  });

  it('lets through digits only, three at most', () => {
    expect(filterTypedText('1-2.3 4')).toBe('123');
  });
});
