// A home category page: subcategory grid, brands, then "精挑惠选" and the goods in a waterfall,
// all in one pull-to-refresh list that loads the next page at its end.
import { YorvaGoodsListFlowView } from '@/features/goodsList';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import {
  YorvaCategoryGoodsListChildPageState,
  type YorvaCategoryGoodsListChildPageProps,
} from './YorvaCategoryGoodsListChildPageState';
import { YorvaHomeCategoryGoodsBrandView } from './YorvaHomeCategoryGoodsBrandView';
import { YorvaHomeCategorySecondLevelView } from './YorvaHomeCategorySecondLevelView';
import styles from './YorvaHomeCategory.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * The pictures on both sides are decoration, so their empty alt keeps them out of the heading's
 * accessible name.
 */
function GoodsTitle() {
  const pictures = YorvaThemeManager.shared;
  return (
    <h3 className={styles.goodsTitle}>
      <img src={pictures.usePictures('icon_merchant_home_left')} alt="" />
      {tr('精挑惠选')}
      <img src={pictures.usePictures('icon_merchant_home_right')} alt="" />
    </h3>
  );
}

/**
 * Only the goods area depends on the load's status: while it is loading, empty or failed, the
 * grid, the brands and the title around it stay on screen. A retry asks for the first page again
 * under the loading indicator, and leaves the brands alone.
 */
function Goods({ state }: { state: YorvaCategoryGoodsListChildPageState }) {
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无商品')} iconSize={180} />}
      failure={{ text: state.errorText, onRetry: state.handleRetry }}
    >
      {() => (
        <div className={styles.goods}>
          <YorvaGoodsListFlowView goodsList={state.goodsList} />
        </div>
      )}
    </YorvaPageStatusView>
  );
}

export function YorvaCategoryGoodsListChildPage(props: YorvaCategoryGoodsListChildPageProps) {
  // The state object owns both lists and calls setState when either changes; the render below just
  // reads its getters, so nothing is copied into the component.
  const state = useYorvaState(
    (given: YorvaCategoryGoodsListChildPageProps) =>
      new YorvaCategoryGoodsListChildPageState(given),
    props,
  );
  return (
    <YorvaRefreshContainer
      className={styles.list}
      onRefresh={state.handleRefresh}
      onLoad={state.hasMore ? state.handleLoadMore : undefined}
    >
      <YorvaHomeCategorySecondLevelView entries={state.gridEntries} onMore={state.handleMore} />
      <YorvaHomeCategoryGoodsBrandView brands={state.brands} />
      <GoodsTitle />
      <Goods state={state} />
    </YorvaRefreshContainer>
  );
}
