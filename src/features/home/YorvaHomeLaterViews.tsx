// The home tab's views that no first view draws: the second floor, the feed under the floors, the
// feed's pinned header and the sign-in prompt, which follow the floors' first answer, the category
// pages (a strip choice) and the floors' empty state. Their code and requests would share the link
// with the floors', so they come in one chunk once the floors' first answer is in.
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { YorvaHomeBottomHiddenHeaderView, YorvaHomeBottomView } from './feed/YorvaHomeBottomView';
import { YorvaHomeSecondFloorPage } from './secondFloor/YorvaHomeSecondFloorPage';
import { YorvaHomeCategoryPages } from './YorvaHomeCategoryPages';
import type { YorvaHomePageState } from './YorvaHomePageState';
import { YorvaHomeSignInPrompt } from './YorvaHomeSignInPrompt';

/** Where the home page draws a later view. */
export type YorvaHomeLaterSlot =
  'secondFloor' | 'feed' | 'pinnedHeader' | 'signInPrompt' | 'categoryPages' | 'noFloors';

export interface YorvaHomeLaterViewProps {
  slot: YorvaHomeLaterSlot;
  state: YorvaHomePageState;
}

export function YorvaHomeLaterView({ slot, state }: YorvaHomeLaterViewProps) {
  if (slot === 'secondFloor') {
    return (
      <YorvaHomeSecondFloorPage
        link={state.pullLink}
        armed={state.secondFloorArmed}
        onOpenChanged={state.handleSecondFloor}
        // The screen's height, for the second floor's reach.
        screenHeight={YorvaScreenSizeManager.shared.height ?? window.innerHeight}
      />
    );
  }
  if (slot === 'feed') {
    return <YorvaHomeBottomView notifier={state.homeNotifier} feedKey={state.feedKey} />;
  }
  if (slot === 'signInPrompt') return <YorvaHomeSignInPrompt onSignIn={state.signIn} />;
  if (slot === 'categoryPages') {
    return (
      <YorvaHomeCategoryPages
        pages={state.categoryPages}
        current={state.currentCategoryIndex - 1}
        scrollerRef={state.attachCategoryPages}
      />
    );
  }
  if (slot === 'noFloors') return <YorvaNoDataView text={tr('暂无数据')} iconSize={180} />;
  return (
    <YorvaHomeBottomHiddenHeaderView
      notifier={state.homeNotifier}
      shown={state.pinnedHeaderShown}
      top={state.appBarHeight}
    />
  );
}
