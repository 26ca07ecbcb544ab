// The store header over the banner: name and the way to the details tab, follow, the quick menu
// and close; below, the grade stars and the followers. Hidden while a tab asks it to be.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr, trAt } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { merchantTopHeight, YorvaMerchantMainHeights } from './YorvaMerchantMainHeights';
import { YorvaMerchantMainTopStarView } from './YorvaMerchantMainTopStarView';
import { YorvaMerchantMainTopViewState } from './YorvaMerchantMainTopViewState';
import type { YorvaMerchantMainTopViewProps } from './YorvaMerchantMainTopViewState';
import styles from './YorvaMerchantMain.module.css';

/**
 * Draws what its state has gathered from the notifier: the store, the follow state and whether to
 * show at all. Follow and menu taps go to that state, while the arrow and the close button call
 * the page's handlers directly, because the current tab and the route belong to the page.
 */
export function YorvaMerchantMainTopView(props: YorvaMerchantMainTopViewProps) {
  const state = useYorvaState((widget) => new YorvaMerchantMainTopViewState(widget), props);
  // Comes after the hook, so the state keeps listening while the header is hidden and can bring it
  // back when a tab asks. An empty element is drawn in its place.
  if (!state.isShow) return <div className={styles.topHidden} />;
  // The page state publishes the shared heights in its initState, before this header can be drawn.
  // They are plain values read at each draw, so a change to them alone redraws nothing.
  const statusBar = YorvaMerchantMainHeights.merchantMainStatusBarHeight;
  // Falls back to the window while no screen width is known. The name may take half the width less
  // 30, so a 400 wide screen allows it 170 and the rest of the line is left for the buttons.
  const screenWidth = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  // Used as a mask and not as an image, so the arrow's colour comes from the style and only its
  // shape from the picture.
  const arrow = YorvaThemeManager.shared.usePictures('icon_circle_rihgt_arrow.png');
  // Until the store is announced the heading is drawn empty, so the header keeps its layout during
  // the load.
  const name = state.basicInfo?.seller_name ?? '';
  return (
    <header
      className={styles.top}
      style={{
        height: merchantTopHeight(),
        paddingTop: statusBar,
      }}
      data-testid="merchant-top"
    >
      <div className={styles.topFirstLine}>
        <h1 className={styles.storeName} style={{ maxWidth: screenWidth / 2 - 30 }}>
          {name}
        </h1>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('店铺详情')}
          onClick={props.toDetailTap}
        >
          <span
            className={styles.tinted}
            style={{ maskImage: `url("${arrow}")`, WebkitMaskImage: `url("${arrow}")` }}
          />
        </button>
        <span className={styles.flexGap} />
        <button
          type="button"
          className={state.isFollowed ? styles.followed : styles.follow}
          aria-pressed={state.isFollowed}
          aria-busy={state.follows.busy}
          onClick={() => void state.handleFollowTap()}
        >
          {state.isFollowed ? tr('已关注') : `+ ${trAt('follow button', '关注')}`}
        </button>
        <span className={styles.capsule}>
          <button
            type="button"
            className={styles.capsuleHalf}
            aria-label={tr('更多')}
            onClick={state.handleMenuTap}
          >
            <span className={styles.dots} aria-hidden>
              <span className={styles.dot3} />
              <span className={styles.dot5} />
              <span className={styles.dot3} />
            </span>
          </button>
          <span className={styles.capsuleDivider} />
          <button
            type="button"
            className={styles.capsuleHalf}
            aria-label={tr('关闭')}
            onClick={props.closeTap}
          >
            <span className={styles.ring} aria-hidden>
              <span className={styles.ringDot} />
            </span>
          </button>
        </span>
      </div>
      <div className={styles.topSecondLine}>
        <span>{tr('综合体验')}</span>
        <span className={styles.stars}>
          <YorvaMerchantMainTopStarView grade={state.grade} />
        </span>
        <span className={styles.followers}>{tr('%s人关注', String(state.followerCount))}</span>
      </div>
      <div className={styles.topRest} />
    </header>
  );
}
