// The new-user gift: whether it was claimed, and the claim, once per tap. Signed out, the tap asks
// the host to sign in first; the token it hands back is the module's from then on.
import {
  UserTaskRegisterRewardReceiveRequests,
  UserTaskRegisterRewardRequests,
} from '@/api/requests/userServices';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { UserTaskRegisterRewardModel } from '@/models/user/UserTaskRegisterRewardModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { setToken } from '@/shell/managers/UserInfoManager';
import { underLoading } from '@/shell/overlay/underLoading';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { traditionalLoading } from '../loadingWords';

/** One answer of the reward, with whether the shopper was signed in when it came. */
export interface NewGiftReward {
  readonly task: UserTaskRegisterRewardModel;
  readonly signedIn: boolean;
}

export class YorvaNewGiftPageState extends CustomYorvaAppState {
  readonly reward = new LoadHolder<NewGiftReward, UserTaskRegisterRewardRequests>({
    request: () => {
      const request = new UserTaskRegisterRewardRequests();
      request.setData({ token: YorvaBaseApp.getToken() });
      return request;
    },
    read: (request) => ({
      task: request.getUserTask(),
      // A sign-in starts a newer load, which overtakes this one: the token is the one it sent.
      signedIn: YorvaBaseApp.getToken() !== '',
    }),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
    indicatorText: traditionalLoading,
  });
  private readonly taps = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    void this.reward.load({ indicator: true });
  }

  override dispose(): void {
    this.reward.dispose();
  }

  /** Until the first answer the page waits in grey; a failure without one offers a retry. */
  get status(): Exclude<PageStatus, 'empty'> {
    const status = this.reward.status;
    return status === 'empty' ? 'ready' : status;
  }

  private get task(): UserTaskRegisterRewardModel | null {
    return this.reward.value?.task ?? null;
  }

  /** Signed out the gift is always offered: the claim comes after the sign-in. */
  get received(): boolean {
    const reward = this.reward.value;
    return reward !== null && reward.signedIn && reward.task.is_received;
  }

  get claimable(): boolean {
    return this.reward.value !== null && !this.received && !this.taps.busy;
  }

  get buttonText(): string {
    if (this.reward.value === null) return tr('确认领取');
    return this.received ? tr('已领取') : tr('立即领取');
  }

  /** The bonus with up to two decimals; "00" without one. */
  get amountText(): string {
    const bonus = this.task?.bonus;
    return bonus ? YorvaPriceUtil.doubleToShortString(bonus.bonus_amount) : '00';
  }

  get bonusName(): string {
    const task = this.task;
    if (task === null || !task.bonus) return tr('订单满0元可用');
    return task.bonus.bonus_name;
  }

  /** The server's rules once read; the three default lines before. */
  get description(): string {
    const task = this.task;
    if (task !== null) return task.description;
    return [
      tr('1.本活动仅限手机号注册新用户参与。'),
      tr('2.每个手机号仅限参与一次。'),
      tr('3.领取红包查看方式：【我的-我的钱包】查看。'),
    ].join('\n');
  }

  readonly retry = (): void => {
    void this.reward.load({ indicator: true });
  };

  /** Inert while the gift cannot be claimed or a tap is under way. */
  readonly tapButton = async (): Promise<void> => {
    if (!this.claimable) return;
    await this.taps.run(() => (YorvaBaseApp.getToken() === '' ? this.signIn() : this.claim()));
  };

  private async claim(): Promise<void> {
    const request = new UserTaskRegisterRewardReceiveRequests();
    request.setData({ token: YorvaBaseApp.getToken() });
    if (!(await underLoading(request, { loadingText: traditionalLoading() }))) return;
    if (this.mounted) await this.reward.load({ indicator: true });
  }

  /** A token handed back is kept and the reward asked for again; no answer changes nothing. */
  private async signIn(): Promise<void> {
    let token: string | null = null;
    try {
      token = await YorvaNativePagePlugin.gotoNativeLoginPage();
    } catch (error) {
      YorvaPrint.log(`Signin failed: ${error instanceof Error ? error.name : 'failed'}`);
    }
    if (typeof token !== 'string' || token === '') return;
    setToken(token);
    if (this.mounted) await this.reward.load({ indicator: true });
  }
}
