// The store's category tab, a stand-in until it is built.
import { MerchantTabPlaceholder } from '../MerchantTabPlaceholder';
import type { YorvaMerchantTabProps } from '../MerchantTabPlaceholder';

export function YorvaMerchantCategoryPage({ notifier }: YorvaMerchantTabProps) {
  return <MerchantTabPlaceholder notifier={notifier} tabKey="category" />;
}
