/*
 * Lets the user pick a preset locale, none, or "other", which adds two inputs for the codes. It
 * keeps no state: each edit passes a whole new LocaleField to onChange, and the parent must hand
 * it back as value to make it show.
 */
import type { LocaleChoice, LocaleField } from './formValues';
import { TextInput } from './TextInput';
import styles from './DevHost.module.css';

const CHOICES: { value: LocaleChoice; label: string }[] = [
  { value: 'none', label: '(none)' },
  { value: 'zh_CN', label: 'zh_CN' },
  { value: 'en_US', label: 'en_US' },
  { value: 'zh_TW', label: 'zh_TW' },
  { value: 'other', label: 'other' },
];

interface LocalePickerProps {
  label: string;
  value: LocaleField;
  onChange: (value: LocaleField) => void;
}

export function LocalePicker({ label, value, onChange }: LocalePickerProps) {
  return (
    <span className={styles.inline}>
      <select
        aria-label={label}
        value={value.choice}
        onChange={(event) => {
          // Typed codes are kept when the choice changes, so they reappear on return to "other".
          onChange({ ...value, choice: event.currentTarget.value as LocaleChoice });
        }}
      >
        {CHOICES.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      {value.choice === 'other' &&
        (['languageCode', 'countryCode'] as const).map((part) => (
          <TextInput
            key={part}
            aria-label={`${label} ${part}`}
            className={styles.short}
            placeholder={part}
            value={value[part]}
            onText={(text) => {
              // Replaces one code and keeps the choice and the other code.
              onChange({ ...value, [part]: text });
            }}
          />
        ))}
    </span>
  );
}
