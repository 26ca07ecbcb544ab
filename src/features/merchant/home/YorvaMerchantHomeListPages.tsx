// The home tab's buyer-show and new-arrival pages. Neither scrolls itself: the home tab's list
// holds them and asks them for their next pages.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaSLSPriceViewDelegate } from '@/kit/price/YorvaPriceViewDelegate';
import type { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaCommentNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaMerchantCommentListCellView } from '../YorvaMerchantCommentListCellView';
import { YorvaMerchantHomeCommentListPageState } from './YorvaMerchantHomeCommentListPageState';
import type { YorvaMerchantHomeListPageProps } from './YorvaMerchantHomeListPageState';
import { YorvaMerchantHomeNewGoodsPageState } from './YorvaMerchantHomeNewGoodsPageState';
import { pushGoodsDetail } from './storePages';
import { webPicture } from './webPicture';
import styles from './storeHomeLists.module.css';

/**
 * The page state loads the list once the store message arrives; until then its status reads
 * loading, whatever the list itself says. A tap on the empty view and the failure's retry both go
 * to handleRetry, which asks for the first page again.
 */
export function YorvaMerchantHomeCommentListPage(props: YorvaMerchantHomeListPageProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeListPageProps) => new YorvaMerchantHomeCommentListPageState(widget),
    props,
  );
  // The list is passed as a function, so fourList is read only when the status view calls it.
  // Groups carry no id here and are keyed by position, which holds while further pages only add to
  // the end.
  return (
    <div className={styles.page} data-home-tab="comment">
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaCommentNoDataView onTap={state.handleRetry} />}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => (
          <div className={styles.showList}>
            {state.manager.fourList.map((group, index) => (
              <YorvaMerchantCommentListCellView key={index} model={group} />
            ))}
          </div>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

/**
 * Shared by all new-arrival cards, so drawing a card creates no delegate of its own.
 */
const PRICE = new YorvaSLSPriceViewDelegate({
  fontSize: 16,
  isBold: true,
  color: 'var(--yorva-TextRedColor)',
});

/**
 * One new arrival. The big form differs only by an added class; picture, name and both prices are
 * the same in either size. The selling price is worked out from the goods by the price helper,
 * while the market price is shown as the model gives it.
 */
function NewGoodsCard({ goods, big }: { goods: MerchantGoodsListModel; big: boolean }) {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      className={big ? `${styles.newCard} ${styles.bigCard}` : styles.newCard}
      data-goods={goods.goods_id}
      onClick={() => {
        // Sends the activity type and object id with the goods id, as the goods cells of the
        // featured page do.
        pushGoodsDetail(navigator, {
          goodsId: goods.goods_id,
          activityType: goods.activity_type,
          objectId: goods.object_id,
        });
      }}
    >
      <YorvaCacheNetImageView url={webPicture(goods.img?.url)} fit="cover" aspectRatio={1} />
      <span className={styles.newName}>{goods.goods_name}</span>
      <span className={styles.newPrices}>
        <span className={styles.newPrice}>
          <YorvaPriceView
            delegate={PRICE}
            price={YorvaPriceUtil.getFormattedPriceWithGoods(goods)}
          />
        </span>
        <span className={styles.marketPrice}>{goods.market_price}</span>
      </span>
    </button>
  );
}

/**
 * Draws three levels: the state's sections, each section's rows, and each row's cards. Status,
 * empty view and retry work as on the buyer-show page, through the same base state.
 */
export function YorvaMerchantHomeNewGoodsPage(props: YorvaMerchantHomeListPageProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeListPageProps) => new YorvaMerchantHomeNewGoodsPageState(widget),
    props,
  );
  // A section whose heading is null gets no title but still draws its rows. Card size follows the
  // row, not the goods: a row of two gives two ordinary cards, and a row of one gives a single big
  // card. Sections and rows are keyed by position, cards by goods id.
  return (
    <div className={styles.page} data-home-tab="new">
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无上新')} iconSize={180} onTap={state.handleRetry} />}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => (
          <div className={styles.newList}>
            {state.sections.map((section, index) => (
              <section key={index} className={styles.day}>
                {section.heading === null ? null : (
                  <h3 className={styles.dayHeading}>{section.heading}</h3>
                )}
                {section.rows.map((row, rowIndex) => (
                  <div key={rowIndex} className={styles.newRow}>
                    {row.map((goods) => (
                      <NewGoodsCard key={goods.goods_id} goods={goods} big={row.length === 1} />
                    ))}
                  </div>
                ))}
              </section>
            ))}
          </div>
        )}
      </YorvaPageStatusView>
    </div>
  );
}
