// The store street tab: the category strip over the stores of the chosen category.
import { present } from '@/models/kit';
import { useEffect, useRef } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { SellerCategoryModel } from '@/models/store/SellerCategoryModel';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaSellerAvatarView } from '@/widgets/avatar/YorvaSellerAvatarView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { openNativeStore, pushGoodsDetail } from '../discoveryLinks';
import {
  YorvaDiscoveryStoreListChildPageState,
  type YorvaDiscoveryStoreListChildPageProps,
} from './YorvaDiscoveryStoreListChildPageState';
import styles from './YorvaDiscoveryStoreList.module.css';

/**
 * Draws one tab for each category and scrolls the strip when the chosen one changes place. The
 * choice is matched by object identity, for the scroll position and for the highlight alike, so it
 * must be an element of the list passed in: a copy with the same id would neither light up nor
 * scroll. The first entry is labelled 全部 whatever its own name, so the caller has to put that
 * category first.
 */
export function YorvaDiscoveryStoreCategoryListView({
  storeCategoryList,
  selectedSellerCategoryModel,
  onSelectStoreCategory,
}: {
  storeCategoryList: readonly SellerCategoryModel[];
  selectedSellerCategoryModel: SellerCategoryModel | null;
  /**
   * Called for a tap on the selected category too; ignoring that one is left to the receiver.
   */
  onSelectStoreCategory: (category: SellerCategoryModel) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // -1 stands both for no choice and for a choice that is not in the list; neither scrolls.
  const position = selectedSellerCategoryModel
    ? storeCategoryList.indexOf(selectedSellerCategoryModel)
    : -1;
  // Depends on the position number alone, so a new array with the choice in the same place does
  // not scroll again. Position 3 scrolls to (3 - 1) * 70 = 140; position 0 would give -70 and is
  // held at 0. The optional call skips elements without scrollTo.
  useEffect(() => {
    // The chosen category one place from the start, so the one before it shows too.
    if (position >= 0)
      strip.current?.scrollTo?.({ left: Math.max(0, (position - 1) * 70), behavior: 'smooth' });
  }, [position]);
  return (
    <div ref={strip} className={styles.strip} role="tablist" aria-label={tr('店铺分类')}>
      {storeCategoryList.map((category, index) => (
        <button
          key={category.id}
          type="button"
          role="tab"
          aria-selected={category === selectedSellerCategoryModel}
          className={styles.category}
          onClick={() => {
            // Only reports the tap: the highlight moves when the parent passes the new selection
            // back.
            onSelectStoreCategory(category);
          }}
        >
          {index === 0 ? tr('全部') : category.name}
          <span className={styles.categoryBar} />
        </button>
      ))}
    </div>
  );
}

/**
 * One store, with its description, banner and goods left out when empty. The button into the store
 * is an empty sibling of the content and not a wrapper around it, because HTML does not allow the
 * follow and goods buttons to sit inside another button.
 */
export function YorvaDiscoveryStoreListCellView({
  sellerListModel: store,
  index,
  busy,
  onFollow,
}: {
  sellerListModel: SellerListModel;
  /**
   * Counts from 1, so the first store is the one without a separator above it.
   */
  index: number;
  /**
   * Shared by all cells of the page, so one running follow marks every button. It sets
   * aria-disabled only, which leaves clicks working, so onFollow itself has to ignore a second
   * tap.
   */
  busy: boolean;
  onFollow: () => void;
}) {
  const navigator = useYorvaNavigator();
  // A store with no goods field gives an empty array, and the goods list is then not drawn at all.
  const goods = present(store.seller_goods ?? []);
  return (
    <article className={styles.cell} aria-label={store.seller_name}>
      {index === 1 ? null : <div className={styles.separator} />}
      <button
        type="button"
        className={styles.storeLink}
        aria-label={tr('进入%s', store.seller_name)}
        onClick={() => {
          openNativeStore(store.id);
        }}
      />
      <div className={styles.header}>
        <YorvaSellerAvatarView imageUrl={store.seller_logo} width={50} height={50} />
        <span className={styles.headerTexts}>
          <span className={styles.storeName}>{store.seller_name}</span>
          <span className={styles.followers}>{tr('%s人关注', store.follower)}</span>
        </span>
        <button
          type="button"
          className={store.is_follower ? styles.followed : styles.follow}
          aria-pressed={store.is_follower}
          aria-disabled={busy}
          onClick={onFollow}
        >
          {store.is_follower ? tr('已关注') : trAt('follow button', '关注')}
        </button>
      </div>
      {store.seller_desc === '' ? null : <p className={styles.desc}>{store.seller_desc}</p>}
      {store.seller_banner === '' ? null : (
        <div className={styles.banner}>
          <YorvaCacheNetImageView url={store.seller_banner} fit="cover" aspectRatio={7 / 2.4} />
        </div>
      )}
      {goods.length === 0 ? null : (
        <ul className={styles.goods} aria-label={tr('店铺商品')}>
          {goods.map((item) => (
            <li key={item.goods_id}>
              <button
                type="button"
                className={styles.thumb}
                aria-label={item.name === '' ? tr('商品详情') : item.name}
                onClick={() => {
                  // The goods page opens through the navigator, unlike the store above, which is
                  // opened by its id alone.
                  pushGoodsDetail(navigator, item);
                }}
              >
                <YorvaCacheNetImageView url={item.img?.thumb} fit="fitWidth" aspectRatio={1} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </article>
  );
}

/**
 * Connects the tab's state to its views. The strip sits outside the status view, so it stays
 * usable while the stores load, fail or turn out empty, and another category can still be tapped.
 * It is absent while there are no categories, and the stores do not depend on it.
 */
export function YorvaDiscoveryStoreListChildPage(props: YorvaDiscoveryStoreListChildPageProps) {
  const state = useYorvaState((widget) => new YorvaDiscoveryStoreListChildPageState(widget), props);
  const stores = state.stores;
  // Serves both the empty view and the failure's retry. Unlike a pull, which goes through refresh,
  // it shows the loading toast; both ask again for categories that failed.
  const reload = () => void state.getData({ isNeedShow: true });
  const none = <YorvaNoDataView text={tr('暂无店铺')} iconSize={180} onTap={reload} />;
  // The pull gets the promise of its load, while load-more discards its own. Cells receive index +
  // 1, as they count from 1.
  return (
    <YorvaRefreshContainer
      className={styles.list}
      onRefresh={state.refresh}
      onLoad={() => void state.loadMore()}
      noMore={!stores.hasMore}
    >
      {state.categories.length === 0 ? null : (
        <YorvaDiscoveryStoreCategoryListView
          storeCategoryList={state.categories}
          selectedSellerCategoryModel={state.selected}
          onSelectStoreCategory={state.selectCategory}
        />
      )}
      <YorvaPageStatusView
        status={state.status}
        empty={<div className={styles.none}>{none}</div>}
        failure={{ text: stores.errorText ?? '', onRetry: reload }}
      >
        {() => (
          <>
            <ul className={styles.stores} aria-label={tr('店铺')}>
              {stores.items.map((store, index) => (
                <li key={store.id}>
                  <YorvaDiscoveryStoreListCellView
                    sellerListModel={store}
                    index={index + 1}
                    busy={state.followBusy}
                    onFollow={() => void state.toggleFollow(store)}
                  />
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
