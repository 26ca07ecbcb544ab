// The module's two refresh headers: a circular indicator that fills while the user pulls and spins
// while the list refreshes, and a thin linear bar. Both keep the same fixed measures.

import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/core/useListenable';
import type { YorvaPullLink } from './YorvaPullLink';
import { isDeterminate, YorvaMaterialHeaderState } from './YorvaMaterialHeaderState';
import styles from './YorvaMaterialHeader.module.css';
import { tr } from '@/shell/i18n';

/** What a refresh container asks of its header. */
export interface YorvaRefreshHeader {
  /**
   * A plain method, not a component: hooks cannot run here, so a header that needs them returns an
   * element whose component does.
   */
  render(link: YorvaPullLink): ReactNode;
}

/** Space between the circular indicator and the leading edge. */
export const HEADER_DISPLACEMENT = 40;
const INDICATOR_SIZE = 36;
const STROKE = 2;
/**
 * The stroke straddles the path: (36 - 4) / 2 = 16, so the outer edge lies at 17 of the 18 px
 * half-width and is not clipped.
 */
const RADIUS = (INDICATOR_SIZE - 2 * STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The constructors' options are taken for the callers' sake: the measures are fixed. */
export interface YorvaMaterialHeaderOptions {
  backgroundColor?: string;
  completeDuration?: number;
  displacement?: number;
  enableHapticFeedback?: boolean;
}

/**
 * Ties the finish sequence to the component's life: the state is built on the first render,
 * follows the link from the effect on, and has its timers cleared on unmount.
 */
function useFinishSequence(link: YorvaPullLink): YorvaMaterialHeaderState {
  const [, setDraws] = useState(0);
  const [state] = useState(
    () =>
      new YorvaMaterialHeaderState(link, () => {
        // The state changes its own plain fields, which React does not see; the counter forces the
        // draw that shows them.
        setDraws((count) => count + 1);
      }),
  );
  useListenable(link);
  useEffect(() => {
    const listener = () => {
      state.handleLinkChange();
    };
    link.addListener(listener);
    // The link may already be refreshed when the effect runs, as when a header is mounted late;
    // without this call the sequence would wait for another change.
    listener();
    return () => {
      link.removeListener(listener);
      state.dispose();
    };
  }, [link, state]);
  return state;
}

function CircularContent({ link }: { link: YorvaPullLink }) {
  const state = useFinishSequence(link);
  // The hook stays above this return, so hook order holds and the timers run on while nothing is
  // drawn.
  if (link.atRest) return null;
  const height = link.pulledExtent;
  const determinate = isDeterminate(link.mode);
  // Up to 76 px of pull the indicator stays at 40; beyond that its lower edge follows the pull, so
  // 100 px puts it at 100 - 36 = 64.
  const top = Math.max(HEADER_DISPLACEMENT, height - INDICATOR_SIZE);
  return (
    <div className={styles.header} style={{ height }} data-testid="refresh-header">
      <div
        className={styles.circle}
        style={{
          top,
          transform: `translateX(-50%) scale(${state.scale})`,
          transitionDuration: `${state.scaleMs}ms`,
        }}
        role="progressbar"
        aria-label={tr('刷新')}
        aria-valuenow={determinate ? Math.round(link.fill * 100) : undefined}
      >
        <svg
          width={INDICATOR_SIZE}
          height={INDICATOR_SIZE}
          className={determinate ? undefined : styles.spin}
        >
          <circle
            cx={INDICATOR_SIZE / 2}
            cy={INDICATOR_SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="var(--yorva-ThemeColor, #f05a41)"
            strokeWidth={STROKE}
            strokeDasharray={`${(determinate ? link.fill : 0.75) * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          />
        </svg>
      </div>
    </div>
  );
}

function LinearContent({ link }: { link: YorvaPullLink }) {
  // The linear bar runs the same sequence; nothing of it shows.
  useFinishSequence(link);
  // Returning after the hook keeps the hook order the same at rest and during a pull.
  if (link.atRest) return null;
  const determinate = isDeterminate(link.mode);
  return (
    <div
      className={styles.header}
      style={{ height: link.pulledExtent }}
      data-testid="refresh-header"
    >
      <div
        className={styles.linearTrack}
        role="progressbar"
        aria-label={tr('刷新')}
        aria-valuenow={determinate ? Math.round(link.fill * 100) : undefined}
      >
        {determinate ? (
          <div className={styles.linearFill} style={{ width: `${link.fill * 100}%` }} />
        ) : (
          <div className={styles.linearSweep} />
        )}
      </div>
    </div>
  );
}

export class YorvaMaterialHeader implements YorvaRefreshHeader {
  constructor(readonly options: YorvaMaterialHeaderOptions = {}) {}

  render(link: YorvaPullLink): ReactNode {
    return <CircularContent link={link} />;
  }
}

export class YorvaMaterialLinearHeader implements YorvaRefreshHeader {
  constructor(readonly options: YorvaMaterialHeaderOptions & { borderRadius?: number } = {}) {}

  render(link: YorvaPullLink): ReactNode {
    return <LinearContent link={link} />;
  }
}
