// The congratulation after a binding: the bound card's face value and expiry date on the letter,
// and "去使用", which asks the host for its home screen and leaves the dialog open.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { ValueCardModel } from '@/models/checkout/ValueCardModel';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { datePart } from '../valueCardFace';
import styles from './YorvaMyValueCardBind.module.css';

/**
 * Reads just two fields of the card: value, put into the amount text, so 200 shows as "200元", and
 * formatted_expired_time, passed through datePart for the expiry line. It keeps no state and
 * offers no close control, so closing it is up to whoever opened it. The aria-modal mark informs
 * assistive technology but does not itself block the page behind.
 */
export function YorvaMyValueCardNewBindingSucceedDailog({
  valueCardModel: card,
}: {
  valueCardModel: ValueCardModel;
}) {
  // Both background pictures are looked up with useTheme set, unlike the list page's bar icons,
  // which are asked for by name alone.
  const themed = (name: string) => YorvaThemeManager.shared.usePictures(name, { useTheme: true });
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={tr('恭喜您')}
      className={styles.succeed}
      style={{ backgroundImage: `url(${themed('icon_novik_cashCard_alert_background')})` }}
    >
      <p className={styles.congrats}>{tr('恭喜您')}</p>
      <div
        className={styles.letter}
        style={{ backgroundImage: `url(${themed('icon_novik_cashCard_letter')})` }}
      >
        <div className={styles.letterText}>
          <span className={styles.letterName}>{tr('储值卡')}</span>
          <span className={styles.letterDate}>
            {tr('有效期至：%s', datePart(card.formatted_expired_time))}
          </span>
        </div>
        <span className={styles.letterValue}>{tr('%s元', String(card.value))}</span>
      </div>
      <button
        type="button"
        className={styles.use}
        onClick={() => {
          // Nothing is popped here. Leaving the dialog open is deliberate, so a pop added here
          // would change what the shopper finds on coming back from the host's screen.
          YorvaNativePagePlugin.gotoNativeHomePage();
        }}
      >
        {tr('去使用')}
      </button>
    </div>
  );
}

export default YorvaMyValueCardNewBindingSucceedDailog;
