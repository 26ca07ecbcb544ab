// The floors of the home tab as data: what "home/data" holds now, one entry per module the tab
// draws, in the server's order. Views draw from these entries; the rules live here.
import type { HomeDataRequest } from '@/api/requests/home';
import type { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import type { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import type { HomeComplexAdsenseThreelModel } from '@/models/home/HomeComplexAdsenseThreelModel';
import type { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import type { HomeShowModel } from '@/models/home/HomeShowModel';
import type { SeckillModel } from '@/models/home/SeckillModel';
import type { ToutiaoModel } from '@/models/home/ToutiaoModel';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { present } from '@/models/kit';

/**
 * What each kind of floor carries, whatever its own data.
 */
interface FloorBase {
  /** Unique in one list: the module's position and key. */
  readonly id: string;
  /** The module key of "home/data" the floor is drawn from. */
  readonly moduleKey: string;
}

/**
 * Checking `kind` narrows a floor to its own data. It is also all that separates kinds of the same
 * shape, such as promote and newGoods, or advertOne and advertTwo. A new kind needs its entry here
 * and a case in homeFloors that pushes it.
 */
export type HomeFloor = FloorBase &
  (
    | { kind: 'carousel'; banners: readonly HomeCycleImageModel[]; isFirstFloor: boolean }
    | { kind: 'showCycleImage'; cards: readonly HomeShowModel[] }
    | { kind: 'shortcut'; shortcuts: readonly AdsenseModel[] }
    | { kind: 'headlines'; headlines: readonly ToutiaoModel[]; followsFirstCarousel: boolean }
    | { kind: 'topic'; topics: readonly AdsenseModel[] }
    | { kind: 'promote'; goods: readonly HomeGoodsModel[] }
    | { kind: 'newGoods'; goods: readonly HomeGoodsModel[] }
    | { kind: 'seckill'; period: SeckillModel }
    | { kind: 'groupBuy'; goods: readonly GroupbuyGoodsListModel[] }
    | { kind: 'teamBuy'; goods: readonly TeambuyGoodsModel[] }
    | { kind: 'advertOne'; groups: readonly AdsenseGroupModel[] }
    | { kind: 'advertTwo'; groups: readonly AdsenseGroupModel[] }
    | { kind: 'advertThree'; model: HomeComplexAdsenseThreelModel }
  );

/**
 * One floor per module key the tab knows, in order; a module with an empty list gives none, but
 * the complex advert floor always shows. Keys the tab does not know are skipped.
 */
export function homeFloors(request: HomeDataRequest): HomeFloor[] {
  // A new list on every call, so the floors follow what the request holds at that moment.
  const floors: HomeFloor[] = [];
  // Whether the module right before is a carousel drawn as the first floor.
  let topCarousel = false;
  // The index counts the server's modules, not the floors pushed so far. A module that draws
  // nothing still uses up its position: with an empty home_shortcut first, a carousel after it has
  // index 1 and is no first floor.
  request.moduleKeyList.forEach((key, index) => {
    // The position keeps a repeated key apart: two topic modules give "0:topic" and "1:topic".
    // Both of those floors read the same request.topicList.
    const id = `${String(index)}:${key}`;
    switch (key) {
      case 'home_cycleimage': {
        const banners = present(request.cycleImageList);
        // Set before the push and only by this case, so it stays true over later modules of other
        // kinds. The headlines therefore check their own index as well.
        topCarousel = banners.length > 0 && index === 0;
        if (banners.length > 0)
          floors.push({ id, moduleKey: key, kind: 'carousel', banners, isFirstFloor: index === 0 });
        return;
      }
      case 'home_show_cycleimage': {
        // The test is on the length of what `present` returns, and that same result goes into the
        // floor, so a pushed floor of this kind has at least one card. The other list floors below
        // keep the same rule.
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
      case 'seckill_goods': {
        const period = request.seckillModel;
        // A missing goods list counts as empty. Only the count goes through `present`: the floor
        // gets the whole period, so its view reads goods_list as the request holds it.
        if (present(period.goods_list ?? []).length > 0)
          floors.push({ id, moduleKey: key, kind: 'seckill', period });
        return;
      }
      case 'groupbuy_goods': {
        const goods = present(request.groupbuyGoodsList);
        if (goods.length > 0) floors.push({ id, moduleKey: key, kind: 'groupBuy', goods });
        return;
      }
      case 'teambuy_goods': {
        const goods = present(request.teambuyGoodsList);
        if (goods.length > 0) floors.push({ id, moduleKey: key, kind: 'teamBuy', goods });
        return;
      }
      case 'home_complex_adsense_one': {
        const groups = present(request.complexAdsenseOneList);
        if (groups.length > 0) floors.push({ id, moduleKey: key, kind: 'advertOne', groups });
        return;
      }
      case 'home_complex_adsense_two': {
        const groups = present(request.complexAdsenseTwoList);
        if (groups.length > 0) floors.push({ id, moduleKey: key, kind: 'advertTwo', groups });
        return;
      }
      // No check for emptiness, unlike the cases above: the key alone is enough for a floor, so
      // its view must cope with a model built from an empty object.
      case 'home_complex_adsense_three':
        floors.push({
          id,
          moduleKey: key,
          kind: 'advertThree',
          model: request.complexAdsenseThreeModel,
        });
        return;
      // An unknown key ends only its own turn of the loop, and the modules after it keep their
      // positions: after new_goods and an unknown module, a topic gets the id "2:topic".
      default:
        return;
    }
  });
  // Can be shorter than the server's module list, and is empty while the request has no answer.
  return floors;
}
