// The user record the balance and withdrawal pages load for themselves from "user/info"; they
// keep their own copy and leave the shared current-user holder alone.
import { UserInfoRequest } from '@/api/requests/user';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';

/** The page the record is shown in: its redraw, and whether it is still shown. */
interface RecordOwner {
  setState(): void;
  readonly mounted: boolean;
}

/** The newest load of the record wins; a failure is its toast, and the record held stays. */
export function walletUserRecord(owner: RecordOwner): LoadHolder<UserInfoModel, UserInfoRequest> {
  return new LoadHolder({
    request: async () =>
      new UserInfoRequest().setData({
        token: YorvaBaseApp.getToken(),
        style_id: await selectedStyleIds(),
      }),
    read: (request) => request.getDetail(),
    onChange: () => {
      owner.setState();
    },
    isShown: () => owner.mounted,
  });
}
