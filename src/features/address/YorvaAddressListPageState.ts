// The address book's state: the shopper's addresses with the default first, one status for the
// view, and the submissions (set default, delete) one at a time. Given `onAddressSelected` the
// book is a chooser: a tapped address is handed over and the page leaves.
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import { AddressDeleteRequest, AddressSetDefaultRequest } from '@/api/requests';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaAddressManager } from './YorvaAddressManager';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaAddressListPageProps {
  /** Makes the book a chooser: called with the tapped address's id before the page pops with true. */
  onAddressSelected?: (addressId: number) => void;
}

/** The default first (only the first one flagged, should the server flag two); the rest in order. */
export function defaultFirst(addresses: readonly AddressModel[]): AddressModel[] {
  const list = [...addresses];
  const index = list.findIndex((address) => address.default_address);
  if (index > 0) list.unshift(...list.splice(index, 1));
  return list;
}

export class YorvaAddressListPageState extends CustomYorvaAppState<YorvaAddressListPageProps> {
  readonly manager = YorvaAddressManager.shared;
  readonly setDefaultRequest = new AddressSetDefaultRequest();
  readonly deleteRequest = new AddressDeleteRequest();
  private list: AddressModel[] = [];
  private loaded = false;
  private readonly submissions = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    void this.getData();
  }

  get addressList(): readonly AddressModel[] {
    return this.list;
  }

  get status(): PageStatus {
    if (this.list.length > 0) return 'ready';
    if (this.manager.isLoading) return 'loading';
    if (this.manager.errorText !== null) return 'error';
    return this.loaded ? 'empty' : 'loading';
  }

  get errorText(): string {
    return this.manager.errorText ?? '';
  }

  /** False while a set-default or a delete is under way: every selector is inert meanwhile. */
  get canSetDefault(): boolean {
    return !this.submissions.busy;
  }

  get isChooser(): boolean {
    return this.widget.onAddressSelected !== undefined;
  }

  /** Loads the book; the view shows the load under way at once. */
  getData({ shouldShowToast = true }: { shouldShowToast?: boolean } = {}): Promise<void> {
    const load = this.manager.getList({ shouldShowToast });
    this.setState();
    return load.then((loaded) => {
      this.setState(() => {
        if (!loaded) return;
        this.loaded = true;
        this.list = defaultFirst(this.manager.addressList);
      });
    });
  }

  /** The pull: no loading toast, and the indicator closes when the answer is in. */
  readonly handleRefresh = (): Promise<void> => this.getData({ shouldShowToast: false });

  readonly handleReload = (): void => {
    void this.getData();
  };

  /** The chooser contract: log, hand the id over at once, then leave with true. */
  selectAddress(address: AddressModel, route: YorvaPageRoute | null): void {
    YorvaPrint.log(`addressModel ${address.id} onTap`);
    const onAddressSelected = this.widget.onAddressSelected;
    if (onAddressSelected === undefined) return;
    onAddressSelected(address.address_id);
    popOrCloseModule(route, true);
  }

  /** The editor came back: only a save (true) reloads. */
  editorReturned(result: unknown): void {
    if (result === true) void this.getData();
  }

  setDefaultAddress(addressId: number): Promise<void> {
    return this.submit(this.setDefaultRequest, addressId);
  }

  /** "删除": the default is refused with a toast; any other address asks first (`confirm`). */
  async deleteTapped(address: AddressModel, confirm: () => Promise<boolean>): Promise<void> {
    if (address.default_address) {
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('请修改默认地址后再删除'));
      return;
    }
    if (await confirm()) await this.deleteAddress(address.address_id);
  }

  deleteAddress(addressId: number): Promise<void> {
    return this.submit(this.deleteRequest, addressId);
  }

  private async submit(
    request: AddressSetDefaultRequest | AddressDeleteRequest,
    addressId: number,
  ): Promise<void> {
    const attempt = await this.submissions.run(async () => {
      return underLoading(request.setData({ address_id: addressId }));
    });
    if (attempt.ran && attempt.value) await this.getData();
  }
}
