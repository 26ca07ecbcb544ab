import type { ModelList } from '@/api/accessors';
import { AdsenseModel } from '@/models/home/AdsenseModel';
import { HomeCycleImageModel } from '@/models/home/HomeCycleImageModel';
import type { HomeDataModel } from '@/models/home/HomeDataModel';
import { TeambuyCategoryDetailModel } from '@/models/teambuy/TeambuyCategoryDetailModel';
import { TeambuyGoodsDetailModel } from '@/models/teambuy/TeambuyGoodsDetailModel';
import { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import { TeambuyHomeDatayCategoryModel } from '@/models/teambuy/TeambuyHomeDatayCategoryModel';
import { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import { TeambuyOrderUsersFeedModel } from '@/models/teambuy/TeambuyOrderUsersFeedModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { detailRequest, firstPage, pageListRequest } from './requestShapes';
import { listRow, splitModules } from './moduleSplitter';
import type { ModuleRow } from './moduleSplitter';
import { param } from './params';

/** The head of the team-buy channel: carousel, category shortcuts and adverts, split by module. */
export class TeambuyHomeDataRequest extends defineRequest({
  name: 'TeambuyHomeDataRequest',
  path: 'teambuy/home/data',
  params: { token: param.token },
  cacheSeconds: 3600,
}) {
  readonly moduleList: HomeDataModel[] = [];
  readonly moduleKeyList: string[] = [];
  readonly cycleImageList: ModelList<HomeCycleImageModel> = [];
  readonly categoryList: ModelList<TeambuyHomeDatayCategoryModel> = [];
  readonly adsenseList: ModelList<AdsenseModel> = [];

  init(): void {
    splitModules(this, this.getData(), TEAMBUY_HOME_MODULES);
  }
}

const TEAMBUY_HOME_MODULES: readonly ModuleRow<TeambuyHomeDataRequest>[] = [
  listRow('cycleimage', HomeCycleImageModel, (channel) => channel.cycleImageList),
  listRow('category', TeambuyHomeDatayCategoryModel, (channel) => channel.categoryList),
  listRow('adsense', AdsenseModel, (channel) => channel.adsenseList),
];

export class TeambuyGoodsRequest extends pageListRequest(
  {
    name: 'TeambuyGoodsRequest',
    path: 'teambuy/goods',
    params: { token: param.token, cat_id: param.id, type: param.code, pagination: firstPage() },
  },
  TeambuyGoodsModel,
) {}

export class TeambuyGoodsDetailRequest extends detailRequest(
  {
    name: 'TeambuyGoodsDetailRequest',
    path: 'teambuy/goods/detail',
    params: { token: param.token, activity_id: param.id },
  },
  TeambuyGoodsDetailModel,
) {}

/** The teams open for an activity, which the shopper may join. */
export class TeambuyGoodsUserActivitiesRequest extends freshListRequest(
  {
    name: 'TeambuyGoodsUserActivitiesRequest',
    path: 'teambuy/goods/user/activities',
    params: { token: param.token, activity_id: param.id, goods_id: param.id },
  },
  TeambuyGoodsUserActivitiesModel,
) {}

export class TeambuyCategoryDetailRequest extends detailRequest(
  {
    name: 'TeambuyCategoryDetailRequest',
    path: 'teambuy/category/detail',
    params: { token: param.token, cat_id: param.id },
  },
  TeambuyCategoryDetailModel,
) {}

export class TeambuyOrderUsersFeedRequest extends freshListRequest(
  {
    name: 'TeambuyOrderUsersFeedRequest',
    path: 'teambuy/order/users/feed',
    params: { token: param.token },
  },
  TeambuyOrderUsersFeedModel,
) {}

export class TeambuyOrderListRequest extends pageListRequest(
  {
    name: 'TeambuyOrderListRequest',
    path: 'teambuy/order/list',
    params: { token: param.token, pagination: firstPage() },
    extraParams: { type: param.code, keywords: param.text },
  },
  TeambuyOrderListModel,
) {}
