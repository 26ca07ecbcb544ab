// Followed goods as the server lists them, one per goods id.
export const followedGoods = (...ids: number[]) =>
  ids.map((id) => ({
    goods_id: id,
    name: `商品${id}`,
    shop_price: '￥9.00',
    activity_type: 'GENERAL_GOODS',
    object_id: id + 100,
  }));
