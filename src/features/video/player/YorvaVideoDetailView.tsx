// The player of a video page: the video at the top at its own shape, a tap anywhere shows the
// controls (play or pause over the video, the time row and the full-screen button) for a while.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPlayPauseButton } from '@/widgets/progress/YorvaPlayPauseButton';
import { YorvaVideoProgressIndicator } from '@/widgets/progress/YorvaVideoProgressIndicator';
import type { YorvaVideoProgressColors } from '@/widgets/progress/YorvaVideoProgressIndicator';
import { useLandscape } from './useLandscape';
import {
  YorvaVideoDetailViewState,
  type YorvaVideoDetailViewProps,
  type YorvaVideoDetailViewStateProps,
} from './YorvaVideoDetailViewState';
import styles from './YorvaVideoDetailView.module.css';

export type { YorvaVideoDetailViewProps } from './YorvaVideoDetailViewState';

const COLORS: YorvaVideoProgressColors = {
  playedColor: 'var(--yorva-ThemeColor)',
  bufferedColor: 'var(--yorva-CommonBGColor)',
  backgroundColor: 'var(--yorva-LineColor)',
};

/** The `<video>` of the player, handed to its state while it is in the document. */
function VideoElement({ state, source }: { state: YorvaVideoDetailViewState; source: string }) {
  // Null until React has put the video in the document, so it is read inside the layout effect and
  // not while rendering.
  const element = useRef<HTMLVideoElement>(null);
  // A layout effect runs once the element is in the document and before the browser paints, so the
  // state gets a real element as early as it can. The cleanup hands over null, so the controller
  // does not stay attached to an element that has gone. Only the state is a dependency: a redraw
  // does not attach again, which would otherwise start a paused video at each redraw.
  useLayoutEffect(() => {
    state.attachVideo(element.current);
    return () => {
      state.attachVideo(null);
    };
  }, [state]);
  return (
    <video
      ref={element}
      className={styles.video}
      src={source}
      aria-label={tr('商品视频')}
      autoPlay
      loop
      muted
      playsInline
      preload="auto"
    />
  );
}

export function YorvaVideoDetailView(props: YorvaVideoDetailViewProps) {
  // The owner's one callback is passed under a second name as well, because the shared controls
  // state asks for showDetailChange while this player's state calls onShowDetailChanged itself
  // when it is disposed.
  const widget: YorvaVideoDetailViewStateProps = {
    ...props,
    showDetailChange: props.onShowDetailChanged,
  };
  const state = useYorvaState(
    (given: YorvaVideoDetailViewStateProps) => new YorvaVideoDetailViewState(given),
    widget,
  );
  const landscape = useLandscape();
  // Stays null until the controller is initialized and the video reports a width and height above
  // 0; data-shown below follows that.
  const ratio = state.aspectRatio;
  // Until the shape is known the frame takes 16 / 9, about 1.78; a video of 1080 by 1920 then
  // changes it to 0.5625. The top margin counts in portrait only. The cast is needed because
  // CSSProperties has no entry for a custom property.
  const frame = {
    top: landscape ? 0 : props.topMargin,
    '--video-ratio': ratio ?? 16 / 9,
  } as CSSProperties;
  return (
    <div className={styles.view} data-testid="video-player">
      <div className={styles.stage} style={frame}>
        <div className={styles.frame} data-shown={ratio !== null}>
          {state.isReleased || state.source === '' ? null : (
            <VideoElement state={state} source={state.source} />
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.tapArea}
        aria-label={tr('视频控制')}
        aria-expanded={state.showDetail}
        onClick={state.showDetailView}
      />
      <div className={styles.stage} style={frame}>
        <div className={styles.frame}>
          {state.showDetail || state.needsTapToPlay ? (
            <YorvaPlayPauseButton
              playing={state.isPlaying}
              onToggle={state.togglePlaying}
              className={styles.playPause}
            />
          ) : null}
        </div>
      </div>
      <div className={styles.progress}>
        <YorvaVideoProgressIndicator
          controller={state.controller}
          colors={COLORS}
          allowScrubbing
          showDetail={state.showDetail}
          fullscreenChange={state.handleFullscreen}
        />
      </div>
    </div>
  );
}
