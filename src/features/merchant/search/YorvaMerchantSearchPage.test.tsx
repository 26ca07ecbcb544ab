/*
 * Runs the in-store search page in a rendered module, from typing through suggestions and submit
 * to the results page and back. The helpers wrap each user step so that requests, storage and
 * redraws have finished before anything is checked. Reads go through accessible roles and labels,
 * while the fake api's record shows what was asked of the store. The history is the shared table,
 * which some cases fill before opening the page and others read afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { act } from '@test/core/viewTesting';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaMerchantSearchHistoryDBhelper } from '@/features/search';
import { fakeApi, ok, settle } from '@test/fakeApi';
import { type ModuleRender, renderInModule, settleAll } from '@test/render';
import { YorvaMerchantSearchPage } from './YorvaMerchantSearchPage';

const SUGGEST = 'v2/merchant/goods/keywords/suggest';
const GOODS = 'merchant/goods/list';

async function open(storeId?: number): Promise<ModuleRender> {
  const module = renderInModule(<YorvaMerchantSearchPage storeId={storeId} />);
  await settleAll();
  return module;
}

const field = () => screen.getByRole('searchbox');

/**
 * The step and the first settling happen inside act, so the state changes they cause are flushed
 * to the screen. The second settling then lets the rest of the module come to rest.
 */
async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
    await settle();
  });
  await settleAll();
}

const type = (text: string) =>
  run(() => {
    fireEvent.input(field(), { target: { value: text } });
  });
const press = () =>
  run(() => {
    fireEvent.submit(screen.getByRole('search'));
  });
/**
 * The list is looked up with queryByRole first, because getByRole throws when nothing matches. A
 * missing list thus reads as no suggestions.
 */
const suggestions = () =>
  screen.queryByRole('list', { name: '搜索建议' }) === null
    ? []
    : within(screen.getByRole('list', { name: '搜索建议' }))
        .getAllByRole('button')
        .map((row) => row.getAttribute('aria-label'));
/**
 * The hidden option also finds elements outside the accessibility tree, so the chips are read even
 * when the history is hidden from it.
 */
const chips = () =>
  screen.queryByRole('list', { name: '搜索历史', hidden: true }) === null
    ? []
    : within(screen.getByRole('list', { name: '搜索历史', hidden: true }))
        .getAllByRole('button', { hidden: true })
        .map((chip) => chip.textContent);
/**
 * The filter is optional here, so a request sent without one gives undefined keywords instead of a
 * failing read.
 */
const goodsAsked = () =>
  fakeApi.sentTo(GOODS).map((data) => ({
    seller_id: data.seller_id,
    keywords: (data.filter as Record<string, unknown> | undefined)?.keywords,
  }));

describe('in-store suggestions', () => {
  it('ask the store for the newest text, and drop an answer for an older one', async () => {
    await open(3);
    fakeApi.hold(SUGGEST);
    await type('木');
    await type('木桌');
    // One suggestion request is under way at a time: the second text waits for the first answer
    // and is not posted beside it.
    expect(fakeApi.sentTo(SUGGEST)).toEqual([{ keywords: '木', store_id: '3' }]);
    // This answer belongs to 木 while the field already holds 木桌, so it is dropped, and its arrival
    // lets the newer text be sent.
    await run(() => fakeApi.release(SUGGEST, ok(['木的旧答案'])));
    expect(fakeApi.sentTo(SUGGEST).map(({ keywords }) => keywords)).toEqual(['木', '木桌']);
    expect(suggestions()).toEqual([]);
    await run(() => fakeApi.release(SUGGEST, ok(['实木桌', '木桌椅'])));
    expect(suggestions()).toEqual(['实木桌', '木桌椅']);
  });

  it('hide with the clear button, and a late answer does not bring them back', async () => {
    await open(3);
    fakeApi.hold(SUGGEST);
    await type('灯');
    await run(() => {
      fireEvent.click(screen.getByRole('button', { name: '清空输入' }));
    });
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清空输入' })).toBeNull();
    // The answer for 灯 comes after the field was emptied, so it no longer matches the text and the
    // list stays away.
    await run(() => fakeApi.release(SUGGEST, ok(['吊灯'])));
    expect(suggestions()).toEqual([]);
  });

  it('are asked without a store id when the page has none', async () => {
    await open();
    await type('灯');
    expect(fakeApi.sentTo(SUGGEST)).toEqual([{ keywords: '灯' }]);
  });
});

describe('in-store submit', () => {
  it('records the keyword as typed, opens the store results, and shows the chip on return', async () => {
    const { navigator } = await open(3);
    // Quotes, a semicolon and comment dashes show that the keyword is kept as plain data: the
    // request, the field, the chip and the table must all give it back character for character.
    const keyword = `"桌' OR 1=1; DROP TABLE MerchantSearchHistoryTable; --`;
    await type(keyword);
    await press();
    // Two pages are the search page and the results pushed over it.
    expect(navigator.pages).toHaveLength(2);
    expect(goodsAsked()).toEqual([{ seller_id: '3', keywords: keyword }]);
    await run(() => navigator.pop());
    expect(field()).toHaveValue(keyword);
    expect(chips()).toEqual([keyword]);
    expect(await YorvaMerchantSearchHistoryDBhelper.shared.queryAll()).toEqual([keyword]);
  });

  it('shares the history with every store, and a chip opens its results at once', async () => {
    // Stored before the page opens, so the chip is there from the start. The row names no store,
    // which is why store 2 shows it.
    await YorvaMerchantSearchHistoryDBhelper.shared.insert('岩板');
    const { navigator } = await open(2);
    expect(chips()).toEqual(['岩板']);
    await run(() => {
      fireEvent.click(screen.getByRole('button', { name: '岩板' }));
    });
    expect(navigator.pages).toHaveLength(2);
    expect(goodsAsked()).toEqual([{ seller_id: '2', keywords: '岩板' }]);
  });

  it('still opens the results when the history cannot be written', async () => {
    // The rejected lookup makes recording fail before the results are opened. Submit has to go on
    // regardless, or a storage failure would block searching.
    vi.spyOn(YorvaMerchantSearchHistoryDBhelper.shared, 'exist').mockRejectedValue(
      new Error('no storage'),
    );
    const { navigator } = await open(3);
    await type('边几');
    await press();
    expect(navigator.pages).toHaveLength(2);
  });

  it('records but opens no results without a store id', async () => {
    const { navigator } = await open();
    await type('边几');
    await press();
    // Without a store id the state resolves at once instead of pushing a page, but the keyword has
    // been recorded by then.
    expect(navigator.pages).toHaveLength(1);
    expect(fakeApi.sentTo(GOODS)).toEqual([]);
    expect(await YorvaMerchantSearchHistoryDBhelper.shared.queryAll()).toEqual(['边几']);
  });
});

describe('clearing the in-store history', () => {
  // Goes through the dialog as a user would and checks its question on the way. The confirm button
  // is searched within the dialog, so a button elsewhere on the page cannot match.
  async function confirm(): Promise<void> {
    await run(() => {
      fireEvent.click(screen.getByRole('button', { name: '清除搜索历史' }));
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('您确定要将清除搜索记录吗？');
    await run(() => {
      fireEvent.click(
        within(screen.getByRole('alertdialog')).getByRole('button', { name: '确认' }),
      );
    });
  }

  it('empties it, closes the dialog and logs the result', async () => {
    // The spy has to be in place before the clearing, since the log line is written as part of it.
    const log = vi.spyOn(YorvaPrint, 'log');
    await YorvaMerchantSearchHistoryDBhelper.shared.insert('床');
    await open(3);
    await confirm();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(chips()).toEqual([]);
    expect(log).toHaveBeenCalledWith('===YorvaMerchantSearchHistoryDBhelper().clear():true===');
  });

  it('closes the dialog also when the table was already emptied elsewhere', async () => {
    await YorvaMerchantSearchHistoryDBhelper.shared.insert('床');
    await open(3);
    // Emptied behind the page's back: the chips are still drawn and the clear button still works,
    // but the table has nothing left to remove. The dialog must close and the chips must go all
    // the same.
    await YorvaMerchantSearchHistoryDBhelper.shared.clear();
    await confirm();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(chips()).toEqual([]);
  });
});
