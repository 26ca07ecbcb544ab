// The goods video, inline in the pictures' square or inside the full-screen layer: a tap shows
// the controls (play or pause, the time row and the full-screen button) for a while.
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPlayPauseButton } from '@/widgets/progress/YorvaPlayPauseButton';
import { YorvaVideoControlsState } from '@/widgets/progress/YorvaVideoControlsState';
import { YorvaGoodsVideoPicture, YorvaGoodsVideoProgress } from './YorvaGoodsVideoPicture';
import type { YorvaGoodsVideoPlayer } from './YorvaGoodsVideoPlayer';
import styles from './YorvaGoodsVideoViews.module.css';

export interface YorvaGoodsDetailVideoViewProps {
  /**
   * The same player goes to the picture and to the progress bar, so both show one video.
   */
  controller: YorvaGoodsVideoPlayer;
  /** False while another layer shows the page's one video element. */
  holdsVideo: boolean;
  /**
   * Handed on to the progress bar; nothing in this view calls it.
   */
  playEnd: () => void;
  isFullscreen: boolean;
  /**
   * Receives the mode that is wanted, not the current one.
   */
  fullscreenChange: (fullScreen: boolean) => void;
  /**
   * Told when the controls appear or go; when left out, null goes to the state instead.
   */
  showDetailChange?: ((shown: boolean) => void) | null;
}

export function YorvaGoodsDetailVideoView(props: YorvaGoodsDetailVideoViewProps) {
  const state = useYorvaState((widget) => new YorvaVideoControlsState(widget), {
    showDetailChange: props.showDetailChange ?? null,
  });
  const player = props.controller;
  // Read once per draw, so the button's icon and the action of a tap agree with each other until
  // the next draw.
  const playing = player.controller.value.isPlaying;
  const togglePlaying = () => {
    const work = playing ? player.controller.pause() : player.controller.play();
    work
      .catch((error: unknown) => {
        // The catch keeps a refused play or pause from becoming an unhandled rejection; only the
        // error's name is logged.
        YorvaPrint.log(`goods video: ${error instanceof Error ? error.name : 'unknown'}`);
      })
      .finally(() => {
        // Runs after success and failure alike, and redraws so that the button shows what the
        // player really does now.
        state.setState();
      });
  };
  return (
    <div className={styles.player} data-testid={props.isFullscreen ? undefined : 'goods-video'}>
      <YorvaGoodsVideoPicture player={player} holdsVideo={props.holdsVideo} />
      <button
        type="button"
        className={styles.tapArea}
        aria-label={tr('视频控制')}
        aria-expanded={state.showDetail}
        onClick={state.showDetailView}
      />
      {state.showDetail && (
        <YorvaPlayPauseButton
          playing={playing}
          onToggle={togglePlaying}
          className={styles.playPause}
        />
      )}
      <YorvaGoodsVideoProgress
        player={player}
        showDetail={state.showDetail}
        fullscreenChange={() => {
          // Asks for the opposite of the current mode. The owner of `isFullscreen` makes the
          // change, and this view follows when the prop comes back changed.
          props.fullscreenChange(!props.isFullscreen);
        }}
        playEnd={props.playEnd}
      />
    </div>
  );
}
