// A page's state class started as its view's binding starts it, without the DOM: on the fake host
// and launch map, with a navigator, initialised, mounted and answering the host's invoke calls,
// and disposed at the end of the test.
import type { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaInvokeChannel } from '@/shell/invoke/YorvaInvokeChannel';
import { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';
import type { TestHost } from './bridge/testHost';
import { stopAtEndOfTest } from './afterEachTest';
import { startModule, type ModuleOptions } from './render';

export interface StateOptions extends ModuleOptions {
  /** The page's navigator; a fresh one (no view draws it) unless the test gives its own. */
  navigator?: YorvaNavigator;
}

export interface StartedState<S> {
  state: S;
  host: TestHost;
  navigator: YorvaNavigator;
  /** How many times the state asked its view to redraw since it was started, `initState` included. */
  redraws: () => number;
}

/**
 * Starts the module (as `startModule`), makes the state, gives it the navigator, attaches it
 * (`initState` runs, `mounted` holds) and puts its `handleInvoke` on the invoke channel; at the end
 * of the test the handler leaves and the state is disposed, before the module's resets.
 */
export function startState<S extends CustomYorvaAppState<unknown>>(
  make: () => S,
  { navigator, ...module }: StateOptions = {},
): StartedState<S> {
  const host = startModule(module);
  const state = make();
  const pages = navigator ?? new YorvaNavigator();
  state.navigator = pages;
  let redraws = 0;
  state.subscribe(() => {
    redraws += 1;
  });
  state.attach();
  // After attach, as the binding does, so a call the host makes at once finds the state ready.
  const handler = state.handleInvoke;
  const removeHandler = handler === undefined ? undefined : YorvaInvokeChannel.shared.push(handler);
  stopAtEndOfTest(() => {
    removeHandler?.();
    state.detach();
    if (navigator === undefined) pages.dispose();
  });
  return { state, host, navigator: pages, redraws: () => redraws };
}
