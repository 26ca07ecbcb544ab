// The QR card's state: the store link, and saving the card as a picture through the host. The
// loading notice goes in every outcome, and a save that failed says where.
import { YorvaBridge } from '@/bridge';
import { YorvaImagePlugin } from '@/bridge/plugins/YorvaImagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { MerchantBasicInfoModel } from '@/models/store/MerchantBasicInfoModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { GlobalParams } from '@/shell/config/GlobalParams';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { captureCard } from './captureCard';
import { storeLink } from './storeQrCode';

export interface YorvaMerchantDetailQRCodeChildPageProps {
  basicInfoModel: MerchantBasicInfoModel | null;
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class YorvaMerchantDetailQRCodeChildPageState extends CustomYorvaAppState<YorvaMerchantDetailQRCodeChildPageProps> {
  /** Built once, with the state: the view draws it from the first frame. */
  readonly storeLink = storeLink(
    (YorvaBaseConfig.shared.globalParams ?? new GlobalParams()).getUrlScheme(),
    this.storeId,
  );
  /** The capture area around the card, bound by the view. */
  captureArea: HTMLElement | null = null;
  readonly saves = new OneAtATime(() => {
    this.setState();
  });

  /** A whole number, whatever the server wrote: it names the saved file. */
  get storeId(): number {
    return YorvaModelDataParseUtil.parseInt(this.widget.basicInfoModel?.id);
  }

  readonly bindCaptureArea = (node: HTMLElement | null): void => {
    this.captureArea = node;
  };

  /** Saves the card; a tap while a save runs does nothing. */
  readonly _screenShot = async (): Promise<void> => {
    await this.saves.run(() => this.save());
  };

  private async save(): Promise<void> {
    YorvaBaseApp.showAppToast(ToastType.loading, tr('截取中...'));
    let picture: Blob | string = 'filePath_placeholder';
    let name = 'imageName_placeholder';
    // iOS hosts capture the screen themselves; on Android the module hands them the picture.
    if (YorvaBridge.platform !== 'ios') {
      try {
        if (this.captureArea === null) throw new Error('the card is not drawn');
        picture = await captureCard(this.captureArea);
        name = `ScreenShot_store_${String(this.storeId)}`;
      } catch (error) {
        YorvaPrint.log(`store card capture: ${message(error)}`);
        this.finish(tr('图片截取失败'));
        return;
      }
    }
    let answer: string | null;
    try {
      answer = await new YorvaImagePlugin().screenShootSave({ name, path: picture });
    } catch (error) {
      YorvaPrint.log(`store card save: ${message(error)}`);
      this.finish(tr('图片保存失败'));
      return;
    }
    this.finish(answer);
  }

  private finish(text: string | null): void {
    YorvaBaseApp.dismissAppToast();
    if (text !== null) YorvaBaseApp.showAndDismiss(ToastType.normal, text);
  }
}
