// Seeded coupons of the coupon centre and the comments of the goods.
import { between, seededRandom } from './random';
import type { GoodsSeed } from './shop';

export interface CouponSeed {
  id: number;
  name: string;
  /** The coupon centre's tab: "good_coupon", "freeship_coupon" or "task_coupon". */
  centreType: 'good_coupon' | 'freeship_coupon' | 'task_coupon';
  /** The kind the checkout reads: "all", "shopping", "freeship"... */
  type: string;
  typeName: string;
  /**
   * In cents: 5000 is the 50 yuan in coupon 601's name. The free-shipping coupons 603 and 607
   * carry 0.
   */
  moneyCents: number;
  requestCents: number;
  /** 0: every store. */
  storeId: number;
  /**
   * Start and end are day offsets, negative for the past: coupon 604 runs from -60 to -1, so it is
   * already over.
   */
  startDays: number;
  endDays: number;
  leftPercent: number;
  goodsIds: number[];
}

/**
 * Alice's coupons in people.ts refer to 601 to 605 by id, so those ids must stay. The generated
 * ones take 610 to 619 and grow with the index: index 2 is coupon 612, 240 yuan off 3000, stored
 * as 24000 and 300000 cents with 82 percent left.
 */
export const COUPONS: CouponSeed[] = [
  {
    id: 601,
    name: '全场满 500 减 50',
    centreType: 'good_coupon',
    type: 'all',
    typeName: '全场券',
    moneyCents: 5000,
    requestCents: 50000,
    storeId: 0,
    startDays: -5,
    endDays: 30,
    leftPercent: 62,
    goodsIds: [],
  },
  {
    id: 602,
    name: '木之森满 2000 减 200',
    centreType: 'good_coupon',
    type: 'shopping',
    typeName: '购物券',
    moneyCents: 20000,
    requestCents: 200000,
    storeId: 3,
    startDays: -5,
    endDays: 30,
    leftPercent: 40,
    goodsIds: [1011, 1012, 1015],
  },
  {
    id: 603,
    name: '北岸卫浴免邮券',
    centreType: 'freeship_coupon',
    type: 'freeship',
    typeName: '免邮券',
    moneyCents: 0,
    requestCents: 0,
    storeId: 2,
    startDays: -5,
    endDays: 30,
    leftPercent: 80,
    goodsIds: [],
  },
  {
    id: 604,
    name: '自营满 100 减 10',
    centreType: 'good_coupon',
    type: 'shopping',
    typeName: '购物券',
    moneyCents: 1000,
    requestCents: 10000,
    storeId: 1,
    startDays: -60,
    endDays: -1,
    leftPercent: 0,
    goodsIds: [],
  },
  {
    id: 605,
    name: '会员专享 20 元',
    centreType: 'task_coupon',
    type: 'member',
    typeName: '会员券',
    moneyCents: 2000,
    requestCents: 20000,
    storeId: 0,
    startDays: -1,
    endDays: 15,
    leftPercent: 90,
    goodsIds: [],
  },
  {
    id: 606,
    name: '注册礼券 30 元',
    centreType: 'task_coupon',
    type: 'register',
    typeName: '注册券',
    moneyCents: 3000,
    requestCents: 30000,
    storeId: 0,
    startDays: -1,
    endDays: 15,
    leftPercent: 75,
    goodsIds: [],
  },
  {
    id: 607,
    name: '自营免邮券',
    centreType: 'freeship_coupon',
    type: 'freeship',
    typeName: '免邮券',
    moneyCents: 0,
    requestCents: 5000,
    storeId: 1,
    startDays: -2,
    endDays: 20,
    leftPercent: 55,
    goodsIds: [],
  },
  {
    id: 608,
    name: '新人立减 9.90 元',
    centreType: 'task_coupon',
    type: 'register',
    typeName: '新人券',
    moneyCents: 990,
    requestCents: 4990,
    storeId: 0,
    startDays: -1,
    endDays: 15,
    leftPercent: 70,
    goodsIds: [],
  },
  ...Array.from({ length: 10 }, (_, index): CouponSeed => ({
    id: 610 + index,
    name: `家装节满 ${(index + 1) * 1000} 减 ${(index + 1) * 80}`,
    centreType: 'good_coupon',
    type: 'all',
    typeName: '全场券',
    moneyCents: (index + 1) * 8000,
    requestCents: (index + 1) * 100000,
    storeId: 0,
    startDays: -1,
    endDays: 10 + index,
    leftPercent: 100 - index * 9,
    goodsIds: [],
  })),
];

export interface CommentSeed {
  id: number;
  goodsId: number;
  storeId: number;
  userName: string;
  rank: number;
  content: string;
  days: number;
  /**
   * The first label of each spec group, joined by spaces; a goods without specs gives an empty
   * string.
   */
  attr: string;
  pictures: number;
}

const NAMES = ['小林', '周先生', 'Mia', '王女士', '阿杰', '陈陈', '7号业主', '@装修小白'];
/**
 * Keyed by rank, so the text of a comment agrees with its stars.
 */
const WORDS: Record<number, string> = {
  5: '质量很好，安装师傅也很专业，推荐！',
  4: '整体不错，物流稍慢。',
  3: '一般，和图片有点色差。',
  2: '做工有瑕疵，客服处理还行。',
  1: '不满意，已申请售后。',
};

/** Every goods gets a few comments; the goods of the sofa (1011) gets more than a page. */
export function seedComments(goods: readonly GoodsSeed[]): CommentSeed[] {
  // One generator with a fixed seed feeds every draw below. Adding a draw, or a goods in the
  // middle of the list, therefore changes the comments of the goods that follow.
  const random = seededRandom(77);
  const comments: CommentSeed[] = [];
  // Raised before use, so the first comment is 20001.
  let id = 20000;
  for (const item of goods) {
    // Goods 1011 skips this draw and has a fixed 23. For the others the range starts at 0, so a
    // goods may end up without comments.
    const count = item.id === 1011 ? 23 : between(random, 0, 6);
    for (let index = 0; index < count; index++) {
      // Repeated entries weight the draw: three of the eight are 5 and two are 4, while 3, 2 and 1
      // appear once each.
      const rank = [5, 5, 5, 4, 4, 3, 2, 1][between(random, 0, 7)] ?? 5;
      comments.push({
        id: ++id,
        goodsId: item.id,
        storeId: item.storeId,
        userName: NAMES[between(random, 0, NAMES.length - 1)] ?? '买家',
        rank,
        content: WORDS[rank] ?? '',
        days: -between(random, 1, 120),
        attr: item.specs.map((group) => group.values[0]?.label ?? '').join(' '),
        pictures: random() < 0.35 ? between(random, 1, 3) : 0,
      });
    }
  }
  // Grouped by goods in the order given; the random days are not sorted, so a reader that wants
  // newest first has to sort.
  return comments;
}
