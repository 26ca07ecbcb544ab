// The event channels: their listeners, and the listen and cancel requests, live here, so the
// connection carries only the hook that hands them the host's events.
import { PlatformException } from './errors';
import { PROTOCOL_VERSION } from './protocol';
import type { CodecValue } from './protocol';
import { reportUncaught } from './reportUncaught';
import { bridgeConnection } from './YorvaBridge';
import type { BridgeConnection } from './YorvaBridge';

export interface StreamSubscription {
  /** Stops this listener; the host is told when it was the channel's last. Cancelling twice does nothing. */
  cancel(): void;
}

export interface ListenOptions {
  onError?: (error: PlatformException) => void;
  /** The host ended the stream; no more events come to this listener. */
  onDone?: () => void;
}

export interface BroadcastStream {
  listen(onData: (data: unknown) => void, options?: ListenOptions): StreamSubscription;
}

interface StreamListener {
  onData(data: unknown): void;
  onError(error: PlatformException): void;
  onDone(): void;
}

type Listeners = Map<string, Set<StreamListener>>;

// Each connection's listeners by channel; a new connection (after a reset) starts with none.
const registries = new WeakMap<BridgeConnection, Listeners>();

function deliverEach(
  listeners: readonly StreamListener[],
  deliver: (listener: StreamListener) => void,
): void {
  // One listener's fault is its own: the others still hear of the event.
  for (const listener of listeners) {
    try {
      deliver(listener);
    } catch (error) {
      reportUncaught(error);
    }
  }
}

function deliverEvent(
  registry: Listeners,
  channel: string,
  fields: Readonly<Record<string, unknown>>,
): void {
  const group = registry.get(channel);
  if (!group) return;
  const listeners = [...group];
  if (fields.end === true) {
    registry.delete(channel);
    deliverEach(listeners, (listener) => {
      listener.onDone();
    });
  } else if (fields.error !== undefined && fields.error !== null) {
    const error = PlatformException.fromBody(fields.error);
    deliverEach(listeners, (listener) => {
      listener.onError(error);
    });
  } else {
    const data = fields.data ?? null;
    deliverEach(listeners, (listener) => {
      listener.onData(data);
    });
  }
}

function registryOf(connection: BridgeConnection): Listeners {
  let registry = registries.get(connection);
  if (!registry) {
    const made: Listeners = new Map();
    connection.setEventSink((channel, fields) => {
      deliverEvent(made, channel, fields);
    });
    registries.set(connection, made);
    registry = made;
  }
  return registry;
}

/** Adds a listener of an event channel; returns its cancel. The host hears of the first and the last. */
function listen(channel: string, args: CodecValue, listener: StreamListener): () => void {
  const connection = bridgeConnection();
  const registry = registryOf(connection);
  let group = registry.get(channel);
  if (!group) {
    group = new Set();
    registry.set(channel, group);
  }
  group.add(listener);
  if (group.size === 1 && connection.hasHost) {
    connection.send({ yorva: PROTOCOL_VERSION, kind: 'listen', channel, args }).catch(() => {
      deliverEvent(registry, channel, {
        error: { code: 'error', message: 'The listen request could not be sent to the host.' },
      });
    });
  }
  return () => {
    const current = registry.get(channel);
    if (!current?.delete(listener)) return;
    if (current.size > 0) return;
    registry.delete(channel);
    if (connection.hasHost)
      connection.send({ yorva: PROTOCOL_VERSION, kind: 'cancel', channel }).catch(() => undefined);
  };
}

/** A named event channel: the host's events go to every listener of the channel. */
export class EventChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /** The channel's one broadcast stream; `args` go with the listen request of its first listener. */
  receiveBroadcastStream(args: CodecValue = null): BroadcastStream {
    const channel = this.name;
    return {
      listen(onData, options = {}) {
        const cancel = listen(channel, args, {
          onData,
          onError: (error) => options.onError?.(error),
          onDone: () => options.onDone?.(),
        });
        return { cancel };
      },
    };
  }
}
