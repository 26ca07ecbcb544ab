// The state of the main page: the current tab, the main notifier, the host's invoke calls and the
// start-up loads (discovery modules, cart, catalogue pre-loads). What its first content does not
// wait for is in the page's later code, asked for once that content is drawn: the cart's and the
// unread count's loads, the host's calls and the tab switches.
import type { MethodCall, MethodCallResult } from '@/bridge';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaEventBus } from '../events/YorvaEventBus';
import type { YorvaEventSubscription } from '../events/YorvaEventBus';
import { YorvaMainDataEvent } from '../events/YorvaEvents';
import { tr } from '../i18n';
import { YorvaFeatures } from '../route/YorvaFeatures';
import { YorvaHomeModulesManager } from '../managers/YorvaHomeModulesManager';
import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { afterStart } from './afterStart';
import { YorvaMainNotifier, YorvaMainNotifyData } from './YorvaMainNotifier';
import { isJsonMap } from '@/core/json';
import { mainPageLaterCode } from './mainPageLaterCode';
import type { MainPageLaterCode } from './mainPageLaterCode';
import type { YorvaMainPageLater } from './YorvaMainPageLater';

/** The start-up loads wait no longer than this for the home tab's first answer. */
export const START_LOADS_LATEST_MS = 8000;

export const TEST_MODULE_KEYS: readonly string[] = ['video', 'live'];

export class YorvaMainPageState extends CustomYorvaAppState {
  private tab = 'home';
  private readonly shownTabs = new Set<string>([this.tab]);
  readonly mainNotifier = new YorvaMainNotifier();
  bottomBarVisible = true;
  /** The page's later work, once its code has arrived. */
  private later: YorvaMainPageLater | null = null;
  private subscription: YorvaEventSubscription | null = null;
  private startLoadsDone = false;
  private startLoadsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Record<string, never>) {
    super(props);
    // The first listener, so that it sees each notice before a tab or the bar sets the default;
    // only the later code's switches leave anything to watch.
    this.mainNotifier.addListener(() => {
      this.later?.watchNotice();
    });
  }

  /** The visible tab: "home", "category", "find", "cart" or "mine". */
  get currentTab(): string {
    return this.tab;
  }

  set currentTab(name: string) {
    this.tab = name;
    this.shownTabs.add(name);
  }

  /** A tab's page has mounted: a switch that showed it and was overwritten reaches it again. */
  tabPageMounted(tab: string): void {
    this.later?.tabPageMounted(tab);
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
    // The later code, so that no tap or host call waits for it.
    afterStart(() => {
      mainPageLaterCode.load().catch(() => undefined);
    });
    this.subscription = YorvaEventBus.eventBus.on(YorvaMainDataEvent, (event) => {
      if (!this.mounted) return;
      if (event.action === 'TAB_HIDE_SHOW') {
        this.setState(() => {
          this.bottomBarVisible = event.boolData;
        });
      } else if (event.action === 'TAB_CHANGE') {
        this.withLater((later) => {
          later.followTabChange(event.stringData);
        }, this.switchMissed);
      }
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
    // With the code there: the cart's post goes before the catalogue's, as when it was there from
    // the start.
    this.withLater((later) => {
      later.signInChanged();
      later.preloadCatalogue();
    });
  };

  /**
   * Runs `work` with the later code: at once when it is there, else once it has arrived, in the
   * order asked. A code load that fails is tried again by the next; `failed` tells the shopper.
   */
  private withLater(work: (later: YorvaMainPageLater) => void, failed?: () => void): void {
    mainPageLaterCode
      .use((code) => {
        work(this.laterOf(code));
      })
      .catch((error: unknown) => {
        YorvaPrint.log(`The main page's later code failed: ${String(error)}`);
        failed?.();
      });
  }

  private laterOf(code: MainPageLaterCode): YorvaMainPageLater {
    this.later ??= new code.YorvaMainPageLater(this);
    return this.later;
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
    return mainPageLaterCode.use((code) => code.handleMainCall(this.laterOf(code), call));
  }

  /** The tab switch of the bottom bar and of the back action. */
  tapChangeTab(name: string): void {
    this.withLater((later) => {
      later.tapChangeTab(name);
    }, this.switchMissed);
  }

  /** A shopper's switch whose code could not load says so; the next one loads it again. */
  private readonly switchMissed = (): void => {
    YorvaBaseApp.showAndDismiss(ToastType.normal, tr('网络异常'));
  };

  /** The page's back action: home closes (or pops below), any other tab goes home. */
  handleBack(route: YorvaPageRoute | null): void {
    if (this.currentTab === 'home') popOrCloseModule(route);
    else this.tapChangeTab('home');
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
    if (modules.isDefaultModules)
      this.withLater((later) => {
        later.askShopForModules();
      });
  }
}
