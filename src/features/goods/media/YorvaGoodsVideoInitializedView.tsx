// The play pill over the goods pictures: the video's length, and a tap that starts it.
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaVideoPlayerController } from '@/widgets/progress/YorvaVideoPlayerController';
import styles from './YorvaGoodsVideoViews.module.css';

/** The pill's length: zero until the player knows the duration. */
export function videoLengthText(controller: YorvaVideoPlayerController): string {
  const value = controller.value;
  if (!value.isInitialized) return `0'00"`;
  return YorvaDateTimeFormatUtil.yvFormatVideoTimeStyle2(value.duration);
}

export function YorvaGoodsVideoInitializedView({
  controller,
  onTap,
}: {
  controller: YorvaVideoPlayerController;
  onTap: () => void;
}) {
  const length = videoLengthText(controller);
  return (
    <div className={styles.pillLayer}>
      <button
        type="button"
        className={styles.pill}
        aria-label={`${tr('播放视频')} ${length}`}
        onClick={onTap}
      >
        <img
          className={styles.pillIcon}
          src={YorvaThemeManager.shared.usePictures('icon_goods_videoplayer_play')}
          alt=""
        />
        <span className={styles.pillTime}>{length}</span>
      </button>
    </div>
  );
}
