import { t } from '@/models/kit';

/** The keys that open both goods cards of the lists, with their id alias. */
export const goodsCardHead = {
  goods_id: t.int.aliasOf('id'),
  id: t.int,
  name: t.string,
  store_id: t.int,
  store_name: t.string,
  store_logo: t.string,
  /** "self" marks goods sold by the platform's own store. */
  goods_managemode: t.string,
};

/** The cards' constructors take the seller of the goods and keep nothing of it. */
export const goodsCardSellerParams = ['seller_id', 'seller_logo', 'seller_name'] as const;
