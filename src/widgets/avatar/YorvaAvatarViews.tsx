// The round user picture, with an optional white ring, and the ring's box the store logo shares.

import { useLayoutEffect, useState } from 'react';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaAvatarViews.module.css';

/**
 * Width of the white ring in pixels, exported because the store logo reduces its picture's size by
 * it.
 */
export const RING = 1.5;

interface AvatarBoxProps {
  width: number;
  height: number;
  showBorder: boolean;
  children: React.ReactNode;
}

/**
 * The ring is padding around the inner span, so without a border the padding is 0 and the picture
 * fills the box.
 */
export function AvatarBox({ width, height, showBorder, children }: AvatarBoxProps) {
  return (
    <span className={styles.box} style={{ width, height, padding: showBorder ? RING : 0 }}>
      <span className={styles.inner}>{children}</span>
    </span>
  );
}

export interface YorvaUserAvatarViewProps {
  isLogin: boolean;
  imageUrl?: string | null;
  width: number;
  height: number;
  showBorder?: boolean;
}

/**
 * Asked for at each render rather than kept, so the picture comes from the theme manager's state
 * at that time.
 */
export function userPlaceholder(isLogin: boolean): string {
  return YorvaThemeManager.shared.usePictures(
    isLogin ? 'icon_not_avatar_profile' : 'icon_not_login_profile',
  );
}

export function YorvaUserAvatarView({
  isLogin,
  imageUrl,
  width,
  height,
  showBorder = false,
}: YorvaUserAvatarViewProps) {
  // Keeps the address that failed, not a flag: a new imageUrl differs from it and is tried at
  // once, with no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  const usable =
    imageUrl !== undefined && imageUrl !== null && imageUrl !== '' && failed !== imageUrl;
  // The user's own picture is loading until it has loaded or failed; leaving ends it too.
  useLayoutEffect(() => {
    if (!usable) return;
    // Set in a layout effect, within the commit, so that a quickly loaded picture cannot report
    // itself settled before the flag is lowered and leave it false.
    UserInfoManager.shared.avatarIdle = false;
    return () => {
      UserInfoManager.shared.avatarIdle = true;
    };
  }, [usable, imageUrl]);
  const settled = () => {
    UserInfoManager.shared.avatarIdle = true;
  };
  return (
    <AvatarBox width={width} height={height} showBorder={showBorder}>
      <img
        className={styles.picture}
        src={usable ? imageUrl : userPlaceholder(isLogin)}
        alt=""
        onLoad={settled}
        onError={() => {
          // The placeholder's own error also settles, but records no failed address, so it causes
          // no further render.
          settled();
          if (usable) setFailed(imageUrl);
        }}
      />
    </AvatarBox>
  );
}
