// For the team-buy state tests: a state attached as its view would attach it, in a module with a
// fake host, and what the overlay is asked to show, without drawing it.
import { onTestFinished, vi } from 'vitest';
import type { TestHost } from '@/bridge/testHost';
import type { LaunchMap } from '@/shell/config/GlobalParams';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import type { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { ALICE } from '@test/fakeApi';
import { startModule } from '@test/render';

/**
 * The loading indicator going up ("up") and down ("down") and each toast ("toast:" and its
 * text), in order, until the test ends.
 */
export function watchOverlay(): string[] {
  const seen: string[] = [];
  const spies = [
    vi.spyOn(YorvaBaseApp, 'showAppToast').mockImplementation(() => seen.push('up')),
    vi.spyOn(YorvaBaseApp, 'dismissAppToast').mockImplementation(() => seen.push('down')),
    vi
      .spyOn(YorvaBaseApp, 'showAndDismiss')
      .mockImplementation((_type, text) => seen.push(`toast:${text}`)),
  ];
  onTestFinished(() => {
    for (const spy of spies) spy.mockRestore();
  });
  return seen;
}

/** Starts the module (Alice signed in unless the launch says otherwise) and attaches the state. */
export function openState(
  state: Pick<CustomYorvaAppState<unknown>, 'attach'>,
  launch: LaunchMap = {},
): { host: TestHost; overlay: string[] } {
  const host = startModule({ launch: { token: ALICE, ...launch } });
  const overlay = watchOverlay();
  state.attach();
  return { host, overlay };
}
