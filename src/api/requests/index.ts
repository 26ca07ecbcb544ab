/*
 * Re-exports the request classes of the area files and gathers them into one catalogue. `AREAS`
 * holds the imported modules, `isRequestClass` sifts their exports, and what passes becomes an
 * entry with its declared name, path and cache time plus a way to create it. A new area file has
 * to be added in three places: the import, the `export *` and `AREAS`. If it is left out of the
 * last, its requests can be imported but do not appear in the catalogue.
 */
import * as address from './address';
import * as card from './card';
import * as cart from './cart';
import * as catalogue from './catalogue';
import * as catalogueBrands from './catalogueBrands';
import * as checkout from './checkout';
import * as coupon from './coupon';
import type { RequestClass } from './defineRequest';
import * as design from './design';
import * as designOrder from './designOrder';
import * as goods from './goods';
import * as home from './home';
import * as homeDiscover from './homeDiscover';
import * as invite from './invite';
import * as media from './media';
import * as order from './order';
import * as search from './search';
import * as seller from './seller';
import * as service from './service';
import * as store from './store';
import * as teambuy from './teambuy';
import * as user from './user';
import * as userServices from './userServices';
import * as wallet from './wallet';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';

export * from './address';
export * from './card';
export * from './cart';
export * from './catalogue';
export * from './catalogueBrands';
export * from './checkout';
export * from './coupon';
export * from './design';
export * from './designOrder';
export * from './goods';
export * from './home';
export * from './homeDiscover';
export * from './invite';
export * from './media';
export * from './order';
export * from './search';
export * from './seller';
export * from './service';
export * from './store';
export * from './teambuy';
export * from './user';
export * from './userServices';
export * from './wallet';
export type { ModuleRow } from './moduleSplitter';
export type { Page, PageArgs, RequestClass, RequestDeclaration } from './defineRequest';

/**
 * A flat description of one request class, so names and paths can be gone through without creating
 * a request.
 */
export interface CatalogueEntry {
  readonly name: string;
  readonly path: string;
  /** Seconds an answer is served from the response cache; 0 when the class does not cache. */
  readonly cacheSeconds: number;
  /**
   * Gives a new request on each call, so lists kept by one instance, such as those of
   * `HomeDataRequest`, are not shared with another.
   */
  readonly create: () => YorvaBaseRequest;
}

// An area may span two files: the requests the start sends, and those only later pages send.
const AREAS = [
  checkout,
  cart,
  address,
  order,
  coupon,
  wallet,
  card,
  { ...home, ...homeDiscover },
  goods,
  { ...catalogue, ...catalogueBrands },
  search,
  store,
  seller,
  { ...user, ...userServices },
  invite,
  teambuy,
  media,
  designOrder,
  design,
  service,
];

/**
 * An area module may export other things than requests, so a class is recognised by the static
 * `declaration` it carries. `typeof` is tested first because `in` throws on a primitive value.
 */
function isRequestClass(value: unknown): value is RequestClass {
  return typeof value === 'function' && 'declaration' in value;
}

/** Every request class of the module, by area: what tests and the sandbox read. */
export const REQUEST_CATALOGUE: readonly CatalogueEntry[] = AREAS.flatMap((area) =>
  Object.values(area)
    .filter(isRequestClass)
    .map((Request) => ({
      name: Request.declaration.name,
      path: Request.declaration.path,
      cacheSeconds: Request.declaration.cacheSeconds ?? 0,
      // Wrapped in a function so that building the catalogue creates no request.
      create: () => new Request(),
    })),
);
