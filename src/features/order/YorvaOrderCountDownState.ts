// The countdown of an order section: started once, when the section first shows, with an end
// time that is present and not empty; a redraw every second, and the owner's refresh once at the
// end. It stops when the section goes.
import { YorvaCountDownManager } from '@/shell/managers/YorvaCountDownManager';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface OrderCountDownProps {
  /** Read once, when the section is set up. */
  endTime: string | null;
  onRefresh?: (() => void) | null;
}

export class YorvaOrderCountDownState extends CustomYorvaAppState<OrderCountDownProps> {
  countDown: YorvaCountDownManager | null = null;

  override initState(): void {
    const endTime = this.widget.endTime;
    if (endTime === null || endTime === '') return;
    this.countDown = new YorvaCountDownManager({
      endTime,
      onTick: (finished) => {
        if (!this.mounted) return;
        this.setState();
        if (finished) this.widget.onRefresh?.();
      },
    });
    this.countDown.startListen();
  }

  override dispose(): void {
    this.countDown?.stopListen();
    this.countDown = null;
  }

  /** The whole hours left, days included; "00" without a countdown. */
  get hours(): string {
    return this.countDown?.totalHour ?? '00';
  }

  get minutes(): string {
    return this.countDown?.minute ?? '00';
  }
}
