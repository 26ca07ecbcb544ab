// The floors of the home tab as data: what "home/data" holds now, one entry per module the tab
// draws, in the server's order. Views draw from these entries; the rules live here.
import type { HomeDataRequest } from '@/api/requests/home';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import type { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import type { HomeShowModel } from '@/models/home/HomeShowModel';
import type { ToutiaoModel } from '@/models/home/ToutiaoModel';

interface FloorBase {
  /** Unique in one list: the module's position and key. */
  readonly id: string;
  /** The module key of "home/data" the floor is drawn from. */
  readonly moduleKey: string;
}

export type HomeFloor = FloorBase &
  (
    | { kind: 'carousel'; banners: readonly HomeCycleImageModel[]; isFirstFloor: boolean }
    | { kind: 'showCycleImage'; cards: readonly HomeShowModel[] }
    | { kind: 'shortcut'; shortcuts: readonly AdsenseModel[] }
    | { kind: 'headlines'; headlines: readonly ToutiaoModel[]; followsFirstCarousel: boolean }
    | { kind: 'topic'; topics: readonly AdsenseModel[] }
    | { kind: 'promote'; goods: readonly HomeGoodsModel[] }
    | { kind: 'newGoods'; goods: readonly HomeGoodsModel[] }
  );

function present<T>(list: readonly (T | null)[]): T[] {
  return list.filter((item): item is T => item !== null);
}

/**
 * One floor per module key the tab knows, in order; a module with an empty list gives none. Keys
 * the tab does not know are skipped, and so are the modules whose floors come with the second
 * part of the home tab (flash sale, group buy, team buy, adverts).
 */
export function homeFloors(request: HomeDataRequest): HomeFloor[] {
  const floors: HomeFloor[] = [];
  // Whether the module right before is a carousel drawn as the first floor.
  let topCarousel = false;
  request.moduleKeyList.forEach((key, index) => {
    const id = `${String(index)}:${key}`;
    switch (key) {
      case 'home_cycleimage': {
        const banners = present(request.cycleImageList);
        topCarousel = banners.length > 0 && index === 0;
        if (banners.length > 0)
          floors.push({ id, moduleKey: key, kind: 'carousel', banners, isFirstFloor: index === 0 });
        return;
      }
      case 'home_show_cycleimage': {
        const cards = present(request.showCycleImageList);
        if (cards.length > 0) floors.push({ id, moduleKey: key, kind: 'showCycleImage', cards });
        return;
      }
      case 'home_shortcut': {
        const shortcuts = present(request.shortcutList);
        if (shortcuts.length > 0) floors.push({ id, moduleKey: key, kind: 'shortcut', shortcuts });
        return;
      }
      case 'toutiao': {
        const headlines = present(request.toutiaoList);
        if (headlines.length > 0)
          floors.push({
            id,
            moduleKey: key,
            kind: 'headlines',
            headlines,
            followsFirstCarousel: topCarousel && index === 1,
          });
        return;
      }
      case 'topic': {
        const topics = present(request.topicList);
        if (topics.length > 0) floors.push({ id, moduleKey: key, kind: 'topic', topics });
        return;
      }
      case 'promote_goods': {
        const goods = present(request.promoteGoodsList);
        if (goods.length > 0) floors.push({ id, moduleKey: key, kind: 'promote', goods });
        return;
      }
      case 'new_goods': {
        const goods = present(request.newGoodsList);
        if (goods.length > 0) floors.push({ id, moduleKey: key, kind: 'newGoods', goods });
        return;
      }
      default:
        return;
    }
  });
  return floors;
}
