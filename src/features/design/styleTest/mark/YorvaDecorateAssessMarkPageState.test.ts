/*
 * Runs the card test's state against faked pictures and a fake host, marking cards through mark()
 * and reading the outcome from the state, the host calls, the stored preferences and the
 * navigator. The picture answer is set before openMark, which returns only once the load has
 * settled. The endings differ by marks and platform: a liked card on iOS saves ids and completes,
 * elsewhere it only completes, and disliking everything tells the host nothing.
 */
import { describe, expect, it } from 'vitest';
import { YorvaBridge } from '@/bridge/YorvaBridge';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import type { TestHost } from '@test/bridge/testHost';
import { failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { hostCalls } from '@test/shell/invokeTesting';
import { startState } from '@test/startState';
import { YorvaDecorateAssessMarkPageState } from './YorvaDecorateAssessMarkPageState';

const IMAGES = 'style/images';
/**
 * The style is the id without its last two digits: 301 belongs to style 3.
 */
const cards = (...ids: number[]) =>
  listPage(
    'StyleImageModel',
    ids.map((id) => ({
      id,
      style_id: Math.floor(id / 100),
      img: `https://pictures.test/${String(id)}.jpg`,
    })),
    false,
  );

async function openMark(styleIds: string | undefined, platform: 'ios' | 'android' = 'android') {
  const navigator = new YorvaNavigator();
  const started = startState(() => new YorvaDecorateAssessMarkPageState({ styleIds }), {
    navigator,
    transport: platform === 'ios' ? 'ios' : 'android',
  });
  if (platform === 'ios') {
    // The request is started before the host answers and awaited after it; awaiting it straight
    // away would block the line that gives the answer.
    const info = YorvaBridge.hostInfo();
    started.host.answerHello('ios');
    await info;
  }
  await settle();
  return started;
}

/** The host calls of the style test's end, in the order sent. */
const endCalls = (host: TestHost) =>
  host.sent.flatMap((message) =>
    message.kind === 'call' &&
    (message.method === 'SaveSelectedStyleImageIds' || message.method === 'QuestionnaireComplete')
      ? [[message.method, message.args]]
      : [],
  );

describe('the swipe cards', () => {
  it('loads the pictures of the chosen styles, and of the stored ones when given none', async () => {
    fakeApi.answer(IMAGES, cards(301));
    await openMark('3,7,12');
    // Stored before the reset and the second openMark, so that it is there when that state, given
    // no styles, looks for them.
    localStorage.setItem('yorva.prefs.selected_style_ids', JSON.stringify('4,5,6'));
    YorvaSharedPreferences.resetForTests();
    await openMark(undefined);
    expect(fakeApi.sentTo(IMAGES).map((form) => form.style_id)).toEqual(['3,7,12', '4,5,6']);
  });

  it('on iOS stores the liked ids, telling the host to save them before the questionnaire ends', async () => {
    fakeApi.answer(IMAGES, cards(301, 302, 303, 304, 305, 306, 307, 308, 309, 310));
    const { state, host, navigator } = await openMark('3', 'ios');
    // The second and the fifth card are liked, which makes 302 and 305 of the ids 301 to 310.
    [false, true, false, false, true, false, false, false, false, false].forEach((like) => {
      state.mark(like);
    });
    await settle();
    // endCalls keeps the order of sending, so this also checks that the ids are saved before the
    // questionnaire completes.
    expect(endCalls(host)).toEqual([
      ['SaveSelectedStyleImageIds', { selected_style_image_ids: '302,305' }],
      ['QuestionnaireComplete', { should_close: false }],
    ]);
    expect(YorvaSharedPreferences.getString('styleImageIds')).toBe('302,305');
    // The result page gets the same joined ids that were stored and sent to the host.
    expect(navigator.pages[0]?.element?.props).toEqual({
      selectedStyleImageIds: '302,305',
      isFromRoute: false,
    });
  });

  it('elsewhere stays with a full progress bar and no card, and ignores more marks', async () => {
    fakeApi.answer(IMAGES, cards(301, 302));
    const { state, host } = await openMark('3');
    state.mark(true);
    state.mark(true);
    // A third mark for two cards: it falls past the end and must change nothing.
    state.mark(false);
    await settle();
    expect([
      state.progress,
      state.currentCard,
      hostCalls(host, 'SaveSelectedStyleImageIds'),
    ]).toEqual([1, null, []]);
    // A single entry shows that the extra mark did not finish the test a second time.
    expect(hostCalls(host, 'QuestionnaireComplete')).toEqual([{ should_close: false }]);
  });

  it('with every card disliked offers the test again, storing and telling nothing', async () => {
    fakeApi.answer(IMAGES, cards(301, 302));
    const { state, host } = await openMark('3');
    state.mark(false);
    state.mark(false);
    // Read without settling, so the last mark itself must set the flag.
    expect([state.isAllDisliked, hostCalls(host, 'QuestionnaireComplete')]).toEqual([true, []]);
    state.again();
    await settle();
    // Two requests, the opening one and the one from again(): the pictures are loaded anew, not
    // just rewound to the first.
    expect([state.isAllDisliked, state.progress, fakeApi.sentTo(IMAGES).length]).toEqual([
      false,
      0,
      2,
    ]);
  });

  it('ignores a drag that decided nothing', async () => {
    fakeApi.answer(IMAGES, cards(301, 302));
    const { state } = await openMark('3');
    state.mark(null);
    expect(state.currentCardIndex).toBe(0);
  });

  it('shows its empty view after a failed answer', async () => {
    fakeApi.answer(IMAGES, failed(500, ''));
    const { state } = await openMark('3');
    // There is no card to mark after the failure, so the index has to stay at 0.
    state.mark(true);
    expect([state.status, state.currentCardIndex]).toEqual(['empty', 0]);
  });
});
