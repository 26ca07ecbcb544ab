// The floors' carousels show their first page as plain markup, and need their engine only for
// their first turn, seconds later: it is fetched once the tab's first content is up, so that it
// does not share the link with what the first screen waits for. The flash-sale floor's pages off
// the screen ask for their pictures then too: each picture asked for costs the first drawing a few
// milliseconds. The banners' next page asks once the engine is there, which can turn to it.
import { useEffect, useState } from 'react';
import { registerTestReset } from '@/core/testResets';
import { afterFirstContent } from '@/shell/main/firstContent';

let shown: Promise<void> | null = null;
let hasShown = false;

/** Settles after the frame that first shows the tab's first content has been painted. */
export function firstContentShown(): Promise<void> {
  shown ??= new Promise<void>((resolve) => {
    afterFirstContent(resolve);
  }).then(() => {
    hasShown = true;
  });
  return shown;
}

/** Whether the tab's first content has been painted; draws again once it has. */
export function useFirstContentShown(): boolean {
  const [now, setNow] = useState(hasShown);
  useEffect(() => {
    if (now) return;
    let live = true;
    void firstContentShown().then(() => {
      if (live) setNow(true);
    });
    return () => {
      live = false;
    };
  }, [now]);
  return now;
}

registerTestReset(() => {
  shown = null;
  hasShown = false;
});
