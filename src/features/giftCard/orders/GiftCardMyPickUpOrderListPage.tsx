// "我的提货": the pick-up orders, a page at a time, each confirmed received once it has shipped.
import { YorvaWalletList } from '@/features/wallet';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { GiftCardMyPickUpOrderListCellView } from './GiftCardMyPickUpOrderListCellView';
import { GiftCardMyPickUpOrderListPageState } from './GiftCardMyPickUpOrderListPageState';
import styles from '../goods/GiftCardGoodsList.module.css';

/**
 * Takes no props, so it opens the same way whether it is pushed over the goods list or left alone
 * on the stack after a pick-up. Going back therefore returns to the goods in the first case and
 * closes the module in the second.
 */
export function GiftCardMyPickUpOrderListPage() {
  // The state is the source of the list's loading and paging, and also of `confirming`, which goes
  // to each row; a confirmation begun in one row thus reaches the buttons of the others.
  const state = useYorvaState(() => new GiftCardMyPickUpOrderListPageState({}), {});
  return (
    <YorvaScaffold
      appBar={<YorvaAppBar titleString={tr('我的提货')} iconType="back" brightness="light" />}
      body={
        <div className={styles.body}>
          <YorvaWalletList
            source={state}
            className={styles.list}
            empty={
              <YorvaNoDataView text={tr('暂无订单')} iconSize={180} onTap={state.handleRetry} />
            }
          >
            {() => (
              <ul className={styles.rows} aria-label={tr('我的提货')}>
                {state.list.items.map((order) => (
                  <GiftCardMyPickUpOrderListCellView
                    key={order.order_id}
                    order={order}
                    busy={state.confirming}
                    onConfirm={(orderId) => void state.confirmReceived(orderId)}
                  />
                ))}
              </ul>
            )}
          </YorvaWalletList>
        </div>
      }
    />
  );
}

/**
 * The same component under both exports: it needs no props, so no wrapper is needed for opening it
 * by its route. The named export is the one `giftCardPages` imports.
 */
export default GiftCardMyPickUpOrderListPage;
