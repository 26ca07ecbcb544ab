// The native side of the module's channels: the screens a host app shows (sign-in, payment,
// location, photos, sharing, chat, other pages), its utility answers, and the map it draws over
// the place the module reserved. Screens the module waits for answer when they are completed.
import { Channels } from '@/bridge/protocol';
import { PluginChannels } from '@/bridge/plugins/pluginChannels';
import type { CodecValue, Platform } from '@/bridge/protocol';
import type {
  MapStandIn,
  NativeNotice,
  NativeScreen,
  ScreenKind,
  ScriptedAnswer,
} from '../devHostApi';
import { isJsonObject } from '../formValues';
import type { JsonObject } from '../formValues';
import { maskForLog } from '../maskForLog';

export type ReplyBody = ScriptedAnswer;

export interface NativeHostOptions {
  platform: () => Platform;
  /** Reaches the sandbox's control API. */
  fetch: typeof fetch;
  /** Keeps the discovery module lists from run to run, as an app keeps them; none: for this run. */
  storage?: Storage | null;
  onChange: () => void;
  /**
   * A sign-in through the host's screen: its token, its user record (undefined: none given), and
   * the caller of the screen that asked.
   */
  onSignIn?: (token: string, userInfo: CodecValue | undefined, caller: unknown) => void;
}

interface OpenScreen {
  screen: NativeScreen;
  args: CodecValue;
  /** The sign-in of the module screen that asked: a payment is made as that user. */
  token: string;
  /** Who asked, as the bridge named it. */
  caller: unknown;
  /** What closing the screen answers; absent for screens already answered. */
  closeAnswer?: CodecValue;
  respond?: (body: ReplyBody) => void;
}

interface Waiting {
  kind: ScreenKind;
  closeAnswer: CodecValue;
}

// Plugin methods whose screen the module waits for, and what a plain close answers.
const WAITING_SCREENS: Record<string, Waiting> = {
  UserLoginPage: { kind: 'signIn', closeAnswer: null },
  Signin: { kind: 'signIn', closeAnswer: null },
  PaymentCenterPage: { kind: 'payment', closeAnswer: { shouldRefresh: false } },
  PaymentRechargePage: { kind: 'payment', closeAnswer: { shouldRefresh: false } },
  LocationPage: { kind: 'location', closeAnswer: null },
  CustomerServicePage: { kind: 'chat', closeAnswer: true },
  SubmitOrderPage: { kind: 'page', closeAnswer: null },
  MyServiceGiftCardGoodsListPage: { kind: 'page', closeAnswer: null },
  LivePlayerPage: { kind: 'page', closeAnswer: true },
};

// Plugin notices: no screen, answered at once.
const NOTICES: Record<string, CodecValue> = {
  InvalidSession: null,
  Exit: null,
  PrivacyAgree: null,
  ChangeTabType: null,
  QuestionnaireComplete: null,
  SaveSelectedStyleImageIds: null,
  StatusBarType: null,
  ReconcileUserInfo: null,
  GoodsTrack: true,
  IsFirstRun: false,
};

// Where the module lists are kept; the dev host's own origin, not the module's.
const MODULES_KEY = 'yorva-dev-host.discover-modules';
const OPENED_MODULES_KEY = 'yorva-dev-host.opened-discover-modules';

/** A stored list, or undefined for none (or one that is not a list). */
function storedList(storage: Storage | null, key: string): CodecValue[] | undefined {
  try {
    const value: unknown = JSON.parse(storage?.getItem(key) ?? 'null');
    return Array.isArray(value) ? (value as CodecValue[]) : undefined;
  } catch {
    return undefined;
  }
}

function storeList(storage: Storage | null, key: string, list: CodecValue[]): void {
  try {
    storage?.setItem(key, JSON.stringify(list));
  } catch {
    // A full or blocked storage keeps the list for this run only.
  }
}
const CHAT_SESSIONS: CodecValue = [
  {
    chat_id: 'chat-1',
    chat_app_key: 'sandbox-app',
    user_name: '优选家居客服',
    avatar: '',
    content: '您好，有什么可以帮您？',
  },
  {
    chat_id: 'chat-2',
    chat_app_key: 'sandbox-app',
    user_name: '设计师小王',
    avatar: '',
    content: '方案已更新',
  },
];
const NAVIGATION_OPENERS = new Set([
  'openAppleApp',
  'openAApp',
  'openBaiduApp',
  'openTencentApp',
  'openBaiduWebMap',
]);
const NOTICE_LIMIT = 50;

const ok = (result: CodecValue): ReplyBody => ({ result });
const badArgument = (message: string): ReplyBody => ({
  error: { code: 'invalid_argument', message, details: null },
});

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function field(args: CodecValue, key: string): CodecValue | undefined {
  return isJsonObject(args) ? args[key] : undefined;
}

function textOf(value: CodecValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The sandbox answered, and refused: unlike an unreachable sandbox, trying again changes nothing. */
class SandboxRefusal extends Error {}

async function sandboxPost(
  fetcher: typeof fetch,
  path: string,
  body: JsonObject,
): Promise<JsonObject> {
  let response: Response;
  try {
    response = await fetcher(`/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    throw new Error(
      `The sandbox could not be reached: ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
  const answer: unknown = await response.json().catch(() => null);
  if (!response.ok || !isJsonObject(answer)) {
    const reason =
      isJsonObject(answer) && typeof answer.error === 'string'
        ? answer.error
        : `HTTP ${response.status}`;
    throw new SandboxRefusal(reason);
  }
  return answer;
}

export class NativeHost {
  private readonly options: NativeHostOptions;
  private stack: OpenScreen[] = [];
  private noticeList: NativeNotice[] = [];
  private last: NativeScreen | null = null;
  // Each module screen places its own map; keyed by the screen as the bridge knows it.
  private readonly standIns = new Map<unknown, MapStandIn>();
  private readonly storage: Storage | null;
  // A first run keeps no list: the module then asks the shop for one and hands it here to keep.
  private modules: CodecValue[] | undefined;
  private openedModules: CodecValue[] | undefined;
  private orientation: 'portrait' | 'landscape' = 'portrait';
  private nextId = 1;
  // The sign-in of the screen whose call is being answered, kept by the screen it opens.
  private callerToken = '';
  private caller: unknown = null;

  constructor(options: NativeHostOptions) {
    this.options = options;
    this.storage = options.storage ?? null;
    this.modules = storedList(this.storage, MODULES_KEY);
    this.openedModules = storedList(this.storage, OPENED_MODULES_KEY);
  }

  /** How the phone is held: the host turns it at the module's "OrientationChange". */
  get screenOrientation(): 'portrait' | 'landscape' {
    return this.orientation;
  }

  get screen(): NativeScreen | null {
    return this.stack.at(-1)?.screen ?? null;
  }

  get lastScreen(): NativeScreen | null {
    return this.last;
  }

  get notices(): readonly NativeNotice[] {
    return this.noticeList;
  }

  /** The map the module screen `caller` placed, null while it shows none. */
  mapStandInOf(caller: unknown): MapStandIn | null {
    return this.standIns.get(caller) ?? null;
  }

  /** A module screen closed or started again: its map is gone. */
  forgetMap(caller: unknown): void {
    if (this.standIns.delete(caller)) this.options.onChange();
  }

  /**
   * The answer for a call on one of the native channels; undefined for any other channel. `token`
   * is the sign-in of the module screen that called, `caller` that screen as the bridge knows it.
   */
  answer(
    channel: string,
    method: string,
    args: CodecValue,
    token = '',
    caller: unknown = null,
  ): ReplyBody | Promise<ReplyBody> | undefined {
    this.callerToken = token;
    this.caller = caller;
    switch (channel) {
      case PluginChannels.plugin:
        return this.plugin(method, args);
      case Channels.utils:
        return this.utils(method, args);
      case PluginChannels.image:
        return this.image(method, args);
      case PluginChannels.share:
        return ['QQ', 'WX', 'WXCircle'].includes(method)
          ? this.open('share', channel, method, args, '')
          : { notImplemented: true };
      case PluginChannels.navigation:
        return this.navigation(method, args);
      case PluginChannels.mapMethod:
        return this.map(method, args);
      default:
        return undefined;
    }
  }

  /** The module started again: the screens it waited for and its map are gone. */
  reset(): void {
    this.stack = [];
    this.standIns.clear();
    this.options.onChange();
  }

  /**
   * The sign-in screen for a call that does not wait for it ("UserInfoCenterPage" signed out):
   * its sign-in is told to every module screen.
   */
  askSignIn(method: string, args: CodecValue): Promise<ReplyBody> {
    this.caller = null;
    return this.open('signIn', PluginChannels.plugin, method, args, null);
  }

  // ---- completing screens ----

  async completeSignIn(user: string | null): Promise<void> {
    const open = this.find('signIn');
    if (user === null) {
      this.close(open, null);
      return;
    }
    const answer = await this.work(open, () =>
      sandboxPost(this.options.fetch, 'sign-in', { user }),
    );
    const token = typeof answer.token === 'string' ? answer.token : '';
    const tokenOnly = open.screen.method === 'Signin';
    const userInfo = answer.user_info ?? null;
    this.close(open, tokenOnly ? token : { token, user_info: userInfo });
    this.options.onSignIn?.(token, tokenOnly ? undefined : userInfo, open.caller);
  }

  async completePayment(paid: boolean): Promise<void> {
    const open = this.find('payment');
    if (!paid) {
      this.close(open, { shouldRefresh: false });
      return;
    }
    const order = this.orderOf(open);
    if (order === null) {
      this.setError(open, 'The payment names no order');
      throw new Error('The payment names no order');
    }
    let answer: JsonObject;
    try {
      answer = await this.work(open, () =>
        sandboxPost(this.options.fetch, 'pay', { token: open.token, ...order }),
      );
    } catch (error) {
      // An unreachable sandbox stays on the screen for another try; a refusal is the answer.
      if (!(error instanceof Error && error.cause instanceof SandboxRefusal)) throw error;
      this.fail(open, error.message);
      return;
    }
    if (answer.paid === true) this.close(open, { shouldRefresh: true });
    else this.fail(open, 'The shop did not take the payment');
  }

  pickLocation(address: string | null): void {
    this.close(this.find('location'), address);
  }

  pickPhoto(file: Blob | null): void {
    if (file !== null && !(file instanceof Blob))
      throw new TypeError('A photo is a Blob (or File), or null to cancel');
    this.close(this.find('photo'), file);
  }

  /** Empty text: shared, with nothing for the module to show. */
  completeShare(text: string | null): void {
    this.close(this.find('share'), text ?? '');
  }

  /** Closes the top screen; one the module waits for gets its plain close answer. */
  closeScreen(): void {
    const top = this.stack.at(-1);
    if (top) this.close(top, top.closeAnswer ?? null);
  }

  // ---- channels ----

  private plugin(method: string, args: CodecValue): ReplyBody | Promise<ReplyBody> {
    if (method in NOTICES) {
      this.record(PluginChannels.plugin, method, args, 'notice');
      this.noticeList = [...this.noticeList, { method, args: maskForLog(args) }].slice(
        -NOTICE_LIMIT,
      );
      this.options.onChange();
      return ok(NOTICES[method] ?? null);
    }
    const waiting = WAITING_SCREENS[method];
    if (waiting)
      return this.open(waiting.kind, PluginChannels.plugin, method, args, waiting.closeAnswer);
    this.push('page', PluginChannels.plugin, method, args);
    return ok(null);
  }

  private utils(method: string, args: CodecValue): ReplyBody {
    switch (method) {
      case 'HomeDiscoverModules': {
        const answer: JsonObject = {};
        if (this.modules !== undefined) answer.modules = this.modules;
        if (this.openedModules !== undefined) answer.opened_modules = this.openedModules;
        return ok(answer);
      }
      case 'SaveHomeDiscoverModules': {
        const modules = field(args, 'modules');
        if (!Array.isArray(modules)) return badArgument('modules must be a list');
        this.modules = modules;
        storeList(this.storage, MODULES_KEY, modules);
        return ok(true);
      }
      case 'SaveOpenedHomeDiscoverModules': {
        const opened = field(args, 'opened_modules');
        if (!Array.isArray(opened)) return badArgument('opened_modules must be a list');
        this.openedModules = opened;
        storeList(this.storage, OPENED_MODULES_KEY, opened);
        return ok(true);
      }
      case 'KSChatMsgList':
        return ok(CHAT_SESSIONS);
      case 'OrientationChange':
        // The phone turns: its frame, and the module's viewport with it, becomes wider than high.
        this.orientation = this.orientation === 'portrait' ? 'landscape' : 'portrait';
        this.options.onChange();
        return ok(this.orientation);
      case 'PhoneNumber':
        this.push('phone', Channels.utils, method, args);
        return ok(null);
      default:
        return { notImplemented: true };
    }
  }

  private image(method: string, args: CodecValue): ReplyBody | Promise<ReplyBody> {
    if (method === 'ImagePick' || method === 'ImageCapture')
      return this.open('photo', PluginChannels.image, method, args, null);
    if (method === 'ImageSave') {
      this.push('page', PluginChannels.image, method, args);
      return ok('保存成功');
    }
    return { notImplemented: true };
  }

  private navigation(method: string, args: CodecValue): ReplyBody {
    if (method === 'NavigationAppList') {
      const apps = ['amap', 'baidu', 'tencent'];
      return ok(this.options.platform() === 'ios' ? ['apple', ...apps] : apps);
    }
    if (!NAVIGATION_OPENERS.has(method)) return { notImplemented: true };
    this.push('navigation', PluginChannels.navigation, method, args);
    return ok(null);
  }

  private map(method: string, args: CodecValue): ReplyBody {
    switch (method) {
      case 'place': {
        const [x, y, width, height] = ['x', 'y', 'width', 'height'].map((key) => field(args, key));
        if (
          ![x, y, width, height].every(isFiniteNumber) ||
          (width as number) < 0 ||
          (height as number) < 0
        ) {
          return badArgument(
            'place needs numbers x, y, width and height (width and height not negative)',
          );
        }
        const rect = {
          x: x as number,
          y: y as number,
          width: width as number,
          height: height as number,
        };
        this.standIns.set(this.caller, {
          ...rect,
          marks: this.standIns.get(this.caller)?.marks ?? [],
        });
        break;
      }
      case 'mark': {
        const lat = field(args, 'lat');
        const lng = field(args, 'lng');
        if (!isFiniteNumber(lat) || !isFiniteNumber(lng))
          return badArgument('mark needs numbers lat and lng');
        const current = this.standIns.get(this.caller) ?? {
          x: 0,
          y: 0,
          width: 0,
          height: 0,
          marks: [],
        };
        this.standIns.set(this.caller, { ...current, marks: [...current.marks, { lat, lng }] });
        break;
      }
      case 'dispose':
        this.standIns.delete(this.caller);
        break;
      default:
        return { notImplemented: true };
    }
    this.options.onChange();
    return ok(null);
  }

  // ---- the screen stack ----

  private record(
    channel: string,
    method: string,
    args: CodecValue,
    kind: ScreenKind,
  ): NativeScreen {
    const screen: NativeScreen = {
      id: this.nextId++,
      kind,
      channel,
      method,
      args: maskForLog(args),
      waiting: false,
      busy: false,
      error: null,
    };
    this.last = screen;
    return screen;
  }

  private push(kind: ScreenKind, channel: string, method: string, args: CodecValue): OpenScreen {
    const open: OpenScreen = {
      screen: this.record(channel, method, args, kind),
      args,
      token: this.callerToken,
      caller: this.caller,
    };
    this.stack = [...this.stack, open];
    this.options.onChange();
    return open;
  }

  private open(
    kind: ScreenKind,
    channel: string,
    method: string,
    args: CodecValue,
    closeAnswer: CodecValue,
  ): Promise<ReplyBody> {
    return new Promise((resolve) => {
      const open = this.push(kind, channel, method, args);
      open.screen = { ...open.screen, waiting: true };
      open.closeAnswer = closeAnswer;
      open.respond = resolve;
      this.last = open.screen;
      this.options.onChange();
    });
  }

  private find(kind: ScreenKind): OpenScreen {
    const open = this.stack.findLast(
      (candidate) => candidate.screen.kind === kind && candidate.respond !== undefined,
    );
    if (!open) throw new Error(`No ${kind} screen is open`);
    return open;
  }

  private close(open: OpenScreen, answer: CodecValue): void {
    this.finish(open, ok(answer));
  }

  /** Closes a screen the module waits for with an error answer, as a failed payment does. */
  private fail(open: OpenScreen, message: string): void {
    this.finish(open, { error: { code: 'payment_failed', message, details: null } });
  }

  private finish(open: OpenScreen, body: ReplyBody): void {
    this.stack = this.stack.filter((candidate) => candidate !== open);
    const respond = open.respond;
    open.respond = undefined;
    respond?.(body);
    this.options.onChange();
  }

  private update(open: OpenScreen, change: Partial<NativeScreen>): void {
    open.screen = { ...open.screen, ...change };
    this.stack = [...this.stack];
    this.options.onChange();
  }

  private setError(open: OpenScreen, error: string): void {
    this.update(open, { error, busy: false });
  }

  /** One submission at a time; a failure stays on the screen, which stays open. */
  private async work<T>(open: OpenScreen, task: () => Promise<T>): Promise<T> {
    if (open.screen.busy) throw new Error(`The ${open.screen.kind} screen is already working`);
    this.update(open, { busy: true, error: null });
    try {
      const result = await task();
      this.update(open, { busy: false });
      return result;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.setError(open, message);
      throw new Error(message, { cause: error });
    }
  }

  private orderOf(open: OpenScreen): JsonObject | null {
    if (open.screen.method === 'PaymentRechargePage') {
      const id = textOf(field(open.args, 'paymentId'));
      // The deposit itself is named by its record's id; the shop pays that record.
      const accountId = textOf(field(open.args, 'accountId'));
      if (id === '') return null;
      return accountId === '' ? { order_id: id } : { order_id: id, account_id: accountId };
    }
    const data = field(open.args, 'data') ?? null;
    const orderSn = textOf(field(data, 'order_sn'));
    if (orderSn !== '') return { order_sn: orderSn };
    const orderId = field(data, 'order_id');
    return isFiniteNumber(orderId) || (typeof orderId === 'string' && orderId !== '')
      ? { order_id: orderId }
      : null;
  }
}
