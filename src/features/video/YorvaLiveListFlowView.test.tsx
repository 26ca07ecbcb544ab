/*
 * Renders the live waterfall in a module and reads the result from the page. One test follows the
 * order of the rooms in the two columns, the other the badge on a single cell, found through its
 * button's accessible name.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LiveStreamListModel } from '@/models/media/LiveStreamListModel';
import { renderInModule } from '@test/render';
import { YorvaLiveListFlowView } from './YorvaLiveListFlowView';

const room = (stream_id: number, live_status: string, prenotice_time = '') =>
  LiveStreamListModel.fromJson({
    stream_id,
    live_status,
    prenotice_time,
    live_room: { room_name: `room ${String(stream_id)}` },
  });

describe('the live waterfall', () => {
  it('puts the rooms left and right in turn', () => {
    // All cells have equal height, so room 1 goes left on the 0–0 tie, room 2 goes to the lower
    // right, and room 3 meets a tie again and goes left.
    const streams = Array.from({ length: 10 }, (_, index) => room(index + 1, 'living'));
    const { container } = renderInModule(
      <YorvaLiveListFlowView streams={streams} enter={() => undefined} />,
    );
    const column = (side: string) =>
      [...container.querySelectorAll(`[data-column="${side}"] [data-live-cell]`)].map((cell) =>
        Number(cell.getAttribute('data-live-cell')),
      );
    expect([column('left'), column('right')]).toEqual([
      [1, 3, 5, 7, 9],
      [2, 4, 6, 8, 10],
    ]);
  });

  // The first two rows carry a notice time too, showing that the live status is tested before it.
  // 'prenotice' itself is never compared: the notice time alone gives that badge, and 'ended'
  // without one falls through to the last text.
  it.each([
    ['living', '2024-05-03 10:00:00', '直播中'],
    ['finish', '2024-05-03 10:00:00', '已结束'],
    ['prenotice', '2024-05-03 10:00:00', '预告'],
    ['ended', '', '未开始'],
  ])('badges a room %s with the notice time %j as %s', (status, notice, badge) => {
    renderInModule(
      <YorvaLiveListFlowView streams={[room(1, status, notice)]} enter={() => undefined} />,
    );
    // Named by what it shows: the badge, the room and its store.
    expect(screen.getByRole('button', { name: new RegExp(`^${badge}room 1`) })).toBeVisible();
  });
});
