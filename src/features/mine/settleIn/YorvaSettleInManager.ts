// The settle-in roles with their texts and wire values, the photo slots each role fills, and the
// entry the service grid's "专业认证" calls: the earlier application if there is one, else the
// role choice.
import { UserRoleVerifyInfoRequest } from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { markText, tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSettleInApplyUploadImageModel } from './settleInPhotos';

export const YorvaSettleInType = {
  company: 'company',
  leader: 'leader',
  designer: 'designer',
} as const;
export type YorvaSettleInType = (typeof YorvaSettleInType)[keyof typeof YorvaSettleInType];

/** The roles in the order the role choice lists them. */
export const SETTLE_IN_TYPES: readonly YorvaSettleInType[] = ['company', 'leader', 'designer'];

interface RoleTexts {
  readonly wire: string;
  readonly pageTitle: string;
  readonly nameTitle: string;
  readonly namePlaceholder: string;
  readonly idCardTitle: string;
  readonly idCardTag: string;
  readonly otherTitle: string;
  readonly otherTag: string;
}

const ROLES: Readonly<Record<YorvaSettleInType, RoleTexts>> = {
  company: {
    wire: 'decoration_com',
    pageTitle: markText('装修公司入驻'),
    nameTitle: markText('公司名称'),
    namePlaceholder: markText('请输入公司名称'),
    idCardTitle: markText('上传法人身份证正/反面照'),
    idCardTag: markText('公司法人身份证正/反面照'),
    otherTitle: markText('上传营业执照'),
    otherTag: markText('营业执照'),
  },
  leader: {
    wire: 'foreman',
    pageTitle: markText('工长入驻'),
    nameTitle: markText('姓名'),
    namePlaceholder: markText('请输入工长姓名'),
    idCardTitle: markText('上传工长身份证正/反面照'),
    idCardTag: markText('工长身份证正/反面照'),
    otherTitle: markText('上传5-10张在建工地图'),
    otherTag: markText('在建工地图'),
  },
  designer: {
    wire: 'designer',
    pageTitle: markText('设计师入驻'),
    nameTitle: markText('姓名'),
    namePlaceholder: markText('请输入设计师姓名'),
    idCardTitle: markText('上传设计师身份证正/反面照'),
    idCardTag: markText('设计师身份证正/反面照'),
    otherTitle: markText('上传1张在职证明照'),
    otherTag: markText('在职证明照'),
  },
};

const IDENTITY_KEYS = ['identity_pic_front', 'identity_pic_back'];

/** The other slot of each role: its keys and bounds. */
const OTHER_SLOT: Readonly<
  Record<YorvaSettleInType, { keys: string[]; min: number; max: number }>
> = {
  company: { keys: ['business_licence_pic'], min: 1, max: 1 },
  leader: { keys: [], min: 5, max: 10 },
  designer: { keys: ['onjob_identity_pic'], min: 1, max: 1 },
};

const isApplication = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

const text = (role: YorvaSettleInType | null, pick: (texts: RoleTexts) => string) =>
  role === null ? '' : tr(pick(ROLES[role]));

export class YorvaSettleInManager {
  static getRoleTypeString(role: YorvaSettleInType | null): string {
    return role === null ? '' : ROLES[role].wire;
  }

  /** The role of a wire value; any other value is a company. */
  static getSettleInRoleType(wire: string | null | undefined): YorvaSettleInType {
    return SETTLE_IN_TYPES.find((role) => ROLES[role].wire === wire) ?? 'company';
  }

  static getPageTitle(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.pageTitle);
  }

  static getNameTitle(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.nameTitle);
  }

  static getNamePlaceholderTitle(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.namePlaceholder);
  }

  static getIDCardPhotosTitle(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.idCardTitle);
  }

  static getIDCardPhotosTag(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.idCardTag);
  }

  static getOtherPhotosTitle(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.otherTitle);
  }

  static getOtherPhotosTag(role: YorvaSettleInType | null): string {
    return text(role, (texts) => texts.otherTag);
  }

  /** New slots with no photos: the company's licence first, the identity card first otherwise. */
  static getUploadImageViewModelList(
    role: YorvaSettleInType,
  ): YorvaSettleInApplyUploadImageModel[] {
    const identity = new YorvaSettleInApplyUploadImageModel({
      title: YorvaSettleInManager.getIDCardPhotosTitle(role),
      tag: YorvaSettleInManager.getIDCardPhotosTag(role),
      keyList: IDENTITY_KEYS,
      limitMinImageCount: 2,
      limitMaxImageCount: 2,
    });
    const { keys, min, max } = OTHER_SLOT[role];
    const other = new YorvaSettleInApplyUploadImageModel({
      title: YorvaSettleInManager.getOtherPhotosTitle(role),
      tag: YorvaSettleInManager.getOtherPhotosTag(role),
      keyList: keys,
      limitMinImageCount: min,
      limitMaxImageCount: max,
    });
    return role === 'company' ? [other, identity] : [identity, other];
  }

  /**
   * Signed out: the host's sign-in. Otherwise the earlier application opens the form; without
   * one the role choice opens, and when it cannot be had, the role choice after saying what failed.
   */
  static async goToUserRoleVerifyPage(navigator: YorvaNavigator): Promise<void> {
    const token = YorvaBaseApp.getToken();
    if (token === '') {
      void YorvaNativePagePlugin.gotoNativeLoginPage();
      return;
    }
    const pages = import('./settleInPages');
    const request = new UserRoleVerifyInfoRequest();
    request.setData({ token });
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    try {
      await request.handle();
    } finally {
      YorvaBaseApp.dismissAppToast();
    }
    const { openSettleInApply, openSettleInTypeSelect } = await pages;
    // A failed answer's toast says what failed.
    if (!YorvaBaseApp.checkDataSucceed(request)) {
      openSettleInTypeSelect(navigator, null);
      return;
    }
    // An answer that carries no application at all cannot be read: the role comes first. One of
    // no role or state opens as a new application of the default role.
    const data = request.getData();
    const application = isApplication(data) ? request.getDetail() : null;
    if (application === null) {
      openSettleInTypeSelect(navigator, null);
      return;
    }
    openSettleInApply(navigator, { userRoleVerifyInfoModel: application });
  }
}
