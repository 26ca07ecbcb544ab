import { MerchantCommentModel } from '@/models/goods/MerchantCommentModel';
import { defineModel, t } from '@/models/kit';

/** The store card of a team-buy goods. */
export class StoreInfoModel extends defineModel(
  'StoreInfoModel',
  {
    store_id: t.int,
    store_name: t.string,
    store_logo: t.string,
    store_address: t.string,
    /** The number of shoppers who follow the store. */
    store_collected_users: t.int,
    comment: t.model(MerchantCommentModel),
  },
  { guard: 'unguarded' },
) {}
