// The find tab: the opened discovery modules as tabs, kept in step with the modules manager, the
// main page's tab switches (with the module they name) and the channel editor's new order.
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { isJsonMap } from '@/core/json';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import type { HomeModulesModel } from '@/shell/managers/YorvaHomeModulesManager';
import { YorvaHomeModulesManager } from '@/shell/managers/YorvaHomeModulesManager';
import {
  getModulesTagList,
  refreshOpenedAndClosedHomeDiscoverModules,
  requestForHomeDiscoverModules,
} from '@/shell/managers/homeModulesRequest';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { colorToCss } from '@/shell/theme/YorvaColor';
import { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';

/** The open types a notice may name, in the order they are tried. */
const NOTICE_OPEN_TYPES: readonly string[] = [
  'seller',
  'topic',
  'mobile_news',
  'video',
  'team_buy',
  'user_collect_store',
  'spike',
  'groupbuy',
  'coupon_home',
  'live',
  'goods_suggest|new',
  'goods_suggest|promotion',
  'goods_suggest|hot',
  'designer',
  'show_list',
];

const FOLLOWED_STORES = 'user_collect_store';

export class YorvaDiscoveryPageState extends CustomYorvaAppState<MainTabPageProps> {
  modules: readonly HomeModulesModel[] = [];
  private index = 0;
  readonly storeController = new YorvaOnValueChangedController();
  readonly collectController = new YorvaOnValueChangedController();
  /** The keys when the channel editor opened, and the last list it reported. */
  private editorKeys: readonly string[] | null = null;
  private editorList: readonly HomeModulesModel[] = [];

  private get manager(): YorvaHomeModulesManager {
    return YorvaHomeModulesManager.shared;
  }

  override initState(): void {
    this.widget.notifier.addListener(this.handleNotice);
    // The tab is built when first shown, so the notice that showed it may wait already.
    this.handleNotice();
  }

  override didUpdateWidget(oldWidget: MainTabPageProps): void {
    if (oldWidget.notifier === this.widget.notifier) return;
    oldWidget.notifier.removeListener(this.handleNotice);
    this.widget.notifier.addListener(this.handleNotice);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleNotice);
    this.storeController.clear();
    this.collectController.clear();
  }

  /** The tab shown: always within the list, the last one when a reload left fewer. */
  get currentIndex(): number {
    return Math.max(0, Math.min(this.index, this.modules.length - 1));
  }

  /** The colour of the shown module, as a CSS colour; the page's background colour without one. */
  get headerColor(): string {
    const color = this.modules[this.currentIndex]?.color ?? null;
    return color === null ? 'var(--yorva-CommonBGColor)' : colorToCss(color);
  }

  readonly handleNotice = (): void => {
    const notice = this.widget.notifier.value;
    if (notice.action !== 'TAB_CHANGE' || notice.stringData !== 'find') return;
    const map = notice.mapData;
    if (!this.manager.isInitialized || this.manager.isDefaultModules) {
      void this.reload(map);
    } else {
      this.takeModules();
      this.changeTab(map);
    }
    this.widget.notifier.reset();
  };

  /** A tap on a tab title; the followed stores reload on each tap on theirs. */
  readonly selectTab = (index: number): void => {
    this.setState(() => {
      this.index = index;
    });
    if (this.modules[index]?.openType === FOLLOWED_STORES)
      this.collectController.onValueChanged?.(true);
  };

  /** Before the channel editor opens. */
  readonly openEditor = (): void => {
    this.editorKeys = getModulesTagList(this.modules);
    this.editorList = this.modules;
  };

  /** Each move in the channel editor reports the opened list. */
  readonly handleEditorChange = (list: readonly HomeModulesModel[]): void => {
    this.editorList = [...list];
  };

  /** However the editor closed: a new order becomes the tabs and goes to the host. */
  readonly closeEditor = (): void => {
    const before = this.editorKeys;
    this.editorKeys = null;
    if (before === null) return;
    const keys = getModulesTagList(this.editorList);
    if (sameKeys(keys, before)) return;
    const list = [...this.editorList];
    this.setState(() => {
      this.modules = list;
      this.index = 0;
    });
    refreshOpenedAndClosedHomeDiscoverModules(this.manager, list);
    YorvaModulesPlugin.saveOpenedModules(keys).catch((error: unknown) => {
      YorvaPrint.log(`SaveOpenedHomeDiscoverModules failed: ${String(error)}`);
    });
    this.manager.getOpenedHomeDiscoverModules(keys);
  };

  private async reload(map: Record<string, unknown> | null): Promise<void> {
    let answer: unknown = null;
    try {
      answer = await YorvaModulesPlugin.modulesList();
    } catch (error) {
      YorvaPrint.log(`HomeDiscoverModules failed: ${String(error)}`);
    }
    if (!this.mounted) return;
    if (isJsonMap(answer)) {
      const keys = this.manager.getDefaultHomeDiscoverModules(answer.modules);
      const opened = this.manager.getOpenedHomeDiscoverModules(answer.opened_modules);
      this.manager.init(keys, opened);
      this.takeModules();
      this.changeTab(map);
    }
    await requestForHomeDiscoverModules(this.manager);
    if (!this.mounted) return;
    this.takeModules();
    this.changeTab(map);
  }

  private takeModules(): void {
    this.setState(() => {
      this.modules = [...this.manager.openedModules];
    });
  }

  private changeTab(map: Record<string, unknown> | null): void {
    if (map === null) return;
    const openType = NOTICE_OPEN_TYPES.find((type) => this.selectOpenType(map, type));
    if (openType === 'seller') this.handStoreCategory(map.category_id);
    if (openType === FOLLOWED_STORES) this.collectController.onValueChanged?.(true);
  }

  private selectOpenType(map: Record<string, unknown>, openType: string): boolean {
    if (map.open_type !== openType) return false;
    const position = this.modules.findIndex((module) => module.openType === openType);
    if (position < 0) return false;
    this.setState(() => {
      this.index = position;
    });
    return true;
  }

  /** The store street takes the category at once, or after its first load when not built yet. */
  private handStoreCategory(categoryId: unknown): void {
    const controller = this.storeController;
    if (controller.onValueChanged === null) {
      controller.onFunction = () => {
        if (controller.onValueChanged === null) return;
        controller.onValueChanged(categoryId);
        controller.onFunction = null;
      };
      return;
    }
    controller.onFunction = null;
    controller.onValueChanged(categoryId);
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}
