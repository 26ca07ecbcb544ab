// The address feature's route, apart from its pages: the main entry registers it without
// loading the address book.
import type { YorvaFeature } from '@/shell/route/YorvaFeatures';

export const addressFeature: YorvaFeature = {
  routes: {
    address_list: () =>
      import('./YorvaAddressListPage').then((page) => ({
        default: page.YorvaAddressListRoutePage,
      })),
  },
};
