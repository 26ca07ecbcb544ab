// What both checkout pages' states do alike: the check-order load (the newest wins) into a
// checkout state, the payment, invoice and value-card rows, the pickers' answers, and the order
// sent once per tap under the checkout's own submission key, then the host's payment screen.
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { NETWORK_ERROR_CODE } from '@/api/YorvaResponse';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { askPayment } from '@/shell/payment/askPayment';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { ToastType } from '@/shell/overlay/YorvaBaseAppState';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import {
  invoiceRow,
  paymentDescription,
  valueCardRefusal,
  valueCardRow,
  type OptionRow,
} from './checkoutRows';
import { YorvaSubmitOrderInvoiceModel } from './invoice/YorvaSubmitOrderInvoiceModel';
import { YorvaSubmitOrderManager } from './YorvaSubmitOrderManager';
import type { PageStatus } from '@/core/PageStatus';

export type CheckoutStatus = Exclude<PageStatus, 'empty'>;

/** The parameter that carries the submission key with the order. */
export const SUBMIT_KEY = 'submit_key';

/** A key no other checkout will make: 128 random bits in hexadecimal. */
function newSubmitKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A checkout state, and which one it is of those the page was answered. */
interface CheckedOrder {
  readonly manager: YorvaSubmitOrderManager;
  readonly generation: number;
}

export abstract class CheckoutPageState<Props> extends CustomYorvaAppState<Props> {
  abstract readonly flowDoneRequest: YorvaBaseRequest;
  readonly submission = new OneAtATime(() => {
    this.setState();
  });
  private made = 0;
  // A request of its own for each load: the checkout state keeps reading the one it was built of.
  private readonly checkout = new LoadHolder<CheckedOrder>({
    request: () => this.newCheckOrderRequest().setData(this.checkOrderParams()),
    read: (request) => {
      this.made += 1;
      return { manager: new YorvaSubmitOrderManager(request), generation: this.made };
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  recId = '';
  addressId = 0;
  /** True once the order was placed; the page closes with it. */
  hasFlowDone = false;
  /**
   * The placed order's payment got no answer (none offered, or it failed): the page stays, told so,
   * and the order waits unpaid in the order list.
   */
  paymentFailed = false;
  /**
   * Sent with every try of this checkout's order: the shop answers a key it has placed an order
   * with by that order, so a try whose answer never came may be sent again without a second one.
   */
  readonly submitKey = newSubmitKey();
  /** A check-order request, not yet sent. */
  protected abstract newCheckOrderRequest(): YorvaBaseRequest;

  /** What the check-order request is asked with. */
  protected abstract checkOrderParams(): Record<string, unknown>;

  /** What the order is sent with: the page's own ids, then the checkout state's choices. */
  abstract flowDoneParams(): Record<string, unknown>;

  /** The fees again after a choice changed them. */
  protected abstract calculateFee(state: YorvaSubmitOrderManager): void;

  /** The host's payment screen's map for the order just placed. */
  protected abstract paymentCenterMap(state: YorvaSubmitOrderManager | null): PluginArgs;

  override dispose(): void {
    this.checkout.dispose();
  }

  /** The checkout state of the last load that succeeded; a failed reload keeps it. */
  get submitOrderManager(): YorvaSubmitOrderManager | null {
    return this.checkout.value?.manager ?? null;
  }

  /** Which checkout state the cards show: their note fields start again with a new one. */
  get generation(): number {
    return this.checkout.value?.generation ?? 0;
  }

  get status(): CheckoutStatus {
    const status = this.checkout.status;
    // Without `isEmpty` an answered checkout is never empty.
    return status === 'empty' ? 'ready' : status;
  }

  /** The failure as it is shown; '' when the server gave no text. */
  get errorText(): string {
    return this.checkout.errorText ?? '';
  }

  protected get requestedAddressId(): number | null {
    return this.addressId > 0 ? this.addressId : null;
  }

  /** The check-order answer into a new checkout state; a failure keeps what was shown. */
  async getData(): Promise<void> {
    await this.checkout.load();
  }

  /** An address chosen in the book: the checkout loads again for it, every choice starting over. */
  chooseAddress(addressId: number): void {
    this.addressId = addressId;
    void this.getData();
  }

  get paymentDescription(): string {
    return paymentDescription(this.submitOrderManager);
  }

  get invoiceRow(): OptionRow {
    return invoiceRow(this.submitOrderManager);
  }

  get valueCardRow(): OptionRow {
    return valueCardRow(this.submitOrderManager);
  }

  /** The checkout state when the value-card picker may open, else null after the toast of why not. */
  valueCardPicker(): YorvaSubmitOrderManager | null {
    return this.pickable(valueCardRefusal);
  }

  /** The checkout state for a picker, or null after the toast of why it may not open. */
  protected pickable(
    refusalOf: (state: YorvaSubmitOrderManager) => string | null,
  ): YorvaSubmitOrderManager | null {
    const state = this.submitOrderManager;
    if (!state) return null;
    const refusal = refusalOf(state);
    if (refusal === null) return state;
    YorvaBaseApp.showAndDismiss(ToastType.normal, refusal);
    return null;
  }

  applyPayment(answer: unknown): void {
    const state = this.submitOrderManager;
    if (!state || !(answer instanceof PaymentModel)) return;
    this.setState(() => {
      state.currentPayment = answer;
    });
  }

  applyInvoice(answer: unknown): void {
    const state = this.submitOrderManager;
    if (!state || !(answer instanceof YorvaSubmitOrderInvoiceModel)) return;
    state.invoiceModel = answer;
    this.recompute();
  }

  /** After a shipping way, a deduction or the invoice changed: the fees again, and a redraw. */
  readonly recompute = (): void => {
    this.setState(() => {
      if (this.submitOrderManager) this.calculateFee(this.submitOrderManager);
    });
  };

  /** A note changed: the notes sent with the order again, without a redraw. */
  readonly refreshStorePostScriptList = (): void => {
    this.submitOrderManager?.refreshStorePostScriptList();
  };

  /** True while the order is sent: the button is inert and the page takes no tap. */
  get submitting(): boolean {
    return this.submission.busy;
  }

  /**
   * Sends the order once per tap. A try with no answer is no refusal, as the order may have been
   * placed: the page says so and asks again at once with the same key, and goes on to payment as
   * for any placed order. A refusal keeps every choice for another try, under the same key.
   */
  async submit(): Promise<void> {
    await this.submission.run(async () => {
      const state = this.submitOrderManager;
      const params = { ...this.flowDoneParams(), [SUBMIT_KEY]: this.submitKey };
      YorvaPrint.log(params);
      YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
      await this.flowDoneRequest.setData(params).handle();
      if (this.unanswered) {
        // The loading indicator stays while the order is asked for again.
        YorvaBaseApp.showAndDismiss(ToastType.normal, tr('订单可能已提交，正在确认...'));
        await this.flowDoneRequest.setData(params).handle();
      }
      YorvaBaseApp.dismissAppToast();
      if (this.unanswered) {
        YorvaBaseApp.showAndDismiss(ToastType.normal, tr('订单可能已提交，请再次提交以确认'));
        return;
      }
      if (!YorvaBaseApp.checkDataSucceed(this.flowDoneRequest)) return;
      this.hasFlowDone = true;
      // The page closes once the payment is answered: a module screen closed before would lose it.
      this.paymentFailed = (await askPayment(this.paymentCenterMap(state))) === 'failed';
    });
  }

  /** The order was placed and its payment answered: the page closes. */
  get done(): boolean {
    return this.hasFlowDone && !this.paymentFailed;
  }

  /** Whether the last try of the order got no answer the shop gave (a time-out, a lost line). */
  private get unanswered(): boolean {
    return this.flowDoneRequest.getStatus().getErrorCodeEqual(NETWORK_ERROR_CODE);
  }
}
