// The feature's page loaders, kept apart from its registration: the bundler's table of the files
// each page needs comes with this module after the first content, not with the entry.
export const gift_card = () => import('./receive/GiftCardReceivePage');
export const gift_card_goods_list = () => import('./goods/GiftCardGoodsListPage');
export const gift_card_order_list = () => import('./orders/GiftCardMyPickUpOrderListPage');
