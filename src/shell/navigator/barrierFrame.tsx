// The barrier and the frame of a dialog or a bottom sheet. No page of the first screen has one,
// so they come with the pages' motion; a dialog pushed before that code is in waits for it.
import type { MouseEvent, ReactNode } from 'react';
import type { YorvaPageEntry } from './YorvaNavigator';
import { YorvaTransition } from './YorvaRouteAnimateUtil';
import styles from './YorvaBarrierFrame.module.css';

export interface BarrierFrameProps {
  entry: YorvaPageEntry;
  page: ReactNode;
  /** The sheet's own motion class; none while a page comes in still. */
  sheetMotion: string | undefined;
}

export function BarrierFrame({ entry, page, sheetMotion }: BarrierFrameProps) {
  const dismiss = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.route.pop();
  };
  const barrier = <div className={styles.barrier} onClick={dismiss} data-testid="yorva-barrier" />;
  if (entry.transition === YorvaTransition.dialog) {
    return (
      <>
        {barrier}
        <div className={styles.dialogContent} onClick={dismiss}>
          {page}
        </div>
      </>
    );
  }
  const sheet =
    sheetMotion === undefined ? styles.sheetContent : `${styles.sheetContent} ${sheetMotion}`;
  return (
    <>
      {barrier}
      <div className={sheet}>{page}</div>
    </>
  );
}
