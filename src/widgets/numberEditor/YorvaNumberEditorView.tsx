// The minus-number-plus box of the cart rows and the goods detail's choice panel.

import { useEffect, useRef } from 'react';
import { useYorvaState } from '@/shell/state/useYorvaState';
import {
  YorvaNumberEditorViewState,
  type YorvaNumberEditorViewProps,
} from './YorvaNumberEditorViewState';
import styles from './YorvaNumberEditorView.module.css';
import { tr } from '@/shell/i18n';

export type { YorvaNumberEditorViewProps } from './YorvaNumberEditorViewState';

/**
 * The button is marked with `aria-disabled` rather than `disabled`, so it keeps its focus and
 * still receives clicks. A click on a step that is off therefore reaches `onTap`, and the check
 * inside the state's `minus` or `plus` drops it.
 */
function StepButton({
  sign,
  enabled,
  onTap,
}: {
  sign: '-' | '+';
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={sign}
      aria-disabled={!enabled}
      onClick={onTap}
    >
      {sign}
    </button>
  );
}

export function YorvaNumberEditorView(props: YorvaNumberEditorViewProps) {
  const state = useYorvaState((widget) => new YorvaNumberEditorViewState(widget), props);
  // Serves both modes: the number shown in the span, and the placeholder that keeps the number
  // visible while the field is empty.
  const current = String(state.current);
  const field = useRef<HTMLInputElement>(null);
  const editing = props.canEdit === true;
  // The field takes the focus when it appears; the runtime does not act on `autoFocus`.
  useEffect(() => {
    // Runs after the input is mounted, so the ref is set. It depends on `editing` alone, so a
    // later redraw does not pull the focus back from elsewhere.
    if (editing) field.current?.focus();
  }, [editing]);
  return (
    <div className={styles.box}>
      <StepButton
        sign="-"
        enabled={state.canMinus}
        onTap={() => {
          state.minus();
        }}
      />
      <span className={styles.line} />
      {editing ? (
        <input
          ref={field}
          className={styles.field}
          aria-label={tr('数量')}
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={3}
          value={state.fieldText}
          placeholder={current}
          onChange={(event) => {
            // The raw text goes to the state, which filters and limits it. Since the input shows
            // `fieldText`, typing 7a leaves 7 in the field.
            state.type(event.currentTarget.value);
          }}
        />
      ) : (
        <span
          className={styles.number}
          onClick={() => {
            state.tapNumber();
          }}
        >
          {current}
        </span>
      )}
      <span className={styles.line} />
      <StepButton
        sign="+"
        enabled={state.canPlus}
        onTap={() => {
          state.plus();
        }}
      />
    </div>
  );
}
