/*
 * Exercises the touch state on its own, without rendering. A list of steps is played against a
 * fresh state, and the outcome is compared as the shown key, the pressed key, the keys told to the
 * owner and the number of redraws. Later cases go on from such a run by setting the owner's value,
 * to check colours, fading and which value wins.
 */
import { describe, expect, it, vi } from 'vitest';
import { SegmentedControlState } from './segmentedControlState';

type Step = ['down' | 'up' | 'choose', number] | ['cancel'];

/**
 * Plays the steps in order. A key counts as told when `up` or `choose` returns true, which is when
 * the component would call its owner. The group value is never updated here, so after a completed
 * tap `shown` is back at the starting value.
 */
function run(groupValue: number | null, steps: readonly Step[]) {
  const told: number[] = [];
  const redraw = vi.fn();
  const state = new SegmentedControlState<number>(groupValue, redraw);
  for (const step of steps) {
    if (step[0] === 'cancel') state.cancel();
    else if (step[0] === 'down') state.down(step[1]);
    else if (state[step[0]](step[1])) told.push(step[1]);
  }
  return { state, told, redraws: redraw.mock.calls.length };
}

describe('the segmented control’s touches', () => {
  // For down 2, up 2 with owner's value 1: the down redraws once, the up returns true and clears
  // the touch without a redraw, so the row expects shown 1, pressed null, told [2] and 1 redraw. A
  // lift on another key returns false and leaves the press standing until a cancel.
  it.each<[string, number | null, Step[], number | null, number | null, number[], number]>([
    // case, owner's value, steps, shown, pressed, told, redraws
    ['a finger down marks its segment at once', 1, [['down', 2]], 2, 2, [], 1],
    [
      'lifting it there tells the owner',
      1,
      [
        ['down', 2],
        ['up', 2],
      ],
      1,
      null,
      [2],
      1,
    ],
    [
      'lifting it on another segment tells nothing',
      1,
      [
        ['down', 2],
        ['up', 1],
      ],
      2,
      2,
      [],
      1,
    ],
    [
      'the chosen segment ignores a finger',
      1,
      [
        ['down', 1],
        ['up', 1],
      ],
      1,
      null,
      [],
      0,
    ],
    [
      'a second finger is ignored',
      1,
      [
        ['down', 2],
        ['down', 3],
        ['up', 3],
      ],
      2,
      2,
      [],
      1,
    ],
    // The mend: a cancelled touch shows the owner's value again, not the touched segment.
    ['a cancelled touch goes back to the owner', 1, [['down', 2], ['cancel']], 1, null, [], 2],
    [
      'after a cancel the touched segment takes taps',
      1,
      [['down', 2], ['cancel'], ['down', 2], ['up', 2]],
      1,
      null,
      [2],
      3,
    ],
    ['a cancel without a touch does nothing', 1, [['cancel']], 1, null, [], 0],
    ['no value: nothing is chosen', null, [], null, null, [], 0],
    [
      'no value: a tap chooses',
      null,
      [
        ['down', 1],
        ['up', 1],
      ],
      null,
      null,
      [1],
      1,
    ],
    ['the keyboard chooses another segment', 1, [['choose', 2]], 1, null, [2], 0],
    ['the keyboard on the chosen one tells nothing', 1, [['choose', 1]], 1, null, [], 0],
  ])('%s', (_case, value, steps, shown, pressed, told, redraws) => {
    const result = run(value, steps);
    expect([result.state.shown, result.state.pressed, result.told, result.redraws]).toEqual([
      shown,
      pressed,
      told,
      redraws,
    ]);
  });

  it('draws the chosen segment in the selected colour, the pressed one pressed, labels crossed', () => {
    const { state } = run(1, [['down', 2]]);
    // The same value again changes nothing, so key 2 is still both touched and pressed when the
    // colours are read.
    state.setGroupValue(1);
    expect([1, 2, 3].map((key) => state.colorsOf(key))).toEqual([
      { background: 'unselected', label: 'selected' },
      // The group value is tested before the pressed key.
      { background: 'selected', label: 'unselected' },
      { background: 'unselected', label: 'selected' },
    ]);
    const plain = run(null, []).state;
    expect(plain.colorsOf(1)).toEqual({ background: 'unselected', label: 'selected' });
  });

  it.each<[string, Step[], number, boolean]>([
    ['a value the owner sets by itself fades', [], 2, true],
    [
      'the owner taking up a tap does not fade',
      [
        ['down', 2],
        ['up', 2],
      ],
      2,
      false,
    ],
    [
      'the owner setting another value after a tap fades',
      [
        ['down', 2],
        ['up', 2],
      ],
      3,
      true,
    ],
  ])('%s', (_case, steps, value, fading) => {
    const { state } = run(1, steps);
    // With 2 told by the tap, setting 2 gives no fade while setting 3 does. With no steps nothing
    // was told, so 2 fades.
    state.setGroupValue(value);
    // A draw again with the same value keeps what the change asked for.
    state.setGroupValue(value);
    // The repeated call must return early: the first one cleared the told key, so comparing again
    // would turn the unfaded case into a fade.
    expect(state.fading).toBe(fading);
  });

  it('follows the owner’s newest value once no finger is down', () => {
    const { state } = run(1, [
      ['down', 2],
      ['up', 2],
    ]);
    state.setGroupValue(2);
    expect(state.shown).toBe(2);
    // Going back to 1 shows that the finished tap on 2 leaves no hold on the shown key.
    state.setGroupValue(1);
    expect(state.shown).toBe(1);
  });
});
