// Test stand-ins for the request classes the shell's managers and main page send: they record
// what is sent, answer with canned envelopes (at once, or when a test releases them) and, like
// the real base request, keep only the newest call's answer.
import { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { CartListModel } from '@/models/cart/CartListModel';
import { CartTotalModel } from '@/models/cart/CartTotalModel';
import { RegionModel } from '@/models/catalogue/RegionModel';
import { UserInfoModel } from '@/models/user/UserInfoModel';

export interface Envelope {
  status?: Record<string, unknown>;
  data?: unknown;
}

/**
 * `data` is the map after the defaults were merged and null entries dropped, so an expectation
 * lists only what was really sent.
 */
export interface SentRequest {
  path: string;
  data: Record<string, unknown>;
}

interface Held {
  path: string;
  release: (body: Envelope) => void;
}

/**
 * Arrays are ruled out by hand because `typeof []` is 'object' too.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const ok = (data: unknown): Envelope => ({ status: { succeed: 1 }, data });
export const failed = (error_code: number, error_desc: string): Envelope => ({
  status: { succeed: 0, error_code, error_desc },
});

class FakeServer {
  sent: SentRequest[] = [];
  private answers = new Map<string, Envelope>();
  private holding = new Set<string>();
  /**
   * Waiting calls of all held paths share this list in the order they were made, which is what
   * gives `release` its oldest and newest.
   */
  private held: Held[] = [];

  /**
   * Calls still waiting are forgotten, not answered: a `handle()` pending on one never settles
   * afterwards.
   */
  reset(): void {
    this.sent = [];
    this.answers.clear();
    this.holding.clear();
    this.held = [];
  }

  /** Every later call of the path gets this answer. */
  answer(path: string, body: Envelope): void {
    this.answers.set(path, body);
  }

  /** Calls of the path wait until `release` hands them their answers. */
  hold(path: string): void {
    // The hold outlasts `release`, which answers one waiting call; later calls of the path wait
    // too, until `reset`. A body set by `answer` is not used for a held call.
    this.holding.add(path);
  }

  /** Answers the oldest (or the newest) waiting call of the path. */
  release(path: string, body: Envelope, which: 'oldest' | 'newest' = 'oldest'): void {
    const index =
      which === 'oldest'
        ? this.held.findIndex((entry) => entry.path === path)
        : this.held.findLastIndex((entry) => entry.path === path);
    // A miss must not reach `splice`: an index of -1 would take out the last entry, which belongs
    // to another path.
    const [entry] = index >= 0 ? this.held.splice(index, 1) : [];
    if (!entry) throw new Error(`no call of ${path} is waiting`);
    entry.release(body);
  }

  sentTo(path: string): Record<string, unknown>[] {
    return this.sent.filter((request) => request.path === path).map((request) => request.data);
  }

  respond(path: string, data: Record<string, unknown>): Promise<Envelope> {
    // Recorded before the hold is looked at, so a test can see a call in `sentTo` while it still
    // waits.
    this.sent.push({ path, data });
    if (this.holding.has(path)) {
      return new Promise((resolve) => {
        this.held.push({ path, release: resolve });
      });
    }
    // A path with no answer set resolves to a failed envelope instead of rejecting, so a forgotten
    // `answer` shows up as a failed status.
    return Promise.resolve(this.answers.get(path) ?? failed(0, '网络异常'));
  }
}

export const fakeServer = new FakeServer();

class FakeRequest {
  response: { body: Envelope } | null = null;
  requestData: Record<string, unknown> = {};
  private given: Record<string, unknown> = {};
  private newest = 0;

  constructor(
    readonly path: string,
    private readonly defaults: Record<string, unknown> = {},
  ) {}

  /**
   * Replaces what an earlier call gave rather than adding to it; a key left out this time falls
   * back to its default.
   */
  setData(data: Record<string, unknown>): this {
    this.given = data;
    this.requestData = this.sendable();
    return this;
  }

  async handle(): Promise<this> {
    this.newest += 1;
    // Two overlapping calls take tickets 1 and 2. If 2 is released first its body is stored, and 1
    // arriving later fails `1 === 2` and is dropped. The older call still resolves, so its caller
    // reads whatever `response` holds then.
    const ticket = this.newest;
    // Merged again at each send, since the current token may have changed after `setData`.
    this.requestData = this.sendable();
    const body = await fakeServer.respond(this.path, this.requestData);
    if (ticket === this.newest) this.response = { body };
    return this;
  }

  // As the real requests do: the current sign-in token where the caller gives none.
  private sendable(): Record<string, unknown> {
    // The null default only marks that the request takes a token. A caller's own null counts as
    // given: it blocks the fill and is then filtered out, so the call goes without a token.
    const fill = 'token' in this.defaults && this.given.token === undefined;
    const merged = {
      ...this.defaults,
      ...(fill ? { token: YorvaRequestManager.shared.currentToken() } : {}),
      ...this.given,
    };
    return Object.fromEntries(
      Object.entries(merged).filter(([, value]) => value !== null && value !== undefined),
    );
  }

  getStatus(): YorvaApiStatus {
    // Reads as a failure before the first answer, and for a body that has no status.
    return new YorvaApiStatus(
      this.response?.body.status ?? { succeed: 0, error_code: 0, error_desc: 'No Status' },
    );
  }

  getData(): unknown {
    return this.response?.body.data ?? null;
  }

  /**
   * Gives an empty map for a missing answer, null or a list, so the typed getters below can look
   * up keys without checking first.
   */
  protected dataMap(): Record<string, unknown> {
    const data = this.getData();
    return isMap(data) ? data : {};
  }
}

export class UserInfoRequest extends FakeRequest {
  constructor() {
    super('user/info', { token: null });
  }

  getDetail(): UserInfoModel {
    return UserInfoModel.fromJson(this.dataMap());
  }
}

export class ShopRegionRequest extends FakeRequest {
  constructor() {
    super('shop/region', { type: null, parent_id: null });
  }

  getList(): RegionModel[] {
    const regions = this.dataMap().regions;
    return Array.isArray(regions) ? regions.map((region) => RegionModel.fromJson(region)) : [];
  }
}

export class HomeDiscoverModulesRequest extends FakeRequest {
  constructor() {
    super('v2/home/discover/modules');
  }

  /**
   * Null for data that is not a list keeps it apart from an empty list, which
   * `requestForHomeDiscoverModules` would apply.
   */
  getList(): unknown[] | null {
    const data = this.getData();
    return Array.isArray(data) ? data : null;
  }
}

export class CartListRequest extends FakeRequest {
  constructor() {
    super('cart/list', { token: null, rec_id: null, is_checked: null });
  }

  getCartList(): CartListModel[] {
    const list = this.dataMap().cart_list;
    return Array.isArray(list) ? list.map((store) => CartListModel.fromJson(store)) : [];
  }

  getTotal(): CartTotalModel {
    return CartTotalModel.fromJson(this.dataMap().total);
  }
}

export class UserNotificationCountRequest extends FakeRequest {
  constructor() {
    super('user/notification/count', { token: null });
  }

  getUnreadCount(): number {
    const count = this.dataMap().unread_count;
    // 3.7 counts as 3, while the text "3" is no number and counts as 0.
    return typeof count === 'number' ? Math.trunc(count) : 0;
  }
}

export class BrandListRequest extends FakeRequest {
  constructor() {
    super('brand/list', { token: null });
  }
}

export class CategoryRequest extends FakeRequest {
  constructor() {
    super('goods/category', { token: null });
  }
}
