// The goods video in the small floating window: a tap goes full screen, the cross ends it.
import { CloseIcon } from '@/kit/icons/YorvaIcons';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { YorvaGoodsVideoPicture, YorvaGoodsVideoProgress } from './YorvaGoodsVideoPicture';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';
import styles from './YorvaGoodsVideoViews.module.css';

/** A third of the screen wide, two thirds of that high. */
export function smallVideoSize(screenWidth: number): { width: number; height: number } {
  // On a 375-wide screen this gives 125 by about 83.33.
  const width = screenWidth / 3;
  return { width, height: (width * 2) / 3 };
}

/**
 * Takes the video element whenever it is mounted, since it passes `holdsVideo` as true. Its
 * progress bar gets neither the detail row nor a full-screen callback: a tap on the picture does
 * that job.
 */
export function YorvaGoodsSmallVideoView({
  controller,
  fullscreenChange,
  playEnd,
}: {
  controller: YorvaGoodsVideoPlayer;
  fullscreenChange: (fullScreen: boolean) => void;
  /**
   * Shared by the cross and the progress bar, so closing by hand and the bar's own end signal take
   * the same path.
   */
  playEnd: () => void;
}) {
  // The same width source and fallback as in the drag area, so the window and its start place fit
  // together.
  const size = smallVideoSize(YorvaScreenSizeManager.shared.width ?? window.innerWidth);
  return (
    <div className={styles.small} style={size} data-testid="goods-small-video">
      <YorvaGoodsVideoPicture player={controller} holdsVideo />
      <button
        type="button"
        className={styles.tapArea}
        aria-label={tr('全屏')}
        onClick={() => {
          // Only ever asks to enter full screen; this view has no way to ask for leaving it.
          fullscreenChange(true);
        }}
      />
      <button
        type="button"
        className={styles.smallClose}
        aria-label={tr('关闭视频')}
        onClick={playEnd}
      >
        <CloseIcon size={23} />
      </button>
      <YorvaGoodsVideoProgress player={controller} playEnd={playEnd} />
    </div>
  );
}
