// "礼品卡": the shopper binds a gift card by its number and password, one "giftcard/user/receive"
// per tap; the card bound then has its goods list as the only page.
import { GiftcardUserReceiveRequest } from '@/api/requests/card';
import { OneAtATime } from '@/core/OneAtATime';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { openOrders, showGoodsListAlone } from '../giftCardPages';
import { giftCardLoading } from '../giftCardText';

/** A card number is digits only, typed or pasted. */
export const cardNumberDigits = (text: string): string => text.replace(/[^0-9]/g, '');

const MIN_PASSWORD = 6;

export class GiftCardReceivePageState extends CustomYorvaAppState<object> {
  number = '';
  password = '';
  private readonly receives = new OneAtATime(() => {
    this.setState();
  });

  get busy(): boolean {
    return this.receives.busy;
  }

  readonly setNumber = (text: string): void => {
    this.setState(() => {
      this.number = cardNumberDigits(text);
    });
  };

  readonly setPassword = (text: string): void => {
    this.setState(() => {
      this.password = text;
    });
  };

  /** The number is judged first; what fails never reaches the shop. */
  readonly submit = async (): Promise<void> => {
    if (this.number === '') {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请输入正确的礼品卡卡号'));
      return;
    }
    if (this.password.length < MIN_PASSWORD) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请输入正确的礼品卡密码'));
      return;
    }
    const cardNo = this.number;
    const password = this.password;
    await this.receives.run(async () => {
      const request = new GiftcardUserReceiveRequest().setData({
        token: YorvaBaseApp.getToken(),
        card_no: cardNo,
        password,
      });
      if (!(await underLoading(request, { loadingText: giftCardLoading() }))) return;
      const card = request.getDetail();
      this.setState(() => {
        this.number = '';
        this.password = '';
      });
      await YorvaBaseApp.pushWait();
      if (this.mounted && this.navigator !== null) await showGoodsListAlone(this.navigator, card);
    });
  };

  readonly openOrders = (): void => {
    if (this.navigator !== null) void openOrders(this.navigator);
  };
}
