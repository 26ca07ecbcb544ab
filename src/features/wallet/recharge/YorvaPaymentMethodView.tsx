// The sheet of recharge methods: one row per method; a row hands its code back and closes.
import type { PaymentModel } from '@/models/checkout/PaymentModel';
import { tr } from '@/shell/i18n';
import { walletPicture } from '../walletPictures';
import { paymentImageName } from './YorvaRechargePageState';
import shared from '../walletShared.module.css';
import styles from './YorvaPaymentMethodView.module.css';

/**
 * The sheet keeps no state: the owner decides whether it is drawn and must act on both callbacks.
 */
export interface YorvaPaymentMethodViewProps {
  methods: readonly PaymentModel[];
  /**
   * Called on its own when a row is tapped, without onClose, so the owner's handler also has to
   * take the sheet away.
   */
  onSelect: (payCode: string) => void;
  onClose: () => void;
}

export function YorvaPaymentMethodView({
  methods,
  onSelect,
  onClose,
}: YorvaPaymentMethodViewProps) {
  // The dialog sits inside the shade, and the shade's own click handler closes it, which makes a
  // tap anywhere outside the dialog a cancel.
  return (
    <div className={styles.sheetShade} onClick={onClose}>
      <div
        className={styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={tr('选择充值方式')}
        onClick={(event) => {
          // Keeps clicks inside the dialog from bubbling up to the shade. Without it a tap on the
          // title would close the sheet, and a tap on a row would call onClose after onSelect.
          event.stopPropagation();
        }}
      >
        <div className={styles.sheetHeader}>
          <span>{tr('选择充值方式')}</span>
          <button
            type="button"
            className={styles.sheetClose}
            aria-label={tr('关闭')}
            onClick={onClose}
          >
            <img src={walletPicture('icon_novik_ad_close')} width={20} height={20} alt="" />
          </button>
        </div>
        <ul className={styles.sheetList}>
          {methods.map((method) => (
            <li key={`${String(method.pay_id)}-${method.pay_code}`}>
              <button
                type="button"
                className={shared.methodRow}
                onClick={() => {
                  // Hands back the code alone, not pay_id; selectMethod finds the method again by
                  // that code.
                  onSelect(method.pay_code);
                }}
              >
                <MethodPicture payCode={method.pay_code} size={25} />
                <span>{method.pay_name}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** The method's picture; a code without one keeps the space empty. */
export function MethodPicture({ payCode, size }: { payCode: string; size: number }) {
  const name = paymentImageName(payCode);
  // The empty span has the picture's size and does not shrink, so the name beside it starts at the
  // same place with or without a picture. With no method chosen the code is '' and this branch is
  // taken too.
  return name === '' ? (
    <span style={{ width: size, height: size, flex: 'none' }} />
  ) : (
    <img src={walletPicture(name)} width={size} height={size} alt="" />
  );
}
