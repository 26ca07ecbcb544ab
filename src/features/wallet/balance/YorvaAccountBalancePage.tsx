// The balance page: the amount (hidden behind the eye when asked), "充值" and "提现", and the
// rows to the account details and the application records.
import type { ReactElement } from 'react';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { walletPicture } from '../walletPictures';
import { YorvaWalletPageFrame } from '../YorvaWalletPageFrame';
import { YorvaAccountBalancePageState } from './YorvaAccountBalancePageState';
import { YorvaApplicationRecordPage } from '../applications/YorvaApplicationRecordPage';
import { YorvaRechargePage } from '../recharge/YorvaRechargePage';
import { YorvaUserAccountTradeRecordPage } from '../records/YorvaUserAccountTradeRecordPage';
import { YorvaWithdrawPage } from '../withdraw/YorvaWithdrawPage';
import shared from '../walletShared.module.css';
import styles from './YorvaAccountBalancePage.module.css';
import { YorvaWalletArrow } from '../YorvaWalletArrow';

/**
 * A tappable row. The icon's `alt` is empty because the title beside it already names the button.
 */
function ListRow({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className={shared.balanceRow} onClick={onTap}>
      <img
        className={styles.balanceRowIcon}
        src={walletPicture(icon)}
        width={25}
        height={25}
        alt=""
      />
      <span className={styles.balanceRowTitle}>{title}</span>
      <YorvaWalletArrow />
    </button>
  );
}

/**
 * Draws what its state holds and opens four pages from here: recharge, withdrawal, account details
 * and application records. All four go through `open`, so the balance is loaded again after each
 * of them.
 */
export function YorvaAccountBalancePage() {
  const state = useYorvaState(() => new YorvaAccountBalancePageState({}), {});
  const navigator = useYorvaNavigator();
  // Gives back a handler, so nothing is pushed until the tap. The promise of `push` goes to
  // `reloadAfter`, which waits for it, then loads the record again if this page is still mounted.
  // A page pushed without this wrapper would leave the old amount standing on return.
  const open = (page: ReactElement) => () => {
    void state.reloadAfter(navigator.push(page));
  };
  // The state is handed to the frame whole: it has the status, error text and retry the frame asks
  // for. The content is a function, so it is built once the record is there and not under the
  // loading or failure view. The eye button counts as pressed while the amount is hidden, hence
  // the negated `isShow`; the amount itself is already masked in `amountText`, so the markup never
  // receives the hidden figure.
  return (
    <YorvaWalletPageFrame
      title={tr('余额')}
      bar="theme"
      backgroundColor="var(--yorva-WhiteColor)"
      bodyClassName={shared.balanceBody}
      state={state}
    >
      {() => (
        <>
          <div className={styles.balanceCard}>
            <button
              type="button"
              className={styles.balanceTitle}
              aria-pressed={!state.isShow}
              onClick={state.toggleShow}
            >
              {tr('总金额（元）')}
              <img
                src={walletPicture(state.isShow ? 'icon_novik_open' : 'icon_novik_shut_down')}
                width={20}
                height={20}
                alt=""
              />
            </button>
            <span className={styles.balanceAmount} data-testid="balance-amount">
              {state.amountText}
            </span>
            <div className={styles.balanceButtons}>
              <button
                type="button"
                className={`${styles.pillButton} ${styles.rechargeButton}`}
                onClick={open(<YorvaRechargePage />)}
              >
                {tr('充值')}
              </button>
              <button
                type="button"
                className={`${styles.pillButton} ${styles.withdrawButton}`}
                onClick={open(<YorvaWithdrawPage />)}
              >
                {tr('提现')}
              </button>
            </div>
          </div>
          <div className={shared.card}>
            <ListRow
              icon="icon_novik_account_details"
              title={tr('账户明细')}
              onTap={open(<YorvaUserAccountTradeRecordPage />)}
            />
            <div className={shared.indentedLine} />
            <ListRow
              icon="icon_novik_application_record"
              title={tr('申请记录')}
              onTap={open(<YorvaApplicationRecordPage />)}
            />
          </div>
        </>
      )}
    </YorvaWalletPageFrame>
  );
}

export default YorvaAccountBalancePage;
