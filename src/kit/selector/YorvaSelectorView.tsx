// A round tick selector. It shows its own flip at once, but every render from its owner puts the
// owner's `isSelected` back: the owner's value always wins.

import { useState } from 'react';
import { viewColors, YorvaViewConfig } from '../config/YorvaViewConfig';
import styles from './YorvaSelectorView.module.css';

export interface YorvaSelectorViewProps {
  isSelected?: boolean;
  canTap?: boolean;
  isShowUnselectedRing?: boolean;
  size?: number;
  /** The accessible name: what is selected (a goods row, "全选"). */
  label?: string;
  onChanged?: (selected: boolean) => void;
}

export function YorvaSelectorView(props: YorvaSelectorViewProps) {
  const { canTap = true, isShowUnselectedRing = true, size = 25, onChanged } = props;
  const [shown, setShown] = useState(props.isSelected ?? false);
  // The owner hands new props on each of its renders; our own flip keeps the same object.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setShown(props.isSelected ?? false);
  }

  const handleClick = () => {
    if (!canTap) return;
    const next = !shown;
    setShown(next);
    onChanged?.(next);
  };

  const box = { width: `${size}px`, height: `${size}px` };
  let body = null;
  if (shown) {
    body = (
      <img
        className={styles.picture}
        src={YorvaViewConfig.shared.assetRouteValue.selectedIcon}
        alt=""
        style={box}
      />
    );
  } else if (isShowUnselectedRing) {
    body = <span className={styles.ring} style={{ ...box, borderColor: viewColors().lineColor }} />;
  }

  return (
    <span
      role="checkbox"
      aria-checked={shown}
      aria-disabled={!canTap}
      aria-label={props.label}
      tabIndex={canTap ? 0 : -1}
      className={styles.selector}
      style={box}
      onClick={handleClick}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') {
          event.preventDefault();
          handleClick();
        }
      }}
    >
      {body}
    </span>
  );
}
