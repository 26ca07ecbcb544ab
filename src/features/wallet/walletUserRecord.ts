// The user record the balance and withdrawal pages load for themselves from "user/info"; they
// keep their own copy and leave the shared current-user holder alone.
import { UserInfoRequest } from '@/api/requests/user';
import { LoadRunner } from '@/core/LoadRunner';
import { UserInfoModel } from '@/models/user/UserInfoModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { selectedStyleIds } from '@/shell/prefs/selectedStyleIds';

/** The newest load of the record wins; a failure is its toast, and the record held stays. */
export class WalletUserRecord {
  record = new UserInfoModel();
  loaded = false;
  failure: string | null = null;
  private readonly loads = new LoadRunner();

  constructor(private readonly onChange: () => void) {}

  get busy(): boolean {
    return this.loads.busy;
  }

  /** True when a record came and was kept. */
  async load(): Promise<boolean> {
    const result = await this.loads.run(async () => {
      const request = new UserInfoRequest();
      request.setData({ token: YorvaBaseApp.getToken(), style_id: await selectedStyleIds() });
      await request.handle();
      return request;
    });
    if (result.overtaken) return false;
    const request = result.value;
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      this.failure = shownFailureText(request.getStatus().getYorvaErrorDesc());
      this.onChange();
      return false;
    }
    this.record = request.getDetail();
    this.loaded = true;
    this.failure = null;
    this.onChange();
    return true;
  }

  cancel(): void {
    this.loads.cancel();
  }
}
