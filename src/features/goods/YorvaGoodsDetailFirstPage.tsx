// The first content page: one vertical scroll of the goods sections, with the goods video's
// small window and full-screen layer over it.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsChildDescPage } from './YorvaGoodsChildDescPage';
import { YorvaGoodsChildProductCommentPage } from './YorvaGoodsChildProductCommentPage';
import { YorvaGoodsChildProductPage } from './YorvaGoodsChildProductPage';
import {
  YorvaGoodsDetailFirstPageState,
  type YorvaGoodsDetailFirstPageProps,
} from './YorvaGoodsDetailFirstPageState';
import { YorvaGoodsDetailVideoView } from './media/YorvaGoodsDetailVideoView';
import { YorvaGoodsDragVideoView } from './media/YorvaGoodsDragVideoView';
import { YorvaGoodsFullscreenVideoView } from './media/YorvaGoodsFullscreenVideoView';
import { YorvaGoodsSmallVideoView } from './media/YorvaGoodsSmallVideoView';
import styles from './YorvaGoodsDetailPage.module.css';

/**
 * One player serves three places: the picture section, the small window and the full-screen layer.
 * The state's flags decide which of them holds it, and videoElsewhere tells the section that
 * another layer has it. The views report starts, ends and full-screen changes back to the state,
 * which passes them on to the page.
 */
export function YorvaGoodsDetailFirstPage(props: YorvaGoodsDetailFirstPageProps) {
  const state = useYorvaState((widget) => new YorvaGoodsDetailFirstPageState(widget), props);
  // Null before the first detail with a video and again after the player is released, which is why
  // the layers below test it together with canPlay.
  const player = state.player;
  // This function is new on each render, so React calls the old one with null and the new one with
  // the element. setScrollElement removes and adds its scroll listener to match, so listeners do
  // not pile up.
  const scrollRef = (element: HTMLDivElement | null) => {
    state.setScrollElement(element);
  };
  // The small window takes a third of this, for example 125 on a 375-wide screen.
  const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  // Full screen wins over the small window. smallWindowShown keeps its value meanwhile, so leaving
  // full screen with the list still scrolled down brings the small window back.
  const inSmallWindow = state.smallWindowShown && !state.fullScreenShown;
  // The drag view stays mounted while hidden and merely loses its child, whereas the full-screen
  // layer exists only while it is shown. The list cannot scroll under full screen.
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
        <YorvaGoodsChildProductCommentPage
          dataManager={props.dataManager}
          onShowComments={() => {
            props.onShowCommentList(1);
          }}
        />
        <YorvaGoodsChildDescPage dataManager={props.dataManager} />
      </div>
      <YorvaGoodsDragVideoView
        width={width / 3}
        hidden={!inSmallWindow}
        child={
          inSmallWindow && state.canPlay && player !== null ? (
            <YorvaGoodsSmallVideoView
              controller={player}
              fullscreenChange={state.handleFullscreenChanged}
              playEnd={state.handleSmallWindowEnded}
            />
          ) : null
        }
      />
      {state.fullScreenShown && (
        <YorvaGoodsFullscreenVideoView
          topMargin={props.topBarHeight}
          hasShowDetail={state.fullScreenDetailShown}
          outFullscreen={state.leaveFullscreen}
          child={
            state.canPlay && player !== null ? (
              <YorvaGoodsDetailVideoView
                controller={player}
                holdsVideo
                isFullscreen
                playEnd={state.handleFullscreenEnded}
                fullscreenChange={state.leaveFullscreen}
                showDetailChange={state.changeFullscreenDetailShown}
              />
            ) : (
              <span />
            )
          }
        />
      )}
    </div>
  );
}
