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
import type { JsonObject } from './formValues';
import { launchTextOf } from './LaunchMap';
import type { LaunchConfig } from './LaunchMap';
import { maskForLog } from './maskForLog';
import {
  mainTabRoute,
  moduleScreenRoute,
  screenCallWaits,
  signInFirst,
} from './moduleScreenRoutes';
import type { MainTabRoute, ModuleScreenRoute } from './moduleScreenRoutes';
import { NativeHost } from './native/NativeHost';
import { PluginChannels } from '@/bridge/plugins/pluginChannels';

/** The frame that holds the module. */
export interface HostFrame {
  readonly contentWindow: Window | null;
  /** Loads the module page afresh. */
  reload(): void;
}

/** A module screen as the page draws it. */
export interface ModuleScreenInfo {
  readonly key: number;
  /** The frame's accessible name: the first screen keeps "Yorva module". */
  readonly title: string;
  /** The route it was opened with; the first screen's is the launch map's. */
  readonly route: string;
  /** Where the host draws its map over this screen, null while the screen shows none. */
  readonly mapStandIn: MapStandIn | null;
}

/** The host's sign-in, taken from its sign-in screen; the launch editor shows it. */
export interface HostSignIn {
  readonly token: string;
  readonly userInfo: CodecValue;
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
  readonly platform: Platform;
  /** The launch text the module gets, masked. */
  readonly launchText: string;
  /** The module has said hello since its frame was last loaded. */
  readonly moduleReady: boolean;
  /** The module screens, the first one at the bottom. */
  readonly screens: readonly ModuleScreenInfo[];
  /** The last sign-in through the host's screen, null before one. */
  readonly signIn: HostSignIn | null;
  /** How the phone is held; the module's "OrientationChange" turns it. */
  readonly orientation: 'portrait' | 'landscape';
}

export interface HostBridgeOptions {
  hostWindow: Window;
  initial: LaunchConfig;
  now?: () => Date;
  /** How the native screens reach the sandbox; the window's fetch by default. */
  fetch?: typeof fetch;
  /** Where the host keeps what an app keeps between runs; the window's local storage by default. */
  storage?: Storage | null;
  /**
   * The first screen loads nothing until the first launch: for a caller that launches its own
   * map at once, to whom the starting map's module would be a start for nothing.
   */
  held?: boolean;
}

type ReplyBody = ScriptedAnswer;

interface PendingCall {
  screen: ModuleScreen;
  channel: string;
  method: string;
  resolve: (reply: ReplyMessage) => void;
  reject: (error: Error) => void;
}

/** One module screen: a frame of the module with its own handshake and calls. */
interface ModuleScreen {
  readonly key: number;
  /** The map it launches with, its sign-in kept up to date; the first screen reads the editor's. */
  map: LaunchMap | null;
  frame: HostFrame | null;
  ready: boolean;
  readonly listened: Set<string>;
  // Counts its starts: an answer that comes after a restart belongs to no call of the module.
  generation: number;
  /** Answers the call that opened it, when its opener waits for one. */
  answerOnClose?: (body: ReplyBody) => void;
}

const ROUTE_METHOD = 'FlutterSetRoute';
const RESUME_METHOD = 'FlutterResume';
const USER_INFO_RELOAD_METHOD = 'FlutterUserInfoReload';
const TAB_CHANGE_METHOD = 'FlutterTabChange';
export const FIRST_SCREEN_TITLE = 'Yorva module';
/** The log keeps the newest entries only: a module that floods the host must not freeze it. */
export const LOG_LIMIT = 500;
// The log is redrawn in idle time, at most once this often.
const LOG_REDRAW_MS = 100;

/**
 * A logged value, masked when the log is first read rather than when the message comes: the
 * module's frames share this thread, and a request log carries a whole answer.
 */
class LoggedValue {
  private masked: { value: unknown } | null = null;

  constructor(private raw: unknown) {}

  get shown(): unknown {
    if (this.masked === null) {
      this.masked = { value: maskForLog(this.raw) };
      // Only the masked copy is kept.
      this.raw = null;
    }
    return this.masked.value;
  }
}

/** Runs `work` in time the page has to spare, or after `limitMs` at the latest. */
function whenIdle(hostWindow: Window, work: () => void, limitMs: number): void {
  if (typeof hostWindow.requestIdleCallback === 'function')
    hostWindow.requestIdleCallback(work, { timeout: limitMs });
  else setTimeout(work, 0);
}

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
  private readonly root: ModuleScreen;
  private screens: ModuleScreen[];
  private screenInfos: readonly ModuleScreenInfo[] = [];
  private nextScreenKey = 1;
  private signIn: HostSignIn | null = null;
  private nextCallId = 1;
  private nextSeq = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly scripted = new Map<string, ReplyBody>();
  private log: HostLogEntry[] = [];
  /** Entries whose payload is masked when the log is next read. */
  private unmasked: { entry: HostLogEntry; value: LoggedValue }[] = [];
  private requestLogs: LoggedValue[] = [];
  private closed = false;
  private closedCount = 0;
  private readonly native: NativeHost;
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
  private held: boolean;

  constructor(options: HostBridgeOptions) {
    this.hostWindow = options.hostWindow;
    this.held = options.held ?? false;
    this.origin = options.hostWindow.location.origin;
    this.now = options.now ?? (() => new Date());
    this.config = options.initial;
    const hostWindow = options.hostWindow;
    this.native = new NativeHost({
      platform: () => this.config.platform,
      fetch: options.fetch ?? ((input, init) => hostWindow.fetch(input, init)),
      storage: options.storage === undefined ? storageOf(hostWindow) : options.storage,
      onChange: () => {
        this.commit();
      },
      onSignIn: (token, userInfo, caller) => {
        this.takeSignIn(
          token,
          userInfo,
          this.screens.find((screen) => screen === caller),
        );
      },
    });
    this.root = this.newScreen(null);
    this.screens = [this.root];
    this.screenInfos = this.describeScreens();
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

  /** The frame of a module screen; without a key, the first screen's. */
  attachFrame(frame: HostFrame | null, screenKey: number = this.root.key): void {
    const screen = this.screens.find((candidate) => candidate.key === screenKey);
    if (screen) screen.frame = frame;
  }

  // ---- module screens ----

  private newScreen(map: LaunchMap | null): ModuleScreen {
    return {
      key: this.nextScreenKey++,
      map,
      frame: null,
      ready: false,
      listened: new Set(),
      generation: 0,
    };
  }

  private get top(): ModuleScreen {
    return this.screens.at(-1) ?? this.root;
  }

  private mapOf(screen: ModuleScreen): LaunchMap | null {
    return screen === this.root ? this.config.map : screen.map;
  }

  /** The sign-in a screen holds: its launch map's, kept up to date with every sign-in since. */
  private tokenOf(screen: ModuleScreen): string {
    const token = this.mapOf(screen)?.token;
    return typeof token === 'string' ? token : '';
  }

  // The same list while nothing changed, so the page is not redrawn for it.
  private describeScreens(): readonly ModuleScreenInfo[] {
    const next = this.screens.map((screen, index) => {
      const map = this.mapOf(screen);
      const route = typeof map?.route === 'string' ? map.route : '';
      const title = index === 0 ? FIRST_SCREEN_TITLE : `${FIRST_SCREEN_TITLE} screen ${index + 1}`;
      const mapStandIn = this.native.mapStandInOf(screen);
      const known = this.screenInfos[index];
      return known?.key === screen.key &&
        known.route === route &&
        known.title === title &&
        known.mapStandIn === mapStandIn
        ? known
        : { key: screen.key, title, route, mapStandIn };
    });
    return sameValue(next, this.screenInfos) ? this.screenInfos : next;
  }

  /**
   * Opens the route in a new module screen over the top one, as a native host does: the launch
   * map it holds now (sign-in included), with this route and these parameters.
   */
  private openRoute(route: ModuleScreenRoute, waits: boolean): ReplyBody | Promise<ReplyBody> {
    const map: LaunchMap = { ...(this.config.map ?? {}), route: route.route, params: route.params };
    const screen = this.pushScreen(map);
    if (!waits) return { result: null };
    return new Promise((resolve) => {
      screen.answerOnClose = resolve;
    });
  }

  private pushScreen(map: LaunchMap): ModuleScreen {
    const screen = this.newScreen(map);
    this.screens = [...this.screens, screen];
    return screen;
  }

  /** The host's own way to a module page: this map in a new module screen over the top one. */
  openScreen(map: LaunchMap): void {
    if (!isJsonObject(map))
      throw new TypeError('A module screen needs a launch map (a JSON object)');
    launchTextOf(map);
    this.pushScreen(map);
    this.commit();
  }

  /** Closes the top screen opened over the first one, and shows the one beneath again. */
  closeTopScreen(): void {
    const top = this.top;
    if (top !== this.root) this.closeScreen(top);
    this.commit();
  }

  /** Closes a screen; the one it uncovers hears "FlutterResume" unless `resume` is false. */
  private closeScreen(screen: ModuleScreen, resume = true): void {
    const wasTop = screen === this.top;
    this.screens = this.screens.filter((candidate) => candidate !== screen);
    screen.generation += 1;
    screen.ready = false;
    this.native.forgetMap(screen);
    this.dropPending('its module screen was closed', screen);
    const answer = screen.answerOnClose;
    screen.answerOnClose = undefined;
    answer?.({ result: null });
    const uncovered = this.top;
    // The screen shown again hears it, as from a native host.
    if (resume && wasTop && uncovered.ready)
      this.callOn(uncovered, Channels.invoke, RESUME_METHOD, null).catch(() => undefined);
  }

  /** Whether the first screen shows the main page: a host's main page that is the module's. */
  private rootShowsMain(): boolean {
    const map = this.config.map;
    // Without a map Android shows the packaged default page, the main one.
    return map === null ? this.config.platform === 'android' : map.route === 'main';
  }

  /** The main page's tab, as a native host shows it: the screens above it close first. */
  private showMainTab(tab: MainTabRoute): void {
    for (const screen of this.screens.slice(1).reverse()) this.closeScreen(screen, false);
    this.callOn(this.root, Channels.invoke, TAB_CHANGE_METHOD, {
      tab: tab.tab,
      params: tab.params,
    }).catch(() => undefined);
  }

  private closePushedScreens(reason: string): void {
    for (const screen of this.screens.slice(1)) {
      screen.generation += 1;
      this.native.forgetMap(screen);
      this.dropPending(reason, screen);
    }
    this.screens = [this.root];
  }

  /**
   * A new sign-in (or none, after "InvalidSession"): every later launch carries it, and every open
   * screen but the one it came from is told with "FlutterUserInfoReload", as a native host does.
   */
  private takeSignIn(
    token: string,
    userInfo: CodecValue | undefined,
    from: ModuleScreen | undefined,
  ): void {
    const kept = userInfo === undefined ? (this.signIn?.userInfo ?? null) : userInfo;
    this.signIn = { token, userInfo: kept };
    // Every later launch carries the sign-in, as a host must send it, and so does every screen's
    // own map: a payment is made as the user its screen holds.
    const signedIn = (before: LaunchMap): LaunchMap => {
      const map: LaunchMap = { ...before, token };
      if (userInfo !== undefined) {
        if (isJsonObject(userInfo)) map.user_info = userInfo;
        else delete map.user_info;
      }
      return map;
    };
    if (this.config.map !== null) this.config = { ...this.config, map: signedIn(this.config.map) };
    for (const screen of this.screens)
      if (screen !== this.root && screen.map !== null) screen.map = signedIn(screen.map);
    const reload: JsonObject = { token };
    // A token alone ("Signin") goes alone: each screen loads its record.
    if (token !== '' && isJsonObject(userInfo)) reload.user_info = userInfo;
    for (const screen of this.screens)
      if (screen !== from && screen.ready)
        this.callOn(screen, Channels.invoke, USER_INFO_RELOAD_METHOD, reload).catch(
          () => undefined,
        );
    this.commit();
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
    this.screenInfos = this.describeScreens();
    const next = this.buildSnapshot(this.snapshot.log, this.snapshot.requestLogs);
    if (!sameState(next, this.snapshot)) {
      this.snapshot = next;
      this.notify();
    }
    this.redrawLog();
  }

  // Never within the message's own handling: the log is masked and drawn in idle time.
  private redrawLog(): void {
    if (this.logVersion === this.shownLogVersion || this.logRedrawPending) return;
    const wait = Math.max(0, this.lastLogRedraw + LOG_REDRAW_MS - Date.now());
    this.logRedrawPending = true;
    setTimeout(() => {
      whenIdle(
        this.hostWindow,
        () => {
          this.logRedrawPending = false;
          this.showLog();
        },
        LOG_REDRAW_MS,
      );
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
    this.snapshot = { ...this.snapshot, log: this.readLog(), requestLogs: this.readRequestLogs() };
  }

  private readLog(): HostLogEntry[] {
    // Entries the log no longer keeps are never masked.
    const oldest = this.log[0]?.seq ?? Number.POSITIVE_INFINITY;
    for (const { entry, value } of this.unmasked)
      if (entry.seq >= oldest) entry.payload = value.shown;
    this.unmasked = [];
    return [...this.log];
  }

  private readRequestLogs(): unknown[] {
    return this.requestLogs.map((value) => value.shown);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private buildSnapshot(
    log: readonly HostLogEntry[] = this.readLog(),
    requestLogs: readonly unknown[] = this.readRequestLogs(),
  ): HostState {
    return {
      log,
      requestLogs,
      listenedChannels: [...this.top.listened],
      closed: this.closed,
      closedCount: this.closedCount,
      nativeScreen: this.native.screen,
      lastNativeScreen: this.native.lastScreen,
      notices: this.native.notices,
      platform: this.config.platform,
      launchText: String(maskForLog(launchTextOf(this.config.map))),
      moduleReady: this.root.ready,
      screens: this.screenInfos,
      signIn: this.signIn,
      orientation: this.native.screenOrientation,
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
    if (this.root.ready && config.map !== null) this.sendRoute(this.root, launchTextOf(config.map));
    this.commit();
  }

  relaunch(): Promise<void> {
    return this.reload();
  }

  /** Whether a screen's frame starts empty: the first screen's, until the first launch. */
  startsEmpty(screenKey: number): boolean {
    return this.held && screenKey === this.root.key;
  }

  private reload(): Promise<void> {
    this.held = false;
    const handshake = new Promise<void>((resolve) => this.handshakeWaiters.push(resolve));
    this.closePushedScreens('the module was relaunched');
    this.root.ready = false;
    this.closed = false;
    this.root.listened.clear();
    this.dropPending('the module was reloaded before it answered', this.root);
    this.forgetModuleCalls(this.root);
    this.root.frame?.reload();
    this.commit();
    return handshake;
  }

  private handshake(screen: ModuleScreen): void {
    // A hello from a module that was already running means it started again: its calls are gone.
    this.dropPending('the module restarted before it answered', screen);
    this.forgetModuleCalls(screen);
    screen.ready = true;
    const { platform } = this.config;
    const map = this.mapOf(screen);
    const info: HostInfoMessage =
      platform === 'ios'
        ? { yorva: PROTOCOL_VERSION, kind: 'hostInfo', platform }
        : { yorva: PROTOCOL_VERSION, kind: 'hostInfo', platform, initialRoute: launchTextOf(map) };
    const { yorva: _yorva, kind: _kind, ...payload } = info;
    this.post(screen, info, { payload });
    if (platform === 'ios' && map !== null) this.sendRoute(screen, launchTextOf(map));
    if (screen !== this.root) {
      this.commit();
      return;
    }
    const waiters = this.handshakeWaiters;
    this.handshakeWaiters = [];
    for (const resolve of waiters) resolve();
    this.commit();
  }

  private sendRoute(screen: ModuleScreen, launchText: string): void {
    // Its reply (or its loss) is in the log.
    this.callOn(screen, Channels.route, ROUTE_METHOD, launchText).catch(() => undefined);
  }

  // ---- calls into the module ----

  /** Calls the module screen on top. */
  call(channel: string, method: string, args: CodecValue = null): Promise<ReplyMessage> {
    return this.callOn(this.top, channel, method, args);
  }

  private callOn(
    screen: ModuleScreen,
    channel: string,
    method: string,
    args: CodecValue,
  ): Promise<ReplyMessage> {
    if (typeof channel !== 'string' || typeof method !== 'string') {
      return Promise.reject(new TypeError('A call needs a channel and a method name'));
    }
    if (!screen.ready || screen.frame?.contentWindow == null) {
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
      this.pending.set(id, { screen, channel, method, resolve, reject });
    });
    this.post(screen, message, { channel, method, id, payload: args });
    this.commit();
    return reply;
  }

  /** Screens the old module waited for can no longer be answered. */
  private forgetModuleCalls(screen: ModuleScreen): void {
    screen.generation += 1;
    if (screen === this.root) this.native.reset();
    else this.native.forgetMap(screen);
  }

  private dropPending(reason: string, screen?: ModuleScreen): void {
    const dropped = [...this.pending.entries()].filter(
      ([, call]) => screen === undefined || call.screen === screen,
    );
    for (const [id] of dropped) this.pending.delete(id);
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
    if (!this.top.listened.has(channel))
      throw new Error(`The module does not listen on "${channel}"`);
    this.post(
      this.top,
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
    // Only the module's own frames, on our own origin, speak to this host.
    if (event.source === null || event.origin !== this.origin) return;
    const screen = this.screens.find((candidate) => {
      const frameWindow = candidate.frame?.contentWindow;
      return frameWindow != null && frameWindow === event.source;
    });
    if (screen === undefined) return;
    const message: unknown = event.data;
    if (!isBridgeMessage(message)) return;
    this.receive(message, screen);
  };

  private receive(message: BridgeMessage, screen: ModuleScreen): void {
    switch (message.kind) {
      case 'hello':
        this.addLog('in', 'hello', {});
        this.handshake(screen);
        return;
      case 'call':
        this.receiveCall(message, screen);
        break;
      case 'reply':
        this.receiveReply(message);
        break;
      case 'listen':
      case 'cancel':
        this.receiveListen(message, screen);
        break;
      default:
        this.addLog('in', message.kind, { note: 'not a message the module sends; ignored' });
    }
    this.commit();
  }

  private receiveCall(message: CallMessage, screen: ModuleScreen): void {
    const { id, channel, method } = message;
    if (typeof id !== 'number' || typeof channel !== 'string' || typeof method !== 'string') {
      this.addLog('in', 'note', { payload: maskForLog(message), note: 'malformed call ignored' });
      return;
    }
    const args = message.args ?? null;
    // Masked once for the log and the request log: a request log carries a whole answer.
    const shown = new LoggedValue(args);
    this.addLog('in', 'call', { channel, method, id, shown });
    const answer = this.answer(channel, method, args, shown, screen);
    if (!(answer instanceof Promise)) {
      this.reply(screen, id, channel, method, answer);
      return;
    }
    const generation = screen.generation;
    void answer.then((body) => {
      if (generation !== screen.generation || !this.screens.includes(screen)) return;
      this.reply(screen, id, channel, method, body);
      this.commit();
    });
  }

  private reply(
    screen: ModuleScreen,
    id: number,
    channel: string,
    method: string,
    answer: ReplyBody,
  ): void {
    this.post(
      screen,
      { yorva: PROTOCOL_VERSION, kind: 'reply', id, ...answer },
      { channel, method, id, payload: answer },
    );
  }

  private answer(
    channel: string,
    method: string,
    args: CodecValue,
    shown: LoggedValue,
    screen: ModuleScreen,
  ): ReplyBody | Promise<ReplyBody> {
    const scripted = this.scripted.get(scriptKey(channel, method));
    if (scripted !== undefined) return scripted;
    if (channel === Channels.platform && method === 'SystemNavigator.pop') {
      this.closedCount += 1;
      // A screen opened over another closes and uncovers it; the first one leaves the module.
      if (screen === this.root) this.closed = true;
      else if (this.screens.includes(screen)) this.closeScreen(screen);
      return { result: null };
    }
    if (channel === Channels.requestLog && method === 'RequestLog') {
      this.requestLogs.push(shown);
      keepNewest(this.requestLogs);
      this.logVersion += 1;
      return { result: null };
    }
    const route = moduleScreenRoute(channel, method, args);
    if (route !== null && signInFirst(method) && this.tokenOf(screen) === '') {
      // The answer is not read: the sign-in reaches every screen, this one too.
      void this.native.askSignIn(method, args);
      return { result: null };
    }
    if (route !== null) return this.openRoute(route, screenCallWaits(method));
    const tab = this.rootShowsMain() ? mainTabRoute(channel, method, args) : null;
    if (tab !== null) {
      this.showMainTab(tab);
      return { result: null };
    }
    // The module dropped an expired sign-in: the host drops it too, and so do the other screens.
    if (channel === PluginChannels.plugin && method === 'InvalidSession')
      this.takeSignIn('', null, screen);
    return (
      this.native.answer(channel, method, args, this.tokenOf(screen), screen) ?? {
        notImplemented: true,
      }
    );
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

  private receiveListen(message: ListenMessage, screen: ModuleScreen): void {
    if (typeof message.channel !== 'string') {
      this.addLog('in', 'note', {
        payload: maskForLog(message),
        note: `malformed ${message.kind} ignored`,
      });
      return;
    }
    if (message.kind === 'listen') screen.listened.add(message.channel);
    else screen.listened.delete(message.channel);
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
    this.unmasked = [];
    this.logVersion += 1;
    this.commit();
  }

  clearLogs(): void {
    this.requestLogs = [];
    this.clearLog();
  }

  // ---- transport and log ----

  private post(screen: ModuleScreen, message: HostToModuleMessage, entry: LogFields): void {
    const target = screen.frame?.contentWindow;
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
    const payload =
      fields.shown ?? (fields.payload === undefined ? undefined : new LoggedValue(fields.payload));
    if (payload !== undefined) this.unmasked.push({ entry, value: payload });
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
      log: () => this.readLog(),
      requestLogs: () => this.readRequestLogs(),
      clearLogs: () => {
        this.clearLogs();
      },
      emitEvent: (channel, data) => {
        this.emitEvent(channel, data);
      },
      listenedChannels: () => [...this.top.listened],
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
      mapStandIn: () => this.native.mapStandInOf(this.top),
      moduleScreens: () => this.screenInfos.map((screen) => screen.route),
      openModuleScreen: (map) => {
        this.openScreen(map);
      },
      closeModuleScreen: () => {
        this.closeTopScreen();
      },
      ready: this.ready,
    };
  }
}

interface LogFields {
  channel?: string;
  method?: string;
  id?: number;
  payload?: unknown;
  /** The payload, masked when the log is read. */
  shown?: LoggedValue;
  note?: string;
}

/** The window's local storage, or null where it is blocked. */
function storageOf(hostWindow: Window): Storage | null {
  try {
    return hostWindow.localStorage;
  } catch {
    return null;
  }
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
