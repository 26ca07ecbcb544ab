// The channel's frame: three tabs under its own bottom bar. The current tab is kept for the
// module's whole run, so a channel opened later starts on the tab chosen last.
import { registerTestReset } from '@/core/testResets';
import { markText } from '@/shell/i18n';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export type TeamBuyTabType = 'channel' | 'leaderboard' | 'mine';

export interface TeamBuyTabEntry {
  readonly type: TeamBuyTabType;
  /** Marked for translation where written. */
  readonly name: string;
  readonly image: string;
  readonly currentImage: string;
}

export const TEAM_BUY_TABS: readonly TeamBuyTabEntry[] = [
  {
    type: 'channel',
    name: markText('拼团频道'),
    image: 'icon_novik_fight_dark',
    currentImage: 'icon_novik_fight_bright',
  },
  {
    type: 'leaderboard',
    name: markText('排行榜'),
    image: 'icon_novik_leaderboard_dark',
    currentImage: 'icon_novik_leaderboard_bright',
  },
  {
    type: 'mine',
    name: markText('我的拼团'),
    image: 'icon_novik_mine_dark',
    currentImage: 'icon_novik_mine_bright',
  },
];

let currentType: TeamBuyTabType = 'channel';

registerTestReset(() => {
  currentType = 'channel';
});

export class YorvaTeamBuyTabsPageState extends CustomYorvaAppState<object> {
  get current(): TeamBuyTabType {
    return currentType;
  }

  isClick(entry: TeamBuyTabEntry): boolean {
    return entry.type === currentType;
  }

  /** The button's picture: the bright one of the current tab. */
  _imageName(entry: TeamBuyTabEntry): string {
    return this.isClick(entry) ? entry.currentImage : entry.image;
  }

  readonly selectTab = (type: TeamBuyTabType): void => {
    if (type === currentType) return;
    this.setState(() => {
      currentType = type;
    });
  };
}
