// The countdown of an order section: started once, when the section first shows, with an end
// time that is present and not empty; a redraw every second, and the owner's refresh once at the
// end. It stops when the section goes.
import { YorvaCountDown } from '@/shell/managers/YorvaCountDown';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface OrderCountDownProps {
  /** Read once, when the section is set up. */
  endTime: string | null;
  onRefresh?: (() => void) | null;
}

export class YorvaOrderCountDownState extends CustomYorvaAppState<OrderCountDownProps> {
  readonly countDown = new YorvaCountDown((finished) => {
    if (!this.mounted) return;
    this.setState();
    if (finished) this.widget.onRefresh?.();
  });

  override initState(): void {
    const endTime = this.widget.endTime;
    if (endTime === null || endTime === '') return;
    this.countDown.start(endTime);
  }

  override dispose(): void {
    this.countDown.stop();
  }

  /** The whole hours left, days included; "00" without a countdown. */
  get hours(): string {
    return this.countDown.texts.totalHour;
  }

  get minutes(): string {
    return this.countDown.texts.minute;
  }
}
