// Follow and unfollow of stores and goods for one owner, with the sign-in gate: a signed-out user
// is sent to the host's sign-in first. One request at a time: a tap while one runs changes nothing.
import { SellerCollectCreateRequest, SellerCollectDeleteRequest } from '@/api/requests/seller';
import { UserCollectCreateRequest, UserCollectDeleteRequest } from '@/api/requests/user';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading, type SendableRequest } from '@/shell/overlay/underLoading';

function signedIn(): boolean {
  return YorvaBaseApp.getToken() !== '';
}

async function signIn(): Promise<boolean> {
  try {
    return await UserInfoManager.shared.login();
  } catch (error) {
    YorvaPrint.log(`sign-in: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

interface StoreOptions {
  storeId: number;
  /** The loading indicator while the request runs, and its dismissal (on unless told). */
  shouldShowToast?: boolean;
}

export class YorvaUserCollectUtil {
  readonly storeCreateRequest = new SellerCollectCreateRequest();
  readonly storeDeleteRequest = new SellerCollectDeleteRequest();
  readonly createRequest = new UserCollectCreateRequest();
  readonly deleteRequest = new UserCollectDeleteRequest();
  private readonly submissions = new OneAtATime();

  /** A request is under way. */
  get busy(): boolean {
    return this.submissions.busy;
  }

  /**
   * True once the store is followed. Signed out, it answers the host's sign-in alone: true after
   * a sign-in that has followed nothing yet, so the caller reloads and the user taps again.
   */
  async requestFollowStore({ storeId, shouldShowToast = true }: StoreOptions): Promise<boolean> {
    if (!signedIn()) {
      if (shouldShowToast) YorvaBaseApp.dismissAppToast();
      return signIn();
    }
    return this.send(this.storeCreateRequest.setData({ seller_id: storeId }), shouldShowToast);
  }

  /** True once the store is no longer followed; signed out, it opens the sign-in and answers false. */
  async requestUnFollowStore({ storeId, shouldShowToast = true }: StoreOptions): Promise<boolean> {
    if (!signedIn()) {
      void signIn();
      return false;
    }
    return this.send(this.storeDeleteRequest.setData({ seller_id: storeId }), shouldShowToast);
  }

  /**
   * True once the goods is followed. Signed out, the host's sign-in comes first and the follow
   * is sent after a successful one: a sign-in alone has followed nothing.
   */
  async requestFollowGoods({ goodsId }: { goodsId: number }): Promise<boolean> {
    if (!signedIn()) {
      YorvaBaseApp.dismissAppToast();
      if (!(await signIn()) || !signedIn()) return false;
    }
    return this.send(this.createRequest.setData({ goods_id: goodsId }), true);
  }

  /** True once the goods is no longer followed; signed out, it opens the sign-in and answers false. */
  async requestUnFollowGoods({ goodsId }: { goodsId: number }): Promise<boolean> {
    if (!signedIn()) {
      void signIn();
      return false;
    }
    return this.send(this.deleteRequest.setData({ goods_id: goodsId }), true);
  }

  private async send(request: SendableRequest, showLoading: boolean): Promise<boolean> {
    const attempt = await this.submissions.run(() => underLoading(request, { showLoading }));
    return attempt.ran && attempt.value;
  }
}
