/*
 * Drives the host's back call through the control channel while the import behind it fails, then
 * again once it can succeed. The mock reads the hoisted `link.offline` flag when the code is
 * imported, so the same navigator and pushed page meet a refusal first and a pop second.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { YorvaBridge } from '@/bridge';
import { Channels } from '@/bridge/protocol';
import { installTestHost } from '@test/bridge/testHost';
import { callInvoke } from '@test/shell/invokeTesting';
import { installModuleControl, resetModuleControlForTests } from './moduleControl';
import { YorvaNavigator } from './YorvaNavigator';

// The back calls' code fails to arrive while `offline` holds, as on a link that dropped.
const link = vi.hoisted(() => ({ offline: true }));
vi.mock('./navigatorBack', async (importOriginal) => {
  if (link.offline) throw new Error('the chunk did not load');
  return importOriginal();
});

afterEach(() => {
  resetModuleControlForTests();
});

it("fails the host's back call whose code cannot load, keeps the page, and loads the code at the next call", async () => {
  const host = installTestHost('android');
  const started = YorvaBridge.hostInfo();
  host.answerHello('android');
  await started;
  const navigator = new YorvaNavigator();
  installModuleControl(navigator);
  void navigator.push(<p>page</p>);
  const failed = await callInvoke(host, 'backPressed', null, Channels.moduleControl);
  expect([failed.error !== undefined, navigator.canPop()]).toEqual([true, true]);

  link.offline = false;
  const answered = await callInvoke(host, 'backPressed', null, Channels.moduleControl);
  // `canPop` leaves out exiting pages, so it turns false as soon as the pop starts, with no wait
  // for the 300 ms exit.
  expect([answered.result, navigator.canPop()]).toEqual([null, false]);
  navigator.dispose();
});
