// The home area's request that a main launch sends first; the others are in homeDiscover.ts, so
// the launch's first script carries this one alone.
import { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { HomeComplexAdsenseThreelModel } from '@/models/home/HomeComplexAdsenseThreelModel';
import { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { HomeDataModel } from '@/models/home/HomeDataModel';
import { HomeGoodsModel } from '@/models/home/HomeGoodsModel';
import { HomeShowModel } from '@/models/home/HomeShowModel';
import { SeckillModel } from '@/models/home/SeckillModel';
import { ToutiaoModel } from '@/models/home/ToutiaoModel';
import { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import type { ModelList } from '@/api/accessors';
import { defineRequest } from './defineRequest';
import { listRow, objectRow, splitModules } from './moduleSplitter';
import type { ModuleRow } from './moduleSplitter';
import { param } from './params';

/** The home page's floors: `init` splits the answer into one member per module kind. */
export class HomeDataRequest extends defineRequest({
  name: 'HomeDataRequest',
  path: 'home/data',
  params: { token: param.token },
  cacheSeconds: 3600,
}) {
  /**
   * Holds the modules that are not null, in the answer's order and with unknown keys included. It
   * is emptied and refilled on each `init`.
   */
  readonly moduleList: HomeDataModel[] = [];
  /**
   * Runs parallel to `moduleList`: entry 2 here is the key of module 2 there. A key sent twice
   * therefore appears twice, though both modules fill the same member.
   */
  readonly moduleKeyList: string[] = [];
  /**
   * This list and the model lists below are `readonly` because a row empties and refills the same
   * array. A reference taken before `init` shows the new content afterwards.
   */
  readonly shortcutList: ModelList<AdsenseModel> = [];
  readonly cycleImageList: ModelList<HomeCycleImageModel> = [];
  readonly toutiaoList: ModelList<ToutiaoModel> = [];
  /**
   * Not `readonly`, unlike the lists: its row puts a new model here on each fill. Starting from
   * `{}` gives a model of defaults, so the member can be read before the first answer without a
   * null check.
   */
  seckillModel: SeckillModel = SeckillModel.fromJson({});
  readonly showCycleImageList: ModelList<HomeShowModel> = [];
  readonly topicList: ModelList<AdsenseModel> = [];
  readonly groupbuyGoodsList: ModelList<GroupbuyGoodsListModel> = [];
  readonly promoteGoodsList: ModelList<HomeGoodsModel> = [];
  readonly newGoodsList: ModelList<HomeGoodsModel> = [];
  readonly complexAdsenseOneList: ModelList<AdsenseGroupModel> = [];
  readonly complexAdsenseTwoList: ModelList<AdsenseGroupModel> = [];
  /**
   * Replaced as a whole like `seckillModel`, so read it from the request again after `init`
   * instead of keeping an older reference.
   */
  complexAdsenseThreeModel: HomeComplexAdsenseThreelModel = HomeComplexAdsenseThreelModel.fromJson(
    {},
  );
  readonly teambuyGoodsList: ModelList<TeambuyGoodsModel> = [];

  /**
   * Call this once an answer is in place, and again after a later one; until then the members show
   * the earlier content. `HOME_MODULES` is declared below the class, which works because it is
   * read when `init` runs, not while the class is being defined.
   */
  init(): void {
    splitModules(this, this.getData(), HOME_MODULES);
  }
}

/**
 * The order of the rows does not affect the order of the floors, which comes from the answer. Keys
 * must be distinct, since the lookup stops at the first match. A module kind without a row still
 * gets into `moduleKeyList` but fills no member.
 */
const HOME_MODULES: readonly ModuleRow<HomeDataRequest>[] = [
  listRow('home_shortcut', AdsenseModel, (home) => home.shortcutList),
  listRow('home_show_cycleimage', HomeShowModel, (home) => home.showCycleImageList),
  listRow('toutiao', ToutiaoModel, (home) => home.toutiaoList),
  listRow('teambuy_goods', TeambuyGoodsModel, (home) => home.teambuyGoodsList),
  objectRow('seckill_goods', SeckillModel, (home, model) => {
    home.seckillModel = model;
  }),
  listRow('home_cycleimage', HomeCycleImageModel, (home) => home.cycleImageList),
  listRow('topic', AdsenseModel, (home) => home.topicList),
  listRow('groupbuy_goods', GroupbuyGoodsListModel, (home) => home.groupbuyGoodsList),
  listRow('home_complex_adsense_one', AdsenseGroupModel, (home) => home.complexAdsenseOneList),
  listRow('home_complex_adsense_two', AdsenseGroupModel, (home) => home.complexAdsenseTwoList),
  objectRow('home_complex_adsense_three', HomeComplexAdsenseThreelModel, (home, model) => {
    home.complexAdsenseThreeModel = model;
  }),
  listRow('promote_goods', HomeGoodsModel, (home) => home.promoteGoodsList),
  listRow('new_goods', HomeGoodsModel, (home) => home.newGoodsList),
];
