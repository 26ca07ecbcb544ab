// The state of the store screen's bottom bar: its four entries and the one selected, which follows
// the page's current tab; a tap on another entry selects it at once and tells the page.
import { markText, tr } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaColorIndex } from '@/shell/theme/YorvaColor';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaMerchantTabKey } from './YorvaMerchantMainNotifier';

const ENTRIES: Readonly<Record<YorvaMerchantTabKey, { title: string; icon: string }>> = {
  home: { title: markText('首页'), icon: 'icon_merchant_bottom_home' },
  goods: { title: markText('商品'), icon: 'icon_merchant_bottom_goods' },
  category: { title: markText('分类'), icon: 'icon_merchant_bottom_category' },
  detail: { title: markText('店铺详情'), icon: 'icon_merchant_bottom_detail' },
};

export class YorvaTabModel {
  readonly normalColor: YorvaColorIndex = 'TextColor';
  readonly selectedColor: YorvaColorIndex = 'ThemeColor';

  constructor(readonly key: YorvaMerchantTabKey) {}

  /** Read at every redraw, so a language switch shows at once. */
  get title(): string {
    return tr(ENTRIES[this.key].title);
  }

  icon(selected: boolean): string {
    const name = ENTRIES[this.key].icon;
    return YorvaThemeManager.shared.usePictures(selected ? `${name}_active` : name);
  }
}

export interface YorvaMerchantMainBottomTabViewProps {
  currentTab: YorvaMerchantTabKey;
  onTabTap: (key: YorvaMerchantTabKey) => void;
}

export class YorvaMerchantMainBottomTabViewState extends CustomYorvaAppState<YorvaMerchantMainBottomTabViewProps> {
  selectedKey: string = 'home';
  readonly tabList: YorvaTabModel[] = [];

  override initState(): void {
    this.selectedKey = this.widget.currentTab;
    for (const key of ['home', 'goods', 'category', 'detail']) this._listAdd(key);
  }

  /** The page's current tab wins whenever the page redraws the bar. */
  override didUpdateWidget(): void {
    const current = this.widget.currentTab;
    if (current !== this.selectedKey) this.setState(() => (this.selectedKey = current));
  }

  /** Adds the entry of a known key; any other key adds nothing. */
  _listAdd(key: string): void {
    if (key in ENTRIES) this.tabList.push(new YorvaTabModel(key as YorvaMerchantTabKey));
  }

  readonly handleTap = (key: YorvaMerchantTabKey): void => {
    if (key === this.selectedKey) return;
    this.setState(() => (this.selectedKey = key));
    this.widget.onTabTap(key);
  };
}
