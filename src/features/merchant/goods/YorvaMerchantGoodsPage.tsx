// The store's goods tab, a stand-in until it is built.
import { MerchantTabPlaceholder } from '../MerchantTabPlaceholder';
import type { YorvaMerchantTabProps } from '../MerchantTabPlaceholder';

export function YorvaMerchantGoodsPage({ notifier }: YorvaMerchantTabProps) {
  return <MerchantTabPlaceholder notifier={notifier} tabKey="goods" />;
}
