// "筛选": the style choices over the upper half of the listing, which shows dimmed below them.
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaDesignFilterFrame } from './YorvaDesignFilterFrame';
import { YorvaDesignerFilterCellView } from './YorvaDesignerFilterCellView';
import {
  YorvaDesignerHallFilterPageState,
  type YorvaDesignerHallFilterPageProps,
} from './YorvaDesignerHallFilterPageState';

/**
 * Joins the filter state to its frame and chips: a chip tap or a reset changes marks on the
 * opener's styles and leaves the page open, while confirm and close both pop it. The chips get the
 * same style objects that the state marks, so no copy needs syncing.
 */
export function YorvaDesignerHallFilterPage(props: YorvaDesignerHallFilterPageProps) {
  const state = useYorvaState((widget) => new YorvaDesignerHallFilterPageState(widget), props);
  return (
    <YorvaDesignFilterFrame
      title={tr('筛选')}
      onClose={state.handleClose}
      onReset={state.handleReset}
      onConfirm={state.handleConfirm}
    >
      <YorvaDesignerFilterCellView styleList={state.styleList} onTap={state.handleChoose} />
    </YorvaDesignFilterFrame>
  );
}
