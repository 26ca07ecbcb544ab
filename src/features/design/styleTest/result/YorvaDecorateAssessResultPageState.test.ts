/*
 * Starts the result state against a faked API and host and checks which picture ids it sends, how
 * it gets from a failure to a result, when the header grows, and what leaving or retaking the test
 * does. The request goes out while the state starts, so each test sets its answer before calling
 * openResult.
 */
import { describe, expect, it } from 'vitest';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import { YorvaDecorateAssessResultPageState } from './YorvaDecorateAssessResultPageState';

const RESULT = 'style/ceshi/result';

/**
 * Without ids the page counts as opened by route and start turns to the stored ones. settle lets
 * the preference read and the request finish before the test looks at the state.
 */
async function openResult(selectedStyleImageIds?: string) {
  const navigator = new YorvaNavigator();
  const started = startState(
    () =>
      new YorvaDecorateAssessResultPageState({
        selectedStyleImageIds,
        isFromRoute: selectedStyleImageIds === undefined,
      }),
    { navigator },
  );
  await settle();
  return started;
}

describe('the style test result', () => {
  it('sends the liked pictures it was given, even when older ones are stored', async () => {
    // A decoy: were the given ids ignored, the request would carry 15,22.
    localStorage.setItem('yorva.prefs.styleImageIds', JSON.stringify('15,22'));
    fakeApi.answer(RESULT, ok({ style_id: 4, style_name: '轻奢' }));
    const { state } = await openResult('301,302');
    expect(fakeApi.sentTo(RESULT)).toEqual([{ img_id: '301,302' }]);
    expect(state.model?.style_name).toBe('轻奢');
  });

  it('opened by route, sends the stored ones', async () => {
    localStorage.setItem('yorva.prefs.styleImageIds', JSON.stringify('15,22'));
    // Comes after the write and before the page opens, so that start has to find the new value.
    YorvaSharedPreferences.resetForTests();
    fakeApi.answer(RESULT, ok({ style_id: 4 }));
    await openResult();
    expect(fakeApi.sentTo(RESULT)).toEqual([{ img_id: '15,22' }]);
  });

  it('hands the goods and the hall of the style to the host, the hall by style_id too', async () => {
    fakeApi.answer(RESULT, ok({ style_id: 4 }));
    const { state, host } = await openResult('301');
    // Both links are built from the loaded answer's style_id; before an answer has come, these
    // calls do nothing.
    state.openGoods();
    state.openHall();
    expect(hostCalls(host, 'NativeOpenType')).toEqual([
      { url: 'yorvaopen://app?open_type=goods_list&style_id=4' },
      { url: 'yorvaopen://app?open_type=design_hall&effect_id=4&style_id=4' },
    ]);
  });

  it('shows a failure with its text and a retry', async () => {
    fakeApi.answer(RESULT, failed(400, '请至少选择一张图片'));
    const { state } = await openResult('301');
    expect([state.status, toasts.shown]).toEqual(['error', ['请至少选择一张图片']]);
    fakeApi.answer(RESULT, ok({ style_id: 4 }));
    // Sends the same ids again and returns no promise, hence the settle after it.
    state.handleRetry();
    await settle();
    expect(state.status).toBe('ready');
  });

  it('grows the header only when pulled past the top', async () => {
    fakeApi.answer(RESULT, ok({ style_id: 4 }));
    const { state } = await openResult('301');
    state.scrolled(-80, 800);
    state.scrolled(40, 800);
    // The pull gives 1 + 80 / 800 = 1.1; the later call at offset 40 returns early and leaves that
    // value.
    expect(state.headerScale).toBeCloseTo(1.1);
  });

  it('starts the test again with nothing below, and tells the host on "进入首页"', async () => {
    fakeApi.answer(RESULT, ok({ style_id: 4 }));
    const { state, host, navigator } = await openResult('301');
    state.again();
    state.leave();
    expect(navigator.pages).toHaveLength(1);
    expect(hostCalls(host, 'QuestionnaireComplete')).toEqual([{ should_close: true }]);
  });
});
