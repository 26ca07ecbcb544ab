import {
  cloneElement,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement } from 'react';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPageRouteContext } from '@/kit/navigation/YorvaPageRoute';
import { afterStart } from '../main/afterStart';
import { YorvaErrorBoundary } from '../root/YorvaErrorBoundary';
import { isCovered, type YorvaNavigator, type YorvaPageEntry } from './YorvaNavigator';
import { hasBarrier } from './YorvaRouteAnimateUtil';
import type { BarrierFrameProps } from './barrierFrame';
import styles from './YorvaNavigator.module.css';

/** The pages' motion, asked for once the start is over; until it is there pages come in still. */
export const pageMotion = lazyLoad(() => import('./pageMotion'));
afterStart(() => {
  pageMotion.load().catch(() => undefined);
});

const YorvaNavigatorContext = createContext<YorvaNavigator | null>(null);

/** The navigator of the page being drawn: push pages on it, or pop them. */
export function useYorvaNavigator(): YorvaNavigator {
  const navigator = useContext(YorvaNavigatorContext);
  if (!navigator) throw new Error('useYorvaNavigator is used outside the module navigator');
  return navigator;
}

/** The navigator of the page being drawn, or null outside the module navigator. */
export function useOptionalYorvaNavigator(): YorvaNavigator | null {
  return useContext(YorvaNavigatorContext);
}

const YorvaAppearanceContext = createContext(0);

/**
 * Redraws the caller when the language or the skin changes. A view drawn again only when its own
 * values change (`memo`) calls it, or it keeps the texts of before.
 */
export function useYorvaAppearance(): number {
  return useContext(YorvaAppearanceContext);
}

interface PageSlotProps {
  entry: YorvaPageEntry;
  phase: YorvaPageEntry['phase'];
  element: ReactElement;
  covered: boolean;
  top: boolean;
  /** Changes when the language or the skin changes: every page draws again, keeping its state. */
  appearance: number;
}

/**
 * A dialog or a sheet over its page. Its frame's code comes with the motion: one pushed sooner
 * waits for it; a failed load shows as a page whose code failed to load does, and the next one
 * asks again.
 */
function Framed(props: BarrierFrameProps) {
  const [code, setCode] = useState(() => pageMotion.loaded());
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (code !== null) return;
    let live = true;
    pageMotion.load().then(
      (arrived) => {
        if (live) setCode(arrived);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [code]);
  if (failure !== null) throw failure.error;
  if (code === null) return null;
  return <code.BarrierFrame {...props} />;
}

function classNames(...names: (string | undefined)[]): string {
  return names.filter((name) => name !== undefined).join(' ');
}

// Drawn again only when its own entry, the stack around it or the appearance changes.
const PageSlot = memo(function PageSlot({
  entry,
  phase,
  element,
  covered,
  top,
  appearance,
}: PageSlotProps) {
  const motion = pageMotion.loaded()?.motionStyles;
  const classes = [styles.page, styles[entry.transition], styles[phase]];
  if (motion) classes.push(motion.page, motion[entry.transition], motion[phase]);
  if (covered) classes.push(styles.covered);
  // A fresh element for the same page type keeps the page's state and draws it again.
  const page = cloneElement(element);
  const framed = (
    <YorvaErrorBoundary resetKey={element}>
      <Suspense fallback={null}>{page}</Suspense>
    </YorvaErrorBoundary>
  );
  // A full page is the screen's main landmark; a dialog or sheet sits over the page it belongs to.
  const Slot = hasBarrier(entry.transition) ? 'div' : 'main';
  return (
    <Slot
      className={classNames(...classes)}
      inert={!top}
      aria-hidden={top ? undefined : true}
      data-page-id={entry.id}
    >
      <YorvaPageRouteContext.Provider value={entry.route}>
        <YorvaAppearanceContext.Provider value={appearance}>
          {hasBarrier(entry.transition) ? (
            <YorvaErrorBoundary resetKey={element}>
              <Framed entry={entry} page={framed} sheetMotion={motion?.sheetContent} />
            </YorvaErrorBoundary>
          ) : (
            framed
          )}
        </YorvaAppearanceContext.Provider>
      </YorvaPageRouteContext.Provider>
    </Slot>
  );
});

interface YorvaNavigatorViewProps {
  navigator: YorvaNavigator;
  /** The root's page, drawn in the first entry. */
  home: ReactElement;
  appearance: number;
}

export function YorvaNavigatorView({ navigator, home, appearance }: YorvaNavigatorViewProps) {
  useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const pages = navigator.pages;
  const topIndex = pages.findLastIndex((page) => page.phase !== 'exiting');
  return (
    <YorvaNavigatorContext.Provider value={navigator}>
      <div className={styles.stack}>
        {pages.map((entry, index) => (
          <PageSlot
            key={entry.id}
            entry={entry}
            phase={entry.phase}
            element={entry.element ?? home}
            covered={isCovered(pages, index)}
            top={index === topIndex}
            appearance={appearance}
          />
        ))}
      </div>
    </YorvaNavigatorContext.Provider>
  );
}
