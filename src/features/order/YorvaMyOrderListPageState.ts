// The order list: six status tabs kept alive once shown; the launch parameter "type" picks the
// first one after a second.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { markText } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { ChildPageKey } from './YorvaMyOrderListChildPageState';
import { OrderStatusType } from './YorvaMyOrderModel';

export interface OrderListTab {
  label: string;
  type: OrderStatusType;
}

export const ORDER_LIST_TABS: readonly OrderListTab[] = [
  { label: markText('全部'), type: OrderStatusType.all },
  { label: markText('待付款'), type: OrderStatusType.awaitPay },
  { label: markText('待发货'), type: OrderStatusType.awaitShip },
  { label: markText('待收货'), type: OrderStatusType.shipped },
  { label: markText('已完成'), type: OrderStatusType.finished },
  { label: markText('已取消'), type: OrderStatusType.canceled },
];

const LAUNCH_TYPES: ReadonlyMap<string, number> = new Map([
  ['wait_pay', 1],
  ['wait_ship', 2],
  ['wait_confirm', 3],
  ['finished', 4],
  ['canceled', 5],
]);

/** The tab a launch "type" names: null when it names none (no text), 0 for an unknown text. */
export function tabOfLaunchType(params: unknown): number | null {
  if (!isPlainMap(params)) return null;
  const type = params.type;
  if (typeof type !== 'string') return null;
  return LAUNCH_TYPES.get(type) ?? 0;
}

export const FIRST_TAB_DELAY_MS = 1000;

export class YorvaMyOrderListPageState extends CustomYorvaAppState<object> {
  readonly keys: readonly ChildPageKey[] = ORDER_LIST_TABS.map(() => ({ current: null }));
  private index = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      const tab = tabOfLaunchType(YorvaBaseApp.getBaseMap().params);
      if (tab !== null) this.selectTab(tab);
    }, FIRST_TAB_DELAY_MS);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get currentIndex(): number {
    return this.index;
  }

  readonly selectTab = (index: number): void => {
    this.setState(() => {
      this.index = index;
    });
  };

  /** Back from the search page: the current tab reloads quietly. */
  readonly handleSearchClosed = (): void => {
    void this.keys[this.index]?.current?.refreshData();
  };
}
