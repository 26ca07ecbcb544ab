// The state of the main page: the current tab, the main notifier, the host's invoke calls and the
// start-up loads (discovery modules, cart, catalogue pre-loads).
import { NewestWins } from '@/core/NewestWins';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaEventBus } from '../events/YorvaEventBus';
import type { YorvaEventSubscription } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { mainCartHolder } from './mainCartHolder';
import type { MainCartHolder } from './mainCartHolder';
import { afterStart } from './afterStart';
import { preloadCatalogue } from './mainCataloguePreload';
import { isMainTabName } from './mainTabPages';
import { YorvaMainNotifier, YorvaMainNotifyData } from './YorvaMainNotifier';
import { isJsonMap } from '@/core/json';
import type { YorvaMainPageLoads } from './YorvaMainPageLoads';

/** The start-up loads wait no longer than this for the home tab's first answer. */
export const START_LOADS_LATEST_MS = 8000;

export const TEST_MODULE_KEYS: readonly string[] = ['video', 'live'];

const hostCalls = lazyLoad(() => import('./mainHostCalls'));

export class YorvaMainPageState extends CustomYorvaAppState {
  private tab = 'home';
  private readonly shownTabs = new Set<string>([this.tab]);
  readonly mainNotifier = new YorvaMainNotifier();
  bottomBarVisible = true;
  readonly cartHolder: MainCartHolder = mainCartHolder;
  /** The code of the loads after the first content, once it has arrived. */
  private pageLoads: YorvaMainPageLoads | null = null;
  private pageLoadsArrival: Promise<YorvaMainPageLoads> | null = null;
  private firstDiscoveryVisitDone = false;
  private readonly cartLoads = new NewestWins();
  private readonly unreadLoads = new NewestWins();
  private subscription: YorvaEventSubscription | null = null;
  private startLoadsDone = false;
  private startLoadsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Record<string, never>) {
    super(props);
    // The first listener, so that it sees each notice before a tab or the bar sets the default.
    this.mainNotifier.addListener(this.watchWaitingSwitch);
  }

  /** The visible tab: "home", "category", "find", "cart" or "mine". */
  get currentTab(): string {
    return this.tab;
  }

  set currentTab(name: string) {
    this.tab = name;
    this.shownTabs.add(name);
  }

  /**
   * The switch that first showed a tab whose page is still loading, and whether another notice
   * took its place meanwhile: the page reads the notifier when it mounts, so a notice such as
   * "MODULES_INIT" arriving in between would leave it unloaded.
   */
  private waitingSwitch: { notice: YorvaMainNotifyData; overwritten: boolean } | null = null;

  private readonly watchWaitingSwitch = (): void => {
    const waiting = this.waitingSwitch;
    if (waiting === null) return;
    const now = this.mainNotifier.value;
    if (now === waiting.notice) return;
    // Only the tab a switch is meant for sets the default after it; another notice replaced it.
    if (now.action === 'DEFAULT' && !waiting.overwritten) this.waitingSwitch = null;
    else waiting.overwritten = true;
  };

  /** Sets a tab switch on the notifier, kept for the tab's page if that page is not built yet. */
  private sendTabChange(tab: string, mapData: Record<string, unknown> | null = null): void {
    const firstShow = !this.shownTabs.has(tab);
    this.currentTab = tab;
    const notice = new YorvaMainNotifyData('TAB_CHANGE', { stringData: tab, mapData });
    this.waitingSwitch = firstShow ? { notice, overwritten: false } : null;
    this.mainNotifier.value = notice;
  }

  /** A tab's page has mounted: the switch that showed it reaches it, if another notice took its place. */
  tabPageMounted(tab: string): void {
    const waiting = this.waitingSwitch;
    if (waiting?.notice.stringData !== tab) return;
    this.waitingSwitch = null;
    if (waiting.overwritten) this.mainNotifier.value = waiting.notice;
  }

  /** Whether the tab has been visible: a feature's tab page is built when first shown. */
  hasShown(name: string): boolean {
    return this.shownTabs.has(name);
  }

  override initState(): void {
    const modules = YorvaHomeModulesManager.shared;
    const baseMap = YorvaBaseApp.getBaseMap();
    if (YorvaModelDataParseUtil.parseBool(baseMap?.test_modules)) {
      modules.init(TEST_MODULE_KEYS, TEST_MODULE_KEYS);
      this.announceModules();
    }
    void this.askHostForModules();
    // The host's calls' code, so that no call waits for it.
    afterStart(() => {
      hostCalls.load().catch(() => undefined);
    });
    this.subscription = YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      this.handleMainDataEvent(event);
    });
    // The home tab's floors are asked first; the cart and the catalogue follow their answer.
    if (this.currentTab === 'home' && YorvaFeatures.shared.tabPage('home') !== undefined) {
      this.startLoadsTimer = setTimeout(this.startLoads, START_LOADS_LATEST_MS);
    } else {
      this.startLoads();
    }
  }

  private readonly startLoads = (): void => {
    clearTimeout(this.startLoadsTimer);
    if (this.startLoadsDone) return;
    this.startLoadsDone = true;
    // The cart's post goes before the catalogue's, as when the code was there from the start.
    this.withPageLoads(() => {
      if (YorvaBaseApp.getToken() !== '') this.getCartList();
      else this.clearCart();
      this.requestDataPreCache();
    });
  };

  /**
   * Runs `run` with the loads' code: at once when it is there, else once it has arrived. A code
   * load that fails leaves the loads undone; the next one (a sign-in, a refresh) tries again.
   */
  private withPageLoads(run: (loads: YorvaMainPageLoads) => void): void {
    if (this.pageLoads !== null) {
      run(this.pageLoads);
      return;
    }
    this.pageLoadsArrival ??= import('./YorvaMainPageLoads').then((module) => {
      this.pageLoads ??= new module.YorvaMainPageLoads();
      return this.pageLoads;
    });
    this.pageLoadsArrival.then(run, (error: unknown) => {
      this.pageLoadsArrival = null;
      YorvaPrint.log(`The main page's loads did not load: ${String(error)}`);
    });
  }

  /** A tab's first answer is in; the home tab's lets the start-up loads go. */
  tabFirstAnswered(tab: string): void {
    if (tab === 'home') this.startLoads();
  }

  override dispose(): void {
    clearTimeout(this.startLoadsTimer);
    this.subscription?.cancel();
    this.subscription = null;
    this.mainNotifier.dispose();
  }

  override readonly handleInvoke = (call: MethodCall): Promise<MethodCallResult> =>
    this.handleReloadCall(call);

  /**
   * The host's calls on the invoke channel, in the order they came; methods this page does not
   * know go to the handler below. A code that cannot load fails the call; the next one loads again.
   */
  handleReloadCall(call: MethodCall): Promise<MethodCallResult> {
    return hostCalls.use((code) => code.handleMainCall(this, call));
  }

  /** A tab the host switched to. */
  showTab(tab: string, params: Record<string, unknown> | null): void {
    this.setState(() => {
      this.sendTabChange(tab, params);
    });
  }

  /** The tab switch of the bottom bar and of the back action. */
  tapChangeTab(name: string): void {
    this.setState(() => {
      const params: Record<string, unknown> = {};
      if (name === 'find' && !this.firstDiscoveryVisitDone) {
        // The first visit of the discovery tab opens its team-buy module.
        params.open_type = 'team_buy';
        this.firstDiscoveryVisitDone = true;
      }
      this.sendTabChange(name, params);
    });
  }

  /** The page's back action: home closes (or pops below), any other tab goes home. */
  handleBack(route: YorvaPageRoute | null): void {
    if (this.currentTab === 'home') popOrCloseModule(route);
    else this.tapChangeTab('home');
  }

  getCartList(): void {
    // Taken now: a sign-out before the code arrives makes this load stale.
    const ticket = this.cartLoads.begin();
    const token = YorvaBaseApp.getToken();
    this.withPageLoads((loads) => {
      if (this.cartLoads.isCurrent(ticket)) void this.loadCart(loads, ticket, token);
    });
  }

  getNotificationCount(): void {
    const ticket = this.unreadLoads.begin();
    this.withPageLoads((loads) => {
      if (this.unreadLoads.isCurrent(ticket)) void this.loadUnreadCount(loads, ticket);
    });
  }

  requestDataPreCache(): void {
    void preloadCatalogue();
  }

  /** The host's refresh: the page's own loads again, so one that failed is tried anew. */
  reloadData(): void {
    if (YorvaBaseApp.getToken() !== '') this.getCartList();
    this.requestDataPreCache();
  }

  /** The host changed the sign-in: the cart of the new one, or none. */
  signInChanged(): void {
    if (YorvaBaseApp.getToken() !== '') this.getCartList();
    else this.clearCart();
  }

  private handleMainDataEvent(event: YorvaMainDataEvent): void {
    if (!this.mounted) return;
    if (event.action === 'TAB_HIDE_SHOW') {
      this.setState(() => {
        this.bottomBarVisible = event.boolData;
      });
    } else if (event.action === 'TAB_CHANGE' && isMainTabName(event.stringData)) {
      const tab = event.stringData;
      this.setState(() => {
        this.sendTabChange(tab);
      });
    }
  }

  private announceModules(): void {
    const modules = YorvaHomeModulesManager.shared;
    modules.onModulesChanged = () => {
      this.mainNotifier.value = new YorvaMainNotifyData('MODULES_INIT');
    };
    modules.onModulesChanged();
  }

  private async askHostForModules(): Promise<void> {
    let answer: unknown;
    try {
      answer = await YorvaModulesPlugin.modulesList();
    } catch (error) {
      // A host without the module lists leaves the built-in state.
      YorvaPrint.log(`HomeDiscoverModules failed: ${String(error)}`);
      return;
    }
    if (!isJsonMap(answer) || !this.mounted) return;
    const modules = YorvaHomeModulesManager.shared;
    this.setState(() => {
      const keys = modules.getDefaultHomeDiscoverModules(answer.modules);
      const opened = modules.getOpenedHomeDiscoverModules(answer.opened_modules);
      modules.init(keys, opened);
    });
    this.announceModules();
  }

  private clearCart(): void {
    // An answer still under way belongs to the lost sign-in.
    this.cartLoads.begin();
    this.setState(() => {
      this.cartHolder.clear();
    });
  }

  private async loadCart(loads: YorvaMainPageLoads, ticket: number, token: string): Promise<void> {
    const answer = await loads.cart(token);
    if (!this.cartLoads.isCurrent(ticket) || YorvaBaseApp.getToken() !== token) return;
    if (answer === null) return;
    this.setState(() => {
      this.cartHolder.init(answer.cartList, answer.cartTotal);
    });
    YorvaEventBus.eventBus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
  }

  private async loadUnreadCount(loads: YorvaMainPageLoads, ticket: number): Promise<void> {
    const count = await loads.unreadCount();
    if (!this.unreadLoads.isCurrent(ticket) || count === null) return;
    YorvaEventBus.eventBus.fire(
      new YorvaMainDataEvent({ action: 'TAB_NOTIFICATION_REFRESH', intData: count }),
    );
  }
}
