// The map tab: the host's map over the space the store screen leaves, the store's card and its
// guide button below it, and the sheet of navigation apps.
import { YorvaBridge } from '@/bridge/YorvaBridge';
import { YorvaMap } from '@/bridge/plugins/map/YorvaMap';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition, type YorvaNavigator } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  YorvaMerchantHomeMapPageState,
  type YorvaMerchantHomeMapPageProps,
} from './YorvaMerchantHomeMapPageState';
import { navigationActions, storePlace } from './storeMap';
import { storeHeights } from './storeMessages';
import styles from './storeHomeMap.module.css';

/** The bottom card's height. */
const CARD_HEIGHT = 90;

/** What the store screen leaves the map between its header, the card and its bottom bar. */
function mapHeight(): number {
  // Read on each call, so a draw uses the heights the store screen holds at that moment.
  const heights = storeHeights();
  // The window's height steps in only when the manager has none (null or undefined); a height of 0
  // would be kept.
  const screenHeight = YorvaScreenSizeManager.shared.height ?? window.innerHeight;
  // Only iOS takes the bottom safe area off; elsewhere it counts as 0.
  const safeArea = YorvaBridge.platform === 'ios' ? YorvaBaseApp.getBottomSafeAreaHeight() : 0;
  // A screen of 800 with a 200 header, a 50 bar, the 90 card and a safe area of 34 leaves 426. On
  // a screen of 300 the same parts would give -74, and the floor turns that into 0 because a
  // negative CSS height is invalid.
  return Math.max(
    0,
    screenHeight -
      heights.merchantMainTopViewHeightFirst -
      heights.merchantMainBottomBarHeight -
      CARD_HEIGHT -
      safeArea,
  );
}

/**
 * Builds the sheet once, when it opens: a later change to state.apps does not alter the buttons
 * already shown.
 */
function openNavigationSheet(navigator: YorvaNavigator, state: YorvaMerchantHomeMapPageState) {
  const actions = navigationActions(state.apps, YorvaBridge.platform === 'ios');
  void navigator.push(
    <div className={styles.sheet} role="dialog" aria-label={tr('导航')}>
      <div className={styles.sheetActions}>
        {actions.map((action) => (
          <button
            key={action.text}
            type="button"
            className={styles.sheetAction}
            onClick={() => {
              // The place is read at the tap, not when the sheet opened. Without one the tap does
              // nothing, and this handler never closes the sheet; that is left to the cancel
              // button.
              const place = storePlace(state.store);
              if (place !== null) action.open(place.lat, place.lng);
            }}
          >
            {action.text}
          </button>
        ))}
      </div>
      <button type="button" className={styles.sheetCancel} onClick={() => navigator.pop()}>
        {tr('取消')}
      </button>
    </div>,
    { transition: YorvaTransition.bottomSheet },
  );
}

export function YorvaMerchantHomeMapPage(props: YorvaMerchantHomeMapPageProps) {
  const state = useYorvaState(
    (widget: YorvaMerchantHomeMapPageProps) => new YorvaMerchantHomeMapPageState(widget),
    props,
  );
  const navigator = useYorvaNavigator();
  // Must stay below the hooks, since React needs the same hooks called on every draw. Until the
  // page has been shown it is an empty div, with no map or card.
  if (!state.shown) return <div className={styles.page} />;
  const store = state.store;
  // The map is mounted only when it is ready and the page is on stage; an onStage left out counts
  // as on stage. Otherwise a placeholder fills the same fixed-height box, so the card below does
  // not move.
  return (
    <div className={styles.page} data-home-tab="map">
      <div className={styles.map} style={{ height: mapHeight() }}>
        {state.map === 'ready' && props.onStage !== false ? (
          <YorvaMap controller={state.controller} />
        ) : (
          <div className={styles.mapStandIn} role="img" aria-label={tr('地图')} />
        )}
      </div>
      <div className={styles.card}>
        <div className={styles.cardText}>
          <span className={styles.storeName}>{store?.seller_name ?? ''}</span>
          <span className={styles.storeAddress}>{store?.shop_address ?? ''}</span>
        </div>
        <button
          type="button"
          className={styles.guide}
          aria-label={tr('导航')}
          onClick={() => {
            // The state decides whether and when the sheet opens, by running this callback.
            state.guide(() => {
              openNavigationSheet(navigator, state);
            });
          }}
        >
          <img
            src={YorvaThemeManager.shared.usePictures('icon_start_guide', { useTheme: true })}
            alt=""
          />
        </button>
      </div>
    </div>
  );
}
