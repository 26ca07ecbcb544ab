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
  private ordered: { readonly from: readonly AddressModel[]; readonly list: AddressModel[] } = {
    from: [],
    list: [],
  };
  private readonly submissions = new OneAtATime(() => {
    this.setState();
  });

  override initState(): void {
    // Each visit shows the book as its own load brings it, not a book an earlier visit left.
    this.manager.book.reset();
    this.manager.book.addListener(this.redraw);
    void this.getData();
  }

  override dispose(): void {
    this.manager.book.removeListener(this.redraw);
  }

  get addressList(): readonly AddressModel[] {
    const book = this.manager.addressList;
    if (this.ordered.from !== book) this.ordered = { from: book, list: defaultFirst(book) };
    return this.ordered.list;
  }

  /** The addresses held, through a reload too; else the load under way, a failure or none. */
  get status(): PageStatus {
    const book = this.manager.book;
    if (book.status === 'ready') return 'ready';
    if (book.busy) return 'loading';
    // A failure shows over an empty book answered before, too.
    if (book.errorText !== null) return 'error';
    return book.status;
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
  async getData({ shouldShowToast = true }: { shouldShowToast?: boolean } = {}): Promise<void> {
    await this.manager.getList({ shouldShowToast });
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

  private readonly redraw = (): void => {
    this.setState();
  };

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
