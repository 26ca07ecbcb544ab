// One tab of the application records: recharges ("deposit") or withdrawals ("raply") from
// "user/account/record", ten a page, with a head above the first record of every month.
import { UserAccountRecordRequest } from '@/api/requests/wallet';
import type { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { groupApplicationMonths } from './applicationMonths';
import { PagedListPageState } from '@/shell/load/PagedListPageState';

export type ApplicationType = 'deposit' | 'raply';

export interface YorvaRecordCellPageProps {
  type: ApplicationType;
}

export class YorvaRecordCellPageState extends PagedListPageState<
  UserAccountRecordModel,
  YorvaRecordCellPageProps
> {
  protected requestFor(page: number): UserAccountRecordRequest {
    const request = new UserAccountRecordRequest();
    return request.setData({
      token: YorvaBaseApp.getToken(),
      type: this.widget.type,
      pagination: { page, count: request.pageSize },
    });
  }

  protected override listChanged(): void {
    groupApplicationMonths(this.list.items);
  }
}
