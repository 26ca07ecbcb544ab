// The second floor's view: the advert picture revealed from its bottom edge as the list is
// pulled, the hint while closed, and over the whole screen when open, with its close button.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  SECOND_FLOOR_ANIMATION_MS,
  YorvaHomeSecondFloorState,
  type YorvaHomeSecondFloorProps,
} from './YorvaHomeSecondFloorState';
import styles from './YorvaHomeSecondFloor.module.css';

/**
 * Draws wholly from the state's getters. The picture keeps the full screen height inside a floor
 * of changing height, so a pull uncovers it rather than stretching it.
 */
export function YorvaHomeSecondFloorPage(props: YorvaHomeSecondFloorProps) {
  const state = useYorvaState((widget) => new YorvaHomeSecondFloorState(widget), props);
  // Zero while the list is at rest, which also hides the floor from assistive technology.
  const height = state.height;
  // Without global parameters the bar counts as 0. The close button sits 20 px below it: a bar of
  // 44 gives a top of 64 px.
  const statusBarHeight = YorvaBaseConfig.shared.globalParams?.getNativeStatusBarHeight() ?? 0;
  // Turns false as closing starts, so both buttons go and the hint returns while the height still
  // animates.
  const open = state.isOpen;
  // The transition lasts 300 ms only while the state animates; otherwise 1 ms, so the height keeps
  // up with the finger.
  return (
    <div
      className={styles.floor}
      data-testid="second-floor"
      data-open={open ? '' : undefined}
      aria-hidden={height === 0}
      style={{
        height: `${String(height)}px`,
        transitionDuration: `${String(state.animating ? SECOND_FLOOR_ANIMATION_MS : 1)}ms`,
      }}
    >
      <div className={styles.picture} style={{ height: `${String(props.screenHeight)}px` }}>
        <YorvaCacheNetImageView url={state.imageUrl} fit="fill" isHidePlaceholder />
      </div>
      {open ? (
        <>
          <button
            type="button"
            className={styles.advert}
            aria-label={tr('广告')}
            onClick={state.openLinkAndClose}
          />
          <button
            type="button"
            className={styles.close}
            style={{ top: `${String(statusBarHeight + 20)}px` }}
            aria-label={tr('关闭')}
            onClick={state.close}
          >
            <img src={YorvaThemeManager.shared.usePictures('icon_novik_ad_close')} alt="" />
          </button>
        </>
      ) : (
        <span className={styles.hint}>{tr('继续下拉，更多惊喜！')}</span>
      )}
    </div>
  );
}
