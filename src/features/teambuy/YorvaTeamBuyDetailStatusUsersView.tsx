// The members of a buyers' team as a row of heads, the leader marked; a team still filling (or
// one that failed) shows its empty seat after them.
import type { TeambuyInfoModel } from '@/models/teambuy/TeambuyInfoModel';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaTeamBuyDetailStatusUsersView.module.css';

export function YorvaTeamBuyDetailStatusUsersView({ info }: { info: TeambuyInfoModel }) {
  const status = info.team_order_status;
  return (
    <ul className={styles.row} aria-label={tr('拼团成员')}>
      {info.team_user_list.map((user, index) => (
        <li
          key={`${String(user?.user_id)}-${String(index)}`}
          className={user?.is_team_leader ? `${styles.head} ${styles.leader}` : styles.head}
        >
          <YorvaCacheNetImageView
            url={user?.user_picture ?? null}
            width={50}
            height={50}
            alt={user?.user_name ?? ''}
          />
          {user?.is_team_leader ? <span className={styles.leaderMark}>{tr('团长')}</span> : null}
        </li>
      ))}
      {status === 'going' || status === 'failed' ? (
        <li className={styles.head}>
          <img
            src={YorvaThemeManager.shared.usePictures('icon_team_buy_add')}
            width={50}
            height={50}
            alt={tr('空位')}
          />
        </li>
      ) : null}
    </ul>
  );
}
