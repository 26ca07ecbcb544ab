// What both checkout pages' states do alike: the check-order load (the newest wins) into a
// checkout state, the payment, invoice and value-card rows, the pickers' answers, and the order
// sent once per tap under the checkout's own submission key, then the host's payment screen.
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import type { PluginArgs } from '@/bridge/plugins/hostCalls';
import { NETWORK_ERROR_CODE } from '@/api/YorvaResponse';
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { PaymentModel } from '@/models/checkout/PaymentModel';
import { tr } from '@/shell/i18n';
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

export abstract class CheckoutPageState<Props> extends CustomYorvaAppState<Props> {
  abstract readonly checkOrderRequest: YorvaBaseRequest;
  abstract readonly flowDoneRequest: YorvaBaseRequest;
  readonly loads = new LoadRunner();
  readonly submission = new OneAtATime(() => {
    this.setState();
  });
  submitOrderManager: YorvaSubmitOrderManager | null = null;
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
  /** Which checkout state the cards show: their note fields start again with a new one. */
  generation = 0;
  private failure: string | null = null;

  /** What the check-order request is asked with. */
  protected abstract checkOrderParams(): Record<string, unknown>;

  /** What the order is sent with: the page's own ids, then the checkout state's choices. */
  abstract flowDoneParams(): Record<string, unknown>;

  /** The fees again after a choice changed them. */
  protected abstract calculateFee(state: YorvaSubmitOrderManager): void;

  /** The host's payment screen's map for the order just placed. */
  protected abstract paymentCenterMap(state: YorvaSubmitOrderManager | null): PluginArgs;

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): CheckoutStatus {
    if (this.submitOrderManager) return 'ready';
    return this.failure === null ? 'loading' : 'error';
  }

  get errorText(): string {
    return shownFailureText(this.failure);
  }

  protected get requestedAddressId(): number | null {
    return this.addressId > 0 ? this.addressId : null;
  }

  /** The check-order answer into a new checkout state; a failure keeps what was shown. */
  async getData(): Promise<void> {
    this.setState(() => {
      this.failure = null;
    });
    const request = this.checkOrderRequest;
    const result = await this.loads.run(() => request.setData(this.checkOrderParams()).handle());
    if (result.overtaken) return;
    const status = request.getStatus();
    if (!status.isSuccess) {
      YorvaBaseApp.checkDataSucceed(request);
      this.setState(() => {
        this.failure = status.getYorvaErrorDesc() ?? '';
      });
      return;
    }
    this.setState(() => {
      this.submitOrderManager = new YorvaSubmitOrderManager(request);
      this.generation += 1;
    });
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
