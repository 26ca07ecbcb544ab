// The address a checkout starts with, shared by the goods page's buy sheet and the cart.
import { AddressListRequests } from '@/api/requests';
import type { AddressModel } from '@/models/order/AddressModel';
import { underLoading } from '@/shell/overlay/underLoading';

/** Whether an address is known, none exists, or the book could not be read. */
export type AddressCheck = 'known' | 'none' | 'failed';

/** The default address (the last one flagged, should several be), else the first; 0 for none. */
export function checkoutAddressId(list: readonly (AddressModel | null)[]): number {
  let id = 0;
  for (const address of list) if (address?.default_address) id = address.address_id;
  return id === 0 ? (list.find((address) => address !== null)?.address_id ?? 0) : id;
}

/** Once known (read from the book, or picked in the chooser), kept for every later checkout. */
export class YorvaCheckoutAddress {
  id = 0;
  private readonly request = new AddressListRequests();

  /** A known address, or the book's under the loading indicator; a failure shows only its error. */
  async check(): Promise<AddressCheck> {
    if (this.id !== 0) return 'known';
    if (!(await underLoading(this.request.setData({})))) return 'failed';
    this.id = checkoutAddressId(this.request.getList());
    return this.id === 0 ? 'none' : 'known';
  }
}
