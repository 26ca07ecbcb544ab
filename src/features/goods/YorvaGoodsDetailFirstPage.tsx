// The first content page: one vertical scroll of the goods sections, with the goods video's
// small window and full-screen layer over it.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsChildProductPage } from './YorvaGoodsChildProductPage';
import {
  YorvaGoodsDetailFirstPageState,
  type YorvaGoodsDetailFirstPageProps,
} from './YorvaGoodsDetailFirstPageState';
import { YorvaGoodsVideoMount } from './YorvaGoodsVideoMount';
import styles from './YorvaGoodsDetailPage.module.css';

export function YorvaGoodsDetailFirstPage(props: YorvaGoodsDetailFirstPageProps) {
  const state = useYorvaState((widget) => new YorvaGoodsDetailFirstPageState(widget), props);
  const player = state.player;
  const scrollRef = (element: HTMLDivElement | null) => {
    state.setScrollElement(element);
  };
  const width = YorvaScreenSizeManager.instance().width ?? window.innerWidth;
  const inSmallWindow = state.smallWindowShown && !state.fullScreenShown;
  return (
    <div className={styles.firstPage}>
      <div
        ref={scrollRef}
        className={styles.scroll}
        style={{ overflowY: state.fullScreenShown ? 'hidden' : 'auto' }}
        data-testid="goods-scroll"
      >
        <YorvaGoodsChildProductPage
          dataManager={props.dataManager}
          valueNotifier={props.valueNotifier}
          onValueChangedController={props.onValueChangedController}
          videoPlayerController={player}
          isVideoShowing={state.isVideoShowing}
          canPlay={state.canPlay}
          videoElsewhere={inSmallWindow || state.fullScreenShown}
          onFullscreenChanged={state.handleFullscreenChanged}
          onVideoFinished={state.finishVideo}
          onVideoStarted={state.handleVideoStarted}
        />
      </div>
      <div
        className={styles.smallWindow}
        style={{ width: width / 3, top: props.topBarHeight }}
        hidden={!inSmallWindow}
      >
        {inSmallWindow && state.canPlay && player !== null && (
          <YorvaGoodsVideoMount player={player} label={tr('商品视频')} />
        )}
      </div>
      <div
        className={styles.fullScreen}
        style={{ top: props.topBarHeight }}
        hidden={!state.fullScreenShown}
      >
        {state.fullScreenShown && state.canPlay && player !== null && (
          <YorvaGoodsVideoMount player={player} label={tr('商品视频')} />
        )}
      </div>
    </div>
  );
}
