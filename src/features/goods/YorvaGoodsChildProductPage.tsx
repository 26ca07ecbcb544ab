// The product section, first in the first page's scroll: the pictures or the video in a square,
// then the price block of the goods' activity type.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import type { YorvaOnValueChangedController } from '@/features/video';
import { GENERAL_GOODS, TEAMBUY_GOODS } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import { YorvaGoodsInformationView } from './YorvaGoodsInformationView';
import { YorvaGoodsTeambuyListView } from './YorvaGoodsTeambuyListView';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';
import { YorvaGoodsVideoMount } from './YorvaGoodsVideoMount';
import styles from './YorvaGoodsDetailPage.module.css';

export interface YorvaGoodsChildProductPageProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
  onValueChangedController: YorvaOnValueChangedController;
  videoPlayerController: YorvaGoodsVideoPlayer | null;
  isVideoShowing: boolean;
  canPlay: boolean;
  /** The video shows in another layer (small window or full screen) just now. */
  videoElsewhere: boolean;
  onFullscreenChanged: (fullScreen: boolean) => void;
  onVideoFinished: () => void;
  onVideoStarted: (started: boolean) => void;
}

/** The goods' pictures; the first one until the gallery view arrives. */
function GoodsPictures({ dataManager }: { dataManager: YorvaGoodsDetailDataManager }) {
  const first = dataManager.goodsBasicInfo?.pictures[0] ?? null;
  return (
    <YorvaCacheNetImageView
      url={first?.thumb ?? ''}
      fit="cover"
      aspectRatio={1}
      alt={dataManager.goodsBasicInfo?.goods_name ?? ''}
    />
  );
}

export function YorvaGoodsChildProductPage(props: YorvaGoodsChildProductPageProps) {
  const { dataManager, videoPlayerController: player } = props;
  const activityType = dataManager.goodsBasicInfo?.activity_type ?? GENERAL_GOODS;
  return (
    <div className={styles.product}>
      <div className={styles.media}>
        {props.isVideoShowing ? (
          props.canPlay && player !== null && !props.videoElsewhere ? (
            <YorvaGoodsVideoMount player={player} label={tr('商品视频')} />
          ) : (
            <span />
          )
        ) : (
          <GoodsPictures dataManager={dataManager} />
        )}
        {!props.isVideoShowing && props.canPlay && (
          <button
            type="button"
            className={styles.playButton}
            aria-label={tr('播放视频')}
            onClick={() => {
              props.onVideoStarted(true);
            }}
          >
            <svg width={44} height={44} viewBox="0 0 44 44" aria-hidden="true">
              <circle cx={22} cy={22} r={21} fill="rgba(0, 0, 0, 0.45)" />
              <path d="M17 13 32 22 17 31z" fill="#ffffff" />
            </svg>
          </button>
        )}
      </div>
      <YorvaGoodsInformationView activityType={activityType} dataManager={dataManager} />
      {activityType === TEAMBUY_GOODS && (
        <YorvaGoodsTeambuyListView dataManager={dataManager} valueNotifier={props.valueNotifier} />
      )}
    </div>
  );
}
