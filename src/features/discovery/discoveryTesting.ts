// Tests only: what the overlay was asked to show while discovery's pages load.
import { vi } from 'vitest';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** From now on, the loading indicator up and down, and each toast's text, in order. */
export function overlaySeen(): string[] {
  const seen: string[] = [];
  vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up'));
  vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down'));
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation((_type, text) =>
    seen.push(`toast:${text}`),
  );
  return seen;
}
