// Tests only: a wallet page's state opened as its view opens it, and what it asks the overlay
// to show.
import { startModule } from '@test/render';
import { stepOf, toasts } from '@test/toasts';

/** The state, attached as its view attaches it, in a module started with the shopper's token. */
export function opened<S extends { attach(): void }>(make: () => S, token: string): S {
  startModule({ launch: { token } });
  const state = make();
  state.attach();
  return state;
}

/**
 * What the overlay is asked to show until the test ends, in order: 'up' and 'down' for the
 * loading indicator, and the text of every toast.
 */
export function watchOverlay(): readonly string[] {
  // A toast reads as its text alone.
  return toasts.watch((entry) => (entry.kind === 'toast' ? entry.text : stepOf(entry)));
}
