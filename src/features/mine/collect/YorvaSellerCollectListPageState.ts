// The followed stores, ten a page. "取消关注" goes through the shared follow utility, one at a
// time; a store it removed is gone after the reload, which always runs and is the newest load.
import { SellerCollectListRequest } from '@/api/requests';
import { OneAtATime } from '@/core/OneAtATime';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { YorvaUserCollectUtil } from '@/shell/managers/YorvaUserCollectUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { PagedListPageState } from '@/shell/load/PagedListPageState';

export class YorvaSellerCollectListPageState extends PagedListPageState<SellerListModel> {
  private readonly unfollows = new OneAtATime(() => {
    this.setState();
  });

  protected requestFor(page: number) {
    const request = new SellerCollectListRequest();
    request.setData({ token: YorvaBaseApp.getToken(), pagination: { page, count: 10 } });
    return request;
  }

  get stores(): readonly SellerListModel[] {
    return this.list.items;
  }

  get unfollowing(): boolean {
    return this.unfollows.busy;
  }

  /** Signed out the utility opens the sign-in and nothing reloads; a failure keeps the list. */
  readonly unfollow = async (store: SellerListModel): Promise<void> => {
    const attempt = await this.unfollows.run(() =>
      new YorvaUserCollectUtil().requestUnFollowStore({ storeId: store.id }),
    );
    if (attempt.ran && attempt.value && this.mounted) await this.list.load();
  };
}
