// The featured page: coupons and flash sales in the answer's order, promoted goods after them,
// and the recommended goods last.
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaMerchantHomeCouponView,
  YorvaMerchantHomeGoodsView,
  YorvaMerchantHomePromotionGoodsView,
  YorvaMerchantHomeSeckillView,
} from './YorvaMerchantHomeBlocks';
import {
  YorvaMerchantHomeFirstPageState,
  type YorvaMerchantHomeFirstPageProps,
} from './YorvaMerchantHomeFirstPageState';
import type { HomeBlock } from './storeHomeRules';
import styles from './storeHomeBlocks.module.css';

/**
 * Picks the view by the block's kind, which also narrows the type so that coupons or goods can be
 * read. A new kind needs its own case here, as nothing is returned after the switch. Only the
 * coupon block uses the callback.
 */
function Block({ block, onCouponReceived }: { block: HomeBlock; onCouponReceived: () => void }) {
  switch (block.kind) {
    case 'coupon':
      return <YorvaMerchantHomeCouponView coupons={block.coupons} onReceived={onCouponReceived} />;
    case 'seckill':
      return <YorvaMerchantHomeSeckillView goods={block.goods} />;
    case 'promote':
      return <YorvaMerchantHomePromotionGoodsView goods={block.goods} />;
  }
}

export function YorvaMerchantHomeFirstPage(props: YorvaMerchantHomeFirstPageProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeFirstPageProps) => new YorvaMerchantHomeFirstPageState(widget),
    props,
  );
  // Drawn outside the status view on purpose of order and independence: the goods load after the
  // home data whether that succeeded or not, so they can appear below a failure and its retry. An
  // empty list draws no block, not even a title.
  const recommended = state.recommendedGoods;
  return (
    <div className={styles.page} data-home-tab="first">
      <YorvaPageStatusView
        status={state.status}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() =>
          state.blocks.map((block, index) => (
            <Block
              key={`${block.kind}-${String(index)}`}
              block={block}
              onCouponReceived={() => {
                // The block expects a callback without a result, so the promise of the reload is
                // dropped here.
                void state.handleCouponReceived();
              }}
            />
          ))
        }
      </YorvaPageStatusView>
      {recommended.length > 0 ? <YorvaMerchantHomeGoodsView goods={recommended} /> : null}
    </div>
  );
}
