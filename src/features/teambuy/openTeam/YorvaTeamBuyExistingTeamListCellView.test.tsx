/*
 * Renders open-team rows and drives their countdown by hand, by firing the global timer event on
 * the shared event bus with a chosen time. The remaining text then follows from the row's end time
 * and NOW. A tick has to come after the render, because a row listens only from the moment it is
 * shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaGlobalTimerEvent } from '@/shell/events/YorvaEvents';
import { settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { YorvaTeamBuyExistingTeamListCellView } from './YorvaTeamBuyExistingTeamListCellView';

/**
 * Months count from zero, so this is 3 May 2026, 10:00 local time.
 */
const NOW = new Date(2026, 4, 3, 10, 0, 0);

/**
 * The given values are spread last and so replace the defaults. The default end lies 30:04:09
 * after NOW.
 */
function team(values: Record<string, unknown> = {}): TeambuyGoodsUserActivitiesModel {
  return TeambuyGoodsUserActivitiesModel.fromJson({
    team_id: 9501,
    lack_number: 2,
    formatted_end_time: '2026-05-04 16:04:09',
    ...values,
  });
}

/**
 * Firing and settling inside act lets the row's new render finish before the test reads it.
 */
async function tick(time = NOW): Promise<void> {
  await act(async () => {
    YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(time));
    await settle();
  });
}

const timer = () => screen.getByRole('timer');
/** The left offsets of the heads and the add picture, in order. */
const heads = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[style*="left"]')].map((node) => node.style.left);

// One test replaces Date; without this reset its fixed time would carry over into the tests after
// it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an open-team row', () => {
  it.each([
    [
      'five members: two heads and the add picture at 44',
      ['a', 'b', 'c', 'd', 'e'],
      ['0px', '22px', '44px'],
    ],
    ['one member: a head and the add picture at 22', ['a'], ['0px', '22px']],
    ['no members: nothing', [], []],
  ])('%s', (_case, pictures, offsets) => {
    const { container } = renderInModule(
      <YorvaTeamBuyExistingTeamListCellView
        userHeaderImages={pictures}
        teamModel={team()}
        onJoinTap={() => undefined}
      />,
    );
    // With five members only two heads are drawn, at 0 and 22, and the add picture follows at 2 ×
    // 22 = 44. Without members the add picture is left out as well, so nothing has an offset.
    expect(heads(container)).toEqual(offsets);
  });

  it('counts the total hours down from its end, and the join reports the team', async () => {
    // The module's own one-second timer ticks too; on a slow run it would tick with today's date,
    // past the end, and finish the countdown before the test's tick.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const joined: number[] = [];
    renderInModule(
      <YorvaTeamBuyExistingTeamListCellView
        userHeaderImages={[]}
        teamModel={team({ formatted_end_time: '2026-05-05 11:04:09' })}
        onJoinTap={(id) => joined.push(id)}
      />,
    );
    // Nothing has ticked yet, so the row still shows its starting zeros although the end is two
    // days off.
    expect(timer()).toHaveTextContent('00:00:00');
    expect(screen.getByText('2人')).toBeInTheDocument();
    await tick();
    // From 3 May 10:00:00 to 5 May 11:04:09 is 48 hours plus 1:04:09: whole days are counted into
    // the hours.
    expect(timer()).toHaveTextContent('49:04:09');
    fireEvent.click(screen.getByRole('button', { name: '去参团' }));
    expect(joined).toEqual([9501]);
  });

  it('an end passed or unreadable shows 00 from the first tick, and the join still works', async () => {
    const joined: number[] = [];
    renderInModule(
      <>
        <YorvaTeamBuyExistingTeamListCellView
          userHeaderImages={[]}
          teamModel={team({ formatted_end_time: '2026-05-03 09:00:00' })}
          onJoinTap={(id) => joined.push(id)}
        />
        <YorvaTeamBuyExistingTeamListCellView
          userHeaderImages={[]}
          teamModel={team({ team_id: 9502, formatted_end_time: 'soon' })}
          onJoinTap={(id) => joined.push(id)}
        />
      </>,
    );
    // One event reaches both rows, as each listens on the same bus.
    await tick();
    expect(screen.getAllByRole('timer').map((node) => node.textContent)).toEqual([
      '00:00:00',
      '00:00:00',
    ]);
    // The rows are clicked in drawing order, so the default id 9501 is reported before 9502.
    for (const button of screen.getAllByRole('button', { name: '去参团' })) fireEvent.click(button);
    expect(joined).toEqual([9501, 9502]);
  });

  it('a removed row stops its countdown', async () => {
    const module = renderInModule(
      <YorvaTeamBuyExistingTeamListCellView
        userHeaderImages={[]}
        teamModel={team()}
        onJoinTap={() => undefined}
      />,
    );
    await tick();
    // Counted while the row is listening: its end is still 30 hours away at this tick. Only the
    // difference matters, since the module may hold subscriptions of its own.
    const listeners = YorvaEventBus.eventBus.subscriptionCount;
    module.unmount();
    await settle();
    expect(YorvaEventBus.eventBus.subscriptionCount).toBe(listeners - 1);
  });
});
