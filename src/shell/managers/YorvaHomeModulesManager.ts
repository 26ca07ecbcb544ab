// Which discovery modules the server offers, which the user switched on (the host keeps that
// choice) and in which order; the discovery tab, the bottom bar and the home floors read it.
import { HomeDiscoverModulesRequest } from '@/api/requests';
import { NewestWins } from '@/core/NewestWins';
import type { CodecValue } from '@/bridge';
import { YorvaModulesPlugin } from '@/bridge/plugins/YorvaModulesPlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '../i18n';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { YorvaThemeColor2 } from '../theme/YorvaColor';
import type { YorvaColorIndex2, YorvaColorValue } from '../theme/YorvaColor';
import { registerTestReset } from '@/core/testResets';

/** One discovery module; only the manager creates them. */
export class HomeModulesModel {
  constructor(
    readonly key: string,
    /** Translated when the record is created. */
    readonly title: string,
    readonly openType: string,
    readonly color: YorvaColorValue | null,
  ) {}
}

interface ModuleRow {
  readonly openType: string;
  /** Translated when called, so a record keeps the language of its creation. */
  readonly title: () => string;
  readonly color: YorvaColorIndex2;
  readonly needsLive?: boolean;
}

// Every supported module by key; any other key is skipped.
const MODULE_TABLE: ReadonlyMap<string, ModuleRow> = new Map<string, ModuleRow>([
  [
    'collect_store',
    {
      openType: 'user_collect_store',
      title: () => tr('关注'),
      color: 'DiscoveryColorCollectStore',
    },
  ],
  ['pintuan', { openType: 'team_buy', title: () => tr('拼团'), color: 'DiscoveryColorPintuan' }],
  [
    'live',
    { openType: 'live', title: () => tr('直播'), color: 'DiscoveryColorVideo', needsLive: true },
  ],
  [
    'hot_goods',
    { openType: 'goods_suggest|hot', title: () => tr('热销'), color: 'DiscoveryColorHotSale' },
  ],
  [
    'promotion_goods',
    {
      openType: 'goods_suggest|promotion',
      title: () => tr('促销'),
      color: 'DiscoveryColorPromote',
    },
  ],
  [
    'new_goods',
    { openType: 'goods_suggest|new', title: () => tr('新品'), color: 'DiscoveryColorNew' },
  ],
  ['coupon', { openType: 'coupon_home', title: () => tr('领券'), color: 'DiscoveryColorCoupon' }],
  ['groupbuy', { openType: 'groupbuy', title: () => tr('团购'), color: 'DiscoveryColorGroupBuy' }],
  ['spike', { openType: 'spike', title: () => tr('秒杀'), color: 'DiscoveryColorSeckill' }],
  ['toutiao', { openType: 'mobile_news', title: () => tr('头条'), color: 'DiscoveryColorToutiao' }],
  ['topic', { openType: 'topic', title: () => tr('主题街'), color: 'DiscoveryColorStreet' }],
  ['video', { openType: 'video', title: () => tr('视频'), color: 'DiscoveryColorVideo' }],
  ['store', { openType: 'seller', title: () => tr('精选店铺'), color: 'DiscoveryColorStore' }],
  [
    'show_list',
    { openType: 'show_list', title: () => tr('买家秀'), color: 'DiscoveryColorComment' },
  ],
  [
    'designer',
    { openType: 'designer', title: () => tr('设计师'), color: 'DiscoveryColorCollectStore' },
  ],
]);

export const DEFAULT_MODULE_KEYS: readonly string[] = [
  'collect_store',
  'pintuan',
  'toutiao',
  'topic',
  'designer',
];

function itemsAsText(list: readonly unknown[]): string[] {
  return list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)));
}

export class YorvaHomeModulesManager {
  private static instance: YorvaHomeModulesManager | null = null;

  static get shared(): YorvaHomeModulesManager {
    YorvaHomeModulesManager.instance ??= new YorvaHomeModulesManager();
    return YorvaHomeModulesManager.instance;
  }

  static resetForTests(): void {
    YorvaHomeModulesManager.instance = null;
  }

  isInitialized = false;
  isDefaultModules = false;
  openedModuleKeys: string[] | null = null;
  allModules: HomeModulesModel[] = [];
  openedModules: HomeModulesModel[] = [];
  closedModules: HomeModulesModel[] = [];
  onModulesChanged: (() => void) | null = null;
  private modulesRequest: HomeDiscoverModulesRequest | null = null;
  private readonly requests = new NewestWins();

  /** Rebuilds the three lists; null switched-on keys mean every module is on. */
  init(moduleKeys: readonly string[], openedKeys: readonly string[] | null): void {
    this.isInitialized = true;
    const allowLive = YorvaBaseApp.getAllowLive();
    this.allModules = [];
    for (const key of moduleKeys) {
      const row = MODULE_TABLE.get(key);
      if (!row || (row.needsLive === true && !allowLive)) continue;
      this.allModules.push(
        new HomeModulesModel(key, row.title(), row.openType, YorvaThemeColor2.of(row.color)),
      );
    }
    if (openedKeys === null) {
      this.openedModules = [...this.allModules];
      this.closedModules = [];
      return;
    }
    this.openedModules = [];
    for (const key of openedKeys) {
      const module = this.allModules.find((candidate) => candidate.key === key);
      if (module) this.openedModules.push(module);
    }
    this.closedModules = withoutFirstOccurrences(this.allModules, this.openedModules);
  }

  /** Asks the server which modules it offers and re-initialises; a failed or unusable answer changes nothing. */
  async requestForHomeDiscoverModules(): Promise<void> {
    const ticket = this.requests.begin();
    const request = (this.modulesRequest ??= new HomeDiscoverModulesRequest());
    await request.handle();
    if (!this.requests.isCurrent(ticket)) return;
    if (!YorvaBaseApp.checkDataSucceed(request, { isShowErrorDesc: false, isShowNetError: false }))
      return;
    // Data that is not a list would reset the lists to the defaults and overwrite the host's saved
    // list with nothing: it counts as a failed answer.
    const list = request.getList();
    if (list === null) return;
    this.isDefaultModules = false;
    this.init(this.getDefaultHomeDiscoverModules(list), this.openedModuleKeys);
    this.onModulesChanged?.();
    // The server's list as it came (decoded JSON), for the host to keep.
    YorvaModulesPlugin.saveHomeDiscoverModules(list as CodecValue[]).catch((error: unknown) => {
      YorvaPrint.log(`SaveHomeDiscoverModules failed: ${String(error)}`);
    });
  }

  /** The items of a list as texts; anything else gives the built-in defaults. */
  getDefaultHomeDiscoverModules(value: unknown): string[] {
    if (Array.isArray(value)) return itemsAsText(value);
    this.isDefaultModules = true;
    return [...DEFAULT_MODULE_KEYS];
  }

  /** The switched-on keys of a list; anything else means every module is on (null). */
  getOpenedHomeDiscoverModules(value: unknown): string[] | null {
    this.openedModuleKeys = Array.isArray(value) ? itemsAsText(value) : null;
    return this.openedModuleKeys;
  }

  checkModules(key: string): boolean {
    return this.openedModules.some((module) => module.key === key);
  }

  getModulesTagList(modules: readonly HomeModulesModel[] | null): string[] {
    return (modules ?? []).map((module) => module.key);
  }

  /** The channel editor's new order of switched-on modules. */
  refreshOpenedAndClosedHomeDiscoverModules(modules: readonly HomeModulesModel[]): void {
    this.openedModules = [...modules];
    this.closedModules = this.allModules.filter((module) => !modules.includes(module));
  }
}

registerTestReset(() => {
  YorvaHomeModulesManager.resetForTests();
});

function withoutFirstOccurrences(
  all: readonly HomeModulesModel[],
  removed: readonly HomeModulesModel[],
): HomeModulesModel[] {
  const rest = [...all];
  for (const module of removed) {
    const index = rest.indexOf(module);
    if (index >= 0) rest.splice(index, 1);
  }
  return rest;
}
