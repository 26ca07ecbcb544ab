// Everything the sandbox knows: the seeded shop, the per-user state and the clock. The seed is
// fixed, so every fresh or reset sandbox answers alike.
import { SandboxClock } from './clock';
import type { BrandListModel, CategoryModel, RegionModel, UserInfoModel } from './models';
import { seedHistory } from './history';
import { seedBrands, seedCategories } from './seed/catalogue';
import { ALL_EFFECTS, DESIGNERS, seedEffectComments, type EffectCommentSeed } from './seed/design';
import { studioGoods, studioStores } from './seed/designers';
import { designGoods } from './seed/designGoods';
import { seedComments, type CommentSeed } from './seed/offers';
import {
  FREE_VALUE_CARDS,
  seedAccounts,
  type AccountSeed,
  type AddressRecord,
} from './seed/people';
import { seedRegions } from './seed/regions';
import { seedGoods, STORES, type GoodsSeed, type StoreSeed } from './seed/shop';
import { PROFILE_STORES } from './seed/storeProfiles';
import { LIST_STORES, longStoreGoods } from './seed/storeLists';
import { TEAMS, type TeamSeed } from './seed/teambuy';
import { seedUsers } from './seed/users';

/** One user and what the shop keeps for them. */
export interface SandboxUser {
  token: string;
  info: UserInfoModel;
}

export interface CartLine {
  recId: number;
  goodsId: number;
  /** The chosen value ids, in the order of the goods' specification groups. */
  specIds: number[];
  number: number;
  checked: boolean;
  /** "team" lines belong to a team-buy checkout and are not shown in the cart. */
  kind: 'normal' | 'team';
  activityId: number;
  teamId: number;
}

export type OrderStatus = 'await_pay' | 'await_ship' | 'shipped' | 'finished' | 'canceled';

export interface OrderLine {
  recId: number;
  goodsId: number;
  name: string;
  specIds: number[];
  attr: string;
  number: number;
  unitCents: number;
  marketCents: number;
  commented: boolean;
}

/** What an order costs and what came off it, in cents (points count one cent each). */
export interface OrderAmounts {
  goodsCents: number;
  shippingCents: number;
  bonusCents: number;
  couponCents: number;
  integral: number;
  integralCents: number;
  valueCardCents: number;
  /** What is left to pay after every deduction. */
  amountCents: number;
}

export interface OrderRecord extends OrderAmounts {
  id: number;
  sn: string;
  /** The payment number of the orders one checkout of several stores placed, paid as one. */
  paySn?: string;
  userId: number;
  storeId: number;
  mode: 'default' | 'teambuy';
  status: OrderStatus;
  lines: OrderLine[];
  discountCents: number;
  paidCents: number;
  bonusId: number;
  userCouponId: number;
  valueCardId: number;
  payId: number;
  shippingId: number;
  address: Omit<AddressRecord, 'id' | 'isDefault'>;

  postscript: string;
  invoice: {
    type: string;
    payee: string;
    content: string;
    taxNo: string;
    titleType: string;
  } | null;
  addTime: number;
  payTime: number;
  shipTime: number;
  receiveTime: number;
  activityId: number;
  teamId: number;
  reminded: boolean;
}

export interface GiftOrder {
  id: number;
  sn: string;
  cardNo: string;
  goodsId: number;
  status: 'await_ship' | 'shipped' | 'finished';
  addTime: number;
}

export interface DesignOrder {
  id: number;
  orderId: number;
  sn: string;
  designerId: number;
  effectId: number;
  goodsId: number;
  /** "confirm_demand" -> "confirm_housetype" -> "confirm_design" -> "finished"; "modify" while a change is asked. */
  stage: 'confirm_demand' | 'confirm_housetype' | 'confirm_design' | 'modify' | 'finished';
  /** How far the designer is with the design or the change asked: 0 not begun, 1 and 2 under way, 3 done. */
  designStatus: 0 | 1 | 2 | 3;
  leftEdits: number;
  paidCents: number;
  addDays: number;
  delayed: boolean;
}

export interface Account extends AccountSeed {
  cart: CartLine[];
  giftOrders: GiftOrder[];
  designOrders: DesignOrder[];
  likedEffects: Set<number>;
  collectedEffects: Set<number>;
  likedComments: Set<number>;
  receivedCoupons: Set<number>;
  feedback: { type: string; content: string; contact: string }[];
  /** The order each submission key placed, by path and key. */
  ordersBySubmitKey: Map<string, number>;
}

export interface SandboxData {
  users: SandboxUser[];
  categories: CategoryModel[];
  brands: BrandListModel[];
  regions: RegionModel[];
  stores: StoreSeed[];
  goods: GoodsSeed[];
  comments: CommentSeed[];
  effectComments: EffectCommentSeed[];
  effectCounts: Map<number, { likes: number; collects: number }>;
  teams: TeamSeed[];
  orders: OrderRecord[];
  accounts: Map<number, Account>;
  /** Value cards that nobody has bound yet: number, password, face value in yuan. */
  freeValueCards: [string, string, number][];
  /** Gift cards by number: who holds each (0: nobody). */
  giftCardHolders: Map<string, number>;
}

function seed(): SandboxData {
  const goods = seedGoods();
  const studios = studioStores(DESIGNERS);
  const accounts = new Map<number, Account>();
  for (const [userId, account] of seedAccounts()) {
    accounts.set(userId, {
      ...account,
      cart: [],
      giftOrders: [],
      designOrders: [],
      likedEffects: new Set(),
      collectedEffects: new Set(),
      likedComments: new Set(),
      receivedCoupons: new Set(account.coupons.map((coupon) => coupon.couponId)),
      feedback: [],
      ordersBySubmitKey: new Map(),
    });
  }
  return {
    users: seedUsers(),
    categories: seedCategories(),
    brands: seedBrands(),
    regions: seedRegions(),
    stores: [...STORES, ...PROFILE_STORES, ...LIST_STORES, ...studios].map((store) => ({
      ...store,
    })),
    goods: [
      ...goods,
      ...longStoreGoods(goods),
      ...designGoods(goods),
      ...studioGoods(goods, studios),
    ],
    comments: seedComments(goods),
    effectComments: seedEffectComments(),
    effectCounts: new Map(
      ALL_EFFECTS.map((effect) => [effect.id, { likes: effect.likes, collects: effect.collects }]),
    ),
    teams: TEAMS.map((team) => ({ ...team, members: [...team.members] })),
    orders: [],
    accounts,
    freeValueCards: FREE_VALUE_CARDS.map((card) => [...card]),
    giftCardHolders: new Map(),
  };
}

/** The shapes "home/data" can answer in, for tests of the home tab; "standard" after a reset. */
export const HOME_DATA_VARIANTS = [
  'standard',
  'reordered',
  'unknownKey',
  'twelveShortcuts',
  'emptyLists',
] as const;
export type HomeDataVariant = (typeof HOME_DATA_VARIANTS)[number];

/**
 * The home tab's popup advert: none after a reset (its layer would cover every launch of the
 * main page), one inside its window, or one whose window has passed.
 */
export const HOME_ADVERT_VARIANTS = ['none', 'inWindow', 'outsideWindow'] as const;
export type HomeAdvertVariant = (typeof HOME_ADVERT_VARIANTS)[number];

export class SandboxState {
  readonly clock: SandboxClock;
  homeDataVariant: HomeDataVariant = 'standard';
  homeAdvertVariant: HomeAdvertVariant = 'none';
  data: SandboxData = seed();
  /** The moment the seed was laid: seeded dates count from it. */
  epoch: number;
  /** The key calls must be signed with; none means calls go unsigned. */
  apiKey: string | null;
  /** Nonces of good signed calls with their timestamps (seconds), oldest first. */
  readonly seenNonces = new Map<string, number>();
  private readonly expiredTokens = new Set<string>();
  private nextId = 100000;

  constructor(
    clockStart: number | null = null,
    private readonly startKey: string | null = null,
    clockRunsFrom: string | null = null,
  ) {
    this.clock = new SandboxClock(clockStart, clockRunsFrom);
    this.epoch = this.clock.now();
    this.apiKey = startKey;
    seedHistory(this);
  }

  /** A new id, unique across everything the sandbox creates. */
  newId(): number {
    return ++this.nextId;
  }

  /** The signed-in user of a token; none for a token that is empty, unknown or expired. */
  userByToken(token: string): SandboxUser | undefined {
    if (token === '' || this.expiredTokens.has(token)) return undefined;
    return this.data.users.find((user) => user.token === token);
  }

  account(userId: number): Account {
    const account = this.data.accounts.get(userId);
    if (!account) throw new Error(`No account for user ${userId}`);
    return account;
  }

  expireToken(token: string): void {
    this.expiredTokens.add(token);
  }

  /** Restores the seed, lifts every expiry and puts the clock and the API key back to their start. */
  reset(): void {
    this.clock.reset();
    this.data = seed();
    this.epoch = this.clock.now();
    this.expiredTokens.clear();
    this.seenNonces.clear();
    this.apiKey = this.startKey;
    this.nextId = 100000;
    this.homeDataVariant = 'standard';
    this.homeAdvertVariant = 'none';
    seedHistory(this);
  }
}
