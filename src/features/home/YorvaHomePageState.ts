// The home tab's state: the floors from "home/data" with one status, the category strip and its
// mode, the main notifier's protocol (tab switches, back to top), the feed under the floors with
// its pinned header and paging, and the sign-in prompt. What only follows the first view (choices,
// scrolls, pulls, period reloads, the feed's start, the second floor, the sign-in) is done by its
// later part, whose code comes once the floors are painted.
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { YorvaPrint } from '@/core/YorvaPrint';
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import type { YorvaEventSubscription } from '@/shell/events/YorvaEventBus';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import {
  YorvaHomeDatarEvent,
  YorvaMainDataEvent,
  YorvaUserInfoReloadEvent,
} from '@/shell/events/YorvaEvents';
import { tr } from '@/shell/i18n';
import type { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaPullLink } from '@/widgets/refresh/YorvaPullLink';
import { ValueNotifier } from '@/core/ChangeNotifier';
import type { HomeFloor } from './homeFloors';
import {
  FIRST_SCREEN_FLOORS,
  firstFloorViewsLoaded,
  prepareFloorViews,
  prepareUsualFloorViews,
} from './floors/floorViews';
import { YorvaHomeFeedKey } from './feed/YorvaHomeFeedKey';
import { HOME_APP_BAR_HEIGHT } from './YorvaHomeAlphaAppBar';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { YorvaHomeValueNotifier } from './YorvaHomeValueNotifier';
import { YorvaHomeViewManager } from './YorvaHomeViewManager';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaCategoryDataManager } from '@/features/category';
import { preloadLaterViews } from './laterViews';
import { laterCode } from './laterCode';
import type { YorvaHomeLaterPart, YorvaHomeTab } from './YorvaHomeLaterPart';

export interface YorvaHomePageProps {
  notifier: YorvaMainNotifier;
  /** The floors' first answer is in (whatever it was). */
  onFirstAnswer?: () => void;
}

/** The feed tab a refresh is meant for, until the feed is built and answers its own. */
const DEFAULT_FEED_TAG = 'TAG_SUGGEST_GOODS';

export class YorvaHomePageState
  extends CustomYorvaAppState<YorvaHomePageProps>
  implements YorvaHomeTab
{
  readonly manager = YorvaHomeViewManager.forHomeTab();
  readonly homeNotifier = new YorvaHomeValueNotifier();
  private floorList: HomeFloor[] = this.launchFloors();
  private entries: CategoryModel[] | null = null;
  /** The list's pull, shared with the second floor that grows out of it. */
  readonly pullLink = new YorvaPullLink();
  /** True while a pull reaches far enough to open the second floor instead of refreshing. */
  readonly secondFloorArmed = new ValueNotifier(false);
  private scrollElement: HTMLElement | null = null;
  private subscriptions: YorvaEventSubscription[] = [];
  /** Reaches the feed's state while the feed is built. */
  readonly feedKey = new YorvaHomeFeedKey();
  /** The later part, once its code is in and something used it. */
  private part: YorvaHomeLaterPart | null = null;
  private feedHasMore = true;
  private firstAnswerIn = false;
  /** Floor loads whose answer or views are still on the way. */
  private floorLoads = 0;
  private firstAnswerWaiting = false;
  private firstPaintFrame = 0;
  private firstPaintTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The floors of the launch's load when its answer and their views came before the tab: the
   * tab's first draw shows them, rather than a loading frame and the floors a paint later.
   */
  private launchFloors(): HomeFloor[] {
    if (!this.manager.hasAnswer || this.manager.isLoading) return [];
    const floors = this.manager.getHomeView();
    return firstFloorViewsLoaded(floors) ? floors : [];
  }

  override initState(): void {
    this.widget.notifier.addListener(this.handleValueChanged);
    this.homeNotifier.addListener(this.handleHomeNotice);
    this.subscriptions = [
      YorvaEventBus.eventBus.on(YorvaHomeDatarEvent, () => {
        this.later((part) => {
          part.reloadForPeriod();
        });
      }),
      YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
        if (event.action === 'TAB_NOTIFICATION_REFRESH') this.setState();
      }),
      // A sign-in on the host changes the avatar and the prompt.
      YorvaEventBus.eventBus.on(YorvaUserInfoReloadEvent, () => {
        if (this.firstAnswerIn) {
          this.later((part) => {
            part.prepareSignInPrompt();
          });
        }
        this.setState();
      }),
    ];
    // The floors' post leaves first, the strip's and the usual floor views' right after; the rest
    // waits for the floors' answer.
    this.getHomeData();
    this.loadStrip();
    void this.manager.whenPosted().then(prepareUsualFloorViews);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleValueChanged);
    this.homeNotifier.removeListener(this.handleHomeNotice);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.part?.dispose();
    cancelAnimationFrame(this.firstPaintFrame);
    clearTimeout(this.firstPaintTimer);
    this.pullLink.dispose();
  }

  /**
   * Runs `work` with the later part once its code is in, the uses in the order they came; a code
   * that failed to load is asked for again by the next use.
   */
  private later(work: (part: YorvaHomeLaterPart) => void): void {
    laterCode
      .use(({ YorvaHomeLaterPart }) => {
        // A tab that went while the code loaded does nothing more.
        if (!this.mounted) return;
        this.part ??= new YorvaHomeLaterPart(this);
        // What follows the first answer starts with the part, also when a use brought it later.
        if (this.firstAnswerIn) this.part.start();
        work(this.part);
      })
      .catch((error: unknown) => {
        YorvaPrint.log(`home: ${String(error)}`);
      });
  }

  /** The floors drawn: those of the first screen only, until it has been painted. */
  get floors(): readonly HomeFloor[] {
    return this.firstAnswerIn ? this.floorList : this.floorList.slice(0, FIRST_SCREEN_FLOORS);
  }

  /** Floors first: while a reload runs, or after one failed, the floors held stay shown. */
  get status(): PageStatus {
    if (this.floorList.length > 0) return 'ready';
    // An answer in while its floors' views load is not yet empty, nor one in before this tab
    // attached (a stored one at the launch) and took it.
    if (!this.mounted || this.manager.isLoading || this.floorLoads > 0) return 'loading';
    if (this.manager.hasAnswer) return 'empty';
    if (this.manager.errorText !== null) return 'error';
    return 'loading';
  }

  get errorText(): string {
    return shownFailureText(this.manager.errorText);
  }

  /** "首页" and the categories; null until the first category answer. */
  get stripEntries(): readonly CategoryModel[] | null {
    return this.entries;
  }

  /** 0 shows the floors; n > 0 the n-th category. */
  get currentCategoryIndex(): number {
    return this.part?.currentCategoryIndex ?? 0;
  }

  /** One page per category, in the strip's order after "首页". */
  get categoryPages(): readonly CategoryModel[] {
    return this.entries?.slice(1) ?? [];
  }

  get isSignedIn(): boolean {
    return YorvaBaseApp.getToken() !== '';
  }

  /** The floors with the loading indicator, from the cache while it is fresh. */
  getHomeData(): void {
    this.loadFloors(this.manager.getHomeData({ needShow: true }));
  }

  /** The floors from the server, past the cache. */
  refreshHomeData(needShow = false): void {
    this.loadFloors(this.manager.getHomeData({ isRefresh: true, needShow }));
  }

  /** Shows the load under way, then its floors, their views loaded first. */
  loadFloors(load: Promise<void>): void {
    // The status shows the load under way at once.
    this.setState(() => {
      this.floorLoads += 1;
    });
    void load
      .catch((error: unknown) => {
        YorvaPrint.log(`home data: ${String(error)}`);
      })
      // The floors' views come first, so the floors draw in one pass rather than one by one.
      .then(() =>
        prepareFloorViews(
          this.manager.getHomeView(),
          this.firstAnswerIn ? Number.POSITIVE_INFINITY : FIRST_SCREEN_FLOORS,
        ),
      )
      .finally(() => {
        // Once the first screen is out, an empty answer's view is asked for again if it was lost.
        if (this.firstAnswerIn) preloadLaterViews();
        this.setState(() => {
          this.floorLoads -= 1;
          // The newest held: a load that ended sooner may have prepared an older list.
          this.floorList = this.manager.getHomeView();
          this.part?.feedPin?.floorsChanged();
        });
        this.afterFirstAnswer();
      });
  }

  /** Whether the floors' first answer is in: the feed and the second floor wait for it. */
  get firstAnswered(): boolean {
    return this.firstAnswerIn;
  }

  /**
   * Once, after the frame that painted the floors' first answer: the floors below the first
   * screen, the feed, the adverts and the main page's own loads.
   */
  private afterFirstAnswer(): void {
    if (this.firstAnswerIn || this.firstAnswerWaiting || !this.mounted) return;
    this.firstAnswerWaiting = true;
    // The frame callback runs before the paint; the task queued from it runs after. The views of
    // the floors below are asked for then, so they do not share the link with the first screen.
    this.firstPaintFrame = requestAnimationFrame(() => {
      this.firstPaintTimer = setTimeout(() => {
        void prepareFloorViews(this.floorList, Number.POSITIVE_INFINITY).then(() => {
          this.showTheRest();
        });
      }, 0);
    });
  }

  private showTheRest(): void {
    if (!this.mounted) return;
    preloadLaterViews();
    this.setState(() => {
      this.firstAnswerIn = true;
    });
    // The later part starts the prompt, the feeds and the adverts as soon as its code is in; the
    // floors' taps come with it, before a shopper is likely to tap (a lost one loads at the tap).
    this.later(() => undefined);
    this.widget.onFirstAnswer?.();
  }

  get secondFloorOpen(): boolean {
    return this.part?.secondFloorOpen ?? false;
  }

  /** The second floor opened or closed: the main bottom bar hides while it is open. */
  readonly handleSecondFloor = (open: boolean): void => {
    this.later((part) => {
      part.handleSecondFloor(open);
    });
  };

  /** The pull-down: floors and the feed's current tab reload; the indicator closes at once. */
  readonly handleRefresh = (): void => {
    // A pull long enough for the second floor opens it instead.
    if (this.secondFloorArmed.value) return;
    this.later((part) => {
      part.refresh();
    });
  };

  /** The feed's selected tab, or the first tab while the feed is not built. */
  get currentFeedTag(): string {
    return this.feedKey.feed?.getCurrentTag() ?? DEFAULT_FEED_TAG;
  }

  /** Whether the feed's selected tab has more pages: the list offers load-more only then. */
  get hasMore(): boolean {
    return this.feedHasMore;
  }

  get pinnedHeaderShown(): boolean {
    return this.part?.pinnedHeaderShown ?? false;
  }

  get listElement(): HTMLElement | null {
    return this.scrollElement;
  }

  /** The app bar's height with the status bar, where the list and the pinned header begin. */
  get appBarHeight(): number {
    const statusBar = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
    return HOME_APP_BAR_HEIGHT + statusBar;
  }

  /** The list reached its end: the feed's selected tab loads its next page. */
  readonly handleLoadMore = (): void => {
    if (!this.feedHasMore) return;
    this.homeNotifier.send('NEED_BOTTOM_LOADMORE', { stringData: this.currentFeedTag });
  };

  private readonly handleHomeNotice = (): void => {
    const notice = this.homeNotifier.value;
    if (notice.action === 'HAS_MORE') {
      // Each page the feed appends reports it again: only a change redraws the whole tab.
      if (notice.boolData !== this.feedHasMore) {
        this.setState(() => {
          this.feedHasMore = notice.boolData;
        });
      }
      this.homeNotifier.reset();
    } else if (notice.action === 'BOTTOM_HIDDEN_HEADER_CHANGE' && !notice.boolData) {
      this.part?.feedPin?.restoreTabOffset();
    }
  };

  readonly handleRetry = (): void => {
    this.refreshHomeData(true);
  };

  /** The strip's categories, after the floors' post. */
  private loadStrip(): void {
    void this.manager.whenPosted().then(() => {
      if (this.mounted) this.getCategoryList();
    });
  }

  private getCategoryList(): void {
    const categoryData = YorvaCategoryDataManager.shared;
    void categoryData.getCategoryList({
      onSetState: () => {
        this.setState(() => {
          this.entries = [
            new CategoryModel(-1, { name: tr('首页') }),
            ...categoryData.categoryList,
          ];
          this.part?.stripChanged(this.entries.length);
        });
      },
    });
  }

  /** The strip in the list (home mode): its page shows once the page view has been drawn. */
  readonly selectCategoryInList = (index: number): void => {
    this.later((part) => {
      part.selectCategoryInList(index);
    });
  };

  /** The strip above the category pages: another category at once, "首页" back to the floors. */
  readonly selectCategoryInCategoryMode = (index: number): void => {
    this.later((part) => {
      part.selectCategoryInCategoryMode(index);
    });
  };

  /** The category pages' scroller; a ref callback. */
  readonly attachCategoryPages = (element: HTMLElement | null): void => {
    this.later((part) => {
      part.attachCategoryPages(element);
    });
  };

  /**
   * The list's scrolling element (the scroll controller). The later part follows its scrolls: a
   * list scrolled before the part came counts once it is there.
   */
  readonly setScrollElement = (element: HTMLElement | null): void => {
    this.scrollElement = element;
    this.part?.attachList(element);
  };

  private readonly handleValueChanged = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action === 'TAB_CHANGE' && notice.stringData === 'home') {
      this.getHomeData();
    } else if (notice.action === 'HOME_BACK_TOP') {
      this.setState();
      // Without the part, the list has not left its top.
      this.part?.backToTop();
    } else {
      return;
    }
    this.widget.notifier.reset();
  };

  /** The host's sign-in page. */
  readonly signIn = (): void => {
    this.later((part) => {
      part.signIn();
    });
  };
}
