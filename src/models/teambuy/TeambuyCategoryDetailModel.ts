import { defineModel, t } from '@/models/kit';
import { TeambuyCatAdsenseModel } from './TeambuyCatAdsenseModel';
import { TeambuyCatChannelModel } from './TeambuyCatChannelModel';

/** One team-buy category with its adverts and child categories. */
export class TeambuyCategoryDetailModel extends defineModel(
  'TeambuyCategoryDetailModel',
  {
    cat_id: t.int,
    cat_name: t.string,
    cat_img: t.string,
    cat_adsense: t.list(TeambuyCatAdsenseModel),
    children: t.list(TeambuyCatChannelModel),
  },
  { guard: 'guarded' },
) {}
