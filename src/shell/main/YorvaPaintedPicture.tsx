// A decorative picture of the module's own (an icon, a badge) whose address is given once the
// drawing that holds it is painted. Each address given costs the browser a few milliseconds even
// from its cache, and a picture appears only once it has loaded, so the first frame looks the
// same without it. Only for pictures with no text of their own: without an address, a picture
// with an alternative text would show that text instead.
import type { CSSProperties } from 'react';
import { usePaintedSource } from '@/kit/image/paintedSource';

export interface YorvaPaintedPictureProps {
  src: string;
  className?: string;
  style?: CSSProperties;
}

export function YorvaPaintedPicture({ src, className, style }: YorvaPaintedPictureProps) {
  const picture = usePaintedSource(src);
  return <img ref={picture} className={className} style={style} alt="" loading="lazy" />;
}
