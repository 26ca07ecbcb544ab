// What the shop keeps for each seeded user: addresses, coupons, bonuses, cards, wallet records,
// notifications and the like. Alice has a lived-in account, Bob an empty one. Times are offsets in
// days from the moment the seed was laid.
import { picture } from './media';

export interface AddressRecord {
  id: number;
  consignee: string;
  mobile: string;
  tel: string;
  country: number;
  /**
   * Region ids nest by prefix: province 11 holds city 1101, which holds district 110101. Keep the
   * three in step when changing an address.
   */
  province: number;
  city: number;
  district: number;
  address: string;
  isDefault: boolean;
}

/**
 * Holds only the link and the state; the amount, dates and store are found through couponId in the
 * COUPONS of offers.ts. The two ids differ: user coupon 7001 is coupon 601.
 */
export interface UserCoupon {
  userCouponId: number;
  couponId: number;
  /**
   * Stored, not worked out from the dates, so it has to agree with them by hand: 7005 is marked
   * expired because its coupon 604 ended a day before the seed.
   */
  status: 'unuse' | 'used' | 'expired';
}

/**
 * Unlike a user coupon, a bonus carries its own amount, minimum and dates, and refers to no other
 * table.
 */
export interface UserBonus {
  bonusId: number;
  name: string;
  amountCents: number;
  minCents: number;
  status: 'allow_use' | 'is_used' | 'expired';
  startDays: number;
  endDays: number;
}

export interface ValueCard {
  id: number;
  sn: string;
  password: string;
  name: string;
  /**
   * Whole yuan, while the balance beside it is in cents: card 901 has a face value of 500 and a
   * balance of 32050, which is 320.50 yuan.
   */
  faceYuan: number;
  balanceCents: number;
  /** The card's balance may be topped up from another card. */
  rechargeable: boolean;
  /**
   * Days from the seed, negative once the card has run out: card 902 has -3.
   */
  expiresDays: number;
}

/**
 * Tied to a card by cardId. The entries should explain the card's balance: for card 901, 50000
 * charged less 17950 spent leaves 32050.
 */
export interface ValueCardLog {
  cardId: number;
  orderId: number;
  orderSn: string;
  type: 'recharge' | 'buy' | 'refund';
  /** Signed: what the card gained. */
  changeCents: number;
  days: number;
}

export interface AccountRecord {
  id: number;
  type: 'deposit' | 'raply';
  /**
   * Positive for both types; the direction is told by type alone, not by a sign.
   */
  amountCents: number;
  note: string;
  paymentId: number;
  paymentName: string;
  paid: boolean;
  days: number;
}

export interface PointsRecord {
  log: string;
  /**
   * Signed: points gained are positive and points spent negative.
   */
  change: number;
  days: number;
}

export interface TradeRecord {
  log: string;
  /**
   * Signed cents: a top-up is positive and an order payment negative, unlike the unsigned amounts
   * of AccountRecord.
   */
  changeCents: number;
  days: number;
}

export interface Notice {
  id: string;
  module: string;
  type: string;
  title: string;
  description: string;
  /**
   * 0 when the notice concerns no order.
   */
  orderId: number;
  /** The address the notice opens; empty for none. */
  openUrl: string;
  read: boolean;
  days: number;
}

/** The review states of a settle-in application. */
export const ROLE_VERIFY_STATES = ['await', 'agree', 'refused'] as const;
/**
 * Derived from the array, so the list that exists at run time and the type cannot drift apart.
 */
export type RoleVerifyStatus = (typeof ROLE_VERIFY_STATES)[number];

/** The photo addresses of an application, one per part; the foreman's site photos in order. */
export interface RoleVerifyPictures {
  business_licence_pic: string;
  onjob_identity_pic: string;
  identity_pic_front: string;
  identity_pic_back: string;
  site_imgs: string[];
}

export interface RoleVerify {
  roleType: string;
  name: string;
  /** 1 for up to 5 orders a month, 2 for 6 to 10, 3 for more. */
  canOrderNum: number;
  status: RoleVerifyStatus;
  pictures: RoleVerifyPictures;
}

export interface AccountSeed {
  addresses: AddressRecord[];
  coupons: UserCoupon[];
  bonuses: UserBonus[];
  valueCards: ValueCard[];
  valueCardLog: ValueCardLog[];
  giftCardNo: string | null;
  /**
   * Goods ids here, and store ids in followedStores; the goods and stores themselves are kept
   * elsewhere.
   */
  collectedGoods: number[];
  followedStores: number[];
  records: AccountRecord[];
  points: PointsRecord[];
  trades: TradeRecord[];
  notices: Notice[];
  roleVerify: RoleVerify | null;
  /**
   * Set by hand, as is pointsBalance; neither is the sum of the records, trades or points above,
   * so changing those lists leaves the balances as they are.
   */
  moneyCents: number;
  pointsBalance: number;
  rewardReceived: boolean;
  inviteCode: string | null;
}

/** Value cards not yet bound to anyone: number, password, face value in yuan. */
export const FREE_VALUE_CARDS: [sn: string, password: string, yuan: number][] = [
  ['VC8800000003', '300003', 300],
  ['VC8800000004', '400004', 500],
  ['VC8800000005', 'Yv5005', 200],
  ['VC8800000006', 'Yv6006', 100],
];

/** Gift cards that can be received: number, password. */
export const GIFT_CARDS: [cardNo: string, password: string][] = [
  ['6600000001', '660001'],
  ['6600000002', '660002'],
  ['6600000003', 'Gift03'],
];

export const INVITE_CODES = ['YORVA8', 'SANDBOX'];

function aliceAccount(): AccountSeed {
  // Fourteen applications, nine days apart, newest first. Every third is a raply (index 2, 5, 8
  // and 11), payment alternates between the two methods, and only the newest is unpaid. Index 2
  // gives id 5002 for 30000 cents, 18 days back.
  const records: AccountRecord[] = Array.from({ length: 14 }, (_, index) => ({
    id: 5000 + index,
    type: index % 3 === 2 ? 'raply' : 'deposit',
    amountCents: (index + 1) * 10000,
    note: '',
    paymentId: index % 2 === 0 ? 1 : 2,
    paymentName: index % 2 === 0 ? '支付宝' : '微信支付',
    paid: index !== 0,
    days: -index * 9,
  }));
  // The entries are chosen to cover the states: coupons and bonuses show each of their three
  // statuses, and the value cards are one with money, one expired and empty, and one empty but
  // rechargeable. Removing an entry may remove the only example of its state.
  return {
    addresses: [
      {
        id: 301,
        consignee: '艾丽',
        mobile: '13800000001',
        tel: '',
        country: 1,
        province: 11,
        city: 1101,
        district: 110101,
        address: '珠江新城花城大道 18 号 1201',
        isDefault: true,
      },
      {
        id: 302,
        consignee: '艾丽（公司）',
        mobile: '13800000001',
        tel: '020-88880000',
        country: 1,
        province: 13,
        city: 1301,
        district: 130103,
        address: '酒仙桥路 4 号 B 座',
        isDefault: false,
      },
    ],
    coupons: [
      { userCouponId: 7001, couponId: 601, status: 'unuse' },
      { userCouponId: 7002, couponId: 603, status: 'unuse' },
      { userCouponId: 7003, couponId: 605, status: 'unuse' },
      { userCouponId: 7004, couponId: 602, status: 'used' },
      { userCouponId: 7005, couponId: 604, status: 'expired' },
    ],
    bonuses: [
      {
        bonusId: 801,
        name: '新人红包',
        amountCents: 2000,
        minCents: 10000,
        status: 'allow_use',
        startDays: -10,
        endDays: 20,
      },
      {
        bonusId: 802,
        name: '家装节红包',
        amountCents: 5000,
        minCents: 50000,
        status: 'allow_use',
        startDays: -5,
        endDays: 25,
      },
      {
        bonusId: 803,
        name: '签到红包',
        amountCents: 500,
        minCents: 0,
        status: 'is_used',
        startDays: -40,
        endDays: -10,
      },
      {
        bonusId: 804,
        name: '春季红包',
        amountCents: 1000,
        minCents: 5000,
        status: 'expired',
        startDays: -90,
        endDays: -30,
      },
    ],
    valueCards: [
      {
        id: 901,
        sn: 'VC8800000001',
        password: '100001',
        name: '悦家储值卡',
        faceYuan: 500,
        balanceCents: 32050,
        rechargeable: true,
        expiresDays: 365,
      },
      {
        id: 902,
        sn: 'VC8800000002',
        password: '200002',
        name: '节日储值卡',
        faceYuan: 100,
        balanceCents: 0,
        rechargeable: false,
        expiresDays: -3,
      },
      {
        id: 903,
        sn: 'VC8800000007',
        password: '700007',
        name: '悦家储值卡',
        faceYuan: 50,
        balanceCents: 0,
        rechargeable: true,
        expiresDays: 200,
      },
    ],
    valueCardLog: [
      { cardId: 901, orderId: 0, orderSn: '', type: 'recharge', changeCents: 50000, days: -60 },
      {
        cardId: 901,
        orderId: 0,
        orderSn: '2024050300000099',
        type: 'buy',
        changeCents: -17950,
        days: -20,
      },
      {
        cardId: 902,
        orderId: 0,
        orderSn: '2024050300000098',
        type: 'buy',
        changeCents: -10000,
        days: -50,
      },
      {
        cardId: 903,
        orderId: 0,
        orderSn: '2024050300000097',
        type: 'buy',
        changeCents: -5000,
        days: -10,
      },
    ],
    giftCardNo: null,
    collectedGoods: [1003, 1011, 1019],
    followedStores: [1, 3],
    records,
    points: Array.from({ length: 12 }, (_, index) => ({
      log: index % 2 === 0 ? '购物赠送积分' : '积分抵扣',
      change: index % 2 === 0 ? 200 + index * 10 : -100,
      days: -index * 7,
    })),
    trades: Array.from({ length: 20 }, (_, index) => ({
      log: index % 4 === 0 ? '账户充值' : '订单支付',
      changeCents: index % 4 === 0 ? 50000 : -(12000 + index * 350),
      days: -index * 6,
    })),
    notices: aliceNotices(),
    roleVerify: {
      roleType: 'designer',
      name: '艾丽',
      canOrderNum: 2,
      status: 'agree',
      pictures: {
        business_licence_pic: '',
        onjob_identity_pic: picture('verify-1-onjob'),
        identity_pic_front: picture('verify-1-front'),
        identity_pic_back: picture('verify-1-back'),
        site_imgs: [],
      },
    },
    moneyCents: 128850,
    pointsBalance: 2600,
    rewardReceived: false,
    inviteCode: null,
  };
}

function emptyAccount(): AccountSeed {
  // Built anew on each call, so accounts made from it share no arrays and a change to one does not
  // reach another.
  return {
    addresses: [],
    coupons: [],
    bonuses: [],
    valueCards: [],
    valueCardLog: [],
    giftCardNo: null,
    collectedGoods: [],
    followedStores: [],
    records: [],
    points: [],
    trades: [],
    notices: [],
    roleVerify: null,
    moneyCents: 0,
    pointsBalance: 0,
    rewardReceived: false,
    inviteCode: null,
  };
}

/**
 * Dana's wallet: applications over several months, one a year back, and fourteen trades ten
 * days apart, which span five months or more and come on one page of fifteen.
 */
function danaAccount(): AccountSeed {
  // Takes yuan and stores cents, so 800 becomes 80000. The payment method follows from the type: a
  // deposit has id 1, a raply has id 0 and the bank card name.
  const application = (id: number, type: 'deposit' | 'raply', yuan: number, days: number) => ({
    id,
    type,
    amountCents: yuan * 100,
    note: '',
    paymentId: type === 'deposit' ? 1 : 0,
    paymentName: type === 'deposit' ? '支付宝' : '银行卡',
    paid: true,
    days,
  });
  // The spread comes first so that the fields after it win; put last, it would empty the records
  // and trades again and reset the balance to 0. Everything not named here stays as in the empty
  // account.
  return {
    ...emptyAccount(),
    records: [
      application(6001, 'deposit', 500, -3),
      application(6002, 'raply', 200, -5),
      application(6003, 'deposit', 300, -40),
      application(6004, 'raply', 150, -75),
      application(6005, 'deposit', 800, -365),
    ],
    trades: Array.from({ length: 14 }, (_, index) => ({
      log: index % 3 === 0 ? '账户充值' : '订单支付',
      changeCents: index % 3 === 0 ? 30000 : -(5000 + index * 100),
      days: -index * 10,
    })),
    moneyCents: 100000,
  };
}

/** The seeded accounts by user id. */
export function seedAccounts(): Map<number, AccountSeed> {
  // Each call builds new accounts, so a caller may change them and call again for a fresh set. Ids
  // other than 1, 2 and 3 have no entry, and a lookup gives undefined.
  return new Map([
    [1, aliceAccount()],
    [2, emptyAccount()],
    [3, danaAccount()],
  ]);
}

/**
 * Alice's notices, newest first: twenty-five shipped orders over three pages of ten (three unread,
 * the oldest without an address), then a few of the other kinds. A shipped order's address names
 * the order page alone: the module adds the order id.
 */
function aliceNotices(): Notice[] {
  // Index 0 is the newest, one day back, and index 24 the oldest, 25 days back. The number in the
  // title runs the other way: index 1 shows 24 and index 24 shows 1.
  const shipped = Array.from({ length: 25 }, (_, index): Notice => {
    // Cycles through orders 103, 102, 101 and 100, so several notices share an order and only the
    // notice id is unique. The order number in the description is a plain sum, 2024050300000103
    // for order 103, still small enough for a number to hold exactly.
    const orderId = 103 - (index % 4);
    return {
      id: `n-${1001 + index}`,
      module: 'order_shipped',
      type: 'order_shipped',
      title: index === 0 ? '订单已发货' : `订单已发货（${25 - index}）`,
      description: `您的订单 ${2024050300000000 + orderId} 已发货`,
      orderId,
      openUrl: index === 24 ? '' : 'yorvaopen://app?open_type=order_detail',
      read: index >= 3,
      days: -1 - index,
    };
  });
  // For notices tied to no order: the module name serves as the type too, and there is no address
  // to open.
  const other = (
    id: string,
    module: string,
    title: string,
    description: string,
    read: boolean,
    days: number,
  ): Notice => ({
    id,
    module,
    type: module,
    title,
    description,
    orderId: 0,
    openUrl: '',
    read,
    days,
  });
  // Both runs are newest first, but the joined list is not sorted by days: n-2001, two days old,
  // follows a notice of 25 days. In all there are 29 notices, four of them unread.
  return [
    ...shipped,
    other('n-2001', 'integral_increase', '积分到账', '购物赠送 200 积分已到账', false, -2),
    other('n-2002', 'integral_increase', '积分到账', '签到赠送 10 积分已到账', true, -9),
    other('n-3001', 'register_reward', '新人红包已发放', '新人专享红包已发放到您的账户', true, -30),
    other('n-4001', 'happy_birthday', '生日快乐', '悦家祝您生日快乐', true, -40),
  ];
}
