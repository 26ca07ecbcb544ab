// A page route for tests: records pops and lets the test press the system back key.

import type { ReactNode } from 'react';
import { YorvaPageRouteContext, type YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';

export interface FakePageRoute extends YorvaPageRoute {
  pops: unknown[];
  /** Presses the system back key: the page's handler, when it set one. */
  pressBack(): void;
}

export function fakePageRoute({ canPop }: { canPop: boolean }): FakePageRoute {
  let handler: (() => void) | null = null;
  const route: FakePageRoute = {
    pops: [],
    canPop: () => canPop,
    pop(value?: unknown) {
      route.pops.push(value);
    },
    setBackHandler(next) {
      handler = next;
      return () => {
        if (handler === next) handler = null;
      };
    },
    pressBack() {
      handler?.();
    },
  };
  return route;
}

export function WithRoute({ route, children }: { route: YorvaPageRoute; children: ReactNode }) {
  return <YorvaPageRouteContext value={route}>{children}</YorvaPageRouteContext>;
}
