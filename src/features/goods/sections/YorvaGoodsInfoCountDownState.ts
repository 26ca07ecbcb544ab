// The countdown of the price block of promotion, group-buy and flash-sale goods.
import { YorvaDateTimeCaculateUtil } from '@/kit/date/YorvaDateTimeCaculateUtil';
import { YorvaCountDown } from '@/shell/managers/YorvaCountDown';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { YorvaGoodsDetailDataManager } from '../YorvaGoodsDetailDataManager';

export interface YorvaGoodsInfoBlockProps {
  dataManager: YorvaGoodsDetailDataManager;
}

/** The countdown starts once, at the first drawing with an end date, and never again. */
export class YorvaGoodsInfoCountDownState extends CustomYorvaAppState<YorvaGoodsInfoBlockProps> {
  // A tick after the block has gone redraws nothing.
  readonly countDown = new YorvaCountDown(() => {
    this.setState();
  });

  override initState(): void {
    this.startCountDown();
  }

  override didUpdateWidget(): void {
    this.startCountDown();
  }

  override dispose(): void {
    this.countDown.stop();
  }

  /** An unset day counts as 0, so no day box. */
  get days(): number {
    return Math.trunc(Number(this.countDown.texts.day)) || 0;
  }

  private startCountDown(): void {
    const end = this.widget.dataManager.especialInfo?.activity_end_date ?? '';
    if (end === '' || this.countDown.started) return;
    this.countDown.start(YorvaDateTimeCaculateUtil.timeCheckIsStandard(end, { isEnd: true }));
  }
}
