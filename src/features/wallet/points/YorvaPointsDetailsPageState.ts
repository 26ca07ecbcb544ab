// The points details: the user's points from the record held, and every points movement of
// "user/account/integral/record", ten a page.
import { UserAccountIntegralRecordRequest } from '@/api/requests/wallet';
import type { UserAccountIntegralRecordModel } from '@/models/wallet/UserAccountIntegralRecordModel';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { PagedListPageState } from '@/shell/load/PagedListPageState';

export class YorvaPointsDetailsPageState extends PagedListPageState<UserAccountIntegralRecordModel> {
  /** 0 without a user record. */
  get points(): number {
    return UserInfoManager.shared.userInfoModel?.user_points ?? 0;
  }

  protected requestFor(page: number): UserAccountIntegralRecordRequest {
    const request = new UserAccountIntegralRecordRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      type: 'all',
      pagination: { page, count: request.pageSize },
    });
  }
}

/** "+20" for points earned, "-20" for any other movement. */
export function signedPoints(movement: UserAccountIntegralRecordModel): string {
  const sign = movement.change_type === 'increase' ? '+' : '-';
  return `${sign}${String(Math.abs(Math.trunc(movement.change_integral)))}`;
}
