// The video tab: the goods videos two to a row, pulled to refresh and loaded on at the end.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaSharedListTabView } from '../YorvaSharedListTabView';
import { YorvaVideoListFlowView } from '../YorvaVideoListFlowView';
import { YorvaDiscoveryVideoListChildPageState } from './YorvaDiscoveryVideoListChildPageState';

export function YorvaDiscoveryVideoListChildPage() {
  const state = useYorvaState((widget) => new YorvaDiscoveryVideoListChildPageState(widget), {});
  return (
    <YorvaSharedListTabView
      state={state}
      emptyText={tr('暂无视频')}
      onEmptyTap={state._refresh}
      onRetry={state._refresh}
      onRefresh={state._refresh}
      onLoad={state._loadMore}
    >
      {() => (
        <section aria-label={tr('视频')}>
          <YorvaVideoListFlowView videoList={state.videoList} />
        </section>
      )}
    </YorvaSharedListTabView>
  );
}

export default YorvaDiscoveryVideoListChildPage;
