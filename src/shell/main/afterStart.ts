// When the start is over, for work that must not share the link with the first screen: once the
// first content is drawn; on a route that marks none, once the root has applied its map (there is
// no first screen to keep the link for), else a while after the document has loaded.
import { registerTestReset } from '@/core/testResets';
import { afterFirstContent, noFirstContentComing } from './firstContent';

/** How long after the document's load a start without first content counts as over. */
export const START_OVER_AFTER_LOAD_MS = 3000;

const waiting = new Set<() => void>();
let over = false;

/** The launched route draws no first content: what waits for the start's end goes now. */
export function startIsOver(): void {
  over = true;
  noFirstContentComing();
  for (const finish of [...waiting]) finish();
}

export function afterStart(then: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    waiting.delete(finish);
    stopWaiting();
    then();
  };
  // Never runs `finish` at once, so the cancel is there before it is needed.
  const stopWaiting = afterFirstContent(finish);
  if (over) {
    queueMicrotask(finish);
    return;
  }
  waiting.add(finish);
  const wait = () => {
    setTimeout(finish, START_OVER_AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
}

registerTestReset(() => {
  over = false;
  waiting.clear();
});
