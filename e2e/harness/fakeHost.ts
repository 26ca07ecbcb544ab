// A stand-in native host: the harness page is not framed by the dev host, so it plays an iOS
// WKWebView host whose message handler keeps every message the module sends and answers the
// handshake with the platform named in the page's query ("?platform=android"; iOS otherwise).
import type { BridgeWindow } from '@/bridge/transport';
import type { Platform } from './harnessApi';

export interface SentCall {
  channel: unknown;
  method: unknown;
  args: unknown;
}

const bridgeWindow = window as BridgeWindow;

export const hostPlatform: Platform =
  new URLSearchParams(location.search).get('platform') === 'android' ? 'android' : 'ios';

const calls: SentCall[] = [];

function field(message: unknown, key: string): unknown {
  return typeof message === 'object' && message !== null
    ? (message as Record<string, unknown>)[key]
    : undefined;
}

function deliver(message: unknown): void {
  // A native host answers later, never inside the module's own postMessage call. A microtask,
  // not a timer: tests may freeze the page's timers.
  queueMicrotask(() => {
    bridgeWindow.yorvaBridge?.receive(message);
  });
}

bridgeWindow.webkit = {
  messageHandlers: {
    yorva: {
      postMessage(message: unknown) {
        const kind = field(message, 'kind');
        if (kind === 'hello') {
          deliver({ yorva: 1, kind: 'hostInfo', platform: hostPlatform });
        } else if (kind === 'call') {
          calls.push({
            channel: field(message, 'channel'),
            method: field(message, 'method'),
            args: field(message, 'args'),
          });
          deliver({ yorva: 1, kind: 'reply', id: field(message, 'id'), result: null });
        }
      },
    },
  },
};

/** The arguments of every call the module made of one channel and method, oldest first. */
export function callsOf(channel: string, method: string): unknown[] {
  return calls
    .filter((call) => call.channel === channel && call.method === method)
    .map((call) => call.args);
}
