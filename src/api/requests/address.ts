import { RegionModel } from '@/models/catalogue/RegionModel';
import { AddressModel } from '@/models/order/AddressModel';
import { defineRequest, detailRequest, freshListRequest, keyedListRequest } from './defineRequest';

/** Named in the plural, unlike the other classes; the cache knows it by that name. */
export class AddressListRequests extends freshListRequest(
  { name: 'AddressListRequests', path: 'address/list', params: { token: null } },
  AddressModel,
) {}

export class AddressInfoRequest extends detailRequest(
  { name: 'AddressInfoRequest', path: 'address/info', params: { token: null, address_id: null } },
  AddressModel,
) {}

export class AddressAddRequest extends defineRequest({
  name: 'AddressAddRequest',
  path: 'address/add',
  params: { token: null, address: null },
}) {}

export class AddressUpdateRequest extends defineRequest({
  name: 'AddressUpdateRequest',
  path: 'address/update',
  params: { token: null, address_id: null, address: null },
}) {}

export class AddressDeleteRequest extends defineRequest({
  name: 'AddressDeleteRequest',
  path: 'address/delete',
  params: { token: null, address_id: null },
}) {}

export class AddressSetDefaultRequest extends defineRequest({
  name: 'AddressSetDefaultRequest',
  path: 'address/setDefault',
  params: { token: null, address_id: null },
}) {}

/** The regions of one level; the region manager gives `type` only and picks children itself. */
export class ShopRegionRequest extends keyedListRequest(
  {
    name: 'ShopRegionRequest',
    path: 'shop/region',
    params: { type: null, parent_id: null },
    cacheSeconds: 604800,
  },
  RegionModel,
  'regions',
) {}
