// Tests only: a wallet page's state opened as its view opens it, and what it asks the overlay
// to show.
import { onTestFinished, vi } from 'vitest';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { startModule } from '@test/render';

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
export function watchOverlay(): string[] {
  const seen: string[] = [];
  vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up'));
  vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down'));
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation((_type, text) => seen.push(text));
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  return seen;
}
