// A round picture of a user or a studio over the "no avatar" picture, which shows until (and
// unless) the address brings one.
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaDesignAvatar.module.css';

export function YorvaDesignAvatar({ url, size }: { url: string; size: number }) {
  return (
    <span
      className={styles.avatar}
      style={{
        width: size,
        height: size,
        backgroundImage: `url("${YorvaThemeManager.shared.usePictures('icon_not_avatar_profile')}")`,
      }}
    >
      {url === '' ? null : <img src={url} alt="" />}
    </span>
  );
}
