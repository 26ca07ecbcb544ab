// From the specification sheet's confirmation to a cart row and on: the delivery address first,
// then "cart/create" or, for a team bought into, "teambuy/cart/create", then either the cart
// count's refresh or a checkout page. One confirmation at a time: a tap while one runs is inert.
import { CartCreateRequest, TeambuyCartCreateRequest } from '@/api/requests/cart';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaCheckoutAddress } from '@/features/address';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import type { YorvaPushOptions } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import type { ReactElement } from 'react';
import { goodsBalancePages } from './goodsBalancePages';
import type { GoodsBalancePages } from './goodsBalancePages';
import { TEAMBUY_GOODS } from '../YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';

/** Where the sheet stands: the navigator it pushes on and its own route, popped when done. */
export interface BalanceContext {
  /**
   * Resolves with the page's result when it closes. For the checkout pages, true means that an
   * order was submitted.
   */
  push(element: ReactElement, options?: YorvaPushOptions): Promise<unknown>;
  /**
   * With null there is nothing to pop, and the sheet is left as it is.
   */
  route: YorvaPageRoute | null;
}

export interface ToBalanceOptions {
  isBuyNow?: boolean;
  /** The open team joined; null opens a new team (or means no team). */
  teamId?: number | null;
}

/**
 * Goods whose isBuyNow decides between adding to the cart and going to checkout. An activity type
 * found neither here, nor in OBJECT_TYPES, nor equal to TEAMBUY_GOODS ends the confirmation
 * without a request for a row.
 */
const CART_TYPES: ReadonlySet<string> = new Set([
  'GENERAL_GOODS',
  'PROMOTE_GOODS',
  'MOBILEBUY_GOODS',
]);
/**
 * Goods whose row must name its activity through object_id and which go to checkout whatever
 * isBuyNow says.
 */
const OBJECT_TYPES: ReadonlySet<string> = new Set(['GROUPBUY_GOODS', 'SPIKE_GOODS']);

export class YorvaGoodsToBalanceManager {
  /**
   * The row last created and not yet turned into an order; empty means none. It changes together
   * with recChoice, through keepRow and forgetRow.
   */
  recId = '';
  /** Once known (read from the book or picked), kept for every later checkout. */
  readonly address = new YorvaCheckoutAddress();
  /**
   * Both request objects are filled again for each new row. That works because submissions lets
   * one confirmation run at a time, so no second setData can overwrite a form under way.
   */
  readonly cartCreateRequest = new CartCreateRequest();
  readonly teambuyCartCreateRequest = new TeambuyCartCreateRequest();
  /** What the row of `recId` was made of: a confirmation of another choice makes a new row. */
  private recChoice = '';
  private readonly submissions: OneAtATime;
  private readonly pages: GoodsBalancePages;

  constructor(
    readonly manager: YorvaGoodsDetailDataManager,
    readonly notifier: YorvaGoodsDetailValueNotifier | null,
    {
      pages = goodsBalancePages,
      onBusyChange,
    }: { pages?: GoodsBalancePages; onBusyChange?: () => void } = {},
  ) {
    this.pages = pages;
    this.submissions = new OneAtATime(onBusyChange);
  }

  /** A confirmation is under way. */
  get busy(): boolean {
    return this.submissions.busy;
  }

  /** The sheet's confirmation; a call while one runs, or signed out, does nothing. */
  async toBalance(
    context: BalanceContext,
    number: number,
    { isBuyNow = false, teamId = null }: ToBalanceOptions = {},
  ): Promise<void> {
    if (YorvaBaseApp.getToken() === '') return;
    await this.submissions.run(() => this.balance(context, Math.max(1, number), isBuyNow, teamId));
  }

  /**
   * The address comes first, so no row is created for a buyer who has nowhere to deliver to. After
   * that the activity type picks the endpoint and what follows the row.
   */
  private async balance(
    context: BalanceContext,
    number: number,
    isBuyNow: boolean,
    teamId: number | null,
  ): Promise<void> {
    const address = await this.address.check();
    // A failed look-up has shown its reason: asking to add an address would mislead.
    if (address === 'failed') return;
    if (address === 'none') {
      this.askForAddress(context);
      return;
    }
    const basic = this.manager.goodsBasicInfo;
    const activityType = basic?.activity_type ?? '';
    YorvaPrint.log(`===manager.goodsBasicInfo.activity_type===${activityType}`);
    const goodsId = basic?.goods_id ?? 0;
    // Read at the moment of confirming, so a value changed since the last attempt counts. Goods
    // without specifications send an empty list.
    const spec = this.manager.specificationManager?.getSelectedSpecificationValueId() ?? [];
    const recType = basic?.rec_type ?? null;
    if (activityType === TEAMBUY_GOODS) {
      YorvaPrint.log(`===isBuyNow===${String(isBuyNow)}`);
      if (isBuyNow) {
        await this.buyIntoTeam(context, { goodsId, number, spec, teamId });
        return;
      }
      // Bought alone, a team-buy goods becomes an ordinary cart row: no rec_type, no team, and the
      // sheet closes afterwards.
      if (await this.cartCreate({ goodsId, number, spec, recType: null, isBuyNow: false }))
        await this.cartCreateResult(context, { isBuyNow: false });
      return;
    }
    if (CART_TYPES.has(activityType)) {
      if (await this.cartCreate({ goodsId, number, spec, recType, isBuyNow }))
        await this.cartCreateResult(context, { isBuyNow, isSpike: true });
      return;
    }
    if (OBJECT_TYPES.has(activityType)) {
      const objectId = this.manager.extraInfo?.object_id ?? null;
      // The caller's isBuyNow matters here just for the toast; the result below is passed true, so
      // checkout follows either way.
      if (await this.cartCreate({ goodsId, number, spec, recType, isBuyNow, objectId }))
        await this.cartCreateResult(context, { isBuyNow: true, isSpike: true });
    }
  }

  /**
   * The pushes are not awaited: the confirmation ends while the question is still open, which
   * clears busy and lets the buyer confirm again after picking an address.
   */
  private askForAddress(context: BalanceContext): void {
    // The question stays under the address book; the buyer confirms on the sheet again.
    void context.push(
      this.pages.noAddressDialog(() => {
        void context.push(
          this.pages.addressChooser((addressId) => {
            this.address.id = addressId;
          }),
          { transition: YorvaTransition.slide },
        );
      }),
      { transition: YorvaTransition.dialog },
    );
  }

  /**
   * Resolves to true when recId holds a row for this choice, whether just created or reused, and
   * to false when the request failed. A reused row sends nothing and shows no toast.
   */
  private async cartCreate({
    goodsId,
    number,
    spec,
    recType,
    isBuyNow,
    objectId = null,
  }: {
    goodsId: number;
    number: number;
    spec: readonly number[];
    recType: string | null;
    isBuyNow: boolean;
    objectId?: number | null;
  }): Promise<boolean> {
    const choice = choiceKey('cart', spec, number, null);
    if (this.reusesRow(choice)) return true;
    const request = this.cartCreateRequest;
    request.setData({
      goods_id: goodsId,
      number,
      spec,
      rec_type: recType,
      object_id: objectId,
    });
    if (!(await underLoading(request))) return false;
    this.keepRow(request.getResult().rec_id, choice);
    if (!isBuyNow) YorvaBaseApp.showAndDismiss(ToastType.normal, tr('已加入购物车'));
    return true;
  }

  /**
   * Like cartCreate, but the team is part of the choice: joining 9501 and opening a new team with
   * the same values and quantity need separate rows.
   */
  private async teamBuyCartCreate({
    goodsId,
    number,
    activityId,
    teamId,
    spec,
  }: {
    goodsId: number;
    number: number;
    activityId: number;
    teamId: number | null;
    spec: readonly number[];
  }): Promise<boolean> {
    const choice = choiceKey('team', spec, number, teamId);
    if (this.reusesRow(choice)) return true;
    const request = this.teambuyCartCreateRequest;
    request.setData({ activity_id: activityId, goods_id: goodsId, number, spec, team_id: teamId });
    if (!(await underLoading(request))) return false;
    this.keepRow(request.getResult().rec_id, choice);
    return true;
  }

  private async buyIntoTeam(
    context: BalanceContext,
    args: { goodsId: number; number: number; spec: readonly number[]; teamId: number | null },
  ): Promise<void> {
    const activityId = this.manager.teamBuyInfo?.activity_id ?? 0;
    // Checkout needs a row id, so an empty one stops here as a failure does.
    if (!(await this.teamBuyCartCreate({ ...args, activityId })) || this.recId === '') return;
    await YorvaBaseApp.pushWait();
    const submitted = await context.push(
      this.pages.teamBuySubmitOrder({
        activityId,
        addressId: this.address.id,
        recId: this.recId,
        teamId: args.teamId,
      }),
      { transition: YorvaTransition.slide },
    );
    // Anything but true keeps the row, so confirming the same choice again returns to checkout
    // without a second row. The sheet is neither popped nor the cart refreshed on this path.
    if (submitted === true) this.forgetRow();
  }

  /**
   * Added to the cart, the sheet closes at once; bought now, it stays beneath the checkout page
   * until that page returns.
   */
  private async cartCreateResult(
    context: BalanceContext,
    { isBuyNow, isSpike = false }: { isBuyNow: boolean; isSpike?: boolean },
  ): Promise<void> {
    if (!isBuyNow) {
      this.setNotifier();
      popSheet(context);
      return;
    }
    if (this.recId === '') return;
    await YorvaBaseApp.pushWait();
    const submitted = await context.push(
      this.pages.submitOrder({
        recId: this.recId,
        addressId: this.address.id,
        isBuyNow: true,
        cartClear: isSpike,
      }),
      { transition: YorvaTransition.slide },
    );
    // Runs whether or not an order was submitted, because creating the row has already changed the
    // cart.
    this.setNotifier();
    popSheet(context);
    if (submitted === true) this.forgetRow();
  }

  /**
   * Not a pure test: when the choice differs, the old row is forgotten here, so a request that
   * then fails leaves recId empty rather than pointing at a row of another choice.
   */
  private reusesRow(choice: string): boolean {
    if (this.recId === '') return false;
    if (this.recChoice === choice) return true;
    this.forgetRow();
    return false;
  }

  private keepRow(recId: number, choice: string): void {
    this.recId = String(recId);
    this.recChoice = choice;
  }

  private forgetRow(): void {
    this.recId = '';
    this.recChoice = '';
  }

  private setNotifier(): void {
    if (this.notifier !== null) this.notifier.value = 'REFRESH_CART_LIST';
  }
}

/**
 * Two of values 11 and 21 give ["cart",[11,21],2,null]. The brackets and commas keep neighbouring
 * numbers apart, and the kind keeps a cart row from being reused as a team row.
 */
function choiceKey(
  kind: 'cart' | 'team',
  spec: readonly number[],
  number: number,
  teamId: number | null,
): string {
  return JSON.stringify([kind, spec, number, teamId]);
}

/**
 * Does nothing when the route is missing or cannot be popped.
 */
function popSheet(context: BalanceContext): void {
  if (context.route?.canPop() === true) context.route.pop();
}
