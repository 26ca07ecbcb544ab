// The page of route "history": the goods looked at on this device as one white block of rows,
// with "清空" in the app bar while there are any.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import {
  YorvaCardShapedContainer,
  type CardRoundedCorner,
} from '@/kit/card/YorvaCardShapedContainer';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListCellView } from '@/kit/listCell/YorvaListCellView';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import type { YorvaBrowseHistoryModel } from '@/shell/browseHistory/YorvaBrowseHistoryModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaHistoryNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaGoodsBrowseHistoryPageState } from './YorvaGoodsBrowseHistoryPageState';
import styles from './YorvaGoodsBrowseHistoryPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

/**
 * Built once for the module and shared by the rows, since nothing in it depends on a record.
 */
const PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 16,
  color: 'var(--yorva-TextRedColor)',
  isBold: false,
});

/** The rows join into one block: only its outer corners are rounded. */
export function rowCorner(index: number, count: number): CardRoundedCorner {
  // The single row must be tested first: at index 0 it would otherwise match the next line and get
  // square bottom corners. With three rows the results are top, none, bottom.
  if (count === 1) return 'all';
  if (index === 0) return 'top';
  if (index === count - 1) return 'bottom';
  return 'none';
}

/**
 * Pushed as a route of its own, so the route hook below yields the dialog's route and popping it
 * leaves the history page in place.
 */
function ClearDialog({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      content={tr('是否清空浏览记录?')}
      cancelText={tr('取消')}
      confirmText={tr('确定')}
      onConfirm={() => {
        // Started before the pop and not awaited. The page's state does the work, so it continues
        // after this dialog has gone, and a store that fails is reported there, not here.
        void onConfirm();
        // Closes at once; the page empties when the store has finished.
        if (route?.canPop()) route.pop();
      }}
    />
  );
}

function HistoryRow({
  record,
  corner,
  onTap,
}: {
  record: YorvaBrowseHistoryModel;
  /**
   * Depends on the row's position in the current list, so the parent computes it anew on each
   * render; a row does not know its neighbours.
   */
  corner: CardRoundedCorner;
  onTap: () => void;
}) {
  // The whole row is one button, which makes the picture, name and price a single tap target. The
  // stored price text goes through `unifyUnitFirst` so that its currency sign matches the app's; a
  // null result becomes the empty text. `data-goods-id` is what the page's tests find the rows by.
  return (
    <button type="button" className={styles.row} data-goods-id={record.goodsId} onClick={onTap}>
      <YorvaCardShapedContainer
        height={110}
        cardRoundedCorner={corner}
        padding={{ left: 0, top: 10, right: 10, bottom: 10 }}
        autoShowBottomSeparatedLine
      >
        <YorvaListCellView
          isTitleAndSubTitleMutuallyExclusive
          iconView={
            <span className={styles.picture}>
              <YorvaCacheNetImageView url={record.img} fit="cover" aspectRatio={1} />
            </span>
          }
          title={<YorvaText text={record.name} maxLines={2} />}
          subTitle={
            <span className={styles.historyPrice}>
              <YorvaPriceView
                delegate={PRICE}
                price={YorvaPriceUtil.unifyUnitFirst(record.price) ?? ''}
              />
            </span>
          }
        />
      </YorvaCardShapedContainer>
    </button>
  );
}

export function YorvaGoodsBrowseHistoryPage() {
  // The factory hands the page's empty props to the state. The state's changes to its records are
  // what make this component render again.
  const state = useYorvaState((widget) => new YorvaGoodsBrowseHistoryPageState(widget), {});
  const navigator = useYorvaNavigator();
  // Already in display order, since the state reverses the store's ascending ids; the page only
  // maps over it. Rows are keyed by goods id, so the list must not hold the same goods twice.
  const records = state.list;
  // Until the read answers, and after a failed one, the page is empty: a failed read of the
  // device's own database has nothing to retry, so the status has no failure.
  const none = (
    <div className={styles.empty}>
      <YorvaHistoryNoDataView />
    </div>
  );
  // The same view is given for loading and for empty, so an empty history does not flicker from
  // one to the other when the read answers. The rows are passed as a function, which leaves it to
  // the status view when they are built.
  const body = (
    <YorvaPageStatusView status={state.status} loading={none} empty={none}>
      {() => (
        <ul className={styles.list} aria-label={tr('浏览记录')}>
          {records.map((record, index) => (
            <li key={record.goodsId}>
              <HistoryRow
                record={record}
                corner={rowCorner(index, records.length)}
                onTap={() => {
                  // Passes the full record because the state needs its activity type and object id
                  // as well as the goods id.
                  state.openGoods(record);
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </YorvaPageStatusView>
  );
  // The clear action's title is set only in the `ready` status, so it is absent during the first
  // load and disappears again once a clear has emptied the list.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('浏览记录')}
          iconType="back"
          brightness="light"
          actionTitle={state.status === 'ready' ? tr('清空') : undefined}
          onActionTap={() => {
            // `state.clear` can be passed without a wrapper because it is an arrow property and
            // keeps its `this`. The push is not awaited: the dialog's outcome reaches the page
            // through the state, not through the route's result.
            void navigator.push(<ClearDialog onConfirm={state.clear} />, {
              transition: YorvaTransition.dialog,
            });
          }}
        />
      }
      body={body}
    />
  );
}

export default YorvaGoodsBrowseHistoryPage;
