// A stand-in host for tests: it fakes what a native WebView injects (or a parent frame), records
// what the module sends, and delivers host messages the way that transport would.
import { YorvaBridge } from '@/bridge/YorvaBridge';
import type { CallMessage, Platform } from '@/bridge/protocol';
import type { BridgeWindow, TransportKind } from '@/bridge/transport';

export interface TestHost {
  /** Messages the module sent, decoded as the host would read them (JSON text parsed on Android). */
  readonly sent: Record<string, unknown>[];
  /** The raw values handed to the transport. */
  readonly raw: unknown[];
  /** Delivers a message as this transport's host would. The frame host may claim another sender. */
  deliver(message: unknown, from?: { source?: unknown; origin?: string }): void;
  answerHello(platform: Platform, initialRoute?: string): void;
  /** The last call the module sent. */
  lastCall(): CallMessage;
  restore(): void;
}

export const TEST_HOST_ORIGIN = window.location.origin;

export function installTestHost(kind: TransportKind): TestHost {
  YorvaBridge.reset();
  const win: BridgeWindow = window;
  const sent: Record<string, unknown>[] = [];
  const raw: unknown[] = [];
  const parentDescriptor = Object.getOwnPropertyDescriptor(window, 'parent');
  const fakeParent = {
    postMessage(message: unknown, targetOrigin: string) {
      raw.push({ message, targetOrigin });
      sent.push(message as Record<string, unknown>);
    },
  };

  if (kind === 'ios') {
    win.webkit = {
      messageHandlers: {
        yorva: {
          postMessage(message: unknown) {
            raw.push(message);
            sent.push(message as Record<string, unknown>);
          },
        },
      },
    };
  } else if (kind === 'android') {
    win.YorvaAndroid = {
      postMessage(text: string) {
        raw.push(text);
        sent.push(JSON.parse(text) as Record<string, unknown>);
      },
    };
  } else if (kind === 'frame') {
    Object.defineProperty(window, 'parent', {
      value: fakeParent,
      configurable: true,
      writable: true,
    });
  }

  const host: TestHost = {
    sent,
    raw,
    deliver(message, from = {}) {
      if (kind === 'frame') {
        const init = {
          data: message,
          origin: from.origin ?? TEST_HOST_ORIGIN,
          source: (from.source ?? fakeParent) as Window,
        };
        window.dispatchEvent(new MessageEvent('message', init));
      } else {
        win.yorvaBridge?.receive(kind === 'android' ? JSON.stringify(message) : message);
      }
    },
    answerHello(platform, initialRoute) {
      host.deliver({
        yorva: 1,
        kind: 'hostInfo',
        platform,
        ...(initialRoute === undefined ? {} : { initialRoute }),
      });
    },
    lastCall() {
      const call = sent.filter((message) => message.kind === 'call').at(-1);
      if (!call) throw new Error('The module sent no call.');
      return call as unknown as CallMessage;
    },
    restore() {
      YorvaBridge.reset();
      delete win.webkit;
      delete win.YorvaAndroid;
      delete win.yorvaBridge;
      if (parentDescriptor) Object.defineProperty(window, 'parent', parentDescriptor);
      else Reflect.deleteProperty(window, 'parent');
    },
  };
  return host;
}
