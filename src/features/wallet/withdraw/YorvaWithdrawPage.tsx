// The withdrawal page: the real-name state as the method, the amount with "全部提现", and "提现",
// which leads to the review page once the application is in.
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaWalletPageFrame } from '../YorvaWalletPageFrame';
import { YorvaAmountBox } from '../YorvaAmountBox';
import { YorvaWithdrawPageState } from './YorvaWithdrawPageState';
import { YorvaWithdrawReviewPage } from './YorvaWithdrawReviewPage';
import shared from '../walletShared.module.css';
import styles from './YorvaWithdrawPage.module.css';
import { YorvaWalletArrow } from '../YorvaWalletArrow';

/**
 * A tap calls state.openVerification in both looks of the box. That handler does nothing when the
 * user is verified or under review, so the button needs no disabled state of its own. The arrow
 * stands for every state but verified, under review included.
 */
function MethodBox({ state }: { state: YorvaWithdrawPageState }) {
  const verified = state.isVerified;
  return (
    <button type="button" className={shared.methodBox} onClick={state.openVerification}>
      <span className={shared.boxCaption}>{tr('提现方式')}</span>
      <span className={shared.methodMiddle}>
        {verified ? (
          <>
            <span className={shared.methodLine}>
              <span className={styles.emptySquare} />
              <span>{state.record.real_name_verifyInfo?.real_name ?? ''}</span>
            </span>
            <span className={shared.methodHint}>{tr('48小时到账')}</span>
          </>
        ) : null}
      </span>
      {verified ? null : <span className={styles.verifiedText}>{state.verifiedText}</span>}
      {verified ? <span className={styles.emptySquare} /> : <YorvaWalletArrow />}
    </button>
  );
}

/**
 * The form is handed to the frame as a function, so its elements are built only when the frame
 * calls it. Before a record has come, state.record is a blank UserInfoModel, so the reads here
 * need no null check.
 */
export function YorvaWithdrawPage() {
  const state = useYorvaState(() => new YorvaWithdrawPageState({}), {});
  const navigator = useYorvaNavigator();
  return (
    <YorvaWalletPageFrame
      title={tr('提现')}
      bar="plain"
      backgroundColor="var(--yorva-CommonBGColor)"
      bodyClassName={shared.formBody}
      state={state}
    >
      {() => (
        <>
          <MethodBox state={state} />
          <YorvaAmountBox
            caption={tr('提现金额')}
            hint={tr('请输入提现金额')}
            value={state.amountText}
            decimal={false}
            onChange={state.setAmount}
            line={
              <>
                <span>{tr('零钱余额：%s', state.record.formated_user_money)}</span>
                <button type="button" className={styles.allButton} onClick={state.fillAll}>
                  {tr('全部提现')}
                </button>
              </>
            }
            buttonText={tr('提现')}
            busy={state.isSubmitting}
            onSubmit={() => {
              // submit calls this back only when the checks passed, the request succeeded and the
              // page is still mounted. The promise of push must be returned: the state waits on it
              // to set the amount to "0" and reload the balance. The amount is the one read at the
              // tap, so a later edit of the field does not reach the review page.
              void state.submit((record, amount) =>
                navigator.push(<YorvaWithdrawReviewPage record={record} amount={amount} />),
              );
            }}
          />
        </>
      )}
    </YorvaWalletPageFrame>
  );
}

export default YorvaWithdrawPage;
