// The pick-up sheet: the address the goods goes to, the way to another address, the goods with
// the card's number, and "立即提货".
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { GiftCardGoodsPicture } from '../GiftCardGoodsPicture';
import {
  GiftCardPickUpSheetState,
  type GiftCardPickUpSheetProps,
} from './GiftCardPickUpSheetState';
import styles from './GiftCardGoodsList.module.css';

/**
 * Draws whatever address the state has selected, and is drawn again when that changes after a load
 * or a choice in the address book.
 */
function AddressBlock({ state }: { state: GiftCardPickUpSheetState }) {
  const address = state.selected;
  // Id 0 is that of the blank address the state starts with, so this text also shows while the
  // addresses are loading and after a failed load. `confirm` tests the same 0 before it hands
  // anything on, and the two must agree.
  if (address.address_id === 0)
    return (
      <div className={styles.address}>
        <b className={styles.noAddress}>{tr('您未填写收货地址')}</b>
      </div>
    );
  const themed = (name: string) => YorvaThemeManager.shared.usePictures(name, { useTheme: true });
  // Three spaces part the regions, while district and street run together: A, B, C, D and E read
  // "A   B   C   DE". An empty part keeps its separators, so a missing province leaves a wider
  // gap.
  const place = [address.country_name, address.province_name, address.city_name].join('   ');
  return (
    <div className={styles.address} data-testid="pick-up-address">
      <img src={themed('icon_presentcard_goodsList_address')} width={35} height={35} alt="" />
      <span className={styles.addressText}>
        <span className={styles.consignee}>
          <b>{address.consignee}</b>
          <span>{address.mobile}</span>
        </span>
        <span className={styles.place}>
          {`${place}   ${address.district_name}${address.address}`}
        </span>
      </span>
      <img src={themed('icon_presentcard_goodsList_select')} width={30} height={30} alt="" />
    </div>
  );
}

/**
 * Two sources meet here. The address comes from the sheet's own state, which loads it; the goods,
 * the card's number and `busy` come from the page through the props. A confirm goes from the state
 * to `onPickup` and so to the page, which sends the request and raises `busy`.
 */
export function GiftCardGoodsListPickUpBottomSheetView(props: GiftCardPickUpSheetProps) {
  const state = useYorvaState((widget) => new GiftCardPickUpSheetState(widget), props);
  const goods = props.giftCardGoodsModel;
  // Nothing here closes the sheet after a confirm. A successful pick-up replaces the whole stack,
  // sheet included; a failed one leaves it open with its address, ready for another try.
  return (
    <section className={styles.sheet} role="dialog" aria-modal aria-labelledby="pick-up-title">
      <h2 className={styles.sheetTitle} id="pick-up-title">
        {tr('确认收货地址')}
      </h2>
      <AddressBlock state={state} />
      <button type="button" className={styles.other} onClick={state.chooseOther}>
        <span>{tr('选择其他收货地址')}</span>
        <span aria-hidden="true">›</span>
      </button>
      <div className={styles.band} />
      <div className={styles.sheetGoods}>
        <GiftCardGoodsPicture url={goods.img?.url ?? ''} />
        <span className={styles.rowText}>
          <span className={styles.name}>{goods.goods_name}</span>
          <span className={styles.hint}>{`${tr('卡号:')}${props.cardNo}`}</span>
        </span>
      </div>
      <div className={styles.band} />
      <div className={styles.confirmStrip}>
        <button
          type="button"
          className={styles.confirm}
          disabled={props.busy}
          onClick={() => void state.confirm()}
        >
          {tr('立即提货')}
        </button>
      </div>
    </section>
  );
}
