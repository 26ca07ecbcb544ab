import { useEffect, useRef } from 'react';
import type { MethodCall, MethodCallHandler } from '@/bridge';
import { YorvaInvokeChannel } from './YorvaInvokeChannel';

/**
 * For a view without a page state (a page state's `handleInvoke` is put on by its binding).
 * Puts the page's handler of the host's invoke calls on the stack while the page is mounted. The
 * latest `handler` answers, so it may close over the page's current state.
 */
export function useInvokeHandler(handler: MethodCallHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => YorvaInvokeChannel.shared.push((call: MethodCall) => latest.current(call)), []);
}
