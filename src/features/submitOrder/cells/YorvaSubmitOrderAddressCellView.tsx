// The consignee card of a checkout: the default mark and region, the street address, then the
// consignee and phone. The page supplies the tap, which opens the address book.
import { YorvaCardShapedContainer } from '@/kit/card/YorvaCardShapedContainer';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import styles from './YorvaSubmitOrderCells.module.css';

export interface YorvaSubmitOrderAddressCellViewProps {
  /**
   * Null and undefined are treated alike: the card is drawn with empty texts and stays tappable,
   * so an address can still be chosen.
   */
  addressModel?: AddressModel | null;
  onTap?: () => void;
}

export function YorvaSubmitOrderAddressCellView({
  addressModel,
  onTap,
}: YorvaSubmitOrderAddressCellViewProps) {
  const address = addressModel;
  // The four parts are joined without separators, as Chinese addresses are written: 中国, 广东省, 深圳市
  // and 南山区 give 中国广东省深圳市南山区. The text is cut to one line below.
  const region = address
    ? `${address.country_name}${address.province_name}${address.city_name}${address.district_name}`
    : '';
  // The fixed height keeps the card the same size with or without an address. The button gets an
  // `aria-label` only when there is no street text; otherwise the label would replace the address
  // that screen readers take from its content.
  return (
    <YorvaCardShapedContainer height={130}>
      <button
        type="button"
        className={styles.addressCard}
        aria-label={address && address.address !== '' ? undefined : tr('收货地址')}
        onClick={() => {
          // Without `onTap` the tap is only logged, so the card can be shown on its own.
          if (onTap) onTap();
          else YorvaPrint.log('YorvaSubmitOrderAddressCellView onTap');
        }}
      >
        <span className={styles.addressColumn}>
          <span className={styles.addressRegion}>
            {address?.default_address ? (
              <span className={styles.defaultMark}>{tr('默认')}</span>
            ) : null}
            <YorvaText text={region} fontSize={14} textColorType="mainbody" maxLines={1} />
          </span>
          <span className={styles.addressStreet}>
            <YorvaText
              text={address?.address ?? ''}
              isBold
              fontSize={18}
              textColor="var(--yorva-TextBlackColor)"
              maxLines={2}
            />
          </span>
          <span className={styles.addressPerson}>
            <YorvaText
              text={address ? `${address.consignee}\u3000${address.mobile}` : ''}
              fontSize={14}
              textColorType="mainbody"
              maxLines={1}
            />
          </span>
        </span>
        <span className={styles.arrow} aria-hidden="true" />
      </button>
    </YorvaCardShapedContainer>
  );
}
