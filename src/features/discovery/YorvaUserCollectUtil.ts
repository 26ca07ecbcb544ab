// Follow and unfollow of goods for one owner, with the sign-in gate: a signed-out user is sent to
// the host's sign-in first. One request at a time: a tap while one runs changes nothing.
import { UserCollectCreateRequest, UserCollectDeleteRequest } from '@/api/requests/user';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';

/** A token this short is no sign-in. */
function signedIn(): boolean {
  return YorvaBaseApp.getToken().length >= 2;
}

async function signIn(): Promise<boolean> {
  try {
    return await UserInfoManager.shared.login();
  } catch (error) {
    YorvaPrint.log(`sign-in: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

export class YorvaUserCollectUtil {
  readonly createRequest = new UserCollectCreateRequest();
  readonly deleteRequest = new UserCollectDeleteRequest();
  private readonly submissions = new OneAtATime();

  /** A request is under way. */
  get busy(): boolean {
    return this.submissions.busy;
  }

  /**
   * True once the goods is followed. Signed out, the host's sign-in comes first and the follow
   * is sent after a successful one: a sign-in alone has followed nothing.
   */
  async requestFollowGoods({ goodsId }: { goodsId: number }): Promise<boolean> {
    if (!signedIn() && !(await signIn())) return false;
    if (!signedIn()) return false;
    return this.send(this.createRequest, goodsId);
  }

  /** True once the goods is no longer followed; signed out, it opens the sign-in and answers false. */
  async requestUnFollowGoods({ goodsId }: { goodsId: number }): Promise<boolean> {
    if (!signedIn()) {
      void signIn();
      return false;
    }
    return this.send(this.deleteRequest, goodsId);
  }

  private async send(
    request: UserCollectCreateRequest | UserCollectDeleteRequest,
    goodsId: number,
  ): Promise<boolean> {
    const attempt = await this.submissions.run(async () => {
      return underLoading(request.setData({ goods_id: goodsId }));
    });
    return attempt.ran && attempt.value;
  }
}
