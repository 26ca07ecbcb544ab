import { defineModel, t } from '@/models/kit';
import { addressFields } from './addressFields';

/** One delivery address of the address book; also the consignee of a checkout. */
export class AddressModel extends defineModel(
  'AddressModel',
  {
    id: t.int,
    /** Read first: `id` is the fallback only when `address_id` is absent or null. */
    address_id: t.int.aliasOf('id'),
    default_address: t.bool,
    ...addressFields,
  },
  { guard: 'guarded' },
) {}
