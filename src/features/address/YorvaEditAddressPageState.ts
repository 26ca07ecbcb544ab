// The address editor's state: a new address, or the one "address/info" answered, edited field by
// field and saved once per tap. The server judges what was typed; its words are the message.
import { popOrCloseModule } from '@/kit/navigation/YorvaPageRoute';
import {
  AddressAddRequest,
  AddressInfoRequest,
  AddressSetDefaultRequest,
  AddressUpdateRequest,
} from '@/api/requests';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import type { RegionModel } from '@/models/catalogue/RegionModel';
import { AddressModel } from '@/models/order/AddressModel';
import { tr } from '@/shell/i18n';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';

export interface YorvaEditAddressPageProps {
  /** The address to edit; without it the page adds a new one. */
  addressId?: number;
}

export type YorvaEditAddressStatus = Exclude<PageStatus, 'empty'>;

/** The region fields of each level, country first. */
const REGION_FIELDS = [
  ['country', 'country_name'],
  ['province', 'province_name'],
  ['city', 'city_name'],
  ['district', 'district_name'],
] as const;

/** The `address` map of "address/add" and "address/update", in the server's order. */
export function addressParams(address: AddressModel): Record<string, string> {
  return {
    consignee: address.consignee,
    mobile: address.mobile,
    // The page has no telephone field: the mobile number stands in.
    tel: address.mobile,
    country: address.country,
    province: address.province,
    city: address.city,
    district: address.district,
    address: address.address,
  };
}

export class YorvaEditAddressPageState extends CustomYorvaAppState<YorvaEditAddressPageProps> {
  readonly isEdit: boolean;
  readonly addRequest = new AddressAddRequest();
  readonly updateRequest = new AddressUpdateRequest();
  readonly setDefaultRequest = new AddressSetDefaultRequest();
  private readonly newAddress: AddressModel | null;
  // Two models of the answer: the original only tells whether the switch shows.
  private readonly info = new LoadHolder<
    { readonly original: AddressModel; readonly edited: AddressModel },
    AddressInfoRequest
  >({
    request: () => new AddressInfoRequest().setData({ address_id: this.widget.addressId }),
    read: (request) => ({ original: request.getDetail(), edited: request.getDetail() }),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private readonly saves = new OneAtATime(() => {
    this.setState();
  });

  constructor(widget: YorvaEditAddressPageProps) {
    super(widget);
    this.isEdit = widget.addressId !== undefined;
    this.newAddress = this.isEdit ? null : new AddressModel();
  }

  override initState(): void {
    if (this.isEdit) void this.getData();
  }

  override dispose(): void {
    this.info.dispose();
  }

  get originalAddress(): AddressModel | null {
    return this.info.value?.original ?? null;
  }

  /** What the fields show and a save sends; null until the address to edit has come. */
  get editedAddress(): AddressModel | null {
    return this.newAddress ?? this.info.value?.edited ?? null;
  }

  get status(): YorvaEditAddressStatus {
    if (this.newAddress !== null) return 'ready';
    const status = this.info.status;
    // Without `isEmpty` an answered address is never empty.
    return status === 'empty' ? 'ready' : status;
  }

  /** Why the address to edit could not be loaded, as it is shown. */
  get errorText(): string {
    return this.info.errorText ?? '';
  }

  get title(): string {
    return this.isEdit ? tr('编辑收货地址') : tr('新建收货地址');
  }

  /** The four names with single blanks between them, missing ones as empty texts. */
  get regionText(): string {
    const address = this.editedAddress;
    if (address === null) return '';
    return REGION_FIELDS.map(([, name]) => address[name]).join(' ');
  }

  /** Only an address that is not the default yet can be made one here. */
  get showsDefaultSwitch(): boolean {
    return this.isEdit && this.originalAddress !== null && !this.originalAddress.default_address;
  }

  get isSaving(): boolean {
    return this.saves.busy;
  }

  async getData(): Promise<void> {
    if (this.widget.addressId === undefined) return;
    await this.info.load({ indicator: true });
  }

  readonly handleRetry = (): void => {
    void this.getData();
  };

  private edit(change: (address: AddressModel) => void): void {
    const address = this.editedAddress;
    if (address === null) return;
    this.setState(() => {
      change(address);
    });
  }

  readonly setConsignee = (text: string): void => {
    this.edit((address) => {
      address.consignee = text;
    });
  };

  readonly setMobile = (text: string): void => {
    this.edit((address) => {
      address.mobile = text;
    });
  };

  readonly setDetail = (text: string): void => {
    this.edit((address) => {
      address.address = text;
    });
  };

  readonly setDefault = (on: boolean): void => {
    this.edit((address) => {
      address.default_address = on;
    });
  };

  /** The chooser's path, country first; levels past its end keep what they held. */
  applyRegions(regions: readonly RegionModel[]): void {
    this.edit((address) => {
      REGION_FIELDS.forEach(([id, name], level) => {
        const region = regions[level];
        if (region === undefined) return;
        address[id] = String(region.id);
        address[name] = region.name;
      });
    });
  }

  /** The host's location page; a picked location becomes the detail text. */
  async takeLocation(): Promise<void> {
    let answer: string | null;
    try {
      answer = await YorvaNativePagePlugin.gotoNativeLocationPage();
    } catch (error) {
      YorvaPrint.log(`LocationPage: ${String(error)}`);
      YorvaBaseApp.showAndDismiss(ToastType.normal, tr('未获取到数据'));
      return;
    }
    YorvaPrint.log(`LocationPage result ${String(answer)}`);
    if (typeof answer === 'string') this.setDetail(answer);
  }

  /** "保存": a tap while a save is under way does nothing; a page without its address sends nothing. */
  save(route: YorvaPageRoute | null): Promise<void> {
    const address = this.editedAddress;
    if (address === null) return Promise.resolve();
    return this.saves
      .run(() => (this.isEdit ? this.updateAddress(address) : this.addAddress(address)))
      .then((attempt) => {
        if (attempt.ran && attempt.value) popOrCloseModule(route, true);
      });
  }

  private addAddress(address: AddressModel): Promise<boolean> {
    return underLoading(this.addRequest.setData({ address: addressParams(address) }));
  }

  private async updateAddress(address: AddressModel): Promise<boolean> {
    this.updateRequest.setData({
      address_id: address.address_id,
      address: addressParams(address),
    });
    if (!(await underLoading(this.updateRequest))) return false;
    return address.default_address ? this.setDefaultAddress(address) : true;
  }

  private setDefaultAddress(address: AddressModel): Promise<boolean> {
    return underLoading(this.setDefaultRequest.setData({ address_id: address.address_id }));
  }
}
