// Opening the specification sheet, behind the sign-in gate of the goods page's views: signed out,
// the host's sign-in comes first and the page reloads for the new user; the buyer taps again.
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import type { YorvaNavigator } from '@/shell/navigator';
import { YorvaTransition } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import type { YorvaGoodsDetailValueNotifier } from '../YorvaGoodsDetailValueNotifier';
import { YorvaSpecificationView } from './YorvaSpecificationView';
import type { YorvaSpecificationViewProps } from './YorvaSpecificationViewState';
import styles from './YorvaSpecificationView.module.css';

/**
 * True when signed in. Signed out, it asks the host's sign-in, and a successful one tells the
 * page to reload the goods and the cart for the new user.
 */
export async function signInFirst(notifier: YorvaGoodsDetailValueNotifier): Promise<boolean> {
  if (YorvaBaseApp.getToken() !== '') return true;
  let signedIn = false;
  try {
    signedIn = await UserInfoManager.shared.login();
  } catch (error) {
    YorvaPrint.log(`sign-in: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (signedIn) notifier.value = 'REFRESH_LOGIN_STATE';
  return false;
}

/** The sheet in a bottom popup three fifths of the screen high; signed out, the sign-in instead. */
export async function showSpecificationSheet(
  navigator: YorvaNavigator,
  props: YorvaSpecificationViewProps,
): Promise<void> {
  if (!(await signInFirst(props.valueNotifier))) return;
  const screenHeight = YorvaScreenSizeManager.shared.height ?? window.innerHeight;
  await navigator.push(
    <div
      className={styles.popup}
      style={{ height: (screenHeight * 3) / 5 }}
      role="dialog"
      aria-label={tr('选择规格')}
    >
      <YorvaSpecificationView {...props} />
    </div>,
    { transition: YorvaTransition.bottomSheet },
  );
}
