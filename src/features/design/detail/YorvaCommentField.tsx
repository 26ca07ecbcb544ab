// The comment field of the scheme pages' bottom bars: the keyboard's send (and the button, where
// there is one) sends the text; what else the bar holds comes after it.
import type { ReactNode } from 'react';
import { tr } from '@/shell/i18n';
import styles from './YorvaCommentField.module.css';

export interface YorvaCommentFieldProps {
  readonly text: string;
  readonly busy: boolean;
  readonly onText: (text: string) => void;
  readonly onSend: () => void;
  /** "发送" beside the field. */
  readonly withButton?: boolean;
  readonly children?: ReactNode;
}

export function YorvaCommentField({
  text,
  busy,
  onText,
  onSend,
  withButton = false,
  children,
}: YorvaCommentFieldProps) {
  const hint = tr('快来评论吧');
  return (
    <form
      className={styles.bar}
      data-testid="comment-bar"
      onSubmit={(event) => {
        event.preventDefault();
        if (!busy) onSend();
      }}
    >
      <span className={styles.box}>
        <input
          className={styles.field}
          type="text"
          enterKeyHint="send"
          value={text}
          placeholder={hint}
          aria-label={hint}
          maxLength={500}
          onChange={(event) => {
            onText(event.currentTarget.value);
          }}
        />
      </span>
      {withButton ? (
        <button type="submit" className={styles.send} aria-busy={busy}>
          {tr('发送')}
        </button>
      ) : null}
      {children}
    </form>
  );
}
