import { t } from '@/models/kit';

/** The goods, price and quantity keys that a new cart record and a cart line list alike. */
export const cartLineGoodsFields = {
  goods_id: t.int,
  goods_sn: t.string,
  goods_name: t.string,
  goods_price: t.double,
  market_price: t.double,
  formated_goods_price: t.string,
  formated_market_price: t.string,
  goods_number: t.int,
};
