// The home tab's app bar on the theme colour: avatar, search box, scan and messages, each button
// opening the host's own screen.
import { nativePageNotice } from '@/bridge/plugins/nativePageCalls';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaUserAvatarView } from '@/widgets/avatar/YorvaAvatarViews';
import styles from './YorvaHomePage.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/**
 * The bar's height without the status bar, which the component adds on top.
 */
export const HOME_APP_BAR_HEIGHT = 56;

/**
 * The bar reaches up behind the status bar and pads its content down by the same amount. With a
 * statusBarHeight of 24 the height is 80px and the top padding 24px, which leaves 56px for the
 * content if the padding counts within the height.
 */
export function YorvaHomeAlphaAppBar({ statusBarHeight }: { statusBarHeight: number }) {
  const pictures = YorvaThemeManager.shared;
  // Read on every draw, so the bar follows a sign-in at the next redraw.
  const signedIn = YorvaBaseApp.getToken() !== '';
  // The signed-in flag also guards the picture: signed out, the user manager isn't asked for an
  // avatar and the view gets null, so no stored picture is passed on.
  return (
    <header
      className={styles.appBar}
      style={{
        height: `${String(HOME_APP_BAR_HEIGHT + statusBarHeight)}px`,
        paddingTop: `${String(statusBarHeight)}px`,
      }}
    >
      <span className={styles.avatar}>
        <YorvaUserAvatarView
          isLogin={signedIn}
          imageUrl={signedIn ? UserInfoManager.shared.getAvatarImage() : null}
          width={40}
          height={40}
        />
      </span>
      <button
        type="button"
        className={styles.searchBox}
        onClick={() => {
          // The search box is a button that only looks like a field. It takes no typing and sends
          // the host nothing but the name of the screen.
          nativePageNotice('gotoNativeSearchGoodsOrStorePage');
        }}
      >
        <span className={styles.searchIconBox}>
          <YorvaPaintedPicture
            className={styles.barIcon}
            src={pictures.usePictures('icon_search_navigation.png')}
          />
        </span>
        <span className={styles.searchText}>{tr('搜索')}</span>
      </button>
      <button
        type="button"
        className={styles.barButton}
        aria-label={tr('扫一扫')}
        onClick={() => {
          // This button shows only a picture, so its aria-label is what names it to a screen
          // reader; the search box is named by its visible text.
          nativePageNotice('gotoNativeQrScanPage');
        }}
      >
        <YorvaPaintedPicture
          className={styles.barIcon}
          src={pictures.usePictures('icon_qrscan_navigation.png')}
        />
      </button>
      <button
        type="button"
        className={`${styles.barButton} ${styles.messageButton}`}
        aria-label={tr('消息')}
        onClick={() => {
          nativePageNotice('gotoNativeNotificationMessagePage');
        }}
      >
        <YorvaPaintedPicture
          className={styles.barIcon}
          src={pictures.usePictures('icon_message_navigation.png')}
        />
      </button>
    </header>
  );
}
