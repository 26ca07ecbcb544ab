/*
 * Renders the player view and the function column in a test DOM and checks what they show, what
 * they call back and what they leave behind. The media element's `play`, `pause` and `load` are
 * replaced, so the player tests judge playback by those calls and by the element's attributes, not
 * by real video. Time moves by hand for the controls' hiding, while promises settle through
 * awaited `act` calls. The address check and the share sheet's fields are tested as plain
 * functions beside them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { CONTROLS_SHOWN_MS } from '@/widgets/progress/YorvaVideoControlsState';
import { mediaAddress } from './mediaAddress';
import { videoShareFields } from './openVideoShare';
import { YorvaVideoDetailView } from './YorvaVideoDetailView';
import { YorvaVideoExtendFuctionView } from './YorvaVideoExtendFuctionView';

const CLIP = 'https://media.test/clip.webm';

/**
 * Made anew before each test, so call counts start from zero. They are put on the prototype
 * because the view creates the element itself and a test gets no chance to patch it first.
 */
let play: Mock<() => Promise<void>>;
let pause: Mock<() => void>;
let load: Mock<() => void>;

beforeEach(() => {
  // Promises are not faked, so awaiting one still lets the result of `play` arrive while the
  // controls' timer stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn<() => void>();
  load = vi.fn<() => void>();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(load);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `shown` gathers each value the view reports about its controls, in order, which lets a test see
 * a report too many as well as a missing one. The controller is returned so a test can make the
 * call a page would make.
 */
function renderPlayer(videoUrl = CLIP) {
  const shown: boolean[] = [];
  const controller = new YorvaOnValueChangedController();
  const view = render(
    <YorvaVideoDetailView
      topMargin={150}
      videoUrl={videoUrl}
      onShowDetailChanged={(value) => shown.push(value)}
      onValueChangedController={controller}
    />,
  );
  const tapArea = screen.getByRole('button', { name: '视频控制' });
  return { ...view, shown, controller, tapArea };
}

const video = () => document.querySelector('video');

/** The view removed, and its state disposed as the binding does, a moment later. */
async function gone(unmount: () => void): Promise<void> {
  // Disposal comes a little after the unmount, so checks made straight after it would run too
  // early. Three promise turns give it time without moving the faked clock.
  unmount();
  for (let turn = 0; turn < 3; turn += 1) await act(() => Promise.resolve());
}

describe('the video player view', () => {
  it('starts the video muted and looping, at its address', async () => {
    renderPlayer();
    // Lets the promise of `play` resolve, so the missing start button below reflects a start that
    // was accepted.
    await act(async () => {
      await Promise.resolve();
    });
    const element = video();
    expect([element?.src, element?.muted, element?.loop]).toEqual([CLIP, true, true]);
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
  });

  // Refused and empty addresses end alike: no video element is rendered at all, rather than one
  // with an empty source.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/webm;base64,AAAA'],
    ['no address', ''],
  ])('gives the video nothing for %s', (_name, url) => {
    renderPlayer(url);
    expect(video()).toBeNull();
  });

  // A path is completed with the page's own origin, and http and https pass unchanged. The address
  // ' JavaScript:alert(1)' shows that neither a leading space nor capitals get a script through;
  // blob and file addresses also come out empty.
  it.each([
    ['https://a.test/v.webm', 'https://a.test/v.webm'],
    ['http://a.test/v.webm', 'http://a.test/v.webm'],
    [
      '/__sandbox/media/video/clip-5.webm',
      `${window.location.origin}/__sandbox/media/video/clip-5.webm`,
    ],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['blob:https://a.test/1', ''],
    ['file:///etc/passwd', ''],
  ])('reads %s as the address %s', (url, shown) => {
    expect(mediaAddress(url)).toBe(shown);
  });

  it('shows the controls on a tap and hides them after five seconds', () => {
    const { shown, tapArea } = renderPlayer();
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    expect(screen.queryByRole('button', { name: '播放' })).toBeNull();
    act(() => fireEvent.click(tapArea));
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
    // Still there one millisecond before the limit and gone at it, which pins the hiding to
    // `CONTROLS_SHOWN_MS` exactly.
    act(() => vi.advanceTimersByTime(CONTROLS_SHOWN_MS - 1));
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    expect(shown).toEqual([true, false]);
  });

  it('a second tap within the five seconds hides them, and the timer no longer fires', () => {
    const { shown, tapArea } = renderPlayer();
    act(() => fireEvent.click(tapArea));
    act(() => vi.advanceTimersByTime(2000));
    act(() => fireEvent.click(tapArea));
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    // A timer left over from the first tap would be due within this step. The list keeps its two
    // reports and the timer count is zero, so the second tap cancelled it.
    act(() => vi.advanceTimersByTime(CONTROLS_SHOWN_MS));
    expect(shown).toEqual([true, false]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The page follows the controls through the callback, so a view removed while they show must
  // still report false. Otherwise the page would go on believing they are visible.
  it('gone with its controls shown, tells its page they are hidden and leaves no timer to fire', async () => {
    const { shown, tapArea, unmount } = renderPlayer();
    act(() => fireEvent.click(tapArea));
    await gone(unmount);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(CONTROLS_SHOWN_MS));
    expect(shown).toEqual([true, false]);
  });

  it("the controller's call pauses, then releases the player once, and the view clears the slot", async () => {
    const { controller, unmount } = renderPlayer();
    // Kept in a variable because the element leaves the document after the call, yet its
    // attributes are still checked.
    const element = video();
    expect(controller.onValueChanged).not.toBeNull();
    await act(async () => {
      controller.onValueChanged?.(true);
      await Promise.resolve();
    });
    expect(pause).toHaveBeenCalled();
    // Taking `src` away and then calling `load` is how a media element lets go of its resource;
    // removing the attribute alone does not unload it.
    expect(element?.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(video()).toBeNull();
    // The player was already released by the call, so the unmount must not release it again:
    // `load` stays at one. The controller's slot is cleared just now, with the view.
    await gone(unmount);
    expect(load).toHaveBeenCalledTimes(1);
    expect(controller.onValueChanged).toBeNull();
  });

  // The other way to the same end: no call came first, so the unmount itself has to do the
  // release, once.
  it('removed without a call, releases the player and clears the slot', async () => {
    const { controller, unmount } = renderPlayer();
    const element = video();
    await gone(unmount);
    expect([element?.hasAttribute('src'), load.mock.calls.length]).toEqual([false, 1]);
    expect(controller.onValueChanged).toBeNull();
  });

  it('where the browser refuses to start it, offers a tap that starts it', async () => {
    // `NotAllowedError` is what browsers reject with when playback needs a gesture. Just the first
    // call is refused, so the tap's call falls back to the mock that resolves, making two calls in
    // all.
    play.mockImplementationOnce(() =>
      Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
    );
    renderPlayer();
    await act(async () => {
      await Promise.resolve();
    });
    const start = screen.getByRole('button', { name: '播放' });
    await act(async () => {
      fireEvent.click(start);
      await Promise.resolve();
    });
    expect(play).toHaveBeenCalledTimes(2);
  });
});

describe('the function column', () => {
  function goods(values: Record<string, unknown>) {
    return VideoDetailLinkTypeGoodsModel.fromJson(values);
  }

  // Goods without any fields read as not collected with counts of zero, so the column can be drawn
  // before the detail arrives. The labels are listed as collect count, comment count and share
  // text.
  it.each([
    ['an empty goods', {}, 'icon_video_collect.png', ['0', '0', '分享'], false],
    [
      'a collected goods',
      { collected: true, collected_number: 12, comment_count: 3 },
      'icon_video_collected.png',
      ['12', '3', '分享'],
      true,
    ],
    [
      'a goods not collected',
      { collected: false, collected_number: 4, comment_count: 9 },
      'icon_video_collect.png',
      ['4', '9', '分享'],
      false,
    ],
  ])('for %s shows its collect icon and counts', (_name, values, icon, labels, pressed) => {
    render(
      <YorvaVideoExtendFuctionView
        videoDetailGoodsModel={goods(values)}
        onCollectTap={() => undefined}
        onCommentTap={() => undefined}
        onShareTap={() => undefined}
      />,
    );
    // The name is anchored at both ends, so the count must match in full: 4 would not be satisfied
    // by 41.
    const collect = screen.getByRole('button', {
      name: new RegExp(`^收藏\\s*${labels[0] ?? ''}$`),
    });
    expect(collect.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${icon}$`));
    // The pressed state is checked besides the icon, since it is what assistive technology reads.
    expect(collect.getAttribute('aria-pressed')).toBe(String(pressed));
    const items = screen.getAllByTestId('function-label');
    expect(items.map((item) => item.textContent)).toEqual(labels);
  });

  it('calls the callback of the item tapped', () => {
    const taps: string[] = [];
    render(
      <YorvaVideoExtendFuctionView
        videoDetailGoodsModel={goods({})}
        onCollectTap={() => taps.push('collect')}
        onCommentTap={() => taps.push('comment')}
        onShareTap={() => taps.push('share')}
      />,
    );
    // Tapped in a different order from the column's own, so a callback wired to the wrong item or
    // fired twice changes the list.
    for (const name of [/^评论/, /^分享/, /^收藏/])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(taps).toEqual(['comment', 'share', 'collect']);
  });
});

describe('the share sheet of a video page', () => {
  // The text is the store's name, fixed words around the goods' name, then the link. With empty
  // goods the fixed words remain alone and the other fields are empty text, not undefined.
  it.each([
    [
      'a goods with its store and link',
      {
        goods_name: '实木地板',
        seller_name: '木作旗舰店',
        share_link: 'https://shop.test/g/1',
        img: { thumb: 'https://shop.test/g/1.png' },
      },
      {
        shareTitle: '实木地板',
        shareContent: '木作旗舰店出售的实木地板很不错，来看看吧!https://shop.test/g/1',
        shareImage: 'https://shop.test/g/1.png',
        shareUrl: 'https://shop.test/g/1',
      },
    ],
    [
      'the empty goods before the detail',
      {},
      { shareTitle: '', shareContent: '出售的很不错，来看看吧!', shareImage: '', shareUrl: '' },
    ],
  ])('shares %s', (_name, values, fields) => {
    expect(videoShareFields(VideoDetailLinkTypeGoodsModel.fromJson(values))).toEqual(fields);
  });
});
