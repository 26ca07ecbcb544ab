// The consent page's state: the two documents, fetched at once when the page is set up. A plain
// state object: these pages keep their Chinese texts in every locale and take nothing of the
// module's page-state base.

import { ShopHelpPrivacyRequest, ShopHelpUserRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { isJsonMap } from '@/core/json';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaPrivacyDocument } from './YorvaPrivacyDocument';

/** Reading mode: the launch parameters' `isNotShowBottomButton`, read leniently. */
export function isReadingMode(): boolean {
  const params = YorvaBaseApp.getBaseMap().params;
  return isJsonMap(params) && YorvaModelDataParseUtil.parseBool(params.isNotShowBottomButton);
}

export class YorvaPrivacyRightsPageState {
  readonly privacy = new YorvaPrivacyDocument(new ShopHelpPrivacyRequest(), '加载本地隐私协议文本');
  readonly user = new YorvaPrivacyDocument(new ShopHelpUserRequest(), '加载本地隐私协议文本2');

  get privacyText(): string {
    return this.privacy.text;
  }

  get userText(): string {
    return this.user.text;
  }

  /** Sends both requests at once; each document keeps its own outcome. */
  load(): Promise<void> {
    return Promise.all([this.privacy.load(), this.user.load()]).then(() => undefined);
  }

  /** The host's calls on the invoke channel while the page is open. */
  handleReloadCall(call: MethodCall): MethodCallResult {
    if (call.method !== 'FlutterDataRefresh') return NotImplemented;
    void this.load();
    return 'success';
  }
}
