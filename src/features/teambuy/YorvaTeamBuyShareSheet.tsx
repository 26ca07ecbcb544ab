// The invite sheet of a team: the share entries over a cancel button, rising from the bottom.
import { YorvaBottomShareMenuView } from '@/pages/share/YorvaBottomShareMenuView';
import type { YorvaShareFields } from '@/pages/share/shareActions';
import { tr } from '@/shell/i18n';
import { YorvaTransition } from '@/shell/navigator';
import type { YorvaNavigator } from '@/shell/navigator';
import styles from './YorvaTeamBuyShareSheet.module.css';

export function openTeamShare(navigator: YorvaNavigator, fields: YorvaShareFields): void {
  void navigator.push(
    <div className={styles.sheet} role="dialog" aria-label={tr('邀请好友')}>
      <YorvaBottomShareMenuView {...fields} />
      <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
        {tr('取消')}
      </button>
    </div>,
    { transition: YorvaTransition.bottomSheet },
  );
}
