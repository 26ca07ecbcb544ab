// The countdown of a filling team: hours (days included), minutes and seconds to its end, on the
// one-second timer; it stops at the end and leaves the team's status as it was.
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaCountDownManager } from '@/shell/managers/YorvaCountDownManager';

export interface YorvaTeamBuyDetailStatusTitleViewProps {
  endTime: string;
  onRefresh?: (() => void) | null;
}

export class YorvaTeamBuyDetailStatusTitleViewState extends CustomYorvaAppState<YorvaTeamBuyDetailStatusTitleViewProps> {
  countDownManager: YorvaCountDownManager | null = null;

  override initState(): void {
    if (this.widget.endTime === '') return;
    this.countDownManager = new YorvaCountDownManager({
      endTime: this.widget.endTime,
      onTick: (finished) => {
        if (!this.mounted) return;
        this.setState();
        if (finished) this.widget.onRefresh?.();
      },
    });
    this.countDownManager.startListen();
  }

  override dispose(): void {
    this.countDownManager?.stopListen();
  }

  /** "00" for each until the first tick, and without an end time. */
  get timeTexts(): readonly [string, string, string] {
    const manager = this.countDownManager;
    return [manager?.totalHour ?? '00', manager?.minute ?? '00', manager?.second ?? '00'];
  }
}
