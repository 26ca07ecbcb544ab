// The team-size badge: a members icon and "%s人团", light on red backgrounds, red on white ones.
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaTeamBuyMembersCountView.module.css';

export interface YorvaTeamBuyMembersCountViewProps {
  teamNumber?: number | null;
  light: boolean;
}

export function YorvaTeamBuyMembersCountView({
  teamNumber,
  light,
}: YorvaTeamBuyMembersCountViewProps) {
  // The picture is a shape: its opacity masks a box of the tint colour.
  const picture = YorvaThemeManager.shared.usePictures('icon_team_buy_members');
  const mask = `url("${picture}") center / contain no-repeat`;
  return (
    <span className={`${styles.badge} ${light ? styles.light : styles.plain}`}>
      <span className={styles.iconBox}>
        <span className={styles.icon} style={{ WebkitMask: mask, mask }} aria-hidden="true" />
      </span>
      <span className={styles.text}>{tr('%s人团', teamNumber ?? 0)}</span>
    </span>
  );
}
