/*
 * Tests the designer list's state without drawing: the style ids each load sends, the rows carried
 * over between visits and the empty result. The carry-over works because every state reads the one
 * shared manager.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { YorvaDesignerListPageState } from './YorvaDesignerListPageState';

async function open() {
  const run = startState(() => new YorvaDesignerListPageState({}));
  await fakeApi.settled();
  await settle();
  return run;
}

const styleIds = () => fakeApi.sentTo('designer/list').map((form) => form.style_id);

describe('the designer list', () => {
  it('asks every style first, then the confirmed ones', async () => {
    const { state } = await open();
    expect(state.designers.length).toBe(10);
    state.handleStyles('0');
    await fakeApi.settled();
    state.handleStyles('3,5');
    await fakeApi.settled();
    // The opening load sends '' and choosing "any" sends '0', so the two are told apart here.
    expect(styleIds()).toEqual(['', '0', '3,5']);
  });

  it('shows the designers of the last visit until its own first page answers', async () => {
    const first = await open();
    const shown = first.state.designers.map((designer) => designer.user_name);
    // Ends the first visit; the rows stay with the manager.
    first.state.detach();
    // Held before the second state starts, so its first page is still unanswered when the old rows
    // are compared.
    fakeApi.hold('designer/list');
    const { state } = startState(() => new YorvaDesignerListPageState({}));
    expect(state.designers.map((designer) => designer.user_name)).toEqual(shown);
    await fakeApi.release(
      'designer/list',
      listPage('DesignerListModel', [{ user_name: '新' }], false),
    );
    await settle();
    expect(state.designers.map((designer) => designer.user_name)).toEqual(['新']);
  });

  it('is empty without designers', async () => {
    fakeApi.answer('designer/list', listPage('DesignerListModel', [], false));
    const { state } = await open();
    expect([state.status, state.manager.designers.hasMore]).toEqual(['empty', false]);
  });
});
