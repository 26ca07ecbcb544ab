// A rounded view with a small round mark whose centre sits on the rounded top corner.

import type { ReactNode } from 'react';
import { tr } from '@/shell/i18n';

export type YorvaMarkAlignment = 'topRight' | 'topLeft';

export interface YorvaCornerMarkedViewProps {
  body: ReactNode;
  markView: ReactNode;
  markWidth?: number;
  markHeight?: number;
  markAlignment?: YorvaMarkAlignment;
  onMarkTap?: () => void;
  /** What a tap on the mark does, as its accessible name says it; "角标" when not given. */
  markLabel?: string;
}

/** The body's corner radius; the mark is inset so its centre lies on that arc. */
const BODY_RADIUS = 20;

export function YorvaCornerMarkedView({
  body,
  markView,
  markWidth = 20,
  markHeight = 20,
  markAlignment = 'topRight',
  onMarkTap,
  markLabel,
}: YorvaCornerMarkedViewProps) {
  const side = markAlignment === 'topLeft' ? 'left' : 'right';
  const half = markWidth / 2;
  const inset = half * (Math.SQRT2 - 1);
  const mark = (
    <span
      style={{
        display: 'block',
        width: markWidth,
        height: markHeight,
        borderRadius: half,
        overflow: 'hidden',
      }}
    >
      {markView}
    </span>
  );
  return (
    <div style={{ position: 'relative' }}>
      <div
        style={{
          marginTop: half,
          [side === 'left' ? 'marginLeft' : 'marginRight']: half,
          borderRadius: BODY_RADIUS,
          overflow: 'hidden',
        }}
      >
        {body}
      </div>
      <div style={{ position: 'absolute', top: inset, [side]: inset }}>
        {onMarkTap === undefined ? (
          mark
        ) : (
          <button
            type="button"
            aria-label={markLabel ?? tr('角标')}
            onClick={onMarkTap}
            style={{ padding: 0, border: 'none', background: 'none', display: 'block' }}
          >
            {mark}
          </button>
        )}
      </div>
    </div>
  );
}
