// A read-only view of server HTML: cleaned before it is shown, its links and pictures inert.

import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { YorvaPrint } from '@/core/YorvaPrint';
import { sanitizeInertHtml } from './sanitizeHtml';
import styles from './YorvaHtmlView.module.css';

export interface YorvaHtmlViewProps {
  html: string;
  className?: string;
  style?: CSSProperties;
}

// Whatever is left of a link does nothing on a tap.
function keepInert(event: MouseEvent<HTMLDivElement>): void {
  if (event.target instanceof Element && event.target.closest('a, area') !== null)
    event.preventDefault();
}

export function YorvaHtmlView({ html, className, style }: YorvaHtmlViewProps) {
  const [shown, setShown] = useState<{ source: string; clean: string } | null>(null);

  useEffect(() => {
    let current = true;
    sanitizeInertHtml(html)
      .then((clean) => {
        if (current) setShown({ source: html, clean });
      })
      .catch((error: unknown) => {
        // Without the sanitiser nothing of the document is shown.
        YorvaPrint.log(`html view: ${String(error)}`);
      });
    return () => {
      current = false;
    };
  }, [html]);

  const clean = shown?.source === html ? shown.clean : '';
  return (
    <div
      className={className === undefined ? styles.html : `${styles.html} ${className}`}
      style={style}
      onClickCapture={keepInert}
      data-testid="yorva-html"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
