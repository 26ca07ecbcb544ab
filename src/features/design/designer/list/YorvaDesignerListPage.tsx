// "设计师列表": the banner and one card per designer, with "筛选" in the app bar.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaEffectPictureListPage } from '../effects/YorvaEffectPictureListPage';
import { YorvaDesignerListCellView } from './YorvaDesignerListCellView';
import { YorvaDesignerListPageState } from './YorvaDesignerListPageState';
import { YorvaDesignDim } from '../../studio/YorvaDesignDim';
import { openStyleFilter } from '../styleFilter';
import styles from './YorvaDesignerListPage.module.css';

/**
 * Draws the shared manager's designers through the page's state, which listens to their holder and
 * redraws on its changes. Since that holder outlives the page, a return visit can draw rows at
 * once, before its own first page has answered.
 */
export function YorvaDesignerListPage() {
  const state = useYorvaState((widget) => new YorvaDesignerListPageState(widget), {});
  const navigator = useYorvaNavigator();
  // The paging flags and the error text are read from the same holder that state.designers and
  // state.status come from, so rows and flags match within one draw.
  const designers = state.manager.designers;
  // The styles are read when "筛选" is tapped, not when the page is drawn, so styles that arrive
  // without a redraw are still offered. The state serves as the filter's owner: setFilterOpen
  // switches the dim, and handleStyles loads the first page for the confirmed ids.
  const openFilter = () => openStyleFilter(navigator, state.manager.styleList.styles, state);
  // Banner and rows sit in the content function, so the empty and error states show neither. A
  // row's key joins store id and index: if studio 60 came both first and fourth, the keys would be
  // 60-0 and 60-3 and stay distinct. The dim lies beside the scrolling list, not in it.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('设计师列表')}
          elevation={0}
          brightness="light"
          actionTitle={tr('筛选')}
          onActionTap={() => void openFilter()}
        />
      }
      body={
        <div className={styles.body}>
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!designers.hasMore}
          >
            <YorvaPageStatusView
              status={state.status}
              empty={<YorvaNoDataView text={tr('暂无信息')} iconSize={180} />}
              failure={{ text: designers.errorText ?? '', onRetry: state.handleRetry }}
            >
              {() => (
                <>
                  <img
                    className={styles.banner}
                    src={YorvaThemeManager.shared.usePictures('bg_designer_list_top', {
                      type: 'bg',
                    })}
                    alt=""
                  />
                  <ul className={styles.designers} aria-label={tr('设计师')}>
                    {state.designers.map((designer, index) => (
                      <li key={`${String(designer.store_id)}-${String(index)}`}>
                        <YorvaDesignerListCellView
                          designer={designer}
                          onTap={() => {
                            // Handing over the designer makes the pictures page use this row's
                            // store_id instead of the launch parameters.
                            void navigator.push(<YorvaEffectPictureListPage designer={designer} />);
                          }}
                          onAdvisory={() => void state.handleConsult(designer)}
                        />
                      </li>
                    ))}
                  </ul>
                  {designers.isLoadingMore ? <YorvaListMoreView /> : null}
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
