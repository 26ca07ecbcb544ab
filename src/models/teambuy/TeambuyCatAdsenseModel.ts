import { defineModel, t } from '@/models/kit';

/** One advert of a team-buy category. */
export class TeambuyCatAdsenseModel extends defineModel(
  'TeambuyCatAdsenseModel',
  {
    ad_id: t.int,
    ad_link: t.string,
    ad_img: t.string,
  },
  { guard: 'guarded' },
) {}
