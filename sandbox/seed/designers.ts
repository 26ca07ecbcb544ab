// The designers' studios: each designer sells from a store of its own, filed as a design studio,
// whose virtual goods are its design services. One studio sells three pages of them, one sells
// none, and one has no customer-service chat.
import type { GoodsSeed, StoreSeed } from './shop';

const FIRST_STUDIO_ID = 60;
/** Three pages of ten, the last one short. */
export const FULL_STUDIO_ID = 60;
export const FULL_STUDIO_GOODS = 25;
export const EMPTY_STUDIO_ID = 61;
export const CHATLESS_STUDIO_ID = 62;
/** The studios that answer the chat lookup with a failure. */
export const CHATLESS_STORES: ReadonlySet<number> = new Set([CHATLESS_STUDIO_ID]);

/** The store of the designer at `index` of the seeded designers. */
export function studioStoreId(index: number): number {
  return FIRST_STUDIO_ID + index;
}

export function studioStores(designers: readonly { name: string; type: string }[]): StoreSeed[] {
  return designers.map((designer, index) => ({
    id: studioStoreId(index),
    name: `${designer.name}${designer.type === 'design_office' ? '设计事务所' : '设计工作室'}`,
    categoryId: 31,
    category: '设计',
    description: `${designer.name}主理，全屋设计与局部改造一对一服务。`,
    address: `广东省深圳市南山区科技园 ${String(20 + index)} 号`,
    telephone: `0755-8000${String(1060 + index)}`,
    follower: 300 + index * 17,
    longitude: 113.9472,
    latitude: 22.5405,
    manageMode: 'merchant',
    studio: true,
    addedDaysAgo: 200 + index,
    fullReduction: null,
    scores: ['4.9', '4.9', '4.9'],
  }));
}

const SERVICES = ['全案设计', '软装搭配', '局部改造', '户型优化', '效果图精修'];

function serviceCount(storeId: number): number {
  if (storeId === FULL_STUDIO_ID) return FULL_STUDIO_GOODS;
  return storeId === EMPTY_STUDIO_ID ? 0 : 2;
}

/**
 * The studios' services, outside the shop's category tree and without a brand, old and barely
 * sold, so that the shop's other lists keep their answers.
 */
export function studioGoods(
  seeded: readonly GoodsSeed[],
  stores: readonly StoreSeed[],
): GoodsSeed[] {
  const model = seeded.find((goods) => goods.virtual) as GoodsSeed;
  return stores.flatMap((store) =>
    Array.from({ length: serviceCount(store.id) }, (_, index): GoodsSeed => {
      const name = `${SERVICES[index % SERVICES.length] ?? ''}服务 ${String(index + 1)}号`;
      const priceCents = 99_900 + index * 10_000;
      return {
        ...model,
        id: store.id * 100 + 1 + index,
        name,
        brief: `${store.name}的${name}`,
        categoryId: 931,
        brandId: 0,
        storeId: store.id,
        priceCents,
        marketCents: priceCents + 50_000,
        promoteCents: null,
        specs: [],
        stock: 999,
        sales: 0,
        clicks: 0,
        addedDaysAgo: 700 + index,
        hot: false,
        best: false,
        ladder: [],
        virtual: true,
        video: null,
      };
    }),
  );
}
