// The requests the cart's cells and bottom bar send for the shopper: a tick through "cart/list",
// whose answer is the new cart, a quantity through "cart/update" and a deletion through
// "cart/delete", each followed by a reload. Each runs one at a time per view: a second tap while
// one runs does nothing, and the view shows its control disabled.
import { CartDeleteRequest, CartListRequest, CartUpdateRequest } from '@/api/requests';
import type { Id } from '@/api/requests/params';
import { OneAtATime } from '@/core/OneAtATime';
import { underLoading } from '@/shell/overlay/underLoading';
import { YorvaCartManager } from './YorvaCartManager';
import { CartCommand } from './YorvaCartValueNotifier';
import type { YorvaCartValueNotifier } from './YorvaCartValueNotifier';

/** One view's requests of one kind: each waits for the one before, and the view redraws as they go. */
abstract class CartSubmission {
  private readonly running: OneAtATime;

  constructor(
    protected readonly notifier: () => YorvaCartValueNotifier,
    onBusyChange: () => void,
  ) {
    this.running = new OneAtATime(onBusyChange);
  }

  get busy(): boolean {
    return this.running.busy;
  }

  /** Runs `submit` unless one runs already; false when it did not run or the server refused it. */
  protected async submit(submit: () => Promise<boolean>): Promise<boolean> {
    const attempt = await this.running.run(submit);
    return attempt.ran && attempt.value;
  }
}

/** A tick outside edit mode: the server ticks or unticks the lines and answers the whole cart. */
export class CartTick extends CartSubmission {
  private readonly request = new CartListRequest();

  /** `recId` is one line's id, or "a,b" for several. */
  async check(recId: Id, value: boolean): Promise<void> {
    const taken = await this.submit(async () => {
      this.request.setData({ rec_id: recId, is_checked: value ? 1 : 0 });
      if (!(await underLoading(this.request))) return false;
      YorvaCartManager.shared.init(this.request.getCartList(), this.request.getTotal());
      return true;
    });
    if (taken) this.notifier().value = CartCommand.redraw;
  }
}

/** A line's new quantity; the cart is reloaded once the server took it. */
export class CartQuantity extends CartSubmission {
  private readonly request = new CartUpdateRequest();

  /** True when the server took the quantity, false when it refused it or one was under way. */
  async update(recId: number, number: number): Promise<boolean> {
    const taken = await this.submit(() => {
      this.request.setData({ rec_id: recId, new_number: number });
      return underLoading(this.request);
    });
    if (taken) this.notifier().value = CartCommand.reload;
    return taken;
  }
}

/** The deletion of the edit-ticked lines; the cart is reloaded once the server took it. */
export class CartDeletion extends CartSubmission {
  private readonly request = new CartDeleteRequest();

  async delete(): Promise<void> {
    const taken = await this.submit(() => {
      this.request.setData({ rec_id: YorvaCartManager.shared.getAllEditCheckedRecIdList() });
      return underLoading(this.request);
    });
    if (taken) this.notifier().value = CartCommand.reload;
  }
}
