import { defineModel, t } from '@/models/kit';

/** An advert with a time window: the home popup and the pull-down second floor. */
export class HomeAdsenseModel extends defineModel(
  'HomeAdsenseModel',
  {
    id: t.int,
    /** Opened when the advert is touched. */
    ad_link: t.string,
    ad_img: t.string,
    start_time: t.string,
    end_time: t.string,
  },
  { guard: 'guarded' },
) {}
