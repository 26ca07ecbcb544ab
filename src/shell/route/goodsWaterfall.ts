// The two-column goods waterfall the shared views draw suggested goods with (the cart, the error
// pages). The goods-list feature hands its waterfall over through the feature registry, loaded
// when first drawn; until one does, the shared views draw no goods.
import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { GoodsSuggestListModel } from '@/models/goods/GoodsSuggestListModel';

export interface GoodsWaterfallProps {
  goodsList: readonly GoodsSuggestListModel[];
}

export type GoodsWaterfallLoader = () => Promise<{ default: ComponentType<GoodsWaterfallProps> }>;

let provided: { load: GoodsWaterfallLoader; view: ComponentType<GoodsWaterfallProps> } | null =
  null;

/** Puts a feature's waterfall in place; null takes it away. */
export function provideGoodsWaterfall(load: GoodsWaterfallLoader | null): void {
  provided = load === null ? null : { load, view: lazy(load) };
}

/** The waterfall, to draw inside a Suspense; null when no feature provided one. */
export function goodsWaterfall(): ComponentType<GoodsWaterfallProps> | null {
  return provided?.view ?? null;
}

/** Starts loading the waterfall's code, so that goods arriving soon find it there. */
export function preloadGoodsWaterfall(): void {
  provided?.load().catch(() => undefined);
}
