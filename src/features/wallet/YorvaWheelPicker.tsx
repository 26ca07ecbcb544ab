// The wheel date picker: one scrolling column per part (year, month, day) of 36-high items; a
// tapped item becomes the column's value and the wheel reports the date it comes to.
import { useEffect, useRef } from 'react';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { tr } from '@/shell/i18n';
import {
  wheelColumns,
  wheelItemText,
  wheelPick,
  type WheelBounds,
  type WheelColumn,
  type WheelColumnKey,
} from './YorvaWheelModel';
import styles from './YorvaDatePicker.module.css';

/**
 * Scroll offsets are computed from this, so it has to equal the height the stylesheet gives an
 * item; a difference would add up with every item above the selected one.
 */
const ITEM_HEIGHT = 36;

function columnLabel(key: WheelColumnKey): string {
  if (key === 'year') return tr('年');
  return key === 'month' ? tr('月') : tr('日');
}

/**
 * One listbox. It keeps no choice of its own: a tap goes out through `onPick`, and the highlight
 * moves when a new `column.selected` comes back in.
 */
function Column({
  column,
  chinese,
  onPick,
}: {
  column: WheelColumn;
  chinese: boolean;
  onPick: (value: number) => void;
}) {
  const ref = useRef<HTMLUListElement | null>(null);
  // -1 when the selected value is not among the column's values; the effect then leaves the scroll
  // position alone.
  const index = column.values.indexOf(column.selected);
  useEffect(() => {
    // The selected item stands in the middle of the wheel.
    const element = ref.current;
    // Runs after mounting and again when the index changes, not on every render, so a wheel being
    // scrolled by hand is not pulled back by an unrelated render. The item at index 5 gives 5 * 36
    // = 180.
    if (element && index >= 0) element.scrollTop = index * ITEM_HEIGHT;
  }, [index]);
  return (
    <ul
      ref={ref}
      className={styles.column}
      role="listbox"
      aria-label={columnLabel(column.key)}
      data-column={column.key}
    >
      {column.values.map((value) => (
        <li
          key={value}
          role="option"
          aria-selected={value === column.selected}
          tabIndex={value === column.selected ? 0 : -1}
          className={value === column.selected ? `${styles.item} ${styles.selected}` : styles.item}
          onClick={() => {
            onPick(value);
          }}
          onKeyDown={(event) => {
            // A list item has no key activation of its own, so Enter and Space are mapped to the
            // same pick as a tap.
            if (event.key === 'Enter' || event.key === ' ') onPick(value);
          }}
        >
          {wheelItemText(column.key, value, chinese)}
        </li>
      ))}
    </ul>
  );
}

export interface YorvaWheelPickerProps {
  value: Date;
  bounds: WheelBounds;
  onChange: (date: Date) => void;
}

export function YorvaWheelPicker({ value, bounds, onChange }: YorvaWheelPickerProps) {
  const chinese = AppStatusHolder.gCurrentSupportLocale === 1;
  return (
    <div className={styles.wheel}>
      {wheelColumns(value, bounds).map((column) => (
        <Column
          key={column.key}
          column={column}
          chinese={chinese}
          onPick={(picked) => {
            // A column knows only its own number, so the pick is resolved against the whole
            // current date and the bounds. The date is not stored here: the parent has to pass it
            // back as `value` for the wheel to show it.
            onChange(wheelPick(value, column.key, picked, bounds));
          }}
        />
      ))}
    </div>
  );
}
