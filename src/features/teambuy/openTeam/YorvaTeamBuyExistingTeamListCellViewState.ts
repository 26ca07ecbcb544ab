// The open-team row's remaining time, counted down while the row shows.
import type { TeambuyGoodsUserActivitiesModel } from '@/models/teambuy/TeambuyGoodsUserActivitiesModel';
import { YorvaCountDown } from '@/shell/managers/YorvaCountDown';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaTeamBuyExistingTeamListCellViewProps {
  /** The members' picture addresses, in member order. */
  userHeaderImages: readonly string[];
  teamModel: TeambuyGoodsUserActivitiesModel;
  onJoinTap: (teamId: number) => void;
}

export class YorvaTeamBuyExistingTeamListCellViewState extends CustomYorvaAppState<YorvaTeamBuyExistingTeamListCellViewProps> {
  // After the row has gone, setState does nothing.
  readonly countDown = new YorvaCountDown(() => {
    this.setState();
  });

  override initState(): void {
    this.countDown.start(this.widget.teamModel.formatted_end_time);
  }

  override dispose(): void {
    this.countDown.stop();
  }

  /** Total hours, minutes and seconds; "00" before the first tick. */
  get remaining(): string {
    const { totalHour, minute, second } = this.countDown.texts;
    return [totalHour, minute, second].join(':');
  }
}
