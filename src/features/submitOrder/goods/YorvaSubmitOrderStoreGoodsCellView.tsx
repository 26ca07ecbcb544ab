// One store of a normal checkout: its goods, its shipping way (the picker when it offers two or
// more) and the note to it, both written into the store's model.
import { lazy } from 'react';
import type { ShippingModel } from '@/models/checkout/ShippingModel';
import type { StoreGoodsModel } from '@/models/checkout/StoreGoodsModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { NO_SHIPPING, SubmitOrderGoodsCard } from './SubmitOrderGoodsCard';
import {
  storeGoodsLines,
  YorvaSubmitOrderGoodsGroupCellView,
} from './YorvaSubmitOrderGoodsGroupCellView';
import { isShippingModel } from './shippingAnswer';
import { present } from '@/models/kit';

const ShippingPicker = lazy(() => import('../pickers/YorvaSubmitOrderSelectShippingTypePage'));
const StoreGoodsListPage = lazy(() => import('./YorvaSubmitOrderStoreGoodsListPage'));

export interface YorvaSubmitOrderStoreGoodsCellViewProps {
  storeGoodsModel: StoreGoodsModel;
  onShippingChanged?: () => void;
  onPostScriptChanged?: (text: string) => void;
}

/** The current way's name, else the first offered's, else that the store does not ship. */
export function storeShippingName(store: StoreGoodsModel): string {
  const current = store.currentShippingModel;
  if (current) return current.shipping_name;
  const first = store.shipping[0];
  if (store.shipping.length > 0) return first?.shipping_name ?? '';
  return tr(NO_SHIPPING);
}

/** The store card writes straight into the store's model, which the checkout state holds. */
function chooseStoreShipping(store: StoreGoodsModel, way: ShippingModel): void {
  store.currentShippingModel = way;
}

function writeStoreNote(store: StoreGoodsModel, text: string): void {
  store.postScriptString = text;
}

export function YorvaSubmitOrderStoreGoodsCellView({
  storeGoodsModel: store,
  onShippingChanged,
  onPostScriptChanged,
}: YorvaSubmitOrderStoreGoodsCellViewProps) {
  const navigator = useYorvaNavigator();
  const ways = present(store.shipping);
  const chooseShipping = () => {
    void navigator
      .push(
        <ShippingPicker
          shippingList={ways}
          selectedShippingId={store.currentShippingModel?.shipping_id ?? 0}
        />,
      )
      .then((answer) => {
        if (!isShippingModel(answer)) return;
        chooseStoreShipping(store, answer);
        onShippingChanged?.();
      });
  };
  return (
    <SubmitOrderGoodsCard
      storeName={store.ru_name}
      isSelfRun={store.manage_mode === 'self'}
      goods={
        <YorvaSubmitOrderGoodsGroupCellView
          goodsList={storeGoodsLines(store.goods_list)}
          onTap={() => {
            void navigator.push(<StoreGoodsListPage storeGoodsModel={store} />);
          }}
        />
      }
      shippingName={storeShippingName(store)}
      onChooseShipping={ways.length >= 2 ? chooseShipping : null}
      note={store.postScriptString ?? ''}
      onNoteChanged={(text) => {
        writeStoreNote(store, text);
        onPostScriptChanged?.(text);
      }}
    />
  );
}
