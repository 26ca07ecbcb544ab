// The page of route "seller_collect": a card per followed store, with "取消关注" and a strip of
// its goods; the card opens the store, a goods tile that goods, both inside the module.
import { YorvaMerchantMainPage } from '@/features/merchant';
import { pushGoodsDetail } from '@/features/goods';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { present } from '@/models/kit';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaSellerAvatarView } from '@/widgets/avatar/YorvaSellerAvatarView';
import { YorvaCollectShopNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaCollectListView } from './YorvaCollectListView';
import { YorvaSellerCollectListPageState } from './YorvaSellerCollectListPageState';
import styles from './YorvaCollect.module.css';

/**
 * The link into the store is an empty button that stands beside the header and the goods instead
 * of wrapping them, since HTML does not allow a button inside a button. It has no text of its own,
 * so the `aria-label` with the store's name is what a screen reader announces. "取消关注" and the
 * goods tiles are separate buttons with their own actions.
 */
export function YorvaSellerCollectListCellView({
  store,
  busy,
  onUnfollow,
}: {
  store: SellerListModel;
  /**
   * Sets just `aria-disabled`, so the button can still be tapped while an unfollow runs. Such a
   * tap reaches `unfollow`, where the one-at-a-time runner reports `ran` false and no reload
   * follows.
   */
  busy: boolean;
  onUnfollow: () => void;
}) {
  const navigator = useYorvaNavigator();
  // A store without `seller_goods` is treated like one with an empty list: the length is 0 and the
  // whole strip is left out, so no empty labelled list remains.
  const goods = present(store.seller_goods ?? []);
  return (
    <article className={styles.storeCard} aria-label={store.seller_name}>
      <button
        type="button"
        className={styles.storeLink}
        aria-label={tr('进入%s', store.seller_name)}
        onClick={() => {
          // The push is not awaited and nothing follows it, so coming back from the store does not
          // reload the list from here.
          void navigator.push(<YorvaMerchantMainPage storeId={store.id} />, {
            transition: YorvaTransition.slide,
          });
        }}
      />
      <div className={styles.storeHeader}>
        <YorvaSellerAvatarView imageUrl={store.seller_logo} width={32} height={32} />
        <span className={styles.storeName}>{store.seller_name}</span>
        <button type="button" className={styles.unfollow} aria-disabled={busy} onClick={onUnfollow}>
          {tr('取消关注')}
        </button>
      </div>
      {goods.length === 0 ? null : (
        <ul className={styles.storeGoods} aria-label={tr('店铺商品')}>
          {goods.map((item) => (
            <li key={item.goods_id} className={styles.tile}>
              <button
                type="button"
                className={styles.tileButton}
                onClick={() => {
                  YorvaPrint.log('_gotoGoodsDetailPage');
                  // `activityId` is a fixed 0 here, while the activity type and the object id come
                  // from the goods item itself.
                  pushGoodsDetail(navigator, {
                    goodsId: item.goods_id,
                    activityType: item.activity_type,
                    objectId: item.object_id,
                    activityId: 0,
                  });
                }}
              >
                <span className={styles.tilePicture}>
                  <YorvaCacheNetImageView url={item.img?.thumb} fit="fitWidth" aspectRatio={1} />
                </span>
                <span className={styles.tileName}>{item.name}</span>
                <span className={styles.tilePrice}>{item.shop_price}</span>
                <s className={styles.tileMarket}>{item.market_price}</s>
              </button>
            </li>
          ))}
        </ul>
      )}
    </article>
  );
}

export function YorvaSellerCollectListPage() {
  // The state object owns the list and the unfollow runner; the component keeps nothing itself and
  // reads the getters again at each redraw.
  const state = useYorvaState((widget) => new YorvaSellerCollectListPageState(widget), {});
  // The rows are passed as a function, so they are built when `YorvaCollectListView` calls it.
  // `state.unfollowing` is one flag for the whole page: while one store is being unfollowed, each
  // card is marked busy.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('关注店铺')} iconType="back" brightness="light" />}
      body={
        <YorvaCollectListView
          list={state.list}
          label={tr('关注店铺')}
          empty={<YorvaCollectShopNoDataView onTap={() => void state.handleRefresh()} />}
          onRefresh={state.handleRefresh}
          onLoadMore={state.handleLoadMore}
        >
          {() =>
            state.stores.map((store) => (
              <li key={store.id}>
                <YorvaSellerCollectListCellView
                  store={store}
                  busy={state.unfollowing}
                  onUnfollow={() => {
                    // The card is not removed locally. With stores 1 and 2 shown, unfollowing 1
                    // sends the request and then loads page 1 again, and that answer, holding just
                    // 2, is what takes the card away. A refused request therefore needs no
                    // undoing.
                    void state.unfollow(store);
                  }}
                />
              </li>
            ))
          }
        </YorvaCollectListView>
      }
    />
  );
}

export default YorvaSellerCollectListPage;
