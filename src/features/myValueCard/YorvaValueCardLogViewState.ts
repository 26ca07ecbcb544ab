// The spending log of one value card: "user/valuecard/account/log" with one status. The newest
// load wins, so the log of a card no longer shown never replaces that of the card shown.
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { UserValuecardAccountLogRequest } from '@/api/requests/card';
import { LoadRunner } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import type { ValueCardLogModel } from '@/models/wallet/ValueCardLogModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaValueCardLogViewProps {
  valueCardId: number;
}

export class YorvaValueCardLogViewState extends CustomYorvaAppState<YorvaValueCardLogViewProps> {
  readonly request = new UserValuecardAccountLogRequest();
  private readonly loads = new LoadRunner();
  private lines: ValueCardLogModel[] = [];
  private failure: string | null = null;
  private loaded = false;

  override initState(): void {
    void this.load();
  }

  override didUpdateWidget(oldWidget: YorvaValueCardLogViewProps): void {
    if (oldWidget.valueCardId !== this.widget.valueCardId) void this.load();
  }

  override dispose(): void {
    this.loads.cancel();
  }

  get status(): PageStatus {
    if (this.loads.busy || !this.loaded) return 'loading';
    if (this.failure !== null) return 'error';
    return this.lines.length > 0 ? 'ready' : 'empty';
  }

  get logLines(): readonly ValueCardLogModel[] {
    return this.lines;
  }

  /** The server's text, or the network's when it gave none. */
  get errorText(): string {
    return shownFailureText(this.failure);
  }

  async load(): Promise<void> {
    this.setState();
    const request = this.request.setData({ value_card_id: this.widget.valueCardId });
    const result = await this.loads.run(() => request.handle());
    if (result.overtaken) return;
    this.setState(() => {
      this.loaded = true;
      const status = request.getStatus();
      if (!status.isSuccess) {
        this.failure = status.getYorvaErrorDesc() ?? '';
        return;
      }
      this.failure = null;
      this.lines = request.getList().filter((line): line is ValueCardLogModel => line !== null);
    });
  }

  readonly handleRetry = (): void => {
    void this.load();
  };
}
