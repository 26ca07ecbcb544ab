// For the team-buy state tests: a state attached as its view would attach it, in a module with a
// fake host, and what the overlay is asked to show, without drawing it.
import type { TestHost } from '@test/bridge/testHost';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import type { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { ALICE } from '@test/fakeApi';
import { startModule } from '@test/render';
import { toasts } from '@test/toasts';

/** Starts the module (Alice signed in unless the launch says otherwise) and attaches the state. */
export function openState(
  state: Pick<CustomYorvaAppState<unknown>, 'attach'>,
  launch: LaunchMap = {},
): { host: TestHost; overlay: readonly string[] } {
  const host = startModule({ launch: { token: ALICE, ...launch } });
  // The indicator up and down and each toast ("toast:" and its text), in order.
  const overlay = toasts.watch();
  state.attach();
  return { host, overlay };
}
