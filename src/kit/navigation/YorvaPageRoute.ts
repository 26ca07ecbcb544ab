// What the kit's page frames need of the page navigator. The navigator belongs to the shell, which
// the kit never reads, so the navigator hands each page this route through a context instead.

import { createContext, useContext } from 'react';
import { JSONMethodChannel } from '@/bridge';
import { Channels } from '@/bridge/protocol';
import { YorvaPrint } from '@/core/YorvaPrint';

export interface YorvaPageRoute {
  /** Whether a page lies below this one. */
  canPop(): boolean;
  /** Removes this page, handing `value` to whoever pushed it. */
  pop(value?: unknown): void;
  /**
   * Makes `handler` the page's answer to the system back action and returns its removal. The
   * navigator does nothing else for a back action a handler answered.
   */
  setBackHandler(handler: () => void): () => void;
}

export const YorvaPageRouteContext = createContext<YorvaPageRoute | null>(null);

/** The route of the page being drawn; null outside a navigator (a lone preview). */
export function useYorvaPageRoute(): YorvaPageRoute | null {
  return useContext(YorvaPageRouteContext);
}

/** Asks the host to close the module screen; a host without a handler for it is no error. */
export function systemNavigatorPop(): void {
  new JSONMethodChannel(Channels.platform)
    .invokeMethod('SystemNavigator.pop')
    .catch((error: unknown) => {
      YorvaPrint.log(`SystemNavigator.pop: ${String(error)}`);
    });
}

/**
 * The default back action, and how a page leaves with its answer: pop, handing `answer` to whoever
 * pushed the page, when a page lies below; else (the module's first screen) close the module.
 */
export function popOrCloseModule(route: YorvaPageRoute | null, answer?: unknown): void {
  if (route?.canPop()) route.pop(answer);
  else systemNavigatorPop();
}
