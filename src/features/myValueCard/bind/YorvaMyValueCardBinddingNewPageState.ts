// "绑定储值卡": a value card's number and password, one "user/valuecard/bind" per tap. A binding
// clears the form and shows the card bound; going back tells the opener whether any card was bound
// during the visit.
import { UserValuecardBindRequest } from '@/api/requests/card';
import { OneAtATime } from '@/core/OneAtATime';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSystemNavigator } from '@/shell/overlay/YorvaSystemNavigator';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openBindSucceed } from '../valueCardPages';

export class YorvaMyValueCardBinddingNewPageState extends CustomYorvaAppState<object> {
  number = '';
  password = '';
  /** Set by every binding of the visit, never cleared. */
  bound = false;
  private readonly binds = new OneAtATime(() => {
    this.setState();
  });

  get busy(): boolean {
    return this.binds.busy;
  }

  readonly setNumber = (text: string): void => {
    this.setState(() => {
      this.number = text;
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
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请先填写储值卡号'));
      return;
    }
    if (this.password === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请先填写储值卡密码'));
      return;
    }
    const number = this.number;
    const password = this.password;
    await this.binds.run(async () => {
      const request = new UserValuecardBindRequest().setData({
        token: YorvaBaseApp.getToken(),
        value_card_sn: number,
        value_card_password: password,
      });
      if (!(await underLoading(request))) return;
      const card = request.getValueCard();
      this.setState(() => {
        this.number = '';
        this.password = '';
        this.bound = true;
      });
      if (this.navigator !== null && this.mounted) void openBindSucceed(this.navigator, card);
    });
  };

  /** Back with whether a card was bound; at the root the module closes. */
  readonly handleBack = (): void => {
    if (this.navigator?.canPop() === true) this.navigator.pop(this.bound);
    else void YorvaSystemNavigator.pop();
  };
}
