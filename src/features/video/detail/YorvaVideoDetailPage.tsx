// The page of route "video_detail": one goods video over the whole screen, with its goods, its
// store and the actions around it.
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaVideoDetailBody } from './YorvaVideoDetailBody';
import { YorvaVideoDetailPageState } from './YorvaVideoDetailPageState';

export default function YorvaVideoDetailPage() {
  const state = useYorvaState(() => new YorvaVideoDetailPageState({}), {});
  const route = useYorvaPageRoute();
  const close = () => {
    state._popPage(route);
  };
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      onWillPop={close}
      body={
        <>
          <h1 className="yorva-visually-hidden">{tr('视频')}</h1>
          <YorvaVideoDetailBody
            state={state}
            showsPlayer={state.showsPlayer}
            onClose={close}
            expandedGap={'\u2026  '}
          />
        </>
      }
    />
  );
}
