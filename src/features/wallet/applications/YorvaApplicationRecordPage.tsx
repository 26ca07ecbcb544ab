// The application records: a recharge tab and a withdrawal tab, each a paged list with month
// heads; a row opens its detail page.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRechargeDetailPage, YorvaWithdrawDetailPage } from './YorvaApplicationDetailPages';
import { YorvaRecordCellPageState, type ApplicationType } from './YorvaRecordCellPageState';
import { YorvaWalletList } from '../YorvaWalletList';
import { YorvaWalletTabs } from '../tabs/YorvaWalletTabs';
import shared from '../walletShared.module.css';
import styles from './YorvaApplicationRecordPage.module.css';

/**
 * One row of the list, drawn from the record alone. The list's state writes `month` before the row
 * is drawn; the row only tells a filled one from an empty one.
 */
export function YORvaRecordListItemCellView({
  record,
  isLast,
  onTap,
}: {
  record: UserAccountRecordModel;
  isLast: boolean;
  onTap: () => void;
}) {
  // Decided by the record's own type, not by the tab it stands in: a withdrawal's amount is shown
  // as it came, any other type gets a plus, so "100.00" of a deposit reads "+100.00".
  const amount = record.type === 'raply' ? record.amount : `+${record.amount}`;
  // Null and the empty text both mean that no head belongs here; the row then starts with a plain
  // gap instead, outside the button and so not tappable.
  const hasMonth = record.month !== null && record.month !== '';
  // The month head is part of the row it heads: a tap on it opens the record too.
  return (
    <li className={shared.recordItem}>
      {hasMonth ? null : <div className={shared.gap} />}
      <button type="button" className={styles.recordButton} onClick={onTap}>
        {hasMonth ? <span className={shared.monthHead}>{record.month}</span> : null}
        <span className={isLast ? `${styles.recordBody} ${shared.lastBody}` : styles.recordBody}>
          <span className={shared.recordLine}>
            <span className={styles.recordTitle}>{record.type_lable}</span>
            <span className={shared.recordAmount}>{amount}</span>
          </span>
          <span className={shared.recordLine}>
            <span className={shared.recordHint}>{record.add_time}</span>
            <span className={shared.recordHint}>
              {record.is_paid === '0' ? tr('进行中...') : record.pay_status}
            </span>
          </span>
        </span>
      </button>
    </li>
  );
}

/**
 * One tab's content. The state object doubles as the list's source: `YorvaWalletList` reads its
 * status, list and handlers, while the rows are drawn here from the same `state.list`.
 */
export function YorvaRecordCellPage({ type }: { type: ApplicationType }) {
  const state = useYorvaState((widget) => new YorvaRecordCellPageState(widget), { type });
  const navigator = useYorvaNavigator();
  // The tab's type picks the detail page, and the loaded record is handed over as it is, so
  // opening a row sends no request. The result of the push is ignored: coming back does not reload
  // the list.
  const open = (record: UserAccountRecordModel) => {
    void navigator.push(
      type === 'raply' ? (
        <YorvaWithdrawDetailPage record={record} />
      ) : (
        <YorvaRechargeDetailPage record={record} />
      ),
    );
  };
  // The empty view's tap goes through `handleRetry`, the same way as the failure view's button.
  // Row keys join the account id with the index, so two records with the same id still get
  // distinct keys.
  return (
    <YorvaWalletList
      source={state}
      empty={<YorvaNoDataView text={tr('暂无内容')} onTap={state.handleRetry} />}
    >
      {() => (
        <ul className={shared.plainList}>
          {state.list.items.map((record, index) => (
            <YORvaRecordListItemCellView
              key={`${String(record.account_id)}-${String(index)}`}
              record={record}
              isLast={index === state.list.items.length - 1}
              onTap={() => {
                // Passes this row's own record on; the row component itself calls `onTap` without
                // arguments.
                open(record);
              }}
            />
          ))}
        </ul>
      )}
    </YorvaWalletList>
  );
}

/**
 * Matched to the tab titles by position: index 0 is "充值" and asks for "deposit", index 1 is "提现"
 * and asks for "raply". Reordering one list without the other would show records under the wrong
 * title.
 */
const TYPES: readonly ApplicationType[] = ['deposit', 'raply'];

/**
 * The frame with the two tabs. The lookup in `TYPES` may be undefined to the type checker, so an
 * index outside the list falls back to "deposit".
 */
export function YorvaApplicationRecordPage() {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('申请记录')}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <YorvaWalletTabs
          label={tr('申请记录')}
          titles={[tr('充值'), tr('提现')]}
          page={(index) => <YorvaRecordCellPage type={TYPES[index] ?? 'deposit'} />}
        />
      }
    />
  );
}
