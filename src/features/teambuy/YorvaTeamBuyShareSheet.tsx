// The invite sheet of a team: the share entries over a cancel button, rising from the bottom.
import { openShareSheet } from '@/pages/share/YorvaShareSheet';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { tr } from '@/shell/i18n';
import type { YorvaNavigator } from '@/shell/navigator';

export function openTeamShare(navigator: YorvaNavigator, fields: YorvaShareFields): void {
  openShareSheet(navigator, fields, tr('邀请好友'));
}
