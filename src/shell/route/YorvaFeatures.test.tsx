/*
 * Checks how features hand the shell their pages, cart holder, goods waterfall and prefetch
 * loaders. Tests register features on YorvaFeatures.shared and read the outcome through what
 * consumes it: the route table, mainTabPage, mainCartHolder or goodsWaterfall. Call counts on the
 * mocked loaders tell registering apart from loading. The registry and the route manager are
 * singletons dropped after each test, while the page loaders are shared by the whole file.
 */
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { mainCartHolder } from '../main/mainCartHolder';
import type { MainCartHolder } from '../main/mainCartHolder';
import { mainTabTitle } from '../main/YorvaMainBottomTabViewState';
import { mainTabPage } from '../main/mainTabPages';
import type { MainTabPageProps } from '../main/mainTabPages';
import { YorvaMainNotifier } from '../main/YorvaMainNotifier';
import { goodsWaterfall } from './goodsWaterfall';
import type { GoodsWaterfallProps } from './goodsWaterfall';
import { RouteManager } from './RouteManager';
import { FIRST_CONTENT_ATTRIBUTE } from '../main/firstContent';
import { pageIn, YorvaFeatures } from './YorvaFeatures';
import type { YorvaFeature } from './YorvaFeatures';

/**
 * Page is created once, outside the mock, so every call of one loader resolves to the same
 * component.
 */
function pageModule<P extends object>(text: string) {
  const Page: ComponentType<P> = () => <p>{text}</p>;
  return vi.fn(() => Promise.resolve({ default: Page }));
}

/**
 * Nothing in this file clears the call counts of these two mocks, so a test that checks them must
 * compare before and after, or run ahead of the tests that draw these pages, as the first one
 * does.
 */
const goodsDetail = pageModule('goods detail page');
const cartTab = pageModule<MainTabPageProps>('cart tab page');
const feature: YorvaFeature = { routes: { goods_detail: goodsDetail }, tabs: { cart: cartTab } };

// Without the reset the next `register(feature)` would throw, because the old registry already
// holds the claims on `goods_detail` and the cart tab.
afterEach(() => {
  YorvaFeatures.resetForTests();
  RouteManager.resetForTests();
});

describe('features registered with the shell', () => {
  it('load a page only when it is first shown', () => {
    YorvaFeatures.shared.register(feature);
    RouteManager.shared.registerRoute();
    // Neither wrapping a loader in `lazy` nor building the route table may call it.
    expect(goodsDetail).not.toHaveBeenCalled();
    expect(cartTab).not.toHaveBeenCalled();
  });

  // A null text marks the placeholder case, where the page is found by its test id and has to name
  // the route.
  it.each([
    ['a registered route shows its page', 'goods_detail', 'goods detail page'],
    ['a route no feature registered keeps its placeholder', 'order_list', null],
  ])('%s', async (_case, route, text) => {
    YorvaFeatures.shared.register(feature);
    RouteManager.shared.registerRoute();
    // A registered page is a `lazy` component that suspends on its first draw, so it needs the
    // Suspense, and the checks below wait with `findBy`.
    render(<Suspense fallback={null}>{RouteManager.shared.appRoute.getRoute(route)}</Suspense>);
    if (text === null)
      expect(await screen.findByTestId('route-not-built-page')).toHaveTextContent(route);
    else expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['a registered tab shows its page', 'cart', 'cart tab page'],
    ['a tab no feature registered keeps its placeholder', 'mine', null],
  ] as const)('%s', async (_case, tab, text) => {
    YorvaFeatures.shared.register(feature);
    // The registry wraps a tab's page with `withMountReport` once it has loaded, so this also
    // shows that the wrapped page still draws its own content.
    const TabPage = mainTabPage(tab);
    render(
      <Suspense fallback={null}>
        <TabPage notifier={new YorvaMainNotifier()} />
      </Suspense>,
    );
    if (text === null)
      expect(await screen.findByRole('region', { name: mainTabTitle(tab) })).toHaveTextContent(
        '该页面尚未完成',
      );
    else expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('open a page kept in a module of page loaders through that module, which each opening asks for', async () => {
    // Two promises stand between the route and its page: this one gives the module, then the
    // loader picked by name gives the page. The second entry is there so that the name has
    // something to choose between.
    const loaders = vi.fn(() =>
      Promise.resolve({ goods_detail: goodsDetail, other: pageModule('other page') }),
    );
    YorvaFeatures.shared.register({ routes: { goods_detail: pageIn(loaders, 'goods_detail') } });
    RouteManager.shared.registerRoute();
    expect(loaders).not.toHaveBeenCalled();
    render(
      <Suspense fallback={null}>{RouteManager.shared.appRoute.getRoute('goods_detail')}</Suspense>,
    );
    expect(await screen.findByText('goods detail page')).toBeInTheDocument();
    // `pageIn` keeps no cache and asks `loaders` at every call. The count is 1 because `lazy` asks
    // once for the one page drawn.
    expect(loaders).toHaveBeenCalledTimes(1);
  });

  it("fetch each feature's module of page loaders once the first content is drawn, a failed one without harm", async () => {
    const failing = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const fetching = vi.fn(() => Promise.resolve({}));
    // The third feature has no `prefetch`; it is registered for its pages, whose load counts must
    // not move.
    YorvaFeatures.shared.register({ prefetch: failing }, { prefetch: fetching }, feature);
    const pageLoads = () => [goodsDetail, cartTab].map((load) => load.mock.calls.length);
    const pagesBefore = pageLoads();
    // The fakes go in before `registerRoute`, so that frames and timeouts requested from then on
    // follow the fake clock. Promises stay real, so the rejected prefetch still reaches its catch
    // handler.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    try {
      RouteManager.shared.registerRoute();
      await vi.advanceTimersByTimeAsync(100);
      // Time alone must not start the fetch: 100 ms pass with no marked element in the document.
      expect([failing.mock.calls.length, fetching.mock.calls.length]).toEqual([0, 0]);
      const content = document.createElement('div');
      content.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
      document.body.append(content);
      await vi.advanceTimersByTimeAsync(100);
      // The failing loader is registered first, so the one call of the second shows that a
      // rejection does not stop the loop.
      expect([failing.mock.calls.length, fetching.mock.calls.length]).toEqual([1, 1]);
      // No page was loaded for it.
      expect(pageLoads()).toEqual(pagesBefore);
    } finally {
      // A marked element left behind would look like first content to a later test, and the
      // `findBy` waits there need real timers.
      document.body.replaceChildren();
      vi.useRealTimers();
    }
  });

  it("put a feature's cart holder in the stand-in's place, loaded at the first fill, until the registry is reset", async () => {
    const calls: string[] = [];
    // Its total is fixed at 120 and ignores the cart, whose goods add up to 2 + 3 = 5, so the
    // number read back tells which holder answered.
    const holder: MainCartHolder = {
      init: () => calls.push('init'),
      clear: () => calls.push('clear'),
      totalGoodsNum: 120,
      getFormattedTotalGoodsNum: () => '99+',
    };
    const load = vi.fn(() => Promise.resolve(holder));
    const cart = [new CartListModel({ goods_list: [{ goods_number: 2 }, { goods_number: 3 }] })];
    YorvaFeatures.shared.register({ cartHolder: load });
    expect(load).not.toHaveBeenCalled();
    // The fill comes before the holder has loaded, yet it must reach it: after `load()` the calls
    // read init, then clear, from a single load.
    mainCartHolder.init(cart, new CartTotalModel());
    await mainCartHolder.load();
    mainCartHolder.clear();
    expect([
      load.mock.calls.length,
      calls,
      mainCartHolder.totalGoodsNum,
      mainCartHolder.getFormattedTotalGoodsNum(),
    ]).toEqual([1, ['init', 'clear'], 120, '99+']);
    YorvaFeatures.resetForTests();
    mainCartHolder.init(cart, new CartTotalModel());
    await mainCartHolder.load();
    expect([calls.length, mainCartHolder.totalGoodsNum]).toEqual([2, 5]);
  });

  it.each<[string, YorvaFeature]>([
    ['route', { routes: { goods_detail: pageModule('another') } }],
    ['tab', { tabs: { cart: pageModule<MainTabPageProps>('another') } }],
  ])('refuse a second page for one %s', (_kind, second) => {
    // The claim goes by name, not by loader, and it throws while registering, before any page is
    // drawn.
    expect(() => {
      YorvaFeatures.shared.register(feature, second);
    }).toThrow('registered twice');
  });

  it('refuse a second cart holder', () => {
    expect(() => {
      // Even the same loader given twice is refused, as the claim is on the part itself.
      const load = () => Promise.resolve(mainCartHolder.current);
      YorvaFeatures.shared.register({ cartHolder: load }, { cartHolder: load });
    }).toThrow('The cart holder is registered twice.');
  });

  it('hand the shared views the goods waterfall, loaded only when first drawn, and refuse a second', async () => {
    const Waterfall: ComponentType<GoodsWaterfallProps> = ({ goodsList }) => (
      <p>{`${String(goodsList.length)} goods`}</p>
    );
    const load = vi.fn(() => Promise.resolve({ default: Waterfall }));
    expect(goodsWaterfall()).toBeNull();
    YorvaFeatures.shared.register({ goodsWaterfall: load });
    expect(load).not.toHaveBeenCalled();
    // Reading the view starts no load; drawing it does.
    const View = goodsWaterfall();
    expect(View).not.toBeNull();
    if (View !== null)
      render(
        <Suspense fallback={null}>
          <View goodsList={[]} />
        </Suspense>,
      );
    expect(await screen.findByText('0 goods')).toBeInTheDocument();
    expect(() => {
      // The claims last as long as the shared registry, so a second waterfall is refused in a
      // separate `register` call too.
      YorvaFeatures.shared.register({ goodsWaterfall: load });
    }).toThrow('The goods waterfall is registered twice.');
  });
});
