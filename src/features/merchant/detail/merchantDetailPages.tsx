// The pages the details tab opens: the in-store search, the QR card and the call dialog.
import { lazy } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { tr } from '@/shell/i18n';
import { YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaMerchantSearchPage } from '../search/YorvaMerchantSearchPage';

// The card brings the QR code and capture libraries; loaded when first opened.
const YorvaMerchantDetailQRCodeChildPage = lazy(
  () => import('./YorvaMerchantDetailQRCodeChildPage'),
);

export function openMerchantSearch(navigator: YorvaNavigator, storeId: number): void {
  void navigator.push(<YorvaMerchantSearchPage storeId={storeId} />, {
    transition: YorvaTransition.slide,
  });
}

export function openStoreQrCard(
  navigator: YorvaNavigator,
  basicInfoModel: MerchantBasicInfoModel | null,
): void {
  void navigator.push(<YorvaMerchantDetailQRCodeChildPage basicInfoModel={basicInfoModel} />, {
    transition: YorvaTransition.transparent,
  });
}

function CallDialog({ telephone, onCall }: { telephone: string; onCall: () => void }) {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('联系商家')}
      content={tr('是否拨打%s？', telephone)}
      cancelText={tr('取消')}
      confirmText={tr('确定')}
      onConfirm={() => {
        route?.pop();
        onCall();
      }}
    />
  );
}

/** Asks before calling; `onCall` runs once the dialog has closed on "确定". */
export function offerStoreCall(
  navigator: YorvaNavigator,
  telephone: string,
  onCall: () => void,
): void {
  void navigator.push(<CallDialog telephone={telephone} onCall={onCall} />, {
    transition: YorvaTransition.dialog,
  });
}
