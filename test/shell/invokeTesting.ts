// Test helpers on the host's side: invoke calls with the module's reply, and the calls it sent.
import { expect } from 'vitest';
import type { TestHost } from '../bridge/testHost';
import { Channels } from '@/bridge/protocol';

let nextId = 5000;

export async function callInvoke(
  host: TestHost,
  method: string,
  args: unknown = null,
  channel: string = Channels.invoke,
): Promise<Record<string, unknown>> {
  nextId += 1;
  const id = nextId;
  host.deliver({ yorva: 1, kind: 'call', id, channel, method, args });
  let reply: Record<string, unknown> | undefined;
  await expect
    .poll(
      () => {
        reply = host.sent.find((message) => message.kind === 'reply' && message.id === id);
        return reply;
      },
      { interval: 1, timeout: 5000 },
    )
    .toBeDefined();
  return reply ?? {};
}

/** The arguments of every call the module sent the host with that method. */
export function hostCalls(host: TestHost, method: string): unknown[] {
  return host.sent
    .filter((message) => message.kind === 'call' && message.method === method)
    .map((message) => message.args);
}
