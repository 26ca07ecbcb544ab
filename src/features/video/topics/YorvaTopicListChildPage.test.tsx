/*
 * Draws the topics tab over set answers and checks the cards, the empty text and the call that
 * reaches the host. Each case sets its answer before it moves the fake clock past the start delay,
 * since that is when the first load goes out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaTopicListChildPage } from './YorvaTopicListChildPage';
import { TAB_START_DELAY_MS } from '../tabStart';

const PATH = 'topic/list';

const page = (topics: readonly object[]) => listPage('TopicListModel', topics, false);

// The tab's first load waits for its start delay, on the test's own clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the topics tab', () => {
  it('draws a card per topic, its banner only when it has one, and hands a tap to the host', async () => {
    fakeApi.answer(
      PATH,
      page([
        { topic_id: 1, topic_title: '客厅焕新季', topic_image: 'https://p/topic-1' },
        { topic_id: 2, topic_title: '厨房升级计划', topic_image: '' },
      ]),
    );
    const module = renderInModule(<YorvaTopicListChildPage />);
    await settle({ advance: TAB_START_DELAY_MS, draw: true });
    const cards = within(screen.getByRole('list', { name: '专题' })).getAllByRole('button');
    // The whole card is one button, so its title and link text run together here; the arrow adds
    // no text.
    expect(cards.map((card) => card.textContent)).toEqual([
      '客厅焕新季查看更多',
      '厨房升级计划查看更多',
    ]);
    // An empty image text leaves no `img` at all in the second card.
    expect(cards.map((card) => card.querySelectorAll('img').length)).toEqual([1, 0]);
    fireEvent.click(cards[1] as HTMLElement);
    expect(hostCalls(module.host, 'TopicDetailPage')).toEqual([{ topic_id: 2 }]);
  });

  it('says there are no topics, and a tap on that loads again', async () => {
    fakeApi.answer(PATH, page([]));
    renderInModule(<YorvaTopicListChildPage />);
    await settle({ advance: TAB_START_DELAY_MS, draw: true });
    // The empty text must be the topics' own, not the one worded for the shop street.
    expect(screen.queryByText('店铺街暂无内容')).toBeNull();
    fakeApi.answer(PATH, page([{ topic_id: 1, topic_title: '客厅焕新季' }]));
    fireEvent.click(screen.getByText('暂无专题'));
    // No clock step is needed: the tap loads at once, without the start delay of the first load.
    await act(settle);
    expect(screen.getByRole('button', { name: /客厅焕新季/ })).toBeVisible();
  });
});
