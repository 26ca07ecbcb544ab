/*
 * Drives the effect picture page's state without drawing it, against a fake server whose received
 * forms are the main evidence. The cases cover which studio id goes out, paging apart from the
 * designer list, the style picks, competing sort orders and a designer that fails to load. Each
 * case opens a state, waits for its first requests to be answered, then acts on its handlers and
 * compares what was sent with what the state shows.
 */
import { describe, expect, it } from 'vitest';
import { DesignerListModel } from '@/models/design/DesignerListModel';
import { YorvaSharedPreferences } from '@/shell/prefs/YorvaSharedPreferences';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { YorvaDesignerListManager } from '../YorvaDesignerListManager';
import {
  YorvaEffectPictureListPageState,
  type YorvaEffectPictureListPageProps,
} from './YorvaEffectPictureListPageState';

/**
 * Starts the state and returns once its opening requests are answered, so a case that needs a
 * stored preference or a prepared answer must set it before calling this.
 */
async function open(
  props: YorvaEffectPictureListPageProps = {},
  launch: Record<string, unknown> = {},
) {
  const run = startState(() => new YorvaEffectPictureListPageState(props), {
    launch: { token: ALICE, ...launch },
  });
  await fakeApi.settled();
  await settle();
  return run;
}

/**
 * Flattens each sent picture form to the fields compared here. Ids and page numbers arrive as
 * text, hence '60' and '1' in the expectations.
 */
const effectForms = () =>
  fakeApi.sentTo('effect/list').map((form) => ({
    user_id: form.user_id,
    style_id: form.style_id,
    sort_by: form.sort_by,
    page: (form.pagination as { page: string }).page,
  }));
/**
 * The store and user ids differ in every use, so a form that carried the wrong one would show.
 */
const designerOf = (storeId: number, userId: number) =>
  DesignerListModel.fromJson({ store_id: storeId, user_id: userId, user_name: 'x' });

describe("a designer's effect pictures", () => {
  it.each([
    ['the route with the number 60', {}, { params: { user_id: 60 } }, '60'],
    ['the route with the text 60', {}, { params: { user_id: '60' } }, '60'],
    ['the route with no number', {}, { params: { user_id: 'abc' } }, '0'],
    ['the route without params', {}, {}, '0'],
    [
      'a card, whatever the launch map and its user id say',
      { designer: designerOf(61, 101) },
      { params: { user_id: 60 } },
      '61',
    ],
  ])('opened by %s names the studio %s', async (_name, props, launch, id) => {
    await open(props, launch);
    // Comparing the whole array also proves that opening the page asks for the detail just once.
    expect(fakeApi.sentTo('designer/store/detail').map((form) => form.store_id)).toEqual([id]);
    expect(effectForms().map((form) => form.user_id)).toEqual([id]);
  });

  it('shows the designer and their pictures, newest first, paging on its own', async () => {
    const { state } = await open({ designer: designerOf(60, 100) });
    expect(state.designer?.user_id).toBe(100);
    expect([state.cards.length, state.status]).toEqual([10, 'ready']);
    await YorvaDesignerListManager.shared.getDesignerList('');
    state.handleLoadMore();
    await fakeApi.settled();
    await settle();
    expect(effectForms().map((form) => [form.sort_by, form.page])).toEqual([
      ['update_time', '1'],
      ['update_time', '2'],
    ]);
    // Ten pictures from the first page and four from the second.
    expect(state.cards.length).toBe(14);
    // The designers' own paging is untouched by the pictures'.
    await YorvaDesignerListManager.shared.loadMore();
    // The list's second load still asks for page 2 after the pictures have moved on to their own
    // page 2, so neither counter feeds the other.
    expect(
      fakeApi.sentTo('designer/list').map((form) => (form.pagination as { page: string }).page),
    ).toEqual(['1', '2']);
  });

  it.each([
    ['the style test picks', '3,5,7', [3, 5, 7], '3,5,7'],
    ['no picks', '', [0], ''],
  ])('with %s marks the styles and sends them', async (_name, picks, marked, sent) => {
    // The picks are stored before the page opens because startEffects reads them while starting;
    // later they would miss the first request.
    if (picks !== '') {
      await YorvaSharedPreferences.getInstance();
      await YorvaSharedPreferences.setString('selected_style_ids', picks);
    }
    const { state } = await open({ designer: designerOf(60, 100) });
    // Without picks the style with id 0 is marked, yet the request carries an empty style_id.
    expect(state.styles.styles.filter((s) => s.isSelected).map((s) => s.style_id)).toEqual(marked);
    expect(effectForms().map((form) => form.style_id)).toEqual([sent]);
  });

  it('a new order loads under its label and wins over the load under way; the same sends nothing', async () => {
    const { state } = await open({ designer: designerOf(60, 100) });
    // update_time is already the order in force, so this call adds no form; the three forms
    // expected below are the opening one, like and collect.
    state.handleSort('update_time');
    fakeApi.hold('effect/list');
    state.handleSort('like');
    state.handleSort('collect');
    // The later request, collect, is answered first. The answer to like then arrives late and must
    // not replace the picture already shown.
    await fakeApi.release(
      'effect/list',
      listPage('EffectListModel', [{ effect_id: 1, effect_name: '按喜欢' }], false),
      'newest',
    );
    await fakeApi.release(
      'effect/list',
      listPage('EffectListModel', [{ effect_id: 2, effect_name: '按点赞' }], false),
    );
    await settle();
    expect(state.cards.map((card) => card.effect_name)).toEqual(['按喜欢']);
    expect(effectForms().map((form) => form.sort_by)).toEqual(['update_time', 'like', 'collect']);
    expect(state.sortLabel).toBe('按喜欢次数');
  });

  it('shows the error state for a failed designer, not the designer shown before', async () => {
    // A first visit that succeeds, so that a designer kept from it would be noticed in the second.
    await open({ designer: designerOf(60, 100) });
    fakeApi.answer('designer/store/detail', failed(500, '稍后再试'));
    const { state } = await open({ designer: designerOf(61, 101) });
    expect([state.status, state.designer]).toEqual(['error', null]);
  });
});
