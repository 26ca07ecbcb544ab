/*
 * Renders the open-teams view with a manager filled with made-up teams and checks what the shopper
 * sees and what leaves the view. One helper builds the manager, the other mounts the view and
 * records each value the notifier announces. The first group covers row limits, the dialog, the
 * pictures and the rules page; the second follows a join through sign-in, sheet and request. Host
 * and API answers are scripted, so a test must supply an answer before the step that waits for it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import { hostCalls } from '@test/shell/invokeTesting';
import { answerHostCall } from '@test/shell/mainTesting';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { ALICE, fakeApi, ok, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, tap } from '@test/render';
import { teambuyGoods } from '@test/features/goodsTesting';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { YorvaGoodsTeambuyListView } from './YorvaGoodsTeambuyListView';

/**
 * Team ids count up from 9500, so the second team is 9501, and picture names read team-member:
 * `0-1.png` is the second member of the first team. The end time lies far ahead so that the
 * countdowns are still running when the tests look at them.
 */
function managerWith(teams: number, members = 1): YorvaGoodsDetailDataManager {
  const manager = teambuyGoods();
  manager.activitiesList(
    Array.from({ length: teams }, (_, index) =>
      TeambuyGoodsUserActivitiesModel.fromJson({
        team_id: 9500 + index,
        lack_number: 1,
        formatted_end_time: '2099-01-01 00:00:00',
        user_list: Array.from({ length: members }, (_unused, member) => ({
          user_picture: `https://img.test/${index}-${member}.png`,
        })),
      }),
    ),
  );
  return manager;
}

interface Shown extends ModuleRender {
  heard: string[];
}

/**
 * Mounts the view signed in as ALICE unless another token is given; the empty token stands for a
 * signed-out shopper. The listener is added before the render so that nothing announced during
 * mounting is missed.
 */
function showList(manager: YorvaGoodsDetailDataManager, token = ALICE): Shown {
  const notifier = new YorvaGoodsDetailValueNotifier();
  const heard: string[] = [];
  // Reads the value at the moment of each notification, so `heard` keeps the order and any
  // repeats, not just the last state.
  notifier.addListener(() => heard.push(notifier.value));
  const module = renderInModule(
    <YorvaGoodsTeambuyListView dataManager={manager} valueNotifier={notifier} />,
    { launch: { token } },
  );
  return { ...module, heard };
}

// Takes off the spy on the screen height, which sits on a shared object and would otherwise carry
// its 800 into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the open teams', () => {
  it('none: only the rules row', () => {
    showList(managerWith(0));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByTestId('open-team')).toEqual([]);
    expect(screen.getByRole('button', { name: /玩法/ })).toBeInTheDocument();
  });

  // The cases sit on both sides of the card's limit of five: exactly five teams still fit without
  // the button, and the sixth brings it up without adding a row.
  it.each([
    [3, 3, false],
    [5, 5, false],
    [6, 5, true],
  ])('%i open teams show %i rows, "更多": %s', (teams, rows, more) => {
    showList(managerWith(teams));
    // The heading counts all open teams, not the rows drawn: with six teams it says 6 above five
    // rows.
    expect(screen.getByRole('heading')).toHaveTextContent(`${teams}人在拼团，可直接参与`);
    expect(screen.getAllByTestId('open-team')).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: /更多/ }) !== null).toBe(more);
  });

  it('"更多" of 14 teams shows the first ten with the note', async () => {
    showList(managerWith(14));
    await tap(screen.getByRole('button', { name: /更多/ }));
    const dialog = screen.getByRole('dialog', { name: '正在拼团' });
    // Searched inside the dialog only, so that the card's own rows cannot enter the count.
    expect(within(dialog).getAllByTestId('open-team')).toHaveLength(10);
    expect(dialog).toHaveTextContent('- 仅显示前10名正在拼团的用户 -');
  });

  it('a team of eight hands its row the first five pictures, which shows two', () => {
    const { container } = showList(managerWith(1, 8));
    // Icons are images too, so the filter keeps just the addresses made by managerWith. The
    // comparison is ordered: members 0 and 1 must come first.
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.filter((src) => src?.startsWith('https://img.test/'))).toEqual([
      'https://img.test/0-0.png',
      'https://img.test/0-1.png',
    ]);
  });

  it('the rules row opens the rules page', async () => {
    showList(managerWith(2));
    await tap(screen.getByRole('button', { name: /玩法/ }));
    expect(screen.getByRole('heading', { name: '拼购流程' })).toBeInTheDocument();
    expect(screen.getByTestId('play-method').querySelectorAll('img')).toHaveLength(2);
  });
});

describe('joining a team', () => {
  it('signed in, opens the sheet at three fifths of the screen, and its confirmation joins that team', async () => {
    fakeApi.answer('address/list', ok([{ address_id: 4, default_address: 1 }]));
    fakeApi.answer('teambuy/cart/create', ok({ rec_id: 88 }));
    // Fixes the height so that the sheet's size can be checked as a number: three fifths of 800 is
    // 480.
    vi.spyOn(YorvaScreenSizeManager.shared, 'height', 'get').mockReturnValue(800);
    showList(managerWith(3));
    // Takes the second row on purpose: a join that always used the first team would send 9500 and
    // fail below.
    const [, second] = screen.getAllByRole('button', { name: '去参团' });
    // Narrows the type for the tap and gives a readable failure if fewer than two rows were drawn.
    if (second === undefined) throw new Error('no second team');
    await tap(second);
    const sheet = screen.getByRole('dialog', { name: '选择规格' });
    expect(sheet.style.height).toBe('480px');
    // The click starts requests, so the test waits for the API and then for the updates that
    // follow before it looks at what was sent.
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
      await fakeApi.settled();
      await settle();
    });
    // The list has one entry, so a second create request would fail the test too. The ids are
    // expected as text, though managerWith gives the team id as a number.
    expect(fakeApi.sentTo('teambuy/cart/create')).toEqual([
      expect.objectContaining({ activity_id: '9001', team_id: '9501' }),
    ]);
  });

  // Each case gives the host's answer to the sign-in page and the values the notifier should then
  // announce; null is the cancel.
  it.each([
    ['a sign-in reloads the page', { token: ALICE, user_info: { id: 1 } }, ['REFRESH_LOGIN_STATE']],
    ['a cancel changes nothing', null, []],
  ])(
    'signed out, the sign-in comes first: %s, and no sheet opens',
    async (_case, answer, heard) => {
      const module = showList(managerWith(1), '');
      await tap(screen.getByRole('button', { name: '去参团' }));
      // Checked before answering: the tap must have opened the sign-in page exactly once.
      expect(hostCalls(module.host, 'UserLoginPage')).toHaveLength(1);
      await act(async () => {
        answerHostCall(module.host, 'UserLoginPage', answer);
        await settle();
      });
      expect(module.heard).toEqual(heard);
      // Holds after a successful sign-in as well: the tap is not resumed, and the shopper has to
      // join again.
      expect(screen.queryByRole('dialog', { name: '选择规格' })).toBeNull();
    },
  );
});
