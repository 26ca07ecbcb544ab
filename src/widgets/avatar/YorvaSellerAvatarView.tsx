// The round store logo, with an optional white ring; apart from the user's picture, which the
// home tab's app bar draws, since no first view shows a store.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { AvatarBox, RING } from './YorvaAvatarViews';
import styles from './YorvaAvatarViews.module.css';

export interface YorvaSellerAvatarViewProps {
  imageUrl?: string | null;
  width: number;
  height: number;
  showBorder?: boolean;
}

export function YorvaSellerAvatarView({
  imageUrl,
  width,
  height,
  showBorder = false,
}: YorvaSellerAvatarViewProps) {
  const inset = showBorder ? RING : 0;
  return (
    <AvatarBox width={width} height={height} showBorder={showBorder}>
      {imageUrl ? (
        <YorvaCacheNetImageView
          url={imageUrl}
          fit="cover"
          width={width - inset}
          height={height - inset}
          aspectRatio={1}
          isHidePlaceholder={false}
          cache
        />
      ) : (
        <img
          className={styles.picture}
          src={YorvaThemeManager.shared.usePictures('icon_no_data')}
          alt=""
        />
      )}
    </AvatarBox>
  );
}
