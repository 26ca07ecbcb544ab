// The live tab: the rooms two to a row, pulled to refresh and loaded on at the end.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaLiveListFlowView } from '../YorvaLiveListFlowView';
import { YorvaSharedListTabView } from '../YorvaSharedListTabView';
import { YorvaLiveRoomListChildPageState } from './YorvaLiveRoomListChildPageState';

export function YorvaLiveRoomListChildPage() {
  const state = useYorvaState((widget) => new YorvaLiveRoomListChildPageState(widget), {});
  return (
    <YorvaSharedListTabView
      state={state}
      emptyText={tr('暂无视频')}
      onRetry={state.refresh}
      onRefresh={state.refresh}
      onLoad={state.handleLoadMore}
    >
      {() => (
        <section aria-label={tr('直播')}>
          <YorvaLiveListFlowView streams={state.rooms} enter={state.entry.enter} />
        </section>
      )}
    </YorvaSharedListTabView>
  );
}

export default YorvaLiveRoomListChildPage;
