// The rows both checkout pages share: the payment method, the invoice and the value card, with
// the value card's tap checks. The texts follow the checkout state as it is.
import { markText, tr, trCount } from '@/shell/i18n';
import type { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';

export interface OptionRow {
  title: string;
  description: string;
  enabled: boolean;
}

export const NO_MORE_DISCOUNT = markText('已选择了最大的优惠方式');

/** The chosen method's name, else the first offered; empty without any. */
export function paymentDescription(state: YorvaSubmitOrderManager | null): string {
  return (state?.currentPayment ?? state?.paymentList[0])?.pay_name ?? '';
}

export function invoiceRow(state: YorvaSubmitOrderManager | null): OptionRow {
  const invoice = state?.invoiceModel;
  const allowed = invoice?.invoiceAllowed === true;
  let description = tr('不可用');
  if (allowed) description = invoice.needInvoice ? (invoice.payee ?? '') : '';
  return { title: tr('发票'), description, enabled: allowed };
}

export function valueCardRow(state: YorvaSubmitOrderManager | null): OptionRow {
  const cards = state?.availableValueCard ?? [];
  let description = tr('不可用');
  if (state?.allowUseValueCard) {
    const card = state.currentValueCardModel;
    if (cards.length === 0) description = tr('无可用');
    else if (card && cards.includes(card)) description = `[${card.formatted_card_money}]`;
    else description = trCount('%s张储值卡可用', cards.length);
  }
  return { title: tr('储值卡'), description, enabled: cards.length > 0 };
}

/** Why the value-card picker may not open, or null when it may. */
export function valueCardRefusal(state: YorvaSubmitOrderManager): string | null {
  if (!state.allowUseValueCard) return tr('该订单不支持使用储值卡');
  if (state.noNeedValue) return tr(NO_MORE_DISCOUNT);
  return state.availableValueCard.length === 0 ? tr('您暂无可用储值卡') : null;
}

/** "该订单含有【first goods】等n种商品", the description the payment screen shows. */
export function orderDescription(firstGoodsName: string, kinds: number): string {
  return trCount('该订单含有【%s】等%s种商品', kinds, firstGoodsName, kinds);
}
