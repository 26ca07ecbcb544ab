// A small bubble around a text, drawn by its style object.

import type { CSSProperties, ReactNode } from 'react';

export abstract class YorvaTipsContainerDelegate {
  abstract readonly decoration: CSSProperties;
}

/** Filled with the given colour, or the theme colour, all corners rounded by 5. */
export class YorvaRadiusTipsContainerDelegate extends YorvaTipsContainerDelegate {
  readonly decoration: CSSProperties;

  constructor(color?: string) {
    super();
    this.decoration = { backgroundColor: color ?? 'var(--yorva-ThemeColor)', borderRadius: 5 };
  }
}

export interface YorvaTipsContainerProps {
  delegate: YorvaTipsContainerDelegate;
  /** A `YorvaText`. */
  text: ReactNode;
  margin?: CSSProperties['margin'];
}

export function YorvaTipsContainer({ delegate, text, margin }: YorvaTipsContainerProps) {
  return (
    <span
      style={{
        ...delegate.decoration,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '2px 5px',
        margin,
      }}
    >
      {text}
    </span>
  );
}
