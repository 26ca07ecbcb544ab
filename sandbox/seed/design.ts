// Seeded design services: designers with their studios, effect pictures, styles and style pictures.
import type { DesignOrder } from '../state';
import { studioStoreId } from './designers';

export interface DesignerSeed {
  userId: number;
  name: string;
  type: 'designer' | 'design_office';
  storeId: number;
  styleIds: number[];
  canOrderDays: number;
}

export const STYLES: [id: number, name: string][] = [
  [1, '现代简约'],
  [2, '北欧'],
  [3, '新中式'],
  [4, '轻奢'],
  [5, '日式'],
  [6, '工业风'],
  [7, '美式'],
  [8, '地中海'],
  [9, '法式'],
  [10, '侘寂'],
  [11, '复古'],
];

export const DESIGNERS: DesignerSeed[] = Array.from({ length: 13 }, (_, index) => ({
  userId: 100 + index,
  name:
    (['林设计', '周设计', '王设计', '陈设计', '何设计'][index % 5] ?? '') +
    (index >= 5 ? String(index) : ''),
  type: index % 4 === 3 ? 'design_office' : 'designer',
  storeId: studioStoreId(index),
  styleIds: [1 + (index % 11), 1 + ((index + 3) % 11)],
  canOrderDays: index % 5,
}));

export interface EffectSeed {
  id: number;
  name: string;
  styleId: number;
  designerId: number;
  likes: number;
  views: number;
  collects: number;
  goodsIds: number[];
}

export const EFFECTS: EffectSeed[] = Array.from({ length: 24 }, (_, index) => effectSeed(index));

/**
 * More pictures of the first designer, two pages of them with the hall's share: they show on
 * that designer's own list (and their details), not in the hall.
 */
export const PORTFOLIO_EFFECTS: EffectSeed[] = Array.from({ length: 12 }, (_, index) => ({
  ...effectSeed(24 + index),
  designerId: 100,
}));

/** Every seeded picture, the hall's and the portfolios'. */
export const ALL_EFFECTS: EffectSeed[] = [...EFFECTS, ...PORTFOLIO_EFFECTS];

function effectSeed(index: number): EffectSeed {
  return {
    id: 1200 + index,
    name: `${STYLES[index % STYLES.length]?.[1] ?? ''}${['客厅', '卧室', '餐厅', '书房'][index % 4] ?? ''}效果图`,
    styleId: 1 + (index % STYLES.length),
    designerId: 100 + (index % 13),
    likes: 10 + index * 7,
    views: 500 + index * 61,
    collects: 3 + index * 2,
    goodsIds: [1011, 1013, 1015, 1026].slice(0, 1 + (index % 4)),
  };
}

export interface EffectCommentSeed {
  id: number;
  effectId: number;
  userId: number;
  userName: string;
  content: string;
  likes: number;
  days: number;
}

export function seedEffectComments(): EffectCommentSeed[] {
  return EFFECTS.flatMap((effect, index) =>
    Array.from({ length: effect.id === 1200 ? 14 : index % 3 }, (_, n) => ({
      id: 15000 + index * 20 + n,
      effectId: effect.id,
      userId: 1 + (n % 2),
      userName: n % 2 === 0 ? '爱丽丝' : '鲍勃',
      content: ['好看！', '求同款沙发', '配色很舒服', '设计费多少？'][n % 4] ?? '',
      likes: n,
      days: -n,
    })),
  );
}

/** Pictures of the style test: nine per style. */
export function styleImageId(styleId: number, index: number): number {
  return styleId * 100 + index;
}

type DesignOrderSeed = [
  stage: DesignOrder['stage'],
  designStatus: DesignOrder['designStatus'],
  leftEdits: number,
];

/**
 * Alice's design orders: one for each way a row of the list can look, and more than a page of
 * designs under way in the effect-picture tab.
 */
const DESIGN_ORDERS: DesignOrderSeed[] = [
  ['confirm_demand', 0, 2],
  ['confirm_housetype', 0, 2],
  ['confirm_design', 0, 2],
  ['confirm_design', 1, 2],
  ['confirm_design', 2, 2],
  ['confirm_design', 3, 2],
  ['modify', 0, 1],
  ['modify', 1, 1],
  ['modify', 3, 2],
  ['finished', 3, 2],
  ['finished', 3, 0],
  ...Array.from({ length: 8 }, (): DesignOrderSeed => ['confirm_design', 1, 2]),
];

export function seedDesignOrders(): DesignOrder[] {
  return DESIGN_ORDERS.map(([stage, designStatus, leftEdits], index) => ({
    id: 1500 + index,
    orderId: 1600 + index,
    sn: `20240503${String(1600 + index).padStart(8, '0')}`,
    designerId: DESIGNERS[index % DESIGNERS.length]?.userId ?? 100,
    effectId: EFFECTS[index % EFFECTS.length]?.id ?? 1200,
    goodsId: 1023 + (index % 3),
    stage,
    designStatus,
    leftEdits,
    paidCents: 299900,
    addDays: -index * 5 - 1,
    delayed: index === 2,
  }));
}
