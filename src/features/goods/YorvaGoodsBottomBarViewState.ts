// The goods page's bottom bar: which two large buttons the goods gets, and the small entries'
// actions (customer service, follow, cart), each behind the sign-in gate.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaPrint } from '@/core/YorvaPrint';
import { tr } from '@/shell/i18n';
import { YorvaKSManager } from '@/shell/managers/YorvaKSManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaUserCollectUtil } from '@/shell/managers/YorvaUserCollectUtil';
import { GENERAL_GOODS, GoodsDetailDataType } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailDataManager } from './YorvaGoodsDetailDataManager';
import type { YorvaGoodsDetailValueNotifier } from './YorvaGoodsDetailValueNotifier';
import { signInFirst } from './buy/YorvaSpecificationSheet';

export interface YorvaGoodsBottomBarViewProps {
  /** The cart's goods quantity, handed anew at each redraw of the page. */
  cartNum: number;
  manager: YorvaGoodsDetailDataManager;
  notifier: YorvaGoodsDetailValueNotifier;
}

export interface BottomBarButton {
  caption: string;
  price: string;
  color: 'YellowColorButton' | 'ThemeColor' | 'ThemeColorNotClickable';
  enabled: boolean;
  isBuyNow: boolean;
}

const CART_TYPES: ReadonlySet<string> = new Set([
  'GENERAL_GOODS',
  'PROMOTE_GOODS',
  'MOBILEBUY_GOODS',
]);

export class YorvaGoodsBottomBarViewState extends CustomYorvaAppState<YorvaGoodsBottomBarViewProps> {
  readonly collectUtil = new YorvaUserCollectUtil();

  get activityType(): string {
    const type = this.widget.manager.goodsBasicInfo?.activity_type ?? '';
    return type === '' ? GENERAL_GOODS : type;
  }

  get collected(): boolean {
    return this.widget.manager.dynamicInfo?.collected === true;
  }

  /** The left and the right large button. */
  get buttons(): [BottomBarButton, BottomBarButton] {
    const manager = this.widget.manager;
    const realPrice = manager.getRealPrice();
    if (manager.dataType === GoodsDetailDataType.teambuy) {
      return [
        {
          caption: tr('单独购买'),
          price: manager.priceInfo?.formatted_shop_price ?? '',
          color: 'YellowColorButton',
          enabled: true,
          isBuyNow: false,
        },
        {
          caption: tr('我要开团'),
          price: realPrice,
          color: 'ThemeColor',
          enabled: true,
          isBuyNow: true,
        },
      ];
    }
    const type = this.activityType;
    const cartEnabled =
      CART_TYPES.has(type) && manager.goodsBasicInfo?.extension_code !== 'virtual_card';
    const buyCaption =
      type === 'GROUPBUY_GOODS'
        ? tr('立即团购')
        : type === 'SPIKE_GOODS'
          ? tr('立即秒杀')
          : tr('立即购买');
    return [
      {
        caption: tr('加入购物车'),
        price: realPrice,
        color: cartEnabled ? 'YellowColorButton' : 'ThemeColorNotClickable',
        enabled: cartEnabled,
        isBuyNow: false,
      },
      { caption: buyCaption, price: realPrice, color: 'ThemeColor', enabled: true, isBuyNow: true },
    ];
  }

  /** The seller's chat, with the goods the buyer looks at. */
  async openCustomerService(): Promise<void> {
    if (!(await signInFirst(this.widget.notifier))) return;
    const manager = this.widget.manager;
    const chat = await YorvaKSManager.shared.getSellerChatInfo({
      sellerId: manager.especialInfo?.merchant_info.id ?? null,
      type: 'goods',
    });
    if (chat === null) return;
    const basic = manager.goodsBasicInfo;
    // The chat's app key goes to the host alone: nothing here logs this map.
    YorvaNativePagePlugin.gotoNativeCustomerServicePage({
      map: {
        chat_id: chat.chat_id,
        chat_app_key: chat.chat_app_key,
        user_name: chat.user_name,
        goods_id: basic?.goods_id ?? 0,
        goods_name: basic?.goods_name ?? '',
        goods_price: manager.priceInfo?.goods_price ?? 0,
        goods_img: basic?.pictures[0]?.thumb ?? '',
      },
    }).catch((error: unknown) => {
      YorvaPrint.log(`CustomerServicePage: ${error instanceof Error ? error.name : 'failed'}`);
    });
  }

  /** Follow or unfollow; the star follows the server's answer only. */
  async toggleFollow(): Promise<void> {
    const manager = this.widget.manager;
    const goodsId = manager.goodsBasicInfo?.goods_id ?? 0;
    const wasSignedIn = YorvaBaseApp.getToken() !== '';
    const following = !this.collected;
    const done = following
      ? await this.collectUtil.requestFollowGoods({ goodsId })
      : await this.collectUtil.requestUnFollowGoods({ goodsId });
    if (done) {
      this.setState(() => {
        manager.changeCollectState(following);
      });
    }
    // A sign-in on the way: the page reloads the goods and the cart for the new user.
    if (!wasSignedIn && YorvaBaseApp.getToken() !== '')
      this.widget.notifier.value = 'REFRESH_LOGIN_STATE';
  }

  /** The host's own cart page. */
  async openCart(): Promise<void> {
    if (!(await signInFirst(this.widget.notifier))) return;
    YorvaNativePagePlugin.gotoNativeCartListPage();
  }
}
