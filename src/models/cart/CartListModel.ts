import { defineModel, t } from '@/models/kit';
import { CartFavorableGroupModel } from './CartFavorableGroupModel';
import { CartGoodsListModel } from './CartGoodsListModel';

/** One store's section of the cart, with its goods rows and promotion groups. */
export class CartListModel extends defineModel(
  'CartListModel',
  {
    seller_id: t.int.aliasOf('id'),
    seller_name: t.string.aliasOf('name'),
    id: t.int,
    name: t.string,
    goods_list: t.list(CartGoodsListModel),
    favourable_group: t.list(CartFavorableGroupModel),
    /**
     * Every row is ticked (so also when there are none); computed once while the section is built,
     * never taken from the answer. A null row is no goods row and does not untick the store.
     */
    is_checked: t.computed<boolean>(),
  },
  {
    guard: 'guarded',
    compute: {
      is_checked: (section) => section.goods_list.every((row) => row?.is_checked ?? true),
    },
  },
) {}
