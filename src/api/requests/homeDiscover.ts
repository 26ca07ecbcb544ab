// The home area's requests that the start does not send: the main page's later loads, and the
// discovery entries the user centre lists (the main page does not send that one).
import { HomeAdsenseModel } from '@/models/home/HomeAdsenseModel';
import { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { newListOrNullRequest } from './requestShapes';
import { param } from './params';

/** The home page's popup adverts; sent with no parameters. */
export class HomeAdsensePopupRequest extends freshListRequest(
  { name: 'HomeAdsensePopupRequest', path: 'home/adsense/popup' },
  HomeAdsenseModel,
) {}

/** The adverts of the pull-down second floor; sent with no parameters. */
export class HomeAdsenseHeaderPullRequest extends freshListRequest(
  { name: 'HomeAdsenseHeaderPullRequest', path: 'home/adsense/headerPull' },
  HomeAdsenseModel,
) {}

/** The module records as the server sent them: the module manager reads them and hands them to the host. */
export class HomeDiscoverModulesRequest extends defineRequest({
  name: 'HomeDiscoverModulesRequest',
  path: 'v2/home/discover/modules',
  params: {},
}) {
  getList(): unknown[] | null {
    const data = this.getData();
    return Array.isArray(data) ? (data as unknown[]) : null;
  }
}

export class HomeDiscoverRequest extends newListOrNullRequest(
  {
    name: 'HomeDiscoverRequest',
    path: 'home/discover',
    params: { token: param.token },
    cacheSeconds: 86400,
  },
  HomeDiscoverModel,
) {}
