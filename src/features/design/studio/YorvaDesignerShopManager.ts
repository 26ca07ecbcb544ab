// What the studio pages share for as long as the module runs: the style chips and the type chips
// of the studio filter (the discovery tab's list and the route's list show one choice), and the
// follow and unfollow of a studio. Lists and details are each page's own, so one page's answer
// never shows on another.
import { SellerCollectCreateRequest, SellerCollectDeleteRequest } from '@/api/requests/seller';
import { registerTestReset } from '@/core/testResets';
import { markText, tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { YorvaDesignStyleList } from './YorvaDesignStyleList';

/** One type chip of the studio filter; `textName` is the source text, translated when drawn. */
export interface DesignerShopType {
  readonly textName: string;
  /** Sent as `type`; empty means every type. */
  readonly type: string;
  isEnd: boolean;
}

function studioTypes(): DesignerShopType[] {
  return [
    { textName: markText('全部'), type: '', isEnd: true },
    { textName: markText('设计师'), type: 'designer', isEnd: false },
    { textName: markText('工作室'), type: 'design_office', isEnd: false },
  ];
}

export class YorvaDesignerShopManager {
  private static instance: YorvaDesignerShopManager | null = null;

  static get shared(): YorvaDesignerShopManager {
    YorvaDesignerShopManager.instance ??= new YorvaDesignerShopManager();
    return YorvaDesignerShopManager.instance;
  }

  static resetForTests(): void {
    YorvaDesignerShopManager.instance?.styleList.cancel();
    YorvaDesignerShopManager.instance = null;
  }

  readonly styleList = new YorvaDesignStyleList();
  readonly typeList: readonly DesignerShopType[] = studioTypes();

  private constructor() {}

  /** Marks exactly the type chip of `type`. */
  selectType(type: string): void {
    for (const choice of this.typeList) choice.isEnd = choice.type === type;
  }

  /** The filter's reset: every type, and the first style. */
  resetChoices(): void {
    this.typeList.forEach((choice, index) => {
      choice.isEnd = index === 0;
    });
    this.styleList.reset();
  }

  /** The type of the last marked type chip, or null when none is. */
  get chosenType(): string | null {
    return this.typeList.filter((choice) => choice.isEnd).at(-1)?.type ?? null;
  }

  /** Follows or unfollows the studio under the indicator; true when the server took it. */
  async setFollowed(storeId: number, followed: boolean): Promise<boolean> {
    const request = followed ? new SellerCollectCreateRequest() : new SellerCollectDeleteRequest();
    request.setData({ seller_id: storeId });
    // Drawn as written, as the studio pages' other waiting texts.
    const took = await underLoading(request, { loadingText: '请求中...' });
    if (took)
      YorvaBaseApp.showAndDismiss(
        ToastType.normal,
        followed ? tr('店铺已关注') : tr('已取消店铺已关注'),
      );
    return took;
  }
}

registerTestReset(() => {
  YorvaDesignerShopManager.resetForTests();
});
