// Tests only. The view runtime's `act` (the runtime has none of its own under React's name), typed
// as React's: work that returns nothing is drawn before the call returns and leaves nothing to
// await; work that returns a promise gives the promise of its drawing, which must be awaited.
import { act as runtimeAct } from 'preact/test-utils';

export function act(work: () => Promise<unknown>): Promise<void>;
export function act(work: () => void): void;
export function act(work: () => unknown): Promise<void> | undefined {
  let pending = false;
  const drawn = runtimeAct(() => {
    const result = work();
    if (!(result instanceof Promise)) return;
    pending = true;
    return result.then(() => undefined);
  });
  return pending ? drawn : undefined;
}
