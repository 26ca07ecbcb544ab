// The product section, first in the first page's scroll: the pictures or the video in a square,
// then the price block of the goods' activity type.
import type { YorvaOnValueChangedController } from '@/core/YorvaOnValueChangedController';
import { GENERAL_GOODS, TEAMBUY_GOODS } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import { YorvaGoodsImgBannerView } from './media/YorvaGoodsImgBannerView';
import { YorvaGoodsInformationView } from './sections/YorvaGoodsInformationView';
import { YorvaGoodsOtherView } from './sections/YorvaGoodsOtherView';
import { YorvaGoodsDetailVideoView } from './media/YorvaGoodsDetailVideoView';
import { YorvaGoodsVideoInitializedView } from './media/YorvaGoodsVideoInitializedView';
import { YorvaGoodsTeambuyListView } from './sections/YorvaGoodsTeambuyListView';
import type { YorvaGoodsVideoPlayer } from './media/YorvaGoodsVideoPlayer';
import styles from './YorvaGoodsDetailPage.module.css';

/**
 * Video state lives with the caller: this section reads the flags and reports through the
 * callbacks, so nothing changes on screen until new props arrive.
 */
export interface YorvaGoodsChildProductPageProps {
  dataManager: YorvaGoodsDetailDataManager;
  valueNotifier: YorvaGoodsDetailValueNotifier;
  onValueChangedController: YorvaOnValueChangedController;
  /**
   * Null leaves no video to draw or start, whatever canPlay says.
   */
  videoPlayerController: YorvaGoodsVideoPlayer | null;
  isVideoShowing: boolean;
  canPlay: boolean;
  /** The video shows in another layer (small window or full screen) just now. */
  videoElsewhere: boolean;
  onFullscreenChanged: (fullScreen: boolean) => void;
  onVideoFinished: () => void;
  onVideoStarted: (started: boolean) => void;
}

/**
 * With isVideoShowing true, the square holds the player, or an empty span when canPlay is false or
 * the player is null. With it false, the pictures are drawn, and the start overlay joins them when
 * canPlay is true and a player exists. So the pictures and the player are never drawn together.
 */
export function YorvaGoodsChildProductPage(props: YorvaGoodsChildProductPageProps) {
  const { dataManager, videoPlayerController: player } = props;
  // Before the manager's first load goodsBasicInfo is null, so the sections get GENERAL_GOODS and
  // the team list stays out. A team-buy model makes the manager set TEAMBUY_GOODS itself, which
  // adds the list between the information and the other view.
  const activityType = dataManager.goodsBasicInfo?.activity_type ?? GENERAL_GOODS;
  return (
    <div className={styles.product}>
      <div className={styles.media}>
        {props.isVideoShowing ? (
          props.canPlay && player !== null ? (
            <YorvaGoodsDetailVideoView
              controller={player}
              holdsVideo={!props.videoElsewhere}
              isFullscreen={false}
              playEnd={props.onVideoFinished}
              fullscreenChange={props.onFullscreenChanged}
            />
          ) : (
            <span />
          )
        ) : (
          <YorvaGoodsImgBannerView pictures={dataManager.goodsBasicInfo?.pictures ?? []} />
        )}
        {!props.isVideoShowing && props.canPlay && player !== null && (
          <YorvaGoodsVideoInitializedView
            controller={player.controller}
            onTap={() => {
              // Asks for the video but does not switch the view: the pictures stay until the
              // caller sets isVideoShowing.
              props.onVideoStarted(true);
            }}
          />
        )}
      </div>
      <YorvaGoodsInformationView activityType={activityType} dataManager={dataManager} />
      {activityType === TEAMBUY_GOODS && (
        <YorvaGoodsTeambuyListView dataManager={dataManager} valueNotifier={props.valueNotifier} />
      )}
      <YorvaGoodsOtherView activityType={activityType} dataManager={dataManager} />
    </div>
  );
}
