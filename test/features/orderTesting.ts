// Tests only: the failures an order load meets.
import { vi } from 'vitest';
import { failed, fakeApi } from '@test/fakeApi';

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
