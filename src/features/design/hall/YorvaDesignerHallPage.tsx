// "效果图大厅": the hall's head, then the effect pictures page by page, with the sort menu and the
// style filter over them.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaDesignerHallCellView } from '../widgets/YorvaDesignerHallCellView';
import { YorvaDesignerCycleimageView, YorvaDesignerShortcutView } from './YorvaDesignerHallHeader';
import { YorvaDesignerHallPageState } from './YorvaDesignerHallPageState';
import { YorvaHallSortBar } from './YorvaHallSortBar';
import { pushSchemeDetails } from './schemePages';
import styles from './YorvaDesignerHallPage.module.css';

/**
 * Draws the hall from its page state alone. The head, the sort bar and the cards share one refresh
 * container, so they scroll together, while only the cards depend on the status of the effects: a
 * failed effects load puts its error and retry under a head and bar that stay usable.
 */
export function YorvaDesignerHallPage() {
  // The state starts its loads in initState and redraws this component through their onChange, so
  // nothing here fetches or keeps a copy of the data.
  const state = useYorvaState((widget) => new YorvaDesignerHallPageState(widget), {});
  const navigator = useYorvaNavigator();

  // Null until the load has brought a value. The carousel and the strip are each left out until
  // then, so a slow or failed header load never holds back the effects.
  const images = state.cycleImages.value;
  const designers = state.designers.value;
  // The dim layer lies beside the scrolling list, not in it, and stays in the tree whether the
  // filter is open or not; filterOpen switches just its class and data-open.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('效果图大厅')} elevation={0} brightness="light" />}
      body={
        <div className={styles.body}>
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!state.effects.hasMore}
          >
            {images === null ? null : <YorvaDesignerCycleimageView images={images} />}
            {designers === null ? null : <YorvaDesignerShortcutView designers={designers} />}
            <YorvaHallSortBar
              owner={state}
              styleList={state.styleList}
              entryClass={styles.sort}
              chosenEntryClass={styles.sortChosen}
            />
            <YorvaPageStatusView
              status={state.status}
              empty={<YorvaNoDataView />}
              failure={{ text: state.effects.errorText ?? '', onRetry: state.handleRetry }}
            >
              {() => (
                <>
                  {state.cards.map((effect) => (
                    <YorvaDesignerHallCellView
                      key={effect.effect_id}
                      effect={effect}
                      onTap={() => {
                        // The promise settles when the details page closes. A result reloads the
                        // whole hall, as the scheme's counts may have changed; undefined leaves
                        // the cards as they are. The handler can be passed bare because it is an
                        // arrow property bound to the state.
                        void pushSchemeDetails(navigator, effect.effect_id).then(
                          state.handleSchemeClosed,
                        );
                      }}
                    />
                  ))}
                  {state.effects.hasMore && state.effects.isLoadingMore ? (
                    <YorvaListMoreView />
                  ) : null}
                </>
              )}
            </YorvaPageStatusView>
          </YorvaRefreshContainer>
          <div
            className={state.filterOpen ? styles.dimmed : styles.dim}
            data-testid="hall-dim"
            data-open={state.filterOpen}
            aria-hidden="true"
          />
        </div>
      }
    />
  );
}

/** The route's page: the styles come from the launch parameters. */
export default function YorvaDesignerHallPageRoute() {
  // No props are needed: the state reads params.style_id from the app's base map when it starts.
  return <YorvaDesignerHallPage />;
}
