// The store header's state: shown or hidden as the tabs ask, the store information once it came,
// and the follow state, flipped only by a follow or unfollow the server took.
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaUserCollectUtil } from '@/shell/managers/YorvaUserCollectUtil';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { showTopFunction } from '@/pages/topFunction/YorvaCommonTopFunctionView';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaMerchantMainNotifier } from './YorvaMerchantMainNotifier';

export interface YorvaMerchantMainTopViewProps {
  notifier: YorvaMerchantMainNotifier;
  closeTap: () => void;
  toDetailTap: () => void;
}

export class YorvaMerchantMainTopViewState extends CustomYorvaAppState<YorvaMerchantMainTopViewProps> {
  isShow = true;
  isFollowed = false;
  basicInfo: MerchantBasicInfoModel | null = null;
  readonly follows = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    this.widget.notifier.addListener(this.handleMessage);
  }

  override dispose(): void {
    this.widget.notifier.removeListener(this.handleMessage);
  }

  /** The grade the stars show: the store score as a number, 0 when it is none. */
  get grade(): number {
    return YorvaModelDataParseUtil.parseDouble(this.basicInfo?.store_score);
  }

  /** Followers as the server counted them; a follow here does not change the figure. */
  get followerCount(): number {
    return this.basicInfo?.follower ?? 0;
  }

  private readonly handleMessage = (): void => {
    const message = this.widget.notifier.value;
    if (message.action === 'HOME_DATA_INIT') {
      this.setState(() => {
        this.basicInfo = message.modelData;
        this.isFollowed = message.modelData?.is_follower ?? false;
      });
    } else if (message.action === 'HOME_TOP_SHOW_OR_HIDE' && message.boolData !== this.isShow) {
      this.setState(() => (this.isShow = message.boolData));
    }
  };

  readonly handleMenuTap = (): void => {
    if (this.navigator !== null) void showTopFunction(this.navigator);
  };

  /** Follows or unfollows; before the store information came a tap does nothing. */
  readonly handleFollowTap = async (): Promise<void> => {
    const info = this.basicInfo;
    if (info === null) return;
    await this.follows.run(async () => {
      const wasFollowed = this.isFollowed;
      // Signed out, the tap only opens the sign-in: whatever it answers, nothing was followed.
      const signedIn = YorvaBaseApp.getToken() !== '';
      const util = new YorvaUserCollectUtil();
      const done = wasFollowed
        ? await util.requestUnFollowStore({ storeId: info.id })
        : await util.requestFollowStore({ storeId: info.id });
      if (done && signedIn) this.setState(() => (this.isFollowed = !wasFollowed));
    });
  };
}
