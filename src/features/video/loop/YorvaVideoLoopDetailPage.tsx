// One slot page of the endless video loop, drawn as the single video page is.
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaVideoDetailBody } from '../detail/YorvaVideoDetailBody';
import {
  YorvaVideoLoopDetailPageState,
  type YorvaVideoLoopDetailPageProps,
} from './YorvaVideoLoopDetailPageState';
import styles from './YorvaVideoLoop.module.css';

/**
 * The state belongs to a slot and not to a video: after a swipe the same state takes its slot's
 * new video through `refreshLoop`. `showsPlayer` comes from the state, so a neighbouring page
 * keeps its body but has no player.
 */
export function YorvaVideoLoopDetailPage(props: YorvaVideoLoopDetailPageProps) {
  const state = useYorvaState(
    (widget: YorvaVideoLoopDetailPageProps) => new YorvaVideoLoopDetailPageState(widget),
    props,
  );
  return (
    <div className={styles.slotPage} data-video-id={state.videoId ?? 0}>
      <YorvaVideoDetailBody
        state={state}
        showsPlayer={state.showsPlayer}
        onClose={props.onClose}
        expandedGap="   "
        fullscreenChange={props.fullscreenChange}
      />
    </div>
  );
}
