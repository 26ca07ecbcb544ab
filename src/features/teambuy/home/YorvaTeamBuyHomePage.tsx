// The channel's first tab: the floors of the head, then the suggested team-buy goods.
import { lazy } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import {
  YorvaAdGroupView,
  YorvaCycleimageView,
  YorvaShortcutBarView,
} from './YorvaTeamBuyHomeFloors';
import type { YorvaTeamBuyHomePageProps } from './YorvaTeamBuyHomePageState';
import { YorvaTeamBuyHomePageState } from './YorvaTeamBuyHomePageState';
import { YorvaTeamBuyGoodsListView } from '../YorvaTeamBuyGoodsListView';
import styles from './YorvaTeamBuyHomePage.module.css';

/**
 * React's lazy needs a module with a default export, so the named page is wrapped as one. The
 * import starts when the element is first rendered, after a shortcut has been tapped, and
 * rendering suspends until it arrives; a Suspense boundary must stand above it.
 */
const YorvaTeamBuyCategoryListPage = lazy(() =>
  import('../category/YorvaTeamBuyCategoryListPage').then((page) => ({
    default: page.YorvaTeamBuyCategoryListPage,
  })),
);

export function YorvaTeamBuyHomePage(props: YorvaTeamBuyHomePageProps) {
  const state = useYorvaState((widget) => new YorvaTeamBuyHomePageState(widget), props);
  const navigator = useYorvaNavigator();
  const goods = state.goodsList;
  // One failed half does not blank the page: without a head the floors are empty and the goods
  // stand alone, and without goods the floors are still shown. A retry loads both halves again,
  // not just the failed one.
  const body = (
    <YorvaPageStatusView
      status={state.status}
      empty={<YorvaNoDataView text={tr('暂无内容')} iconSize={180} onTap={state.handleRetry} />}
      failure={{ text: state.errorText, onRetry: state.handleRetry }}
    >
      {() => (
        <>
          {state.homeFloors.map((floor) => {
            // Covers each kind of TeambuyHomeFloor; a new kind needs its own case, or nothing is
            // drawn for it. The kind can serve as the React key because the view manager makes at
            // most one floor of each.
            switch (floor.kind) {
              case 'cycleimage':
                // The pictures come with the floor but the feed comes from the state, so feed rows
                // that arrive later show up without the floors being built anew.
                return (
                  <YorvaCycleimageView
                    key={floor.kind}
                    images={floor.images}
                    feed={state.feedRows}
                  />
                );
              case 'category':
                return (
                  <YorvaShortcutBarView
                    key={floor.kind}
                    categories={floor.categories}
                    isChannel={floor.isChannel}
                    height={floor.height}
                    onOpenCategory={(catId, index) => {
                      // The page does not wait for the pushed page to close, so whatever push
                      // returns is dropped.
                      void navigator.push(
                        <YorvaTeamBuyCategoryListPage catId={catId} index={index} />,
                      );
                    }}
                  />
                );
              case 'adsense':
                return <YorvaAdGroupView key={floor.kind} adverts={floor.adverts} />;
            }
          })}
          <YorvaTeamBuyGoodsListView goods={goods} />
        </>
      )}
    </YorvaPageStatusView>
  );
  // The bar sits outside the status view, so the title stays in place while the body is loading,
  // empty or failed.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('拼团频道')}
          backgroundColor="var(--yorva-ThemeColor)"
          actionsIconTheme={{ color: 'var(--yorva-WhiteColor)' }}
          brightness="dark"
        />
      }
      body={
        <div className={styles.list} data-testid="teambuy-home">
          {body}
        </div>
      }
    />
  );
}
