// The countdown of a filling team: hours (days included), minutes and seconds to its end, on the
// one-second timer; it stops at the end and leaves the team's status as it was.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaCountDown } from '@/shell/managers/YorvaCountDown';

export interface YorvaTeamBuyDetailStatusTitleViewProps {
  endTime: string;
  onRefresh?: (() => void) | null;
}

export class YorvaTeamBuyDetailStatusTitleViewState extends CustomYorvaAppState<YorvaTeamBuyDetailStatusTitleViewProps> {
  readonly countDown = new YorvaCountDown((finished) => {
    if (!this.mounted) return;
    this.setState();
    if (finished) this.widget.onRefresh?.();
  });

  override initState(): void {
    if (this.widget.endTime === '') return;
    this.countDown.start(this.widget.endTime);
  }

  override dispose(): void {
    this.countDown.stop();
  }

  /** "00" for each until the first tick, and without an end time. */
  get timeTexts(): readonly [string, string, string] {
    const { totalHour, minute, second } = this.countDown.texts;
    return [totalHour, minute, second];
  }
}
