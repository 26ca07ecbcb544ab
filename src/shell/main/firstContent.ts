// The main page marks the element that shows its first content from the server; work that must
// not compete with the first screen (the database's WebAssembly) waits until it has been drawn.
import { registerTestReset } from '@/core/testResets';

export const FIRST_CONTENT_ATTRIBUTE = 'data-first-content';

const SELECTOR = `[${FIRST_CONTENT_ATTRIBUTE}]`;

// The waits still observing the document, and whether the launched route marks no first content.
const observing = new Set<() => void>();
let noneComing = false;

/**
 * The launched route marks no first content: the waits stop observing the document (on a list,
 * every drawn card would cost them a document-wide search) and run now, as later ones do.
 */
export function noFirstContentComing(): void {
  noneComing = true;
  for (const finish of [...observing]) finish();
}

/**
 * Runs `then` once, after the frame that first shows an element marked as first content has been
 * painted, or once the route says it marks none. Answers a function that cancels the wait.
 */
export function afterFirstContent(then: () => void, root: Document = document): () => void {
  let done = false;
  let observer: MutationObserver | null = null;
  const stopObserving = () => {
    observer?.disconnect();
    observer = null;
    observing.delete(finish);
  };
  function finish() {
    stopObserving();
    // The frame callback runs before the paint; the task queued from it runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (!done) {
          done = true;
          then();
        }
      }, 0);
    });
  }
  if (noneComing || root.querySelector(SELECTOR)) {
    finish();
  } else {
    observer = new MutationObserver(() => {
      if (observer && root.querySelector(SELECTOR)) finish();
    });
    observer.observe(root, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: [FIRST_CONTENT_ATTRIBUTE],
    });
    observing.add(finish);
  }
  return () => {
    done = true;
    stopObserving();
  };
}

registerTestReset(() => {
  noneComing = false;
  observing.clear();
});
