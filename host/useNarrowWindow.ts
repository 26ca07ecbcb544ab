import { useSyncExternalStore } from 'react';

// Below this width the panels go under the phone (DevHost.module.css), out of sight of a tap.
const NARROW = '(width < 1000px)';

const narrow = (): boolean =>
  typeof window.matchMedia === 'function' && window.matchMedia(NARROW).matches;

function subscribe(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => undefined;
  const query = window.matchMedia(NARROW);
  query.addEventListener('change', onChange);
  return () => {
    query.removeEventListener('change', onChange);
  };
}

/** Whether the window is narrow enough that the panels lie under the phone. */
export function useNarrowWindow(): boolean {
  return useSyncExternalStore(subscribe, narrow);
}
