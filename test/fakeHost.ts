// The fake hosts a test installed, taken away again after it.
import { installTestHost } from './bridge/testHost';
import type { TestHost } from './bridge/testHost';
import type { TransportKind } from '@/bridge/transport';
import { resetAfterEachTest } from './afterEachTest';

let hosts: TestHost[] = [];

/** A fake host on that transport; the setup file restores it after the test. */
export function fakeHost(transport: TransportKind = 'android'): TestHost {
  const host = installTestHost(transport);
  hosts.push(host);
  return host;
}

export function restoreFakeHosts(): void {
  for (const host of hosts.reverse()) host.restore();
  hosts = [];
}

resetAfterEachTest(restoreFakeHosts);
