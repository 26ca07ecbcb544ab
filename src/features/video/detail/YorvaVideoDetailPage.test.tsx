/*
 * Draws the detail page inside a faked module and checks what a viewer sees: follow button, price,
 * foldable name, landscape layout and the parts a tap puts aside. Each test goes through open,
 * which sets the API answer, renders with video 12 and settles until the answer is drawn; the
 * assertions then read the DOM. The window size and the media methods are replaced before each
 * test, so a test wanting another size must set it before it calls open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import YorvaVideoDetailPage from './YorvaVideoDetailPage';

const DETAIL = 'video/detail';

/**
 * The given fields are spread last, so they win over the defaults. The defaults hold no seller_id,
 * which is why tests that look at the store pass one.
 */
function answer(goods: Record<string, unknown>) {
  fakeApi.answer(
    DETAIL,
    ok({
      video_id: 12,
      video_url: 'https://media.test/clip.webm',
      video_thumb: 'https://media.test/clip.png',
      link_type: 'GOODS',
      link_data: {
        goods_id: 1003,
        goods_name: '实木地板',
        shop_price: '¥12.50',
        seller_name: '木作旗舰店',
        comment_count: 7,
        ...goods,
      },
    }),
  );
}

/** The window as a phone held upright: landscape is a viewport wider than high. */
function holdUpright(): void {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
}

beforeEach(() => {
  holdUpright();
  // DOM test environments such as jsdom do not implement media playback. The replaced play returns
  // a resolved promise, as a browser's does, so code that chains on it keeps working.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function open(goods: Record<string, unknown> = {}) {
  // The answer has to be in place before the render, because the page's state asks for the detail
  // as it is set up.
  answer(goods);
  const module = renderInModule(<YorvaVideoDetailPage />, { launch: { params: { video_id: 12 } } });
  await settle({ draw: true });
  return module;
}

describe('the single video page', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no store', { seller_id: 0 }, null],
    ['a store not followed', { seller_id: 3, is_follower: false }, '关注'],
    ['a followed store', { seller_id: 3, is_follower: true }, '已关注'],
  ])('with %s shows the follow button it should', async (_name, goods, text) => {
    await open(goods);
    // The pattern is found in both 关注 and 已关注, so one query serves all three rows; a missing
    // button becomes null below.
    const follow = screen.queryByRole('button', { name: /关注/ });
    expect(follow?.textContent ?? null).toBe(text);
  });

  it('draws the price with its symbol and decimals small, its integer part large', async () => {
    await open();
    const price = screen.getByTestId('video-goods-price');
    // Class names are matched by part, since a CSS module may add to them.
    expect([...price.children].map((part) => [part.textContent, part.className])).toEqual([
      ['¥', expect.stringMatching(/priceSmall/)],
      ['12', expect.stringMatching(/priceLarge/)],
      ['.50', expect.stringMatching(/priceSmall/)],
    ]);
  });

  it('unfolds the name with a second fold below the store, and either folds it', async () => {
    await open();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '展开' }));
    });
    const folds = screen.getAllByRole('button', { name: '收起' });
    expect(folds).toHaveLength(2);
    // Matches come in document order, so the first fold is the one beside the name: name,
    // ellipsis, two spaces, button text.
    expect(folds[0]?.parentElement?.textContent).toBe('实木地板\u2026  收起');
    act(() => {
      fireEvent.click(folds[1] as HTMLElement);
    });
    expect(screen.queryAllByRole('button', { name: '收起' })).toHaveLength(0);
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();
  });

  it('in landscape has no name row and no goods block, and its column sits lower', async () => {
    // Replaces the upright size from the setup, and must come before open so that the first
    // drawing is already landscape.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(812);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(375);
    await open({ seller_id: 3 });
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();
    expect(screen.queryByTestId('video-goods-price')).toBeNull();
    expect(screen.getByText('木作旗舰店')).toBeTruthy();
    expect(screen.getByTestId('video-functions').parentElement?.style.bottom).toBe('40px');
  });

  it('a tap on the video puts the header, the column and the goods aside until the controls hide', async () => {
    await open({ seller_id: 3 });
    expect(screen.getByTestId('video-functions')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '视频控制' }));
    });
    expect(screen.queryByTestId('video-functions')).toBeNull();
    expect(screen.queryByTestId('video-goods-price')).toBeNull();
    expect(screen.queryByText('木作旗舰店')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    act(() => {
      // The same button, tapped again, hides the controls, and everything put aside returns.
      fireEvent.click(screen.getByRole('button', { name: '视频控制' }));
    });
    expect(screen.getByTestId('video-functions')).toBeTruthy();
    expect(screen.getByText('该商品有7条评论，快点去看看吧 >')).toBeTruthy();
  });
});
