// Tests only: what the overlay was asked to show, and the failures an order load meets.
import { vi } from 'vitest';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { failed, fakeApi } from '@test/fakeApi';

/** The loading indicator going up and down, and the toasts, in order. */
export function overlaySeen(): string[] {
  const seen: string[] = [];
  vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up'));
  vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down'));
  vi.spyOn(YorvaBaseApp, 'showAndDismiss').mockImplementation((_type, text) =>
    seen.push(`toast:${text}`),
  );
  return seen;
}

/** The US English the failure cases are shown in. */
export const NETWORK_ERROR_ENGLISH = { 网络异常: 'Network error' };

/** How a post to the path fails, and the text the shopper is shown in US English. */
export const failureCases = (path: string): [string, () => void, string][] => [
  [
    'a dropped exchange',
    () => {
      vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    },
    'Network error',
  ],
  [
    'the server’s words',
    () => {
      fakeApi.answer(path, failed(500, '服务繁忙'));
    },
    '服务繁忙',
  ],
  [
    'a failure without words',
    () => {
      fakeApi.answer(path, failed(500, ''));
    },
    '',
  ],
];
