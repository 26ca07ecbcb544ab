// The holder of the trade records shown, their month totals and the rows built from them. It is
// emptied whenever the records page opens or the user changes, so no one sees another's rows.
import { registerTestReset } from '@/core/testResets';
import type { UserAccountTradeRecordModel } from '@/models/wallet/UserAccountTradeRecordModel';
import type { UserAccountTradeRecordTotalModel } from '@/models/wallet/UserAccountTradeRecordTotalModel';

/** One row: a record, and above it a month head when it opens a month. */
export interface LocalTradeRecordModel {
  readonly isMonthHead: boolean;
  readonly month: string | null;
  readonly topModel: UserAccountTradeRecordTotalModel | null;
  readonly tradeModel: UserAccountTradeRecordModel;
}

/**
 * The total of a head's month. A day-range answer sends one total with an empty month: that is
 * the first head's, and the later heads have none.
 */
function totalFor(
  month: string,
  totals: readonly UserAccountTradeRecordTotalModel[],
  isFirst: boolean,
): UserAccountTradeRecordTotalModel | null {
  const only = totals.length === 1 ? totals[0] : undefined;
  if (only !== undefined && only.month === '') return isFirst ? only : null;
  return totals.find((total) => total.month === month) ?? null;
}

export class YorvaTradeRecoedManager {
  private static instance: YorvaTradeRecoedManager | null = null;

  static get shared(): YorvaTradeRecoedManager {
    YorvaTradeRecoedManager.instance ??= new YorvaTradeRecoedManager();
    return YorvaTradeRecoedManager.instance;
  }

  tradeList: readonly UserAccountTradeRecordModel[] = [];
  totalList: readonly UserAccountTradeRecordTotalModel[] = [];
  localList: LocalTradeRecordModel[] = [];

  /** Keeps both lists and rebuilds the rows: a head above each first record of a month. */
  init(
    tradeList: readonly UserAccountTradeRecordModel[],
    totalList: readonly UserAccountTradeRecordTotalModel[],
  ): void {
    this.tradeList = tradeList;
    this.totalList = totalList;
    this.localList = tradeList.map((tradeModel, index) => {
      const before = tradeList[index - 1];
      const isMonthHead = before === undefined || before.month !== tradeModel.month;
      const topModel = isMonthHead ? totalFor(tradeModel.month, totalList, index === 0) : null;
      return { isMonthHead, month: topModel?.month ?? null, topModel, tradeModel };
    });
  }

  /** Whether the totals reach the month of the last record. */
  checkDataIsSync(
    tradeList: readonly UserAccountTradeRecordModel[],
    totalList: readonly UserAccountTradeRecordTotalModel[],
  ): boolean {
    const last = tradeList.at(-1);
    if (last === undefined || totalList.length === 0) return false;
    if (totalList.length === 1 && totalList[0]?.month === '') return true;
    return totalList.some((total) => total.month === last.month);
  }

  /** Nothing held: the next rows are those of the load that fills it. */
  reset(): void {
    this.init([], []);
  }
}

registerTestReset(() => {
  YorvaTradeRecoedManager.shared.reset();
});
