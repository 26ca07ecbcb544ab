// The detail of one application record, as the records page gave it: nothing is loaded here.
import type { ReactNode } from 'react';
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import type { UserAccountRecordModel } from '@/models/wallet/UserAccountRecordModel';
import { tr } from '@/shell/i18n';
import { YorvaWithdrawSteps } from '../YorvaWithdrawSteps';
import shared from '../walletShared.module.css';
import styles from './YorvaApplicationDetailPages.module.css';

export interface YorvaApplicationDetailProps {
  record: UserAccountRecordModel;
}

/**
 * The layout both detail pages share: an upper part supplied by the caller, a thin line, then the
 * type and time rows read straight from the record.
 */
function DetailFrame({
  title,
  record,
  upperShare,
  upper,
}: {
  title: string;
  record: UserAccountRecordModel;
  /**
   * The upper part's share of the body's height out of ten; the rows below get the rest. 3 splits
   * the body 3 to 7 and 5 splits it evenly, so the value has to stay between 0 and 10.
   */
  upperShare: number;
  upper: ReactNode;
}) {
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={title}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        <div className={shared.reviewBody}>
          <div className={styles.detailUpper} style={{ flex: upperShare }}>
            {upper}
          </div>
          <div className={shared.thinLine} />
          <div style={{ flex: 10 - upperShare }}>
            <div className={shared.detailLine}>
              <span className={shared.detailCaption}>{tr('类型')}</span>
              <span className={shared.detailValue}>{record.type_lable}</span>
            </div>
            <div className={shared.detailLine}>
              <span className={shared.detailCaption}>{tr('时间')}</span>
              <span className={shared.detailValue}>{record.add_time}</span>
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * The plus sign is put on here, as in the list row, so the record's amount is expected to come
 * without one. With "100.00" the heading reads "+100.00".
 */
export function YorvaRechargeDetailPage({ record }: YorvaApplicationDetailProps) {
  return (
    <DetailFrame
      title={tr('充值详情')}
      record={record}
      upperShare={3}
      upper={
        <div className={styles.detailHeading}>
          <span className={styles.detailKind}>{tr('充值')}</span>
          <span className={styles.detailAmount}>{`+${record.amount}`}</span>
        </div>
      }
    />
  );
}

/**
 * The amount is shown as the record holds it, with no sign added. The steps below it take the
 * larger upper share, and they hang on `is_paid` alone: the text "0" draws the bank's step as the
 * current one, any other value draws the withdrawal as arrived. The list row makes the same
 * comparison for its status text, so the two should change together.
 */
export function YorvaWithdrawDetailPage({ record }: YorvaApplicationDetailProps) {
  return (
    <DetailFrame
      title={tr('提现详情')}
      record={record}
      upperShare={5}
      upper={
        <>
          <div className={styles.detailHeading}>
            <span className={styles.detailKind}>{tr('提现')}</span>
            <span className={styles.detailAmount}>{record.amount}</span>
          </div>
          <YorvaWithdrawSteps processing={record.is_paid === '0'} />
        </>
      }
    />
  );
}
