// What the taps of the home floors send, and what the floors draw for them. The taps' own code
// comes once the first content is painted: a tap that comes sooner waits for it.
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaEventBus } from '@/shell/events/YorvaEventBus';
import { YorvaHomeDatarEvent } from '@/shell/events/YorvaEvents';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { laterCode } from '../laterCode';
import type * as floorTapActions from './floorTapActions';

/** The floors' "more" entries; the module each asks for and the link it opens come with the taps. */
export type HomeMoreEntry =
  'headlines' | 'newGoods' | 'topic' | 'promote' | 'spike' | 'groupbuy' | 'teambuy';

/** How long after a flash-sale period's end the tab loads the next one. */
export const PERIOD_END_RELOAD_MS = 3000;

type FloorTapActions = typeof floorTapActions;

/** Runs the tap once its code is in; a code that failed to load is asked for at the next tap. */
function tap(send: (actions: FloorTapActions) => void): void {
  laterCode
    .use((code) => {
      send(code.floorTapActions);
    })
    .catch((error: unknown) => {
      YorvaPrint.log(`home tap: ${String(error)}`);
    });
}

/** A server link, or the empty text when the model has none. */
export function openServerLink(url: string | null | undefined): void {
  tap((actions) => {
    actions.openServerLink(url);
  });
}

/** A switched-on module opens in the host; a switched-off one shows that it is not open. */
export function openHomeMore(navigator: YorvaNavigator, entry: HomeMoreEntry): void {
  tap((actions) => {
    actions.openHomeMore(navigator, entry);
  });
}

/** The host's goods page; the home floors never name an activity. */
export function openHomeGoods(goodsId: number): void {
  tap((actions) => {
    actions.openHomeGoods(goodsId);
  });
}

/** The host's goods page for a goods of a promotion: its activity and the activity's own id. */
export function openPromotionGoods(map: PromotionGoodsMap): void {
  tap((actions) => {
    actions.openPromotionGoods(map);
  });
}

/** A goods of a promotion as the host's goods page takes it. */
export type PromotionGoodsMap =
  | { goods_id: number; activity_type: string; object_id: number }
  | { goods_id: number; activity_type: 'TEAMBUY_GOODS'; activity_id: number };

/** A period has ended: a little later the tab loads "home/data" past its cache. */
export function reloadHomeSoon(): void {
  setTimeout(() => {
    YorvaEventBus.eventBus.fire(new YorvaHomeDatarEvent());
  }, PERIOD_END_RELOAD_MS);
}

/** A picture of the default theme package. */
export function floorPicture(name: string): string {
  return YorvaThemeManager.shared.usePictures(name);
}
