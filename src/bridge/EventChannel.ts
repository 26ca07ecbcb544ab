import { bridgeConnection } from './YorvaBridge';
import type { PlatformException } from './errors';
import type { CodecValue } from './protocol';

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
        const cancel = bridgeConnection().listen(channel, args, {
          onData,
          onError: (error) => options.onError?.(error),
          onDone: () => options.onDone?.(),
        });
        return { cancel };
      },
    };
  }
}
