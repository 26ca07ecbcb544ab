// Seeded catalogue: a three-level category tree and the brand list, with generated pictures.
import type { BrandListModel, CategoryModel } from '../models';
import { picture } from './media';

/**
 * Fields go by position, so a node that sets canJumpDesigner must also give its children. The type
 * refers to itself, which is what allows the nesting.
 */
type CategorySeed = [
  id: number,
  name: string,
  children?: CategorySeed[],
  canJumpDesigner?: boolean,
];

/**
 * Each child's id extends its parent's by a digit, as in 2, 22, 221. Ids must be unique because
 * the picture names are built from them.
 */
const CATEGORY_TREE: CategorySeed[] = [
  [
    1,
    '家装建材',
    [
      [
        11,
        '瓷砖地板',
        [
          [111, '客厅瓷砖'],
          [112, '实木地板'],
          [113, '复合地板'],
        ],
      ],
      [
        12,
        '涂料墙纸',
        [
          [121, '乳胶漆'],
          [122, '墙纸墙布'],
        ],
      ],
    ],
  ],
  [
    2,
    '全屋定制',
    [
      [
        21,
        '橱柜衣柜',
        [
          [211, '整体橱柜'],
          [212, '定制衣柜'],
        ],
      ],
      [
        22,
        '设计服务',
        [
          [221, '全屋设计'],
          [222, '局部改造'],
        ],
        true,
      ],
    ],
    true,
  ],
  [
    3,
    '家具',
    [
      [
        31,
        '客厅家具',
        [
          [311, '沙发'],
          [312, '茶几'],
          [313, '电视柜'],
        ],
      ],
      [
        32,
        '卧室家具',
        [
          [321, '床'],
          [322, '床垫'],
        ],
      ],
    ],
  ],
  [
    4,
    '厨卫电器',
    [
      [
        41,
        '厨房电器',
        [
          [411, '油烟机'],
          [412, '燃气灶'],
        ],
      ],
      [
        42,
        '卫浴洁具',
        [
          [421, '马桶'],
          [422, '花洒'],
        ],
      ],
    ],
  ],
];

/**
 * Converts a node and then its children, ending at leaves, whose missing list defaults to empty.
 * The designer flag is not inherited: 2 and 22 set it, while 21 and 221 come out false.
 */
function category(
  [id, name, children = [], canJumpDesigner = false]: CategorySeed,
  top: boolean,
): CategoryModel {
  // Only top-level categories get the wide ad picture; the recursion passes false, so the others
  // carry an empty ad_img.
  return {
    id,
    name,
    image: picture(`category-${id}`, 120),
    ad_img: top ? picture(`category-${id}-ad`, 540, 200) : '',
    can_jump_designer: canJumpDesigner,
    children: children.map((child) => category(child, false)),
  };
}

/**
 * Builds new objects on each call, so changing one result leaves the seed tree as it was.
 */
export function seedCategories(): CategoryModel[] {
  return CATEGORY_TREE.map((seed) => category(seed, true));
}

// Letters as the server files them: names that start with a digit go under "#".
const BRANDS: [id: number, name: string, letter: string][] = [
  [101, 'Aurora灯饰', 'A'],
  [102, '北岸卫浴', 'B'],
  [103, '橙舍软装', 'C'],
  [104, '东方瓷砖', 'D'],
  [105, '枫林地板', 'F'],
  [106, '海岚窗帘', 'H'],
  [107, '匠心门业', 'J'],
  [108, '木之森家居', 'M'],
  [109, '青禾涂料', 'Q'],
  [110, '云栖厨电', 'Y'],
  [111, '3D印象', '#'],
  [112, '9号木作', '#'],
  // Names for the index letter rules: Traditional characters, lower-case Latin, a sign, a
  // leading blank and none at all.
  [113, '漢森衛浴', 'H'],
  [114, 'kilo家具', 'K'],
  [115, '&木工坊', '#'],
  [116, ' 禾木家居', '#'],
  [117, '', '#'],
];

/**
 * The index letter is copied from the list, not derived from the name, so a new brand must bring
 * its own. The nameless brand 117 is kept and filed under "#".
 */
export function seedBrands(): BrandListModel[] {
  return BRANDS.map(([brand_id, brand_name, brand_letter]) => ({
    brand_id,
    brand_name,
    brand_letter,
    brand_logo: picture(`brand-${brand_id}-logo`, 120),
    brand_background_img: picture(`brand-${brand_id}-background`, 750, 300),
  }));
}
