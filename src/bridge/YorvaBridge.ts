import { binaryCode, carriesBinary } from './binaryTags';
import { PlatformException } from './errors';
import type { CodecValue, HostInfoMessage, ModuleToHostMessage, Platform } from './protocol';
import { isBridgeMessage, PROTOCOL_VERSION } from './protocol';
import { reportUncaught } from './reportUncaught';
import type { Transport } from './transport';
import { pickTransport } from './transport';
import { inLaterTask } from '@/core/laterTask';
import { registerTestReset } from '@/core/testResets';

export interface HostInfo {
  platform: Platform;
  /** Android's initial route text; "/" when the host names none. */
  initialRoute: string;
}

/** How a call ended on the side that answered it. */
export type CallOutcome =
  | { status: 'result'; value: unknown }
  | { status: 'error'; error: PlatformException }
  | { status: 'notImplemented' };

/** A call's arguments: made at once, or a promise that the call and every later message wait for. */
export type LateArgs = CodecValue | Promise<CodecValue>;

/** How the module answers a host call, with the work that runs once the reply has left. */
export type HandledCall = CallOutcome & { readonly afterReply?: () => void };

/** Answers one host call on a channel; it settles with an outcome and never rejects. */
export type HostCallHandler = (method: string, args: unknown) => Promise<HandledCall>;

/** Takes the host's events of one connection; the event channels' code installs it. */
export type EventSink = (channel: string, fields: Readonly<Record<string, unknown>>) => void;

// A page opened on its own: the packaged default page, as an Android host without a route would.
const STANDALONE: HostInfo = { platform: 'android', initialRoute: '/' };
const NOT_IMPLEMENTED: CallOutcome = { status: 'notImplemented' };

type Fields = Record<string, unknown>;

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** One connection to the host over one transport; the module has one at a time (`YorvaBridge`). */
export class BridgeConnection {
  private nextId = 1;
  private readonly pending = new Map<number, (outcome: CallOutcome) => void>();
  private readonly handlers = new Map<string, HostCallHandler>();
  // Events reach the event channels through this; none is installed before one is used.
  private eventSink: EventSink | null = null;
  private info: HostInfo | null = null;
  private handshake: Promise<HostInfo> | null = null;
  private resolveHandshake: ((info: HostInfo) => void) | null = null;
  // Sends wait here only while a file is being read, so messages keep their order.
  private outbox: Promise<void> | null = null;
  private closed = false;
  /** The host's calls kept until the module can take them; null when they are answered at once. */
  private heldCalls: Fields[] | null = null;
  /** Calls whose arguments are made as they leave, oldest first (`callAfterPaint`). */
  private afterPaint: (() => void)[] = [];
  /** Whether after-paint calls wait for the start's end. */
  private startHeld = false;
  private readonly disconnect: () => void;
  private readonly transport: Transport;

  constructor(transport: Transport) {
    this.transport = transport;
    this.disconnect = transport.connect((message) => {
      this.receive(message);
    });
  }

  /** The host's answer to the hello; null until it has come. */
  get hostInfo(): HostInfo | null {
    return this.info;
  }

  /** Whether messages go anywhere: a host is there and the connection is open. */
  get hasHost(): boolean {
    return this.transport.kind !== 'none' && !this.closed;
  }

  start(): Promise<HostInfo> {
    if (this.handshake) return this.handshake;
    if (!this.hasHost) {
      this.settleHandshake(STANDALONE);
      return this.start();
    }
    this.handshake = new Promise((resolve) => {
      this.resolveHandshake = resolve;
    });
    // A transport that cannot even say hello is no host: behave as a page opened alone.
    this.post({ yorva: PROTOCOL_VERSION, kind: 'hello' }).catch(() => {
      this.settleHandshake(STANDALONE);
    });
    return this.handshake;
  }

  call(channel: string, method: string, args: CodecValue): Promise<CallOutcome> {
    if (!this.hasHost) return Promise.resolve(NOT_IMPLEMENTED);
    const id = this.nextId;
    this.nextId += 1;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.post({ yorva: PROTOCOL_VERSION, kind: 'call', id, channel, method, args }).catch(() => {
        if (!this.pending.delete(id)) return;
        resolve({
          status: 'error',
          error: new PlatformException('error', 'The call could not be sent to the host.'),
        });
      });
    });
  }

  /**
   * A call whose arguments cost to make and whose answer nobody reads: it leaves once the frame
   * after this task has been painted (during the start, once the start is over), or at once
   * before any later message, so that the host gets every message in the order the module sent
   * it. Arguments given as a promise hold the call, and every later message, until they settle; a
   * rejected one sends nothing. Not made at all without a host.
   */
  callAfterPaint(channel: string, method: string, makeArgs: () => LateArgs): void {
    if (!this.hasHost) return;
    this.afterPaint.push(() => {
      const args = makeArgs();
      if (args instanceof Promise) this.callInTurn(channel, method, args);
      else void this.call(channel, method, args);
    });
    if (this.afterPaint.length === 1 && !this.startHeld) this.sendAfterNextPaint();
  }

  /** After-paint calls made from now on wait for `endStartHold` (or a later message). */
  holdAfterPaintForStart(): void {
    this.startHeld = true;
  }

  /** The start is over: the after-paint calls it kept leave after the next paint. */
  endStartHold(): void {
    if (!this.startHeld) return;
    this.startHeld = false;
    if (this.afterPaint.length > 0) this.sendAfterNextPaint();
  }

  private sendAfterNextPaint(): void {
    const send = () => {
      this.sendAfterPaint();
    };
    // A page that is not shown paints no frame.
    if (document.visibilityState !== 'visible') inLaterTask(send);
    else
      requestAnimationFrame(() => {
        inLaterTask(send);
      });
  }

  // Nobody reads the answer, so no reply is awaited.
  private callInTurn(channel: string, method: string, args: Promise<CodecValue>): void {
    const id = this.nextId;
    this.nextId += 1;
    void this.sendInTurn(
      args.then((value): ModuleToHostMessage => ({
        yorva: PROTOCOL_VERSION,
        kind: 'call',
        id,
        channel,
        method,
        args: value,
      })),
    );
  }

  private sendAfterPaint(): void {
    const calls = this.afterPaint;
    this.afterPaint = [];
    for (const call of calls) {
      try {
        call();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  setHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Installs the taker of the host's events (the last one set wins). */
  setEventSink(sink: EventSink): void {
    this.eventSink = sink;
  }

  /** Sends a message of the event channels (listen, cancel); rejects when it cannot be sent. */
  send(message: ModuleToHostMessage): Promise<void> {
    return this.post(message);
  }

  /**
   * Keeps the host's calls from now until `answerHeldCalls`: a hello said before the module's code
   * has arrived may be followed at once by calls (an iOS host's launch map) whose handlers that
   * code installs.
   */
  holdCalls(): void {
    this.heldCalls ??= [];
  }

  /** Answers the calls kept so far, in their order, with the handlers there are now, and holds no more. */
  answerHeldCalls(): void {
    const held = this.heldCalls ?? [];
    this.heldCalls = null;
    for (const fields of held) {
      try {
        this.receiveCall(fields);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  /** Ends this connection: nothing is sent or delivered afterwards. */
  close(): void {
    this.closed = true;
    this.heldCalls = null;
    this.afterPaint = [];
    this.disconnect();
    this.pending.clear();
    this.handlers.clear();
    this.eventSink = null;
  }

  /** Takes one received value; anything that is not a well-formed host message is dropped. */
  receive(message: unknown): void {
    if (this.closed || !isBridgeMessage(message)) return;
    const fields = message as unknown as Fields;
    try {
      switch (message.kind) {
        case 'hostInfo':
          this.receiveHostInfo(fields);
          break;
        case 'reply':
          this.receiveReply(fields);
          break;
        case 'call':
          if (this.heldCalls) this.heldCalls.push(fields);
          else this.receiveCall(fields);
          break;
        case 'event':
          if (typeof fields.channel === 'string') this.eventSink?.(fields.channel, fields);
          break;
        default:
          // hello, listen and cancel travel from the module to the host only.
          break;
      }
    } catch (error) {
      reportUncaught(error);
    }
  }

  private settleHandshake(info: HostInfo): void {
    if (this.info) return;
    this.info = info;
    if (this.resolveHandshake) {
      this.resolveHandshake(info);
      this.resolveHandshake = null;
    } else {
      this.handshake = Promise.resolve(info);
    }
  }

  private receiveHostInfo(fields: Fields): void {
    const platform = fields.platform as HostInfoMessage['platform'] | undefined;
    // The platform decides how the module starts: an unknown one is no answer.
    if (platform !== 'ios' && platform !== 'android') return;
    const route = fields.initialRoute;
    this.settleHandshake({
      platform,
      initialRoute: typeof route === 'string' && route !== '' ? route : '/',
    });
  }

  private receiveReply(fields: Fields): void {
    if (!isId(fields.id)) return;
    const resolve = this.pending.get(fields.id);
    if (!resolve) return;
    this.pending.delete(fields.id);
    if (fields.error !== undefined && fields.error !== null) {
      resolve({ status: 'error', error: PlatformException.fromBody(fields.error) });
    } else if (fields.notImplemented === true) {
      resolve(NOT_IMPLEMENTED);
    } else {
      resolve({ status: 'result', value: fields.result ?? null });
    }
  }

  private receiveCall(fields: Fields): void {
    const id = fields.id;
    if (!isId(id)) return;
    const { channel, method } = fields;
    if (typeof channel !== 'string' || typeof method !== 'string') {
      this.reply(id, {
        status: 'error',
        error: new PlatformException('error', 'A call needs a channel and a method name.'),
      });
      return;
    }
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.reply(id, NOT_IMPLEMENTED);
      return;
    }
    handler(method, fields.args ?? null)
      .catch(
        (error: unknown) =>
          ({ status: 'error', error: new PlatformException('error', String(error)) }) as const,
      )
      .then((outcome: HandledCall) => {
        this.reply(id, outcome);
        outcome.afterReply?.();
      })
      .catch(reportUncaught);
  }

  private reply(id: number, outcome: CallOutcome): void {
    if (this.closed) return;
    const base = { yorva: PROTOCOL_VERSION, kind: 'reply', id } as const;
    let message: ModuleToHostMessage;
    if (outcome.status === 'notImplemented') message = { ...base, notImplemented: true };
    else if (outcome.status === 'error') {
      const { code, message: text, details } = outcome.error;
      message = {
        ...base,
        error: { code, message: text, details: (details ?? null) as CodecValue },
      };
    } else message = { ...base, result: (outcome.value ?? null) as CodecValue };
    // An answer the transport cannot carry still gets an answer, or the host would wait for ever.
    this.post(message)
      .catch(() =>
        this.post({
          ...base,
          error: {
            code: 'error',
            message: 'The answer could not be sent to the host.',
            details: null,
          },
        }),
      )
      .catch(() => undefined);
  }

  // Synchronous whenever it can be: only a binary value to code, or a call whose arguments are not
  // made yet, makes a send, and those after it, wait.
  private async post(message: ModuleToHostMessage): Promise<void> {
    if (this.afterPaint.length > 0) this.sendAfterPaint();
    const transport = this.transport;
    if (this.outbox === null && !(transport.encodesBinary && carriesBinary(message))) {
      transport.send(message);
      return;
    }
    await this.sendInTurn(Promise.resolve(message));
  }

  /** Sends the message once it is made and every message before it has gone. */
  private sendInTurn(message: Promise<ModuleToHostMessage>): Promise<void> {
    const transport = this.transport;
    // A coding that cannot load fails this send as a transport would; the next one loads again.
    const sent = (this.outbox ?? Promise.resolve()).then(async () => {
      const made = await message;
      if (!transport.encodesBinary) {
        if (!this.closed) transport.send(made);
        return;
      }
      const code = await binaryCode.load();
      const texts = await code.readBlobs(made);
      if (!this.closed) transport.send(code.encodeBinary(made, texts));
    });
    const settled: Promise<void> = sent.then(
      () => {
        if (this.outbox === settled) this.outbox = null;
      },
      () => {
        if (this.outbox === settled) this.outbox = null;
      },
    );
    this.outbox = settled;
    return sent;
  }
}

let shared: BridgeConnection | null = null;

/** The module's one connection, made on first use with the transport the page offers. */
export function bridgeConnection(): BridgeConnection {
  shared ??= new BridgeConnection(pickTransport(window));
  return shared;
}

/** The module's bridge to its host: the handshake and the platform it names. */
export class YorvaBridge {
  /** Says hello once and resolves with the host's answer (at once, as Android with "/", without a host). */
  static hostInfo(): Promise<HostInfo> {
    return bridgeConnection().start();
  }

  /** Says hello ahead of the module's code: the host's calls wait for `answerHeldCalls`. */
  static startEarly(): Promise<HostInfo> {
    const connection = bridgeConnection();
    connection.holdCalls();
    // Reports of the start's exchanges do not share its frames.
    connection.holdAfterPaintForStart();
    return connection.start();
  }

  /** The start is over (its first content painted): the reports it kept go to the host now. */
  static endStartHold(): void {
    shared?.endStartHold();
  }

  /** The module's handlers are installed: the calls that came before them are answered now. */
  static answerHeldCalls(): void {
    shared?.answerHeldCalls();
  }

  /** The host's answer, if it came before this is asked: a launch can then begin at once. */
  static get knownHostInfo(): HostInfo | null {
    return shared?.hostInfo ?? null;
  }

  /** The platform the host named at the handshake; null until it has. */
  static get platform(): Platform | null {
    return shared?.hostInfo?.platform ?? null;
  }

  /** For tests: drops the connection, its handlers and listeners; the next use picks the transport again. */
  static reset(): void {
    shared?.close();
    shared = null;
  }
}

registerTestReset(() => {
  YorvaBridge.reset();
});
