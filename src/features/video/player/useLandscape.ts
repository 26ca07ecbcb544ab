// Landscape is a viewport wider than high; the view follows each change of the window's size.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** Whether the module's viewport is wider than high now. */
export function isLandscape(): boolean {
  return window.innerWidth > window.innerHeight;
}

export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, isLandscape);
}
