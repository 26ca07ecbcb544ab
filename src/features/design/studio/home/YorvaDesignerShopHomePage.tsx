// A studio's home: the banner, the designer's card over it, the studio's services below, and a
// top bar that fades in with the scroll.
import { useEffect, useState } from 'react';
import { BackArrowIcon } from '@/kit/icons/YorvaIcons';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import type { DesignerStoreDetailModel } from '@/models/design/DesignerStoreDetailModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaDesignerAvatarView } from '../YorvaDesignerAvatarView';
import { YorvaDesignerShopHomeCellView } from './YorvaDesignerShopHomeCellView';
import {
  YorvaDesignerShopHomePageState,
  type YorvaDesignerShopHomePageProps,
} from './YorvaDesignerShopHomePageState';
import styles from './YorvaDesignerShopHomePage.module.css';

// The card's texts are drawn as written, as the studio's own words.
function StudioCard({
  studio,
  state,
}: {
  /**
   * Never null here: the page leaves the card out until the detail has a value.
   */
  studio: DesignerStoreDetailModel;
  /**
   * The busy and expanded flags are read from the page's state on each render; the card holds no
   * copy of them.
   */
  state: YorvaDesignerShopHomePageState;
}) {
  // The follow chip uses aria-disabled and not disabled, so it stays focusable and a tap during a
  // running follow still reaches handleFollow, where the one-at-a-time guard deals with it. Label,
  // style and pressed state all come from `is_collect`, so they change together once the reloaded
  // detail arrives.
  return (
    <section className={styles.card} aria-label={studio.store_name}>
      <span className={styles.avatar}>
        <YorvaDesignerAvatarView url={studio.user_picture} size={64} />
      </span>
      <div className={styles.chips}>
        <button type="button" className={styles.consult} onClick={() => void state.handleConsult()}>
          咨询
        </button>
        <button
          type="button"
          className={studio.is_collect ? styles.followed : styles.follow}
          aria-pressed={studio.is_collect}
          aria-disabled={state.followBusy}
          onClick={() => void state.handleFollow()}
        >
          {studio.is_collect ? '已关注' : '+关注'}
        </button>
      </div>
      <h1 className={styles.name}>{studio.user_name}</h1>
      <p className={styles.line}>{studio.collected_count}人关注</p>
      <p className={styles.line}>预计接单时间：{studio.can_order_time}天后可接单</p>
      <button
        type="button"
        className={state.isIntroExpanded ? styles.introLong : styles.intro}
        aria-expanded={state.isIntroExpanded}
        onClick={state.handleIntroTap}
      >
        简介：{studio.store_desc}
      </button>
    </section>
  );
}

/**
 * Takes the element itself and not a ref object, so that the effect runs again when the scroller
 * appears, is replaced or goes away.
 */
function useScrollOffset(element: HTMLDivElement | null, onOffset: (offset: number) => void) {
  useEffect(() => {
    // There is no scroller while the page shows its loading or error state, because the list is
    // built only inside the status view's content.
    if (element === null) return;
    const listener = () => {
      // The raw offset is passed on; barAlphaAt clamps it, so a negative value from overscrolling
      // gives 0.
      onOffset(element.scrollTop);
    };
    // Passive promises the browser that the listener will not call preventDefault, so scrolling
    // need not wait for it.
    element.addEventListener('scroll', listener, { passive: true });
    // Removal needs the same function and the same element as the registration. Without it a
    // replaced scroller would keep reporting its offset to the page.
    return () => {
      element.removeEventListener('scroll', listener);
    };
  }, [element, onOffset]);
}

/**
 * The state object loads and decides, and this component only draws it. The detail's status
 * governs the whole content, while the services have their own empty view below the card, so a
 * studio without services still shows its card. Banner, top bar and back button lie outside the
 * status view and remain during loading and errors.
 */
export function YorvaDesignerShopHomePage(props: YorvaDesignerShopHomePageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerShopHomePageState(widget), props);
  // Held in state and not in a ref, because setting it renders again and so hands the new element
  // to the scroll effect.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // handleScroll is a field of the state object and keeps its identity between renders, so the
  // listener is not attached anew each time.
  useScrollOffset(scroller, state.handleScroll);
  // A pushed page uses 0, and so does the route's page when there are no global parameters. The
  // value pads the top bar and also offsets the back button, which keeps the two aligned.
  const statusBar = props.isFromRoute
    ? (YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0)
    : 0;
  const goods = state.goods;
  const studio = state.studio;
  // The alpha of 0 to 255 becomes a CSS opacity: at offset 28 it is 127, about 0.5. Alpha is a
  // whole number, so `alpha < 1` means exactly 0; the arrow is white over the bare banner and dark
  // from offset 1 on, where alpha is already 4. At 0 the bar is also hidden from assistive
  // technology.
  return (
    <div className={styles.page}>
      <img
        className={styles.banner}
        src={YorvaThemeManager.shared.usePictures('icon_novik_designer_shop_image')}
        alt=""
      />
      <div className={styles.content}>
        <YorvaPageStatusView
          status={state.status}
          failure={{ text: state.detail.errorText ?? '', onRetry: state.handleRetry }}
        >
          {() => (
            <YorvaRefreshContainer
              className={styles.list}
              onRefresh={state.handleRefresh}
              onLoad={state.handleLoadMore}
              noMore={!goods.hasMore}
              scrollRef={setScroller}
            >
              {studio === null ? null : <StudioCard studio={studio} state={state} />}
              {goods.status === 'empty' ? (
                <div className={styles.none}>
                  <YorvaNoDataView text={tr('暂无商品')} iconSize={120} />
                </div>
              ) : (
                <ul className={styles.goodsList} aria-label={tr('设计服务')}>
                  {goods.items.map((item) => (
                    <li key={item.goods_id}>
                      <YorvaDesignerShopHomeCellView
                        goods={item}
                        onTap={() => {
                          // The whole item is passed, as the host's goods page needs its
                          // `object_id` besides the `goods_id`.
                          state.handleGoodsTap(item);
                        }}
                      />
                    </li>
                  ))}
                </ul>
              )}
              {goods.isLoadingMore ? <YorvaListMoreView /> : null}
            </YorvaRefreshContainer>
          )}
        </YorvaPageStatusView>
      </div>
      {goods.busy ? (
        <div className={styles.progress} role="progressbar" aria-label={tr('加载中...')} />
      ) : null}
      <div
        className={styles.topBar}
        style={{ paddingTop: statusBar, opacity: state.alpha / 255 }}
        aria-hidden={state.alpha === 0}
      >
        <span className={styles.topTitle}>{studio?.store_name ?? ''}</span>
      </div>
      <div className={styles.backRow} style={{ top: statusBar }}>
        <button
          type="button"
          className={styles.back}
          aria-label={tr('返回')}
          onClick={state.handleBack}
        >
          <BackArrowIcon
            size={24}
            color={state.alpha < 1 ? 'var(--yorva-WhiteColor)' : 'var(--yorva-TextBlackColor)'}
          />
        </button>
      </div>
    </div>
  );
}

/** The page of route "design_shop_home": the studio comes from the launch parameters. */
export default function YorvaDesignerShopHomeRoute() {
  // No storeId is given; with isFromRoute set, initState takes the id from the launch parameters
  // instead.
  return <YorvaDesignerShopHomePage isFromRoute />;
}
