// The notices of one kind, ten a page. A tap hands the notice's address to the host at once and
// marks an unread notice read; page 1 loads again after the read, over any load under way.
import { UserNotificationReadRequest, UserNotificationsRequest } from '@/api/requests';
import { NotImplemented, type MethodCall, type MethodCallResult } from '@/bridge';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import type { NotificationModel } from '@/models/user/NotificationModel';
import { tr } from '@/shell/i18n';
import { INVOKE_SUCCESS } from '@/shell/invoke/YorvaInvokeChannel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { underLoading } from '@/shell/overlay/underLoading';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { noticeLink } from './notificationKinds';
import { signedIn } from './summaryLoad';

export interface NotificationDetailListPageProps {
  title: string;
  /** The notice type every load asks for. */
  type: string;
}

export class NotificationDetailListPageState extends PagedListPageState<
  NotificationModel,
  NotificationDetailListPageProps
> {
  protected requestFor(page: number) {
    const request = new UserNotificationsRequest();
    request.setData({
      token: YorvaBaseApp.getToken(),
      type: this.widget.type,
      pagination: { page, count: 10 },
    });
    return request;
  }

  /** Signed out nothing loads, and the page shows its empty view. */
  override initState(): void {
    if (signedIn()) super.initState();
  }

  override get status(): PageStatus {
    return signedIn() ? this.list.status : 'empty';
  }

  get title(): string {
    return this.widget.title === '' ? tr('全部') : this.widget.title;
  }

  get notices(): readonly NotificationModel[] {
    return this.list.items;
  }

  /** The empty view's tap. */
  readonly reload = (): void => {
    if (signedIn()) this.handleRetry();
  };

  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    this.reload();
    return INVOKE_SUCCESS;
  };

  /** The address goes whatever the read brings; a read notice sends no read. */
  readonly tapNotice = async (notice: NotificationModel): Promise<void> => {
    const link = noticeLink(notice);
    if (link !== null) YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: link } });
    if (notice.read_status) return;
    const read = new UserNotificationReadRequest();
    read.setData({ token: YorvaBaseApp.getToken(), message_id: notice.id });
    if ((await underLoading(read)) && this.mounted) await this.list.load({ indicator: true });
  };
}
