// "效果图列表": one designer's pictures under the sort and style bar and the designer's card.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { pushSchemeDetails } from '../../hall/schemePages';
import { YorvaHallSortBar } from '../../hall/YorvaHallSortBar';
import { YorvaDesignerAvatarView } from '../../studio/YorvaDesignerAvatarView';
import { YorvaDesignerHallCellView } from '../../widgets/YorvaDesignerHallCellView';
import { YorvaDesignerShopHomePage } from '../../studio/home/YorvaDesignerShopHomePage';
import {
  YorvaEffectPictureListPageState,
  type YorvaEffectPictureListPageProps,
} from './YorvaEffectPictureListPageState';
import { YorvaDesignDim } from '../../studio/YorvaDesignDim';
import styles from './YorvaEffectPictureListPage.module.css';

/**
 * Draws what YorvaEffectPictureListPageState holds: its status picks loading, empty, error or
 * content, and the content is the designer's card followed by one cell per picture. Pulling down
 * reloads the pictures alone, while the error state's retry loads the card and the pictures again.
 */
export function YorvaEffectPictureListPage(props: YorvaEffectPictureListPageProps) {
  // The props become the state's widget, and its initState takes the studio id from
  // widget.designer, or from the launch parameters when that is undefined.
  const state = useYorvaState((widget) => new YorvaEffectPictureListPageState(widget), props);
  const navigator = useYorvaNavigator();

  // The loaded store detail, not the designer passed in as a prop. The state's status lets an
  // "empty" detail through to the pictures, so the content has to cope with null here. Holding the
  // getter's value in a const also keeps the null check valid inside the tap handler below.
  const designer = state.designer;
  // The sort bar stands outside the status view, so the order and styles can still be changed
  // while the pictures load, fail or come back empty. A failure shows the designer's error text
  // first, then the pictures'.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('效果图列表')} elevation={0} brightness="light" />}
      body={
        <div className={styles.body}>
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!state.effects.hasMore}
          >
            <YorvaHallSortBar
              owner={state}
              styleList={state.styles.styles}
              entryClass={styles.sort}
              chosenEntryClass={styles.sortChosen}
            />
            <YorvaPageStatusView
              status={state.status}
              empty={<YorvaNoDataView text={tr('暂无信息')} iconSize={180} />}
              failure={{
                text: state.detail.errorText ?? state.effects.errorText ?? '',
                onRetry: state.handleRetry,
              }}
            >
              {() => (
                <>
                  {designer === null ? null : (
                    <button
                      type="button"
                      className={styles.designer}
                      data-testid="designer-card"
                      onClick={() => {
                        // The same push as pushDesignerShopHome, but designerPages imports this
                        // page, so calling it from here would make the two modules import each
                        // other.
                        void navigator.push(
                          <YorvaDesignerShopHomePage
                            storeId={designer.store_id}
                            isFromRoute={false}
                          />,
                        );
                      }}
                    >
                      <YorvaDesignerAvatarView url={designer.user_picture} size={50} />
                      <span className={styles.texts}>
                        <span className={styles.name}>{designer.user_name}</span>
                        <span className={styles.hint}>预计接单时间：{designer.can_order_time}</span>
                      </span>
                      <span className={styles.forward} aria-hidden="true">
                        ›
                      </span>
                    </button>
                  )}
                  {state.cards.map((effect) => (
                    <YorvaDesignerHallCellView
                      key={effect.effect_id}
                      effect={effect}
                      onTap={() => {
                        // The effect id is also the cell's React key, so it has to stay unique
                        // across the loaded pages.
                        void pushSchemeDetails(navigator, effect.effect_id);
                      }}
                    />
                  ))}
                  {state.effects.isLoadingMore ? <YorvaListMoreView /> : null}
                </>
              )}
            </YorvaPageStatusView>
          </YorvaRefreshContainer>
          <YorvaDesignDim open={state.filterOpen} />
        </div>
      }
    />
  );
}

/** The page of route "design_list": the designer comes from the launch parameters. */
export default function YorvaEffectPictureListRoute() {
  // With no designer prop, initState reads params.user_id: 60 or "60" both give studio 60, and
  // params that are not a map give 0.
  return <YorvaEffectPictureListPage />;
}
