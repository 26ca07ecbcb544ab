// The discovery entries the user centre lists; the main page does not send this request.
import { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import { newListOrNullRequest } from './defineRequest';
import { param } from './params';

export class HomeDiscoverRequest extends newListOrNullRequest(
  {
    name: 'HomeDiscoverRequest',
    path: 'home/discover',
    params: { token: param.token },
    cacheSeconds: 86400,
  },
  HomeDiscoverModel,
) {}
