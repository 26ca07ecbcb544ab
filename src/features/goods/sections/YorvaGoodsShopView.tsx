// The card of the store that sells the goods: logo, name, followers, scores, and the way to the
// host's store page.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr, trCount } from '@/shell/i18n';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import styles from './YorvaGoodsSections.module.css';

/**
 * Stands in for a score that is missing or empty.
 */
const NO_SCORE = '0%';

/**
 * A missing score and an empty one both become NO_SCORE, while other text passes through
 * unchanged: '98%' stays '98%' and '0' stays '0', since the test is for the empty text and not for
 * falsiness.
 */
function score(text: string | undefined): string {
  return text === undefined || text === '' ? NO_SCORE : text;
}

export function YorvaGoodsShopView({ manager }: { manager: YorvaGoodsDetailDataManager }) {
  // A missing especialInfo and a missing merchant_info both end as null here, so one check below
  // covers both.
  const merchant = manager.especialInfo?.merchant_info ?? null;
  const storeId = merchant?.id ?? 0;
  // A missing id has become 0 above, so it hides the whole card, as does a negative id. Written as
  // a negated comparison, the test also catches NaN, which `storeId <= 0` would let through.
  if (merchant === null || !(storeId > 0)) return null;
  // May be absent while the store itself is known; the card then still shows, with NO_SCORE in its
  // three places.
  const comment = merchant.comment;
  return (
    <section className={styles.shopCard} aria-label={tr('店铺信息')} data-testid="goods-shop">
      <div className={styles.shopRow}>
        <span className={styles.shopLogo}>
          <YorvaCacheNetImageView
            url={merchant.seller_logo}
            fit="fitWidth"
            width={65}
            height={65}
          />
        </span>
        <span className={styles.shopNames}>
          <span className={styles.shopName}>{merchant.seller_name}</span>
          <span className={styles.shopFollowers}>{trCount('（%s人关注）', merchant.follower)}</span>
        </span>
        <button
          type="button"
          className={styles.shopButton}
          onClick={() => {
            // The guard above has already run, so the host gets an id above zero.
            YorvaNativePagePlugin.gotoNativeStoreDetailPage({ map: { store_id: storeId } });
          }}
        >
          {tr('进入店铺')}
        </button>
      </div>
      <div className={styles.shopScores}>
        <span>
          {tr('商品描述：')}
          <span className={styles.score}>{score(comment?.comment_goods)}</span>
        </span>
        <span>
          {tr('卖家服务：')}
          <span className={styles.score}>{score(comment?.comment_server)}</span>
        </span>
        <span>
          {tr('物流描述：')}
          <span className={styles.score}>{score(comment?.comment_delivery)}</span>
        </span>
      </div>
    </section>
  );
}
