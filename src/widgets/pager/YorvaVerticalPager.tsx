// Pages one screen high that a vertical swipe turns: the page shown, the one above it and the one
// below it follow the finger, and a swipe past a short distance moves one page up or down. Every
// page stays mounted once it has come into view, so its state lives on while it is off screen.
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './YorvaVerticalPager.module.css';

export interface YorvaPagerPage {
  readonly key: number;
  readonly node: ReactNode;
}

export interface YorvaVerticalPagerProps {
  pages: readonly YorvaPagerPage[];
  /** The key of the page shown. */
  current: number;
  /** The page a swipe down brings, and the one a swipe up brings; null where none. */
  above: number | null;
  below: number | null;
  /** False: the page shown stays, whatever the finger does. */
  swipes: boolean;
  /** A swipe went past the distance: 1 brings the page below, -1 the page above. */
  onStep: (step: 1 | -1) => void;
  /** Where a press belongs to a control of its own (a scrubber), and never turns a page. */
  ignoreFrom?: string;
  /** Names the pages for assistive technology. */
  label: string;
}

/** Part of the page's height a swipe must pass to turn it. */
const TURN_FRACTION = 0.15;
/** Movement, in px, after which a press is a swipe and no tap. */
const SWIPE_SLOP = 8;

type Role = 'current' | 'above' | 'below' | 'away';

function roleOf(
  key: number,
  props: YorvaVerticalPagerProps,
  offset: number,
  restSide: 'above' | 'below',
): Role {
  if (key === props.current) return 'current';
  // With two pages the other one is both above and below: it comes from where the finger leads,
  // and at rest it stays where the last swipe sent it.
  if (props.above === key && props.below === key) {
    if (offset === 0) return restSide;
    return offset > 0 ? 'above' : 'below';
  }
  if (props.above === key) return 'above';
  if (props.below === key) return 'below';
  return 'away';
}

const SHIFT: Record<Exclude<Role, 'away'>, string> = {
  current: '0%',
  above: '-100%',
  below: '100%',
};

export function YorvaVerticalPager(props: YorvaVerticalPagerProps) {
  const { pages, swipes, onStep, ignoreFrom, label } = props;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<{ id: number; y: number; moved: boolean } | null>(null);
  const swiped = useRef(false);
  const [restSide, setRestSide] = useState<'above' | 'below'>('below');
  const [seen] = useState(() => new Set<number>());
  const [lastRoles] = useState(() => new Map<number, Role>());
  seen.add(props.current);
  if (dragging && offset !== 0) {
    const coming = offset > 0 ? props.above : props.below;
    if (coming !== null) seen.add(coming);
  }

  const handleDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    if (!swipes || press.current !== null) return;
    const target = event.target;
    if (ignoreFrom !== undefined && target instanceof Element && target.closest(ignoreFrom)) return;
    press.current = { id: event.pointerId, y: event.clientY, moved: false };
  };

  const handleMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.id !== event.pointerId) return;
    const distance = event.clientY - current.y;
    if (!current.moved) {
      if (Math.abs(distance) < SWIPE_SLOP) return;
      current.moved = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    // No page past either end: the finger pulls nothing in where none comes.
    const blocked =
      (distance > 0 && props.above === null) || (distance < 0 && props.below === null);
    setOffset(blocked ? 0 : distance);
  };

  const handleEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.id !== event.pointerId) return;
    press.current = null;
    if (!current.moved) return;
    swiped.current = true;
    const height = event.currentTarget.clientHeight;
    const turn = Math.abs(offset) > Math.max(SWIPE_SLOP, height * TURN_FRACTION);
    setDragging(false);
    setOffset(0);
    if (!turn) return;
    const step = offset < 0 ? 1 : -1;
    setRestSide(step === 1 ? 'above' : 'below');
    onStep(step);
  };

  const handleCancel = () => {
    press.current = null;
    setDragging(false);
    setOffset(0);
  };

  const roles = new Map<number, Role>(
    pages
      .filter((page) => seen.has(page.key))
      .map((page) => [page.key, roleOf(page.key, props, offset, restSide)]),
  );
  // The roles drawn, for the next drawing to tell a slide from a jump.
  useLayoutEffect(() => {
    lastRoles.clear();
    for (const [key, role] of roles) lastRoles.set(key, role);
  });
  return (
    <div
      className={styles.pager}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleEnd}
      onPointerCancel={handleCancel}
      // The release of a swipe is no tap on what lies under it.
      onClickCapture={(event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {pages.map((page) => {
        const role = roles.get(page.key);
        if (role === undefined) return null;
        const before = lastRoles.get(page.key);
        // A page that jumps from one side to the other, or comes from away, moves at once.
        const jumps =
          before !== role &&
          (before === 'away' || role === 'away' || (before !== 'current' && role !== 'current'));
        const shown = role !== 'away';
        return (
          <div
            key={page.key}
            className={styles.page}
            data-page-role={role}
            aria-hidden={role !== 'current'}
            inert={role !== 'current'}
            style={{
              transform: shown
                ? `translate3d(0, calc(${SHIFT[role]} + ${String(offset)}px), 0)`
                : undefined,
              visibility: shown ? 'visible' : 'hidden',
              transition: dragging || jumps ? 'none' : undefined,
            }}
          >
            {page.node}
          </div>
        );
      })}
    </div>
  );
}
