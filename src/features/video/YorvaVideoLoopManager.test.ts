/*
 * Checks how the loop fills its three slots around a watched id and how swipes rotate them. A loop
 * is built from plain ids, moved by named steps, then reduced to text with a star on the current
 * slot, so a table row can state the whole expected result.
 */
import { describe, expect, it } from 'vitest';
import { VideoListModel } from '@/models/media/VideoListModel';
import { startModule } from '@test/render';
import { YorvaVideoLoopManager } from './YorvaVideoLoopManager';

/** The three slots as id, with a star on the current one, and the current position. */
function slots(loop: YorvaVideoLoopManager): [string[], number] {
  const shown = ([0, 1, 2] as const).map((position) => {
    const slot = loop.slot(position);
    return `${slot.id === null ? '-' : String(slot.id)}${slot.isCurrent ? '*' : ''}`;
  });
  return [shown, loop.currentPosition];
}

function loopOf(ids: number[], current: number): YorvaVideoLoopManager {
  startModule();
  const loop = YorvaVideoLoopManager.shared;
  // The ids go in first, because setCurrent looks the watched id up in them and leaves the slots
  // empty when it finds none.
  loop.ids = ids;
  loop.setCurrent(current);
  return loop;
}

type Step = 'next' | 'back';

describe('the video loop', () => {
  it('takes its ids from the videos held, in order', () => {
    startModule();
    const loop = YorvaVideoLoopManager.shared;
    loop.videos = [3, 1, 2].map((video_id) => VideoListModel.fromJson({ video_id }));
    loop.init();
    expect(loop.ids).toEqual([3, 1, 2]);
  });

  // Take "five, at the first, one back": 11 starts in slot 1 between 15 and 12. Going back marks
  // slot 0, and slot 2 is refilled with the video before 15, which is 14, giving 15*, 11, 14.
  it.each<[string, number[], number, Step[], [string[], number]]>([
    ['three, at the middle', [11, 12, 13], 12, [], [['11', '12*', '13'], 1]],
    ['three, one on', [11, 12, 13], 12, ['next'], [['11', '12', '13*'], 2]],
    ['three, two on', [11, 12, 13], 12, ['next', 'next'], [['11*', '12', '13'], 0]],
    ['five, at the first', [11, 12, 13, 14, 15], 11, [], [['15', '11*', '12'], 1]],
    ['five, at the first, one back', [11, 12, 13, 14, 15], 11, ['back'], [['15*', '11', '14'], 0]],
    ['five, at the second, one back', [11, 12, 13, 14, 15], 12, ['back'], [['11*', '12', '15'], 0]],
    [
      'five, round the end and back',
      [11, 12, 13, 14, 15],
      15,
      ['next', 'next', 'back'],
      [['12', '15', '11*'], 2],
    ],
    ['two, at the second', [21, 22], 22, [], [['21', '22*', '-'], 1]],
    ['two, one on', [21, 22], 22, ['next'], [['21*', '22', '-'], 0]],
    ['two, two on', [21, 22], 22, ['next', 'next'], [['21', '22*', '-'], 1]],
    ['two, one back', [21, 22], 22, ['back'], [['21*', '22', '-'], 0]],
    ['one, swiped', [21], 21, ['next', 'back'], [['21', '21*', '-'], 1]],
    ['a repeated id: the last one', [7, 8, 7], 7, [], [['8', '7*', '7'], 1]],
    ['an id not in the loop, swiped', [11, 12, 13], 99, ['next', 'back'], [['-', '-', '-'], 1]],
    ['no ids, swiped', [], 1, ['next', 'back'], [['-', '-', '-'], 1]],
  ])('%s', (_name, ids, current, steps, expected) => {
    const loop = loopOf(ids, current);
    for (const step of steps) loop[step]();
    expect(slots(loop)).toEqual(expected);
  });

  it('refills only the slot that fell out of reach on a swipe', () => {
    const loop = loopOf([11, 12, 13, 14, 15], 13);
    const kept = [loop.secondModel, loop.thirdModel];
    loop.next();
    expect([loop.secondModel, loop.thirdModel]).toEqual(kept);
    // Starting at 13 the slots hold 12, 13, 14. The swipe makes 14 current, so slot 0 drops 12 and
    // takes 15, at index 4.
    expect([loop.firstModel.id, loop.firstModel.index]).toEqual([15, 4]);
  });

  it('swipes only with two videos or more and one of them current', () => {
    expect(loopOf([11, 12], 12).canSwipe).toBe(true);
    expect(loopOf([11], 11).canSwipe).toBe(false);
    // Three ids are enough, but 99 matches none of them, so no slot is marked current.
    expect(loopOf([11, 12, 13], 99).canSwipe).toBe(false);
  });
});
