/*
 * Follows the questionnaire details from the stage they open with, through taps on options and
 * changes of stage, to the two ways on: telling the host and pushing the style test. Each test
 * opens a state of its own, so no answers carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import {
  DecorateStatusType,
  YorvaQuestionnaireScheduledDatePageState,
} from './YorvaQuestionnaireScheduledDatePageState';

function openDetails(status?: DecorateStatusType) {
  return startState(() => new YorvaQuestionnaireScheduledDatePageState({ status }), {
    navigator: new YorvaNavigator(),
  });
}

describe('the questionnaire details', () => {
  // The expected number is the status's place in STAGES; a missing status counts as waiting.
  it.each([
    [DecorateStatusType.waiting, 0],
    [DecorateStatusType.decorating, 1],
    [DecorateStatusType.noNeed, 2],
    [undefined, 0],
  ])('opened for %s shows stage %i chosen and no answer', (status, index) => {
    const { state } = openDetails(status);
    expect([state.statusIndex, state.selectedOptions]).toEqual([index, []]);
  });

  it('keeps one answer before decorating: a second tap does not clear it', () => {
    // Without a status the stage is 0, whose question takes one answer: [1], then [3], then [3]
    // again.
    const { state } = openDetails();
    state.tapOption(1);
    state.tapOption(3);
    state.tapOption(3);
    expect(state.selectedOptions).toEqual([3]);
  });

  it('takes several answers later on, a second tap taking one back', () => {
    // Stage 2 takes several answers, so the taps give [1], [1, 4] and [4].
    const { state } = openDetails(DecorateStatusType.noNeed);
    state.tapOption(1);
    state.tapOption(4);
    state.tapOption(1);
    expect(state.selectedOptions).toEqual([4]);
    // Eight stages: rows of three, three and two with one empty cell.
    expect(state.optionRows).toEqual([
      [0, 1, 2],
      [3, 4, 5],
      [6, 7, null],
    ]);
  });

  it('clears the answers on every change of stage, and shows the style test only before decorating', () => {
    const { state } = openDetails();
    state.tapOption(2);
    state.selectStage(1);
    expect([state.selectedOptions, state.showsStyleTest]).toEqual([[], false]);
    state.tapOption(0);
    // Going back to the first stage does not bring back the answer 2 given there.
    state.selectStage(0);
    expect([state.selectedOptions, state.showsStyleTest]).toEqual([[], true]);
  });

  it('tells the host on "跳过" and stays; leads on to the style test whatever was answered', () => {
    const { state, host, navigator } = openDetails();
    state.skip();
    expect(hostCalls(host, 'QuestionnaireComplete')).toEqual([{ should_close: true }]);
    state.openStyleTest();
    // The pushed page gets no props, so the answers are not handed on.
    expect(navigator.pages.at(-1)?.element?.props).toEqual({});
  });
});
