/*
 * Browser tests for the goods list and the suggested goods, driven through the module's iframe.
 * What the page shows is held against two other sources: the sandbox's own answers, asked for
 * directly, and its journal of the requests the module sent. Helpers at the top launch a page,
 * read card ids from the DOM, scroll or pull the list and lay faults on the list's path. The order
 * of steps matters: a fault must be laid after the requests it should spare, and counts in the
 * journal assume that no earlier module request for that path is still recorded.
 */
import type { APIRequestContext } from '@playwright/test';
import type { JournalEntry } from '../sandbox/journal';
import { axeFindings, settled, type KnownContrast } from './axe';
import { allAnswered } from './calls';
import { expect, test } from './fixtures';
import type { Mall } from './fixtures';

const ALICE = 'sandbox-token-alice';
const MODULE_FRAME = 'iframe[title="Yorva module"]';
/**
 * Serves as the journal's path, as the fault's path and as the tail of the API address, so its
 * form has to suit all three.
 */
const LIST = 'goods/list';
/**
 * The attribute's value is the goods id, which ties a drawn card to a goods entry in the sandbox's
 * answers.
 */
const CARDS = '[data-goods-card]';

// Pairs of the colour tables that the goods cells use as designed: prices in TextRedColor and
// hints in TextHintColor on WhiteColor, the selected sort tab in TextRedColor on CommonBGColor,
// and the idle add button, WhiteColor on TextHintColor.
const GOODS_CONTRAST: readonly KnownContrast[] = [
  {
    selector: '[role="tab"][aria-selected="true"]',
    pair: 'TextRedColor on CommonBGColor, the selected sort tab',
  },
  { selector: '[data-goods-card] [class*="_sales_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[data-goods-card] [class*="_cardOrderTime_"]', pair: 'TextHintColor on WhiteColor' },
  { selector: '[data-goods-card] [class*="_price"] *', pair: 'TextRedColor on WhiteColor' },
  {
    selector: '[class*="_addBox_"] *',
    pair: 'WhiteColor on TextHintColor, the add button with nothing ticked',
  },
];

type Params = Record<string, unknown>;

/** What the module sent to the path; the test's own look-ups carry no device headers. */
async function journal(request: APIRequestContext, path: string): Promise<Params[]> {
  // Encoding keeps the path one query value: goods/list goes out as goods%2Flist.
  const answer = await request.get(`/__sandbox/journal?path=${encodeURIComponent(path)}`);
  expect(answer.ok()).toBe(true);
  // Journal order is kept, since callers read sent[0] as the first request and compare whole
  // sequences of pages or sort keys.
  return ((await answer.json()) as { entries: JournalEntry[] }).entries
    .filter((entry) => entry.headers['device-client'] !== undefined)
    .map((entry) => entry.params as Params);
}

/**
 * A missing entry gives an empty object, so the test fails in its matcher with a readable
 * difference and not with a TypeError.
 */
const filterOf = (params: Params | undefined) => (params?.filter ?? {}) as Params;
/**
 * Compared as text by the callers: page 1 is '1' in the journal, not the number 1.
 */
const pageOf = (params: Params | undefined) => (params?.pagination as Params | undefined)?.page;

async function fault(request: APIRequestContext, data: Params): Promise<void> {
  // The spread comes last, so data that names a path of its own replaces LIST.
  const answer = await request.post('/__sandbox/fault', { data: { path: LIST, ...data } });
  expect(answer.ok(), await answer.text()).toBe(true);
}

interface Card {
  goods_id: number;
  name: string;
}

/** The sandbox's own answer for a filter and page, as the module would get it. */
async function sandboxPage(
  request: APIRequestContext,
  mall: Mall,
  form: string,
): Promise<{ data: Card[]; paginated: { more: number } }> {
  // The path is joined to mall.api with no separator, and the form is sent exactly as written, so
  // callers spell out bracketed keys such as filter[sort_by] themselves.
  const answer = await request.post(`${mall.api}${LIST}`, {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    data: form,
  });
  return (await answer.json()) as { data: Card[]; paginated: { more: number } };
}

type Launch = Record<string, string | number | boolean>;

/**
 * params are nested under the launch's params key, while extra is spread beside route and token
 * and could replace them; skin_mode goes in as extra.
 */
async function openList(mall: Mall, params: Launch = {}, extra: Launch = {}): Promise<void> {
  await mall.launch(
    { route: 'goods_list', api: mall.api, token: ALICE, params, ...extra },
    'android',
  );
  // Attached means that the page is mounted, not that goods have arrived, so tests that read cards
  // wait for them separately.
  await expect(mall.module.getByRole('heading', { name: '商品列表' })).toBeAttached();
}

/** The goods ids shown, in list order (rows keep the list order in the page). */
const shownIds = (mall: Mall) =>
  mall.module
    .locator(CARDS)
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-goods-card'))));

/**
 * Call this before comparing the order of ids. With two columns the DOM order need not be the list
 * order, which is why the toggle test sorts both sides.
 */
async function showRows(mall: Mall): Promise<void> {
  await mall.module.getByRole('button', { name: '单列显示' }).click();
  await expect(mall.module.locator('[data-show-type="SHOW_TYPE_SINGLE"]').first()).toBeVisible();
}

/** Scrolls the list to its end until no more pages come. */
async function scrollToEnd(mall: Mall, request: APIRequestContext, pages: number): Promise<void> {
  // Needs the total number of list requests since the journal began, page 1 included. The wait
  // grows with it: 3 pages allow 11 s, 10 pages allow 25 s.
  await expect
    .poll(
      async () => {
        // Repeated on each try, because scrollHeight grows as pages are added and the former end
        // is then no longer the end.
        await mall.module.locator('[data-goods-list]').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        // Counts requests, not drawn answers: the last page may still be on its way when this
        // returns, so callers poll the cards afterwards.
        return (await journal(request, LIST)).length;
      },
      // A page a round trip: ten of them take a busy machine longer than the usual wait.
      { timeout: 5_000 + pages * 2_000 },
    )
    .toBeGreaterThanOrEqual(pages);
}

/** A pull on the list, past the trigger distance, with the mouse. */
async function pull(mall: Mall): Promise<void> {
  // A loading layer or toast still on the screen could take the mouse press in place of the list.
  await loadingGone(mall);
  await expect(mall.module.getByTestId('yorva-toast')).toBeHidden();
  // Back to the top first, so that the downward drag can count as a pull and not as scrolling
  // within the list.
  await mall.module.locator('[data-goods-list]').evaluate((list) => {
    list.scrollTop = 0;
  });
  // The box is measured from the main page's viewport even for an element inside the iframe, so it
  // can be handed straight to page.mouse. It is null when the element is not visible.
  const box = await mall.module.getByTestId('refresh-list').boundingBox();
  if (box === null) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  await mall.page.mouse.move(x, box.y + 20);
  await mall.page.mouse.down();
  // The steps produce moves in between, about 12 px and then 17 px apart, so the list sees a drag
  // of 240 px in all and not one jump.
  await mall.page.mouse.move(x, box.y + 120, { steps: 8 });
  await mall.page.mouse.move(x, box.y + 260, { steps: 8 });
  await mall.page.mouse.up();
}

/**
 * Also passes when no loading layer exists at all, so it does not prove that a load has begun and
 * ended.
 */
async function loadingGone(mall: Mall): Promise<void> {
  await expect(mall.module.getByTestId('yorva-loading')).toBeHidden();
}

test.describe('goods list', () => {
  test('keywords list only matching goods, asked for in the newest order', async ({
    mall,
    request,
  }) => {
    await openList(mall, { keywords: '沙发' });
    await expect(mall.module.locator(CARDS).first()).toBeVisible();
    const names = await mall.module
      .locator(CARDS)
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toContain('沙发');
    const sent = await journal(request, LIST);
    expect(filterOf(sent[0])).toMatchObject({ keywords: '沙发', sort_by: 'is_new' });
    await expect(mall.module.getByRole('button', { name: '沙发', exact: true })).toBeVisible();
  });

  test('each sort key orders as the sandbox does; 价格 twice goes down, then up', async ({
    mall,
    request,
  }) => {
    await openList(mall);
    await showRows(mall);
    // The sequence is part of the test: the second tap on 价格 gives price_asc only because the tap
    // before it chose price_desc.
    for (const [tab, key] of [
      ['销量', 'is_hot'],
      ['新品', 'is_new'],
      ['价格', 'price_desc'],
      ['价格', 'price_asc'],
      ['综合', 'is_new'],
    ] as const) {
      await loadingGone(mall);
      await mall.module.getByRole('tab', { name: tab }).click();
      const expected = await sandboxPage(
        request,
        mall,
        `filter[sort_by]=${key}&pagination[page]=1&pagination[count]=10`,
      );
      // Polled because the old cards may stay until the new answer is drawn; the full sequence of
      // ids has to match, not just the set.
      await expect.poll(() => shownIds(mall)).toEqual(expected.data.map((card) => card.goods_id));
    }
    // 综合 came from the cache of the first 新品 answer; every other choice was asked for.
    const keys = (await journal(request, LIST)).map((params) => filterOf(params).sort_by);
    // Six choices, counting the opening, make four requests: the opening asks for is_new, so the
    // later taps on 新品 and 综合 add none.
    expect(keys).toEqual(['is_new', 'is_hot', 'price_desc', 'price_asc']);
  });

  test('the layout toggle sends nothing and keeps the goods', async ({ mall, request }) => {
    await openList(mall);
    await expect(mall.module.locator(CARDS).first()).toBeVisible();
    const before = await shownIds(mall);
    const sent = (await journal(request, LIST)).length;
    await showRows(mall);
    await mall.module.getByRole('button', { name: '双列显示' }).click();
    await expect(mall.module.locator('[data-column="left"]')).toBeVisible();
    // The default sort compares numbers as text, which is harmless here because both sides are
    // sorted the same way. The copy leaves before untouched.
    expect((await shownIds(mall)).sort()).toEqual([...before].sort());
    expect((await journal(request, LIST)).length).toBe(sent);
  });

  test('paging to the end repeats no goods and asks nothing past the last page', async ({
    mall,
    request,
  }) => {
    let total = 0;
    // Ends at the first answer whose more is not 1. Summing the real lengths makes the total
    // independent of the page size used by these look-ups.
    for (let page = 1; ; page++) {
      const answer = await sandboxPage(request, mall, `pagination[page]=${page}`);
      total += answer.data.length;
      if (answer.paginated.more !== 1) break;
    }
    // Cleared before the launch, so that the list's page 1 is the first entry counted.
    await request.delete('/__sandbox/journal');
    await openList(mall);
    await showRows(mall);
    // With 10 goods a page, a total of 23 would need 3 pages.
    const pages = Math.ceil(total / 10);
    await scrollToEnd(mall, request, pages);
    await expect.poll(async () => (await shownIds(mall)).length).toBe(total);
    const ids = await shownIds(mall);
    expect(new Set(ids).size).toBe(ids.length);
    const asked = (await journal(request, LIST)).map(pageOf);
    // Exact equality rejects a page asked for twice, out of order or past the end.
    expect(asked).toEqual(Array.from({ length: pages }, (_, index) => String(index + 1)));
  });

  test('a short page still marked as having more is followed by the next page, no goods twice', async ({
    mall,
    request,
  }) => {
    // Both pages are fetched before the fault is laid on the same path, as a later look-up could
    // receive the faulty answer itself.
    const first = await sandboxPage(request, mall, 'filter[sort_by]=is_new&pagination[page]=1');
    const second = await sandboxPage(request, mall, 'filter[sort_by]=is_new&pagination[page]=2');
    await openList(mall);
    // Page 1 has to be drawn first; otherwise the fault could answer page 1 and not page 2.
    await expect(mall.module.locator(CARDS)).toHaveCount(10);
    // The next page answers short, one goods of page 1 among it, and still promises more.
    const short = [first.data[9], second.data[0]];
    await fault(request, {
      kind: 'answer',
      body: {
        data: short,
        status: { succeed: 1, error_code: 0, error_desc: '' },
        paginated: { total: 40, count: 2, more: 1 },
      },
    });
    await showRows(mall);
    await scrollToEnd(mall, request, 3);
    const asked = (await journal(request, LIST)).map(pageOf);
    // Cut to three because scrolling may already have asked for further pages.
    expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
    // Page 1 gives 10 goods and the short page adds one new one, 11 in all. More than 11 therefore
    // shows that page 3 was drawn too.
    await expect.poll(async () => (await shownIds(mall)).length).toBeGreaterThan(11);
    const ids = await shownIds(mall);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('a sort tapped while page 1 is delayed shows only the new order', async ({
    mall,
    request,
  }) => {
    await openList(mall);
    await showRows(mall);
    await expect(mall.module.locator(CARDS)).toHaveCount(10);
    // A pull asks page 1 again, past the cache and without the loading layer; it is delayed.
    await fault(request, { kind: 'delay', delayMs: 2500 });
    await pull(mall);
    // Waits until the pull's request has reached the sandbox, so that the delay falls on it and
    // not on the request of the sort tapped next.
    await expect.poll(async () => (await journal(request, LIST)).length).toBe(2);
    await mall.module.getByRole('tab', { name: '销量' }).click();
    const hot = await sandboxPage(request, mall, 'filter[sort_by]=is_hot&pagination[page]=1');
    const hotIds = hot.data.map((card) => card.goods_id);
    await expect.poll(() => shownIds(mall)).toEqual(hotIds);
    // The delayed answer of the older order arrives later and is dropped.
    await expect.poll(async () => (await journal(request, LIST)).length).toBe(3);
    // Without this wait the last check could pass before the late answer had any chance to replace
    // the cards.
    await allAnswered(mall, request, LIST);
    // Read once, not polled: a list that had briefly gone back to the older order should fail
    // here.
    expect(await shownIds(mall)).toEqual(hotIds);
  });

  test('a long list keeps only the cards near the view; the keyboard walks on through them', async ({
    mall,
    request,
  }) => {
    // Laid before the launch, so the list can grow well past the 40 cards allowed below; ten pages
    // of 10 are already 100 goods.
    const laid = await request.post('/__sandbox/goods', { data: { count: 300 } });
    expect(laid.ok(), await laid.text()).toBe(true);
    await openList(mall);
    await expect(mall.module.locator(CARDS).first()).toBeVisible();
    // Past the few screens that are drawn whole.
    await scrollToEnd(mall, request, 10);
    const list = mall.module.locator('[data-goods-list]');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight / 2;
    });
    // The middle of the view shows a card of the window, not a spacer.
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // A quarter of the width falls inside the left column, whereas the centre could hit the
          // gap between the two columns.
          const hit = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
          return hit?.closest('[data-goods-card]') != null;
        }),
      )
      .toBe(true);
    // Counts cards in the DOM, visible or not, so it fails if cards left behind by scrolling are
    // kept.
    expect(await mall.module.locator(CARDS).count()).toBeLessThan(40);
    await loadingGone(mall);
    await settled(mall.page, MODULE_FRAME);
    expect(
      await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_CONTRAST }),
    ).toEqual([]);

    // From the first card the keyboard goes down the left column, each card there when reached.
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    await mall.module.locator(`${CARDS} button`).first().focus();
    // A set, because one card may hold several focusable controls and so be reached by more than
    // one Tab.
    const reached = new Set<string>();
    for (let step = 0; step < 30; step++) {
      await mall.page.keyboard.press('Tab');
      const focused = mall.module.locator(':focus');
      await expect(focused).toBeInViewport();
      const card = await focused.evaluate(
        (element) => element.closest('[data-goods-card]')?.getAttribute('data-goods-card') ?? '',
      );
      // An empty id means that the focus has left the cards, for example because the next card was
      // not drawn in time.
      expect(card).not.toBe('');
      reached.add(card);
    }
    // 30 presses must reach at least 11 different cards, more than one page of goods.
    expect(reached.size).toBeGreaterThan(10);
    expect(await mall.module.locator(CARDS).count()).toBeLessThan(40);
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`passes the accessibility check in the ${skin} skin`, async ({ mall }) => {
      // The keyword keeps the list to matching goods; the skin is passed beside params, not within
      // them.
      await openList(mall, { keywords: '沙发' }, { skin_mode: skin });
      await expect(mall.module.locator(CARDS).first()).toBeVisible();
      await loadingGone(mall);
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_CONTRAST }),
      ).toEqual([]);
    });
  }
});

test.describe('suggested goods', () => {
  test('ticking the third, then the first, adds them in that order and opens the cart', async ({
    mall,
    request,
  }) => {
    await mall.launch({ route: 'suggest_goods', api: mall.api, token: ALICE }, 'android');
    // Leaves out the select-all box, so that the index of a tick matches the index of its card.
    const ticks = mall.module.getByRole('checkbox').filter({ hasNotText: '全选' });
    await loadingGone(mall);
    const rows = mall.module.locator(CARDS);
    await expect(rows.nth(2)).toBeVisible();
    // Ids are read before anything is ticked, to be compared later with what was sent.
    const ids = await rows.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-goods-card')),
    );
    await rows.nth(2).getByRole('checkbox').click();
    await rows.nth(0).getByRole('checkbox').click();
    // Waits until the tick shows before the button is pressed.
    await expect(ticks.nth(2)).toHaveAttribute('aria-checked', 'true');
    await mall.module.getByRole('button', { name: '加入购物车' }).click();
    await expect.poll(async () => (await journal(request, 'cart/batch/create')).length).toBe(1);
    const [added] = await journal(request, 'cart/batch/create');
    // The ids are joined in the order of ticking, third card before first; list order would give
    // the reverse and fail.
    expect(added?.goods_id).toBe(`${ids[2]},${ids[0]}`);
    await expect(mall.module.getByRole('heading', { name: '购物车', exact: true })).toBeVisible();
    // Recommendations were asked for once.
    expect(await journal(request, 'cart/batch/recommd')).toHaveLength(1);
  });

  for (const skin of ['normal', 'night'] as const) {
    test(`passes the accessibility check in the ${skin} skin`, async ({ mall }) => {
      // Launched directly, since openList would wait for the goods list's heading.
      await mall.launch(
        { route: 'suggest_goods', api: mall.api, token: ALICE, skin_mode: skin },
        'android',
      );
      await expect(mall.module.locator(CARDS).first()).toBeVisible();
      await loadingGone(mall);
      await settled(mall.page, MODULE_FRAME);
      expect(
        await axeFindings(mall.page, { frame: MODULE_FRAME, knownContrast: GOODS_CONTRAST }),
      ).toEqual([]);
    });
  }
});
