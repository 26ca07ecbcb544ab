// The pages a design order leads to, each pushed with the iOS-style transition on the navigator
// given, and the dialog before a free change is spent.
import type { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import { YorvaTransition } from '@/shell/navigator/YorvaRouteAnimateUtil';
import { tr } from '@/shell/i18n';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaDesignEffectConfirmPage } from './effect/YorvaDesignEffectConfirmPage';
import type { YorvaDesignEffectConfirmPageProps } from './effect/YorvaDesignEffectConfirmPageState';
import { YorvaDesignModifyProgressPage } from './modify/YorvaDesignModifyProgressPage';
import { YorvaOrderDetailPage } from './otherPages';

type Navigator = YorvaNavigator | null;

export function pushOrderDetail(
  navigator: Navigator,
  orderId: number,
  onListRefresh: (changed: unknown) => void,
): void {
  void navigator?.push(<YorvaOrderDetailPage orderId={orderId} onListRefresh={onListRefresh} />);
}

export function pushModifyProgress(navigator: Navigator, demandId: number): void {
  void navigator?.push(<YorvaDesignModifyProgressPage demandId={demandId} />);
}

export function pushEffectConfirm(
  navigator: Navigator,
  props: YorvaDesignEffectConfirmPageProps,
): void {
  void navigator?.push(<YorvaDesignEffectConfirmPage {...props} />);
}

function SpendChangeDialog() {
  const route = useYorvaPageRoute();
  return (
    <YorvaNewGenerateAlertDialog
      showTitle
      title={tr('提示')}
      content={tr('确认消耗免费修改次数吗？')}
      cancelText={tr('取消')}
      confirmText={tr('确认')}
      onConfirm={() => route?.pop(true)}
    />
  );
}

/** True when the customer chose "确认"; "取消" or a tap beside the dialog is false. */
export async function askToSpendChange(navigator: Navigator): Promise<boolean> {
  if (!navigator) return false;
  const answer = await navigator.push(<SpendChangeDialog />, {
    transition: YorvaTransition.dialog,
  });
  return answer === true;
}
