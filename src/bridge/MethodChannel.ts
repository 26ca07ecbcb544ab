import type { CallOutcome, HandledCall, LateArgs } from './YorvaBridge';
import { bridgeConnection } from './YorvaBridge';
import { MissingPluginException, PlatformException } from './errors';
import type { CodecValue, JsonValue } from './protocol';

class NotImplementedSignal extends Error {
  constructor() {
    super('The handler does not know this method.');
    this.name = 'NotImplemented';
  }
}

/**
 * Returned (or thrown) by a call handler that does not know the method; the host hears notImplemented.
 * An Error, so that throwing it is throwing an error.
 */
export const NotImplemented: NotImplementedSignal = Object.freeze(new NotImplementedSignal());

export interface MethodCall {
  readonly method: string;
  /** As the host sent it: read it leniently. */
  readonly arguments: unknown;
}

/** An answer with work that runs once the reply has left (`replyThen`). */
class ReplyThen {
  constructor(
    readonly value: CodecValue | undefined,
    readonly work: () => void,
  ) {}
}

/**
 * Answers the host with `value`, then runs `work`: whatever the work sends the host reaches it
 * after the reply, so a host that waits for the reply before it acts on those calls is not held.
 */
export function replyThen(value: CodecValue | undefined, work: () => void): ReplyThen {
  return new ReplyThen(value, work);
}

export type MethodCallResult = CodecValue | undefined | typeof NotImplemented | ReplyThen;
export type MethodCallHandler = (call: MethodCall) => MethodCallResult | Promise<MethodCallResult>;

async function answer(handler: MethodCallHandler, call: MethodCall): Promise<HandledCall> {
  try {
    const value = await handler(call);
    if (value === NotImplemented) return { status: 'notImplemented' };
    if (value instanceof ReplyThen)
      return { status: 'result', value: value.value ?? null, afterReply: value.work };
    return { status: 'result', value: value ?? null };
  } catch (error) {
    if (error === NotImplemented) return { status: 'notImplemented' };
    if (error instanceof PlatformException) return { status: 'error', error };
    const message = error instanceof Error ? error.message : String(error);
    return { status: 'error', error: new PlatformException('error', message) };
  }
}

/** A named method channel with the standard codec: calls to the host, and the handler of the host's calls. */
export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /**
   * Calls a host method. Fails with `PlatformException` when the host answers with an error and with
   * `MissingPluginException` when it has no handler. The answer is not checked against `T`.
   */
  async invokeMethod<T = unknown>(method: string, args: CodecValue = null): Promise<T> {
    const outcome = await bridgeConnection().call(this.name, method, args);
    return this.read(method, outcome) as T;
  }

  /**
   * Calls a host method whose answer nobody reads, its arguments made once the frame after this
   * task has been painted, still ahead of any later message (`BridgeConnection.callAfterPaint`);
   * arguments given as a promise hold it, and every later message, until they settle.
   */
  invokeMethodAfterPaint(method: string, makeArgs: () => LateArgs): void {
    bridgeConnection().callAfterPaint(this.name, method, makeArgs);
  }

  /** Installs the one handler of the host's calls on this channel (the last one set wins); null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    bridgeConnection().setHandler(
      this.name,
      handler ? (method, args) => answer(handler, { method, arguments: args }) : null,
    );
  }

  protected read(method: string, outcome: CallOutcome): unknown {
    switch (outcome.status) {
      case 'result':
        return outcome.value;
      case 'error':
        throw outcome.error;
      case 'notImplemented':
        throw new MissingPluginException(this.name, method);
    }
  }
}

/** A method channel with the JSON method codec: a host without a handler answers null, not an error. */
export class JSONMethodChannel extends MethodChannel {
  override invokeMethod<T = unknown>(method: string, args: JsonValue = null): Promise<T> {
    return super.invokeMethod<T>(method, args);
  }

  protected override read(method: string, outcome: CallOutcome): unknown {
    return outcome.status === 'notImplemented' ? null : super.read(method, outcome);
  }
}
