// The consent page's state: the two documents, fetched at once when the page is set up and read
// only when a link is tapped. A plain state object: these pages keep their Chinese texts in every
// locale and take nothing of the module's page-state base.

import { ShopHelpPrivacyRequest, ShopHelpUserRequest } from '@/api/requests';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { isJsonMap } from '@/core/json';

/** Reading mode: the launch parameters' `isNotShowBottomButton`, read leniently. */
export function isReadingMode(): boolean {
  const params = YorvaBaseApp.getBaseMap().params;
  return isJsonMap(params) && YorvaModelDataParseUtil.parseBool(params.isNotShowBottomButton);
}

export class YorvaPrivacyRightsPageState {
  readonly privacyRequest = new ShopHelpPrivacyRequest();
  readonly userRequest = new ShopHelpUserRequest();
  privacyText = '';
  userText = '';

  /** Sends both requests at once; a failed one leaves its text empty. */
  load(): Promise<void> {
    const privacy = this.privacyRequest.handle().then((request) => {
      if (!request.getStatus().isSuccess) return;
      YorvaPrint.log('加载本地隐私协议文本');
      this.privacyText = request.getDesc();
    });
    const user = this.userRequest.handle().then((request) => {
      if (!request.getStatus().isSuccess) return;
      YorvaPrint.log('加载本地隐私协议文本2');
      this.userText = request.getDesc();
    });
    return Promise.all([privacy, user]).then(() => undefined);
  }
}
