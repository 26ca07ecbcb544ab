/*
 * Drives the home tab's state object directly, without drawing the page, to pin down its timing,
 * request order and redraw counts. `start` brings a tab past its first answer and then switches to
 * fake timers, while `startHeld` stops with the floors' post still waiting, so a test can choose
 * when and how it is answered. Both set up the fake server before the state exists, so no post can
 * go out ahead of its answer. The current tab lives in the shared `state`, which is detached after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaHomeDatarEvent, YorvaMainDataEvent } from '@/shell/events/YorvaEvents';
import { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { failed, fakeApi, ok } from '@test/fakeApi';
import { settleAll } from '@test/render';
import { PAGE_SETTLE_MS, YorvaHomeCategoryPager } from './YorvaHomeCategoryPager';
import { CATEGORY_JUMP_DELAY_MS } from './YorvaHomeLaterPart';
import { YorvaHomePageState } from './YorvaHomePageState';
import { FIRST_SCREEN_FLOORS, TopicView } from './floors/floorViews';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';
import { toasts } from '@test/toasts';

/**
 * With "首页" in front the strip has four entries: index 0 is home, 1 to 3 are these categories, and
 * 4 is already past the end.
 */
const CATEGORIES = ok([
  { id: 3, name: '客厅家具' },
  { id: 4, name: '厨房' },
  { id: 5, name: '卧室' },
]);

let state: YorvaHomePageState;
/**
 * Pages the pager was told to jump to, counted from 0 and so one less than the strip's index.
 */
let jumps: number[];

/** A category pages' scroller `width` wide. */
function scroller(width: number): HTMLElement {
  const element = document.createElement('div');
  // A detached element has no layout and would report a width of 0. At 300 wide, page 2 begins at
  // offset 600.
  Object.defineProperty(element, 'clientWidth', { value: width });
  return element;
}

/** The tab with its strip loaded: "首页" and three categories; its first answer painted. */
async function start(categories: unknown = CATEGORIES): Promise<void> {
  fakeApi.answer('goods/category', categories);
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.answer('home/data', ok([]));
  state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
  jumps = [];
  // Replaced on the prototype because the state makes its own pager, which a test can't reach.
  // Tests that need real scrolling put the method back.
  vi.spyOn(YorvaHomeCategoryPager.prototype, 'jumpToPage').mockImplementation((page) => {
    jumps.push(page);
  });
  state.attach();
  await settleAll();
  // What follows the first view, with its code.
  await vi.waitFor(() => {
    // Turns true only after a frame has painted the answer, so settling the requests alone isn't
    // enough.
    expect(state.firstAnswered).toBe(true);
  });
  // Settles again, since the first answer sets off further code and requests.
  await settleAll();
  // The loads, and the code they wait for, ran on real time; the delays under test run on the
  // test's clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** The tab started with its "home/data" posts held until released. */
async function startHeld(onFirstAnswer?: () => void): Promise<void> {
  // Unlike `start`, this leaves real timers and the real pager in place, and the tab before its
  // first answer.
  fakeApi.answer('goods/category', CATEGORIES);
  fakeApi.answer('goods/suggestlist', ok([]));
  fakeApi.hold('home/data');
  state = new YorvaHomePageState({ notifier: new YorvaMainNotifier(), onFirstAnswer });
  state.attach();
  await settleAll();
}

afterEach(() => {
  // Detached first, so an old tab doesn't react to events that a later test fires on the shared
  // bus.
  state.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('category mode', () => {
  it('from the list: switches at once, and jumps to the page 200 ms later', async () => {
    await start();
    state.selectCategoryInList(2);
    expect(state.currentCategoryIndex).toBe(2);
    // One millisecond short of the delay nothing has moved, although the strip's index changed at
    // once.
    vi.advanceTimersByTime(CATEGORY_JUMP_DELAY_MS - 1);
    expect(jumps).toEqual([]);
    vi.advanceTimersByTime(1);
    // Strip entry 2 is page 1.
    expect(jumps).toEqual([1]);
  });

  it('from the list: no jump when "首页" was chosen again before the delay ran out', async () => {
    await start();
    state.selectCategoryInList(3);
    // Going home within the delay must cancel the waiting jump, or it would act on pages that are
    // no longer shown.
    state.selectCategoryInCategoryMode(0);
    vi.advanceTimersByTime(CATEGORY_JUMP_DELAY_MS);
    expect([state.currentCategoryIndex, jumps]).toEqual([0, []]);
  });

  it.each([
    ['another category jumps at once', 3, 3, [2]],
    ['"首页" returns to the floors', 0, 0, []],
    ['an entry past the strip is refused', 4, 1, []],
  ])('from the strip above the pages: %s', async (_case, chosen, index, expected) => {
    await start();
    state.selectCategoryInList(1);
    vi.advanceTimersByTime(CATEGORY_JUMP_DELAY_MS);
    // Forgets the jump made on entering category mode, so only the choice under test is counted.
    jumps.length = 0;
    state.selectCategoryInCategoryMode(chosen);
    // Entry 3 jumps to page 2. Entry 4 doesn't exist, so the index stays at 1 and nothing jumps.
    expect([state.currentCategoryIndex, jumps]).toEqual([index, expected]);
  });

  it.each([
    ['page 2 shows the third category', 2, 3],
    ['page 0 shows the first category, never "首页"', 0, 1],
    ['a page past the last is ignored', 3, 2],
  ])('a swipe that settles: %s', async (_case, page, index) => {
    await start();
    // Starts in the middle, at entry 2 (page 1), so a swipe can move either way and an ignored one
    // is recognised by the index staying at 2.
    state.selectCategoryInCategoryMode(2);
    const element = scroller(300);
    state.attachCategoryPages(element);
    const redraws = vi.fn();
    state.subscribe(redraws);
    // Page 2 sits at 600 and gives entry 3; page 3 would sit at 900, where there is no category.
    element.scrollLeft = page * 300;
    element.dispatchEvent(new Event('scrollend'));
    expect(state.currentCategoryIndex).toBe(index);
    // An ignored page leaves the index at 2 and must not redraw; the other two cases redraw once.
    expect(redraws).toHaveBeenCalledTimes(index === 2 ? 0 : 1);
  });

  it.each([
    ['one page per category', CATEGORIES, ['客厅家具', '厨房', '卧室']],
    ['no page without categories', ok([]), []],
  ])('has %s', async (_case, categories, pages) => {
    await start(categories);
    // "首页" heads the strip even when the server has no categories, yet it never gets a page of its
    // own.
    expect(state.stripEntries?.[0]?.name).toBe('首页');
    expect(state.categoryPages.map((page) => page.name)).toEqual(pages);
  });
});

describe('the page controller', () => {
  it('reports the page a swipe settled on, once the scrolling has stopped', async () => {
    await start();
    // `start` stubbed the jump; this test needs the real one to see where the scroller ends up.
    vi.mocked(YorvaHomeCategoryPager.prototype.jumpToPage).mockRestore();
    state.selectCategoryInCategoryMode(1);
    const element = scroller(300);
    state.attachCategoryPages(element);
    // A point passed on the way: 310 lies nearest page 1, which would be entry 2, but the swipe
    // hasn't stopped there.
    element.scrollLeft = 310;
    element.dispatchEvent(new Event('scroll'));
    element.scrollLeft = 600;
    element.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(PAGE_SETTLE_MS - 1);
    // Just before the settling time nothing is reported, not even the page passed at 310.
    expect(state.currentCategoryIndex).toBe(1);
    vi.advanceTimersByTime(1);
    // 600 / 300 is page 2, so entry 3.
    expect(state.currentCategoryIndex).toBe(3);
    // A jump places the page by the scroller's width.
    state.selectCategoryInCategoryMode(1);
    // Entry 1 is page 0, and 0 × 300 puts the scroller back at the start.
    expect(element.scrollLeft).toBe(0);
    element.dispatchEvent(new Event('scrollend'));
    // The scroll's end after a jump reports the page already chosen, so the choice stands.
    expect(state.currentCategoryIndex).toBe(1);
  });

  it.each([
    ['shows the category chosen before it was drawn', 3, 600],
    ['stays at the first page in home mode', 0, 0],
  ])('a scroller drawn late %s', async (_case, chosen, offset) => {
    await start();
    vi.mocked(YorvaHomeCategoryPager.prototype.jumpToPage).mockRestore();
    state.selectCategoryInList(chosen);
    const element = scroller(300);
    state.attachCategoryPages(element);
    // Placed as soon as it is attached, without waiting for the delayed jump: entry 3 is page 2,
    // at 600. In home mode there is no page to go to, so it stays at 0.
    expect(element.scrollLeft).toBe(offset);
    // Handed again as the view redraws, mid-swipe: it stays where the finger took it.
    element.scrollLeft = 450;
    state.attachCategoryPages(element);
    // 450 is halfway between two pages; placing the same element again would have pulled it back
    // to 600 or 0.
    expect(element.scrollLeft).toBe(450);
  });

  it('stops listening once the scroller is gone', async () => {
    await start();
    state.selectCategoryInCategoryMode(1);
    const element = scroller(300);
    state.attachCategoryPages(element);
    // A ref receives null when its element goes away, and the listeners have to go with it.
    state.attachCategoryPages(null);
    element.scrollLeft = 600;
    element.dispatchEvent(new Event('scrollend'));
    // Had it still been listening, offset 600 would have selected entry 3.
    expect(state.currentCategoryIndex).toBe(1);
  });
});

describe('the second floor', () => {
  it('hides the main bottom bar while open and shows it again once closed', async () => {
    await start();
    const events: [string, boolean][] = [];
    YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      events.push([event.action, event.boolData]);
    });
    state.handleSecondFloor(true);
    expect(state.secondFloorOpen).toBe(true);
    state.handleSecondFloor(false);
    expect(state.secondFloorOpen).toBe(false);
    // The bus delivers after the sender's turn.
    await Promise.resolve();
    // The flag says whether the bar shows: opening sends false and closing sends true, in that
    // order.
    expect(events).toEqual([
      ['TAB_HIDE_SHOW', false],
      ['TAB_HIDE_SHOW', true],
    ]);
  });

  it('a pull armed for the second floor refreshes neither the floors nor the feed', async () => {
    await start();
    const notices: string[] = [];
    state.homeNotifier.addListener(() => notices.push(state.homeNotifier.value.action));
    // `start` has already posted once, so only the posts made after this point are counted.
    const posts = fakeApi.sentTo('home/data').length;
    // While armed, the same pull gesture belongs to the second floor, so the refresh that comes
    // with it has to do nothing.
    state.secondFloorArmed.value = true;
    state.handleRefresh();
    state.secondFloorArmed.value = false;
    state.handleRefresh();
    // Settling waits on real time and would hang on the faked timers.
    vi.useRealTimers();
    await settleAll();
    expect(fakeApi.sentTo('home/data').length - posts).toBe(1);
    // One notice for two pulls: the armed one reached neither the server nor the feed.
    expect(notices).toEqual(['NEED_BOTTOM_REFRESH']);
  });
});

describe("the feed's has-more", () => {
  it('redraws the tab only when it changes: every page the feed appends reports it again', async () => {
    await start();
    let draws = 0;
    const stop = state.subscribe(() => {
      draws += 1;
    });
    const steps: [boolean, boolean, number][] = [];
    // The state starts out as having more, so the first two reports change nothing. The first
    // false draws once, its repeat doesn't, and the final true draws again: 0, 0, 1, 1, 2.
    for (const hasMore of [true, true, false, false, true]) {
      state.homeNotifier.send('HAS_MORE', { boolData: hasMore });
      steps.push([hasMore, state.hasMore, draws]);
    }
    stop();
    expect(steps).toEqual([
      [true, true, 0],
      [true, true, 0],
      [false, false, 1],
      [false, false, 1],
      [true, true, 2],
    ]);
  });
});

describe('floors', () => {
  it('reloads once when the flash-sale floor and tile both tell of the period end', async () => {
    await start();
    vi.useRealTimers();
    const before = fakeApi.sentTo('home/data').length;
    // Two events in the same turn, as when both places notice the period's end together; they must
    // share one reload.
    YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
    YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
    await settleAll();
    expect(fakeApi.sentTo('home/data')).toHaveLength(before + 1);
  });

  // The two answers hold different floors, so the module key tells which of them is showing.
  const TOPIC = ok([{ module: 'topic', data: [{ image: '', text: '客厅', url: '' }] }]);
  const PROMOTE = ok([{ module: 'promote_goods', data: [{ goods_id: 7, shop_price: '1' }] }]);

  it.each([
    ['the newest answers first', 'newest', 'oldest'],
    ['the older answers first', 'oldest', 'newest'],
  ] as const)(
    'a pull during a running load asks again and shows the newest answer: %s',
    async (_name, first, second) => {
      await startHeld();
      // A pull isn't folded into the load already running: it sends a second post, so there are
      // two to answer.
      state.handleRefresh();
      await settleAll();
      expect(fakeApi.sentTo('home/data')).toHaveLength(2);
      const answers = { oldest: PROMOTE, newest: TOPIC };
      // The last argument picks which of the held posts gets this answer, letting the test reverse
      // their order of arrival.
      await fakeApi.release('home/data', answers[first], first);
      await fakeApi.release('home/data', answers[second], second);
      await settleAll();
      // The same result either way: an older answer that comes late is dropped, and one that comes
      // early is replaced.
      expect([state.status, state.floors.map((floor) => floor.moduleKey)]).toEqual([
        'ready',
        ['topic'],
      ]);
    },
  );
});

describe('the first screen', () => {
  const FLOORS = ok([{ module: 'topic', data: [{ image: '', text: '客厅', url: '' }] }]);

  // A failure counts as a first answer too; otherwise the feed and the later views would never
  // start on a tab whose floors failed.
  it.each([
    ['a good answer', FLOORS, 'ready'],
    ['a failed answer', failed(0, '网络异常'), 'error'],
  ] as const)(
    'asks for the floors first, the strip next, and the feed and the rest after %s',
    async (_name, answer, status) => {
      const onFirstAnswer = vi.fn();
      await startHeld(onFirstAnswer);
      // The order matters: the floors' post leaves first, the strip's next, and the feed's
      // requests are still absent.
      expect(fakeApi.sent.map((request) => request.path)).toEqual(['home/data', 'goods/category']);
      expect([state.firstAnswered, onFirstAnswer.mock.calls.length]).toEqual([false, 0]);
      await fakeApi.release('home/data', answer);
      await settleAll();
      expect(state.status).toBe(status);
      // The rest follows the frame that painted the answer.
      await vi.waitFor(() => {
        expect(state.firstAnswered).toBe(true);
      });
      expect(onFirstAnswer).toHaveBeenCalledTimes(1);
      // The feed's code loads first; its suggested and new goods both ask.
      await vi.waitFor(
        () => {
          expect(fakeApi.sentTo('goods/suggestlist')).toHaveLength(2);
        },
        { timeout: 10_000 },
      );
      // A later load of the floors starts nothing again.
      fakeApi.answer('home/data', FLOORS);
      state.handleRetry();
      await settleAll();
      // The retry loads floors again, but the callback and the feed's two requests belong to the
      // first answer and don't repeat.
      expect([onFirstAnswer.mock.calls.length, fakeApi.sentTo('goods/suggestlist').length]).toEqual(
        [1, 2],
      );
    },
  );

  it('shows loading, not the empty view, while the answered floors wait for their views', async () => {
    // Stands in until `load` is called, when it is replaced by the function that finishes the
    // loading.
    let arrive: () => void = () => {};
    const views = vi.spyOn(TopicView, 'load').mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => {
            resolve(undefined);
          };
        }),
    );
    await startHeld();
    await fakeApi.release('home/data', FLOORS);
    await settleAll();
    // The answer is in, but its floor can't be drawn yet. An "empty" status here would flash the
    // no-data view before real content.
    expect([state.status, state.floors.length]).toEqual(['loading', 0]);
    arrive();
    await settleAll();
    expect([state.status, state.floors.map((floor) => floor.moduleKey)]).toEqual([
      'ready',
      ['topic'],
    ]);
    views.mockRestore();
  });

  it("draws the first screen's floors first, and the ones below once that has been painted", async () => {
    const topic = { module: 'topic', data: [{ image: '', text: '客厅', url: '' }] };
    // The paint is held until the first screen's floors have been checked.
    const frames: FrameRequestCallback[] = [];
    const paint = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => {
      // The callback is kept, not run, so as far as the tab knows no frame has been painted. The
      // returned count serves as the request's handle.
      frames.push(frame);
      return frames.length;
    });
    await startHeld();
    await fakeApi.release(
      'home/data',
      ok(Array.from({ length: FIRST_SCREEN_FLOORS + 2 }, () => topic)),
    );
    await settleAll();
    // The two floors beyond the first screen's share wait for the paint.
    expect(state.floors).toHaveLength(FIRST_SCREEN_FLOORS);
    // Restored before the kept callbacks run, so any further frame they ask for is a real one.
    // `splice(0)` empties the list while handing over its contents.
    paint.mockRestore();
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => {
      expect(state.floors).toHaveLength(FIRST_SCREEN_FLOORS + 2);
    });
  });
  describe("the launch's post", () => {
    it.each([
      ['before its answer', false],
      ['after its answer', true],
    ])(
      'the first tab takes it, %s: one post, its floors shown, a pull posts again',
      async (_name, answeredFirst) => {
        fakeApi.answer('goods/category', CATEGORIES);
        fakeApi.answer('goods/suggestlist', ok([]));
        fakeApi.hold('home/data');
        toasts.clear();
        // Sends the floors' post before any home tab exists; the tab made further down has to pick
        // this load up.
        YorvaHomeViewManager.prefetch();
        // It posts with the launch, before any tab is drawn.
        await vi.waitFor(() => {
          expect(fakeApi.sentTo('home/data')).toHaveLength(1);
        });
        if (answeredFirst) {
          await fakeApi.release('home/data', FLOORS);
          await settleAll();
        }
        state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
        state.attach();
        await settleAll();
        // The indicator shows only while the answer is still on its way.
        expect(toasts.raised).toBe(answeredFirst ? 0 : 1);
        if (!answeredFirst) await fakeApi.release('home/data', FLOORS);
        await settleAll();
        // Still one post: the tab joined the launch's load, or used its finished answer, and sent
        // none of its own.
        expect(fakeApi.sentTo('home/data')).toHaveLength(1);
        expect([state.status, state.floors.map((floor) => floor.moduleKey)]).toEqual([
          'ready',
          ['topic'],
        ]);
        // The strip still asks after the floors' post.
        expect(fakeApi.sent.map((request) => request.path).slice(0, 2)).toEqual([
          'home/data',
          'goods/category',
        ]);
        fakeApi.answer('home/data', FLOORS);
        state.handleRefresh();
        await settleAll();
        // The launch's answer serves the first load only; a pull asks the server again.
        expect(fakeApi.sentTo('home/data')).toHaveLength(2);
      },
    );

    // Its floors show in the tab's first draw only when their views draw at once; otherwise the
    // tab shows loading (never the empty view) until they are in.
    it.each([
      { views: 'in', viewsIn: true, first: 'ready', drawn: ['topic'] },
      { views: 'on their way', viewsIn: false, first: 'loading', drawn: [] },
    ])(
      'takes a launch answer already in, its views $views, from its first draw',
      async ({ viewsIn, first, drawn }) => {
        fakeApi.answer('goods/category', CATEGORIES);
        fakeApi.answer('goods/suggestlist', ok([]));
        fakeApi.answer('home/data', FLOORS);
        const launched = YorvaHomeViewManager.prefetch();
        await launched.whenLaunchLoaded();
        // Really loaded in both cases, so the stub below changes just what the tab is told about
        // the view, and the later load can finish quickly.
        await TopicView.load();
        expect(launched.hasAnswer).toBe(true);
        vi.spyOn(TopicView, 'isLoaded').mockReturnValue(viewsIn);

        state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
        // Read before `attach`, so this is what the very first draw would show: the floor if its
        // view is in, otherwise loading with no floors.
        expect([state.status, state.floors.map((floor) => floor.moduleKey)]).toEqual([
          first,
          drawn,
        ]);
        state.attach();
        await settleAll();
        expect([state.status, state.floors.map((floor) => floor.moduleKey)]).toEqual([
          'ready',
          ['topic'],
        ]);
        expect(fakeApi.sentTo('home/data')).toHaveLength(1);
      },
    );

    it('is taken once: the next home tab loads with a manager of its own', async () => {
      fakeApi.answer('goods/category', CATEGORIES);
      fakeApi.answer('goods/suggestlist', ok([]));
      fakeApi.answer('home/data', FLOORS);
      YorvaHomeViewManager.prefetch();
      const first = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
      first.attach();
      await settleAll();
      // Detached by hand, because the cleanup after each test only reaches the tab held in
      // `state`.
      first.detach();
      expect(fakeApi.sentTo('home/data')).toHaveLength(1);
      state = new YorvaHomePageState({ notifier: new YorvaMainNotifier() });
      state.attach();
      await settleAll();
      // The launch's manager went to the first tab. Sharing it would tie the second tab to a load
      // and floors that belong to another.
      expect(state.manager).not.toBe(first.manager);
      expect(state.floors.map((floor) => floor.moduleKey)).toEqual(['topic']);
    });
  });
});
