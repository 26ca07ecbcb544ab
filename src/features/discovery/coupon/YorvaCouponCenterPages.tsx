// The coupon centre tab: the wallet banner, the three kinds, and the selected kind's coupons.
import { useEffect, useRef, type ReactNode } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { markText, tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaCouponCenterType1CellPage,
  YorvaCouponCenterType2CellPage,
  YorvaCouponCenterType3CellPage,
  type YorvaCouponCenterCellPageProps,
} from './YorvaCouponCenterCellPages';
import { YorvaCouponCenterPagesState, type CouponKind } from './YorvaCouponCenterPagesState';
import styles from './YorvaCouponCenter.module.css';

/**
 * One entry drives both a tab and its list. `kind` is also the index into `COUPON_TYPES`, so 0
 * loads `good_coupon`, 1 `task_coupon` and 2 `freeship_coupon`; changing a number here changes
 * which coupons appear under the title. The texts are just marked at this point, since the array
 * is built once at import, and `tr` translates them at each render.
 */
const KINDS: readonly {
  kind: CouponKind;
  title: string;
  subtitle: string;
  icon: string;
  List: (props: YorvaCouponCenterCellPageProps) => ReactNode;
}[] = [
  {
    kind: 0,
    title: markText('好券超市'),
    subtitle: markText('优惠多多'),
    icon: 'icon_novik_coupon_navigationOne',
    List: YorvaCouponCenterType1CellPage,
  },
  {
    kind: 1,
    title: markText('任务集市'),
    subtitle: markText('领券攻略'),
    icon: 'icon_novik_coupon_navigationTwo',
    List: YorvaCouponCenterType2CellPage,
  },
  {
    kind: 2,
    title: markText('免邮神券'),
    subtitle: markText('运费减免'),
    icon: 'icon_novik_coupon_navigationThree',
    List: YorvaCouponCenterType3CellPage,
  },
];

/**
 * Drawn once inside the scrolling list and a second time over the page while pinned. It holds no
 * state, so both copies show the same selected tab.
 */
function KindSelector({ state, pinned }: { state: YorvaCouponCenterPagesState; pinned: boolean }) {
  return (
    <div
      className={pinned ? styles.pinnedKinds : styles.kinds}
      role="tablist"
      aria-label={tr('优惠券种类')}
    >
      {KINDS.map(({ kind, title, subtitle, icon }) => (
        <button
          key={kind}
          type="button"
          role="tab"
          aria-selected={kind === state.selectedKind}
          className={`${styles.kindTile} ${styles[`kindTile${String(kind)}`]}`}
          onClick={() => {
            // Tapping the tab already selected isn't filtered out: `selectKind` then loads that
            // kind again.
            state.selectKind(kind);
          }}
        >
          <img src={YorvaThemeManager.shared.usePictures(icon)} alt="" />
          <span className={styles.kindTexts}>
            <span className={styles.kindTitle}>{tr(title)}</span>
            <span className={styles.kindSubtitle}>{tr(subtitle)}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Owns the state object and connects it to the scroll container. Scrolling goes into
 * `handleScroll`, taps go into `load`, `selectKind` and `receive`, and what is drawn comes back
 * from the state's getters.
 */
export function YorvaCouponCenterPages() {
  const state = useYorvaState(() => new YorvaCouponCenterPagesState({}), {});
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = scroller.current;
    // Without an element there is nothing to listen to. The effect runs again only if `state`
    // changes, so the container must have filled the ref before the effect runs.
    if (!element) return;
    const listen = () => {
      state.handleScroll(element.scrollTop);
    };
    // `passive` promises the browser that the handler won't cancel scrolling, so scrolling needn't
    // wait for it.
    element.addEventListener('scroll', listen, { passive: true });
    return () => {
      // Uses the element captured above rather than the ref, which may already be cleared at
      // unmount.
      element.removeEventListener('scroll', listen);
    };
  }, [state]);
  return (
    <div className={styles.page}>
      <YorvaRefreshContainer
        className={styles.list}
        onRefresh={() => {
          // The promise is dropped, so the container isn't told when the load ends; progress shows
          // through the list's status.
          void state.load();
        }}
        scrollRef={(element) => {
          // Stored in a ref because a change of element needs no redraw.
          scroller.current = element;
        }}
      >
        <button
          type="button"
          className={styles.banner}
          aria-label={tr('我的优惠券')}
          onClick={() => {
            YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'coupon' } });
          }}
        >
          <img src={YorvaThemeManager.shared.usePictures('icon_novik_coupon_center_ad')} alt="" />
        </button>
        <KindSelector state={state} pinned={false} />
        {KINDS.map(({ kind, List }) => {
          // All three lists stay in the tree and `hidden` shows one. Coupons loaded earlier are
          // therefore on screen as soon as their tab is chosen, while the new load is still
          // running.
          const list = state.listOf(kind);
          return (
            <div key={kind} hidden={kind !== state.selectedKind} data-coupon-kind={kind}>
              <YorvaPageStatusView
                status={list.status}
                empty={
                  <List
                    couponGoodsList={[]}
                    onChange={() => undefined}
                    onRefresh={() => void state.load()}
                    busy={false}
                  />
                }
                failure={{
                  text: list.errorText ?? '',
                  // `load` works on the selected kind, which is the one visible here, so a retry
                  // reloads the list it was tapped in.
                  onRetry: () => void state.load(),
                }}
              >
                {() => (
                  <List
                    couponGoodsList={list.items}
                    onChange={(couponId) => void state.receive(couponId)}
                    onRefresh={() => void state.load()}
                    busy={state.receiving}
                  />
                )}
              </YorvaPageStatusView>
            </div>
          );
        })}
      </YorvaRefreshContainer>
      {state.isPinned ? <KindSelector state={state} pinned /> : null}
    </div>
  );
}
