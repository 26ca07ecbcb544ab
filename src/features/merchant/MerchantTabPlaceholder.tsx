// Stands in for a store tab that is not built yet; it keeps the tabs' part on the message line.
import { useEffect } from 'react';
import { tr } from '@/shell/i18n';
import { YorvaMerchantMainHeights } from './YorvaMerchantMainHeights';
import { listenAsMerchantTab } from './YorvaMerchantMainNotifier';
import type { YorvaMerchantMainNotifier, YorvaMerchantTabKey } from './YorvaMerchantMainNotifier';

export interface YorvaMerchantTabProps {
  notifier: YorvaMerchantMainNotifier;
}

export function MerchantTabPlaceholder({
  notifier,
  tabKey,
}: YorvaMerchantTabProps & { tabKey: YorvaMerchantTabKey }) {
  useEffect(() => listenAsMerchantTab(notifier, tabKey, () => undefined), [notifier, tabKey]);
  return (
    <div
      data-merchant-tab={tabKey}
      style={{ paddingTop: (YorvaMerchantMainHeights.merchantMainTopViewHeight * 3) / 5 }}
    >
      <p style={{ textAlign: 'center' }}>{tr('该页面尚未完成')}</p>
    </div>
  );
}
