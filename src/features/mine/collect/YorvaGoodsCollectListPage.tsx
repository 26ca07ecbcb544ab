// The page of route "goods_collect": the followed goods, with "管理" in the app bar for marking
// rows and removing them after an alert.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaCollectGoodsNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaCollectListView } from './YorvaCollectListView';
import { YorvaCollectGoodsBottomView, YorvaCollectGoodsCellView } from './YorvaGoodsCollectViews';
import { collectGoodsId, YorvaGoodsCollectListPageState } from './YorvaGoodsCollectListPageState';
import styles from './YorvaCollect.module.css';

/**
 * The count is fixed when the alert is pushed, so its text keeps the number that was marked at the
 * tap on "删除". The alert knows nothing of the goods; it only reports the confirmation.
 */
function RemoveDialog({ count, onConfirm }: { count: number; onConfirm: () => void }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle={false}
      content={tr('你确定要删除这%s件商品吗?', count)}
      cancelText={tr('取消')}
      confirmText={tr('确定')}
      onConfirm={() => {
        // The removal starts before the alert closes. It reads the marked ids before its first
        // wait, so closing the alert cannot change what is removed. The pop is skipped when there
        // is no route or the route cannot be popped.
        onConfirm();
        if (route?.canPop()) route.pop();
      }}
    />
  );
}

/**
 * The state object holds the list, the marks and the edit mode; this component only draws them and
 * passes taps back. The app bar action exists only in the ready status, and the bottom bar only in
 * edit mode. Rows are keyed by goods id; an id of 0 falls back to the row's index, so several
 * entries without an id still get different keys.
 */
export function YorvaGoodsCollectListPage() {
  const state = useYorvaState((widget) => new YorvaGoodsCollectListPageState(widget), {});
  const navigator = useYorvaNavigator();
  const askRemoval = () => {
    const count = state.selectedCount;
    // The bar shows as soon as edit mode starts, when nothing is marked yet, so a tap on "删除" can
    // arrive with a count of 0; no alert opens then.
    if (count === 0) return;
    void navigator.push(
      <RemoveDialog
        count={count}
        onConfirm={() => {
          // The result is dropped here because the state itself names failures in a toast and
          // reloads the list.
          void state.removeSelected();
        }}
      />,
      { transition: YorvaTransition.dialog, barrierDismissible: true },
    );
  };
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('关注商品')}
          iconType="back"
          brightness="light"
          actionTitle={state.status === 'ready' ? tr(state.editing ? '完成' : '管理') : undefined}
          onActionTap={state.toggleEditing}
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.list}>
            <YorvaCollectListView
              list={state.list}
              label={tr('关注商品')}
              empty={<YorvaCollectGoodsNoDataView onTap={() => void state.handleRefresh()} />}
              onRefresh={state.handleRefresh}
              onLoadMore={state.handleLoadMore}
            >
              {() =>
                state.goods.map((goods, index) => (
                  <li key={collectGoodsId(goods) || `row-${index}`}>
                    <YorvaCollectGoodsCellView
                      goods={goods}
                      isEdit={state.editing}
                      selected={state.isSelected(goods)}
                      onCheck={(selected) => {
                        state.check(goods, selected);
                      }}
                      onOpen={() => {
                        state.openGoods(goods);
                      }}
                    />
                  </li>
                ))
              }
            </YorvaCollectListView>
          </div>
          {state.editing && (
            <YorvaCollectGoodsBottomView
              selectedNum={state.selectedCount}
              isSelectAll={state.isSelectAll}
              selectAll={state.selectAll}
              onTap={askRemoval}
            />
          )}
        </div>
      }
    />
  );
}

export default YorvaGoodsCollectListPage;
