// Seeded stores and goods: prices in cents, specification groups whose every value combination is
// a product, stock, promotions and ladder prices. Dates are kept as offsets from the clock.
import { PLAYABLE_CLIP } from './media';
import { between, seededRandom } from './random';
import { STREET_STORES } from './street';

/**
 * Store as seeded. Money is in whole cents and `addedDaysAgo` counts back from the clock, so no
 * entry holds a fixed date.
 */
export interface StoreSeed {
  id: number;
  name: string;
  /** The seller category (seller/category) the store is filed under. */
  categoryId: number;
  category: string;
  description: string;
  address: string;
  telephone: string;
  follower: number;
  longitude: number;
  latitude: number;
  manageMode: 'self' | 'merchant';
  /** A design studio: its goods are design services and it lists designers. */
  studio: boolean;
  addedDaysAgo: number;
  /** Spend at least `fullCents` in this store and `reduceCents` comes off. */
  fullReduction: { fullCents: number; reduceCents: number } | null;
  /**
   * Kept as text with the decimals as written, so "5.0" does not turn into "5".
   */
  scores: [goods: string, service: string, shipping: string];
}

/**
 * One choice within a group. `extraCents` is the surcharge over the goods' base price, 0 when the
 * choice costs nothing more.
 */
export interface SpecValueSeed {
  id: number;
  label: string;
  extraCents: number;
}

export interface SpecGroupSeed {
  name: string;
  values: SpecValueSeed[];
}

/**
 * Goods in the full form the rows are expanded into. Fields that a row leaves out are filled in by
 * seedGoods.
 */
export interface GoodsSeed {
  id: number;
  name: string;
  brief: string;
  categoryId: number;
  brandId: number;
  storeId: number;
  priceCents: number;
  marketCents: number;
  /** A promotion running from `promoteFromDays` to `promoteToDays` around the clock. */
  promoteCents: number | null;
  specs: SpecGroupSeed[];
  /** Stock of the goods; each product holds a share of it. */
  stock: number;
  sales: number;
  clicks: number;
  addedDaysAgo: number;
  hot: boolean;
  best: boolean;
  styleId: number;
  /** Unit prices by quantity: from `number` pieces each costs `cents`. */
  ladder: { number: number; cents: number }[];
  virtual: boolean;
  video: number | null;
  purchaseLimit: number;
  minimumBuy: number;
}

/**
 * Day offsets from the clock, negative for the past: a promotion has been running for three days
 * and has seven to go.
 */
export const PROMOTE_FROM_DAYS = -3;
export const PROMOTE_TO_DAYS = 7;

/**
 * The first four stores are the ones that ROWS refers to by `storeId`. The street stores follow
 * with ids from 101, so a new store here must stay clear of that range.
 */
export const STORES: StoreSeed[] = [
  {
    id: 1,
    name: '悦家自营旗舰店',
    categoryId: 11,
    category: '建材',
    description: '平台自营，正品保障，全国配送。',
    address: '广东省广州市天河区珠江新城 1 号',
    telephone: '020-80000001',
    follower: 12800,
    longitude: 113.3245,
    latitude: 23.1189,
    manageMode: 'self',
    studio: false,
    addedDaysAgo: 900,
    fullReduction: null,
    scores: ['4.9', '4.8', '4.9'],
  },
  {
    id: 2,
    name: '北岸卫浴专营店',
    categoryId: 12,
    category: '厨卫',
    description: '厨卫电器与洁具，一站配齐。',
    address: '浙江省杭州市滨江区江南大道 88 号',
    telephone: '0571-80000002',
    follower: 3560,
    longitude: 120.2101,
    latitude: 30.2084,
    manageMode: 'merchant',
    studio: false,
    addedDaysAgo: 400,
    fullReduction: { fullCents: 300000, reduceCents: 20000 },
    scores: ['4.7', '4.6', '4.8'],
  },
  {
    id: 3,
    name: '木之森家居馆',
    categoryId: 21,
    category: '家具',
    description: '原木家具，环保耐用。',
    address: '北京市朝阳区建国路 66 号',
    telephone: '010-80000003',
    follower: 8420,
    longitude: 116.4612,
    latitude: 39.9087,
    manageMode: 'merchant',
    studio: false,
    addedDaysAgo: 600,
    fullReduction: { fullCents: 500000, reduceCents: 50000 },
    scores: ['4.8', '4.9', '4.7'],
  },
  {
    id: 4,
    name: '橙舍设计工作室',
    categoryId: 31,
    category: '设计',
    description: '全屋设计与局部改造，设计师一对一服务。',
    address: '广东省深圳市南山区科技园 9 号',
    telephone: '0755-80000004',
    follower: 1960,
    longitude: 113.9472,
    latitude: 22.5405,
    manageMode: 'merchant',
    studio: true,
    addedDaysAgo: 200,
    fullReduction: null,
    scores: ['5.0', '4.9', '5.0'],
  },
  ...STREET_STORES,
];

/**
 * Two-level tree whose ids match `categoryId` in the stores: 11 and 12 sit at the top with no
 * children, while 21 and 31 are children of 2 and 3.
 */
export const SELLER_CATEGORIES: [id: number, name: string, children: [number, string][]][] = [
  [11, '建材', []],
  [12, '厨卫', []],
  [2, '家居', [[21, '家具']]],
  [3, '服务', [[31, '设计']]],
];

/**
 * Short form of a goods. `yuan` and the surcharges in `specs` are in yuan and become cents in
 * seedGoods, whereas money inside `extra` is already in cents.
 */
type Row = [
  id: number,
  name: string,
  categoryId: number,
  storeId: number,
  brandId: number,
  yuan: number,
  specs?: [string, [string, number][]][],
  extra?: Partial<GoodsSeed>,
];

/**
 * Order matters: the random figures are drawn row by row, so a row inserted in the middle changes
 * stock, sales, clicks and age of all rows after it. Append new rows at the end to keep the
 * existing figures. Amounts such as 2499_00 are cents, with the separator marking off the yuan.
 */
const ROWS: Row[] = [
  [
    1001,
    '莫兰迪灰客厅瓷砖 800x800',
    111,
    1,
    104,
    89,
    [
      [
        '颜色',
        [
          ['浅灰', 0],
          ['深灰', 0],
        ],
      ],
      [
        '规格',
        [
          ['800x800', 0],
          ['600x1200', 20],
        ],
      ],
    ],
    {
      ladder: [
        { number: 10, cents: 8500 },
        { number: 50, cents: 8000 },
      ],
      hot: true,
    },
  ],
  [1002, '柔光大理石纹瓷砖', 111, 1, 104, 129, undefined, { promoteCents: 9900 }],
  [
    1003,
    '北美黑胡桃实木地板',
    112,
    1,
    105,
    458,
    [
      [
        '厚度',
        [
          ['18mm', 0],
          ['20mm', 40],
        ],
      ],
    ],
    { best: true, video: 1 },
  ],
  [1004, '橡木多层实木地板', 112, 1, 105, 268],
  [1005, '强化复合地板 12mm', 113, 1, 105, 79, undefined, { addedDaysAgo: 5 }],
  [
    1006,
    '儿童房净味乳胶漆 5L',
    121,
    1,
    109,
    399,
    [
      [
        '颜色',
        [
          ['象牙白', 0],
          ['雾霾蓝', 0],
          ['樱花粉', 0],
        ],
      ],
    ],
    { hot: true, purchaseLimit: 5 },
  ],
  [1007, '无机矿物涂料', 121, 1, 109, 520, undefined, { addedDaysAgo: 2 }],
  [1008, '无缝刺绣墙布', 122, 1, 111, 68, undefined, { minimumBuy: 5 }],
  [
    1009,
    '整体橱柜 每延米',
    211,
    3,
    107,
    1980,
    [
      [
        '台面',
        [
          ['石英石', 0],
          ['岩板', 600],
        ],
      ],
    ],
    { best: true },
  ],
  [1010, '定制衣柜 每平方', 212, 3, 107, 899],
  [
    1011,
    '意式极简真皮沙发',
    311,
    3,
    108,
    6999,
    [
      [
        '颜色',
        [
          ['米白', 0],
          ['烟灰', 0],
        ],
      ],
      [
        '座位',
        [
          ['三人位', 0],
          ['四人位', 1500],
        ],
      ],
    ],
    { hot: true, best: true, video: 2 },
  ],
  [1012, '北欧布艺沙发', 311, 3, 103, 2899, undefined, { promoteCents: 2499_00 }],
  [1013, '岩板茶几', 312, 3, 101, 1599],
  [1014, '实木电视柜', 313, 3, 108, 2199, undefined, { addedDaysAgo: 10 }],
  [
    1015,
    '胡桃木双人床',
    321,
    3,
    108,
    4599,
    [
      [
        '尺寸',
        [
          ['1.5m', 0],
          ['1.8m', 500],
        ],
      ],
    ],
    { hot: true },
  ],
  [
    1016,
    '独立袋弹簧床垫',
    322,
    3,
    103,
    2399,
    [
      [
        '尺寸',
        [
          ['1.5m', 0],
          ['1.8m', 300],
        ],
      ],
      [
        '硬度',
        [
          ['偏软', 0],
          ['适中', 0],
          ['偏硬', 0],
        ],
      ],
    ],
    { best: true },
  ],
  [1017, '侧吸式油烟机', 411, 2, 110, 2699, undefined, { hot: true, video: PLAYABLE_CLIP }],
  [
    1018,
    '嵌入式燃气灶',
    412,
    2,
    110,
    1299,
    [
      [
        '气源',
        [
          ['天然气', 0],
          ['液化气', 0],
        ],
      ],
    ],
  ],
  [
    1019,
    '智能一体马桶',
    421,
    2,
    102,
    3999,
    [
      [
        '坑距',
        [
          ['300mm', 0],
          ['400mm', 0],
        ],
      ],
    ],
    { best: true },
  ],
  [1020, '恒温淋浴花洒套装', 422, 2, 102, 899, undefined, { promoteCents: 699_00 }],
  [1021, '壁挂式马桶', 421, 2, 102, 1899, undefined, { addedDaysAgo: 1 }],
  [1022, '手持增压花洒', 422, 2, 102, 129],
  [1023, '全屋设计服务 每平方', 221, 4, 103, 99, undefined, { virtual: true, best: true }],
  [1024, '旧房局部改造设计', 222, 4, 103, 2999, undefined, { virtual: true }],
  [1025, '客厅翻新设计套餐', 222, 4, 103, 4999, undefined, { virtual: true, addedDaysAgo: 3 }],
  [1026, '岩板餐桌', 312, 3, 112, 3299],
  [1027, '复古花砖', 111, 1, 101, 12.8, undefined, { addedDaysAgo: 4 }],
  [1028, '木纹地板砖', 113, 1, 104, 55, undefined, { stock: 0 }],
  [1029, '3D艺术墙纸', 122, 1, 111, 45],
  [1030, '9号木作 实木边几', 312, 3, 112, 699, undefined, { addedDaysAgo: 6 }],
];

/**
 * Expands ROWS into full goods, giving new objects on each call, so a caller may change the result
 * without touching a later seed.
 */
export function seedGoods(): GoodsSeed[] {
  // Created inside the function, so that each call starts the sequence again and returns the same
  // figures.
  const random = seededRandom(20240503);
  return ROWS.map(([id, name, categoryId, storeId, brandId, yuan, specs = [], extra = {}]) => {
    // Rounded because a fractional price such as 12.8 yuan is a binary fraction; the result must
    // be whole cents, here 1280.
    const priceCents = Math.round(yuan * 100);
    // Runs on across the groups of one goods, so value ids are unique within it: goods 1001 has
    // 10011 and 10012 for its colours, 10013 and 10014 for its sizes. Ten values fit before the
    // ids reach those of the next goods.
    let valueId = id * 10;
    // The market price is 1.3 times the price, rounded to whole yuan: 8900 cents give 115.7, then
    // 116, then 11600. The four random figures are drawn even where `extra` replaces one, so the
    // override `stock: 0` does not shift the figures of later rows. `extra` is spread last so that
    // it wins over the defaults.
    return {
      id,
      name,
      brief: `${name}，品质之选`,
      categoryId,
      brandId,
      storeId,
      priceCents,
      marketCents: Math.round((priceCents * 13) / 1000) * 100,
      promoteCents: null,
      specs: specs.map(([groupName, values]) => ({
        name: groupName,
        values: values.map(([label, extraYuan]) => ({
          id: ++valueId,
          label,
          extraCents: extraYuan * 100,
        })),
      })),
      stock: between(random, 20, 500),
      sales: between(random, 0, 3000),
      clicks: between(random, 100, 20000),
      addedDaysAgo: between(random, 40, 300),
      hot: false,
      best: false,
      styleId: 1 + (id % 4),
      ladder: [],
      virtual: false,
      video: null,
      purchaseLimit: 0,
      minimumBuy: 0,
      ...extra,
    };
  });
}

/** Every combination of one value per group, in group order. */
export function combinations(specs: readonly SpecGroupSeed[]): SpecValueSeed[][] {
  // Starts from one empty choice and extends each partial choice by every value of the next group,
  // so the last group varies fastest. Two sizes and three firmnesses give 6 combinations. Goods
  // without groups still yield one, the empty combination, while a group without values would
  // leave none.
  return specs.reduce<SpecValueSeed[][]>(
    (partial, group) =>
      partial.flatMap((chosen) => group.values.map((value) => [...chosen, value])),
    [[]],
  );
}

/** Where generated goods start numbering, clear of the seeded ids. */
export const GENERATED_GOODS_FIRST_ID = 100_001;

/**
 * `count` plain goods for long lists, numbered on from `firstId`: each copies a seeded goods that
 * is not virtual (category, store, brand, price) under a name and figures of its own.
 */
export function generatedGoods(seeded: readonly GoodsSeed[], count: number, firstId: number) {
  // Seeded from `firstId`, so the same range repeats its figures and a larger `count` only adds
  // goods at the end without changing the earlier ones.
  const random = seededRandom(firstId);
  // At least one goods must remain here when `count` is above 0; otherwise the modulo below gives
  // NaN and there is no model to copy.
  const models = seeded.filter((goods) => !goods.virtual);
  return Array.from({ length: count }, (_, index): GoodsSeed => {
    // Cycles through the models, so a list longer than the seed repeats them in order; the id in
    // the name keeps the copies apart.
    const model = models[index % models.length] as GoodsSeed;
    const id = firstId + index;
    // The model is spread first and the fields below replace its own. Promotion, specifications,
    // ladder and video are cleared, while flags such as `hot` and limits such as `minimumBuy`
    // carry over from the model.
    return {
      ...model,
      id,
      name: `${model.name} ${String(id)}号`,
      brief: `${model.name}，第 ${String(id)} 号`,
      promoteCents: null,
      specs: [],
      stock: between(random, 20, 500),
      sales: between(random, 0, 3000),
      clicks: between(random, 100, 20000),
      addedDaysAgo: between(random, 40, 300),
      ladder: [],
      video: null,
    };
  });
}
