// Tests only: a wallet page's state opened as its view opens it.
import { startModule } from '@test/render';

/** The state, attached as its view attaches it, in a module started with the shopper's token. */
export function opened<S extends { attach(): void }>(make: () => S, token: string): S {
  startModule({ launch: { token } });
  const state = make();
  state.attach();
  return state;
}
