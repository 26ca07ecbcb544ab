// The account details: the trade records by month with each month's totals, and "筛选", which
// opens the date filter.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { walletPicture } from '../walletPictures';
import { YorvaTradeRecordCellView } from './YorvaTradeRecordCellView';
import { YorvaUserAccountDatePickerPage } from './YorvaUserAccountDatePickerPage';
import { focusableList } from '../YorvaWalletList';
import { YorvaUserAccountTradeRecordPageState } from './YorvaUserAccountTradeRecordPageState';
import shared from '../walletShared.module.css';
import styles from './YorvaUserAccountTradeRecordPage.module.css';

/**
 * Data and handlers come from the one state object; the component keeps nothing itself. `status`
 * is 'ready' as long as there are rows, so a pull that fails leaves the list up, and the failure
 * text and retry matter only while no rows are held.
 */
export function YorvaUserAccountTradeRecordPage() {
  // The props object is empty because no filter is passed in: both dates start as null in the
  // state, so the first requests carry none.
  const state = useYorvaState(() => new YorvaUserAccountTradeRecordPageState({}), {});
  const navigator = useYorvaNavigator();
  // Goes to the bar inside an array, where React needs a key on the element.
  const filter = (
    <button
      key="filter"
      type="button"
      className={styles.filterButton}
      onClick={() => {
        // The dates are read at the click, so the picker receives the filter in force then. The
        // choice comes back through `selectDates`, not through the push, whose result is dropped.
        // `selectDates` is an arrow property and keeps its `this` when passed on bare; it loads
        // again only if a date differs from the filter held.
        void navigator.push(
          <YorvaUserAccountDatePickerPage
            startDate={state.startDate}
            endDate={state.endDate}
            onSelect={state.selectDates}
          />,
        );
      }}
    >
      <img src={walletPicture('icon_date_picker')} width={15} height={15} alt="" />
      {tr('筛选')}
    </button>
  );
  // Read once so that the mapping and the `isLast` test use the same list: with 4 rows, index 3 is
  // the last.
  const rows = state.rows;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('账户明细')}
          iconType="back"
          brightness="light"
          backgroundColor="var(--yorva-WhiteColor)"
          actions={[filter]}
        />
      }
      body={
        <div className={shared.listBody}>
          <YorvaPageStatusView
            status={state.status}
            empty={<YorvaNoDataView text={tr('暂无记录')} iconSize={180} />}
            failure={{
              text: state.errorText,
              emptyText: tr('未获取到数据'),
              onRetry: state.handleRetry,
            }}
          >
            {() => (
              <YorvaRefreshContainer
                className={shared.list}
                onRefresh={state.handleRefresh}
                onLoad={state.handleLoadMore}
                noMore={!state.hasMore}
                scrollRef={focusableList(tr('账户明细'))}
              >
                <ul className={shared.plainList} data-testid="trade-records">
                  {rows.map((row, index) => (
                    <YorvaTradeRecordCellView
                      // Rows have no id of their own; they are rebuilt whole on every change.
                      key={String(index)}
                      model={row}
                      isLast={index === rows.length - 1}
                    />
                  ))}
                </ul>
              </YorvaRefreshContainer>
            )}
          </YorvaPageStatusView>
        </div>
      }
    />
  );
}
