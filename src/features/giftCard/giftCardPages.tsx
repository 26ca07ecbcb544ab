// The gift-card pages one opens from another, each loaded when first opened. A receive, an unbind
// or a pick-up leaves the page it leads to alone on the stack: its back closes the module.
import type { GiftcardUserBindedModel } from '@/models/wallet/GiftcardUserBindedModel';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

export async function showGoodsListAlone(
  navigator: YorvaNavigator,
  card: GiftcardUserBindedModel,
): Promise<void> {
  const { GiftCardGoodsListPage } = await import('./goods/GiftCardGoodsListPage');
  navigator.replaceAll(<GiftCardGoodsListPage card={card} />);
}

export async function showReceiveAlone(navigator: YorvaNavigator): Promise<void> {
  const { GiftCardReceivePage } = await import('./receive/GiftCardReceivePage');
  navigator.replaceAll(<GiftCardReceivePage />);
}

export async function showOrdersAlone(navigator: YorvaNavigator): Promise<void> {
  const { GiftCardMyPickUpOrderListPage } = await import('./orders/GiftCardMyPickUpOrderListPage');
  navigator.replaceAll(<GiftCardMyPickUpOrderListPage />);
}

export async function openOrders(navigator: YorvaNavigator): Promise<void> {
  const { GiftCardMyPickUpOrderListPage } = await import('./orders/GiftCardMyPickUpOrderListPage');
  await navigator.push(<GiftCardMyPickUpOrderListPage />, { transition: YorvaTransition.slide });
}

/** The address book as a chooser, over the pick-up sheet; it closes itself on a tap. */
export async function openAddressChooser(
  navigator: YorvaNavigator,
  onAddressSelected: (addressId: number) => void,
): Promise<void> {
  const { YorvaAddressListPage } = await import('@/features/address');
  await navigator.push(<YorvaAddressListPage onAddressSelected={onAddressSelected} />, {
    transition: YorvaTransition.slide,
  });
}
