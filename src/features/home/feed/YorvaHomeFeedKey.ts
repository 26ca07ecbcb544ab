// Where the home page reaches the feed's state while the feed is built. Apart from the feed's
// state, so the home page holds the key without the feed's code, which loads after the floors.
import type { YorvaHomeBottomViewState } from './YorvaHomeBottomViewState';

export class YorvaHomeFeedKey {
  feed: YorvaHomeBottomViewState | null = null;
}
