// What the mine tab's cards show of the shared user record, and where each of their taps goes.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';
import { YorvaCommonFormatUtil } from '@/models/format/YorvaCommonFormatUtil';
import type { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { markText, tr, trAt } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

/** A badge's text: nothing below 1, "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (!(count >= 1)) return null;
  return count >= 100 ? '99+' : String(Math.trunc(count));
}

/** The nickname, else the masked mobile number, else the record's name. */
export function displayName(record: UserInfoModel | null): string {
  if (record === null) return '';
  if (record.nick_name !== '') return record.nick_name;
  if (record.mobile_phone !== '')
    return YorvaCommonFormatUtil.hideMobile(record.mobile_phone) ?? '';
  return record.name;
}

/** "输入邀请码" shows for a signed-in user whose record says no company registration. */
export function showsInviteCodeButton(signedIn: boolean, record: UserInfoModel | null): boolean {
  return signedIn && record !== null && !record.company_register_type;
}

export interface CountEntry {
  readonly label: string;
  readonly count: string;
  readonly open: () => void;
}

/** The header's counts row, labelled in the current language: follows, history and coupons. */
export function headerCounts(
  signedIn: boolean,
  records: number,
  record: UserInfoModel | null,
): CountEntry[] {
  const value = (count: number | undefined) => String(count ?? 0);
  // Short forms of their own: a quarter of the screen is narrow.
  return [
    {
      label: trAt('mine count', '关注商品'),
      count: value(record?.collection_num),
      open: () => {
        YorvaNativePagePlugin.gotoNativeFollowedGoodsPage();
      },
    },
    {
      label: trAt('mine count', '关注店铺'),
      count: value(record?.collect_merchant_num),
      open: () => {
        YorvaNativePagePlugin.gotoNativeFollowedStoresPage();
      },
    },
    {
      label: trAt('mine count', '浏览记录'),
      count: signedIn ? String(records) : '0',
      open: () => {
        YorvaNativePagePlugin.gotoNativeBrowseHistoryPage();
      },
    },
    {
      label: tr('优惠券'),
      count: value(record?.user_coupon_count),
      open: () => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'coupon' } });
      },
    },
  ];
}

export interface BadgeEntry {
  readonly image: string;
  readonly label: string;
  readonly badge: string | null;
  readonly open: () => void;
}

/** The order card's five states. */
export function orderEntries(record: UserInfoModel | null): BadgeEntry[] {
  const orders = record?.order_num ?? null;
  const entry = (image: string, label: string, count: number | undefined, type: string) => ({
    image,
    label,
    badge: badgeText(count ?? 0),
    open: () => {
      YorvaNativePagePlugin.gotoNativeMyOrderPage({ map: { type } });
    },
  });
  return [
    entry('mine_icon_waitpay', markText('待付款'), orders?.await_pay, 'wait_pay'),
    entry('mine_icon_waitship', markText('待发货'), orders?.await_ship, 'wait_ship'),
    entry('mine_icon_shipped', markText('待收货'), orders?.shipped, 'wait_confirm'),
    entry('mine_icon_finished', markText('待评价'), orders?.allow_comment, 'finished'),
    entry('mine_icon_return', markText('退款/售后'), orders?.returns, 'refund'),
  ];
}

/** The design card's four stages. */
export function designEntries(record: UserInfoModel | null): BadgeEntry[] {
  const entry = (image: string, label: string, count: number | undefined, type: string) => ({
    image,
    label,
    badge: badgeText(count ?? 0),
    open: () => {
      YorvaNativePagePlugin.gotoNativeMyDesignPage({ map: { type } });
    },
  });
  return [
    entry('icon_novik_my_design_phase', markText('全部进度'), record?.design, 'design_stage'),
    entry(
      'icon_novik_my_demand',
      markText('需求确认'),
      record?.await_confirm_demand,
      'design_demand',
    ),
    entry(
      'icon_novik_my_floorplan',
      markText('效果图确认'),
      record?.await_confirm_housetype,
      'design_floorPlan',
    ),
    entry(
      'icon_novik_my_design_modification',
      markText('设计修改'),
      record?.apply_edit,
      'design_modify',
    ),
  ];
}

export interface WalletEntry {
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly open: (() => void) | null;
}

/** The assets card: points, balance (no tap), bonuses and coupons. */
export function walletEntries(record: UserInfoModel | null): WalletEntry[] {
  const balance =
    record === null ? '0.00' : (YorvaPriceUtil.removeMoneySymbol(record.formated_user_money) ?? '');
  return [
    {
      label: markText('积分'),
      value: String(record?.user_points ?? 0),
      unit: markText('分'),
      open: () => {
        YorvaNativePagePlugin.gotoNativeMyIntegralPage();
      },
    },
    { label: markText('余额'), value: balance, unit: markText('元'), open: null },
    {
      label: markText('红包'),
      value: String(record?.user_bonus_count ?? 0),
      unit: markText('个'),
      open: () => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'bonus' } });
      },
    },
    {
      label: markText('优惠券'),
      value: String(record?.user_coupon_count ?? 0),
      unit: markText('张'),
      open: () => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'coupon' } });
      },
    },
  ];
}

/**
 * A treasure-box entry's link to the host. The server configures these, so only the app's own
 * links and web addresses are handed on; an entry without a link sends an empty one.
 */
export function openTreasureBoxEntry(entry: HomeDiscoverModel): void {
  const url = entry.url;
  if (url !== '' && !isAppOrWebLink(url)) return;
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url } });
}
