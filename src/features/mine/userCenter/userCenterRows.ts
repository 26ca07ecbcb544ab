// The user centre's rows, built from the shared user record as it stands, and what a row's tap
// opens.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCommonFormatUtil } from '@/models/format/YorvaCommonFormatUtil';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaNormalListCellModel } from '@/widgets/models/YorvaNormalListCellModel';

/** The positions drawn as section headers. */
export const SECTION_ROWS: ReadonlySet<number> = new Set([0, 5]);
/**
 * Links three places: the row built here, the page's choice of picture over text, and the tap that
 * opens the avatar sheet.
 */
export const AVATAR_TAG = 'avatar_img';

/** The real-name verification's state in words. */
export function verifiedStatusText(record: UserInfoModel | null): string {
  // A null record and any number other than 1, 2 or 3 end in the default, "未实名".
  switch (record?.real_name_verified) {
    case 1:
      return tr('待审核');
    case 2:
      return tr('审核未通过');
    case 3:
      return tr('已实名');
    default:
      return tr('未实名');
  }
}

function maskedMobile(record: UserInfoModel): string {
  return YorvaCommonFormatUtil.hideMobile(record.mobile_phone) ?? '';
}

/**
 * Fills the model's positional arguments in one place; its second is always '' here, and only the
 * avatar row passes an image.
 */
function row(title: string, tag: string, value: string, arrow: boolean, image = '') {
  return new YorvaNormalListCellModel(title, '', tag, value, image, arrow);
}

/**
 * The order is part of the contract: `SECTION_ROWS` marks headers by index, so inserting or moving
 * a row means adjusting that set too. With a null record all ten rows are still returned.
 */
export function userCenterRows(record: UserInfoModel | null): YorvaNormalListCellModel[] {
  // The masked mobile number wins over the name: a record with a phone shows the masked number,
  // one whose `mobile_phone` is '' shows `name`, and no record shows ''.
  const userName =
    record === null ? '' : record.mobile_phone !== '' ? maskedMobile(record) : record.name;
  return [
    row(tr('基础信息'), '', '', false),
    row(tr('头像'), AVATAR_TAG, '', true, UserInfoManager.shared.getAvatarImage()),
    row(tr('用户名'), 'name', userName, false),
    row(tr('昵称'), 'nick_name', record?.nick_name ?? '', true),
    row(tr('用户等级：'), 'user_rank', record?.rank_name ?? '', false),
    row(tr('安全隐私'), '', '', false),
    row(
      tr('绑定手机：'),
      'mobile_phone',
      record === null ? tr('未绑定') : maskedMobile(record),
      true,
    ),
    row(tr('绑定邮箱：'), 'email', record === null ? tr('未绑定') : record.email, true),
    row(tr('修改密码：'), 'change_password', '', true),
    row(tr('实名认证：'), 'authentication', verifiedStatusText(record), true),
  ];
}

/**
 * Keyed by the tags given in `userCenterRows`; a tag renamed on one side only would make its row
 * silently stop responding.
 */
const ROW_TAPS: Readonly<Record<string, () => void>> = {
  nick_name: () => {
    YorvaNativePagePlugin.gotoChangeNickNamePage();
  },
  mobile_phone: () => {
    YorvaNativePagePlugin.gotoChangeMobilePhonePage();
  },
  email: () => {
    YorvaNativePagePlugin.gotoChangeEmailPage();
  },
  change_password: () => {
    YorvaNativePagePlugin.gotoChangePasswordPage();
  },
  authentication: () => {
    YorvaNativePagePlugin.gotoNativeVerifiedPage();
  },
};

/** The host page of a row; the avatar row is the page's own, the others do nothing. */
export function openRowPage(tag: string): void {
  // A tag without an entry, such as `user_rank`, gives undefined, and the optional call then does
  // nothing.
  ROW_TAPS[tag]?.();
}
