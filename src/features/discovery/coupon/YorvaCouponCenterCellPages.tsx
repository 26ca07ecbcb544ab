// The three looks of a coupon list (goods coupons, task coupons, free-shipping tiles), sharing
// one receive button: sign in first, receive, or go and use a coupon already held.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { present } from '@/models/kit';
import type { CouponAvailableCouponsModel } from '@/models/checkout/CouponAvailableCouponsModel';
import { tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaCouponAmountDelegate } from './YorvaCouponAmountDelegate';
import styles from './YorvaCouponCenter.module.css';

/**
 * The contract shared by the three list components, so a caller can swap one for another without
 * changing what it passes. The lists hold no state of their own: taps go out through the
 * callbacks, and a coupon's new state comes back in as a fresh `couponGoodsList`.
 */
export interface YorvaCouponCenterCellPageProps {
  couponGoodsList: readonly CouponAvailableCouponsModel[];
  /**
   * Gets the `coupon_id` as text, and is called for a coupon not yet held, by a signed-in user,
   * while no receive is running.
   */
  onChange: (couponId: string) => void;
  /**
   * Runs from two places: after the sign-in page has answered or failed, and on a tap on the empty
   * view.
   */
  onRefresh: () => void;
  /** A receive is under way: the buttons show it and ignore taps. */
  busy: boolean;
}

/**
 * Where a tap on a coupon already held leads; the link carries no coupon id, so the target is the
 * same for all coupons.
 */
const MAIN_PAGE_LINK = 'yorvaopen://app?open_type=main';

/**
 * Picks one of three outcomes, and the order matters. The token is checked first, so a signed-out
 * tap leads to sign-in even when the coupon is marked as held; after that `whether_receive`
 * decides between using and receiving.
 */
function handleButton(coupon: CouponAvailableCouponsModel, props: YorvaCouponCenterCellPageProps) {
  // The token is read at the moment of the tap, not at render, so a sign-in or sign-out since the
  // last draw is respected. An empty string counts as signed out.
  if (YorvaBaseApp.getToken() === '') {
    // Whatever the sign-in answered, the kind reloads; the user taps again to receive.
    void YorvaNativePagePlugin.gotoNativeUserLoginPage()
      .catch((error: unknown) => {
        // Logs the error's name alone and leaves its message out; a thrown value that isn't an
        // `Error` is logged as "failed".
        YorvaPrint.log(`sign-in: ${error instanceof Error ? error.name : 'failed'}`);
        // Returning a value turns the rejection into a fulfilled promise, so the `then` below
        // still runs and the list reloads after a failed sign-in too.
        return false;
      })
      .then(props.onRefresh);
    return;
  }
  if (!coupon.whether_receive) {
    // This test is what really ignores the tap while a receive runs, since `aria-disabled` on the
    // button doesn't stop clicks. The id is converted because `onChange` takes text: 608 goes out
    // as "608".
    if (!props.busy) props.onChange(String(coupon.coupon_id));
    return;
  }
  // Reached with a token and a held coupon. `busy` isn't consulted here, so a held coupon can be
  // used while another one is being received.
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: MAIN_PAGE_LINK } });
}

/**
 * Draws the button from `whether_receive` and leaves the action to `handleButton`, so label, style
 * and tap all follow the same flag. The accessible name adds the coupon's name, because the
 * visible label is the same on many rows.
 */
function ReceiveButton({
  coupon,
  props,
  kind,
}: {
  coupon: CouponAvailableCouponsModel;
  props: YorvaCouponCenterCellPageProps;
  /**
   * Selects the CSS class `button1`, `button2` or `button3`, one per list look; it has no effect
   * on what a tap does. These numbers start at 1, unlike `CouponKind`, which starts at 0.
   */
  kind: 1 | 2 | 3;
}) {
  const received = coupon.whether_receive;
  return (
    <button
      type="button"
      className={`${styles[`button${String(kind)}`]} ${received ? styles.received : ''}`}
      aria-label={`${received ? tr('去使用') : tr('立即领取')} ${coupon.coupon_name}`}
      aria-disabled={!received && props.busy}
      onClick={() => {
        // The coupon and props come from the latest render, so after a reload the tap acts on the
        // new `whether_receive`.
        handleButton(coupon, props);
      }}
    >
      {received ? tr('去使用') : tr('立即领取')}
    </button>
  );
}

/**
 * Draws text that already comes formatted. If `unifyUnitFirst` gives null or undefined, an empty
 * price is shown in its place; `size` is the font size handed to the delegate.
 */
function Amount({ text, size }: { text: string; size: number }) {
  return (
    <YorvaPriceView
      price={YorvaPriceUtil.unifyUnitFirst(text) ?? ''}
      delegate={
        new YorvaCouponAmountDelegate({ fontSize: size, color: 'var(--yorva-TextWhiteColor)' })
      }
    />
  );
}

/** "满100.0元可用": the amount as a real number. */
function condition(coupon: CouponAvailableCouponsModel): string {
  // A whole number gets one decimal and other values are printed as they are: 100 gives "100.0",
  // 99.5 gives "99.5" and 99.25 stays "99.25".
  const amount = coupon.request_amount;
  return tr('满%s元可用', Number.isInteger(amount) ? amount.toFixed(1) : String(amount));
}

function storeLine(coupon: CouponAvailableCouponsModel): string {
  return `限${coupon.available_store}使用`;
}

/**
 * Draws three slots however many goods the coupon has, so the cells keep one shape. Goods past the
 * third aren't shown.
 */
function GoodsSlots({
  coupon,
  withPrices,
}: {
  coupon: CouponAvailableCouponsModel;
  withPrices: boolean;
}) {
  // A coupon without a goods list is treated as having an empty one, which yields three
  // placeholder slots.
  const goods = present(coupon.goods_list ?? []);
  return (
    <div className={styles.slots}>
      {[0, 1, 2].map((slot) => {
        // Undefined once the goods run out. With two goods, slot 2 gets an empty picture URL and,
        // when prices are on, the money symbol followed by "0.00".
        const item = goods[slot];
        return (
          <div key={slot} className={styles.slot}>
            <span className={styles.slotPicture}>
              <YorvaCacheNetImageView url={item?.img?.url ?? ''} fit="cover" aspectRatio={1} />
            </span>
            {withPrices ? (
              <span className={styles.slotPrice}>
                {item ? item.shop_price : `${MoneySymbolManager.shared.moneySymbol}0.00`}
              </span>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The mark laid over a coupon already held; for others it renders nothing. It reads the same flag
 * as the button, so both change together after a reload.
 */
function Stamp({ coupon, picture }: { coupon: CouponAvailableCouponsModel; picture: string }) {
  if (!coupon.whether_receive) return null;
  return (
    <img
      className={styles.stamp}
      src={YorvaThemeManager.shared.usePictures(picture)}
      alt={tr('已领取')}
    />
  );
}

/**
 * Decoration behind a cell: the empty `alt` makes screen readers skip it. `type: 'bg'` is passed
 * for backgrounds, while the icons here are looked up without it.
 */
function Background({ name }: { name: string }) {
  return (
    <img
      className={styles.background}
      src={YorvaThemeManager.shared.usePictures(name, { type: 'bg' })}
      alt=""
    />
  );
}

/**
 * The whole view is the reload control, through its `onTap`.
 */
function Empty({ onRefresh }: { onRefresh: () => void }) {
  return <YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={onRefresh} />;
}

/**
 * Puts the goods with their prices on the left, and the amount, its condition and the button on
 * the right. Rows are keyed by `coupon_id`, so ids have to be unique within the list.
 */
export function YorvaCouponCenterType1CellPage(props: YorvaCouponCenterCellPageProps) {
  // Returning here keeps an empty `ul` from being drawn, and lets a caller get the empty view by
  // passing an empty list.
  if (props.couponGoodsList.length === 0) return <Empty onRefresh={props.onRefresh} />;
  return (
    <ul className={styles.wideList} aria-label={tr('好券超市')}>
      {props.couponGoodsList.map((coupon) => (
        <li key={coupon.coupon_id} className={styles.cell1}>
          <Background name="bg_discovery_coupon_type1" />
          <div className={styles.leftPanel1}>
            <span className={styles.name}>{coupon.coupon_name}</span>
            <GoodsSlots coupon={coupon} withPrices />
          </div>
          <div className={styles.rightPanel1}>
            <Stamp coupon={coupon} picture="icon_receive_coupon2" />
            <Amount text={coupon.formatted_coupon_money} size={25} />
            <span className={styles.whiteSmall}>{condition(coupon)}</span>
            <span className={styles.whiteSmall}>{storeLine(coupon)}</span>
            <ReceiveButton coupon={coupon} props={props} kind={1} />
          </div>
        </li>
      ))}
    </ul>
  );
}

/**
 * Mirrors the first look: the amount moves to the left, and the goods slots drop their prices, so
 * a missing good leaves just an empty picture.
 */
export function YorvaCouponCenterType2CellPage(props: YorvaCouponCenterCellPageProps) {
  if (props.couponGoodsList.length === 0) return <Empty onRefresh={props.onRefresh} />;
  return (
    <ul className={styles.wideList} aria-label={tr('任务集市')}>
      {props.couponGoodsList.map((coupon) => (
        <li key={coupon.coupon_id} className={styles.cell2}>
          <Background name="bg_discovery_coupon_type2" />
          <div className={styles.leftPanel2}>
            <Amount text={coupon.formatted_coupon_money} size={40} />
            <span className={styles.whiteSmall}>{condition(coupon)}</span>
          </div>
          <div className={styles.rightPanel2}>
            <span className={styles.name}>{coupon.coupon_name}</span>
            <GoodsSlots coupon={coupon} withPrices={false} />
            <div className={styles.storeRow}>
              <span className={styles.hintSmall}>{storeLine(coupon)}</span>
              <ReceiveButton coupon={coupon} props={props} kind={2} />
            </div>
            <Stamp coupon={coupon} picture="icon_receive_coupon" />
          </div>
        </li>
      ))}
    </ul>
  );
}

/** The coupons three to a row; the last row leaves its empty places empty. */
export function couponRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so the last row may be short: seven coupons give starts
  // 0, 3 and 6, and rows of 3, 3 and 1. An empty list gives no rows.
  for (let at = 0; at < list.length; at += 3) rows.push(list.slice(at, at + 3));
  return rows;
}

/**
 * Shows `formatted_request_amount`, the spending threshold, as the large figure, where the other
 * two looks show the coupon's value. A row takes its key from its first coupon.
 */
export function YorvaCouponCenterType3CellPage(props: YorvaCouponCenterCellPageProps) {
  if (props.couponGoodsList.length === 0) return <Empty onRefresh={props.onRefresh} />;
  return (
    <ul className={styles.tileList} aria-label={tr('免邮神券')}>
      {couponRows(props.couponGoodsList).map((row) => (
        <li key={row[0]?.coupon_id} className={styles.tileRow}>
          {[0, 1, 2].map((place) => {
            // Undefined for places past the end of a short row: with one coupon left, places 1 and
            // 2 have none.
            const coupon = row[place];
            // The blank tile carries the same class as a filled one, so it takes up a place and
            // the coupons before it keep their width.
            if (!coupon) return <span key={place} className={styles.tile} />;
            return (
              <div key={place} className={styles.tile}>
                <Background name="bg_discovery_coupon_type3" />
                <span className={styles.badge}>{coupon.coupon_type_name}</span>
                <span className={styles.tileAmount}>
                  <Amount text={coupon.formatted_request_amount} size={45} />
                </span>
                <ReceiveButton coupon={coupon} props={props} kind={3} />
              </div>
            );
          })}
        </li>
      ))}
    </ul>
  );
}
