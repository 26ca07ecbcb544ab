// The host side of the bridge protocol, as a native app implements it: the handshake, the launch
// map per platform, answers to the module's calls, event channels, calls into the module, and a
// masked log of every message. The React page only draws this state.
import { Channels, PROTOCOL_VERSION, isBridgeMessage } from '@/bridge/protocol';
import type {
  BridgeMessage,
  CallMessage,
  CodecValue,
  HostInfoMessage,
  HostToModuleMessage,
  ListenMessage,
  Platform,
  ReplyMessage,
} from '@/bridge/protocol';
import type {
  DevHostApi,
  HostLogEntry,
  LaunchMap,
  LogDirection,
  MapStandIn,
  NativeNotice,
  NativeScreen,
  ScriptedAnswer,
} from './devHostApi';
import { isJsonObject } from './formValues';
import { launchTextOf } from './LaunchMap';
import type { LaunchConfig } from './LaunchMap';
import { maskForLog } from './maskForLog';
import { NativeHost } from './native/NativeHost';

/** The frame that holds the module. */
export interface HostFrame {
  readonly contentWindow: Window | null;
  /** Loads the module page afresh. */
  reload(): void;
}

export interface HostState {
  readonly log: readonly HostLogEntry[];
  readonly requestLogs: readonly unknown[];
  readonly listenedChannels: readonly string[];
  /** The module asked to close its screen and has not been relaunched since. */
  readonly closed: boolean;
  readonly closedCount: number;
  /** The native screen on top, null when none is open. */
  readonly nativeScreen: NativeScreen | null;
  readonly lastNativeScreen: NativeScreen | null;
  /** Plugin notices (tab changes, session expiry...), newest last. */
  readonly notices: readonly NativeNotice[];
  readonly mapStandIn: MapStandIn | null;
  readonly platform: Platform;
  /** The launch text the module gets, masked. */
  readonly launchText: string;
  /** The module has said hello since its frame was last loaded. */
  readonly moduleReady: boolean;
}

export interface HostBridgeOptions {
  hostWindow: Window;
  initial: LaunchConfig;
  now?: () => Date;
  /** How the native screens reach the sandbox; the window's fetch by default. */
  fetch?: typeof fetch;
}

type ReplyBody = ScriptedAnswer;

interface PendingCall {
  channel: string;
  method: string;
  resolve: (reply: ReplyMessage) => void;
  reject: (error: Error) => void;
}

const ROUTE_METHOD = 'FlutterSetRoute';
/** The log keeps the newest entries only: a module that floods the host must not freeze it. */
export const LOG_LIMIT = 500;
// The log is redrawn at once after a quiet spell, and during a flood at most once this often.
const LOG_REDRAW_MS = 100;

function keepNewest(list: unknown[]): void {
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => item === b[index]);
  return a === b;
}

function sameState(a: HostState, b: HostState): boolean {
  return (Object.keys(a) as (keyof HostState)[]).every((key) => sameValue(a[key], b[key]));
}

export class HostBridge {
  private readonly hostWindow: Window;
  private readonly origin: string;
  private readonly now: () => Date;
  private config: LaunchConfig;
  private frame: HostFrame | null = null;
  private moduleReady = false;
  private nextCallId = 1;
  private nextSeq = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly scripted = new Map<string, ReplyBody>();
  private readonly listened = new Set<string>();
  private log: HostLogEntry[] = [];
  private requestLogs: unknown[] = [];
  private closed = false;
  private closedCount = 0;
  private readonly native: NativeHost;
  // Counts module starts: an answer that comes after a restart belongs to no call of the module.
  private generation = 0;
  private handshakeWaiters: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: HostState;
  // The log changes with every message; the page is told of it in batches.
  private logVersion = 0;
  private shownLogVersion = 0;
  private snapshotLogVersion = 0;
  private lastLogRedraw = Number.NEGATIVE_INFINITY;
  private logRedrawPending = false;
  readonly ready: Promise<void>;

  constructor(options: HostBridgeOptions) {
    this.hostWindow = options.hostWindow;
    this.origin = options.hostWindow.location.origin;
    this.now = options.now ?? (() => new Date());
    this.config = options.initial;
    const hostWindow = options.hostWindow;
    this.native = new NativeHost({
      platform: () => this.config.platform,
      launchToken: () => {
        const token = this.config.map?.token;
        return typeof token === 'string' ? token : '';
      },
      fetch: options.fetch ?? ((input, init) => hostWindow.fetch(input, init)),
      onChange: () => {
        this.commit();
      },
    });
    this.ready = new Promise((resolve) => this.handshakeWaiters.push(resolve));
    this.snapshot = this.buildSnapshot();
  }

  start(): void {
    this.hostWindow.addEventListener('message', this.handleMessageEvent);
  }

  dispose(): void {
    this.hostWindow.removeEventListener('message', this.handleMessageEvent);
    this.dropPending('the host was closed');
  }

  attachFrame(frame: HostFrame | null): void {
    this.frame = frame;
  }

  // ---- state for the page ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  // Read by the page when it draws, and by tests: the log as it stands, copied once per change.
  readonly getSnapshot = (): HostState => {
    if (this.snapshotLogVersion !== this.logVersion) this.takeLog();
    return this.snapshot;
  };

  // Everything but the log is drawn at once, and only when it changed: a message that only adds
  // a log entry redraws nothing until the log's batch is due.
  private commit(): void {
    const next = this.buildSnapshot(this.snapshot.log, this.snapshot.requestLogs);
    if (!sameState(next, this.snapshot)) {
      this.snapshot = next;
      this.notify();
    }
    this.redrawLog();
  }

  private redrawLog(): void {
    if (this.logVersion === this.shownLogVersion || this.logRedrawPending) return;
    const wait = this.lastLogRedraw + LOG_REDRAW_MS - Date.now();
    if (wait <= 0) {
      this.showLog();
      return;
    }
    this.logRedrawPending = true;
    setTimeout(() => {
      this.logRedrawPending = false;
      this.showLog();
    }, wait);
  }

  private showLog(): void {
    this.shownLogVersion = this.logVersion;
    this.lastLogRedraw = Date.now();
    this.takeLog();
    this.notify();
  }

  private takeLog(): void {
    this.snapshotLogVersion = this.logVersion;
    this.snapshot = { ...this.snapshot, log: [...this.log], requestLogs: [...this.requestLogs] };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private buildSnapshot(
    log: readonly HostLogEntry[] = [...this.log],
    requestLogs: readonly unknown[] = [...this.requestLogs],
  ): HostState {
    return {
      log,
      requestLogs,
      listenedChannels: [...this.listened],
      closed: this.closed,
      closedCount: this.closedCount,
      nativeScreen: this.native.screen,
      lastNativeScreen: this.native.lastScreen,
      notices: this.native.notices,
      mapStandIn: this.native.mapStandIn,
      platform: this.config.platform,
      launchText: String(maskForLog(launchTextOf(this.config.map))),
      moduleReady: this.moduleReady,
    };
  }

  // ---- launching ----

  /** Reloads the module with this map and platform; resolves when its handshake has been answered. */
  launch(map: LaunchMap | null, platform: Platform): Promise<void> {
    if (platform !== 'ios' && platform !== 'android') {
      return Promise.reject(
        new TypeError(`The platform is "ios" or "android", not ${JSON.stringify(platform)}`),
      );
    }
    if (map !== null && !isJsonObject(map)) {
      return Promise.reject(new TypeError('The launch map is a JSON object, or null for none'));
    }
    try {
      launchTextOf(map);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
    }
    this.config = { platform, map };
    return this.reload();
  }

  /**
   * The editor's Apply: iOS hands a new map to the running module over the route channel and
   * reloads only for a platform change; Android can pass a map only at start, so it reloads.
   */
  apply(config: LaunchConfig): void {
    const reloadNeeded = config.platform === 'android' || config.platform !== this.config.platform;
    this.config = config;
    if (reloadNeeded) {
      void this.reload();
      return;
    }
    // A module still loading gets the new map at its handshake.
    if (this.moduleReady && config.map !== null) this.sendRoute(launchTextOf(config.map));
    this.commit();
  }

  relaunch(): Promise<void> {
    return this.reload();
  }

  private reload(): Promise<void> {
    const handshake = new Promise<void>((resolve) => this.handshakeWaiters.push(resolve));
    this.moduleReady = false;
    this.closed = false;
    this.listened.clear();
    this.dropPending('the module was reloaded before it answered');
    this.forgetModuleCalls();
    this.frame?.reload();
    this.commit();
    return handshake;
  }

  private handshake(): void {
    // A hello from a module that was already running means it started again: its calls are gone.
    this.dropPending('the module restarted before it answered');
    this.forgetModuleCalls();
    this.moduleReady = true;
    const { platform, map } = this.config;
    const info: HostInfoMessage =
      platform === 'ios'
        ? { yorva: PROTOCOL_VERSION, kind: 'hostInfo', platform }
        : { yorva: PROTOCOL_VERSION, kind: 'hostInfo', platform, initialRoute: launchTextOf(map) };
    const { yorva: _yorva, kind: _kind, ...payload } = info;
    this.post(info, { payload });
    if (platform === 'ios' && map !== null) this.sendRoute(launchTextOf(map));
    const waiters = this.handshakeWaiters;
    this.handshakeWaiters = [];
    for (const resolve of waiters) resolve();
    this.commit();
  }

  private sendRoute(launchText: string): void {
    // Its reply (or its loss) is in the log.
    this.call(Channels.route, ROUTE_METHOD, launchText).catch(() => undefined);
  }

  // ---- calls into the module ----

  call(channel: string, method: string, args: CodecValue = null): Promise<ReplyMessage> {
    if (typeof channel !== 'string' || typeof method !== 'string') {
      return Promise.reject(new TypeError('A call needs a channel and a method name'));
    }
    if (!this.moduleReady || this.frame?.contentWindow == null) {
      return Promise.reject(
        new Error(`The module has not said hello since it was loaded; "${method}" was not sent`),
      );
    }
    const id = this.nextCallId++;
    const message: CallMessage = {
      yorva: PROTOCOL_VERSION,
      kind: 'call',
      id,
      channel,
      method,
      args,
    };
    const reply = new Promise<ReplyMessage>((resolve, reject) => {
      this.pending.set(id, { channel, method, resolve, reject });
    });
    this.post(message, { channel, method, id, payload: args });
    this.commit();
    return reply;
  }

  /** Screens the old module waited for can no longer be answered. */
  private forgetModuleCalls(): void {
    this.generation += 1;
    this.native.reset();
  }

  private dropPending(reason: string): void {
    const dropped = [...this.pending.entries()];
    this.pending.clear();
    for (const [id, call] of dropped) {
      this.addLog('out', 'note', {
        channel: call.channel,
        method: call.method,
        id,
        note: `no reply: ${reason}`,
      });
      call.reject(new Error(`"${call.method}" got no reply: ${reason}`));
    }
  }

  emitEvent(channel: string, data: CodecValue): void {
    if (!this.listened.has(channel)) throw new Error(`The module does not listen on "${channel}"`);
    this.post(
      { yorva: PROTOCOL_VERSION, kind: 'event', channel, data },
      { channel, payload: data },
    );
    this.commit();
  }

  // ---- answers to the module ----

  scriptAnswer(channel: string, method: string, answer: ScriptedAnswer | null): void {
    const key = scriptKey(channel, method);
    if (answer === null) this.scripted.delete(key);
    else this.scripted.set(key, readScriptedAnswer(answer));
  }

  private readonly handleMessageEvent = (event: MessageEvent): void => {
    // Only the module's own frame, on our own origin, speaks to this host.
    const frameWindow = this.frame?.contentWindow;
    if (frameWindow == null || event.source !== frameWindow || event.origin !== this.origin) return;
    const message: unknown = event.data;
    if (!isBridgeMessage(message)) return;
    this.receive(message);
  };

  private receive(message: BridgeMessage): void {
    switch (message.kind) {
      case 'hello':
        this.addLog('in', 'hello', {});
        this.handshake();
        return;
      case 'call':
        this.receiveCall(message);
        break;
      case 'reply':
        this.receiveReply(message);
        break;
      case 'listen':
      case 'cancel':
        this.receiveListen(message);
        break;
      default:
        this.addLog('in', message.kind, { note: 'not a message the module sends; ignored' });
    }
    this.commit();
  }

  private receiveCall(message: CallMessage): void {
    const { id, channel, method } = message;
    if (typeof id !== 'number' || typeof channel !== 'string' || typeof method !== 'string') {
      this.addLog('in', 'note', { payload: maskForLog(message), note: 'malformed call ignored' });
      return;
    }
    const args = message.args ?? null;
    // Masked once for the log and the request log: a request log carries a whole answer.
    const shown = maskForLog(args);
    this.addLog('in', 'call', { channel, method, id, shown });
    const answer = this.answer(channel, method, args, shown);
    if (!(answer instanceof Promise)) {
      this.reply(id, channel, method, answer);
      return;
    }
    const generation = this.generation;
    void answer.then((body) => {
      if (generation !== this.generation) return;
      this.reply(id, channel, method, body);
      this.commit();
    });
  }

  private reply(id: number, channel: string, method: string, answer: ReplyBody): void {
    this.post(
      { yorva: PROTOCOL_VERSION, kind: 'reply', id, ...answer },
      { channel, method, id, payload: answer },
    );
  }

  private answer(
    channel: string,
    method: string,
    args: CodecValue,
    shown: unknown,
  ): ReplyBody | Promise<ReplyBody> {
    const scripted = this.scripted.get(scriptKey(channel, method));
    if (scripted !== undefined) return scripted;
    if (channel === Channels.platform && method === 'SystemNavigator.pop') {
      this.closed = true;
      this.closedCount += 1;
      return { result: null };
    }
    if (channel === Channels.requestLog && method === 'RequestLog') {
      this.requestLogs.push(shown);
      keepNewest(this.requestLogs);
      this.logVersion += 1;
      return { result: null };
    }
    return this.native.answer(channel, method, args) ?? { notImplemented: true };
  }

  private receiveReply(message: ReplyMessage): void {
    const call = this.pending.get(message.id);
    const payload = replyBody(message);
    if (call === undefined) {
      this.addLog('in', 'reply', { id: message.id, payload, note: 'reply to no pending call' });
      return;
    }
    this.pending.delete(message.id);
    this.addLog('in', 'reply', {
      channel: call.channel,
      method: call.method,
      id: message.id,
      payload,
    });
    call.resolve(message);
  }

  private receiveListen(message: ListenMessage): void {
    if (typeof message.channel !== 'string') {
      this.addLog('in', 'note', {
        payload: maskForLog(message),
        note: `malformed ${message.kind} ignored`,
      });
      return;
    }
    if (message.kind === 'listen') this.listened.add(message.channel);
    else this.listened.delete(message.channel);
    this.addLog('in', message.kind, { channel: message.channel, payload: message.args });
  }

  /** The native screens, for the page that draws them. */
  get nativeHost(): NativeHost {
    return this.native;
  }

  closeNativeScreen(): void {
    this.native.closeScreen();
  }

  clearLog(): void {
    this.log = [];
    this.logVersion += 1;
    this.commit();
  }

  clearLogs(): void {
    this.requestLogs = [];
    this.clearLog();
  }

  // ---- transport and log ----

  private post(message: HostToModuleMessage, entry: LogFields): void {
    const target = this.frame?.contentWindow;
    if (target == null) return;
    target.postMessage(message, this.origin);
    this.addLog('out', message.kind, entry);
  }

  private addLog(direction: LogDirection, kind: HostLogEntry['kind'], fields: LogFields): void {
    const entry: HostLogEntry = {
      seq: this.nextSeq++,
      time: this.now().toISOString(),
      direction,
      kind,
    };
    if (fields.channel !== undefined) entry.channel = fields.channel;
    if (fields.method !== undefined) entry.method = fields.method;
    if (fields.id !== undefined) entry.id = fields.id;
    if (fields.shown !== undefined) entry.payload = fields.shown;
    else if (fields.payload !== undefined) entry.payload = maskForLog(fields.payload);
    if (fields.note !== undefined) entry.note = fields.note;
    this.log.push(entry);
    keepNewest(this.log);
    this.logVersion += 1;
  }

  // ---- the window.devHost surface ----

  api(): DevHostApi {
    return {
      launch: (map, platform) => this.launch(map, platform),
      call: (channel, method, args) => this.call(channel, method, args),
      scriptAnswer: (channel, method, answer) => {
        this.scriptAnswer(channel, method, answer);
      },
      log: () => [...this.log],
      requestLogs: () => [...this.requestLogs],
      clearLogs: () => {
        this.clearLogs();
      },
      emitEvent: (channel, data) => {
        this.emitEvent(channel, data);
      },
      listenedChannels: () => [...this.listened],
      closedCount: () => this.closedCount,
      lastNativeScreen: () => this.native.lastScreen,
      nativeScreen: () => this.native.screen,
      completeSignIn: (user) => this.native.completeSignIn(user),
      completePayment: (paid) => this.native.completePayment(paid),
      pickLocation: (address) => {
        this.native.pickLocation(address);
      },
      pickPhoto: (file) => {
        this.native.pickPhoto(file);
      },
      completeShare: (text) => {
        this.native.completeShare(text);
      },
      closeNativeScreen: () => {
        this.native.closeScreen();
      },
      mapStandIn: () => this.native.mapStandIn,
      ready: this.ready,
    };
  }
}

interface LogFields {
  channel?: string;
  method?: string;
  id?: number;
  payload?: unknown;
  /** The payload masked already. */
  shown?: unknown;
  note?: string;
}

function scriptKey(channel: string, method: string): string {
  return `${channel}\n${method}`;
}

function replyBody(message: ReplyMessage): unknown {
  if ('error' in message) return { error: message.error };
  if ('notImplemented' in message) return { notImplemented: message.notImplemented };
  return { result: message.result };
}

function readScriptedAnswer(answer: unknown): ReplyBody {
  if (isJsonObject(answer)) {
    if ('result' in answer) return { result: answer.result ?? null };
    if (answer.notImplemented === true) return { notImplemented: true };
    const error = answer.error;
    if (isJsonObject(error) && typeof error.code === 'string') {
      const message = typeof error.message === 'string' ? error.message : null;
      return { error: { code: error.code, message, details: error.details ?? null } };
    }
  }
  throw new TypeError(
    'A scripted answer is {result}, {error: {code, message, details}}, {notImplemented: true}, or null to remove it',
  );
}
