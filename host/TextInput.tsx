import type { InputHTMLAttributes } from 'react';

type TextInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> & {
  value: string;
  onText: (text: string) => void;
};

export function TextInput({ onText, ...props }: TextInputProps) {
  return (
    <input
      {...props}
      onChange={(event) => {
        onText(event.target.value);
      }}
    />
  );
}
