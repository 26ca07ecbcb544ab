import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { addressFeature } from './features/address/feature';
import { cartFeature } from './features/cart/feature';
import { categoryFeature } from './features/category/feature';
import { designFeature } from './features/design/feature';
import { discoveryFeature } from './features/discovery/feature';
import { giftCardFeature } from './features/giftCard/feature';
import { goodsFeature } from './features/goods/feature';
import { goodsListFeature } from './features/goodsList/feature';
import { homeFeature } from './features/home/feature';
import { merchantFeature } from './features/merchant/feature';
import { searchFeature } from './features/search/feature';
import { submitOrderFeature } from './features/submitOrder/feature';
import { orderFeature } from './features/order/feature';
import { mineFeature } from './features/mine/feature';
import { myValueCardFeature } from './features/myValueCard/feature';
import { teambuyFeature } from './features/teambuy/feature';
import { videoFeature } from './features/video/feature';
import { walletFeature } from './features/wallet/feature';
import { commonPages } from './pages/commonPages';
import { responseCacheCode } from './api/cache/responseCache';
import { formRequestCode } from './api/YorvaBaseRequest';
import { preloadPlugins } from './bridge/plugins/lazyCode';
import { startDatabaseSoon } from './db/lazy';
import { YorvaBridge } from './bridge';
import { maskCode } from './core/maskCode';
import { afterStart } from './shell/main/afterStart';
import { crashReporter } from './shell/crash/YorvaCrashReporter';
import { prepareRoot, YorvaAppStateful } from './shell/root/YorvaAppStateful';
import { YorvaFeatures } from './shell/route/YorvaFeatures';
import { loadLateColors } from './shell/theme/YorvaColor';
import './shell/theme/pageBase.css';

/**
 * The module's start, which the document's first script calls once this code is in (after its
 * hello, and for a main launch the first content's post, are on their way): a call, not the
 * import, since the bundle keeps only the modules whose exports are used.
 */
export function startModule(): void {
  // Crash reports first, so that nothing escapes unreported: what escapes waits in a short queue for
  // the client, which loads only with an address and only once the start is over.
  const dsn: unknown = import.meta.env.YORVA_SENTRY_DSN;
  crashReporter().install(typeof dsn === 'string' ? dsn : undefined);
  afterStart(() => {
    // The masking: the reports the start kept, which go to the host now, are masked with it, and
    // later lines do not wait for it.
    maskCode.load().catch(() => undefined);
    YorvaBridge.endStartHold();
    crashReporter().loadClient();
    // The code of the host calls, so that no tap waits for it.
    void preloadPlugins();
  });

  // The database layer, its worker and WebAssembly, and the response cache's code load once the
  // start is over (a page that needs the database starts it sooner), so on a slow link they do not
  // share it with the first screen; cache writes wait for them.
  afterStart(() => {
    // The colour rows no view of the first screen reads.
    loadLateColors().catch(() => undefined);
    startDatabaseSoon();
    responseCacheCode.load().catch(() => undefined);
    // The upload transport, so that a picked avatar does not wait for it.
    formRequestCode.load().catch(() => undefined);
  });
  // Each feature's routes and tab pages, before the root builds the route table from them.
  YorvaFeatures.shared.register(
    commonPages,
    homeFeature,
    cartFeature,
    goodsListFeature,
    goodsFeature,
    submitOrderFeature,
    addressFeature,
    orderFeature,
    categoryFeature,
    searchFeature,
    merchantFeature,
    mineFeature,
    teambuyFeature,
    walletFeature,
    discoveryFeature,
    myValueCardFeature,
    giftCardFeature,
    designFeature,
    videoFeature,
  );
  prepareRoot();

  const root = document.getElementById('root');
  if (root) {
    // A view that fails to draw is replaced by the error boundary, which logs it masked.
    createRoot(root).render(
      // Development draws twice and remounts once, so lifecycle faults show before they ship.
      import.meta.env.DEV ? (
        <StrictMode>
          <YorvaAppStateful />
        </StrictMode>
      ) : (
        <YorvaAppStateful />
      ),
    );
  }
}
