// Opens the pages the messages page leads to, each loaded when first opened; each promise settles
// when its page closes.
import type { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { YorvaTransition, type YorvaNavigator } from '@/shell/navigator';

export async function openSystemNotices(
  navigator: YorvaNavigator,
  summaryList: readonly NotificationSummaryModel[],
): Promise<void> {
  const { NotificationSummaryList2Page } = await import('./NotificationSummaryList2Page');
  await navigator.push(<NotificationSummaryList2Page summaryList={summaryList} />, {
    transition: YorvaTransition.slide,
  });
}

export async function openNoticeList(
  navigator: YorvaNavigator,
  title: string,
  type: string,
): Promise<void> {
  const { NotificationDetailListPage } = await import('./NotificationDetailListPage');
  await navigator.push(<NotificationDetailListPage title={title} type={type} />, {
    transition: YorvaTransition.slide,
  });
}
