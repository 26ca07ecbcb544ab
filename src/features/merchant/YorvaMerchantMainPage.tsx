// The screen of one store: the banner backdrop, the four tabs kept alive under the store header,
// and the bottom bar. The banner reaches up under the host's status bar, which only the header pads
// for, so the page has no status-bar strip of its own. A store the server does not know, or a load that got no answer, shows the
// common error page instead; only the latter can be retried.
import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaCommonErrorPage } from '@/pages/errorPage/YorvaCommonErrorPage';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaKeepAliveTabFrame } from '@/widgets/tabFrame/YorvaKeepAliveTabFrame';
import { YorvaMerchantCategoryPage } from './category/YorvaMerchantCategoryPage';
import { YorvaMerchantDetailPage } from './detail/YorvaMerchantDetailPage';
import { YorvaMerchantGoodsPage } from './goods/YorvaMerchantGoodsPage';
import { YorvaMerchantHomePage } from './home/YorvaMerchantHomePage';
import { YorvaMerchantMainBottomTabView } from './YorvaMerchantMainBottomTabView';
import { merchantBackdropHeight } from './YorvaMerchantMainHeights';
import { MERCHANT_TAB_KEYS } from './YorvaMerchantMainNotifier';
import type { YorvaMerchantMainNotifier, YorvaMerchantTabKey } from './YorvaMerchantMainNotifier';
import { YorvaMerchantMainPageState } from './YorvaMerchantMainPageState';
import type { YorvaMerchantMainPageProps } from './YorvaMerchantMainPageState';
import { YorvaMerchantMainTopView } from './YorvaMerchantMainTopView';
import styles from './YorvaMerchantMain.module.css';

export type { YorvaMerchantMainPageProps } from './YorvaMerchantMainPageState';

/**
 * Typed by the tab key, so a new key does not compile until it has a page here. The pages get only
 * the notifier: the store reaches them as a message and not as a prop.
 */
const TAB_VIEWS: Readonly<
  Record<YorvaMerchantTabKey, ComponentType<{ notifier: YorvaMerchantMainNotifier }>>
> = {
  home: YorvaMerchantHomePage,
  goods: YorvaMerchantGoodsPage,
  category: YorvaMerchantCategoryPage,
  detail: YorvaMerchantDetailPage,
};

function TabView({
  tab,
  notifier,
}: {
  tab: YorvaMerchantTabKey;
  notifier: YorvaMerchantMainNotifier;
}) {
  // The lookup gives the same component for a key at every render, so React keeps the state of a
  // tab that stays alive.
  const View = TAB_VIEWS[tab];
  return <View notifier={notifier} />;
}

/**
 * Stacks the banner, the tabs and the header, with the bottom bar below. The tab frame and the
 * bottom bar both read state.currentTab, so they agree on the chosen tab, and the header's arrow
 * changes it through the same _tapChangeTab as the bar. buildAll matters because the store is
 * announced once: a tab first built after that would not hear the message.
 */
function Shell({ state, close }: { state: YorvaMerchantMainPageState; close: () => void }) {
  // Empty while the store loads or when it has no banner; then no img is drawn and only the shade
  // fills the backdrop.
  const banner = state.basicInfo?.seller_banner ?? '';
  return (
    <div className={styles.page}>
      <div className={styles.stack}>
        <div className={styles.backdrop} style={{ height: merchantBackdropHeight() }}>
          {banner === '' ? null : <img src={banner} alt="" />}
          <div className={styles.backdropShade} />
        </div>
        <YorvaKeepAliveTabFrame
          className={styles.tabs}
          pageClassName={styles.tab}
          keys={MERCHANT_TAB_KEYS}
          selected={MERCHANT_TAB_KEYS.indexOf(state.currentTab)}
          buildAll
          pageProps={() => ({ 'aria-label': state.basicInfo?.seller_name ?? tr('店铺') })}
          page={(index) => (
            <TabView notifier={state.notifier} tab={MERCHANT_TAB_KEYS[index] ?? 'home'} />
          )}
        />
        <div className={styles.topLayer}>
          <YorvaMerchantMainTopView
            notifier={state.notifier}
            closeTap={close}
            toDetailTap={state.toDetail}
          />
        </div>
      </div>
      <div className={styles.bottomBand}>
        <YorvaMerchantMainBottomTabView
          currentTab={state.currentTab}
          onTabTap={state._tapChangeTab}
        />
      </div>
    </div>
  );
}

/**
 * Chooses between the shell and two error pages by the state's status. That is "ready" from the
 * start, so the shell mounts while the load still runs. The notifier belongs to the page state and
 * not to the shell, so it outlives a shell that an error page replaces. The missing-store page
 * gets no refresh handler, while the failure page runs _getHomeData again.
 */
export function YorvaMerchantMainPage(props: YorvaMerchantMainPageProps) {
  // The store id is read from the props in initState only, so showing another store takes a new
  // state.
  const state = useYorvaState((widget) => new YorvaMerchantMainPageState(widget), props);
  const route = useYorvaPageRoute();
  // Serves both the header's close button and onWillPop, so either way the tabs and the header
  // hear HOME_DISPOSE before the page goes. The callback stays the same until the state or the
  // route changes.
  const close = useCallback(() => {
    state._closePage(route);
  }, [state, route]);
  return (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaCommonErrorPage message={tr('店铺不存在')} />}
      failure={
        <YorvaCommonErrorPage
          message={state.failureText}
          onRefresh={() => void state._getHomeData()}
        />
      }
    >
      {() => (
        <YorvaScaffold
          backgroundColor="var(--yorva-CommonBGColor)"
          onWillPop={close}
          body={<Shell state={state} close={close} />}
        />
      )}
    </YorvaPageStatusView>
  );
}

/** The page of route "merchant": the store comes from the launch map. */
export default function YorvaMerchantRoutePage() {
  // Without a storeId the state falls back to launchStoreId: a "params" map with store_id '12'
  // loads store 12, and no such map leaves the id null.
  return <YorvaMerchantMainPage />;
}
