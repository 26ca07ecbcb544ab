// What the goods detail rows and their sheets show, read from one goods detail.
import type { RegionModel } from '@/models/catalogue/RegionModel';
import type { GoodsCouponListModel } from '@/models/goods/GoodsCouponListModel';
import { markText, tr, trCount } from '@/shell/i18n';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { TEAMBUY_GOODS, type YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import { present } from '@/models/kit';

/** A real number as the server's floating-point text: a whole amount keeps ".0" (100 is "100.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The promotions sheet's four texts, each empty when that promotion is absent. */
export interface PromotionTexts {
  isShipping: string;
  giveIntegral: string;
  fullReduction: string;
  favourableList: string;
}

/** One pill of the promotion row: its untranslated label and its text. */
export interface PromotionItem {
  label: string;
  text: string;
}

interface Promotions {
  items: PromotionItem[];
  texts: PromotionTexts;
}

/** The promotion pills in their fixed order and the sheet's texts, from the current goods. */
export function goodsPromotions(manager: YorvaGoodsDetailDataManager): Promotions {
  const items: PromotionItem[] = [];
  const texts: PromotionTexts = {
    isShipping: '',
    giveIntegral: '',
    fullReduction: '',
    favourableList: '',
  };
  if (manager.goodsBasicInfo?.is_shipping === true) {
    items.push({ label: markText('运费'), text: tr('免运费') });
    texts.isShipping = tr('免运费');
  }
  const integral = manager.especialInfo?.give_integral ?? 0;
  if (integral > 0) {
    items.push({ label: markText('送'), text: trCount('%s积分', integral) });
    texts.giveIntegral = trCount('购买可得%s积分', integral);
  }
  const steps = present(manager.extraInfo?.full_reduction);
  if (steps.length > 0) {
    const text = steps
      .map((step) => tr('满%s减%s', doubleText(step.full_amount), doubleText(step.reduce_amount)))
      .join(';');
    items.push({ label: markText('满减'), text });
    texts.fullReduction = text;
  }
  const favourable = present(manager.extraInfo?.favourable_list);
  if (favourable.length > 0) {
    const text = favourable.map((item) => `[${item.type_label}]${item.name}`).join(';');
    items.push({ label: markText('优惠'), text });
    texts.favourableList = text;
  }
  return { items, texts };
}

export function goodsCoupons(manager: YorvaGoodsDetailDataManager): GoodsCouponListModel[] {
  return present(manager.extraInfo?.coupon_list);
}

/** The promotions card shows for a goods other than team-buy with a coupon or a promotion. */
export function showsPromotionsCard(
  activityType: string,
  manager: YorvaGoodsDetailDataManager,
): boolean {
  if (activityType === TEAMBUY_GOODS) return false;
  return goodsCoupons(manager).length > 0 || goodsPromotions(manager).items.length > 0;
}

export function showsLadderCard(
  activityType: string,
  manager: YorvaGoodsDetailDataManager,
): boolean {
  return (
    activityType !== TEAMBUY_GOODS && present(manager.extraInfo?.favorable_ladder_prices).length > 0
  );
}

/** The coupon row's badge, from the first coupon. */
export function couponBadgeText(coupon: GoodsCouponListModel): string {
  return tr('满%s赠%s券', doubleText(coupon.request_amount), doubleText(coupon.coupon_money));
}

/** The ticket's amount with the money symbol in place of another currency sign. */
export function couponAmount(coupon: GoodsCouponListModel): string {
  return YorvaPriceUtil.unifyUnitFirst(coupon.formatted_coupon_money) ?? '';
}

/** The dates of the validity, without the time a date text may carry. */
export function couponValidity(coupon: GoodsCouponListModel): string {
  return `${coupon.formatted_start_date.slice(0, 10)}~${coupon.formatted_end_date.slice(0, 10)}`;
}

/** Country, province, city and district as chosen, each followed by a blank. */
export function regionText(regions: readonly RegionModel[]): string {
  return regions
    .slice(0, 4)
    .map((region) => `${region.name} `)
    .join('');
}
