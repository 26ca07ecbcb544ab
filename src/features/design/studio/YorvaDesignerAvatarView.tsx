// A designer's picture, round or rounded, with the blank profile picture until it has loaded
// (and for good when it fails or there is none).
import { useState } from 'react';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaDesignerAvatarView.module.css';

export interface YorvaDesignerAvatarViewProps {
  readonly url: string;
  readonly size: number;
  /** Rounded corners instead of a circle. */
  readonly rounded?: boolean;
}

export function YorvaDesignerAvatarView({
  url,
  size,
  rounded = false,
}: YorvaDesignerAvatarViewProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const blank = YorvaThemeManager.shared.usePictures('icon_not_avatar_profile');
  const usable = url !== '' && failed !== url;
  return (
    <span
      className={rounded ? styles.rounded : styles.round}
      style={{
        width: size,
        height: size,
        backgroundImage: loaded === url ? undefined : `url("${blank}")`,
      }}
    >
      {usable ? (
        <img
          className={styles.picture}
          src={url}
          alt=""
          onLoad={() => {
            setLoaded(url);
          }}
          onError={() => {
            setFailed(url);
          }}
        />
      ) : null}
    </span>
  );
}
