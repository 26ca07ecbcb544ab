/*
 * Renders the whole page in a test module over the shared browse history store and checks what a
 * user sees. Records are saved through `viewed` before `open`, because the page reads the store
 * when it opens. Rows are recognised by their `data-goods-id`, and the clear action by its button
 * role. Most cases use the store's own methods; the clearing and failure cases put spies on that
 * same shared object to delay or reject a call.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaBrowseHistoryDBhelper } from '@/shell/browseHistory/YorvaBrowseHistoryDBhelper';
import { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { hostCalls } from '@test/shell/invokeTesting';
import { settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll, tap } from '@test/render';
import { rowCorner, YorvaGoodsBrowseHistoryPage } from './YorvaGoodsBrowseHistoryPage';

/**
 * Settling after the render lets the first read answer, so the tests start from the final list or
 * the empty view and not from the loading state.
 */
async function open(): Promise<ModuleRender> {
  const module = renderInModule(<YorvaGoodsBrowseHistoryPage />);
  await settleAll();
  return module;
}

/**
 * Saves one record after another, so the argument order is the viewing order. The record is spread
 * last, which lets a test override the default type and price.
 */
async function viewed(...records: Partial<Record<string, unknown>>[]): Promise<void> {
  for (const record of records)
    await YorvaBrowseHistoryDBhelper.shared.save(
      new YorvaBrowseHistoryModel({ activityType: 'GENERAL_GOODS', price: '￥10.00', ...record }),
    );
}

// Also under a dialog, which hides the page from the accessibility tree.
const rows = () =>
  [...document.querySelectorAll('[data-goods-id]')].map((row) =>
    Number(row.getAttribute('data-goods-id')),
  );
/**
 * Looks the button up by role, so unlike `rows` it gives null while a dialog covers the page. The
 * query form returns null instead of throwing, which lets tests assert that the button is absent.
 */
const clearAction = () => screen.queryByRole('button', { name: '清空' });

describe('the corners of a row', () => {
  // Each case is index, count and expected corner. Two rows are the smallest block without a
  // middle, and three the smallest with one.
  it.each<[number, number, string]>([
    [0, 1, 'all'],
    [0, 2, 'top'],
    [1, 2, 'bottom'],
    [0, 3, 'top'],
    [1, 3, 'none'],
    [2, 3, 'bottom'],
  ])('row %i of %i rounds %s', (index, count, corner) => {
    expect(rowCorner(index, count)).toBe(corner);
  });
});

describe('the browse history page', () => {
  it('shows the empty view and no "清空" without records', async () => {
    await open();
    expect(screen.getByText('暂无浏览记录，快去逛逛吧~')).toBeInTheDocument();
    expect(clearAction()).toBeNull();
  });

  it('lists the records by descending goods id, whatever the order they were viewed in', async () => {
    // The saving order 5, 9, 7 is neither ascending nor descending, so a page that merely kept or
    // reversed it would show 5, 9, 7 or 7, 9, 5 and fail.
    await viewed({ goodsId: 5 }, { goodsId: 9 }, { goodsId: 7 });
    await open();
    expect(rows()).toEqual([9, 7, 5]);
    expect(clearAction()).toBeInTheDocument();
  });

  it.each([
    ['another currency sign', '$12.50', '￥12.50'],
    ['a text that is no amount', '免费', '免费'],
  ])('shows a price with %s as the money symbol asks', async (_case, price, shown) => {
    await viewed({ goodsId: 3, name: '花砖', price });
    await open();
    const row = screen.getByRole('button', { name: /^花砖/ });
    // White space is stripped before comparing, so the check does not depend on how the price view
    // spaces the symbol and the digits.
    expect(row.textContent?.replace(/\s/g, '')).toContain(shown);
  });

  it('opens a record through the host with its object id as "activity_id"', async () => {
    // `objectId` and `activityId` get different values, 77 and 5, so sending the wrong one to the
    // host would be noticed.
    await viewed({ goodsId: 12, name: '花砖', objectId: 77, activityId: 5, activityType: 'TEAM' });
    const { host } = await open();
    await tap(screen.getByRole('button', { name: /^花砖/ }));
    await settleAll();
    expect(hostCalls(host, 'FlutterGoodsDetailPage')).toEqual([
      { goods_id: 12, activity_type: 'TEAM', activity_id: 77 },
    ]);
  });

  it('"确定" closes the dialog at once and empties the page and the store once cleared', async () => {
    await viewed({ goodsId: 1 }, { goodsId: 2 });
    await open();
    const action = clearAction();
    // Fails with a clear message if the button is missing, and narrows the type for the tap below.
    if (action === null) throw new Error('no clear action');
    await tap(action);
    await settleAll();
    const dialog = screen.getByRole('alertdialog', { name: '是否清空浏览记录?' });
    // Replaced with the real release once the page calls `clear`; until then the store's answer is
    // held back, which makes the state between confirming and clearing observable.
    let finish = (): void => {};
    const store = YorvaBrowseHistoryDBhelper.shared;
    // Bound before the spy is installed. Calling `store.clear()` from inside the mock would reach
    // the mock again and never delete anything.
    const clear = store.clear.bind(store);
    vi.spyOn(store, 'clear').mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          finish = () => {
            void clear().then(resolve);
          };
        }),
    );
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    await settleAll();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The dialog is gone but the store has not finished, so both rows must still be there.
    expect(rows()).toEqual([2, 1]);
    // Releasing the clear changes the page's state outside a user event, so it runs inside `act`
    // to have React apply the updates before the assertions.
    await act(async () => {
      finish();
      await settle();
    });
    await settleAll();
    expect(rows()).toEqual([]);
    expect(clearAction()).toBeNull();
    expect(screen.getByText('暂无浏览记录，快去逛逛吧~')).toBeInTheDocument();
    // Reads the store directly, which shows that the records were deleted and not just hidden.
    expect(await YorvaBrowseHistoryDBhelper.shared.read()).toEqual([]);
  });

  // The two failures differ in what is left to show. A failed read leaves no rows from the start;
  // a failed clear leaves the rows that were read before it, 2 and 1.
  it.each([
    ['a read', 'read', [] as number[]],
    ['a clear', 'clear', [2, 1]],
  ] as const)(
    'keeps what it showed, without a message, after %s that fails',
    async (_case, method, shown) => {
      await viewed({ goodsId: 1 }, { goodsId: 2 });
      // Silences the expected report and records it, so the last assertion can find the error's
      // text in it.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Installed after the records are saved and before the page opens, so the page's very first
      // read already meets the failure.
      vi.spyOn(YorvaBrowseHistoryDBhelper.shared, method).mockRejectedValue(
        new Error('no storage'),
      );
      await open();
      const action = clearAction();
      // With a failed read the page is empty and offers no clear button, so the dialog steps run
      // only in the case where `clear` fails.
      if (action !== null) {
        await tap(action);
        await settleAll();
        await tap(screen.getByRole('button', { name: '确定' }));
        await settleAll();
      }
      expect(rows()).toEqual(shown);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.getByTestId('yorva-toast')).not.toBeVisible();
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('no storage'));
    },
  );
});
