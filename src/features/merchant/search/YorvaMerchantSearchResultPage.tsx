// The goods of one store for a keyword or a store category: the search head with its sort bar,
// the goods as a grid or rows with load-more, and the cart button behind the sign-in gate.
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsCartButton, YorvaGoodsSearchTopView } from '@/features/goodsList';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaMerchantGoodsContent } from '../YorvaMerchantGoodsView';
import {
  YorvaMerchantSearchResultPageState,
  type YorvaMerchantSearchResultPageProps,
} from './YorvaMerchantSearchResultPageState';
import styles from './YorvaMerchantSearch.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

export type { YorvaMerchantSearchResultPageProps } from './YorvaMerchantSearchResultPageState';

/**
 * One state feeds both the head and the goods. A sort or display change reported by the head goes
 * to the state, and the redraw gives both parts the new values, so they cannot disagree.
 */
export function YorvaMerchantSearchResultPage(props: YorvaMerchantSearchResultPageProps) {
  // The factory receives the page's props as the widget, which is where the state finds the store,
  // keyword and category.
  const state = useYorvaState((widget) => new YorvaMerchantSearchResultPageState(widget), props);
  const route = useYorvaPageRoute();
  // The keyword appears only as the head's hint, and is null when the page was opened for a
  // category. The refresh container gets a load handler only while more goods are offered; with
  // undefined, reaching the end of the list asks nothing.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={zeroHeightAppBar('var(--yorva-CommonBGColor)')}
      body={
        <section className={styles.resultPage} aria-label={tr('店内商品')}>
          <h1 className="yorva-visually-hidden">{tr('店内商品')}</h1>
          <YorvaGoodsSearchTopView
            onSortByChange={state.handleSortByChange}
            onTypeChange={state.handleTypeChange}
            sortBy={state.sortBy}
            showType={state.showType}
            hintText={props.keywords ?? null}
            onBackTap={() => {
              // Leaves through the route, which either pops this page or closes the module when
              // there is nothing beneath it.
              popOrCloseModule(route);
            }}
            isShowTimeTag={false}
          />
          <div className={styles.resultArea}>
            <YorvaRefreshContainer
              className={styles.resultList}
              onLoad={state.offersLoadMore ? state.handleLoadMore : undefined}
            >
              <YorvaMerchantGoodsContent state={state} />
            </YorvaRefreshContainer>
            <YorvaGoodsCartButton />
          </div>
        </section>
      }
    />
  );
}
