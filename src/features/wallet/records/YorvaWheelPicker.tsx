// The wheel date picker: one scrolling column per part (year, month, day) of 36-high items. The
// item centred when a column comes to rest is its value, as is a tapped item or one reached by
// the keys; the wheel reports the date it comes to.
import { useEffect, useRef } from 'react';
import { AppStatusHolder } from '@/shell/AppStatusHolder';
import { tr } from '@/shell/i18n';
import {
  centredIndex,
  wheelColumns,
  wheelItemText,
  wheelKeyIndex,
  wheelPick,
  type WheelBounds,
  type WheelColumn,
  type WheelColumnKey,
} from './YorvaWheelModel';
import styles from './YorvaDatePicker.module.css';

const ITEM_HEIGHT = 36;
// A column is at rest when no scroll has come for this long (where "scrollend" is not sent).
export const WHEEL_REST_MS = 150;

function columnLabel(key: WheelColumnKey): string {
  if (key === 'year') return tr('年');
  return key === 'month' ? tr('月') : tr('日');
}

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
  const index = column.values.indexOf(column.selected);
  // What a column at rest compares with, the newest render's.
  const latest = useRef({ column, onPick });
  useEffect(() => {
    latest.current = { column, onPick };
  });
  useEffect(() => {
    // The selected item stands in the middle of the wheel, and keeps the focus the column had.
    const element = ref.current;
    if (!element || index < 0) return;
    element.scrollTop = index * ITEM_HEIGHT;
    const item = element.children[index];
    if (item instanceof HTMLElement && element.contains(document.activeElement))
      item.focus({ preventScroll: true });
  }, [index]);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(timer);
      timer = undefined;
      const { column: shown, onPick: pick } = latest.current;
      if (shown.values.length === 0) return;
      const value = shown.values[centredIndex(element.scrollTop, ITEM_HEIGHT, shown.values.length)];
      if (value !== undefined && value !== shown.selected) pick(value);
    };
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(rest, WHEEL_REST_MS);
    };
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', rest);
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', rest);
    };
  }, []);
  return (
    <ul
      ref={ref}
      className={styles.column}
      role="listbox"
      aria-label={columnLabel(column.key)}
      data-column={column.key}
      onKeyDown={(event) => {
        const target = wheelKeyIndex(event.key, index, column.values.length);
        const value = target === null ? undefined : column.values[target];
        if (value === undefined) return;
        event.preventDefault();
        if (value !== column.selected) onPick(value);
      }}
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
            onChange(wheelPick(value, column.key, picked, bounds));
          }}
        />
      ))}
    </div>
  );
}
