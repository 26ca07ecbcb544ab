// For the team-buy state tests: what the overlay is asked to show, without drawing it.
import { vi } from 'vitest';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/**
 * The loading indicator going up ("up") and down ("down") and each toast ("toast:" and its
 * text), in order, from now until the test's spies are restored.
 */
export function watchOverlay(): string[] {
  const seen: string[] = [];
  vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up'));
  vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down'));
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation((_type, text) =>
    seen.push(`toast:${text}`),
  );
  return seen;
}
