// A two-segment switch of fixed size: 180 by 35, labels of 15, one half selected.

import { useState, type CSSProperties } from 'react';
import { YorvaText } from '@/kit/text/YorvaText';

/**
 * The looks of the switch. Decorations differ by half and by state, text colours by state alone. A
 * decoration is spread before the button's own layout keys, so a `padding` or `display` set in it
 * is overridden.
 */
export abstract class YorvaTwoOptionsSelectorDelegate {
  abstract readonly leftNormalDecoration: CSSProperties;
  abstract readonly leftSelectedDecoration: CSSProperties;
  abstract readonly rightNormalDecoration: CSSProperties;
  abstract readonly rightSelectedDecoration: CSSProperties;
  abstract readonly normalTextColor: string;
  abstract readonly selectedTextColor: string;
}

export type YorvaOptionSide = 0 | 1;

export interface YorvaTwoOptionsSelectorProps {
  delegate: YorvaTwoOptionsSelectorDelegate;
  /** 0 the left half, 1 the right; read once, when the switch is created. */
  initial?: YorvaOptionSide;
  leftText: string;
  rightText: string;
  onChange?: (side: YorvaOptionSide) => void;
  /** Accepted for the callers that pass them; the switch keeps its size. */
  fontSize?: number;
  height?: number;
}

export const SELECTOR_WIDTH = 180;
export const SELECTOR_HEIGHT = 35;

/**
 * The switch owns its selection: the parent hears of a change through `onChange`, but a later
 * `initial` does not move it; only a new mount, for instance under another `key`, starts it
 * afresh.
 */
export function YorvaTwoOptionsSelector({
  delegate,
  initial = 0,
  leftText,
  rightText,
  onChange,
}: YorvaTwoOptionsSelectorProps) {
  const [selected, setSelected] = useState<YorvaOptionSide>(initial);
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type at each render, and its button would be mounted anew.
  const half = (side: YorvaOptionSide, text: string) => {
    const isSelected = selected === side;
    // With `selected` 0, side 1 takes `rightNormalDecoration`; after a click on it,
    // `rightSelectedDecoration`.
    const decoration =
      side === 0
        ? isSelected
          ? delegate.leftSelectedDecoration
          : delegate.leftNormalDecoration
        : isSelected
          ? delegate.rightSelectedDecoration
          : delegate.rightNormalDecoration;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        style={{
          ...decoration,
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
        }}
        onClick={() => {
          // Keeps `onChange` to real changes: a repeated click on one half reports nothing.
          if (isSelected) return;
          setSelected(side);
          // Passes `side`, since `selected` in this closure still holds the old half until the
          // next render.
          onChange?.(side);
        }}
      >
        <YorvaText
          text={text}
          fontSize={15}
          textColor={isSelected ? delegate.selectedTextColor : delegate.normalTextColor}
          softWrap={false}
        />
      </button>
    );
  };
  return (
    <div
      role="radiogroup"
      data-testid="two-options"
      style={{ display: 'flex', width: SELECTOR_WIDTH, height: SELECTOR_HEIGHT }}
    >
      {half(0, leftText)}
      {half(1, rightText)}
    </div>
  );
}
