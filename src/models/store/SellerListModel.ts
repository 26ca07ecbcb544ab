import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { defineModel, t } from '@/models/kit';
import { LocationModel } from './LocationModel';

/** The card of one store in a store list. */
export class SellerListModel extends defineModel(
  'SellerListModel',
  {
    /** The store id. */
    id: t.int,
    seller_name: t.string,
    seller_logo: t.string,
    seller_banner: t.string,
    location: t.model(LocationModel),
    follower: t.int,
    goods_count: t.int,
    is_follower: t.bool,
    seller_category: t.string,
    seller_desc: t.string,
    sort_order: t.int,
    distance: t.double,
    /** The goods shown on the card; null, not empty, when the answer sent no list. */
    seller_goods: t.listOrNull(GoodsListModel),
  },
  { guard: 'unguarded' },
) {}
