// The host's payment screen for a placed order. The host answers when its screen closes; a host
// that offers no payment there, or answers with an error, leaves the order unpaid: the shopper is
// told so, and the order waits in the order list to be paid later.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { MissingPluginException } from '@/bridge/errors';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';

/** `paid`: the host asked for a refresh; `closed`: any other answer; `failed`: no answer came. */
export type PaymentOutcome = 'paid' | 'closed' | 'failed';

export async function askPayment(map: PluginArgs): Promise<PaymentOutcome> {
  let answer: unknown;
  try {
    answer = await YorvaNativePagePlugin.gotoNativePaymentCenter(map);
  } catch (error) {
    YorvaPrint.log(`payment centre: ${String(error)}`);
    const text =
      error instanceof MissingPluginException
        ? tr('暂不支持在此付款，订单已保留，可稍后在我的订单中付款')
        : tr('付款未完成，订单已保留，可稍后在我的订单中付款');
    YorvaBaseApp.showAndDismiss(ToastType.normal, text);
    return 'failed';
  }
  // Only a true bool asks for a reload; the text "true" is no such answer.
  return isPlainMap(answer) && answer.shouldRefresh === true ? 'paid' : 'closed';
}
