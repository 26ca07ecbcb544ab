// The followed stores tab: each store's card with its goods and prices, or the sign-in and
// go-shopping prompts.
import { present } from '@/models/kit';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaSellerAvatarView } from '@/widgets/avatar/YorvaSellerAvatarView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { openNativeGoods, openNativeStore } from '../discoveryLinks';
import {
  YorvaStoresCollectListChildPageState,
  type YorvaStoresCollectListChildPageProps,
} from './YorvaStoresCollectListChildPageState';
import styles from './YorvaStoresCollectList.module.css';

/**
 * Draws one store from the model alone and keeps no state. Two kinds of tap leave the card: the
 * header button opens the store by its id, and a thumbnail opens that goods item. Both hand over
 * to the discovery link helpers, so nothing in the list changes on a tap.
 */
export function YorvaStoresCollectListCellView({ store }: { store: SellerListModel }) {
  // A store without a goods list is treated like one with an empty list. The goods block below is
  // then left out altogether, so the card shrinks to its header instead of carrying an empty
  // labelled list.
  const goods = present(store.seller_goods ?? []);
  return (
    <article className={styles.card} aria-label={store.seller_name}>
      <div className={styles.header}>
        <YorvaSellerAvatarView imageUrl={store.seller_logo} width={32} height={32} />
        <span className={styles.name}>{store.seller_name}</span>
        <button
          type="button"
          className={styles.enter}
          aria-label={`${tr('进店')} ${store.seller_name}`}
          onClick={() => {
            // The store's id is also the React key of its row and what the holder's idOf returns,
            // so the store opened is the one the row stands for.
            openNativeStore(store.id);
          }}
        >
          <img
            src={YorvaThemeManager.shared.usePictures('icon_novik_usercollect_storetag.png')}
            alt=""
          />
          {tr('进店')}
        </button>
      </div>
      {goods.length === 0 ? null : (
        <ul className={styles.goods} aria-label={tr('店铺商品')}>
          {goods.map((item) => (
            <li key={item.goods_id} className={styles.item}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={item.name === '' ? tr('商品详情') : item.name}
                onClick={() => {
                  // The activity type and object id travel with the goods id, because the goods id
                  // by itself does not say which activity this entry belongs to.
                  openNativeGoods({
                    goods_id: item.goods_id,
                    activity_type: item.activity_type,
                    object_id: item.object_id,
                  });
                }}
              >
                <YorvaCacheNetImageView url={item.img?.thumb} fit="fitWidth" aspectRatio={1} />
              </button>
              <span className={styles.goodsName}>{item.name}</span>
              <span className={styles.price}>{item.shop_price}</span>
              <s className={styles.marketPrice}>{item.market_price}</s>
            </li>
          ))}
        </ul>
      )}
    </article>
  );
}

/**
 * Chooses between two trees. Signed out, it shows a sign-in prompt without a refresh container;
 * signed in, a refreshable list whose status view picks the empty prompt, the failure text with a
 * retry, or the cards. Loading, paging and event handling stay in the state object.
 */
export function YorvaStoresCollectListChildPage(props: YorvaStoresCollectListChildPageProps) {
  // A factory is passed instead of an instance: the state holds the list, the reload timer and the
  // bus subscription, and an instance written inline would be constructed again on every render.
  const state = useYorvaState((widget) => new YorvaStoresCollectListChildPageState(widget), props);
  const stores = state.stores;
  // Checked before the list status, so stores loaded earlier stay hidden once the token is gone.
  // The token is read while rendering, so a sign-out shows only after a redraw, which handleReload
  // asks for when it finds no token.
  if (!state.signedIn) {
    return (
      <div className={styles.page}>
        <YorvaNoDataView
          iconPath={YorvaThemeManager.shared.usePictures('icon_user_collect_logout', {
            useTheme: true,
          })}
          iconSize={100}
          text={tr('请在登录后查看')}
          buttonText={tr('去登录')}
          onTap={() => void state.signIn()}
        />
      </div>
    );
  }
  // The container wraps the status view, so the refresh and load callbacks are wired whatever the
  // status is, including empty and failed. The class switches on showsStores, not on the status:
  // stores still held after a failed reload keep the list background.
  return (
    <YorvaRefreshContainer
      className={state.showsStores ? styles.listWithStores : styles.page}
      onRefresh={state.refresh}
      onLoad={() => void state.loadMore()}
      noMore={!stores.hasMore}
    >
      <YorvaPageStatusView
        status={state.status}
        empty={
          <YorvaNoDataView
            iconSize={180}
            text={tr('请先关注店铺后查看')}
            buttonText={tr('去逛逛')}
            onTap={state.goShopping}
          />
        }
        failure={{
          text: stores.errorText ?? '',
          // The retry asks for the loading indicator, while onRefresh above goes through refresh,
          // which loads without it.
          onRetry: () => void state.getData({ isNeedShow: true }),
        }}
      >
        {() => (
          <>
            <ul className={styles.stores} aria-label={tr('关注的店铺')}>
              {stores.items.map((store) => (
                <li key={store.id}>
                  <YorvaStoresCollectListCellView store={store} />
                </li>
              ))}
            </ul>
            {stores.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </>
        )}
      </YorvaPageStatusView>
    </YorvaRefreshContainer>
  );
}
