/*
 * Renders the hall page on the fake API, works its menu and filter as a user would, and checks
 * both what is drawn and the last form sent for effects. openHall lets the opening loads finish
 * first, so a later request comes from the tap under test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubCarouselEnvironment } from '@test/kit/carouselTestEnvironment';
import { fakeApi, settle } from '@test/fakeApi';
import { renderInModule, tap } from '@test/render';
import { YorvaDesignerHallPage } from './YorvaDesignerHallPage';

async function openHall() {
  const module = renderInModule(<YorvaDesignerHallPage />);
  await settle({ draw: true });
  return module;
}

describe('the hall page', () => {
  beforeEach(() => {
    // Needed before the render, because the page draws its carousel as soon as the pictures have
    // come.
    stubCarouselEnvironment();
  });

  it('draws the head, the bar and a card per effect', async () => {
    await openHall();
    // Ten cards are one full page of effects, the count the manager asks for.
    expect(screen.getAllByTestId('effect-card')).toHaveLength(10);
    expect(within(screen.getByTestId('hall-bar')).getByText('按更新时间')).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
  });

  it('the sort menu marks the current order and sends the one chosen', async () => {
    await openHall();
    await tap(screen.getByRole('button', { name: /按更新时间/ }));
    await settle({ draw: true });
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '按更新时间',
      '按喜欢次数',
      '按点赞次数',
      '按浏览次数',
    ]);
    // The third entry carries the key 'like', while its neighbour 按喜欢次数 is a different order.
    const liked = entries[2];
    if (liked === undefined) throw new Error('no entry');
    await tap(liked);
    await settle({ draw: true });
    expect(fakeApi.sentTo('effect/list').at(-1)?.sort_by).toBe('like');
    expect(within(screen.getByTestId('hall-bar')).getByText('按点赞次数')).toBeTruthy();
  });

  it('dims the hall exactly while the filter is open, and sends what it confirms', async () => {
    await openHall();
    const dim = screen.getByTestId('hall-dim');
    expect(dim.dataset.open).toBe('false');
    await tap(screen.getByRole('button', { name: /筛选/ }));
    await settle({ draw: true });
    expect(dim.dataset.open).toBe('true');
    await tap(screen.getByRole('button', { name: '北欧' }));
    await tap(screen.getByRole('button', { name: '确定' }));
    await settle({ draw: true });
    // The dim goes only once the filter has closed, which may take longer than settling the
    // requests.
    await waitFor(() => {
      expect(dim.dataset.open).toBe('false');
    });
    expect(fakeApi.sentTo('effect/list').at(-1)?.style_id).toBe('2');
  });
});
