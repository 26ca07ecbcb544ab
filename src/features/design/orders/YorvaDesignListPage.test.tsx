/*
 * Renders the whole design progress screen through one of its routes and checks what a user would
 * see: the selected tab, the row buttons and the stage texts. List answers are set before
 * rendering because the first tab loads at once. The one-second move to the route's tab is under
 * the test's control, so a case either advances the clock to it or clicks a tab before it happens.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { ALICE, fakeApi, listPage, settle } from '@test/fakeApi';
import { renderInModule } from '@test/render';
import { YorvaDesignFloorPlanRoute } from './YorvaDesignListPage';

const LIST = 'design/order/list';
// The rows of the tab shown: every tab kept holds rows of its own.
const card = (id: number) => {
  // Hidden and inert panels are skipped because the same order id can stand in several tabs at
  // once; a search of the whole document could return a row from a tab not shown.
  const found = document.querySelector(
    `[role="tabpanel"]:not([hidden]):not([inert]) article[data-demand-id="${String(id)}"]`,
  );
  if (!(found instanceof HTMLElement)) throw new Error(`no order ${String(id)}`);
  return found;
};
const buttonsOf = (id: number) =>
  within(card(id))
    .getAllByRole('button')
    .map((button) => button.textContent);

// The screen's move to its tab runs on the test's clock.
beforeEach(() => {
  // Only these two functions are faked, since the tab move depends on them; other timing stays
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the design progress screen', () => {
  it('opened for the effect pictures shows their tab a second later, with each row its buttons', async () => {
    fakeApi.answer(
      LIST,
      listPage(
        'DesignOrderListModel',
        [
          { id: 1, status: 2, design_status: 1, formatted_design_time: '2024-05-10' },
          { id: 2, status: 3, design_status: 3, formatted_design_time: '2024-05-12' },
        ],
        false,
      ),
    );
    renderInModule(<YorvaDesignFloorPlanRoute />, { launch: { token: ALICE } });
    // Reaches the 1000 ms of `FIRST_TAB_DELAY_MS`, so the tab moves. The next `settle` lets the
    // newly shown tab finish its own load.
    await act(() => settle({ advance: 1000 }));
    await act(settle);
    expect(screen.getByRole('tab', { name: '效果图确认' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The first tab has already loaded by the time the screen moves, so its type comes first in
    // the requests.
    expect(fakeApi.sentTo(LIST).map((form) => form.type)).toEqual([
      'confirm_demand',
      'confirm_design',
    ]);
    expect(buttonsOf(1)).toEqual(['联系设计师']);
    expect(card(1).textContent).toContain('预计完成时间：2024-05-10');
    expect(card(2).textContent).toContain('自动确认时间：2024-05-12');
  });

  it('labels the change button by the one rule that decides its action', async () => {
    fakeApi.answer(
      LIST,
      listPage(
        'DesignOrderListModel',
        [
          { id: 1, status: 5, design_status: 1, left_edit_num: 2 },
          { id: 2, status: 4, design_status: 3, left_edit_num: 2, formatted_design_time: '已完成' },
          { id: 3, status: 4, design_status: 3, left_edit_num: 0 },
        ],
        false,
      ),
    );
    renderInModule(<YorvaDesignFloorPlanRoute />, { launch: { token: ALICE } });
    await act(settle);
    // The clock has not been advanced, so the pending move to tab 1 has not run and cannot replace
    // this choice.
    fireEvent.click(screen.getByRole('tab', { name: '设计修改' }));
    await act(settle);
    // The change button is the last in its row. Row 1 has two changes left but the wrong status,
    // and row 3 has the right status but none left, so only row 2 may apply.
    expect([1, 2, 3].map((id) => buttonsOf(id).at(-1))).toEqual([
      '修改进度',
      '申请修改',
      '修改进度',
    ]);
    expect(card(3).textContent).toContain('免费修改次数：0');
    expect(card(2).textContent).not.toContain('自动完成时间');
  });
});
