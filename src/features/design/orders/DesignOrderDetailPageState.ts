// The state of a page that shows one design order's detail: loaded through the progress manager
// 100 ms after the page opens, a failure being the page's error with its retry, never the
// detail of the order loaded before.
import type { PageStatus } from '@/core/PageStatus';
import type { DesignOrderDetailModel } from '@/models/design/DesignOrderDetailModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaDesignProgressManager } from './YorvaDesignProgressManager';

export const DETAIL_DELAY_MS = 100;

export abstract class DesignOrderDetailPageState<
  P extends { demandId: number },
> extends CustomYorvaAppState<P> {
  readonly detail = new LoadHolder<DesignOrderDetailModel>({
    fetch: () => YorvaDesignProgressManager.shared.getDesignOrderDetail(this.widget.demandId),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.detail.load();
    }, DETAIL_DELAY_MS);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.detail.dispose();
  }

  get status(): PageStatus {
    return this.detail.status;
  }

  get errorText(): string {
    return this.detail.errorText ?? '';
  }

  /** The order shown, null until its detail has come. */
  get model(): DesignOrderDetailModel | null {
    return this.detail.value;
  }

  readonly handleRetry = (): void => {
    void this.detail.load();
  };
}
