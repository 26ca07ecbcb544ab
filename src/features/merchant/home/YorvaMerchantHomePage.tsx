// The store's home tab, a stand-in until it is built.
import { MerchantTabPlaceholder } from '../MerchantTabPlaceholder';
import type { YorvaMerchantTabProps } from '../MerchantTabPlaceholder';

export function YorvaMerchantHomePage({ notifier }: YorvaMerchantTabProps) {
  return <MerchantTabPlaceholder notifier={notifier} tabKey="home" />;
}
