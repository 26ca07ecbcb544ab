// The page shown when what the user asked for cannot be shown: one line, a way out, and the shared
// suggested goods so that the user can shop on.

import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaCartGoodsSuggestListHeaderView,
  YorvaShoppingCartEmptyView,
} from '@/widgets/cartEmpty/YorvaShoppingCartEmptyView';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaHomeSuggestGoodsView } from '@/widgets/suggestGoods/YorvaHomeSuggestGoodsView';
import {
  YorvaCommonErrorPageState,
  type YorvaCommonErrorPageProps,
} from './YorvaCommonErrorPageState';
import styles from './YorvaCommonErrorPage.module.css';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';

export type { YorvaCommonErrorPageProps } from './YorvaCommonErrorPageState';

/** What follows the page's message: the suggested goods, by their status. */
function SuggestedGoods({ state }: { state: YorvaCommonErrorPageState }) {
  return (
    // A failure was a toast of the manager's: the message then stands alone, as with no goods.
    <YorvaPageStatusView
      status={state.status}
      loading={
        <div className={styles.loading} role="status" aria-label={tr('加载中...')}>
          {tr('加载中...')}
        </div>
      }
      empty={null}
      failure={<></>}
    >
      {() => (
        <>
          <YorvaCartGoodsSuggestListHeaderView />
          {new YorvaHomeSuggestGoodsView(state.manager).build()}
        </>
      )}
    </YorvaPageStatusView>
  );
}

export function YorvaCommonErrorPage(props: YorvaCommonErrorPageProps) {
  const state = useYorvaState((widget) => new YorvaCommonErrorPageState(widget), props);
  const route = useYorvaPageRoute();
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('信息不存在')} iconType="back" brightness="light" />}
      body={
        <YorvaRefreshContainer
          onRefresh={props.onRefresh === undefined ? undefined : state.refresh}
          onLoad={state.status === 'ready' && state.offersLoadMore ? state.loadMore : undefined}
        >
          <YorvaShoppingCartEmptyView
            text={props.message ?? tr('您查看的信息不存在~')}
            onTap={() => {
              popOrCloseModule(route);
            }}
          />
          <SuggestedGoods state={state} />
        </YorvaRefreshContainer>
      }
    />
  );
}

export default YorvaCommonErrorPage;
