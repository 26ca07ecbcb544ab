// When the start is over, for work that must not share the link with the first screen: once the
// first content is drawn, or, on a route that marks none, a while after the document has loaded.
import { afterFirstContent } from './firstContent';

/** How long after the document's load a route without first content counts as started. */
export const START_OVER_AFTER_LOAD_MS = 3000;

export function afterStart(then: () => void): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    stopWaiting();
    then();
  };
  // Never runs `finish` at once, so the cancel is there before it is needed.
  const stopWaiting = afterFirstContent(finish);
  const wait = () => {
    setTimeout(finish, START_OVER_AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') wait();
  else window.addEventListener('load', wait, { once: true });
}
