// The page of route "video_loop": the loop's slot pages in a vertical pager, one screen each; in
// landscape the page being watched alone.
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaVerticalPager } from '@/widgets/pager/YorvaVerticalPager';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { useLandscape } from '../player/useLandscape';
import { YorvaVideoLoopDetailPage } from './YorvaVideoLoopDetailPage';
import { YorvaVideoLoopMainPageState } from './YorvaVideoLoopMainPageState';
import styles from './YorvaVideoLoop.module.css';

/**
 * Ties the loop's state to the pager. The state says which slot is watched and which lie above and
 * below; the pager reports a swipe as a step to `pageChanged`, which moves the loop and has the
 * registered slot pages follow.
 */
export default function YorvaVideoLoopMainPage() {
  const state = useYorvaState(() => new YorvaVideoLoopMainPageState({}), {});
  const route = useYorvaPageRoute();
  const landscape = useLandscape();
  // One way out for the slot pages, the empty view and the system back, so players are stopped
  // whichever is used.
  const close = () => {
    state._close(route, landscape);
  };
  // Keyed by slot and not by video id, a page stays mounted when its slot is refilled. A key that
  // changed with the video would make React build the page and its state anew on a swipe.
  const pages = state.slots.map((slot) => ({
    key: slot,
    node: <YorvaVideoLoopDetailPage loopIndex={slot} onClose={close} register={state.register} />,
  }));
  // With no ids there is no slot page to offer a way out, so the empty view brings its own close
  // button.
  const empty = (
    <div className={styles.empty} data-testid="video-loop-empty">
      <YorvaNoDataView text={tr('暂无视频')} />
      <button type="button" className={styles.emptyClose} onClick={close}>
        {tr('关闭')}
      </button>
    </div>
  );
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      onWillPop={close}
      body={
        <div className={styles.loop}>
          <h1 className="yorva-visually-hidden">{tr('视频')}</h1>
          <YorvaPageStatusView status={state.status} empty={empty}>
            {() => (
              <YorvaVerticalPager
                pages={pages}
                current={state.currentSlot}
                above={landscape ? null : state.slotAbove}
                below={landscape ? null : state.slotBelow}
                swipes={!landscape && state.canSwipe}
                onStep={state.pageChanged}
                ignoreFrom='[data-testid="video-scrubber"]'
                label={tr('视频')}
              />
            )}
          </YorvaPageStatusView>
        </div>
      }
    />
  );
}
