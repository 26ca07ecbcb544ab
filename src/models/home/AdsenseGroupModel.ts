import { defineModel, t } from '@/models/kit';
import { AdsenseModel } from './AdsenseModel';

/** One titled group of advert pictures of the complex advert floors. */
export class AdsenseGroupModel extends defineModel(
  'AdsenseGroupModel',
  {
    /** An empty title shows no heading. */
    title: t.string,
    adsense: t.list(AdsenseModel),
    /** Set by the floor view for rounded top corners; anything but true draws square. */
    topRad: t.asSent.bool.default(false),
    /** Set by the floor view for rounded bottom corners; anything but true draws square. */
    bottomRad: t.asSent.bool.default(false),
  },
  { guard: 'guarded' },
) {}
