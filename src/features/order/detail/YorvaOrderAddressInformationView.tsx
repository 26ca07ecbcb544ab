// The delivery address of a paid order.
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import type { YorvaMyOrderDetailAddressModel } from '../YorvaMyOrderModel';
import styles from '../YorvaOrderDetail.module.css';

/**
 * Draws the consignee, mobile and address it is handed and keeps no state of its own. A null
 * model, or a null field in it, turns into an empty string, so the card keeps its picture and
 * layout; a caller that wants no card has to leave the component out.
 */
export function YorvaOrderAddressInformationView({
  addressModel,
}: {
  addressModel: YorvaMyOrderDetailAddressModel | null;
}) {
  return (
    <section className={`${styles.card} ${styles.addressCard}`} aria-label={tr('收货地址')}>
      <img
        src={YorvaThemeManager.shared.usePictures('icon_orderdetail_address')}
        width={25}
        height={25}
        alt=""
      />
      <span className={styles.addressText}>
        <span className={styles.addressTitle}>
          <span className={styles.consignee}>{addressModel?.consignee ?? ''}</span>
          <span className={styles.mobile}>{addressModel?.mobile ?? ''}</span>
        </span>
        <span className={styles.addressLine}>{addressModel?.address ?? ''}</span>
      </span>
    </section>
  );
}
