// The live tab: the rooms two to a row, pulled to refresh and loaded on at the end.
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaLiveListFlowView } from '../YorvaLiveListFlowView';
import { YorvaLiveRoomListChildPageState } from './YorvaLiveRoomListChildPageState';
import styles from '../sharedListTab.module.css';

export function YorvaLiveRoomListChildPage() {
  const state = useYorvaState((widget) => new YorvaLiveRoomListChildPageState(widget), {});
  return (
    <div className={styles.page}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无视频')} iconSize={180} />}
        failure={{ text: state.errorText, onRetry: state.refresh }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.refresh}
            onLoad={state.handleLoadMore}
            noMore={!state.hasMore}
          >
            <section aria-label={tr('直播')}>
              <YorvaLiveListFlowView streams={state.rooms} enter={state.entry.enter} />
            </section>
            {state.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

export default YorvaLiveRoomListChildPage;
