// The page of route "brand_street": a brand's header, its goods categories over the header's
// lower edge, the sort bar and the brand's goods two to a row.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaBrandStreetDetailGoodsCellView } from '@/features/goodsList';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { BrandDetailModel } from '@/models/catalogue/BrandDetailModel';
import { markText, tr, trCount } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaBrandStreetDetailPageState } from './YorvaBrandStreetDetailPageState';
import styles from './YorvaBrandStreetDetailPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * The order must match BRAND_SORT_KEYS, because a tab reports just its index: 0 sends no sort key,
 * 1 sends is_new and 2 sends is_hot. The words are passed through tr at each render, and the first
 * one also gets the brand's total goods count.
 */
const SORT_TABS = [markText('默认'), markText('新品'), markText('热销')];

function YorvaBrandStreetDetailHeaderView({ detail }: { detail: BrandDetailModel }) {
  // A detail without a goods summary counts as 0 goods, so the line below the name is still drawn.
  const count = detail.goods_summary?.total_goods_count ?? 0;
  // The theme's picture fills the first of two background layers. The brand's own image goes into
  // the second with its placeholder turned off, so it does not cover the theme picture with one of
  // its own while there is no image to show.
  const placeholder = YorvaThemeManager.shared.usePictures(
    'icon_novik_brandStreet_detailBackgroudPlaceholder',
  );
  return (
    <div className={styles.header}>
      <span className={styles.headerBackground}>
        <img src={placeholder} alt="" />
      </span>
      <span className={styles.headerBackground}>
        <YorvaCacheNetImageView url={detail.brand_background_img} fit="fill" isHidePlaceholder />
      </span>
      <div className={styles.headerCell}>
        <span className={styles.headerLogo}>
          <YorvaCacheNetImageView url={detail.brand_logo} fit="fitWidth" aspectRatio={1} />
        </span>
        <span className={styles.headerTexts}>
          <span className={styles.headerName}>{detail.brand_name}</span>
          <span className={styles.headerCount}>{trCount('共有%s件商品', count)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Serves both the category strip and the sort bar, and holds no selection itself: the highlighted
 * tab is whatever index the parent passes. Tabs are keyed by position, so two categories with the
 * same name do not clash.
 */
function TabBar({
  labels,
  selected,
  label,
  className,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  label: string;
  className: string | undefined;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => {
            // A tap on the selected tab is reported too; selectCategory and selectSort ignore an
            // unchanged index, so it causes no new load.
            onSelect(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The goods by the list's status: the loading toast and failure toast tell the rest. */
function GoodsBlock({ state }: { state: YorvaBrandStreetDetailPageState }) {
  // These are the goods of all pages loaded so far. A reload that fails after goods were shown
  // leaves the status ready, so the grid stays in place and the no-data view does not replace it.
  const goods = state.goodsList;
  // Also while the first page loads: the whole view asks for page 1 again.
  const none = (
    <YorvaNoDataView
      text={tr('暂无商品')}
      iconSize={180}
      onTap={() => void state.getBrandGoodsList()}
    />
  );
  // Loading, empty and failure share one view, so a tap asks for page 1 in each of them. Below the
  // grid stands either the "more" row while a next page loads or a plain end block.
  return (
    <YorvaPageStatusView status={state.status} loading={none} empty={none} failure={none}>
      {() => (
        <>
          <ul className={styles.grid} aria-label={tr('品牌商品')}>
            {goods.map((item) => (
              <li key={item.goods_id}>
                <YorvaBrandStreetDetailGoodsCellView goods={item} />
              </li>
            ))}
          </ul>
          {state.goods.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
        </>
      )}
    </YorvaPageStatusView>
  );
}

export default function YorvaBrandStreetDetailPage() {
  // The state object owns the three loads and the two selected indexes, and this component just
  // draws them. The loads answer independently, so header, strip and goods can appear in any
  // order.
  const state = useYorvaState((widget) => new YorvaBrandStreetDetailPageState(widget), {});
  // Null until a detail load succeeds. Until then the title is empty, the header is left out and
  // the total is 0, while the sort bar and the goods are drawn all the same.
  const detail = state.brandDetail;
  // The strip puts 全部分类 in front of these, so its indexes run one ahead: tab 0 filters nothing and
  // tab 2 sends the id of categories[1]. selectCategory expects that shifted index. With no
  // categories the whole strip is dropped, so the lone "all" tab is not shown.
  const categories = state.brandCategories;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar titleString={detail?.brand_name ?? ''} iconType="back" brightness="light" />
      }
      body={
        <YorvaRefreshContainer
          className={styles.list}
          onRefresh={state.handleRefresh}
          onLoad={() => void state.loadMore()}
          noMore={!state.goods.hasMore}
        >
          <div className={styles.top}>
            {detail === null ? null : <YorvaBrandStreetDetailHeaderView detail={detail} />}
            {categories.length === 0 ? null : (
              <TabBar
                className={styles.categoryStrip}
                label={tr('品牌分类')}
                labels={[tr('全部分类'), ...categories.map((category) => category.name)]}
                selected={state.currentSelectedCategoryIndex}
                onSelect={state.selectCategory}
              />
            )}
          </div>
          <TabBar
            className={styles.sortBar}
            label={tr('排序')}
            labels={SORT_TABS.map((text, index) =>
              index === 0 ? tr(text, state.totalGoodsCount) : tr(text),
            )}
            selected={state.selectedSortIndex}
            onSelect={state.selectSort}
          />
          <GoodsBlock state={state} />
        </YorvaRefreshContainer>
      }
    />
  );
}
