// The shopper's address book as "address/list" last answered it, shared by every page that shows
// or chooses an address.
import { AddressListRequests } from '@/api/requests';
import type { AddressModel } from '@/models/order/AddressModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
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

  /** The book's load: a newer one overtakes, and a failure is toasted; its readers listen. */
  readonly book = new LoadHolder<AddressModel[], AddressListRequests>({
    // The base request fills in the sign-in token.
    request: () => new AddressListRequests(),
    // An entry that is no address record has nothing to show or choose.
    read: (request) => present(request.getList()),
    isEmpty: (list) => list.length === 0,
  });

  get addressList(): readonly AddressModel[] {
    return this.book.value ?? [];
  }

  /** Why the last load failed, as the shopper was told; null after a load that succeeded. */
  get errorText(): string | null {
    return this.book.errorText;
  }

  /** A load is under way. */
  get isLoading(): boolean {
    return this.book.busy;
  }

  /**
   * Loads the book; true when it was loaded. A load overtaken by a newer one answers false and
   * shows nothing: the newer one's answer is the one that counts.
   */
  async getList({ shouldShowToast = true }: { shouldShowToast?: boolean } = {}): Promise<boolean> {
    return (await this.book.load({ indicator: shouldShowToast })) === 'loaded';
  }
}

registerTestReset(() => {
  YorvaAddressManager.resetForTests();
});
