// When the start is over, for work that must not share the link with the first screen: once the
// first content is drawn; on a route that marks none, once the root has applied its map (there is
// no first screen to keep the link for), else a while after the document has loaded. A start over
// without first content lets go of the first content's waits as well.
import { registerTestReset } from '@/core/testResets';
import { afterFirstContent, noFirstContent } from './firstContent';

/** How long after the document's load a start without first content counts as over. */
export const START_OVER_AFTER_LOAD_MS = 3000;

let waiting: (() => void)[] = [];
let over = false;
let watching = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let cancelFirstContent: (() => void) | null = null;

function end(): void {
  if (over) return;
  over = true;
  clearTimeout(timer);
  cancelFirstContent?.();
  cancelFirstContent = null;
  noFirstContent();
  const all = waiting;
  waiting = [];
  for (const then of all) then();
}

const waitAfterLoad = () => {
  timer = setTimeout(end, START_OVER_AFTER_LOAD_MS);
};

function watch(): void {
  if (watching) return;
  watching = true;
  cancelFirstContent = afterFirstContent(end);
  if (document.readyState === 'complete') waitAfterLoad();
  else window.addEventListener('load', waitAfterLoad, { once: true });
}

/** The launched route draws no first content: what waits for the start's end goes now. */
export function startIsOver(): void {
  end();
}

export function afterStart(then: () => void): void {
  if (over) {
    queueMicrotask(then);
    return;
  }
  waiting.push(then);
  watch();
}

registerTestReset(() => {
  clearTimeout(timer);
  window.removeEventListener('load', waitAfterLoad);
  cancelFirstContent?.();
  cancelFirstContent = null;
  watching = false;
  over = false;
  waiting = [];
});
