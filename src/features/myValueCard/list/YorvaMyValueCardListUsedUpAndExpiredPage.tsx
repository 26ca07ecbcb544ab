// "用完/过期的卡": the shopper's value cards that can no longer be spent, greyed with the stamp of
// why; their logs still open, and none offers a recharge.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useValueCardListState, ValueCardList } from './YorvaMyValueCardListPage';
import styles from './YorvaMyValueCardList.module.css';

export function YorvaMyValueCardListUsedUpAndExpiredPage() {
  const state = useValueCardListState('invalid');
  return (
    <YorvaScaffold
      appBar={<YorvaAppBar titleString={tr('用完/过期的卡')} iconType="back" />}
      body={
        <div className={`${styles.body} ${styles.invalidBody}`}>
          <ValueCardList state={state} emptyText={tr('暂无储值卡')} />
        </div>
      }
    />
  );
}
