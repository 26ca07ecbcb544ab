import { lazy } from 'react';
import type { ComponentType } from 'react';
import { mainCartBadge } from '../main/mainCartBadge';
import type { MainCartHolderLoader } from '../main/mainCartBadge';
import { provideCataloguePreload } from '../main/mainCataloguePreload';
import type { MainCataloguePreload } from '../main/mainCataloguePreload';
import type { MainTabName, MainTabPageProps } from '../main/mainTabPages';
import { withMountReport } from '../main/mainTabSlot';
import type { MainTabSlotProps } from '../main/mainTabSlot';
import { provideGoodsWaterfall } from './goodsWaterfall';
import type { GoodsWaterfallLoader } from './goodsWaterfall';
import type { RouteName } from './routeNames';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';

/** A page module as `import()` yields it: the page is the module's default export. */
export type PageLoader<P extends object = object> = () => Promise<{ default: ComponentType<P> }>;

/**
 * The loader of the page `name` of a module of page loaders. A feature keeps its pages' `import()`
 * calls in a module of their own (`routePages.ts`), so the bundler's table of the files each page
 * needs rides in that module, not in the entry; `prefetch` fetches it after the first content.
 */
export function pageIn<M extends Record<K, () => Promise<unknown>>, K extends keyof M & string>(
  loaders: () => Promise<M>,
  name: K,
): () => ReturnType<M[K]> {
  return () => loaders().then((module) => module[name]()) as ReturnType<M[K]>;
}

/**
 * What a feature hands the shell: its routes (host entry point to page) and its tab pages. Pages
 * are loaded when first shown, so a feature adds nothing to the first page. Each feature that has
 * any exports one from `src/features/<name>/feature.ts` (its `index.ts` says only what other
 * features may use), and main.tsx registers them all before the root. The pages' `import()` calls
 * live in the feature's `routePages.ts`, so the entry carries one file name per feature:
 *
 *     const pages = () => import('./routePages');
 *     export const cartFeature: YorvaFeature = {
 *       routes: { cart: pageIn(pages, 'cart') },
 *       tabs: { cart: pageIn(pages, 'cart_tab') },
 *       prefetch: pages,
 *     };
 *
 * A route or tab that no feature registers keeps its placeholder page. The route "main" is the
 * shell's own page.
 */
export interface YorvaFeature {
  routes?: Partial<Record<Exclude<RouteName, 'main'>, PageLoader>>;
  tabs?: Partial<Record<MainTabName, PageLoader<MainTabPageProps>>>;
  /**
   * The loader of the cart holder the main page fills and its cart badge reads, in place of the
   * shell's stand-in once loaded.
   */
  cartHolder?: MainCartHolderLoader;
  /** The brand and category pre-load of the main page's start, in place of the shell's stand-in. */
  cataloguePreload?: MainCataloguePreload;
  /** The goods waterfall that the shared views draw suggested goods with, loaded when first drawn. */
  goodsWaterfall?: GoodsWaterfallLoader;
  /** The module of the feature's page loaders, fetched once the first content is drawn. */
  prefetch?: () => Promise<unknown>;
  /** Starts when a launch map names the main page, before its tabs are drawn: a first tab's first post. */
  mainLaunch?: () => Promise<unknown>;
}

/** The pages the features registered; the route table and the main page's tabs read it. */
export class YorvaFeatures {
  private static instance: YorvaFeatures | null = null;

  static get shared(): YorvaFeatures {
    YorvaFeatures.instance ??= new YorvaFeatures();
    return YorvaFeatures.instance;
  }

  static resetForTests(): void {
    YorvaFeatures.instance = null;
    mainCartBadge.provide(null);
    provideCataloguePreload(null);
    provideGoodsWaterfall(null);
  }

  private readonly routes = new Map<string, ComponentType>();
  private readonly tabs = new Map<MainTabName, ComponentType<MainTabSlotProps>>();
  /** What a feature gave that only one may give: each route, each tab, each shared part. */
  private readonly given = new Set<string>();
  private readonly prefetches: (() => Promise<unknown>)[] = [];
  private readonly mainLaunches: (() => Promise<unknown>)[] = [];

  /** Two features claiming one route or tab is a wiring fault: it fails at start, not later. */
  register(...features: YorvaFeature[]): void {
    for (const feature of features) {
      for (const [name, load] of Object.entries(feature.routes ?? {})) {
        if (load === undefined) continue;
        this.claim(`The route "${name}"`);
        this.routes.set(name, lazy(load));
      }
      for (const [tab, load] of Object.entries(feature.tabs ?? {}) as [
        MainTabName,
        PageLoader<MainTabPageProps> | undefined,
      ][]) {
        if (load === undefined) continue;
        this.claim(`The tab "${tab}"`);
        this.tabs.set(
          tab,
          lazy(() => load().then((module) => ({ default: withMountReport(module.default) }))),
        );
      }
      if (feature.cartHolder !== undefined) {
        this.claim('The cart holder');
        mainCartBadge.provide(feature.cartHolder);
      }
      if (feature.cataloguePreload !== undefined) {
        this.claim('The catalogue pre-load');
        provideCataloguePreload(feature.cataloguePreload);
      }
      if (feature.goodsWaterfall !== undefined) {
        this.claim('The goods waterfall');
        provideGoodsWaterfall(feature.goodsWaterfall);
      }
      if (feature.prefetch !== undefined) this.prefetches.push(feature.prefetch);
      if (feature.mainLaunch !== undefined) this.mainLaunches.push(feature.mainLaunch);
    }
  }

  private claim(what: string): void {
    if (this.given.has(what)) throw new Error(`${what} is registered twice.`);
    this.given.add(what);
  }

  /** A launch map named the main page; one that fails leaves its tab to ask when drawn. */
  mainLaunched(): void {
    for (const launch of this.mainLaunches) {
      launch().catch((error: unknown) => {
        YorvaPrint.log(`A main page launch step failed: ${String(error)}`);
      });
    }
  }

  /**
   * Fetches each feature's module of page loaders, so that opening a page waits for the page
   * alone. A fetch that fails is tried again when one of its pages is opened.
   */
  prefetchPages(): void {
    for (const prefetch of this.prefetches) {
      prefetch().catch((error: unknown) => {
        YorvaPrint.log(`A feature's pages did not prefetch: ${String(error)}`);
      });
    }
  }

  routePage(name: string): ComponentType | undefined {
    return this.routes.get(name);
  }

  tabPage(tab: MainTabName): ComponentType<MainTabSlotProps> | undefined {
    return this.tabs.get(tab);
  }
}

registerTestReset(() => {
  YorvaFeatures.resetForTests();
});
