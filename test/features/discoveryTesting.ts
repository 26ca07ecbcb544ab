// Tests only: what the overlay was asked to show while discovery's pages load.
import { toasts } from '@test/toasts';

/** From now on, the loading indicator up and down, and each toast's text, in order. */
export function overlaySeen(): readonly string[] {
  return toasts.watch();
}
