// A vertical dotted line filling the height of its box: one dash per 4 pixels, the first at the
// top and the last at the bottom.

import { useLayoutEffect, useRef, useState } from 'react';
import { viewColors, type YorvaKitColor } from '../config/YorvaViewConfig';
import styles from './YorvaDottedLineView.module.css';

export interface YorvaDottedLineViewProps {
  dashHeight?: number;
  dashWidth?: number;
  color?: YorvaKitColor;
}

/**
 * Rounds down, so 50 gives 12 and anything under 4 gives none. NaN, infinite and negative heights
 * give 0, which keeps the array length below valid.
 */
export function dashCount(height: number): number {
  return height > 0 && Number.isFinite(height) ? Math.floor(height / 4) : 0;
}

export function YorvaDottedLineView({
  dashHeight = 2,
  dashWidth = 1,
  color,
}: YorvaDottedLineViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);

  // The first render has height 0 and no dashes. Measuring in a layout effect sets the height
  // before the browser paints, so the empty line is not seen.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      setHeight(element.clientHeight);
    };
    measure();
    // Without the observer the first measurement stands, and later resizes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  const fill = color ?? viewColors().lineColor;
  // The dash height plays no part in the count: 12 dashes of 2px in a 50px box leave 26px to share
  // among 11 gaps.
  const count = dashCount(height);
  return (
    <div
      ref={box}
      className={styles.line}
      style={{ justifyContent: count === 1 ? 'flex-start' : 'space-between' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={styles.dash}
          data-testid="yorva-dash"
          style={{ width: `${dashWidth}px`, height: `${dashHeight}px`, backgroundColor: fill }}
        />
      ))}
    </div>
  );
}
