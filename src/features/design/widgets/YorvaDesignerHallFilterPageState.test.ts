/*
 * Drives the hall style filter without drawing it: each case marks some styles, acts on the state,
 * then checks the text handed back, the page closing or the marks left behind. Ids run from 0, the
 * any-style entry, through the named styles in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { startState } from '@test/startState';
import { YorvaDesignerHallFilterPageState } from './YorvaDesignerHallFilterPageState';
import { stylesOf } from '@test/features/designTesting';

/**
 * With nothing passed, the any-style entry is marked. `marks` reads the very list given to the
 * state, so it shows what the opener would see.
 */
function openFilter(marked: readonly number[] = [0]) {
  const styleList = stylesOf(['现代简约', '北欧', '新中式'], marked);
  const onConfirm = vi.fn();
  const { state, navigator } = startState(
    () => new YorvaDesignerHallFilterPageState({ styleList, onConfirm }),
  );
  const pop = vi.spyOn(navigator, 'pop');
  const marks = () => styleList.filter((style) => style.isSelected).map((style) => style.style_id);
  return { state, onConfirm, pop, marks };
}

describe('the hall style filter', () => {
  it.each([
    [
      '"不限" tapped',
      [2],
      (s: YorvaDesignerHallFilterPageState) => {
        s.handleChoose(0);
      },
      '0',
    ],
    ['the opener’s marks kept', [1, 3], () => undefined, '1,3'],
    [
      'a style tapped',
      [0],
      (s: YorvaDesignerHallFilterPageState) => {
        s.handleChoose(2);
      },
      '2',
    ],
    [
      'a style, then "重置"',
      [0],
      (s: YorvaDesignerHallFilterPageState) => {
        s.handleChoose(2);
        s.handleReset();
      },
      '0',
    ],
  ])('confirms with %s', (_name, marked, act, sent) => {
    const { state, onConfirm, pop } = openFilter(marked);
    act(state);
    state.handleConfirm();
    // Comparing the whole call list proves one call with one argument, besides the value itself.
    expect(onConfirm.mock.calls).toEqual([[sent]]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // No style passes the filter, and joining an empty array gives '' rather than '0'.
  it('with no styles confirms an empty text', () => {
    const onConfirm = vi.fn();
    const { state } = startState(
      () => new YorvaDesignerHallFilterPageState({ styleList: [], onConfirm }),
    );
    state.handleConfirm();
    expect(onConfirm.mock.calls).toEqual([['']]);
  });

  it('closed without confirming hands nothing back, and the marks stay on the opener’s styles', () => {
    const { state, onConfirm, pop, marks } = openFilter();
    state.handleChoose(3);
    state.handleClose();
    // Choosing 3 moved the mark from 0 to 3 in the opener's own list, and closing does not undo
    // it.
    expect([onConfirm.mock.calls.length, pop.mock.calls.length, marks()]).toEqual([0, 1, [3]]);
  });
});
