// The tools-and-services grid: its fixed entries, their places in the two-row strip, and what
// each tap opens.
import { GiftcardUserBindedRequest } from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaDeepLinks } from '@/bridge/plugins/deepLinks';
import { OneAtATime } from '@/core/OneAtATime';
import { registerTestReset } from '@/core/testResets';
import { reportEscapedError } from '@/shell/crash/YorvaCrashReporter';
import { markText, tr } from '@/shell/i18n';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaMyServiceModel } from './YorvaMyServiceModel';

const ENTRIES: readonly (readonly [type: string, label: string, picture: string])[] = [
  ['settleIn', markText('专业认证'), 'icon_novik_settle_in'],
  ['teamBuy', markText('拼团频道'), 'icon_novik_mine_value_card'],
  ['headlines', markText('商城头条'), 'icon_novik_mine_headlines'],
  ['checkIn', markText('签到'), 'icon_novik_min_signin'],
  ['valueCard', markText('我的储值卡'), 'icon_mine_value_card'],
  ['address', markText('收货地址'), 'mine_icon_address'],
  ['giftCard', markText('礼品卡'), 'icon_mine_present_card'],
  ['newGift', markText('新人有礼'), 'icon_new_user_bonus'],
  ['password', markText('修改密码'), 'mine_icon_changps'],
  ['aboutUs', markText('关于我们'), 'icon_find_about_two'],
  ['settings', markText('设置'), 'icon_service_setting'],
  ['feedback', markText('意见反馈'), 'icon_find_suggest_white'],
  ['help', markText('帮助中心'), 'icon_find_help'],
  ['message', markText('我的消息'), 'icon_service_message'],
  ['browseHistory', markText('浏览记录'), 'icon_service_history'],
  ['generalization', markText('我的推广'), 'icon_service_generalization'],
];

/** The entries in display order, labelled in the current language. */
export function serviceEntries(): YorvaMyServiceModel[] {
  const pictures = YorvaThemeManager.shared;
  return YorvaMyServiceModel.modelArrayWithMapArray(
    ENTRIES.map(([type, label, picture]) => ({
      type,
      name: tr(label),
      image: pictures.usePictures(picture),
    })),
  );
}

/**
 * The strip's columns as entry indexes, top then bottom (null: an empty cell): the first five
 * columns hold entries 0–4 over 5–9, the later ones pairs in order.
 */
export function serviceColumns(count: number): [number, number | null][] {
  const columns = Math.floor((count + 1) * 0.5);
  return Array.from({ length: columns }, (_, column) => {
    const top = column < 5 ? column : column * 2;
    const bottom = column < 5 ? column + 5 : column * 2 + 1;
    return [top, bottom < count ? bottom : null];
  });
}

const NATIVE_TAPS: Readonly<Record<string, () => void>> = {
  teamBuy: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceTeamBuyPage();
  },
  headlines: () => {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: YorvaDeepLinks.mobileNews } });
  },
  checkIn: () => {
    YorvaNativePagePlugin.gotoNativePageMyCheckInPage();
  },
  valueCard: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceValueCardPage();
  },
  address: () => {
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: YorvaDeepLinks.userAddress } });
  },
  newGift: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceNewGiftPage();
  },
  password: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceChangePasswordPage();
  },
  aboutUs: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceAboutUsPage();
  },
  settings: () => {
    YorvaNativePagePlugin.gotoNativeSettingPage();
  },
  feedback: () => {
    YorvaNativePagePlugin.gotoNativeMyServiceFeedBackPage();
  },
  help: () => {
    YorvaNativePagePlugin.gotoNativePageMyServiceHelpCenterPage();
  },
  message: () => {
    YorvaNativePagePlugin.gotoNativeNotificationMessagePage();
  },
  browseHistory: () => {
    YorvaNativePagePlugin.gotoNativeBrowseHistoryPage();
  },
  generalization: () => {
    YorvaNativePagePlugin.gotoNativeMyGeneralizePage({ map: { type: 'all' } });
  },
};

// One gift-card query at a time, whichever cell asked.
let giftCardQueries = new OneAtATime();

registerTestReset(() => {
  giftCardQueries = new OneAtATime();
});

/** The bound gift card's goods when there is one, else the gift-card page. */
export async function openGiftCard(): Promise<void> {
  await giftCardQueries.run(async () => {
    const request = new GiftcardUserBindedRequest();
    request.setData({ token: YorvaBaseApp.getToken() });
    await request.handle();
    if (!YorvaBaseApp.checkDataSucceed(request)) return;
    const giftSn = request.getDetail().gift_sn;
    if (giftSn === '') {
      YorvaNativePagePlugin.gotoNativeMyServiceGiftCardPage();
      return;
    }
    // The host's answer is not used; a failed call must not break the grid.
    YorvaNativePagePlugin.gotoNativeMyServiceGiftCardGoodsListPage({ gift_sn: giftSn }).catch(
      reportEscapedError,
    );
  });
}

/** Performs one entry's tap; `openSettleIn` opens the certification flow. */
export function onTaps(model: YorvaMyServiceModel, openSettleIn: () => void): void {
  if (model.type === 'settleIn') {
    openSettleIn();
    return;
  }
  if (model.type === 'giftCard') {
    if (YorvaBaseApp.getToken() === '') YorvaNativePagePlugin.gotoNativeUserInfoCenterPage();
    else void openGiftCard();
    return;
  }
  NATIVE_TAPS[model.type]?.();
}
