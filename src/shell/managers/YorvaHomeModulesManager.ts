// Which discovery modules the server offers, which the user switched on (the host keeps that
// choice) and in which order; the discovery tab, the bottom bar and the home floors read it.
import { NewestWins } from '@/core/NewestWins';
import { markText, tr } from '../i18n';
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

/** A module's key, open type, title (translated when its record is created) and colour row. */
type ModuleRow = readonly [string, string, string, YorvaColorIndex2];

// Every supported module; any other key is skipped. "live" needs the host's leave for live shows.
const MODULE_ROWS: readonly ModuleRow[] = [
  ['collect_store', 'user_collect_store', markText('关注'), 'DiscoveryColorCollectStore'],
  ['pintuan', 'team_buy', markText('拼团'), 'DiscoveryColorPintuan'],
  ['live', 'live', markText('直播'), 'DiscoveryColorVideo'],
  ['hot_goods', 'goods_suggest|hot', markText('热销'), 'DiscoveryColorHotSale'],
  ['promotion_goods', 'goods_suggest|promotion', markText('促销'), 'DiscoveryColorPromote'],
  ['new_goods', 'goods_suggest|new', markText('新品'), 'DiscoveryColorNew'],
  ['coupon', 'coupon_home', markText('领券'), 'DiscoveryColorCoupon'],
  ['groupbuy', 'groupbuy', markText('团购'), 'DiscoveryColorGroupBuy'],
  ['spike', 'spike', markText('秒杀'), 'DiscoveryColorSeckill'],
  ['toutiao', 'mobile_news', markText('头条'), 'DiscoveryColorToutiao'],
  ['topic', 'topic', markText('主题街'), 'DiscoveryColorStreet'],
  ['video', 'video', markText('视频'), 'DiscoveryColorVideo'],
  ['store', 'seller', markText('精选店铺'), 'DiscoveryColorStore'],
  ['show_list', 'show_list', markText('买家秀'), 'DiscoveryColorComment'],
  ['designer', 'designer', markText('设计师'), 'DiscoveryColorCollectStore'],
];
const LIVE_KEY = 'live';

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
  /** Only the newest load of the server's list applies its answer. */
  readonly requests = new NewestWins();

  /** Rebuilds the three lists; null switched-on keys mean every module is on. */
  init(moduleKeys: readonly string[], openedKeys: readonly string[] | null): void {
    this.isInitialized = true;
    const allowLive = YorvaBaseApp.getAllowLive();
    this.allModules = [];
    for (const key of moduleKeys) {
      const row = MODULE_ROWS.find(([rowKey]) => rowKey === key);
      if (!row || (key === LIVE_KEY && !allowLive)) continue;
      const [, openType, title, color] = row;
      this.allModules.push(
        new HomeModulesModel(key, tr(title), openType, YorvaThemeColor2.of(color)),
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
