// My coupons: not yet used, used and expired tabs of coupon cards, and the corner button to the
// host's coupon centre; a coupon not yet used sends the user shopping on the host's home page.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { tr } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaCouponNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { doubleText } from '../walletFormat';
import { walletPicture } from '../walletPictures';
import {
  COUPON_TABS,
  MyCouponListCellPagesState,
  type CouponType,
} from './MyCouponListCellPagesState';
import { YorvaTextLines } from './YorvaTextLines';
import { YorvaWalletAmountDelegate } from '../YorvaWalletAmountDelegate';
import { YorvaWalletList } from '../YorvaWalletList';
import { YorvaWalletTabs } from '../tabs/YorvaWalletTabs';
import shared from '../walletShared.module.css';
import styles from './MyCouponPages.module.css';

/**
 * Keyed by the coupon type the server sends. The picture completes a file name such as
 * "bg_coupon_type2", the colour a CSS variable such as "--yorva2-CouponType2End".
 */
const TYPE_LOOKS: Readonly<Record<string, { picture: string; color: string }>> = {
  member: { picture: 'type2', color: 'CouponType2End' },
  freeship: { picture: 'type3', color: 'CouponType3End' },
  shopping: { picture: 'type4', color: 'CouponType4End' },
};
/**
 * Used for a coupon type with no entry above, so an unfamiliar type still gets a full card.
 */
const OTHER_LOOK = { picture: 'type1', color: 'CouponType1End' };

/** The card's two pictures and its amount colour: disabled pictures unless not yet used. */
export function couponLook(coupon: CouponAvailableCouponsModel, useStatus: string) {
  // For a "member" coupon not yet used this gives "bg_coupon_type2", "bg_front_coupon_type2" and
  // "var(--yorva2-CouponType2End)". Once it is used, both pictures end in "disable" while the
  // colour stays the same.
  const look = TYPE_LOOKS[coupon.coupon_type] ?? OTHER_LOOK;
  // Compares with the status as sent to the server, "unuse", not with the tab type "unused";
  // passing the tab type would draw the disabled pictures.
  const kind = useStatus === 'unuse' ? look.picture : 'disable';
  return {
    background: `bg_coupon_${kind}`,
    front: `bg_front_coupon_${kind}`,
    color: `var(--yorva2-${look.color})`,
  };
}

/**
 * Pattern pieces for dates such as "2024.05.31", separators included.
 */
const DOTTED = ['yyyy', '.', 'mm', '.', 'dd'];

/**
 * The use status decides between a live and a finished card: "unuse" ends in a button, anything
 * else in plain text. The amount falls back to an empty string when there is no price text, and
 * the condition goes through doubleText, so 100 reads "100.0". Both dates are formatted on their
 * own and joined by a dash. The root is a list item and needs a list around it.
 */
export function MyCouponListCellView({
  coupon,
  useStatus,
}: {
  coupon: CouponAvailableCouponsModel;
  useStatus: string;
}) {
  const look = couponLook(coupon, useStatus);
  const day = (text: string) => YorvaDateTimeFormatUtil.yvFormatStringDate(text, DOTTED);
  // An empty string means no stamp, which is the case for "unuse". The stamp gets an empty alt
  // further down, because the action text already tells the status.
  const stamp =
    useStatus === 'used'
      ? 'bonus_type_isUsed'
      : useStatus === 'expired'
        ? 'bonus_type_expired'
        : '';
  return (
    <li
      className={shared.couponCard}
      data-testid="coupon-card"
      style={{ backgroundImage: `url(${walletPicture(look.background, 'bg')})` }}
    >
      <div
        className={styles.couponPanel}
        style={{ backgroundImage: `url(${walletPicture(look.front, 'bg')})` }}
      >
        <span className={styles.couponTypeName}>{coupon.coupon_type_name}</span>
        <YorvaPriceView
          delegate={new YorvaWalletAmountDelegate({ fontSize: 28, color: look.color })}
          price={YorvaPriceUtil.unifyUnitFirst(coupon.formatted_coupon_money) ?? ''}
        />
      </div>
      <div className={styles.couponText}>
        <span>{tr('满%s元可用', doubleText(coupon.request_amount))}</span>
        <span>{tr('仅限%s使用', coupon.use_range)}</span>
        <span className={styles.couponRule} />
        <span>{`${day(coupon.formatted_start_date)}-${day(coupon.formatted_end_date)}`}</span>
      </div>
      <div className={styles.couponAction}>
        {useStatus === 'unuse' ? (
          <button
            type="button"
            className={styles.couponUse}
            onClick={() => {
              // The coupon itself is not passed on, so this button leads to the same place from
              // every card.
              YorvaNativePagePlugin.gotoMainHomePage();
            }}
          >
            <YorvaTextLines text={tr('立即\n使用')} />
          </button>
        ) : (
          <span className={styles.couponUse}>
            {useStatus === 'used' ? tr('已使用') : tr('已到期')}
          </span>
        )}
      </div>
      {stamp === '' ? null : (
        <img
          className={styles.couponStamp}
          src={walletPicture(stamp)}
          width={70}
          height={70}
          alt=""
        />
      )}
    </li>
  );
}

/**
 * Shows one tab with its own state and its own paged list. The empty view's tap goes to
 * handleEmptyTap rather than a plain reload, because a tab may be empty after a refused sign-in,
 * and the tap must then ask for the sign-in again. Cards take their status from the state, the
 * same value the request is sent with. Keys join id and position, so a coupon id that occurs twice
 * still gives two distinct keys.
 */
export function MyCouponListCellPages({ type }: { type: CouponType }) {
  const state = useYorvaState((widget) => new MyCouponListCellPagesState(widget), { type });
  return (
    <div className={shared.listBody}>
      <YorvaWalletList
        source={state}
        empty={<YorvaCouponNoDataView onTap={state.handleEmptyTap} />}
      >
        {() => (
          <ul className={shared.plainList}>
            {state.list.items.map((coupon, index) => (
              <MyCouponListCellView
                key={`${String(coupon.coupon_id)}-${String(index)}`}
                coupon={coupon}
                useStatus={state.useStatus}
              />
            ))}
          </ul>
        )}
      </YorvaWalletList>
    </div>
  );
}

/**
 * The tabs come from a constant, so they are there on the first render, and their titles are
 * translated on each render. Titles and pages share the order of COUPON_TABS: index 2 gives the
 * expired title and the expired list, and an index outside the array falls back to "unused". The
 * corner button sits beside the tabs, not inside a page, so it belongs to the whole screen and not
 * to one tab.
 */
export function MyCouponPages() {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('我的优惠券')}
          iconType="back"
          brightness="light"
          elevation={0}
        />
      }
      body={
        <div className={shared.couponBody}>
          <YorvaWalletTabs
            label={tr('我的优惠券')}
            titles={COUPON_TABS.map((tab) => tr(tab.title))}
            page={(index) => <MyCouponListCellPages type={COUPON_TABS[index]?.type ?? 'unused'} />}
          />
          <button
            type="button"
            className={styles.toCouponCenter}
            onClick={() => {
              // Hands control to the host, as this page has no coupon centre of its own.
              YorvaNativePagePlugin.gotoNativeCouponCenterPage();
            }}
          >
            <span className={styles.couponBadge}>
              <img src={walletPicture('icon_to_coupon_center')} width={30} height={30} alt="" />
            </span>
            <span className={styles.couponCenterText}>
              <YorvaTextLines text={tr('前往\n领券中心')} />
            </span>
          </button>
        </div>
      }
    />
  );
}

export default MyCouponPages;
