// The frame of every page: top bar, body, a tap on an empty spot hides the keyboard, and the
// system back action pops the page or, on the first page, asks the host to close the module.

import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { YorvaKitColor } from '../config/YorvaViewConfig';
import { popOrCloseModule, useYorvaPageRoute } from '../navigation/YorvaPageRoute';
import { YorvaScreenSizeManager } from '../screen/YorvaScreenSizeManager';
import styles from './YorvaScaffold.module.css';

export interface YorvaScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  backgroundColor?: YorvaKitColor;
  /** When true the body shrinks above the on-screen keyboard. */
  resizeToAvoidBottomPadding?: boolean;
  /** A tap no inner control took; hides the keyboard when not given. */
  onTap?: () => void;
  /** The system back action; pops the page, or closes the module on the first page, when not given. */
  onWillPop?: () => void;
  className?: string;
}

const CONTROLS =
  'button, a[href], input, textarea, select, label, summary, [role="button"], [role="link"], [role="checkbox"], [role="tab"], [contenteditable="true"]';

/** Whether a control inside the frame took the tap, as an inner tap handler would. */
function tapTakenInside(event: MouseEvent<HTMLElement>): boolean {
  if (event.defaultPrevented) return true;
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  return control !== null && event.currentTarget.contains(control);
}

export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The height the visual viewport leaves above the on-screen keyboard, while `enabled`. */
function useVisibleHeight(enabled: boolean): number | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const viewport = window.visualViewport;
      // Older WebViews have no visual viewport at all.
      if (!enabled || !viewport) return () => {};
      viewport.addEventListener('resize', onChange);
      return () => {
        viewport.removeEventListener('resize', onChange);
      };
    },
    [enabled],
  );
  return useSyncExternalStore(subscribe, () =>
    enabled ? (window.visualViewport?.height ?? null) : null,
  );
}

export function YorvaScaffold(props: YorvaScaffoldProps) {
  const {
    appBar,
    body,
    backgroundColor,
    resizeToAvoidBottomPadding = false,
    onTap,
    onWillPop,
  } = props;
  // Pages below read the size while they render, so it must be there before they do.
  YorvaScreenSizeManager.shared.fillFromWindowIfUnset();

  const route = useYorvaPageRoute();
  const backRef = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    backRef.current =
      onWillPop ??
      (() => {
        popOrCloseModule(route);
      });
  });

  useEffect(() => {
    if (route === null) return;
    return route.setBackHandler(() => {
      backRef.current();
    });
  }, [route]);

  const visibleHeight = useVisibleHeight(resizeToAvoidBottomPadding);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (tapTakenInside(event)) return;
    if (onTap) onTap();
    else hideKeyboard();
  };

  return (
    <div
      className={
        props.className === undefined ? styles.scaffold : `${styles.scaffold} ${props.className}`
      }
      style={{ backgroundColor, height: visibleHeight === null ? undefined : `${visibleHeight}px` }}
      onClick={handleClick}
      data-testid="yorva-scaffold"
    >
      {appBar}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
