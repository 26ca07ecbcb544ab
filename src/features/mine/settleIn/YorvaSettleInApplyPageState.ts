// The settle-in form of one role: name, expected orders a month and two photo slots, checked
// and sent once per tap as a multipart form; an earlier application fills it, its old photos
// downloaded again into memory, and its review state decides what the form allows.
import {
  UserRoleVerifyInfoRequest,
  UserRoleVerifyRequest,
  UserRoleVerifyUpdateRequest,
} from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import { tr } from '@/shell/i18n';
import { YorvaImageDownloadCacheUtil } from '@/shell/imageCache/YorvaImageDownloadCacheUtil';
import { LoadHolder } from '@/shell/load/LoadHolder';
import {
  YorvaPhotoPickManager,
  type PhotoPickMethod,
} from '@/shell/managers/YorvaPhotoPickManager';
import { underLoading } from '@/shell/overlay/underLoading';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import {
  failedPhoto,
  loadingPhoto,
  SettleInPhotoBook,
  settleInPictureOf,
  type SettleInPhoto,
  type YorvaSettleInApplyUploadImageModel,
} from './settleInPhotos';
import { YorvaSettleInManager, type YorvaSettleInType } from './YorvaSettleInManager';

export interface YorvaSettleInApplyPageProps {
  /** The role chosen on the role choice page; none when the form shows an earlier application. */
  readonly settleInType?: YorvaSettleInType | null;
  readonly userRoleVerifyInfoModel?: UserRoleVerifyInfoModel | null;
}

/** The bottom button: what it reads and what a tap does. */
export type SettleInButton =
  | { readonly kind: 'upload'; readonly text: string; readonly isUpdate: boolean }
  | { readonly kind: 'reviewing'; readonly text: string }
  | { readonly kind: 'chooseRole'; readonly text: string };

export const PICK_NAME = 'settle_in_apply_image';

const isMap = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class YorvaSettleInApplyPageState extends CustomYorvaAppState<YorvaSettleInApplyPageProps> {
  application: UserRoleVerifyInfoModel;
  currentType: YorvaSettleInType = 'company';
  slots: YorvaSettleInApplyUploadImageModel[] = [];
  readonly photos = new SettleInPhotoBook();
  readonly sends = new OneAtATime(() => {
    this.setState();
  });
  private readonly verifyRequest = new UserRoleVerifyRequest();
  private readonly updateRequest = new UserRoleVerifyUpdateRequest();
  // A reload answered without an application map reads as null and changes nothing.
  readonly info = new LoadHolder<UserRoleVerifyInfoModel | null, UserRoleVerifyInfoRequest>({
    request: () => {
      const request = new UserRoleVerifyInfoRequest();
      request.setData({ token: YorvaBaseApp.getToken() });
      return request;
    },
    read: (request) => (isMap(request.getData()) ? request.getDetail() : null),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  // Opened with neither a role nor an application: nothing to show until the first answer.
  private readonly waitsForInfo: boolean;

  constructor(widget: YorvaSettleInApplyPageProps) {
    super(widget);
    const given = widget.userRoleVerifyInfoModel ?? null;
    this.waitsForInfo = given === null && !widget.settleInType;
    this.application = given ?? new UserRoleVerifyInfoModel();
    if (given === null && widget.settleInType) this.currentType = widget.settleInType;
    this.refreshCurrentType();
    // The first drawing already has the role's title, texts and slots.
    if (!this.waitsForInfo)
      this.slots = YorvaSettleInManager.getUploadImageViewModelList(this.currentType);
  }

  override initState(): void {
    YorvaNativePagePlugin.setupNativeStatusBarType({ is_white_navigation: true });
    if (this.widget.userRoleVerifyInfoModel)
      this.fillOldPhotos(this.widget.userRoleVerifyInfoModel);
    else if (this.waitsForInfo) void this.requestUserRoleVerifyInfo();
  }

  override dispose(): void {
    this.info.cancel();
    // Downloads still under way find their entries gone; nothing of the photos outlives the page.
    for (const slot of this.slots) slot.imageList = [];
    this.photos.dropAll();
  }

  get status(): PageStatus {
    if (!this.waitsForInfo || this.info.hasValue) return 'ready';
    return this.info.status === 'error' ? 'error' : 'loading';
  }

  get isEditable(): boolean {
    const status = this.application.verify_status;
    if (status === '') return true;
    return status === 'refused' && Boolean(this.widget.settleInType);
  }

  get button(): SettleInButton | null {
    switch (this.application.verify_status) {
      case 'await':
        return { kind: 'reviewing', text: tr('审核中') };
      case 'agree':
        return null;
      case 'refused':
        return this.isEditable
          ? { kind: 'upload', text: tr('修改资料'), isUpdate: true }
          : { kind: 'chooseRole', text: tr('修改资料') };
      default:
        return { kind: 'upload', text: tr('上传'), isUpdate: false };
    }
  }

  readonly setName = (name: string): void => {
    this.setState(() => {
      this.application.name = name;
    });
  };

  readonly setOrderCount = (count: number): void => {
    if (!this.isEditable) return;
    this.setState(() => {
      this.application.can_order_num = count;
    });
  };

  /** The current role from the application's wire value; another value leaves it. */
  private refreshCurrentType(): void {
    const wire = this.application.role_type;
    if (['decoration_com', 'foreman', 'designer'].includes(wire))
      this.currentType = YorvaSettleInManager.getSettleInRoleType(wire);
  }

  /** The application again; its slots start empty, and the photo views follow them. */
  async requestUserRoleVerifyInfo(): Promise<void> {
    if ((await this.info.load()) !== 'loaded') return;
    const loaded = this.info.value;
    if (loaded === null) return;
    this.setState(() => {
      this.application = loaded;
      this.refreshCurrentType();
      this.replaceSlots(YorvaSettleInManager.getUploadImageViewModelList(this.currentType));
    });
  }

  private replaceSlots(slots: YorvaSettleInApplyUploadImageModel[]): void {
    for (const slot of this.slots) slot.imageList = [];
    this.photos.dropAll();
    this.slots = slots;
  }

  /** One entry "loading" per old photo, in its place; each download replaces its own entry. */
  private fillOldPhotos(application: UserRoleVerifyInfoModel): void {
    for (const slot of this.slots) {
      const key = slot.keyList[0] ?? (this.currentType === 'leader' ? 'site_imgs' : '');
      const addresses =
        key === 'identity_pic_front'
          ? [application.identity_pic_front, application.identity_pic_back]
          : key === 'business_licence_pic'
            ? [application.business_licence_pic]
            : key === 'onjob_identity_pic'
              ? [application.onjob_identity_pic]
              : key === 'site_imgs'
                ? application.site_imgs.map((address) => address ?? '')
                : [];
      const entries = addresses.map(() => loadingPhoto());
      slot.imageList = key === 'site_imgs' ? [...slot.imageList, ...entries] : entries;
      addresses.forEach((address, index) => {
        const entry = entries[index];
        if (entry) void this.download(slot, entry, address);
      });
    }
    this.setState();
  }

  private async download(
    slot: YorvaSettleInApplyUploadImageModel,
    entry: SettleInPhoto,
    address: string,
  ): Promise<void> {
    const file = await this.fetchPicture(address);
    // The entry it was for, wherever it is now; gone (removed, or the page closed): dropped.
    const at = slot.imageList.indexOf(entry);
    if (at < 0 || !this.mounted) return;
    const photo = file === null ? failedPhoto() : this.photos.photoOf(file);
    this.setState(() => {
      slot.imageList = slot.imageList.map((item, index) => (index === at ? photo : item));
    });
  }

  /** The picture at an address, in memory only; null when it cannot be had or is none. */
  private async fetchPicture(address: string): Promise<File | null> {
    if (address === '') return null;
    try {
      const response = await YorvaImageDownloadCacheUtil.fetch(address);
      return response.ok ? await settleInPictureOf(await response.blob()) : null;
    } catch {
      return null;
    }
  }

  /** A photo from the host's camera or album, appended when it is a picture by its bytes. */
  async pickPhoto(
    slot: YorvaSettleInApplyUploadImageModel,
    method: PhotoPickMethod,
  ): Promise<boolean> {
    if (!this.isEditable || slot.imageList.length >= slot.limitMaxImageCount) return false;
    const picked = await YorvaPhotoPickManager.getNativeImage(PICK_NAME, true, method);
    if (picked === null || !this.mounted) return false;
    const file = await settleInPictureOf(picked);
    if (file === null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('只能上传 JPEG、PNG、WebP 或 HEIC 图片'));
      return false;
    }
    if (!this.mounted || slot.imageList.length >= slot.limitMaxImageCount) return false;
    const photo = this.photos.photoOf(file);
    this.setState(() => {
      slot.imageList = [...slot.imageList, photo];
    });
    return true;
  }

  removePhoto(slot: YorvaSettleInApplyUploadImageModel, index: number): void {
    const photo = slot.imageList[index];
    if (!this.isEditable || photo === undefined) return;
    this.photos.drop(photo);
    this.setState(() => {
      slot.imageList = slot.imageList.filter((_item, at) => at !== index);
    });
  }

  /** The first thing the form lacks, as the toast says it; null when it can be sent. */
  checkForm(): string | null {
    if (this.application.name === '')
      return YorvaSettleInManager.getNamePlaceholderTitle(this.currentType);
    if (![1, 2, 3].includes(this.application.can_order_num)) return tr('请选择预计每月单数');
    for (const slot of this.slots) {
      const count = slot.imageList.length;
      if (count < slot.limitMinImageCount) return tr('%s 照片数量未达最低张数要求', slot.tag);
      if (count > slot.limitMaxImageCount) return tr('%s 照片数量超出最大张数限制', slot.tag);
      // Only real photos are sent: one on its way or lost holds the form back.
      if (slot.imageList.some((photo) => photo.state === 'loading'))
        return tr('%s 照片仍在加载，请稍后再试', slot.tag);
      if (slot.imageList.some((photo) => photo.state === 'failed'))
        return tr('%s 照片加载失败，请删除后重新添加', slot.tag);
    }
    return null;
  }

  /** Checks the form and sends it, once per tap: a new application, or the refused one changed. */
  async upload(isUpdate: boolean): Promise<void> {
    const missing = this.checkForm();
    if (missing !== null) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, missing);
      return;
    }
    await this.sends.run(() => this.verify(isUpdate));
  }

  private async verify(isUpdate: boolean): Promise<void> {
    const request = isUpdate ? this.updateRequest : this.verifyRequest;
    const files = this.slots.flatMap((slot) =>
      slot.imageList.flatMap((photo) => (photo.file === null ? [] : [photo.file])),
    );
    request.setData({
      body: {
        token: YorvaBaseApp.getToken(),
        role_type: YorvaSettleInManager.getRoleTypeString(this.currentType),
        name: this.application.name,
        can_order_num: this.application.can_order_num,
      },
      ...(this.currentType === 'leader' ? { key: 'site_imgs' } : {}),
      keyList: this.slots.flatMap((slot) => slot.keyList),
      multiFiles: files,
    });
    const sent = await underLoading({
      getStatus: () => request.getStatus(),
      handle: () => request.handleForm(),
    });
    if (!sent) return;
    await this.requestUserRoleVerifyInfo();
  }

  /** "修改资料" of a read-only refused application: the role choice, with the application. */
  readonly chooseRole = (): void => {
    const navigator = this.navigator;
    if (navigator === null) return;
    void import('./settleInPages').then(({ openSettleInTypeSelect }) => {
      openSettleInTypeSelect(navigator, this.application);
    });
  };
}
