// The store's category tab: the in-store search bar over two panes, the store's top-level
// categories at the left and the chosen one's sub-categories as a picture grid at the right.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { MerchantGoodsCategoryModel } from '@/models/store/MerchantGoodsCategoryModel';
import { tr } from '@/shell/i18n';
import { useYorvaAppearance, useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsSearchBarView } from '@/features/goodsList';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { pushMerchantSearchPage, pushMerchantSearchResultPage } from '../storePages';
import { YorvaMerchantMainHeights } from '../YorvaMerchantMainHeights';
import {
  YorvaMerchantCategoryPageState,
  type YorvaMerchantCategoryPageProps,
} from './YorvaMerchantCategoryPageState';
import styles from './YorvaMerchantCategoryPage.module.css';

/**
 * One entry of the left pane. It holds no state: the mark is read from the model, where the page
 * state's selectCategory writes it, so the look changes only with the redraw that follows.
 */
export function YorvaLeftMerchantCategoryView({
  model,
  onTap,
}: {
  model: MerchantGoodsCategoryModel;
  onTap: (tapped: boolean) => void;
}) {
  // Compared with true, so a model whose mark was never set counts as not chosen.
  const checked = model.ischecked === true;
  return (
    <button
      type="button"
      className={checked ? `${styles.left} ${styles.leftChecked}` : styles.left}
      aria-pressed={checked}
      onClick={() => {
        // The argument is true on every tap, also on the entry already chosen; Panes ignores it
        // and goes by the row's index.
        onTap(true);
      }}
    >
      {checked ? <span className={styles.leftBar} aria-hidden /> : null}
      <span className={styles.leftName}>{model.name}</span>
    </button>
  );
}

/**
 * One picture of the right grid. It hands up the category's id rather than its place, because the
 * id is what the search result page is opened with.
 */
export function YorvaRightMerchantCategoryView({
  model,
  onTap,
}: {
  model: MerchantGoodsCategoryModel;
  onTap: (categoryId: number) => void;
}) {
  return (
    <button
      type="button"
      className={styles.right}
      onClick={() => {
        onTap(model.id);
      }}
    >
      <span className={styles.rightPicture}>
        <YorvaCacheNetImageView url={model.img} fit="cover" width={60} height={60} />
      </span>
      <span className={styles.rightName}>{model.name}</span>
    </button>
  );
}

/**
 * Both panes draw from the one state. A tap at the left only moves the mark; the right grid
 * follows because the state's children are worked out from the marked category, so the two panes
 * change in the same redraw.
 */
function Panes({ state }: { state: YorvaMerchantCategoryPageState }) {
  const navigator = useYorvaNavigator();
  return (
    <div className={styles.panes}>
      <ul className={styles.leftPane} aria-label={tr('店铺分类')}>
        {state.categories.map((category, index) => (
          <li key={category.id}>
            <YorvaLeftMerchantCategoryView
              model={category}
              onTap={() => {
                // The index counts in state.categories, the very list selectCategory walks.
                // Filtering or sorting the rows here would make a tap mark another category.
                state.selectCategory(index);
              }}
            />
          </li>
        ))}
      </ul>
      <ul className={styles.rightPane} aria-label={tr('子分类')}>
        {state.children.map((category) => (
          <li key={category.id}>
            <YorvaRightMerchantCategoryView
              model={category}
              onTap={(categoryId) => {
                // The results are narrowed by the store and the sub-category together. Nothing
                // here waits for the page that opens, hence the void.
                void pushMerchantSearchResultPage(navigator, {
                  storeId: state.storeId,
                  categoryId,
                });
              }}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The search bar stands outside the status view, so it stays in place while the categories load,
 * fail or turn out empty; only the panes depend on the status. The padding at the top is three
 * fifths of the store header's height, so a header of 200 would give 120px.
 */
export function YorvaMerchantCategoryPage(props: YorvaMerchantCategoryPageProps) {
  const state = useYorvaState((widget) => new YorvaMerchantCategoryPageState(widget), props);
  const navigator = useYorvaNavigator();
  useYorvaAppearance();
  return (
    <YorvaScaffold
      backgroundColor="transparent"
      body={
        <section
          className={styles.page}
          aria-label={tr('商品分类')}
          data-merchant-tab="category"
          style={{
            paddingTop: `${String((YorvaMerchantMainHeights.merchantMainTopViewHeight * 3) / 5)}px`,
          }}
        >
          <div className={styles.search}>
            <YorvaGoodsSearchBarView
              height={30}
              isLightBackground={false}
              onTap={() => {
                pushMerchantSearchPage(navigator, state.storeId);
              }}
            />
          </div>
          <YorvaPageStatusView
            status={state.status}
            empty={<YorvaNoDataView text={tr('暂无分类')} iconSize={180} />}
            failure={{ text: state.failureText, onRetry: state.handleRetry }}
          >
            {() => <Panes state={state} />}
          </YorvaPageStatusView>
        </section>
      }
    />
  );
}
