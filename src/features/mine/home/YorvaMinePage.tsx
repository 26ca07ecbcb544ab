// The main page's mine tab: the header, my orders, design progress, my assets, tools and services
// and the treasure box, in one list without a top bar.
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import type { MainTabPageProps } from '@/shell/main/mainTabPages';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaDesignProgressCellView,
  YorvaMyMineCellView,
  YorvaMyOrderCellView,
  YorvaMyTreasureBboxCellView,
  YorvaMyWalletCellView,
} from './YorvaMineCells';
import { YorvaMinePageState } from './YorvaMinePageState';
import { YorvaMyServiceCellView } from './YorvaMyServiceCellView';
import styles from './YorvaMinePage.module.css';

export function YorvaMinePage(props: MainTabPageProps) {
  const state = useYorvaState((widget) => new YorvaMinePageState(widget), props);
  const record = state.userInfoModel;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      body={
        <div className={styles.page} data-signed-in={state.isSignedIn}>
          <YorvaMyMineCellView
            barHeight={state.barHeight}
            records={state.records}
            userInfoModel={record}
          />
          <YorvaMyOrderCellView userInfoModel={record} />
          <YorvaDesignProgressCellView userInfoModel={record} />
          <YorvaMyWalletCellView userInfoModel={record} />
          <YorvaMyServiceCellView />
          {state.discoverList.length > 0 ? (
            <YorvaMyTreasureBboxCellView list={state.discoverList} />
          ) : (
            <div />
          )}
          <div className={styles.tail} />
        </div>
      }
    />
  );
}

/** The main page's mine tab. */
export default function YorvaMineTabPage({ notifier }: MainTabPageProps) {
  return (
    <section className={styles.tab} aria-label={tr('我的')}>
      {/* The page has no top bar; its name is for screen readers. */}
      <h1 className={styles.heading}>{tr('我的')}</h1>
      <YorvaMinePage notifier={notifier} />
    </section>
  );
}
