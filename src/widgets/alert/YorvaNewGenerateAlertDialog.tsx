// The module's one confirmation dialog: an optional title, a message, "取消" and a red "确定".

import { useId } from 'react';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import styles from './YorvaNewGenerateAlertDialog.module.css';

/**
 * All fields are optional. A missing caption falls back to the translated default, while an empty
 * string is kept and gives an empty caption, since only a missing value is replaced.
 */
export interface YorvaNewGenerateAlertDialogProps {
  title?: string;
  content?: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * Decides alone whether the title row and the line under it are drawn: a title passed without it
   * is ignored, and the dialog is then named by its message.
   */
  showTitle?: boolean;
  /** Leaves closing to itself; without it the confirm button closes the dialog. */
  onConfirm?: () => void;
}

/**
 * Holds no state of its own. Cancel pops the surrounding page route without a result, and confirm
 * either does the same or hands over to onConfirm, so a caller that awaits the route gets no value
 * that tells the two buttons apart.
 */
export function YorvaNewGenerateAlertDialog({
  title,
  content,
  cancelText,
  confirmText,
  showTitle = false,
  onConfirm,
}: YorvaNewGenerateAlertDialogProps) {
  // May be absent, hence the optional calls below: without a route the buttons close nothing.
  const route = useYorvaPageRoute();
  // Generated ids keep the label references apart when several dialogs are on one page.
  const titleId = useId();
  const contentId = useId();
  // Named by its title when it shows one, else by its message; the message describes it.
  return (
    <div
      className={styles.dialog}
      role="alertdialog"
      aria-modal
      aria-labelledby={showTitle ? titleId : contentId}
      aria-describedby={showTitle ? contentId : undefined}
    >
      {showTitle ? (
        <>
          <div className={styles.title} id={titleId}>
            <YorvaText
              text={title ?? ''}
              fontSize={15}
              textColor="var(--yorva-TextBlackColor)"
              maxLines={10}
              textAlign="center"
            />
          </div>
          <div className={styles.line} />
        </>
      ) : null}
      <div className={styles.content} id={contentId}>
        <YorvaText
          text={content ?? ''}
          fontSize={15}
          textColor="var(--yorva-TextBlackColor)"
          maxLines={15}
          textAlign="center"
        />
      </div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => route?.pop()}>
          <YorvaText
            text={cancelText ?? tr('取消')}
            fontSize={15}
            textColor="var(--yorva-TextBlackColor)"
            softWrap={false}
          />
        </button>
        <span className={styles.vertical} />
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            // Never both: a caller that passes onConfirm must pop the route itself, or the dialog
            // stays open.
            if (onConfirm) onConfirm();
            else route?.pop();
          }}
        >
          <YorvaText
            text={confirmText ?? tr('确定')}
            fontSize={15}
            textColor="var(--yorva-TextRedColor)"
            softWrap={false}
          />
        </button>
      </div>
    </div>
  );
}
