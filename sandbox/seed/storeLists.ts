// Stores for long store lists: a furniture mall whose goods fill three pages, and a chain whose
// twelve branches fill two pages of a store search for "集市".
import type { GoodsSeed, StoreSeed } from './shop';

export const LONG_STORE_ID = 31;
/** Three pages of ten, the last one short. */
export const LONG_STORE_GOODS = 25;
export const CHAIN_KEYWORD = '集市';
export const CHAIN_BRANCHES = 12;

const BASE = {
  categoryId: 21,
  category: '家具',
  description: '家具与软装，一站购齐。',
  telephone: '0571-80000031',
  follower: 640,
  longitude: 120.1551,
  latitude: 30.2741,
  manageMode: 'merchant',
  studio: false,
  addedDaysAgo: 120,
  fullReduction: null,
} as const;

const SCORES: StoreSeed['scores'] = ['4.7', '4.7', '4.7'];

export const LIST_STORES: StoreSeed[] = [
  {
    ...BASE,
    scores: [...SCORES] as StoreSeed['scores'],
    id: LONG_STORE_ID,
    name: '长廊家居大卖场',
    address: '浙江省杭州市拱墅区长廊路 1 号',
  },
  ...Array.from({ length: CHAIN_BRANCHES }, (_, index) => ({
    ...BASE,
    scores: [...SCORES] as StoreSeed['scores'],
    id: 41 + index,
    name: `家居${CHAIN_KEYWORD}${String(index + 1)}号店`,
    address: `浙江省杭州市西湖区文三路 ${String(index + 1)} 号`,
  })),
];

// Outside the shop's category tree and without a brand: the category, brand and home lists keep
// the goods they had.
const LEAVES = [911, 912, 921];
const NAMES = ['原木边柜', '藤编茶几', '岩板电视柜', '实木床头柜', '布艺床'];

/**
 * The mall's goods, with names and prices of their own, old and barely sold, so that the shop's
 * other lists and filters keep their answers.
 */
export function longStoreGoods(seeded: readonly GoodsSeed[]): GoodsSeed[] {
  const model = seeded.find((goods) => !goods.virtual && goods.specs.length === 0) as GoodsSeed;
  return Array.from({ length: LONG_STORE_GOODS }, (_, index): GoodsSeed => {
    const id = 3101 + index;
    const name = `长廊${NAMES[index % NAMES.length] ?? ''} ${String(index + 1)}号`;
    const priceCents = 19_900 + index * 1_000;
    return {
      ...model,
      id,
      name,
      brief: `${name}，长廊家居出品`,
      categoryId: LEAVES[index % LEAVES.length] ?? 911,
      brandId: 0,
      storeId: LONG_STORE_ID,
      priceCents,
      marketCents: priceCents + 10_000,
      promoteCents: null,
      specs: [],
      stock: 100,
      sales: index,
      clicks: 0,
      addedDaysAgo: 700 + index,
      hot: false,
      best: false,
      ladder: [],
      video: null,
    };
  });
}
