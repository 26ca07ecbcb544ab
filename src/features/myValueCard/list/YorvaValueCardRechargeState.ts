// The recharge form of one value card: the number and password of a recharge card, one
// "user/valuecard/recharge" per tap. The typed number outlives the form in the cell's draft until a
// recharge succeeds; the password lives with the form alone, so closing the form forgets it.
import { UserValuecardRechargeRequest } from '@/api/requests/card';
import { OneAtATime } from '@/core/OneAtATime';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSystemNavigator } from '@/shell/overlay/YorvaSystemNavigator';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

/** What the cell keeps of its form between openings. */
export interface RechargeDraft {
  number: string;
}

export interface YorvaValueCardRechargeProps {
  card: ValueCardModel;
  draft: RechargeDraft;
  /** Told after a recharge the shop took; without it the form closes itself. */
  onRecharged?: (done: true) => void;
}

export class YorvaValueCardRechargeState extends CustomYorvaAppState<YorvaValueCardRechargeProps> {
  password = '';
  private readonly recharges = new OneAtATime(() => {
    this.setState();
  });

  get number(): string {
    return this.widget.draft.number;
  }

  get busy(): boolean {
    return this.recharges.busy;
  }

  readonly setNumber = (text: string): void => {
    this.setState(() => {
      this.widget.draft.number = text;
    });
  };

  readonly setPassword = (text: string): void => {
    this.setState(() => {
      this.password = text;
    });
  };

  /** Blanks count as typed: the shop judges them. */
  readonly submit = async (): Promise<void> => {
    if (this.number === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请先填充值卡卡号'));
      return;
    }
    if (this.password === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请先填写充值卡密码'));
      return;
    }
    const number = this.number;
    const password = this.password;
    await this.recharges.run(async () => {
      const request = new UserValuecardRechargeRequest().setData({
        token: YorvaBaseApp.getToken(),
        value_card_id: this.widget.card.value_card_id,
        pay_card_number: number,
        pay_card_password: password,
      });
      if (!(await underLoading(request))) return;
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('充值成功'));
      // A used recharge card is no use again: neither its number nor its password stays.
      this.setState(() => {
        this.widget.draft.number = '';
        this.password = '';
      });
      if (this.widget.onRecharged !== undefined) this.widget.onRecharged(true);
      else if (this.navigator?.pop() !== true) void YorvaSystemNavigator.pop();
    });
  };
}
