// The sort tabs above a goods list and the switch between waterfall and rows. The bar keeps no
// state but the one price direction that every sort bar of the module shares.
import { markText, tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaGoodsListPage.module.css';
import { registerTestReset } from '@/core/testResets';

/**
 * The bar treats every value other than SHOW_TYPE_NORMAL as rows.
 */
export const SHOW_TYPE_NORMAL = 'SHOW_TYPE_NORMAL';
export const SHOW_TYPE_SINGLE = 'SHOW_TYPE_SINGLE';

/**
 * These two serve both as the sort keys a price tap reports and as the values kept in the shared
 * memory, so the arrows can compare against them directly.
 */
export const PRICE_ASC = 'price_asc';
export const PRICE_DESC = 'price_desc';

/** The price direction last chosen in any sort bar; empty until the first price choice. */
export const YorvaGoodsSortMemory = {
  lastChoosePriceType: '',
  resetForTests(): void {
    YorvaGoodsSortMemory.lastChoosePriceType = '';
  },
};

// The memory belongs to the module and not to a component, so unmounting does not clear it;
// registering the reset keeps one test's direction out of the next.
registerTestReset(() => {
  YorvaGoodsSortMemory.resetForTests();
});

interface SortTab {
  readonly tag: string;
  readonly title: string;
  /** The key a tap reports; the price tab works its own out. */
  readonly sortBy: string | null;
}

/**
 * The array order is the order on screen. Two entries have a null key, so the price tab has to be
 * recognised by its tag. Titles are only marked here and translated at render.
 */
const TABS: readonly SortTab[] = [
  { tag: 'TAG_NORMAL', title: markText('综合'), sortBy: null },
  { tag: 'TAG_TIME', title: markText('时间'), sortBy: 'can_order_time' },
  { tag: 'TAG_SALES', title: markText('销量'), sortBy: 'is_hot' },
  { tag: 'TAG_NEW', title: markText('新品'), sortBy: 'is_new' },
  { tag: 'TAG_PRICE', title: markText('价格'), sortBy: null },
];

/** What a tap on 价格 reports: the other direction when selected, else the remembered one. */
export function nextPriceSort(sortBy: string | null): string {
  let next: string;
  // With nothing remembered, a tap from is_hot gives price_desc; a tap at price_desc gives
  // price_asc; after a move to is_new, the next tap gives price_asc again. The fallback uses ||
  // because the unset memory is an empty string, which ?? would let through.
  if (sortBy === PRICE_ASC) next = PRICE_DESC;
  else if (sortBy === PRICE_DESC) next = PRICE_ASC;
  else next = YorvaGoodsSortMemory.lastChoosePriceType || PRICE_DESC;
  // Stored before the caller reports it, so a render caused by the report already sees the new
  // direction. Because of this write the function belongs in a tap handler, not in rendering.
  YorvaGoodsSortMemory.lastChoosePriceType = next;
  return next;
}

function isSelected(tab: SortTab, sortBy: string | null): boolean {
  // Without this case the price tab's null key would match a null sort, selecting it beside 综合 and
  // leaving it unselected under either price key.
  if (tab.tag === 'TAG_PRICE') return sortBy === PRICE_ASC || sortBy === PRICE_DESC;
  return tab.sortBy === sortBy;
}

export interface YorvaGoodsTopTabViewProps {
  onSortByChange: (sortBy: string | null) => void;
  onTypeChange: (showType: string) => void;
  /**
   * Null stands for 综合. A key that no tab knows leaves every tab unselected.
   */
  sortBy: string | null;
  showType: string;
  isLightBackground: boolean;
  /**
   * In pixels, for the tab titles only; the pictures have fixed sizes.
   */
  fontSize: number;
  isShowTimeTag: boolean;
}

/** A picture drawn in a colour of the theme. */
function TintedPicture({ name, size, color }: { name: string; size: number; color: string }) {
  // The picture serves as a mask over a block of the wanted colour, so its shape comes from the
  // file and its colour from the caller.
  const url = `url("${YorvaThemeManager.shared.usePictures(name)}")`;
  return (
    <span
      className={styles.tinted}
      aria-hidden
      style={{
        width: `${String(size)}px`,
        height: `${String(size)}px`,
        backgroundColor: color,
        maskImage: url,
        WebkitMaskImage: url,
      }}
    />
  );
}

export function YorvaGoodsTopTabView(props: YorvaGoodsTopTabViewProps) {
  const { sortBy, showType, isLightBackground, fontSize, isShowTimeTag } = props;
  const plain = isLightBackground ? 'var(--yorva-TextColor)' : 'var(--yorva-TextWhiteColor)';
  const red = 'var(--yorva-TextRedColor)';
  // Read while rendering, without a subscription: a bar already on screen shows a direction chosen
  // in another bar only when it next renders. The arrows keep this direction while another tab is
  // selected.
  const remembered = YorvaGoodsSortMemory.lastChoosePriceType;
  const tabs = TABS.filter((tab) => isShowTimeTag || tab.tag !== 'TAG_TIME');
  const single = showType !== SHOW_TYPE_NORMAL;
  return (
    <div className={styles.sortBar} data-light={isLightBackground}>
      <div className={styles.sortTabs} role="tablist" aria-label={tr('排序')}>
        {tabs.map((tab) => {
          const selected = isSelected(tab, sortBy);
          const color = selected ? red : plain;
          return (
            <button
              key={tab.tag}
              type="button"
              role="tab"
              aria-selected={selected}
              data-tag={tab.tag}
              className={
                !isLightBackground && selected
                  ? `${styles.sortTab} ${styles.sortTabPill}`
                  : styles.sortTab
              }
              style={{ fontSize: `${String(fontSize)}px`, color }}
              onClick={() => {
                // The price key is worked out at the tap, since doing so also updates the memory;
                // other tabs report their fixed key, even when already selected.
                props.onSortByChange(tab.tag === 'TAG_PRICE' ? nextPriceSort(sortBy) : tab.sortBy);
              }}
            >
              {tr(tab.title)}
              {tab.tag === 'TAG_PRICE' ? (
                <span className={styles.priceArrows} data-direction={remembered}>
                  <TintedPicture
                    name="icon_triangle_arrow_up"
                    size={8}
                    color={remembered === PRICE_ASC ? red : plain}
                  />
                  <TintedPicture
                    name="icon_triangle_arrow_down"
                    size={8}
                    color={remembered === PRICE_DESC ? red : plain}
                  />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.showType}
        aria-label={single ? tr('双列显示') : tr('单列显示')}
        data-show-type={showType}
        onClick={() => {
          // The label names the layout a tap leads to, while the picture shows the current one.
          props.onTypeChange(single ? SHOW_TYPE_NORMAL : SHOW_TYPE_SINGLE);
        }}
      >
        <TintedPicture
          name={single ? 'icon_good_show_type_single' : 'icon_good_show_type_normal'}
          size={22}
          color={plain}
        />
      </button>
    </div>
  );
}
