/*
 * Draws the headlines tab and checks how groups of different sizes look, which articles reach the
 * host, and how the empty and failed views recover. The tab waits for a start delay before its
 * first request, so the tests run on faked timers and move them on by that delay after rendering.
 * Answers are set before the render; a later answer to the same path serves the reload that a tap
 * sets off.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { failed, fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { hostCalls } from '@test/shell/invokeTesting';
import { YorvaToutiaoNewsChildPage, rowCorners } from './YorvaToutiaoNewsChildPage';
import { TAB_START_DELAY_MS } from '../tabStart';

const PATH = 'toutiao/news';

/** One group of `size` articles, ids from `first`. */
const group = (first: number, size: number) =>
  Array.from({ length: size }, (_, index) => ({
    id: first + index,
    group_id: first,
    title: `article ${first + index}.`,
    description: `summary ${first + index}`,
    read_count: 10 + index,
    formatted_create_time: '2020-05-06',
    content_url: `https://www.yorva.example/news/${first + index}`,
    image: `https://p/news-${first + index}`,
  }));

/**
 * Total and count are the number of groups, not of articles, and more: 0 says that no further page
 * follows.
 */
async function shown(groups: readonly object[][]) {
  fakeApi.answer(PATH, ok(groups, { total: groups.length, count: groups.length, more: 0 }));
  const module = renderInModule(<YorvaToutiaoNewsChildPage />);
  // Without moving the clock by the start delay no request is sent, and the tab would still be
  // loading.
  await settle({ advance: TAB_START_DELAY_MS, draw: true });
  return module;
}

const groupItems = () => screen.getAllByRole('listitem');
/** The article a button opens, by the title its name starts with (titles end in a full stop). */
const titleIn = (button: HTMLElement) => /^article \d+/.exec(button.textContent ?? '')?.[0];
/**
 * Reduces each button to the start of its title, so a large article and a row compare alike
 * although different text follows the title.
 */
const buttonsIn = (item: HTMLElement) => within(item).getAllByRole('button').map(titleIn);
/** An article's button, named by its title and what is drawn after it. */
const article = (id: number) => ({ name: new RegExp(`^article ${id}\\.`) });

// The tab's first load waits for its start delay, on the test's own clock.
beforeEach(() => {
  // Only these two timers are faked; promises still settle on their own, which the fake API's
  // answers rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the headlines tab', () => {
  it('shows a group of twelve as its first article large and eight rows, the ninth unrounded', async () => {
    await shown([group(100, 12)]);
    const [item] = groupItems();
    const names = buttonsIn(item as HTMLElement);
    // Twelve articles with ids 100 to 111 give nine buttons, 100 to 108: one large and eight rows.
    expect(names).toEqual(Array.from({ length: 9 }, (_, index) => `article ${100 + index}`));
    const last = within(item as HTMLElement).getByRole('button', article(108));
    // Article 108 has index 8, and 8 + 1 is not 12. The corners follow the whole group's size, so
    // the last row drawn is not rounded when articles are left out.
    expect(last).toHaveAttribute('data-corners', 'none');
  });

  it('draws a group of one as a card with summary and readers, a group of three as a cover', async () => {
    await shown([group(1, 1), group(10, 3)]);
    const [single, three] = groupItems();
    expect(within(single as HTMLElement).getByText('summary 1')).toBeVisible();
    expect(within(single as HTMLElement).getByText('10人阅读')).toBeVisible();
    // Only a group of one shows its summary; with three articles the first is a cover with its
    // title alone.
    expect(within(three as HTMLElement).queryByText('summary 10')).toBeNull();
    expect(within(three as HTMLElement).getByText('11人阅读 | 2020-05-06')).toBeVisible();
    const lastRow = within(three as HTMLElement).getByRole('button', article(12));
    expect(lastRow).toHaveAttribute('data-corners', 'bottom');
  });

  it.each([
    [0, 1, 'all'],
    [0, 3, 'top'],
    [2, 3, 'bottom'],
    [1, 3, 'none'],
    [8, 12, 'none'],
  ] as const)('rounds row %i of %i: %s', (index, count, corners) => {
    expect(rowCorners(index, count)).toBe(corners);
  });

  it('hands a tapped article to the host, and never a script address', async () => {
    const articles = group(1, 2);
    // The second article keeps its title and loses only its web address, so it is still drawn and
    // can be tapped.
    articles[1] = {
      ...articles[1],
      content_url: 'javascript:alert(1)',
    } as (typeof articles)[number];
    const module = await shown([articles]);
    fireEvent.click(screen.getByRole('button', article(2)));
    fireEvent.click(screen.getByRole('button', article(1)));
    // Two taps, one call: the script address is dropped before the host is asked, and the order of
    // the taps does not matter.
    expect(hostCalls(module.host, 'NativeOpenType')).toEqual([
      { url: 'https://www.yorva.example/news/1' },
    ]);
  });

  it('shows the empty view without groups and tries again on its tap', async () => {
    await shown([]);
    // Replaces the empty answer before the tap, because the tap sends the next request.
    fakeApi.answer(PATH, ok([group(1, 1)], { total: 1, count: 1, more: 0 }));
    fireEvent.click(screen.getByText('暂无内容'));
    // No clock advance is needed this time: a reload by tap does not wait for the start delay.
    await act(settle);
    expect(screen.getByRole('button', article(1))).toBeVisible();
  });

  it('shows a failure with a retry that loads again', async () => {
    fakeApi.answer(PATH, failed(500, '服务繁忙'));
    renderInModule(<YorvaToutiaoNewsChildPage />);
    await settle({ advance: TAB_START_DELAY_MS, draw: true });
    expect(screen.getByRole('alert')).toHaveTextContent('服务繁忙');
    fakeApi.answer(PATH, ok([group(1, 1)], { total: 1, count: 1, more: 0 }));
    fireEvent.click(screen.getByRole('button', { name: /重试|重新加载/ }));
    await act(settle);
    expect(screen.getByRole('button', article(1))).toBeVisible();
  });
});
