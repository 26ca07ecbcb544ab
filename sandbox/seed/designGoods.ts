// Goods that only design schemes show: three lamps at 19.90, which a scheme's related goods
// total to 59.70.
import type { GoodsSeed } from './shop';

export const DESIGN_GOODS_IDS = [3901, 3902, 3903] as const;

/**
 * Paired with the ids by position, so 3901 takes the first name.
 */
const NAMES = ['北欧小夜灯', '原木壁灯', '藤编吊灯'];

export function designGoods(seeded: readonly GoodsSeed[]): GoodsSeed[] {
  // The list must hold a physical goods without specs, which the cast does not check. Fields not
  // overridden below, such as the category and store, are copied from it.
  const model = seeded.find((goods) => !goods.virtual && goods.specs.length === 0) as GoodsSeed;
  return DESIGN_GOODS_IDS.map((id, index): GoodsSeed => {
    const name = NAMES[index] ?? '';
    return {
      ...model,
      id,
      name,
      brief: `${name}，效果图同款`,
      brandId: 0,
      priceCents: 1990,
      marketCents: 2990,
      promoteCents: null,
      specs: [],
      stock: 500,
      sales: 10 + index,
      clicks: 0,
      addedDaysAgo: 800 + index,
      hot: false,
      best: false,
      ladder: [],
      video: null,
      purchaseLimit: 0,
      minimumBuy: 0,
    };
  });
}
