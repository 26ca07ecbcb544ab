// "效果图大厅": the hall's head, then the effect pictures page by page, with the sort menu and the
// style filter over them.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { YorvaTransition, useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  showYorvaMenu,
  YorvaPopupMenuAction,
  YorvaPopupMenuDivider,
  YorvaPopupMenuItem,
  type YorvaPopupMenuEntry,
} from '@/widgets/popMenu/YorvaPopMenu';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaDesignerHallCellView } from '../widgets/YorvaDesignerHallCellView';
import { YorvaDesignerHallFilterPage } from '../widgets/YorvaDesignerHallFilterPage';
import {
  YorvaDesignerCycleimageView,
  YorvaDesignerHallBar,
  YorvaDesignerShortcutView,
} from './YorvaDesignerHallHeader';
import {
  HALL_SORTS,
  YorvaDesignerHallPageState,
  type HallSortKey,
} from './YorvaDesignerHallPageState';
import { pushSchemeDetails } from './schemePages';
import styles from './YorvaDesignerHallPage.module.css';

export function YorvaDesignerHallPage() {
  const state = useYorvaState((widget) => new YorvaDesignerHallPageState(widget), {});
  const navigator = useYorvaNavigator();

  const openSortMenu = (barMiddle: number) => {
    const items: YorvaPopupMenuEntry[] = HALL_SORTS.flatMap(({ key, label }, index) => {
      const item = new YorvaPopupMenuItem<HallSortKey>({
        height: 35,
        child: (
          <YorvaPopupMenuAction value={key}>
            <span className={key === state.sortBy ? styles.sortChosen : styles.sort}>
              {label()}
            </span>
          </YorvaPopupMenuAction>
        ),
      });
      return index === 0 ? [item] : [new YorvaPopupMenuDivider(), item];
    });
    void showYorvaMenu<HallSortKey>({
      navigator,
      color: 'var(--yorva-WhiteColor)',
      shape: { borderRadius: 5 },
      position: { left: 10, top: barMiddle + 15, right: 150, bottom: 0 },
      items,
    }).then((key) => {
      if (key !== undefined) state.handleSort(key);
    });
  };

  const openFilter = async () => {
    state.setFilterOpen(true);
    await navigator.push(
      <YorvaDesignerHallFilterPage styleList={state.styleList} onConfirm={state.handleStyles} />,
      { transition: YorvaTransition.transparent },
    );
    state.setFilterOpen(false);
  };

  const images = state.cycleImages.value;
  const designers = state.designers.value;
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
            <YorvaDesignerHallBar
              sortLabel={state.sortLabel}
              onSort={openSortMenu}
              onFilter={() => {
                void openFilter();
              }}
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
  return <YorvaDesignerHallPage />;
}
