/*
 * Exercises the feedback form's state without its page. Each case opens a state, which starts the
 * type load and waits for its answer, then calls the setters and `submit` as the page would. The
 * results are read from the form's fields, the recorded `feedback/create` forms and the toasts.
 * Cases that set no answer for the types work with the four types the fake API gives by itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { openState } from '@test/features/teambuyTesting';
import { toasts } from '@test/toasts';
import { characterCount, YorvaFeedbackPageState } from './YorvaFeedbackPageState';

let opened: YorvaFeedbackPageState | null = null;

async function open(launch = {}) {
  const state = new YorvaFeedbackPageState({});
  opened = state;
  const started = openState(state, launch);
  // Waiting here means the types have landed or failed before a case goes on, so a first type is
  // already chosen when there is one.
  await settle();
  return { state, ...started };
}

afterEach(() => {
  opened?.detach();
  opened = null;
});

const selected = (state: YorvaFeedbackPageState) =>
  state.typeList.filter((type) => state.isSelected(type)).map((type) => type.type_code);
const sent = () => fakeApi.sentTo('feedback/create');

describe('the feedback form’s state', () => {
  it('loads the types under its own loading words and chooses the first', async () => {
    const { state, overlay } = await open();
    expect([state.typeList.map((type) => type.type_code), selected(state), overlay]).toEqual([
      ['product', 'service', 'app', 'other'],
      ['product'],
      ['up', 'down'],
    ]);
    expect(toasts.all[0]).toMatchObject({ kind: 'indicator-up', text: '加載中...' });
    state.selectType('app');
    expect(selected(state)).toEqual(['app']);
    // An empty code is ignored rather than clearing the choice, so 'app' stays selected.
    state.selectType('');
    expect(selected(state)).toEqual(['app']);
  });

  // The columns are the case's name, the content, the contact and the one toast expected. The
  // content is checked before the contact, so with both missing a single toast appears, the one
  // about the content.
  it.each<[string, string, string, string]>([
    ['nothing typed', '', '', '反馈建议内容不能为空'],
    ['a contact alone: the content comes first', '', 'a@b.cn', '反馈建议内容不能为空'],
    ['a content alone', '很好用', '', '联系方式不能为空'],
  ])('%s sends nothing and says what is missing', async (_case, content, contact, toast) => {
    const { state } = await open();
    state.setContent(content);
    state.setContact(contact);
    expect(await state.submit()).toBe(false);
    expect([sent(), toasts.shown]).toEqual([[], [toast]]);
  });

  it('sends once per tap, spaces as typed, with the chosen type', async () => {
    fakeApi.answer('feedback/create', ok(null));
    const { state } = await open();
    state.selectType('service');
    // Three spaces count as content: `submit` compares with the empty string and does not trim,
    // and the form below carries them unchanged.
    state.setContent('   ');
    state.setContact('13800000000');
    // Both calls start before either is answered. The first occupies the runner; the second does
    // not run and gives false, so one form is recorded.
    const [first, second] = await Promise.all([state.submit(), state.submit()]);
    expect([first, second]).toEqual([true, false]);
    expect(sent()).toEqual([
      { token: ALICE, object_type: 'service', content: '   ', contact: '13800000000' },
    ]);
  });

  it('cuts the opinion at 200 characters, counted as the shopper sees them', async () => {
    const { state } = await open();
    // 199 characters and two emoji make 201, one over the limit. An emoji takes two UTF-16 units,
    // so a cut at `length` 200 would split the first one in half; counting with `Array.from` keeps
    // it whole and drops the second.
    state.setContent('好'.repeat(199) + '😀😀');
    expect([characterCount(state.content), state.content.endsWith('😀')]).toEqual([200, true]);
  });

  it('without types the form still goes, without a type; a refusal keeps what was typed', async () => {
    // Set before `open`, because opening is what sends the type request.
    fakeApi.answer('feedback/type', failed(500, '类型出错'));
    const { state } = await open();
    expect([state.typeList, state.typesFailed, toasts.shown]).toEqual([[], true, ['类型出错']]);
    fakeApi.answer('feedback/create', failed(400, '请选择反馈类型'));
    state.setContent('建议');
    state.setContact('a@b.cn');
    expect(await state.submit()).toBe(false);
    // With no types `selectedCode` is still null, and the form goes out without an `object_type`
    // key.
    expect(sent()).toEqual([{ token: ALICE, content: '建议', contact: 'a@b.cn' }]);
    expect([state.content, state.contact, toasts.shown.at(-1)]).toEqual([
      '建议',
      'a@b.cn',
      '请选择反馈类型',
    ]);
    // The retry brings a new list, so its first type, 'x', is chosen and the failed mark goes.
    fakeApi.answer('feedback/type', ok([{ type_code: 'x', type_name: 'X' }]));
    state.retryTypes();
    await settle();
    expect([state.typesFailed, selected(state)]).toEqual([false, ['x']]);
  });
});
