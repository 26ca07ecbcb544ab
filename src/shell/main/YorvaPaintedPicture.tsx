// A decorative picture of the module's own (an icon, a badge) whose address is given once the
// drawing that holds it is painted. Each address given costs the browser a few milliseconds even
// from its cache, and a picture appears only once it has loaded, so the first frame looks the
// same without it. Only for pictures with no text of their own: without an address, a picture
// with an alternative text would show that text instead.
import { useEffect, useRef, type CSSProperties } from 'react';

export interface YorvaPaintedPictureProps {
  src: string;
  className?: string;
  style?: CSSProperties;
}

export function YorvaPaintedPicture({ src, className, style }: YorvaPaintedPictureProps) {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    if (element === null) return;
    if (src === '') element.removeAttribute('src');
    else if (element.getAttribute('src') !== src) element.src = src;
  }, [src]);
  return <img ref={picture} className={className} style={style} alt="" />;
}
