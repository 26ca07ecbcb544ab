/*
 * Wraps an input so that callers get the new text itself on each change, not the event.
 */
import type { InputHTMLAttributes } from 'react';

type TextInputProps = Omit<InputHTMLAttributes, 'value' | 'onChange'> & {
  value: string;
  onText: (text: string) => void;
};

export function TextInput({ onText, ...props }: TextInputProps) {
  return (
    <input
      {...props}
      onChange={(event) => {
        onText(event.currentTarget.value);
      }}
    />
  );
}
