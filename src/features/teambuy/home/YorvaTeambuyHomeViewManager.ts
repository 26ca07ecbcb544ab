// The head of the team-buy channel: "teambuy/home/data" (cached for an hour) split by module and
// laid out as floors in one fixed order, whatever the order of the answer.
import type { TeambuyHomeDataRequest } from '@/api/requests/teambuy';
import { present } from '@/models/kit';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import type { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { TeambuyHomeDatayCategoryModel } from '@/models/teambuy/TeambuyHomeDatayCategoryModel';

export type TeambuyHomeFloor =
  | { readonly kind: 'cycleimage'; readonly images: readonly HomeCycleImageModel[] }
  | {
      readonly kind: 'category';
      readonly categories: readonly TeambuyHomeDatayCategoryModel[];
      readonly isChannel: boolean;
      readonly height: number;
    }
  | { readonly kind: 'adsense'; readonly adverts: readonly AdsenseModel[] };

/** Six shortcuts and more take two rows. */
export function shortcutBarHeight(count: number): number {
  return count < 6 ? 105 : 210;
}

/** The floors of one head that answered well, its answer split (`init`). */
export class YorvaTeambuyHomeViewManager {
  constructor(readonly request: TeambuyHomeDataRequest) {}

  /** The floors, none for an answer with no module: carousel, shortcuts, then adverts when any. */
  getHomeView(isChannel: boolean): TeambuyHomeFloor[] {
    if (this.request.moduleKeyList.length === 0) return [];
    const categories = present(this.request.categoryList);
    const adverts = present(this.request.adsenseList);
    const floors: TeambuyHomeFloor[] = [
      { kind: 'cycleimage', images: present(this.request.cycleImageList) },
      { kind: 'category', categories, isChannel, height: shortcutBarHeight(categories.length) },
    ];
    if (adverts.length > 0) floors.push({ kind: 'adsense', adverts });
    return floors;
  }
}
