import { isJsonMap } from '@/core/json';
import { binaryCode, carriesTags } from './binaryTags';
import { plainData } from './plainData';
import { reportUncaught } from './reportUncaught';

export type TransportKind = 'ios' | 'android' | 'frame' | 'none';

/** How messages leave the module and how the host's messages reach it. */
export interface Transport {
  readonly kind: TransportKind;
  /** The native transports carry only JSON: binary values go as tagged base64 text. */
  readonly encodesBinary: boolean;
  /** Throws when the message cannot be sent (a value the transport cannot carry). */
  send(message: unknown): void;
  /** Starts handing received values to `deliver`; returns the function that stops it. */
  connect(deliver: (message: unknown) => void): () => void;
}

export interface NativeReceiver {
  receive(message: unknown): void;
}

/** What the native hosts inject into the page, and what the module installs for them. */
export interface BridgeWindow extends Window {
  webkit?: { messageHandlers?: { yorva?: { postMessage?: (message: unknown) => void } } };
  YorvaAndroid?: { postMessage?: (text: string) => void };
  yorvaBridge?: NativeReceiver;
}

/** The origin the frame transport talks to: the module's own, unless the build names another. */
export function hostOrigin(win: Window): string {
  const configured: unknown = import.meta.env.YORVA_HOST_ORIGIN;
  if (typeof configured === 'string' && configured.trim() !== '') {
    try {
      // An origin has no path or trailing slash; event.origin would never equal "https://host/".
      return new URL(configured.trim()).origin;
    } catch {
      // An unreadable setting names no other host.
    }
  }
  return win.location.origin;
}

/**
 * A reply or an event whose binary values could not be read, as the failure it then is, so that
 * nobody waits for it for ever; null for any other message.
 */
function unreadable(value: unknown): Record<string, unknown> | null {
  if (!isJsonMap(value) || (value.kind !== 'reply' && value.kind !== 'event')) return null;
  const { result: _result, data: _data, ...rest } = value;
  return {
    ...rest,
    error: { code: 'error', message: 'What the host sent could not be read.', details: null },
  };
}

function connectNative(win: BridgeWindow, deliver: (message: unknown) => void): () => void {
  const hand = (value: unknown) => {
    try {
      deliver(value);
    } catch (error) {
      reportUncaught(error);
    }
  };
  // While a message waits for the binary coding, the ones after it wait behind it.
  let inbox: Promise<void> | null = null;
  const receiver: NativeReceiver = {
    // The native host calls this from its own code: whatever it hands over, it never throws.
    receive(message: unknown) {
      let value: unknown;
      try {
        value = plainData(typeof message === 'string' ? JSON.parse(message) : message);
      } catch {
        // Not JSON: no message of the protocol.
        return;
      }
      if (inbox === null && !carriesTags(value)) {
        hand(value);
        return;
      }
      const taken: Promise<void> = (inbox ?? Promise.resolve())
        .then(async () => {
          hand(
            carriesTags(value) ? await binaryCode.use((code) => code.decodeBinary(value)) : value,
          );
        })
        // A coding that cannot load fails this message; the next one loads it again.
        .catch((error: unknown) => {
          reportUncaught(error);
          const failed = unreadable(value);
          if (failed !== null) hand(failed);
        })
        .then(() => {
          if (inbox === taken) inbox = null;
        });
      inbox = taken;
    },
  };
  win.yorvaBridge = receiver;
  return () => {
    if (win.yorvaBridge === receiver) delete win.yorvaBridge;
  };
}

/** Picks the transport once, from what the page was given: iOS, Android, a parent frame, or none. */
export function pickTransport(win: BridgeWindow): Transport {
  const ios = win.webkit?.messageHandlers?.yorva;
  if (ios && typeof ios.postMessage === 'function') {
    return {
      kind: 'ios',
      encodesBinary: true,
      send: (message) => {
        ios.postMessage?.(message);
      },
      connect: (deliver) => connectNative(win, deliver),
    };
  }
  const android = win.YorvaAndroid;
  if (android && typeof android.postMessage === 'function') {
    return {
      kind: 'android',
      encodesBinary: true,
      send: (message) => {
        android.postMessage?.(JSON.stringify(message));
      },
      connect: (deliver) => connectNative(win, deliver),
    };
  }
  if (win.parent !== win) {
    const origin = hostOrigin(win);
    return {
      kind: 'frame',
      encodesBinary: false,
      send: (message) => {
        win.parent.postMessage(message, origin);
      },
      connect: (deliver) => {
        // Only our parent, at the host origin, speaks for the host.
        const onMessage = (event: MessageEvent) => {
          if (event.source !== win.parent || event.origin !== origin) return;
          deliver(event.data);
        };
        win.addEventListener('message', onMessage);
        return () => {
          win.removeEventListener('message', onMessage);
        };
      },
    };
  }
  return {
    kind: 'none',
    encodesBinary: false,
    send: () => {
      throw new Error('No host to send to.');
    },
    connect: () => () => undefined,
  };
}
