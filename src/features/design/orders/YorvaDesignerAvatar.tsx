// The designer's picture in a circle, over the no-avatar picture until it has loaded.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './designOrders.module.css';

export function YorvaDesignerAvatar({ url, size }: { url: string; size: number }) {
  const placeholder = YorvaThemeManager.shared.usePictures('icon_not_avatar_profile');
  return (
    <span
      className={styles.avatar}
      style={{ width: `${size}px`, height: `${size}px`, backgroundImage: `url("${placeholder}")` }}
    >
      <YorvaCacheNetImageView url={url} fit="cover" width={size} height={size} isHidePlaceholder />
    </span>
  );
}
