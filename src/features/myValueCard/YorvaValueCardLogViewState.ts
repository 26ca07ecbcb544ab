// The spending log of one value card: "user/valuecard/account/log" with one status. The newest
// load wins, so the log of a card no longer shown never replaces that of the card shown.
import { UserValuecardAccountLogRequest } from '@/api/requests/card';
import type { PageStatus } from '@/core/PageStatus';
import type { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaValueCardLogViewProps {
  valueCardId: number;
  /** Shown above the log. */
  cardSn?: string;
}

export class YorvaValueCardLogViewState extends CustomYorvaAppState<YorvaValueCardLogViewProps> {
  // The log shows its failure in place, never as a toast.
  private readonly log = new LoadHolder({
    request: () =>
      new UserValuecardAccountLogRequest().setData({ value_card_id: this.widget.valueCardId }),
    read: (request) => request.getList().filter((line): line is ValueCardLogModel => line !== null),
    isEmpty: (lines) => lines.length === 0,
    onChange: () => {
      this.setState();
    },
    toastFailure: false,
  });

  override initState(): void {
    void this.load();
  }

  /** Another card: its log loads, and the last card's is not shown meanwhile. */
  override didUpdateWidget(oldWidget: YorvaValueCardLogViewProps): void {
    if (oldWidget.valueCardId === this.widget.valueCardId) return;
    this.log.reset();
    void this.load();
  }

  override dispose(): void {
    this.log.cancel();
  }

  get status(): PageStatus {
    return this.log.status;
  }

  get logLines(): readonly ValueCardLogModel[] {
    return this.log.value ?? [];
  }

  /** The server's text; the failure view words a failure without one as the network's. */
  get errorText(): string {
    return this.log.errorText ?? '';
  }

  async load(): Promise<void> {
    await this.log.load();
  }

  readonly handleRetry = (): void => {
    void this.load();
  };
}
