/*
 * Renders one feed tab at a time against a fake API and a fake host, and checks what it reports,
 * which notifier commands it obeys and how the live tab opens a room. The tab's callbacks push
 * into shared arrays whose last item is the latest report, while commands go in through the shared
 * notifier. Requests and host messages are counted before and after a step, so a test sees what
 * that step alone caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ToastType } from '@/shell/overlay/YorvaBaseApp';
import { ALICE, failed, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule, type ModuleRender } from '@test/render';
import { YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import {
  YorvaHomeBottomCommentView,
  YorvaHomeBottomGoodsView,
  YorvaHomeBottomLiveView,
} from './YorvaHomeBottomTabs';
import { FEED_EMPTY_HEIGHT, type YorvaHomeFeedTabProps } from './YorvaHomeFeedTabState';
import { toasts } from '@test/toasts';
import { WITHIN_TEST_TIME } from '@test/waiting';

/**
 * Made anew before each test, so no report or pending command is carried from one tab to the next.
 */
let notifier: YorvaHomeValueNotifier;
let heights: number[];
let hasMore: boolean[];

beforeEach(() => {
  notifier = new YorvaHomeValueNotifier();
  heights = [];
  hasMore = [];
});

/**
 * The launch values given by a test are spread last, so they add to or replace the signed-in token
 * and the live permission.
 */
function tab(View: (props: YorvaHomeFeedTabProps) => React.JSX.Element, launch = {}): ModuleRender {
  return renderInModule(
    <View
      notifier={notifier}
      returnHeight={(height) => heights.push(height)}
      returnHasMore={(more) => hasMore.push(more)}
    />,
    { launch: { token: ALICE, allow_liveroom: true, ...launch } },
  );
}

const calls = (module: ModuleRender, method: string) =>
  module.host.sent.filter((message) => message.kind === 'call' && message.method === method);

describe('feed tabs', () => {
  it('with no buyer shows shows "暂无买家秀" and reports the empty view\'s height', async () => {
    // Set before the tab is rendered, so that the tab's first request already finds the empty
    // list.
    fakeApi.answer(
      'v2/goods/comment/showlist',
      listPage('MerchantGoodsCommentShowModel', [], false),
    );
    tab(YorvaHomeBottomCommentView);
    expect(await screen.findByText('暂无买家秀', {}, WITHIN_TEST_TIME)).toBeInTheDocument();
    await waitFor(() => {
      // The last reports are compared, within a wait, because the tab may have reported other
      // values before the empty list came in.
      expect([heights.at(-1), hasMore.at(-1)]).toEqual([FEED_EMPTY_HEIGHT, false]);
    }, WITHIN_TEST_TIME);
  });

  it('acts on the commands of its own tag only, and hands each back as "DEFAULT"', async () => {
    tab(YorvaHomeBottomGoodsView);
    await waitFor(() => {
      expect(document.querySelectorAll('[data-goods-card]').length).toBeGreaterThan(0);
    }, WITHIN_TEST_TIME);
    const shown = document.querySelectorAll('[data-goods-card]').length;
    const posts = fakeApi.sentTo('goods/suggestlist').length;
    act(() => {
      // This tag belongs to another tab, so the goods tab has to leave the notice as it is: the
      // action is unchanged afterwards.
      notifier.send('NEED_BOTTOM_REFRESH', { stringData: 'TAG_NEW_GOODS' });
    });
    expect(notifier.value.action).toBe('NEED_BOTTOM_REFRESH');
    // A failed refresh keeps the goods shown, and the server's words say why.
    fakeApi.answer('goods/suggestlist', failed(500, '服务繁忙'));
    act(() => {
      notifier.send('NEED_BOTTOM_REFRESH', { stringData: 'TAG_SUGGEST_GOODS' });
    });
    expect(notifier.value.action).toBe('DEFAULT');
    // Until the refresh's failure is in: its post may start after a few quiet turns.
    await waitFor(() => {
      expect(toasts.all).toContainEqual({
        kind: 'toast',
        type: ToastType.normal,
        text: '服务繁忙',
      });
    }, WITHIN_TEST_TIME);
    await act(() => settle());
    // One more post in all, although two commands were sent: the one for the other tag caused no
    // request.
    expect(fakeApi.sentTo('goods/suggestlist')).toHaveLength(posts + 1);
    expect(document.querySelectorAll('[data-goods-card]')).toHaveLength(shown);
  });

  it('opens a live room in the host with its token, kept out of every log, and reloads when the player closes', async () => {
    YorvaPrint.isDebug = true;
    // With debug on, the printed lines are caught here so they can be searched for the token
    // later.
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    const module = tab(YorvaHomeBottomLiveView, { debug: true });
    const living = (await screen.findAllByRole('button', { name: /直播中/ }, WITHIN_TEST_TIME))[0];
    if (living === undefined) throw new Error('no living stream');
    // Counted once a living stream is on screen, so the first load is not taken for the reload.
    const posts = fakeApi.sentTo('v2/live/stream/list').length;
    fireEvent.click(living);
    // A second tap while the token is asked sends nothing more.
    fireEvent.click(living);
    await waitFor(() => {
      expect(calls(module, 'LivePlayerPage')).toHaveLength(1);
    }, WITHIN_TEST_TIME);
    expect(fakeApi.sentTo('v2/live/room/accessToken')).toHaveLength(1);
    const player = calls(module, 'LivePlayerPage')[0];
    const args = player !== undefined && 'args' in player ? player.args : null;
    const token = (args as { access_token?: string } | null)?.access_token ?? '';
    // Matched before the logs are searched: this proves that a real token was read from the call,
    // without which its absence from the logs would mean nothing.
    expect(token).toMatch(/^live-/);
    const room = args as { room_id?: unknown; channel_id?: unknown } | null;
    expect([typeof room?.room_id, typeof room?.channel_id]).toEqual(['string', 'string']);
    const logged = JSON.stringify(calls(module, 'RequestLog')) + lines.join('\n');
    // Shows that the token request was logged at all; an empty log would pass the next check too.
    expect(logged).toContain('accessToken');
    expect(logged).not.toContain(token);
    // The host has not replied yet, so the list must not have been asked for again.
    expect(fakeApi.sentTo('v2/live/stream/list')).toHaveLength(posts);
    await act(async () => {
      // The reply carries the id of the player call, which is how it is matched to that call and
      // tells the tab that the player has closed.
      module.host.deliver({
        yorva: 1,
        kind: 'reply',
        id: (player as { id: number }).id,
        result: true,
      });
      await settle();
    });
    await waitFor(() => {
      expect(fakeApi.sentTo('v2/live/stream/list')).toHaveLength(posts + 1);
    }, WITHIN_TEST_TIME);
  });
});
