// What the home tab does once its first view is painted: the category choices and their pages'
// swipes, the list's scroll reactions, the pull's and a flash-sale period's reloads, the feed's
// start and its pinned header, the second floor, the adverts and the sign-in. None of it draws the first view, so its code follows the floors;
// the tab's state hands it every use, and one that comes sooner waits for the code.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { LoadRunner } from '@/core/LoadRunner';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { CategoryModel } from '@/models/catalogue/CategoryModel';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaMainDataEvent } from '@/shell/events/YorvaEvents';
import type { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { YorvaMainNotifyData } from '@/shell/main/YorvaMainNotifier';
import type { YorvaNavigator } from '@/shell/navigator';
import { startHomeFeeds, YorvaHomeFeedPin } from './feed/startHomeFeeds';
import { showHomeAdverts } from './popup/homeAdverts';
import type { YorvaHomeFeedKey } from './feed/YorvaHomeFeedKey';
import { LaterViews, preloadLaterViews } from './laterViews';
import { YorvaHomeCategoryPager } from './YorvaHomeCategoryPager';
import type { YorvaHomeValueNotifier } from './YorvaHomeValueNotifier';
import type { YorvaHomeViewManager } from './YorvaHomeViewManager';

// The floors' taps come with this part's chunk.
export * as floorTapActions from './floors/floorTapActions';

/** Past this scroll offset the main bottom bar offers its back-to-top button. */
export const BACK_TOP_OFFSET = 80;

/** A strip choice in the list jumps to its page this much later, once the page view exists. */
export const CATEGORY_JUMP_DELAY_MS = 200;

/** The popup adverts wait this long after the tab's set-up before they ask. */
export const ADVERT_CHECK_DELAY_MS = 100;

/** The home tab's state, as this part uses it. */
export interface YorvaHomeTab {
  readonly mounted: boolean;
  readonly navigator: YorvaNavigator | null;
  readonly widget: { readonly notifier: YorvaMainNotifier };
  readonly homeNotifier: YorvaHomeValueNotifier;
  readonly manager: YorvaHomeViewManager;
  /** The feed's selected tab, or the first tab while the feed is not built. */
  readonly currentFeedTag: string;
  readonly feedKey: YorvaHomeFeedKey;
  /** "首页" and the categories; null until the first category answer. */
  readonly stripEntries: readonly CategoryModel[] | null;
  /** The list's scrolling element, null while it is not drawn. */
  readonly listElement: HTMLElement | null;
  readonly appBarHeight: number;
  setState(fn?: () => void): void;
  /** The floors from the server, past the cache. */
  refreshHomeData(needShow?: boolean): void;
  /** Shows the load under way, then its floors. */
  loadFloors(load: Promise<void>): void;
}

export class YorvaHomeLaterPart {
  private categoryIndex = 0;
  private backTop = false;
  private pinned = false;
  private secondFloor = false;
  private started = false;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;
  private advertTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly periodReloads = new LoadRunner('join');
  private categoryScroller: HTMLElement | null = null;
  private list: HTMLElement | null = null;
  private scrollFrame = 0;
  /** The category pages' page view; page p shows the category of strip entry p + 1. */
  private readonly categoryPager = new YorvaHomeCategoryPager((page) => {
    this.handlePageChange(page);
  });
  /** The feed's pinned header, once the feed has started. */
  feedPin: YorvaHomeFeedPin | null = null;

  constructor(private readonly tab: YorvaHomeTab) {
    const list = tab.listElement;
    this.attachList(list);
    // A scroll of the list before the part arrived counts now.
    if (list !== null && list.scrollTop !== 0) this.handleScroll(list.scrollTop);
  }

  /** 0 shows the floors; n > 0 the n-th category. */
  get currentCategoryIndex(): number {
    return this.categoryIndex;
  }

  get pinnedHeaderShown(): boolean {
    return this.pinned;
  }

  get secondFloorOpen(): boolean {
    return this.secondFloor;
  }

  /** Once, after the floors' first answer was painted: the prompt, the feeds and the adverts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.prepareSignInPrompt();
    this.startFeeds();
    this.initIsFirstRunView();
  }

  dispose(): void {
    this.attachList(null);
    clearTimeout(this.jumpTimer);
    clearTimeout(this.advertTimer);
    this.feedPin?.dispose();
    this.categoryPager.dispose();
  }

  /** The prompt's code (the later views'), asked for once the floors are painted (again after it failed). */
  prepareSignInPrompt(): void {
    LaterViews.load().then(
      () => {
        if (this.tab.mounted) this.tab.setState();
      },
      () => undefined,
    );
  }

  /** The feeds' first loads; each tells the feed through the home notifier when it is over. */
  private startFeeds(): void {
    startHomeFeeds(this.tab.homeNotifier);
    this.feedPin = new YorvaHomeFeedPin({
      feedKey: this.tab.feedKey,
      scrollElement: () => this.tab.listElement,
      appBarHeight: () => this.tab.appBarHeight,
      setPinned: (pinned) => {
        this.tab.setState(() => {
          this.pinned = pinned;
        });
      },
    });
    // A scroll of the list before the pin arrived counts now.
    const list = this.tab.listElement;
    if (list !== null) this.feedPin.follow(list.scrollTop);
  }

  /** Once, at set-up: the new-user gift and the popup advert, one after the other. */
  private initIsFirstRunView(): void {
    this.advertTimer = setTimeout(() => {
      // The adverts' code (and its date rules) comes with this later part: the second floor,
      // in the same file, needs it too.
      showHomeAdverts(() => (this.tab.mounted ? this.tab.navigator : null)).catch(
        (error: unknown) => {
          YorvaPrint.log(`home adverts: ${String(error)}`);
        },
      );
    }, ADVERT_CHECK_DELAY_MS);
  }

  /** The pull-down: the floors and the feed's current tab reload. */
  refresh(): void {
    this.tab.refreshHomeData(false);
    this.tab.homeNotifier.send('NEED_BOTTOM_REFRESH', { stringData: this.tab.currentFeedTag });
  }

  /** A flash-sale period ended: its floor and its tile both ask, and one reload serves both. */
  reloadForPeriod(): void {
    const reload = this.periodReloads.run(() =>
      this.tab.manager.getHomeData({ isRefresh: true, needShow: true }),
    );
    this.tab.loadFloors(reload.then(() => undefined));
  }

  /** The second floor opened or closed: the main bottom bar hides while it is open. */
  handleSecondFloor(open: boolean): void {
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({ action: 'TAB_HIDE_SHOW', intData: 0, boolData: !open }),
    );
    this.tab.setState(() => {
      this.secondFloor = open;
    });
  }

  /** The strip's entries changed: a choice past their end goes back to the floors. */
  stripChanged(count: number): void {
    if (this.categoryIndex >= count) this.categoryIndex = 0;
  }

  /** Strip entry `index` chosen, when it lies in range. */
  private chooseEntry(index: number): boolean {
    const count = this.tab.stripEntries?.length ?? 1;
    if (!Number.isInteger(index) || index < 0 || index >= count) return false;
    // The category pages' code, again if it was lost, before the redraw that shows them.
    if (index > 0) preloadLaterViews();
    clearTimeout(this.jumpTimer);
    this.tab.setState(() => {
      this.categoryIndex = index;
    });
    return true;
  }

  /** The strip in the list (home mode): its page shows once the page view has been drawn. */
  selectCategoryInList(index: number): void {
    if (!this.chooseEntry(index)) return;
    this.jumpTimer = setTimeout(() => {
      if (this.categoryIndex > 0) this.categoryPager.jumpToPage(this.categoryIndex - 1);
    }, CATEGORY_JUMP_DELAY_MS);
  }

  /** The strip above the category pages: another category at once, "首页" back to the floors. */
  selectCategoryInCategoryMode(index: number): void {
    if (!this.chooseEntry(index)) return;
    if (index > 0) this.categoryPager.jumpToPage(index - 1);
  }

  /**
   * The category pages' scroller, drawn at once or once their code is in: a choice made before it
   * was drawn shows then.
   */
  attachCategoryPages(element: HTMLElement | null): void {
    // The view hands its scroller again as it redraws: a jump then would undo a swipe.
    if (element === this.categoryScroller) return;
    this.categoryScroller = element;
    this.categoryPager.attach(element);
    if (element !== null && this.categoryIndex > 0) {
      this.categoryPager.jumpToPage(this.categoryIndex - 1);
    }
  }

  /** A swipe settled on page `page`; the strip follows. Swiping never leads back to "首页". */
  private handlePageChange(page: number): void {
    if (this.categoryIndex === 0) return;
    const index = page + 1;
    if (index === this.categoryIndex || index >= (this.tab.stripEntries?.length ?? 1)) return;
    this.tab.setState(() => {
      this.categoryIndex = index;
    });
  }

  /** The list's scrolling element, null while it is not drawn: its scrolls reach `handleScroll`. */
  attachList(element: HTMLElement | null): void {
    if (element === this.list) return;
    this.list?.removeEventListener('scroll', this.handleListScroll);
    cancelAnimationFrame(this.scrollFrame);
    this.scrollFrame = 0;
    this.list = element;
    element?.addEventListener('scroll', this.handleListScroll, { passive: true });
  }

  /**
   * Read once a frame, in its animation callbacks: a read in the scroll event itself lays the
   * page out again mid-frame, before the list's own drawing for that scroll.
   */
  private readonly handleListScroll = (): void => {
    if (this.scrollFrame !== 0) return;
    this.scrollFrame = requestAnimationFrame(() => {
      this.scrollFrame = 0;
      if (this.list !== null && this.tab.mounted) this.handleScroll(this.list.scrollTop);
    });
  };

  /** Every scroll of the list: the feed's tab offset, the pinned header, the back-to-top button. */
  handleScroll(offset: number): void {
    const feed = this.tab.feedKey.feed;
    if (feed !== null) feed.tabOffsets[feed.currentIndex] = offset;
    this.feedPin?.follow(offset);
    const shown = offset > BACK_TOP_OFFSET;
    if (shown === this.backTop) return;
    this.tab.setState(() => {
      this.backTop = shown;
    });
    this.tab.widget.notifier.value = new YorvaMainNotifyData('HOME_SCROLL_SHOW_BACK_TOP', {
      boolData: shown,
    });
  }

  /** The main bottom bar's back-to-top button. */
  backToTop(): void {
    if (!this.backTop) return;
    if (this.pinned) this.feedPin?.hide();
    this.tab.listElement?.scrollTo({ top: 0, behavior: 'smooth' });
  }

  /** The host's sign-in page; its answer carries a token, so it never goes to the log. */
  signIn(): void {
    YorvaNativePagePlugin.gotoNativeLoginPage()
      .then(() => {
        YorvaPrint.log('Signin answered');
      })
      .catch((error: unknown) => {
        YorvaPrint.log(`Signin failed: ${error instanceof Error ? error.name : 'unknown'}`);
      })
      .finally(() => {
        this.tab.setState();
      });
  }
}
