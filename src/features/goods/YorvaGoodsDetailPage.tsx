// The goods detail screen: the content pages under the app bar, the bottom bar's place with the
// cart badge, the share sheet; or the error page when the goods cannot be loaded.
import { useRef } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaBottomShareMenuView } from '@/pages/share/YorvaBottomShareMenuView';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaGoodsBottomBarView } from './YorvaGoodsBottomBarView';
import { YorvaGoodsChildCommentPage } from './comments/YorvaGoodsChildCommentPage';
import { YorvaGoodsContentPages } from './YorvaGoodsContentPages';
import { YorvaGoodsDetailAlphaAppBar } from './YorvaGoodsDetailAlphaAppBar';
import { YorvaGoodsDetailErrorPage } from './YorvaGoodsDetailErrorPage';
import { YorvaGoodsDetailFirstPage } from './YorvaGoodsDetailFirstPage';
import { YorvaGoodsDetailPageContext } from './YorvaGoodsDetailPageContext';
import type { YorvaGoodsDetailFirstPageOperations } from './YorvaGoodsDetailFirstPageState';
import {
  BOTTOM_BAR_HEIGHT,
  TOP_BAR_HEIGHT,
  YorvaGoodsDetailPageState,
  type YorvaGoodsDetailPageProps,
} from './YorvaGoodsDetailPageState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import styles from './YorvaGoodsDetailPage.module.css';
import { zeroHeightAppBar } from '@/kit/appBar/zeroHeightAppBar';

export type { YorvaGoodsDetailPageProps } from './YorvaGoodsDetailPageState';

/**
 * Loading and ready share one frame, but the first page and the bottom bar mount only in the ready
 * one. Ready means the data manager already holds the goods, so neither has to draw without them.
 */
export function YorvaGoodsDetailPage(props: YorvaGoodsDetailPageProps) {
  // The state reads these props in its initState and starts the loads there, so this component
  // only draws what the state holds and passes events back to it.
  const state = useYorvaState((widget) => new YorvaGoodsDetailPageState(widget), props);
  const route = useYorvaPageRoute();
  const navigator = useYorvaNavigator();
  // Filled by the first page through onReady and still null while the goods load, so each use must
  // allow for null. A ref rather than state, since storing the operations needs no redraw.
  const firstPage = useRef<YorvaGoodsDetailFirstPageOperations | null>(null);

  // The share texts are read at the tap, so an open sheet keeps the name and link of that moment
  // even if the goods reload under it. The app bar offers sharing while loading too, when the
  // title and link are still empty strings.
  const handleShare = () => {
    void navigator.push(
      <div className={styles.shareSheet}>
        <YorvaBottomShareMenuView {...state.shareFields} />
        <button
          type="button"
          className={styles.shareCancel}
          onClick={() => {
            navigator.pop();
          }}
        >
          {tr('取消')}
        </button>
      </div>,
      { transition: YorvaTransition.bottomSheet },
    );
  };
  // Full screen drops both bars and gives their room to the content: the insets go from 56 above
  // and 65 below to 0 and 0.
  const fullScreen = state.fullScreenShown;
  // One frame while loading and when ready, so the bar stays as the content arrives.
  const frame = (ready: boolean) => (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={zeroHeightAppBar('var(--yorva-ThemeColor)', {
        isLightBackground: false,
      })}
      onWillPop={() => {
        // The ref is read when back is pressed, not when the frame is drawn. In full screen the
        // state needs these operations to take the video out of full screen as well; otherwise it
        // goes on to close the page.
        state.handleWillPop(route, firstPage.current);
      }}
      body={
        <div className={styles.page} data-testid="goods-detail" aria-busy={!ready}>
          <div
            className={styles.content}
            style={{
              top: fullScreen ? 0 : TOP_BAR_HEIGHT,
              bottom: fullScreen ? 0 : BOTTOM_BAR_HEIGHT,
            }}
          >
            {ready && (
              <YorvaGoodsContentPages
                commentListShown={state.commentListShown}
                commentPage={
                  state.commentPageBuilt ? (
                    <YorvaGoodsChildCommentPage dataManager={state.dataManager} topMargin={0} />
                  ) : null
                }
              >
                <YorvaGoodsDetailPageContext.Provider value={YorvaGoodsDetailPage}>
                  <YorvaGoodsDetailFirstPage
                    dataManager={state.dataManager}
                    valueNotifier={state.notifier}
                    topBarHeight={TOP_BAR_HEIGHT}
                    onValueChangedController={state.onValueChangedController}
                    onFullscreenChanged={state.changeFullScreen}
                    onVideoPlayingChanged={state.changeVideoPlaying}
                    onCloseAllowed={state.setCloseAllowed}
                    onShowCommentList={state.showCommentList}
                    onReady={(operations) => {
                      firstPage.current = operations;
                    }}
                  />
                </YorvaGoodsDetailPageContext.Provider>
              </YorvaGoodsContentPages>
            )}
          </div>
          {!fullScreen && (
            <YorvaGoodsDetailAlphaAppBar
              height={TOP_BAR_HEIGHT}
              barType={state.barType}
              videoShown={state.videoPlaying}
              onBack={() => {
                // From the comment list the first tap only returns to the goods and a second one
                // closes the page, whereas the system back closes from either.
                state.handleBarBack(route);
              }}
              onShare={handleShare}
              onCloseVideo={() => {
                // The player belongs to the first page, so the cross asks it to finish;
                // videoPlaying then follows from that page's own report through
                // onVideoPlayingChanged.
                firstPage.current?.finishVideo();
              }}
            />
          )}
          {!fullScreen && ready && (
            <YorvaGoodsBottomBarView
              cartNum={state.cartGoodsNum}
              manager={state.dataManager}
              notifier={state.notifier}
            />
          )}
        </div>
      }
    />
  );
  // An error wins over goods loaded earlier, and a retry keeps the error page until a detail load
  // succeeds. The retry runs loadAll, so comments, description and cart are asked for again too.
  return (
    <YorvaPageStatusView
      status={state.status}
      loading={frame(false)}
      failure={<YorvaGoodsDetailErrorPage onRetry={state.loadAll} />}
    >
      {() => frame(true)}
    </YorvaPageStatusView>
  );
}
