// A figure that changes by itself (a countdown's) is redrawn only while it is on the screen.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * The value last offered, redrawn only while `onScreen`: offers made off the screen are kept, and
 * the latest is drawn when it comes back.
 */
export function useDrawnOnScreen<T>(onScreen: boolean): [T | null, (value: T) => void] {
  const [shown, setShown] = useState<T | null>(null);
  const latest = useRef<T | null>(null);
  const drawing = useRef(onScreen);
  // Before the paint: the frame that brings it back shows the latest figure, not the old one.
  useLayoutEffect(() => {
    drawing.current = onScreen;
    if (onScreen && latest.current !== null) setShown(latest.current);
  }, [onScreen]);
  const offer = useCallback((value: T) => {
    latest.current = value;
    if (drawing.current) setShown(value);
  }, []);
  return [shown, offer];
}
