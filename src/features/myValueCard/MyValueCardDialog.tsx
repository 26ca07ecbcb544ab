// The wallet's rounded dialog: a title row (with a close icon when asked), the inserted view, and
// a cancel and a confirm button when they have captions. Pushed with the dialog transition, so a
// tap beside it closes it too. The confirm button only calls its event: the caller closes the
// dialog when it wants to.
import { useId, type ReactNode } from 'react';
import { iconName } from '@/kit/config/YorvaViewConfig';
import { YorvaGradientButton } from '@/kit/gradientButton/YorvaGradientButton';
import { CloseIcon } from '@/kit/icons/YorvaIcons';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaText } from '@/kit/text/YorvaText';
import styles from './MyValueCardDialog.module.css';

export interface MyValueCardDialogProps {
  insertView?: ReactNode;
  title?: string;
  isShowCloseButton?: boolean;
  confirmTitle?: string;
  cancelTitle?: string;
  confirmEvent?: () => void;
  /** The confirm button is inert while what it sent is on its way. */
  confirmBusy?: boolean;
  /** The dialog's name where it shows no title. */
  label?: string;
}

export function MyValueCardDialog({
  insertView,
  title = '',
  isShowCloseButton = false,
  confirmTitle = '',
  cancelTitle = '',
  confirmEvent,
  confirmBusy = false,
  label,
}: MyValueCardDialogProps) {
  const route = useYorvaPageRoute();
  const titleId = useId();
  const close = () => route?.pop();
  return (
    <div
      role="dialog"
      aria-modal
      aria-labelledby={title === '' ? undefined : titleId}
      aria-label={title === '' ? label : undefined}
      className={styles.dialog}
    >
      {title !== '' || isShowCloseButton ? (
        <div className={styles.titleRow}>
          <h2 className={styles.title} id={titleId}>
            <YorvaText text={title} fontSize={19} textColorType="title" textAlign="center" />
          </h2>
          {isShowCloseButton ? (
            <button
              type="button"
              className={styles.close}
              aria-label={iconName('close')}
              onClick={close}
            >
              <CloseIcon color="var(--yorva-TextColor)" />
            </button>
          ) : null}
        </div>
      ) : null}
      <div className={styles.insert}>{insertView}</div>
      {cancelTitle !== '' || confirmTitle !== '' ? (
        <div className={styles.buttons}>
          {cancelTitle !== '' ? (
            <button type="button" className={styles.cancel} onClick={close}>
              {cancelTitle}
            </button>
          ) : null}
          {confirmTitle !== '' ? (
            <div className={styles.confirm}>
              <YorvaGradientButton
                text={confirmTitle}
                height={44}
                disabled={confirmBusy}
                onTap={() => confirmEvent?.()}
              />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
