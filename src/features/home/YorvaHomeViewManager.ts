// Loads the home tab's floors from "home/data" and turns the answer into the floor list. One per
// home page: the request keeps the last good answer, so the floors can always be drawn again.
import { HomeDataRequest } from '@/api/requests/home';
import { LoadRunner } from '@/core/LoadRunner';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { EarlyHomeData } from '@/shell/root/earlyLaunch';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { homeFloors, type HomeFloor } from './homeFloors';

export interface GetHomeDataOptions {
  /** Past the response cache: a pull-to-refresh always reaches the server. */
  isRefresh?: boolean;
  /** With the loading indicator. */
  needShow?: boolean;
}

/** The manager whose first load the main page's launch started, until a home tab takes it. */
let launched: YorvaHomeViewManager | null = null;
registerTestReset(() => {
  launched = null;
});

export class YorvaHomeViewManager {
  /**
   * Posts the floors' request as soon as a launch map names the main page, before the home tab
   * is drawn: on a slow link its answer is then on the way while the tab's code runs. A post the
   * launch sent before this code was there is taken instead of posting again. A later launch
   * replaces what no tab took yet.
   */
  static prefetch(sent: EarlyHomeData | null = null): YorvaHomeViewManager {
    const manager = new YorvaHomeViewManager(sent);
    manager.early = manager.getHomeData();
    launched = manager;
    return manager;
  }

  /** Completes when the launch's load is over (at once for a manager no launch started). */
  whenLaunchLoaded(): Promise<void> {
    return this.early ?? Promise.resolve();
  }

  /** The launch's manager, with its load on the way, for the first home tab; a new one after. */
  static forHomeTab(): YorvaHomeViewManager {
    const manager = launched ?? new YorvaHomeViewManager();
    launched = null;
    return manager;
  }

  readonly request: HomeDataRequest;
  /** A post already on its way, which the first load waits for instead of posting. */
  private sent: Promise<unknown> | null;
  /** The launch's load, which the tab's first load joins instead of posting again. */
  private early: Promise<void> | null = null;
  // The newest load wins: a pull while one runs asks again, and the older answer is dropped.
  private readonly loads = new LoadRunner();
  private toastShown = false;
  private clearing: Promise<void> = Promise.resolve();
  /** Cache clears begun and not yet over: a load posts at once only when there is none. */
  private clearsPending = 0;
  private answered = false;
  private posting: Promise<void> = Promise.resolve();
  private failure: string | null = null;
  private view: HomeFloor[] | null = null;

  constructor(sent: EarlyHomeData | null = null) {
    this.request = sent?.request ?? new HomeDataRequest();
    this.sent = sent?.answered ?? null;
  }

  get isLoading(): boolean {
    return this.loads.busy;
  }

  /** A good answer was read at least once: its floors are held, however many there are. */
  get hasAnswer(): boolean {
    return this.answered;
  }

  /** The text of the last failed load, until a load succeeds. */
  get errorText(): string | null {
    return this.failure;
  }

  /**
   * Completes when the load is over or overtaken by a newer one. A failure is a toast of the
   * server's text and keeps the last good floors.
   */
  async getHomeData({
    isRefresh = false,
    needShow = false,
  }: GetHomeDataOptions = {}): Promise<void> {
    const early = isRefresh ? null : this.early;
    this.early = null;
    if (early !== null) {
      // Its answer may be in already; if not, the indicator shows until it is.
      if (needShow && this.loads.busy) {
        this.toastShown = true;
        YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      }
      return early;
    }
    if (needShow) {
      this.toastShown = true;
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    }
    let result;
    try {
      result = await this.loads.run(() => this.load(isRefresh));
    } finally {
      // The newest load closes the indicator, whichever load opened it.
      if (!this.loads.busy && this.toastShown) {
        this.toastShown = false;
        YorvaBaseApp.dismissAppToast();
      }
    }
    if (!result.overtaken) this.apply();
  }

  /**
   * The floors of what is held now; none before the first good answer. The same list until an
   * answer is read again, so that the floors' views, drawn again only for a new floor, are not
   * diffed again when the tab takes a list it drew already.
   */
  getHomeView(): HomeFloor[] {
    this.view ??= homeFloors(this.request);
    return this.view;
  }

  /** Completes once the newest load's post has left (or the cache answered, or it failed). */
  whenPosted(): Promise<void> {
    return this.posting;
  }

  private async load(isRefresh: boolean): Promise<void> {
    let handOn: (posted: Promise<void>) => void = () => {};
    this.posting = new Promise<void>((resolve) => {
      handOn = resolve;
    });
    // Posts leave in the order the loads began, a cache cleared first or not: the request keeps
    // the answer of its newest post, which must be the newest load's.
    try {
      // Without a clear to wait for, the post leaves in this turn: a launch's post then goes
      // before the drawing the launch queued.
      if (isRefresh || this.clearsPending > 0) await this.clearFirst(isRefresh);
      const sent = this.sent;
      this.sent = null;
      const answered = sent ?? this.request.setData({}).handle();
      handOn(this.request.whenPosted());
      await answered;
    } finally {
      handOn(Promise.resolve());
    }
  }

  private async clearFirst(isRefresh: boolean): Promise<void> {
    this.clearsPending += 1;
    const cleared = this.clearing.then(() => (isRefresh ? this.request.clearCache() : undefined));
    this.clearing = cleared;
    try {
      await cleared;
    } finally {
      this.clearsPending -= 1;
    }
  }

  private apply(): void {
    this.view = null;
    if (!YorvaBaseApp.checkDataSucceed(this.request)) {
      this.failure = this.request.getStatus().getYorvaErrorDesc() ?? '';
      return;
    }
    try {
      this.request.init();
      this.answered = true;
      this.failure = null;
    } catch (error) {
      YorvaPrint.log(`home data unreadable: ${String(error)}`);
      this.failure = tr('未获取到数据');
    }
  }
}
