// An iOS-style segmented control: equally wide segments with a thin border, the outer ends
// rounded by 20. A touched segment is marked chosen as the finger goes down; the owner is told
// when it is lifted there, and a cancelled touch goes back to the owner's value.
import { useState, useSyncExternalStore } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { SegmentedControlState, type SegmentKey } from './segmentedControlState';
import styles from './MyCupertinoSegmentedControl.module.css';

/** The corner radius of the outer ends, whatever is asked for. */
export const SEGMENT_RADIUS = 20;

export interface MyCupertinoSegmentedControlProps<K extends SegmentKey> {
  /** The segments from the start edge: key and content. */
  children: readonly (readonly [K, ReactNode])[];
  onValueChanged: (key: K) => void;
  /** The chosen key; none chosen when null. */
  groupValue: K | null;
  unselectedColor?: string;
  selectedColor?: string;
  borderColor?: string;
  pressedColor?: string;
  /** The group's accessible name. */
  label: string;
}

const THEME = 'var(--yorva-ThemeColor)';

function segmentVariables(borderColor: string): CSSProperties {
  const variables: Record<string, string> = {
    '--segment-border': borderColor,
    '--segment-radius': `${String(SEGMENT_RADIUS)}px`,
  };
  return variables;
}

function useControlState<K extends SegmentKey>(groupValue: K | null): SegmentedControlState<K> {
  const [store] = useState(() => {
    const listeners = new Set<() => void>();
    let version = 0;
    const state = new SegmentedControlState<K>(groupValue, () => {
      version += 1;
      for (const listener of [...listeners]) listener();
    });
    return {
      state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      snapshot: () => version,
    };
  });
  useSyncExternalStore(store.subscribe, store.snapshot);
  store.state.setGroupValue(groupValue);
  return store.state;
}

export function MyCupertinoSegmentedControl<K extends SegmentKey>({
  children,
  onValueChanged,
  groupValue,
  unselectedColor = 'var(--yorva-WhiteColor)',
  selectedColor = THEME,
  borderColor = THEME,
  pressedColor = `color-mix(in srgb, ${THEME} 20%, transparent)`,
  label,
}: MyCupertinoSegmentedControlProps<K>) {
  const state = useControlState(groupValue);
  // Only a value the owner sets by itself fades; the value a touch marked is drawn already.
  const fading = state.fading && state.pressed === null;
  const colours = { selected: selectedColor, unselected: unselectedColor, pressed: pressedColor };
  return (
    <div className={styles.frame}>
      <div
        role="radiogroup"
        aria-label={label}
        className={fading ? `${styles.control} ${styles.fading}` : styles.control}
        style={segmentVariables(borderColor)}
      >
        {children.map(([key, content]) => {
          const { background, label: text } = state.colorsOf(key);
          return (
            <button
              key={String(key)}
              type="button"
              role="radio"
              aria-checked={key === state.shown}
              className={styles.segment}
              style={{ backgroundColor: colours[background], color: colours[text] }}
              onPointerDown={(event) => {
                if (event.button !== 0) return;
                // Up and cancel come to this segment wherever the finger goes.
                event.currentTarget.setPointerCapture?.(event.pointerId);
                state.down(key);
              }}
              onPointerUp={(event) => {
                const box = event.currentTarget.getBoundingClientRect();
                const inside =
                  event.clientX >= box.left &&
                  event.clientX <= box.right &&
                  event.clientY >= box.top &&
                  event.clientY <= box.bottom;
                if (!inside) state.cancel();
                else if (state.up(key)) onValueChanged(key);
              }}
              onPointerCancel={() => {
                state.cancel();
              }}
              onClick={(event) => {
                // A click without a pointer behind it: the keyboard's.
                if (event.detail === 0 && state.choose(key)) onValueChanged(key);
              }}
            >
              {content}
            </button>
          );
        })}
      </div>
    </div>
  );
}
