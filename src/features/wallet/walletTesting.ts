// Tests only: what the wallet's pages ask the overlay to show.
import { vi } from 'vitest';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/**
 * What the overlay is asked to show from now on, in order: 'up' and 'down' for the loading
 * indicator, and the text of every toast.
 */
export function watchOverlay(): string[] {
  const seen: string[] = [];
  vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up'));
  vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down'));
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation((_type, text) => seen.push(text));
  return seen;
}
