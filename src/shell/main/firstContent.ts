// The main page marks the element that shows its first content from the server; work that must
// not compete with the first screen (the database's WebAssembly) waits until it has been drawn.
// One observer serves every wait, and only until the first content is shown or the start is over
// without one: on a route that marks none it would otherwise look at every change for good.
import { registerTestReset } from '@/core/testResets';

export const FIRST_CONTENT_ATTRIBUTE = 'data-first-content';

const SELECTOR = `[${FIRST_CONTENT_ATTRIBUTE}]`;

const waiting = new Set<() => void>();
let observer: MutationObserver | null = null;
let over = false;

function release(): void {
  over = true;
  observer?.disconnect();
  observer = null;
  const all = [...waiting];
  waiting.clear();
  for (const go of all) go();
}

function watch(): void {
  if (observer) return;
  if (document.querySelector(SELECTOR)) {
    release();
    return;
  }
  observer = new MutationObserver(() => {
    if (observer && document.querySelector(SELECTOR)) release();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [FIRST_CONTENT_ATTRIBUTE],
  });
}

/**
 * The start is over without a first content (the route marks none, or it came too late): what
 * waits for one goes now, and what asks later goes at once.
 */
export function noFirstContent(): void {
  if (!over) release();
}

/**
 * Runs `then` once, after the frame that first shows an element marked as first content has been
 * painted, or once the start is over without one. Answers a function that cancels the wait.
 */
export function afterFirstContent(then: () => void): () => void {
  let live = true;
  const go = () => {
    // The frame callback runs before the paint; the task queued from it runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (live) {
          live = false;
          then();
        }
      }, 0);
    });
  };
  if (over) {
    go();
  } else {
    waiting.add(go);
    watch();
  }
  return () => {
    live = false;
    waiting.delete(go);
    if (waiting.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

registerTestReset(() => {
  observer?.disconnect();
  observer = null;
  waiting.clear();
  over = false;
});
