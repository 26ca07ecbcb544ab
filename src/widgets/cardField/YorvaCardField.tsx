// One input of a card form (a card's number or its password), named by its hint. A password is
// masked and kept out of the browser's memory, corrections and capitals, so no card secret is
// stored or changed on the way; the keyboard's enter runs the form's submit.
import type { ChangeEvent, KeyboardEvent } from 'react';
import styles from './YorvaCardField.module.css';

export interface YorvaCardFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  secret?: boolean;
  /** Keeps only what this lets through, typed or pasted. */
  filter?: (text: string) => string;
  inputMode?: 'text' | 'decimal';
  autoFocus?: boolean;
  className?: string;
}

export function YorvaCardField({
  hint,
  value,
  onChange,
  onSubmit,
  secret = false,
  filter,
  inputMode = 'text',
  autoFocus = false,
  className,
}: YorvaCardFieldProps) {
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const kept = filter === undefined ? input.value : filter(input.value);
    // What the filter dropped leaves the box at once, even where the kept text did not change.
    if (kept !== input.value) input.value = kept;
    onChange(kept);
  };
  const keyed = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.isComposing) return;
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <input
      className={className === undefined ? styles.field : `${styles.field} ${className}`}
      type={secret ? 'password' : 'text'}
      inputMode={inputMode}
      enterKeyHint={onSubmit === undefined ? 'done' : 'go'}
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={changed}
      onKeyDown={keyed}
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellcheck={false}
      // The form's first field takes the keyboard as it opens.
      autoFocus={autoFocus}
    />
  );
}
