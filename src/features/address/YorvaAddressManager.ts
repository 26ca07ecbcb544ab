// The shopper's address book as "address/list" last answered it, shared by every page that shows
// or chooses an address.
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { AddressListRequests } from '@/api/requests';
import { LoadRunner } from '@/core/LoadRunner';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { registerTestReset } from '@/core/testResets';
import { present } from '@/models/kit';

export class YorvaAddressManager {
  private static instance: YorvaAddressManager | null = null;

  static get shared(): YorvaAddressManager {
    YorvaAddressManager.instance ??= new YorvaAddressManager();
    return YorvaAddressManager.instance;
  }

  static resetForTests(): void {
    YorvaAddressManager.instance = null;
  }

  addressList: AddressModel[] = [];
  /** Why the last load failed, as the shopper was told; null after a load that succeeded. */
  errorText: string | null = null;
  private readonly loads = new LoadRunner();

  /** A load is under way. */
  get isLoading(): boolean {
    return this.loads.busy;
  }

  /**
   * Loads the book; true when it was loaded. A load overtaken by a newer one answers false and
   * shows nothing: the newer one's answer is the one that counts.
   */
  async getList({ shouldShowToast = true }: { shouldShowToast?: boolean } = {}): Promise<boolean> {
    if (shouldShowToast) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    // The base request fills in the sign-in token.
    const result = await this.loads.run(() => new AddressListRequests().handle());
    if (shouldShowToast) YorvaBaseApp.dismissAppToast();
    if (result.overtaken) return false;
    if (!YorvaBaseApp.checkDataSucceed(result.value)) {
      this.errorText = shownFailureText(result.value.getStatus().getYorvaErrorDesc());
      return false;
    }
    this.errorText = null;
    // An entry that is no address record has nothing to show or choose.
    this.addressList = present(result.value.getList());
    return true;
  }
}

registerTestReset(() => {
  YorvaAddressManager.resetForTests();
});
