// The review page after a withdrawal: the bank is at work on the amount for the card shown.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaWithdrawSteps } from '../YorvaWithdrawSteps';
import shared from '../walletShared.module.css';
import styles from './YorvaWithdrawReviewPage.module.css';

/**
 * Both values come from the submit that opened the page; it loads nothing itself.
 */
export interface YorvaWithdrawReviewPageProps {
  record: UserInfoModel;
  /**
   * The amount as it stood in the field, without a symbol: "200" is shown with the money symbol
   * put in front.
   */
  amount: string;
}

export function YorvaWithdrawReviewPage({ record, amount }: YorvaWithdrawReviewPageProps) {
  const route = useYorvaPageRoute();
  // The info can be absent, so name and card each fall back to empty text and the line then reads
  // "（）". With a card of "6228********0003", the slice leaves "6228" and the line ends in
  // "（6228）".
  const info = record.real_name_verifyInfo;
  // Only the card's first four digits are ever shown.
  const card = (info?.bank_card ?? '').slice(0, 4);
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('提现')}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={shared.reviewBody} data-testid="withdraw-review">
          <div className={styles.reviewTop}>
            <YorvaWithdrawSteps processing />
          </div>
          <div className={shared.thinLine} />
          <div className={styles.reviewBottom}>
            <div className={shared.detailLine}>
              <span className={shared.detailCaption}>{tr('提现金额')}</span>
              <span className={shared.detailValue}>
                {`${MoneySymbolManager.shared.moneySymbol}${amount}`}
              </span>
            </div>
            <div className={shared.detailLine}>
              <span className={shared.detailCaption}>{tr('到账银行卡')}</span>
              <span className={shared.detailValue}>{`${info?.real_name ?? ''}（${card}）`}</span>
            </div>
            <div className={shared.spacer} />
            <button
              type="button"
              className={styles.doneButton}
              onClick={() => {
                // The same way out as the bar's back icon, which gets no onLeadingTap here and so
                // falls back to popOrCloseModule too. Once this page is gone, the withdrawal page
                // beneath, if still mounted, resets its amount and reloads the balance.
                popOrCloseModule(route);
              }}
            >
              {tr('完成')}
            </button>
          </div>
        </div>
      }
    />
  );
}
