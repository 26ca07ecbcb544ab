// The summary load both messages pages make: a request of its own per load, under the indicator.
import { UserNotificationSummaryRequest } from '@/api/requests';
import { present } from '@/models/kit';
import type { NotificationSummaryModel } from '@/models/user/NotificationSummaryModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** `changed` runs inside the owner's redraw of every change of the load. */
export function summaryHolder(
  owner: { readonly mounted: boolean; setState(fn?: () => void): void },
  changed?: () => void,
): LoadHolder<readonly NotificationSummaryModel[], UserNotificationSummaryRequest> {
  return new LoadHolder<readonly NotificationSummaryModel[], UserNotificationSummaryRequest>({
    request: () => {
      const request = new UserNotificationSummaryRequest();
      request.setData({ token: YorvaBaseApp.getToken() });
      return request;
    },
    read: (request) => present(request.getList()),
    onChange: () => {
      owner.setState(changed);
    },
    isShown: () => owner.mounted,
  });
}

export const signedIn = (): boolean => YorvaBaseApp.getToken() !== '';
