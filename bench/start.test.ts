/*
 * Checks the two pure helpers behind the start figures, with hand-made runs and no browser: the
 * wording of the painted text and the answer-to-content times.
 */
import { describe, expect, it } from 'vitest';
import type { StartRun } from './start';
import { answerToContent, describePainted } from './start';

describe('what the first contentful paint showed', () => {
  // Null and empty text get different wording. A pipe becomes a slash, and 61 characters are cut
  // to 60 plus an ellipsis.
  it.each([
    [null, 'not recorded'],
    ['', 'no text (a picture or a background)'],
    ['主页 分类', '"主页 分类"'],
    ['a|b', '"a/b"'],
    ['x'.repeat(61), `"${'x'.repeat(60)}…"`],
  ])('names %j as %s', (text, named) => {
    expect(describePainted(text)).toBe(named);
  });
});

describe("the floors' answer to their frame", () => {
  const run = (floorsAnswered: number | null, firstContent: number | null): StartRun => ({
    fcp: 800,
    painted: null,
    firstContent,
    floorsAnswered,
    placeholder: false,
    transferred: 0,
  });

  // A run missing either time adds no entry, not a zero: 1000 - 900 and 1400 - 1000 give [100,
  // 400].
  it.each([
    ['a run that posted and drew', [run(900, 1150)], [250]],
    ['a run that read its floors from the launch copy', [run(null, 400)], []],
    ['a run that never drew its first content', [run(900, null)], []],
    ['runs of each kind, in order', [run(900, 1000), run(null, 300), run(1000, 1400)], [100, 400]],
  ])('counts %s', (_case, runs, expected) => {
    expect(answerToContent(runs)).toEqual(expected);
  });
});
