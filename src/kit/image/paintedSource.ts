// A picture's address given once the drawing that holds it is painted: each address given costs
// the browser a few milliseconds even from its cache, which a screen of pictures would add to its
// first frame. The frame looks the same without it, since a picture appears only once it has
// loaded.
import { useEffect, useRef, type RefObject } from 'react';

/**
 * The element to draw the picture with: `src` is given to it after the paint, and taken away again
 * when another comes or the element goes. A picture still on its way keeps its element, and
 * through its handlers the page that drew it, until it arrives: a closed page stops its downloads.
 */
export function usePaintedSource(src: string | null): RefObject<HTMLImageElement> {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    if (element !== null && src) element.src = src;
    return () => {
      element?.removeAttribute('src');
    };
  }, [src]);
  return picture;
}
