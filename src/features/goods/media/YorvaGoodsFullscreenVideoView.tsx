// The full-screen layer over the goods page: the video, and a back button with its controls.
import { BackArrowIcon } from '@/kit/icons/YorvaIcons';
import { tr } from '@/shell/i18n';
import type { ReactNode } from 'react';
import styles from './YorvaGoodsVideoViews.module.css';

/**
 * The child is drawn whether or not the controls show, so hiding the back button does not remount
 * the video.
 */
export function YorvaGoodsFullscreenVideoView({
  child,
  topMargin,
  hasShowDetail,
  outFullscreen,
}: {
  child: ReactNode;
  /**
   * Places the back button: 56 is taken off and 15 added, so a margin of 56 puts it 15 pixels
   * down.
   */
  topMargin: number;
  /**
   * Whether the back button is drawn at all.
   */
  hasShowDetail: boolean;
  outFullscreen: () => void;
}) {
  return (
    <div className={styles.fullscreen} data-testid="goods-fullscreen-video">
      {child}
      {hasShowDetail && (
        <div className={styles.fullscreenBack} style={{ marginTop: topMargin - 56 + 15 }}>
          <button
            type="button"
            className={styles.fullscreenBackButton}
            aria-label={tr('退出全屏')}
            onClick={outFullscreen}
          >
            <BackArrowIcon size={24} />
          </button>
        </div>
      )}
    </div>
  );
}
