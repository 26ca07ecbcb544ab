import { t } from '@/models/kit';

/** The consignee keys of an address, which an order detail repeats for its own consignee. */
export const addressFields = {
  consignee: t.string,
  mobile: t.string,
  tel: t.string,
  email: t.string,
  address: t.string,
  zipcode: t.string,
  /** Region codes. */
  country: t.string,
  province: t.string,
  city: t.string,
  district: t.string,
  country_name: t.string,
  province_name: t.string,
  city_name: t.string,
  district_name: t.string,
  best_time: t.string,
  sign_building: t.string,
};
