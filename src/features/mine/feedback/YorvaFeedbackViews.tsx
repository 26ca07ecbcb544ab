// The feedback page's own views: a type chip, the text box with its counter, and the alert after
// a sending.
import { useId } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { characterCount, withinLimit } from './YorvaFeedbackPageState';
import styles from './YorvaFeedbackPage.module.css';

/**
 * Keeps no selection itself: it reports its code, and the parent decides what `type` is at the
 * next redraw. Tapping a selected chip reports the same code again, so with `selectType` as the
 * receiver the choice stays and is not switched off.
 */
export function YorvaFeedbackCellView({
  code,
  name,
  type,
  onSucceed,
}: {
  code: string;
  name: string;
  /** Selected. */
  type: boolean;
  onSucceed: (code: string) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${type ? styles.chipSelected : ''}`}
      aria-pressed={type}
      onClick={() => {
        onSucceed(code);
      }}
    >
      {name}
    </button>
  );
}

export function YorvaEnterNameView({
  hint,
  limit,
  value,
  onChanged,
}: {
  hint?: string;
  /**
   * Used for both the cut and the counter. `setContent` also cuts at `FEEDBACK_LIMIT`, so a larger
   * limit passed here would still end at 200 in the state.
   */
  limit: number;
  value: string;
  onChanged: (text: string) => void;
}) {
  const counterId = useId();
  const placeholder = hint ?? tr('请输入商品名称');
  return (
    <div className={styles.enter}>
      <textarea
        rows={6}
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        aria-describedby={counterId}
        onInput={(event) => {
          // The box itself stops at the limit, as a length filter would.
          const field = event.currentTarget;
          // `withinLimit` returns the text itself when it fits, so a difference on the next line
          // means that something was cut.
          const text = withinLimit(field.value, limit);
          // The box is corrected before the parent hears of the text, so the two agree: with 200
          // characters in the box, one more typed at the end is taken off again and 200 are
          // reported.
          if (field.value !== text) field.value = text;
          onChanged(text);
        }}
      />
      <span className={styles.counter} id={counterId} data-testid="feedback-counter">
        {characterCount(value)}/{limit}
      </span>
    </div>
  );
}

/** "确认" closes the alert, then `onConfirm` closes the page. */
export function YorvaFeedbackSentAlert({ onConfirm }: { onConfirm: () => void }) {
  // The alert's own route, not the page's; it can be absent, hence the optional call below.
  const route = useYorvaPageRoute();
  const titleId = useId();
  const textId = useId();
  return (
    <div
      className={styles.alert}
      role="alertdialog"
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={textId}
    >
      <p className={styles.alertTitle} id={titleId}>
        {tr('提交成功')}
      </p>
      <p className={styles.alertText} id={textId}>
        {tr('感谢您宝贵的意见或建议，我们将不断改进，为您提供更好的服务！')}
      </p>
      <button
        type="button"
        className={styles.alertButton}
        onClick={() => {
          // The alert goes first. In the reverse order `onConfirm` would close the page while the
          // alert still lay on top of it.
          route?.pop();
          onConfirm();
        }}
      >
        {tr('确认')}
      </button>
    </div>
  );
}
