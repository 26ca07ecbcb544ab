/*
 * Declares the requests that read, add, change and delete a shopper's addresses, and the one that
 * loads regions. Each class hands a factory its name, path and default parameters; the order of
 * the parameter keys is the order they are sent in. The `param` entries carry no value of their
 * own, so a key travels once the caller has set it. Only the region list sets a cache time: 604800
 * seconds, which is seven days.
 */
import { RegionModel } from '@/models/catalogue/RegionModel';
import { AddressModel } from '@/models/order/AddressModel';
import { defineRequest, freshListRequest } from './defineRequest';
import { detailRequest, keyedListRequest } from './requestShapes';
import { param } from './params';

/** Named in the plural, unlike the other classes; the cache knows it by that name. */
export class AddressListRequests extends freshListRequest(
  { name: 'AddressListRequests', path: 'address/list', params: { token: param.token } },
  AddressModel,
) {}

export class AddressInfoRequest extends detailRequest(
  {
    name: 'AddressInfoRequest',
    path: 'address/info',
    params: { token: param.token, address_id: param.id },
  },
  AddressModel,
) {}

export class AddressAddRequest extends defineRequest({
  name: 'AddressAddRequest',
  path: 'address/add',
  params: { token: param.token, address: param.map },
}) {}

/**
 * The id travels beside the address map, not inside it; the other fields to change go in the map.
 */
export class AddressUpdateRequest extends defineRequest({
  name: 'AddressUpdateRequest',
  path: 'address/update',
  params: { token: param.token, address_id: param.id, address: param.map },
}) {}

export class AddressDeleteRequest extends defineRequest({
  name: 'AddressDeleteRequest',
  path: 'address/delete',
  params: { token: param.token, address_id: param.id },
}) {}

export class AddressSetDefaultRequest extends defineRequest({
  name: 'AddressSetDefaultRequest',
  path: 'address/setDefault',
  params: { token: param.token, address_id: param.id },
}) {}

/** The regions of one level; the region manager gives `type` only and picks children itself. */
export class ShopRegionRequest extends keyedListRequest(
  {
    name: 'ShopRegionRequest',
    path: 'shop/region',
    params: { type: param.code, parent_id: param.id },
    cacheSeconds: 604800,
  },
  RegionModel,
  'regions',
) {}
