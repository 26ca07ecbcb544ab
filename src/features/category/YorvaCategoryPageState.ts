// The category browser: the brand entry and the top-level categories on the left, the A–Z brands
// or the chosen category's subcategories on the right. Every tap on a category or a brand hands
// over to the host.
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { CategoryModel } from '@/models/catalogue/CategoryModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import type { YorvaMainNotifier } from '@/shell/main/YorvaMainNotifier';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaBrandDataManager } from './YorvaBrandDataManager';
import { loadPinyin, YorvaBrandSortManager } from './YorvaBrandSortManager';
import type { BrandSortModel } from './YorvaBrandSortManager';
import { YorvaCategoryDataManager } from './YorvaCategoryDataManager';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';

export interface YorvaCategoryPageProps {
  /** The main page's notifier, when the page is its category tab. */
  notifier?: YorvaMainNotifier;
}

/** The id of the brand entry, which shows the A–Z brands. */
export const BRAND_ENTRY_ID = -1;
export const DESIGNER_LINK = 'yorvaopen://app?open_type=designer';

/**
 * No empty or failure state: a failed category load still shows the brand entry, as an empty
 * one does, and a failed brand load keeps the brands grouped before; each failure is a toast.
 */
export type CategoryPageStatus = Exclude<PageStatus, 'empty' | 'error'>;
export type RightPaneMode = 'TYPE_BRAND' | 'TYPE_CATEGORY';

/** What the right pane shows of a top-level category, taken when it was picked. */
export interface ShownCategory {
  readonly id: number;
  readonly adImg: string;
  readonly canJumpDesigner: boolean;
  readonly children: readonly CategoryModel[];
}

export class YorvaCategoryPageState extends CustomYorvaAppState<YorvaCategoryPageProps> {
  readonly sortManager = new YorvaBrandSortManager();
  private readonly brandData = YorvaBrandDataManager.shared;
  private readonly categoryData = YorvaCategoryDataManager.shared;
  // Whatever the shared list answered: a failure (which it toasts) shows the brand entry alone.
  private readonly categories = new LoadHolder<readonly CategoryModel[]>({
    fetch: async () => {
      await this.categoryData.getCategoryList({ shouldShowToast: true });
      return {
        value: [
          new CategoryModel(BRAND_ENTRY_ID, { name: '品牌街' }),
          ...this.categoryData.categoryList,
        ],
      };
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private selected = 0;
  private shown: ShownCategory | null = null;
  private tag = '';

  override initState(): void {
    if (this.sortManager.brandSortList.length === 0) this.getBrandList();
    this.widget.notifier?.addListener(this.handleMainNotice);
  }

  override dispose(): void {
    this.widget.notifier?.removeListener(this.handleMainNotice);
    this.categories.dispose();
  }

  /** Empty until the first category answer, then the brand entry and the shared categories. */
  get categoryList(): readonly CategoryModel[] {
    return this.categories.value ?? [];
  }

  get status(): CategoryPageStatus {
    return this.categories.hasValue ? 'ready' : 'loading';
  }

  get selectedIndex(): number {
    return this.selected;
  }

  get mode(): RightPaneMode {
    return this.shown === null ? 'TYPE_BRAND' : 'TYPE_CATEGORY';
  }

  get shownCategory(): ShownCategory | null {
    return this.shown;
  }

  get brandSortList(): readonly BrandSortModel[] {
    return this.sortManager.brandSortList;
  }

  /** The letter the brand list's pinned header names; kept across redraws. */
  get currentTag(): string {
    return this.tag || (this.brandSortList[0]?.tagIndex ?? '');
  }

  private readonly handleMainNotice = (): void => {
    const notifier = this.widget.notifier;
    if (notifier === undefined) return;
    const notice = notifier.value;
    if (notice.action !== 'TAB_CHANGE' || notice.stringData !== 'category') return;
    if (this.sortManager.brandSortList.length === 0) this.getBrandList();
    notifier.reset();
  };

  /**
   * The host's refresh loads again what failed: the brands when none could be grouped, the
   * categories when an answer came but none were ever loaded. The call goes on to the pages below.
   */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    if (this.sortManager.brandSortList.length === 0) this.getBrandList();
    if (this.categories.hasValue && this.categoryData.categoryList.length === 0)
      void this.getCategoryList();
    return NotImplemented;
  };

  private getBrandList(): void {
    void this.brandData.getBrandList({
      shouldShowToast: true,
      onSetState: () => {
        if (!this.categories.hasValue) void this.getCategoryList();
        void this.regroupBrands();
      },
    });
  }

  private async regroupBrands(): Promise<void> {
    const brands = [...this.brandData.brandList];
    const pinyinOf = await loadPinyin();
    this.setState(() => {
      this.sortManager.getOperatedData(brands, pinyinOf);
      this.tag = '';
      // A category picked meanwhile keeps its pane: only the brand entry shows the brands.
      if (this.selected === 0) this.shown = null;
    });
  }

  private async getCategoryList(): Promise<void> {
    if ((await this.categories.load()) !== 'loaded') return;
    if (this.selected < this.categoryList.length) return;
    this.setState(() => {
      this.selected = 0;
    });
  }

  /** A row of the left list; the selected row does nothing. */
  readonly selectRow = (index: number): void => {
    const category = this.categoryList[index];
    if (category === undefined || index === this.selected) return;
    this.setState(() => {
      this.selected = index;
      this.shown =
        category.id === BRAND_ENTRY_ID
          ? null
          : {
              id: category.id,
              adImg: category.ad_img,
              canJumpDesigner: category.can_jump_designer,
              children: present(category.children),
            };
    });
  };

  readonly setCurrentTag = (tag: string): void => {
    if (tag === this.tag) return;
    this.setState(() => {
      this.tag = tag;
    });
  };

  readonly openSearch = (): void => {
    YorvaNativePagePlugin.gotoNativeSearchGoodsOrStorePage();
  };

  /** The advert of the shown category: the designers' link, or the host's goods list. */
  readonly tapAdvert = (): void => {
    const shown = this.shown;
    if (shown === null) return;
    if (shown.canJumpDesigner) {
      YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: DESIGNER_LINK } });
    } else {
      YorvaNativePagePlugin.gotoNativeGoodsListPage({
        map: { category_id: shown.id, can_jump_designer: false },
      });
    }
  };

  /** A second- or third-level category: its flag travels on, never as the designers' link. */
  readonly tapCategory = (category: CategoryModel): void => {
    YorvaNativePagePlugin.gotoNativeGoodsListPage({
      map: { category_id: category.id, can_jump_designer: category.can_jump_designer },
    });
  };

  readonly tapBrand = (brand: BrandSortModel): void => {
    YorvaNativePagePlugin.gotoNativeBrandStreetPage({ map: { brand_id: brand.brand.brand_id } });
  };
}
