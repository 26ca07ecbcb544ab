// The toast's layer of the global overlay: loaded once the start is over, or at the first toast.

import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '../i18n';
import { OverlayLayer } from './OverlayLayer';
import { ToastType, type YorvaBaseAppState } from './YorvaBaseAppState';
import baseStyles from './YorvaBaseApp.module.css';
import styles from './toastLayer.module.css';

const WHITE = '#ffffff';

/**
 * The strokes carry no meaning for a screen reader, so the svg takes the image role and a
 * translated label.
 */
function CrossIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('错误')} role="img">
      <path d="M14 14 L36 36 M36 14 L14 36" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Without fill="none" the open tick path would be filled between its ends.
 */
function CheckIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('成功')} role="img">
      <path
        d="M11 26 L21 36 L39 15"
        stroke={WHITE}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * This code can arrive while a toast is already showing. The first render then reads the current
 * text, type and opacity from the state, and the hide timer, which lives there and has been
 * running since the toast was shown, is not restarted. The text is not cleared on hiding, so it
 * stays readable through the fade.
 */
export function ToastLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <OverlayLayer
      layer={state.toast}
      className={`${baseStyles.layer ?? ''} ${styles.toastLayer ?? ''}`}
      testId="yorva-toast"
      // The page beneath gets no touch while a toast shows.
      onClick={(event) => {
        // Unlike the loading indicator, the toast is not dismissed by a tap; its timer does that.
        event.stopPropagation();
      }}
    >
      <div className={styles.toastBox} role="status">
        {state.toastType === ToastType.error ? <CrossIcon /> : null}
        {state.toastType === ToastType.success ? <CheckIcon /> : null}
        <YorvaText
          text={state.toastText}
          textColor={WHITE}
          fontSize={16}
          textAlign="center"
          maxLines={15}
        />
      </div>
    </OverlayLayer>
  );
}
