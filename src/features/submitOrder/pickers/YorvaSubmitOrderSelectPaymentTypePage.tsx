// The payment methods of the checkout, online ones first; a team-buy order lists no offline
// method. A tap answers with the method tapped; going back answers nothing.
import { useState } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { useYorvaPageRoute, popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { PaymentModel } from '@/models/checkout/PaymentModel';
import { tr } from '@/shell/i18n';
import { cornerOf } from './cornerOf';
import { SubmitOrderPickerHeading, SubmitOrderPickerRow } from './SubmitOrderPickerRow';
import styles from './SubmitOrderPickers.module.css';
import { TYPE_TEAMBUY, type YorvaSubmitOrderManager } from '../YorvaSubmitOrderManager';

/**
 * The manager may be null, for a checkout that isn't there yet; the page then draws no rows
 * instead of failing, through the fallbacks below.
 */
export interface YorvaSubmitOrderSelectPaymentTypePageProps {
  submitOrderManager: YorvaSubmitOrderManager | null;
}

/** The methods split once, when the picker opens: online, and the rest. */
export function splitPayments(list: readonly PaymentModel[]): {
  onLinePaymentList: PaymentModel[];
  offLinePaymentList: PaymentModel[];
} {
  // The two tests are opposites, so each method lands in exactly one group and keeps its order: A
  // online, B offline, C online gives [A, C] and [B].
  return {
    onLinePaymentList: list.filter((payment) => payment.is_online),
    offLinePaymentList: list.filter((payment) => !payment.is_online),
  };
}

export function YorvaSubmitOrderSelectPaymentTypePage({
  submitOrderManager,
}: YorvaSubmitOrderSelectPaymentTypePageProps) {
  const route = useYorvaPageRoute();
  // The initializer runs only on the first render, so a later change of the manager's paymentList
  // doesn't regroup the rows while the page is open. A null manager gives two empty groups.
  const [groups] = useState(() => splitPayments(submitOrderManager?.paymentList ?? []));
  // Unlike the groups, this id is read again on each render. Null stands for no current choice,
  // and the rows test for it so that a method without an id is never marked by null matching null.
  const currentId = submitOrderManager?.currentPayment?.pay_id ?? null;
  // Corners are worked out within the group passed in, so each section is a card of its own: three
  // online methods get top, none and bottom, while a single offline one gets all. The index in the
  // key keeps keys distinct if a pay_id repeats.
  const rows = (list: readonly PaymentModel[]) =>
    list.map((payment, index) => (
      <SubmitOrderPickerRow
        key={`${payment.pay_id}-${index}`}
        title={payment.pay_name}
        selected={currentId !== null && payment.pay_id === currentId}
        corner={cornerOf(index, list.length)}
        onTap={() => {
          // The model itself is the answer, and nothing is written to the manager here; applying
          // the choice is left to whoever opened the page.
          popOrCloseModule(route, payment);
        }}
      />
    ));
  // With a null manager the type test passes, since undefined differs from TYPE_TEAMBUY, but the
  // empty group still keeps the section and its heading away.
  const showOffline =
    submitOrderManager?.orderType !== TYPE_TEAMBUY && groups.offLinePaymentList.length > 0;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar brightness="light" titleString={tr('选择支付方式')} />}
      body={
        <div className={styles.list}>
          {groups.onLinePaymentList.length > 0 ? (
            <section>
              <SubmitOrderPickerHeading text={tr('线上支付')} />
              {rows(groups.onLinePaymentList)}
            </section>
          ) : null}
          {showOffline ? (
            <section>
              <SubmitOrderPickerHeading text={tr('线下支付')} />
              {rows(groups.offLinePaymentList)}
            </section>
          ) : null}
          <div className={styles.blank} />
        </div>
      }
    />
  );
}

export default YorvaSubmitOrderSelectPaymentTypePage;
