/*
 * Renders the scheme page and checks what the user finds on it for different numbers of comments,
 * pictures and goods. `scheme` makes an answer of the wanted size, `openScheme` sets it as the
 * server's reply and draws the page, and the tests then look for cells by role or test id, going
 * to the comments through their tab.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { ALICE, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule, tap } from '@test/render';
import { YorvaDesignerHallProgramDetailsPage } from './YorvaDesignerHallProgramDetailsPage';

const scheme = (comments: number, pictures: number, goods: number) =>
  ok({
    effect_id: 7,
    effect_name: '客厅',
    effect_image_list: Array.from({ length: pictures }, (_, n) => ({
      img_id: n + 1,
      img_url: '',
      img_desc: n === 0 ? '角度' : '',
      link_url: '',
    })),
    effect_comment_list: Array.from({ length: comments }, (_, n) => ({
      comment_id: n + 1,
      comment_content: `评论${String(n + 1)}`,
    })),
    related_goods: Array.from({ length: goods }, (_, n) => ({
      id: n + 1,
      name: `商品${String(n)}`,
    })),
  });

async function openScheme(comments: number, pictures = 3, goods = 1) {
  // Has to come before the render, since the page asks for the scheme as soon as it is up.
  fakeApi.answer('effect/detail', scheme(comments, pictures, goods));
  renderInModule(<YorvaDesignerHallProgramDetailsPage effectId={7} />, {
    launch: { token: ALICE },
  });
  await settle({ draw: true });
}

describe('the scheme page', () => {
  beforeEach(() => {
    stubCarouselEnvironment();
  });

  // Three comments and five give the same three cells, as the preview stops at three, and both
  // show the link. A single comment is first and last at once and has a type of its own.
  it.each([
    [1, ['topCentral'], false],
    [2, ['top', 'bottom'], false],
    [3, ['top', 'central', 'bottom'], true],
    [5, ['top', 'central', 'bottom'], true],
  ])('of %i comments previews %j, the link to all: %s', async (n, types, link) => {
    await openScheme(n);
    await tap(screen.getByRole('tab', { name: '评论' }));
    const shown = screen.getAllByTestId('comment');
    expect(shown.map((comment) => comment.dataset.type)).toEqual(types);
    expect(screen.queryByRole('button', { name: /点击查看更多/ }) !== null).toBe(link);
    // The panel holds one tab's content at a time, so the three picture cards are gone once the
    // comments show.
    expect(screen.queryAllByTestId('scheme-picture')).toHaveLength(0);
  });

  it('shows a card per picture, the goods block only with goods, and a comment as text', async () => {
    // This answer has no goods and no pictures, so it also shows that the page draws when those
    // lists are left out.
    fakeApi.answer(
      'effect/detail',
      ok({ effect_id: 7, effect_comment_list: [{ comment_id: 1, comment_content: '<b>粗</b>' }] }),
    );
    renderInModule(<YorvaDesignerHallProgramDetailsPage effectId={7} />, {
      launch: { token: ALICE },
    });
    await settle({ draw: true });
    expect(screen.queryByRole('region', { name: '关联商品' })).toBeNull();
    await tap(screen.getByRole('tab', { name: '评论' }));
    const comment = screen.getByTestId('comment');
    expect(within(comment).getByText('<b>粗</b>')).toBeTruthy();
    // The tags are found as plain characters and no `b` element exists, so a comment's markup is
    // shown and not interpreted.
    expect(comment.querySelector('b')).toBeNull();
  });

  // Seven pictures give seven cards, so unlike the comments they are not cut to a preview. With
  // none, the badge and the goods are still there.
  it.each([
    [7, 7],
    [0, 0],
  ])('a scheme of %i pictures shows %i picture cards and the house badge', async (n, cards) => {
    await openScheme(1, n, 2);
    expect(screen.queryAllByTestId('scheme-picture')).toHaveLength(cards);
    expect(screen.getByRole('button', { name: /全屋/ })).toBeTruthy();
    expect(screen.getAllByTestId('scheme-goods')).toHaveLength(2);
  });
});
