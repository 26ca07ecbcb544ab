// The goods video's picture and progress bar, as every video view of the page draws them.
import { YorvaVideoProgressIndicator } from '@/widgets/progress/YorvaVideoProgressIndicator';
import type { YorvaVideoProgressColors } from '@/widgets/progress/YorvaVideoProgressIndicator';
import { tr } from '@/shell/i18n';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';
import { YorvaGoodsVideoMount } from './YorvaGoodsVideoMount';
import styles from './YorvaGoodsVideoViews.module.css';

export const GOODS_VIDEO_COLORS: YorvaVideoProgressColors = {
  playedColor: 'var(--yorva-ThemeColor)',
  bufferedColor: 'var(--yorva-CommonBGColor)',
  backgroundColor: 'var(--yorva-LineColor)',
};

/** The picture, empty until the length is known; only the view that holds the video shows it. */
export function YorvaGoodsVideoPicture({
  player,
  holdsVideo,
}: {
  player: YorvaGoodsVideoPlayer;
  holdsVideo: boolean;
}) {
  if (!holdsVideo || !player.controller.value.isInitialized) return null;
  return (
    <div className={styles.picture}>
      <YorvaGoodsVideoMount player={player} label={tr('商品视频')} />
    </div>
  );
}

export function YorvaGoodsVideoProgress({
  player,
  showDetail = false,
  fullscreenChange,
  playEnd,
}: {
  player: YorvaGoodsVideoPlayer;
  showDetail?: boolean;
  fullscreenChange?: () => void;
  playEnd: () => void;
}) {
  return (
    <div className={styles.progress}>
      <YorvaVideoProgressIndicator
        controller={player.controller}
        colors={GOODS_VIDEO_COLORS}
        allowScrubbing
        showDetail={showDetail}
        fullscreenChange={fullscreenChange}
        playEnd={playEnd}
      />
    </div>
  );
}
