// The notice kinds: one row per kind with notices, as the messages page last loaded them, each
// opening the kind's notices. The summary loads again on the host's refresh and after a kind's
// page closes; the host's refresh is answered here alone.
import { NotImplemented, type MethodCall, type MethodCallResult } from '@/bridge';
import type { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { INVOKE_SUCCESS } from '@/shell/invoke/YorvaInvokeChannel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { isShownEntry } from './notificationKinds';
import { openNoticeList } from './notificationPages';
import { signedIn, summaryHolder } from './summaryLoad';

export interface NotificationSummaryList2PageProps {
  summaryList: readonly NotificationSummaryModel[];
}

export class NotificationSummaryList2PageState extends CustomYorvaAppState<NotificationSummaryList2PageProps> {
  readonly summary = summaryHolder(this);

  override initState(): void {
    // The rows of the list it was given, without a request.
    this.summary.fill(this.widget.summaryList);
  }

  override dispose(): void {
    this.summary.dispose();
  }

  get rows(): readonly NotificationSummaryModel[] {
    return (this.summary.value ?? []).filter(isShownEntry);
  }

  /** A failed load keeps the rows shown, so the page is never in error. */
  get status(): 'empty' | 'ready' {
    return this.rows.length === 0 ? 'empty' : 'ready';
  }

  /** The empty view's tap: signed out nothing loads. */
  readonly reload = (): void => {
    if (signedIn()) void this.summary.load({ indicator: true });
  };

  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    this.reload();
    return INVOKE_SUCCESS;
  };

  /** The kind's notices, titled by its latest notice; the summary loads again when they close. */
  readonly openKind = async (entry: NotificationSummaryModel): Promise<void> => {
    if (this.navigator === null) return;
    await openNoticeList(
      this.navigator,
      entry.message?.title ?? '',
      entry.message?.type ?? entry.module,
    );
    if (this.mounted) void this.summary.load({ indicator: true });
  };
}
