// The address feature: the address book of route "address_list", which other features also open
// as the address chooser, and the region chooser.
import { lazy } from 'react';

export { YorvaAddressManager } from './YorvaAddressManager';
export { YorvaCheckoutAddress, checkoutAddressId, type AddressCheck } from './YorvaCheckoutAddress';
export type { YorvaAddressListPageProps } from './YorvaAddressListPageState';
export type { YorvaAddressRegionChoosePageProps } from './YorvaAddressRegionChoosePageState';

/**
 * The address book; given `onAddressSelected`, the chooser: a tapped address's id is handed over
 * and the page pops with true. Loaded when first shown.
 */
export const YorvaAddressListPage = lazy(() => import('./YorvaAddressListPage'));

/** The four-level region chooser; `onRegionsSelected` gets the path and closes the chooser. */
export const YorvaAddressRegionChoosePage = lazy(() => import('./YorvaAddressRegionChoosePage'));
