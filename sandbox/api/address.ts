// Address book paths: every address belongs to one user, and one address is the default.
import { fail, ok } from '../envelope';
import type { FormMap } from '../formParser';
import type { RouteTable } from '../routes';
import type { AddressRecord } from '../seed/people';
import { build, type JsonObject } from '../shapes';
import type { Account, SandboxState } from '../state';
import { count, map, missing, notFound, signedIn, text } from './params';

/**
 * The region ids go out as strings beside names looked up in the seed; an id with no region gives
 * an empty name.
 */
export function addressModel(state: SandboxState, address: AddressRecord): JsonObject {
  const region = (id: number): string =>
    state.data.regions.find((item) => item.id === id)?.name ?? '';
  return build('AddressModel', {
    id: address.id,
    address_id: address.id,
    default_address: address.isDefault,
    consignee: address.consignee,
    mobile: address.mobile,
    tel: address.tel,
    address: address.address,
    country: String(address.country),
    province: String(address.province),
    city: String(address.city),
    district: String(address.district),
    country_name: region(address.country),
    province_name: region(address.province),
    city_name: region(address.city),
    district_name: region(address.district),
  });
}

/** The user's address of an id, or their default when none is named. */
export function chosenAddress(account: Account, id: number | undefined): AddressRecord | undefined {
  // A named id that is not in the account gives undefined and does not fall back to the default,
  // so callers can refuse it. An id of 0 or below counts as none named.
  if (id !== undefined && id > 0) return account.addresses.find((address) => address.id === id);
  // An empty book gives undefined.
  return account.addresses.find((address) => address.isDefault) ?? account.addresses[0];
}

type AddressFields = Omit<AddressRecord, 'id' | 'isDefault'>;

/** The eight fields of the editor, checked: a name, a phone, a street and four regions that nest. */
function readAddress(state: SandboxState, fields: FormMap): AddressFields | string {
  const consignee = text(fields.consignee);
  const mobile = text(fields.mobile);
  const street = text(fields.address);
  if (!consignee) return '请填写收货人';
  // An optional plus, a digit, then 5 to 19 digits, spaces or hyphens: "123456" passes and "12345"
  // is too short.
  if (!mobile || !/^\+?\d[\d -]{5,19}$/.test(mobile)) return '请填写正确的手机号';
  if (!street) return '请填写详细地址';
  // The order matters: a value's index here is the region level it must have.
  const levels = [fields.country, fields.province, fields.city, fields.district].map((value) =>
    count(value),
  );
  // Walks down from the root. The country must be level 0 with parent 0, the province level 1 with
  // the country as parent, and so on; a value that is no number matches no region and is refused.
  let parent = 0;
  for (const [level, id] of levels.entries()) {
    const region = state.data.regions.find((item) => item.id === id);
    if (!region || region.level !== level || region.parent_id !== parent) return '请选择所在地区';
    parent = region.id;
  }
  // The cast holds because the loop has found a region for each of the four ids.
  const [country, province, city, district] = levels as [number, number, number, number];
  return {
    consignee,
    mobile,
    tel: text(fields.tel) ?? '',
    country,
    province,
    city,
    district,
    address: street,
  };
}

/**
 * Handlers search only the signed-in account's own addresses, so another user's address id is
 * answered like one that does not exist.
 */
export function registerAddress(routes: RouteTable): void {
  routes
    .add(
      'address/list',
      signedIn(({ state }, _user, account) =>
        ok(account.addresses.map((address) => addressModel(state, address))),
      ),
    )
    .add(
      'address/info',
      signedIn(({ params, state }, _user, account) => {
        const address = account.addresses.find((item) => item.id === count(params.address_id));
        return address ? ok(addressModel(state, address)) : notFound('Address');
      }),
    )
    .add(
      'address/add',
      signedIn(({ params, state }, _user, account) => {
        // A string from `readAddress` is the message of the first failed check; an object means
        // that all fields passed.
        const fields = readAddress(state, map(params.address));
        if (typeof fields === 'string') return fail(400, fields);
        // The first address of an empty book becomes the default; later ones leave the default
        // where it is.
        const address: AddressRecord = {
          id: state.newId(),
          ...fields,
          isDefault: account.addresses.length === 0,
        };
        account.addresses.push(address);
        return ok(addressModel(state, address));
      }),
    )
    .add(
      'address/update',
      signedIn(({ params, state }, _user, account) => {
        const address = account.addresses.find((item) => item.id === count(params.address_id));
        if (!address) return notFound('Address');
        const fields = readAddress(state, map(params.address));
        if (typeof fields === 'string') return fail(400, fields);
        // Changes the record in place. The fields hold neither `id` nor `isDefault`, so an edit
        // keeps both.
        Object.assign(address, fields);
        return ok(addressModel(state, address));
      }),
    )
    .add(
      'address/delete',
      signedIn(({ params }, _user, account) => {
        const id = count(params.address_id);
        if (id === undefined) return missing('address_id');
        const address = account.addresses.find((item) => item.id === id);
        if (!address) return notFound('Address');
        account.addresses = account.addresses.filter((item) => item !== address);
        // The book keeps one default while it has addresses.
        const first = account.addresses[0];
        // When the default goes, the first remaining address takes over. Deleting any other
        // address changes no flag.
        if (address.isDefault && first) first.isDefault = true;
        return ok(null);
      }),
    )
    .add(
      'address/setDefault',
      signedIn(({ params }, _user, account) => {
        const address = account.addresses.find((item) => item.id === count(params.address_id));
        if (!address) return notFound('Address');
        // One pass both sets the chosen address and clears the rest, so exactly one stays the
        // default.
        for (const item of account.addresses) item.isDefault = item === address;
        return ok(null);
      }),
    );
}
