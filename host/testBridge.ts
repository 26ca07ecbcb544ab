// Test helpers: a dev host bridge wired to a fake module frame whose messages the test sees.
import { onTestFinished, vi } from 'vitest';
import type { CodecValue, HostToModuleMessage, ReplyMessage } from '@/bridge/protocol';
import { HostBridge } from './HostBridge';
import type { LaunchConfig } from './LaunchMap';

export const ORIGIN = window.location.origin;

/**
 * Attaches a real iframe, because a detached one has no contentWindow. The spy takes the place of
 * postMessage, so messages gather in `sent` in posting order and are not delivered.
 */
export function fakeFrameWindow(): { frameWindow: Window; sent: HostToModuleMessage[] } {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  onTestFinished(() => {
    iframe.remove();
  });
  const frameWindow = iframe.contentWindow;
  if (frameWindow === null) throw new Error('The test frame has no window');
  const sent: HostToModuleMessage[] = [];
  vi.spyOn(frameWindow, 'postMessage').mockImplementation((message: unknown) => {
    sent.push(message as HostToModuleMessage);
  });
  return { frameWindow, sent };
}

export function setupBridge(
  initial: LaunchConfig,
  fetcher?: typeof fetch,
  storage: Storage | null = null,
) {
  const { frameWindow, sent } = fakeFrameWindow();
  const reload = vi.fn();
  const bridge = new HostBridge({
    hostWindow: window,
    initial,
    // A fixed clock keeps the times the bridge reads from it the same in every run.
    now: () => new Date('2024-05-03T10:00:00Z'),
    ...(fetcher ? { fetch: fetcher } : {}),
    storage,
  });
  bridge.attachFrame({ contentWindow: frameWindow, reload });
  bridge.start();
  onTestFinished(() => {
    bridge.dispose();
  });
  // A test can pass another source or origin to imitate a message that does not come from the
  // module frame.
  const fromModule = (data: unknown, source: Window = frameWindow, origin = ORIGIN) => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  };
  const hello = () => {
    fromModule({ yorva: 1, kind: 'hello' });
  };
  // Finds the earliest reply with the id, so a second call in one test needs an id of its own.
  const replyTo = (id: number): ReplyMessage | undefined =>
    sent.find((message): message is ReplyMessage => message.kind === 'reply' && message.id === id);
  // Looks for the reply straight after dispatching, so a call answered later gives undefined here;
  // wait and then ask `replyTo`.
  const moduleCall = (channel: string, method: string, args: CodecValue = null, id = 7) => {
    fromModule({ yorva: 1, kind: 'call', id, channel, method, args });
    return replyTo(id);
  };
  return { bridge, sent, reload, fromModule, hello, moduleCall, replyTo };
}
