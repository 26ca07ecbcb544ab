// The feeds' first loads, started by the home page when it opens; each tells the feed through the
// home notifier when it is over, whatever its outcome, in the order the answers come.
import { YorvaPrint } from '@/core/YorvaPrint';
import {
  YorvaSuggestGoodsListManager,
  YorvaSuggestNewGoodsListManager,
} from '@/widgets/suggestGoods/YorvaSuggestGoodsListManager';
import { YorvaLiveListManager, YorvaVideoListManager } from '@/features/video';
import type { YorvaHomeNotifyAction, YorvaHomeValueNotifier } from '../YorvaHomeValueNotifier';
import { YorvaShowCommentListManager } from '@/features/merchant';

// The feed's pinned header comes with them.
export { YorvaHomeFeedPin } from './YorvaHomeFeedPin';

export function startHomeFeeds(notifier: YorvaHomeValueNotifier): void {
  const loads: [YorvaHomeNotifyAction, () => Promise<unknown>][] = [
    ['HOME_GOODS_SUGGEST_INIT', () => YorvaSuggestGoodsListManager.shared.getGoodsSuggestList()],
    ['HOME_GOODS_NEW_INIT', () => YorvaSuggestNewGoodsListManager.shared.getGoodsSuggestList()],
    ['HOME_LIVE_INIT', () => YorvaLiveListManager.shared.getLiveList()],
    ['HOME_VIDEO_INIT', () => YorvaVideoListManager.shared.getVideoList()],
    ['HOME_COMMENT_INIT', () => YorvaShowCommentListManager.shared.getShowList()],
  ];
  for (const [action, load] of loads) {
    load()
      .catch((error: unknown) => {
        YorvaPrint.log(`${action}: ${String(error)}`);
      })
      .finally(() => {
        notifier.send(action);
      });
  }
}
