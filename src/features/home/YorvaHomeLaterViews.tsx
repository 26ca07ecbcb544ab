// The home tab's views that follow its first view: the second floor, the feed under the floors, the
// feed's pinned header and the sign-in prompt. Their code and requests would share the link with
// the floors', so they come in one chunk once the floors' first answer is in.
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaHomeBottomHiddenHeaderView, YorvaHomeBottomView } from './feed/YorvaHomeBottomView';
import { YorvaHomeSecondFloorPage } from './secondFloor/YorvaHomeSecondFloorPage';
import type { YorvaHomePageState } from './YorvaHomePageState';
import { YorvaHomeSignInPrompt } from './YorvaHomeSignInPrompt';

/** Where the home page draws a later view. */
export type YorvaHomeLaterSlot = 'secondFloor' | 'feed' | 'pinnedHeader' | 'signInPrompt';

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
        screenHeight={YorvaScreenSizeManager.instance().height ?? window.innerHeight}
      />
    );
  }
  if (slot === 'feed') {
    return <YorvaHomeBottomView notifier={state.homeNotifier} feedKey={state.feedKey} />;
  }
  if (slot === 'signInPrompt') return <YorvaHomeSignInPrompt onSignIn={state.signIn} />;
  return (
    <YorvaHomeBottomHiddenHeaderView
      notifier={state.homeNotifier}
      shown={state.pinnedHeaderShown}
      top={state.appBarHeight}
    />
  );
}
