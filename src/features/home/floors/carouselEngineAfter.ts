// The floors' carousels show their first page as plain markup, and need their engine only for
// their first turn, seconds later: it is fetched once the tab's first content is up, so that it
// does not share the link with what the first screen waits for.
import { registerTestReset } from '@/core/testResets';
import { afterFirstContent } from '@/shell/main/firstContent';

let shown: Promise<void> | null = null;

/** Settles after the frame that first shows the tab's first content has been painted. */
export function firstContentShown(): Promise<void> {
  shown ??= new Promise((resolve) => {
    afterFirstContent(resolve);
  });
  return shown;
}

registerTestReset(() => {
  shown = null;
});
