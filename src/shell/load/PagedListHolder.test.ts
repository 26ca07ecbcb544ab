/*
 * Checks how a paged list holder settles first pages, load-mores and chained pages, and what the
 * overlay shows meanwhile. The harness leaves each page request open in `pending`, and `answer`
 * settles one by the order it was asked in, which need not be its page number. `page` and `last`
 * build answers that do or do not promise more, which decides whether a load-more or a chained
 * load may go on. Tests with fixed answers or real request objects build their own holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { toasts } from '@test/toasts';
import type { PageAnswer } from '@/core/PagedList';
import { NETWORK_ERROR_DESC } from '@/api/YorvaResponse';
import { PagedListHolder } from './PagedListHolder';

interface Pending {
  readonly page: number;
  readonly answer: (value: PageAnswer<number>) => void;
}

/** A list whose pages answer when the test says, and what the overlay was asked to show. */
function harness(options: { loadUntil?: (items: readonly number[]) => boolean } = {}) {
  const pending: Pending[] = [];
  const seen = toasts.watch();
  const holder = new PagedListHolder<number>({
    loadPage: (page) =>
      new Promise((answer) => {
        pending.push({ page, answer });
      }),
    idOf: (item) => item,
    ...options,
  });
  // An index not asked for yet is ignored without an error, so a test that answers too early would
  // hang on the load it awaits.
  const answer = (index: number, value: PageAnswer<number>) => pending[index]?.answer(value);
  return { holder, pending, seen, answer };
}

const page = (...items: number[]): PageAnswer<number> => ({ items, hasMore: true });
const last = (...items: number[]): PageAnswer<number> => ({ items, hasMore: false });

describe('PagedListHolder', () => {
  // The digit ending a step is the index of the request it settles; for an answer it is also the
  // one item brought, so 'answer1' gives the second request the page [1].
  type Step = 'first' | 'pull' | 'retry' | 'answer0' | 'answer1' | 'fail0' | 'fail1' | 'cancel';
  it.each<[string, readonly Step[], readonly string[]]>([
    ['a first load with the indicator', ['first', 'answer0'], ['up', 'down']],
    // The older answer is dropped and the newer one, which showed nothing, takes it down.
    ['a pull overtakes the first load', ['first', 'pull', 'answer0', 'answer1'], ['up', 'down']],
    ['the overtaken load answers last', ['first', 'pull', 'answer1', 'answer0'], ['up', 'down']],
    ['two indicator loads raise it once', ['first', 'retry', 'answer0', 'answer1'], ['up', 'down']],
    ['a cancel takes it down', ['first', 'cancel', 'answer0'], ['up', 'down']],
    [
      'the newest failure is toasted once',
      ['first', 'pull', 'fail0', 'fail1'],
      ['up', 'down', 'toast:断网'],
    ],
    ['an overtaken failure is not', ['first', 'pull', 'fail0', 'answer1'], ['up', 'down']],
  ])('indicator: %s', async (_name, steps, expected) => {
    const { holder, seen, answer } = harness();
    const loads: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'first' || step === 'retry') loads.push(holder.load({ indicator: true }));
      else if (step === 'pull') loads.push(holder.load());
      else if (step === 'cancel') holder.cancel();
      else if (step.startsWith('answer'))
        answer(Number(step.slice(-1)), page(Number(step.slice(-1))));
      else answer(Number(step.slice(-1)), { error: '断网' });
      // Between steps, what the last step started has run as far as it can.
      await Promise.resolve();
    }
    // Overtaken and cancelled loads settle too, once their late answers come, so every load a case
    // starts has to be answered in its steps.
    await Promise.all(loads);
    expect(seen).toEqual(expected);
  });

  it('keeps only the newest first page, whatever order the answers come in', async () => {
    const { holder, answer } = harness();
    const older = holder.load();
    const newer = holder.load();
    answer(1, page(2, 3));
    answer(0, page(1));
    expect(await Promise.all([older, newer])).toEqual(['overtaken', 'loaded']);
    expect(holder.items).toEqual([2, 3]);
    expect(holder.status).toBe('ready');
  });

  it('shows the module’s network failure in the user’s words, and keeps the list on a failed load-more', async () => {
    const { holder, answer, seen } = harness();
    const first = holder.load();
    answer(0, page(1, 2));
    await first;
    const more = holder.loadMore();
    expect(holder.isLoadingMore).toBe(true);
    // A load-more raises no indicator here, so the toast is all the overlay hears, with the text
    // in the same shown form as `errorText`.
    answer(1, { error: NETWORK_ERROR_DESC });
    expect(await more).toBe('failed');
    expect(holder.items).toEqual([1, 2]);
    expect(holder.errorText).toBe('网络异常');
    expect(seen).toEqual(['toast:网络异常']);
  });

  it('refuses load-more while a load runs and at the end', async () => {
    const { holder, answer, pending } = harness();
    const first = holder.load();
    // Refused because the first page is still open; the second refusal comes from `last`, which
    // says nothing follows. Neither sends a request, so `pending` stays at one.
    expect(await holder.loadMore()).toBe('refused');
    answer(0, last(1));
    await first;
    expect(await holder.loadMore()).toBe('refused');
    expect(pending).toHaveLength(1);
  });

  it('joins a load under way instead of overtaking it', async () => {
    const { holder, answer, pending } = harness();
    const first = holder.load();
    const joined = holder.load({ join: true });
    expect(pending).toHaveLength(1);
    answer(0, page(1));
    expect(await Promise.all([first, joined])).toEqual(['loaded', 'loaded']);
    // The shared promise is forgotten once it settles, before the code awaiting it goes on, so a
    // join now finds nothing to share and asks for a first page.
    void holder.load({ join: true });
    expect(pending).toHaveLength(2);
  });

  it('does not toast a failure once its page has gone', async () => {
    let shown = true;
    const holder = new PagedListHolder<number>({
      loadPage: () => Promise.resolve({ error: '失败' }),
      isShown: () => shown,
    });
    await holder.load();
    // Only the toast depends on `isShown`: the second failure is still recorded, and the status is
    // an error either way.
    shown = false;
    await holder.load();
    expect(toasts.shown).toEqual(['失败']);
    expect(holder.status).toBe('error');
  });

  describe('loading on until the items reach a mark', () => {
    it('asks page after page in one load, under one indicator', async () => {
      const { holder, answer, pending, seen } = harness({
        loadUntil: (items) => items.includes(5),
      });
      const load = holder.load({ indicator: true });
      answer(0, page(1, 2));
      // The next page is asked for only after the previous answer has passed through several
      // promise steps, so the test waits for the request to appear before it answers.
      await vi.waitFor(() => {
        expect(pending).toHaveLength(2);
      });
      // One page is in, but [1, 2] lacks the mark 5, so the load is not over and the indicator
      // stays up. It comes down after the third page brings 5 and 6.
      expect(seen).toEqual(['up']);
      answer(1, page(3, 4));
      await vi.waitFor(() => {
        expect(pending).toHaveLength(3);
      });
      answer(2, page(5, 6));
      expect(await load).toBe('loaded');
      expect(holder.items).toEqual([1, 2, 3, 4, 5, 6]);
      expect(holder.page).toBe(3);
      expect(seen).toEqual(['up', 'down']);
    });

    it('stops at the end of the list, and keeps the pages that came before a failure', async () => {
      // A mark that is never reached leaves two ways for the chain to end: a failed page or an
      // answer without more.
      const { holder, answer, pending } = harness({ loadUntil: () => false });
      const load = holder.load();
      answer(0, page(1));
      await vi.waitFor(() => {
        expect(pending).toHaveLength(2);
      });
      answer(1, { error: '' });
      expect(await load).toBe('failed');
      expect(holder.items).toEqual([1]);
      const more = holder.loadMore();
      // `loadUntil` applies to a load-more as well; `last` ends the chain here, so no fourth
      // request follows.
      answer(2, last(2));
      expect(await more).toBe('loaded');
      expect(pending).toHaveLength(3);
    });

    it('gives way to a newer load', async () => {
      const { holder, answer, pending } = harness({ loadUntil: () => false });
      const older = holder.load();
      answer(0, page(1));
      await vi.waitFor(() => {
        expect(pending).toHaveLength(2);
      });
      const newer = holder.load();
      // This is the older load's second page, asked for before the newer load began. It is
      // dropped, and the older load ends as overtaken instead of chaining on.
      answer(1, page(2));
      answer(2, last(9));
      expect(await Promise.all([older, newer])).toEqual(['overtaken', 'loaded']);
      expect(holder.items).toEqual([9]);
    });
  });

  it('sends a request of its own for every page and reads what else the applied answer carries', async () => {
    const made: { page: number; sent: boolean }[] = [];
    const totals: number[] = [];
    const holder = new PagedListHolder({
      request: (page: number) => {
        const request = {
          page,
          sent: false,
          handle: () => {
            request.sent = true;
            return Promise.resolve();
          },
          getStatus: () => ({ isSuccess: true, getYorvaErrorDesc: () => null }),
          // Page 1 reports one more and page 2 none, which lets the load-more through and then
          // leaves `hasMore` false.
          getPaginated: () => ({ more: page < 2 ? 1 : 0 }),
          // The null entry does not reach `items`. With no `idOf`, each object counts as an entry
          // of its own.
          getList: () => [{ id: page * 10 }, null],
        };
        made.push(request);
        return request;
      },
      // Joins the request's own page with the page number the holder passes: 1 * 100 + 1 = 101,
      // then 2 * 100 + 2 = 202. A request paired with the wrong page would give a sum such as 102.
      onAnswer: (request, page) => totals.push(request.page * 100 + page),
    });
    await holder.load();
    await holder.loadMore();
    expect(made).toEqual([
      expect.objectContaining({ page: 1, sent: true }),
      expect.objectContaining({ page: 2, sent: true }),
    ]);
    expect(holder.items).toEqual([{ id: 10 }, { id: 20 }]);
    expect(totals).toEqual([101, 202]);
    expect(holder.hasMore).toBe(false);
  });
});
