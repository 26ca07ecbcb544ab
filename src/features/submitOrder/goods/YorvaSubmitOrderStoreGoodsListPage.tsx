// All goods lines of one store of a checkout.
import type { StoreGoodsModel } from '@/models/checkout/StoreGoodsModel';
import { SubmitOrderGoodsListPage } from './SubmitOrderGoodsListPage';
import { storeGoodsLines } from './YorvaSubmitOrderGoodsGroupCellView';

/**
 * The store card loads this page through lazy(), which takes the module's default export, so the
 * default below has to stay beside the named one.
 */
export function YorvaSubmitOrderStoreGoodsListPage({
  storeGoodsModel,
}: {
  storeGoodsModel: StoreGoodsModel;
}) {
  return <SubmitOrderGoodsListPage lines={storeGoodsLines(storeGoodsModel.goods_list)} />;
}

export default YorvaSubmitOrderStoreGoodsListPage;
