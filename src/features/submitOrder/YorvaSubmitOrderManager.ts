// The state of one checkout, normal or team-buy, built from a check-order answer: what the answer
// offers, what the shopper has chosen, and the amounts. Every step of the fee chain reckons in
// whole cents; the double fields are those cents over 100, so they show and send exactly.
import { FlowCheckOrderRequest, TeambuyFlowCheckOrderRequest } from '@/api/requests/checkout';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { BonusModel } from '@/models/checkout/BonusModel';
import type { CouponUseModel } from '@/models/checkout/CouponUseModel';
import type { PaymentModel } from '@/models/checkout/PaymentModel';
import type { ShippingModel } from '@/models/checkout/ShippingModel';
import type { StoreGoodsModel } from '@/models/checkout/StoreGoodsModel';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { AddressModel } from '@/models/order/AddressModel';
import type { TeambuyFlowCheckOrderGoodsListModel } from '@/models/teambuy/TeambuyFlowCheckOrderGoodsListModel';
import type { TeambuyUserListModel } from '@/models/teambuy/TeambuyUserListModel';
import { EnumUtil } from '@/shell/enums/EnumUtil';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { fromCents, shortestDecimalText, textToCents, toCents } from './checkoutMoney';
import { InvoiceTitleEnum } from './invoice/InvoiceTitleEnum';
import { YorvaSubmitOrderInvoiceModel } from './invoice/YorvaSubmitOrderInvoiceModel';
import { present } from '@/models/kit';

export const TYPE_NORMAL = 'TYPE_NORMAL';
export const TYPE_TEAMBUY = 'TYPE_TEAMBUY';
export type SubmitOrderType = typeof TYPE_NORMAL | typeof TYPE_TEAMBUY;

/**
 * A coupon with this coupon_type gets its coupon_money overwritten in calculateShippingFee with
 * the current fee of the store it belongs to.
 */
export const FREESHIP_COUPON = 'freeship';

/** A store's current shipping fee in cents; 0 without a way. */
function storeShippingCents(store: StoreGoodsModel): number {
  return toCents(store.currentShippingModel?.shipping_fee ?? 0);
}

/** What a bonus is worth in cents; a worth that is no decimal number counts as none. */
export function bonusCents(bonus: BonusModel): number {
  // An empty worth is parsed as '0.0'. The floor at 0 keeps a negative worth from raising the rest
  // when calculateAllFee subtracts it.
  const text = bonus.type_money === '' ? '0.0' : bonus.type_money;
  return Math.max(0, textToCents(text) ?? 0);
}

/**
 * The constructor fills the state once. Later the choose methods merely store a choice, so
 * calculateAllFee, or calculateTeamBuyAllFee for a team-buy, has to run after them before
 * totalAmount matches the choices. Both calculations restart from goodsSubtotal, which makes it
 * fine to repeat them after each change.
 */
export class YorvaSubmitOrderManager {
  orderType: SubmitOrderType = TYPE_NORMAL;
  checkOrderRequest: FlowCheckOrderRequest | null = null;
  teamBuyCheckOrderRequest: TeambuyFlowCheckOrderRequest | null = null;
  /** The amount to pay. */
  totalAmount = 0;
  storeGoodsList: StoreGoodsModel[] = [];
  teamBuyGoodsList: TeambuyFlowCheckOrderGoodsListModel[] = [];
  /**
   * Goods alone, before any deduction and without shipping.
   */
  goodsSubtotal = 0;
  /**
   * Pieces against lines: one line with goods_number 2 adds 2 to goodsCount and 1 to
   * goodsLineCount. The team-buy sum leaves goodsLineCount at 0.
   */
  goodsCount = 0;
  goodsLineCount = 0;
  shippingFee = 0;
  /** One "ru_id-shipping_id" entry per store with a way; null in team-buy mode. */
  shippingIdList: string[] | null = null;
  teamBuyUserList: TeambuyUserListModel[] = [];
  teamBuyShippingList: ShippingModel[] = [];
  /**
   * Null means no way has been taken yet, which is what lets calculateTeamBuyShippingFee pick a
   * default.
   */
  teamBuyShippingId: number | null = null;
  teamBuyShippingName: string | null = null;
  /** One "ru_id|note" entry per store with a note; null until a note was first edited. */
  storePostscriptList: string[] | null = null;
  teamBuyPostscript: string | null = null;
  consignee: AddressModel = new AddressModel();
  allowUseBonus = false;
  /**
   * Suggestions are held but not applied: currentBonusModel and currentCouponUseModel stay null
   * until one is chosen, so the first total has neither deducted.
   */
  suggestBonusId = 0;
  bonusList: BonusModel[] = [];
  currentBonusModel: BonusModel | null = null;
  suggestCouponId = 0;
  couponList: CouponUseModel[] = [];
  currentCouponUseModel: CouponUseModel | null = null;
  allowUseIntegral = false;
  orderMaxIntegral = 0;
  yourIntegral = 0;
  /**
   * The points spent, with integralFee as the money they stand for. The fee is deducted only while
   * currentIntegral is above 0, so the two have to be set together.
   */
  currentIntegral = 0;
  integralFee = 0;
  integralFeeFormatted = '';
  discount = 0;
  discountFormatted = '';
  reduceAmount = 0;
  invoiceModel: YorvaSubmitOrderInvoiceModel = new YorvaSubmitOrderInvoiceModel();
  allowUseValueCard = false;
  availableValueCard: ValueCardModel[] = [];
  currentValueCardModel: ValueCardModel | null = null;
  paymentList: PaymentModel[] = [];
  currentPayment: PaymentModel | null = null;
  /**
   * Each noNeed flag turns true when the goods rest has reached 0 before that kind of deduction
   * has its turn. calculateAllFee works them out anew on every run, so they can turn false again
   * when another choice is removed.
   */
  noNeedBonus = false;
  noNeedCoupon = false;
  noNeedIntegral = false;
  noNeedValue = false;

  /** Built from a request whose answer has arrived and succeeded. */
  constructor(request: unknown) {
    // A request of neither class leaves all fields at their defaults, with a total of 0.
    if (request instanceof FlowCheckOrderRequest) this.buildNormal(request);
    else if (request instanceof TeambuyFlowCheckOrderRequest) this.buildTeamBuy(request);
  }

  /** The amount to pay in cents. */
  get totalCents(): number {
    return toCents(this.totalAmount);
  }

  /**
   * The order matters: the goods come first because the shipping sum walks storeGoodsList, and
   * calculateAllFee comes last because it reads the discount, the reduction and the allow flags
   * copied before it.
   */
  private buildNormal(request: FlowCheckOrderRequest): void {
    this.orderType = TYPE_NORMAL;
    this.checkOrderRequest = request;
    this.consignee = request.getConsignee();
    this.calculateAllGoodsSubtotal();
    // No coupon is chosen yet, so this run just sums the fees and lists the ways; calculateAllFee
    // runs it again.
    this.calculateShippingFee();
    this.allowUseBonus = request.getAllowUseBonus();
    this.suggestBonusId = request.getSuggestBonusId();
    this.bonusList = present(request.getBonuses());
    this.suggestCouponId = request.getSuggestCouponId();
    this.couponList = present(request.getCoupons());
    this.allowUseIntegral = request.getAllowUseIntegral();
    this.orderMaxIntegral = request.getOrderMaxIntegral();
    this.yourIntegral = request.getYourIntegral();
    this.clearIntegral();
    this.discount = request.getDiscount();
    this.discountFormatted = request.getDiscountFormatted();
    this.reduceAmount = request.getReduceAmount();
    this.invoiceModel = this.newInvoice(request);
    this.takeCardsAndPayments(request);
    this.calculateAllFee();
  }

  /**
   * Bonus, coupon, points, discount and full reduction are not read for a team-buy and keep their
   * empty defaults.
   */
  private buildTeamBuy(request: TeambuyFlowCheckOrderRequest): void {
    this.orderType = TYPE_TEAMBUY;
    this.teamBuyCheckOrderRequest = request;
    this.consignee = request.getConsignee();
    this.calculateTeamBuyAllGoodsSubtotal();
    this.teamBuyUserList = present(request.getUserList());
    this.teamBuyShippingList = present(request.getShippingList());
    // Needs teamBuyShippingList, set just above. It settles the default way, so the run inside
    // calculateTeamBuyAllFee finds an id and looks its fee up again.
    this.calculateTeamBuyShippingFee();
    this.invoiceModel = this.newInvoice(request);
    this.takeCardsAndPayments(request);
    this.calculateTeamBuyAllFee();
  }

  private newInvoice(
    request: FlowCheckOrderRequest | TeambuyFlowCheckOrderRequest,
  ): YorvaSubmitOrderInvoiceModel {
    const invoice = new YorvaSubmitOrderInvoiceModel();
    invoice.invoiceAllowed = request.getAllowCanInvoice();
    invoice.contentList = request.getInvoiceContent();
    invoice.typeList = request.getInvoiceType();
    return invoice;
  }

  private takeCardsAndPayments(request: FlowCheckOrderRequest | TeambuyFlowCheckOrderRequest) {
    this.allowUseValueCard = request.getAllowUseValueCard();
    this.availableValueCard = present(request.getValueCardList());
    this.paymentList = present(request.getPaymentList());
    // The first payment offered is preselected; with an empty list it stays null, and so does
    // pay_id.
    this.currentPayment = this.paymentList[0] ?? null;
  }

  /**
   * Takes the stores from the request again and recounts from zero, so a repeated call does not
   * double the sums. The money comes from each store's goods_amount; the lines serve for the
   * counts alone.
   */
  calculateAllGoodsSubtotal(): void {
    this.storeGoodsList = this.checkOrderRequest
      ? present(this.checkOrderRequest.getStoreGoodsList())
      : [];
    let cents = 0;
    this.goodsCount = 0;
    this.goodsLineCount = 0;
    for (const store of this.storeGoodsList) {
      cents += toCents(store.goods_amount);
      for (const line of store.goods_list) {
        // The list may hold null entries, which count neither as a line nor as pieces.
        if (!line) continue;
        this.goodsCount += line.goods_number;
        this.goodsLineCount += 1;
      }
    }
    this.goodsSubtotal = fromCents(cents);
  }

  /**
   * Sums the fees and, as a side effect, prices a free-shipping coupon. That is why
   * calculateAllFee has to call it before it subtracts coupon_money.
   */
  calculateShippingFee(): void {
    let cents = 0;
    this.shippingIdList = [];
    const coupon = this.currentCouponUseModel;
    for (const store of this.storeGoodsList) {
      const way = store.currentShippingModel;
      // Store 12 with way 1 gives "12-1". A store without a way adds no entry and a fee of 0.
      if (way) this.shippingIdList.push(`${store.ru_id}-${way.shipping_id}`);
      const fee = storeShippingCents(store);
      if (coupon && coupon.coupon_type === FREESHIP_COUPON && coupon.store_id === store.ru_id) {
        // Writes into the chosen coupon itself. With a goods rest of 50.00 and a fee of 10.00 the
        // coupon becomes worth 10.00: the rest falls to 40.00, the shipping brings it back to
        // 50.00, and the delivery has cost nothing.
        coupon.coupon_money = fromCents(fee);
        coupon.formatted_coupon_money = `${MoneySymbolManager.shared.moneySymbol}${shortestDecimalText(fromCents(fee))}`;
      }
      cents += fee;
    }
    this.shippingFee = fromCents(cents);
  }

  /** The amount to pay: each deduction off the goods rest in its order, the shipping added last. */
  calculateAllFee(): void {
    let rest = toCents(this.goodsSubtotal);
    YorvaPrint.log(`subtotal = ${fromCents(rest)}`);

    // Whole cents make the test against 0 exact. Goods of 1.10, a discount of 1.00 and a reduction
    // of 0.10 go 110, 10, 0; in doubles 1.1 - 1 - 0.1 leaves a tiny positive rest, and the later
    // choices would still count as needed.
    rest -= toCents(this.discount);
    rest = this.afterReduction(rest);
    rest -= toCents(this.reduceAmount);
    rest = this.afterReduction(rest);

    if (rest > 0 && this.allowUseBonus && this.currentBonusModel) {
      // The rest may fall below 0 here; the branch below sets it back to 0. A bonus that uses up
      // the rest stays chosen, and just the deductions after it are dropped.
      rest -= bonusCents(this.currentBonusModel);
      this.noNeedBonus = false;
    }
    if (rest > 0) {
      this.noNeedCoupon = false;
      this.noNeedIntegral = false;
      this.noNeedValue = false;
    } else {
      rest = 0;
      this.noNeedCoupon = true;
      this.noNeedIntegral = true;
      this.noNeedValue = true;
      this.currentCouponUseModel = null;
      this.currentValueCardModel = null;
      this.clearIntegral();
    }

    // Placed after the clearing above, so a dropped coupon is no longer priced, and before the
    // coupon's deduction, which reads the coupon_money written here.
    this.calculateShippingFee();
    if (rest > 0 && this.currentCouponUseModel) {
      rest -= toCents(this.currentCouponUseModel.coupon_money);
      this.noNeedCoupon = false;
    }
    if (rest > 0) {
      this.noNeedIntegral = false;
      this.noNeedValue = false;
    } else {
      // As with the bonus, the coupon that covered the rest is kept while points and value card
      // are dropped.
      rest = 0;
      this.noNeedIntegral = true;
      this.noNeedValue = true;
      this.clearIntegral();
      this.currentValueCardModel = null;
    }

    if (rest > 0 && this.allowUseIntegral && this.currentIntegral > 0) {
      rest -= toCents(this.integralFee);
      this.noNeedIntegral = false;
    }
    if (rest > 0) {
      this.noNeedValue = false;
    } else {
      // The points stay; the value card has nothing left to pay.
      rest = 0;
      this.noNeedValue = true;
      this.currentValueCardModel = null;
    }

    // The value card comes last and before the shipping is added, so it pays for goods and not for
    // delivery. Goods covered in full still leave the shipping fee as the amount to pay.
    rest = this.payByValueCard(rest);
    if (rest <= 0) rest = 0;
    rest += toCents(this.shippingFee);
    this.totalAmount = fromCents(rest);
    YorvaPrint.log(`subtotal = ${this.totalAmount}`);
  }

  /** After the discount or the full reduction: a rest of 0 leaves nothing for any other choice. */
  private afterReduction(rest: number): number {
    const covered = rest <= 0;
    this.noNeedBonus = covered;
    this.noNeedCoupon = covered;
    this.noNeedIntegral = covered;
    this.noNeedValue = covered;
    // Something is left to pay, so the choices stay as they are.
    if (!covered) return rest;
    this.currentBonusModel = null;
    this.currentCouponUseModel = null;
    this.currentValueCardModel = null;
    this.clearIntegral();
    return 0;
  }

  /**
   * Pays the smaller of balance and rest and notes it on the card as deduct_money. A balance of
   * 5.00 against 100.00 pays 5.00 and leaves 95.00; a balance of 50.00 against 30.00 pays 30.00
   * and leaves 0. A negative balance pays 0.
   */
  private payByValueCard(rest: number): number {
    const card = this.currentValueCardModel;
    if (!(rest > 0 && this.allowUseValueCard && card)) return rest;
    const balance = toCents(card.card_money);
    const paid = Math.max(0, Math.min(balance, rest));
    card.deduct_money = fromCents(paid);
    this.noNeedValue = false;
    return rest - paid;
  }

  /**
   * The three go together, so no fee or text outlives the points it was reckoned from.
   */
  private clearIntegral(): void {
    this.currentIntegral = 0;
    this.integralFee = 0;
    this.integralFeeFormatted = '';
  }

  /**
   * A line's subtotal already stands for the whole line, so goods_number is added to the count and
   * not multiplied in.
   */
  calculateTeamBuyAllGoodsSubtotal(): void {
    this.teamBuyGoodsList = this.teamBuyCheckOrderRequest
      ? present(this.teamBuyCheckOrderRequest.getGoodsList())
      : [];
    let cents = 0;
    this.goodsCount = 0;
    for (const line of this.teamBuyGoodsList) {
      cents += toCents(line.subtotal);
      this.goodsCount += line.goods_number;
    }
    this.goodsSubtotal = fromCents(cents);
  }

  /**
   * The team-buy way: the one chosen, else the last default offered, else the first offered (a
   * team-buy order without a default way would otherwise go out without any).
   */
  calculateTeamBuyShippingFee(): void {
    // Starting from 0 means no fee is charged when the list is empty or holds no way with the
    // chosen id.
    this.shippingFee = 0;
    const list = this.teamBuyShippingList;
    if (this.teamBuyShippingId === null && list.length > 0) {
      // With defaults at positions 0 and 2 the one at position 2 wins; without any default the
      // first way is taken.
      const defaults = list.filter((way) => way.shipping_default);
      const way = defaults[defaults.length - 1] ?? list[0];
      if (way) this.takeTeamBuyWay(way);
      return;
    }
    // A way was taken earlier, so its name and fee are read from the list again.
    for (const way of list)
      if (way.shipping_id === this.teamBuyShippingId) this.takeTeamBuyWay(way);
  }

  private takeTeamBuyWay(way: ShippingModel): void {
    this.teamBuyShippingId = way.shipping_id;
    this.teamBuyShippingName = way.shipping_name;
    this.shippingFee = fromCents(toCents(way.shipping_fee));
  }

  /**
   * The value card is the one deduction of a team-buy. The shipping is settled first, because its
   * fee is added once the card has paid.
   */
  calculateTeamBuyAllFee(): void {
    let rest = toCents(this.goodsSubtotal);
    YorvaPrint.log(`subtotal = ${fromCents(rest)}`);
    this.calculateTeamBuyShippingFee();
    rest = this.payByValueCard(rest);
    YorvaPrint.log(`subtotal = ${fromCents(rest)}`);
    if (rest <= 0) rest = 0;
    rest += toCents(this.shippingFee);
    this.totalAmount = fromCents(rest);
    YorvaPrint.log(`subtotal = ${this.totalAmount}`);
  }

  /**
   * Rebuilds the whole list from the stores' notes, so a note that was emptied disappears. Without
   * any note left the result is an empty list, no longer null.
   */
  refreshStorePostScriptList(): void {
    this.storePostscriptList = this.storeGoodsList
      .filter((store) => store.postScriptString !== null && store.postScriptString !== '')
      .map((store) => `${store.ru_id}|${store.postScriptString ?? ''}`);
  }

  /** The team-buy goods card's writes: the way picked, and the note as typed. */
  chooseTeamBuyShipping(way: ShippingModel): void {
    // Takes effect in shippingFee at once, while totalAmount keeps its old value until
    // calculateTeamBuyAllFee runs.
    this.teamBuyShippingId = way.shipping_id;
    this.teamBuyShippingName = way.shipping_name;
    this.shippingFee = fromCents(toCents(way.shipping_fee));
  }

  writeTeamBuyPostscript(text: string): void {
    this.teamBuyPostscript = text;
  }

  /** The pickers' writes: the chosen coupon, bonus or value card, or none. */
  chooseCoupon(coupon: CouponUseModel | null): void {
    // The choice may not last: the next calculateAllFee sets it back to null if the earlier
    // deductions already cover the goods.
    this.currentCouponUseModel = coupon;
  }

  chooseBonus(bonus: BonusModel | null): void {
    this.currentBonusModel = bonus;
  }

  chooseValueCard(card: ValueCardModel | null): void {
    // The card's deduct_money is worked out at the next calculation, not here.
    this.currentValueCardModel = card;
  }

  /** The invoice fields of the order submission; unset values are left out by the request. */
  invoiceParams(): Record<string, string | number | null> {
    const invoice = this.invoiceModel;
    return {
      need_inv: invoice.needInvoice ? 1 : 0,
      inv_type: invoice.chosenType?.id ?? null,
      inv_payee: invoice.payee,
      inv_content: invoice.chosenContent ? String(invoice.chosenContent.id) : null,
      inv_tax_no: invoice.taxNumber,
      inv_title_type: EnumUtil.enumToString(InvoiceTitleEnum, invoice.titleType),
    };
  }

  /** What the state gives to "flow/done": the consignee, the ways, the choices and the invoice. */
  flowDoneParams(): Record<string, unknown> {
    // The choices a calculation dropped are null here, so an order covered by its discount names
    // no bonus, coupon or card. The integral is a plain number and goes along even as 0.
    return {
      address_id: this.consignee.address_id,
      pay_id: this.currentPayment?.pay_id ?? null,
      shipping_id: this.shippingIdList,
      postscript: this.storePostscriptList,
      bonus: this.currentBonusModel?.bonus_id ?? null,
      integral: this.currentIntegral,
      user_coupon_id: this.currentCouponUseModel?.user_coupon_id ?? null,
      value_card_id: this.currentValueCardModel?.value_card_id ?? null,
      ...this.invoiceParams(),
    };
  }

  /** What the state gives to "teambuy/flow/done". */
  teamBuyFlowDoneParams(): Record<string, unknown> {
    // Here shipping_id is the single way's id, where the normal order gives a list with one entry
    // per store.
    return {
      address_id: this.consignee.address_id,
      pay_id: this.currentPayment?.pay_id ?? null,
      shipping_id: this.teamBuyShippingId,
      postscript: this.teamBuyPostscript,
      value_card_id: this.currentValueCardModel?.value_card_id ?? null,
      ...this.invoiceParams(),
    };
  }
}
