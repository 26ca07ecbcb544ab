// One trade-record row: the month head with its totals when the row opens a month, then the
// record with its picture, title, time and signed amount.
import { pad2 } from '@/kit/date/yorvaDateParse';
import { tr } from '@/shell/i18n';
import { doubleText } from '../walletFormat';
import { walletPicture } from '../walletPictures';
import type { LocalTradeRecordModel } from './YorvaTradeRecoedManager';
import shared from '../walletShared.module.css';
import styles from './YorvaTradeRecordCellView.module.css';

/** "本月" for the current month, else the month as the server wrote it; empty without one. */
export function tradeHeadText(month: string | null, now: Date = new Date()): string {
  if (month === null || month === '') return '';
  const current = `${String(now.getFullYear())}-${pad2(now.getMonth() + 1)}`;
  return month === current ? tr('本月') : month;
}

/** The picture of a record by what its title says it was. */
export function tradeImageName(tradeLog: string): string {
  if (tradeLog.includes('支付')) return 'icon_trade_record_pay';
  if (tradeLog.includes('充值')) return 'icon_trade_record_recharge';
  if (tradeLog.includes('退款')) return 'icon_trade_record_return';
  if (tradeLog.includes('提现')) return 'icon_trade_record_withdraw';
  return 'icon_round_logo';
}

export function YorvaTradeRecordCellView({
  model,
  isLast,
}: {
  model: LocalTradeRecordModel;
  isLast: boolean;
}) {
  const trade = model.tradeModel;
  const sign = trade.trade_change_type === 'increase' ? '+' : '-';
  return (
    <li className={shared.tradeItem}>
      {model.isMonthHead ? (
        <h3 className={shared.tradeHead}>
          <span>{tradeHeadText(model.month)}</span>
          <span className={styles.tradeTotals}>
            {tr(
              '（支出%s收入%s）',
              doubleText(model.topModel?.total_expenditure ?? 0),
              doubleText(model.topModel?.total_income ?? 0),
            )}
          </span>
        </h3>
      ) : null}
      <div className={isLast ? `${styles.tradeBody} ${shared.lastBody}` : styles.tradeBody}>
        <img src={walletPicture(tradeImageName(trade.trade_log))} width={45} height={45} alt="" />
        <span className={styles.tradeText}>
          <span className={styles.tradeTitle}>{trade.trade_log}</span>
          <span className={shared.recordHint}>{trade.last_opreate_time}</span>
        </span>
        <span className={shared.recordAmount}>
          {`${sign}${doubleText(Math.abs(trade.trade_change_amount))}`}
        </span>
      </div>
    </li>
  );
}
