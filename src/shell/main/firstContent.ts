// The main page marks the element that shows its first content from the server; work that must
// not compete with the first screen (the database's WebAssembly) waits until it has been drawn.

export const FIRST_CONTENT_ATTRIBUTE = 'data-first-content';

const SELECTOR = `[${FIRST_CONTENT_ATTRIBUTE}]`;

/**
 * Runs `then` once, after the frame that first shows an element marked as first content has been
 * painted. Answers a function that cancels the wait.
 */
export function afterFirstContent(then: () => void, root: Document = document): () => void {
  let done = false;
  let observer: MutationObserver | null = null;
  const finish = () => {
    observer?.disconnect();
    observer = null;
    // The frame callback runs before the paint; the task queued from it runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        if (!done) {
          done = true;
          then();
        }
      }, 0);
    });
  };
  if (root.querySelector(SELECTOR)) {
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
  }
  return () => {
    done = true;
    observer?.disconnect();
    observer = null;
  };
}
