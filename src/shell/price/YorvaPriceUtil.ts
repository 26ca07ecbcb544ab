// Which price applies to a goods, and how prices are written: two decimals rounded half up behind
// the module's money symbol, whatever currency sign the server put in front.

import { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';
import { GroupbuyGoodsListModel } from '@/models/goods/GroupbuyGoodsListModel';
import { MerchantGoodsCommentShowGoodsInfoModel } from '@/models/store/MerchantGoodsCommentShowGoodsInfoModel';
import { MerchantGoodsListModel } from '@/models/store/MerchantGoodsListModel';
import { tr } from '../i18n';
import { MoneySymbolManager } from './MoneySymbolManager';
import { isPromotionCurrent } from './promotionWindow';

// Leading characters that are not a currency sign.
const NOT_A_CURRENCY_SIGN = '0123456789.免Ff';
const TIME_LIMITED_TYPES: ReadonlySet<string> = new Set([
  'PROMOTE_GOODS',
  'GROUPBUY_GOODS',
  'SPIKE_GOODS',
]);

export interface RawGoodsPriceOptions {
  promote_start_date?: string | null;
  promote_end_date?: string | null;
  spec_price?: number | null;
  /** Accepted for the callers' sake; it changes nothing. */
  rank_prices?: unknown;
}

// The goods cards whose display price is their promote price, else their shop price.
const GOODS_CARD_CLASSES = [
  GoodsListModel,
  GoodsSuggestListModel,
  GroupbuyGoodsListModel,
  MerchantGoodsListModel,
  EffectDetailRelatedGoodsModel,
] as const;

/** The price texts of a goods card (goods lists, suggestions, group buys, store goods, design goods). */
export interface GoodsCardPriceFields {
  promote_price: string;
  shop_price: string;
}

/** The short goods record of buyer shows and designers. */
export interface ShortGoodsPriceFields {
  goods_price: string;
}

/** The fields read of the related goods of a design effect. */
export interface EffectRelatedGoodsPriceFields extends GoodsCardPriceFields {
  unformatted_promote_price: number;
  unformatted_shop_price: number;
}

function symbol(): string {
  return MoneySymbolManager.shared.moneySymbol;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isEffectRelatedGoods(
  model: Record<string, unknown>,
): model is Record<string, unknown> & EffectRelatedGoodsPriceFields {
  return (
    typeof model.promote_price === 'string' &&
    typeof model.shop_price === 'string' &&
    typeof model.unformatted_promote_price === 'number' &&
    typeof model.unformatted_shop_price === 'number'
  );
}

/** The exact value of a finite double as numerator over a power of two. */
function exactBinary(value: number): { numerator: bigint; denominator: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const bits = view.getBigUint64(0);
  const exponentBits = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = exponentBits === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  return exponent >= 0
    ? { numerator: mantissa << BigInt(exponent), denominator: 1n }
    : { numerator: mantissa, denominator: 1n << BigInt(-exponent) };
}

export class YorvaPriceUtil {
  /** The price that applies: promotion, team buy or specification price, never above the shop price. */
  static getRawGoodsPrice(
    shopPrice: number | null | undefined,
    goodsType: string,
    promotePrice: number | null | undefined,
    options: RawGoodsPriceOptions = {},
  ): number {
    const shop = shopPrice ?? 0;
    let price = shop;
    const hasBoth = shopPrice != null && promotePrice != null;
    if (TIME_LIMITED_TYPES.has(goodsType)) {
      if (
        hasBoth &&
        promotePrice > 0 &&
        isPromotionCurrent(options.promote_start_date, options.promote_end_date, new Date()) &&
        promotePrice < price
      ) {
        price = promotePrice;
      }
    } else if (goodsType === 'TEAMBUY_GOODS') {
      if (hasBoth && promotePrice > 0 && promotePrice < price) price = promotePrice;
    }
    if (price > shop) price = shop;
    const specPrice = options.spec_price;
    return specPrice != null && specPrice > 0 ? specPrice : price;
  }

  /** The price text of a goods: money text above 0, the free text otherwise. */
  static getGoodsPrice(
    shopPrice: number | null | undefined,
    goodsType: string,
    specPrice: number | null | undefined,
  ): string {
    const price = YorvaPriceUtil.getRawGoodsPrice(shopPrice, goodsType, null, {
      spec_price: specPrice,
    });
    return price > 0 ? `${symbol()}${YorvaPriceUtil.doubleToStringAsFixed(price)}` : tr('免费');
  }

  static getPriceWithDouble(value: number, options: { unitFirst?: string | null } = {}): string {
    return `${options.unitFirst ?? ''}${YorvaPriceUtil.doubleToStringAsFixed(value)}`;
  }

  /** Exactly `digits` decimals, rounded half up on the exact value the double holds (2.675 gives 2.67). */
  static doubleToStringAsFixed(value: number, digits = 2): string {
    if (!Number.isFinite(value)) return String(value);
    const { numerator, denominator } = exactBinary(value);
    const scale = 10n ** BigInt(digits);
    const scaled = numerator * scale;
    let units = scaled / denominator;
    if ((scaled % denominator) * 2n >= denominator) units += 1n;
    const text = units.toString().padStart(digits + 1, '0');
    const whole = text.slice(0, text.length - digits);
    const decimals = text.slice(text.length - digits);
    const sign = value < 0 || Object.is(value, -0) ? '-' : '';
    return digits > 0 ? `${sign}${whole}.${decimals}` : `${sign}${whole}`;
  }

  /** Up to two decimals, rounded as `doubleToStringAsFixed`, without trailing zeros (12.5, 10). */
  static doubleToShortString(value: number): string {
    const fixed = YorvaPriceUtil.doubleToStringAsFixed(value);
    if (!fixed.includes('.')) return fixed;
    const short = fixed.replace(/\.?0+$/, '');
    return short === '-0' ? '0' : short;
  }

  /**
   * Puts the money symbol in place of the text's leading currency sign. A leading "-" is the sign
   * of the amount, not a currency: "-12.00" and "-$12.00" both become "-￥12.00".
   */
  static unifyUnitFirst(text: string | null | undefined): string | null | undefined {
    if (!text) return text;
    if (text.startsWith('-')) {
      const amount = text.slice(1);
      if (amount === '') return text;
      const first = amount.charAt(0);
      if (/[0-9.]/.test(first)) return `-${symbol()}${amount}`;
      if (NOT_A_CURRENCY_SIGN.includes(first)) return text;
      return `-${symbol()}${amount.slice(1)}`;
    }
    if (NOT_A_CURRENCY_SIGN.includes(text.charAt(0))) return text;
    return `${symbol()}${text.slice(1)}`;
  }

  /** Removes the text's leading currency sign; a leading "-" stays, as the amount's sign. */
  static removeMoneySymbol(text: string | null | undefined): string | null | undefined {
    if (!text) return text;
    if (text.startsWith('-')) {
      const amount = text.slice(1);
      if (amount === '' || NOT_A_CURRENCY_SIGN.includes(amount.charAt(0))) return text;
      return `-${amount.slice(1)}`;
    }
    if (NOT_A_CURRENCY_SIGN.includes(text.charAt(0))) return text;
    return text.slice(1);
  }

  /** Money symbol, integer part and decimals, for the kit's price view. */
  static getFormattedPriceSplit(text: string): string[] {
    let changed = text;
    if (text.length >= 2) {
      changed = YorvaPriceUtil.unifyUnitFirst(text) ?? text;
      changed = changed.replace(symbol(), `${symbol()}.`);
    }
    return changed.split('.');
  }

  /**
   * The display price text of a goods model: the promote price text, else the shop price text of
   * a goods card, the goods price of a short goods record. Any other model, a plain map among
   * them, shows the money symbol and 0.00, whatever price fields it carries.
   */
  static getFormattedPriceWithGoods(model: unknown): string {
    if (GOODS_CARD_CLASSES.some((card) => model instanceof card)) {
      const card = model as GoodsCardPriceFields;
      if (card.promote_price !== '') return card.promote_price;
      if (card.shop_price !== '') return card.shop_price;
    } else if (model instanceof MerchantGoodsCommentShowGoodsInfoModel) {
      if (model.goods_price !== '') return model.goods_price;
    }
    return `${symbol()}0.00`;
  }

  static getFormattedPriceWithGoodsSplit(model: unknown): string[] {
    return YorvaPriceUtil.getFormattedPriceSplit(YorvaPriceUtil.getFormattedPriceWithGoods(model));
  }

  /** The number price of the related goods of a design effect; 0 without a model, null for other models. */
  static getPriceWithGoods(model: unknown): number | null {
    if (model == null) return 0;
    if (!isRecord(model) || !isEffectRelatedGoods(model)) return null;
    if (model.promote_price !== '') return model.unformatted_promote_price;
    if (model.shop_price !== '') return model.unformatted_shop_price;
    return 0;
  }
}
