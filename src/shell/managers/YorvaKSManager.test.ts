/*
 * Drives the seller-chat query with requests that stay open until the test answers them, then
 * checks what was asked, what came back and what was toasted. The manager under test is built anew
 * for every case, and its request factory records what it makes in `requests`, so a case reaches
 * the request of a query by index. A case starts the query without awaiting it, answers the held
 * request and only then awaits the result; awaiting first would hang. The last case uses the real
 * request class with its sending step stubbed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SellerServiceGetSellerChatIdRequest } from '@/api/requests';
import { YorvaApiStatus } from '@/api/YorvaApiStatus';
import type { RequestData } from '@/api/requestData';
import { ChatModel } from '@/models/user/ChatModel';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import type { SellerChatIdRequest } from './YorvaKSManager';
import { YorvaKSManager } from './YorvaKSManager';

interface Answer {
  status: Record<string, unknown>;
  data?: unknown;
}

/** A chat-id request whose answer the test gives when it likes. */
class HeldRequest implements SellerChatIdRequest {
  data: RequestData | null = null;
  /**
   * Writable here though the interface has it readonly, so that a case can set it after the
   * manager has made the request.
   */
  answeredWithoutToken = false;
  private body: Answer = { status: {} };
  private release: (() => void) | null = null;

  setData(data: RequestData): this {
    this.data = data;
    return this;
  }

  /**
   * The executor runs at once, so `release` is set as soon as the manager has called this; the
   * promise then stays pending until `answer`.
   */
  handle(): Promise<this> {
    return new Promise((resolve) => {
      this.release = () => {
        resolve(this);
      };
    });
  }

  /**
   * The body is stored before the release, because the manager reads status and detail as soon as
   * it resumes. Called before `handle`, this would release nothing.
   */
  answer(body: Answer): void {
    this.body = body;
    this.release?.();
  }

  getStatus(): YorvaApiStatus {
    return new YorvaApiStatus(this.body.status);
  }

  getDetail(): ChatModel {
    return ChatModel.fromJson(this.body.data);
  }
}

const OK = { succeed: 1 };
let requests: HeldRequest[];
let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
let manager: YorvaKSManager;

// The last case expects this token among the parameters of the real request.
beforeEach(() => {
  YorvaBaseConfig.shared.init({ token: 'tok-1' });
  requests = [];
  toast = vi.fn<(text: string) => void>();
  manager = new YorvaKSManager({
    createRequest: () => {
      const request = new HeldRequest();
      requests.push(request);
      return request;
    },
    toast,
  });
});

// The config is shared between cases and has to be put back; the manager needs no reset, as it is
// not taken from `shared`.
afterEach(() => {
  YorvaBaseConfig.resetForTests();
});

describe('asking for a seller chat', () => {
  it.each<[string, Parameters<YorvaKSManager['getSellerChatInfo']>[0], RequestData]>([
    // The token is the request's own to fill in (see the last case).
    ['without a type', { sellerId: 60 }, { seller_id: 60, type: 'order' }],
    ['from the goods page', { sellerId: '60', type: 'goods' }, { seller_id: '60', type: 'goods' }],
    ['without a seller', {}, { seller_id: null, type: 'order' }],
  ])('gives the seller and the type %s', async (_name, query, data) => {
    // The query runs synchronously up to its wait for `handle`, so the request and its data can be
    // checked right after this call.
    const asking = manager.getSellerChatInfo(query);
    expect(requests[0]?.data).toEqual(data);
    requests[0]?.answer({
      status: OK,
      data: { chat_id: 'c-60', chat_app_key: 'k', user_name: '店小二' },
    });
    const chat = await asking;
    expect(chat?.chat_id).toBe('c-60');
    expect(toast).not.toHaveBeenCalled();
  });

  // A successful status gives a record even when the data is a list, because null is kept for
  // failures.
  it('gives an empty record when the answer holds no map', async () => {
    const asking = manager.getSellerChatInfo({ sellerId: 1 });
    requests[0]?.answer({ status: OK, data: [] });
    const chat = await asking;
    expect(chat).toBeInstanceOf(ChatModel);
    expect(chat?.chat_id).toBe('');
  });

  // Both failures reach the manager as a status with a text, so one path handles them and the rows
  // differ only in that text.
  it.each([
    ['a server failure', '该店铺暂无客服'],
    ['a network failure', '网络异常'],
  ])('shows %s once and gives no record', async (_name, reason) => {
    const asking = manager.getSellerChatInfo({ sellerId: 1 });
    requests[0]?.answer({ status: { succeed: 0, error_code: 500, error_desc: reason } });
    await expect(asking).resolves.toBeNull();
    expect(toast.mock.calls).toEqual([[reason]]);
  });

  // The status is the same in both rows, so the flag alone decides whether the expiry text shows;
  // the result is null either way.
  it.each([
    ['sent without a token: no toast', true, []],
    ['sent with a token: the expiry shows', false, [['Invalid session']]],
  ])('answered the sign-in code %s', async (_name, withoutToken, toasts) => {
    const asking = manager.getSellerChatInfo({ sellerId: 1 });
    const request = requests[0];
    // Set before the answer, since the manager looks at the flag once it resumes.
    if (request) request.answeredWithoutToken = withoutToken;
    request?.answer({ status: { succeed: 0, error_code: 100, error_desc: 'Invalid session' } });
    await expect(asking).resolves.toBeNull();
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('gives each overlapping query its own seller, whatever order the answers come in', async () => {
    const first = manager.getSellerChatInfo({ sellerId: 1 });
    const second = manager.getSellerChatInfo({ sellerId: 2, type: 'goods' });
    expect(requests.map((request) => request.data?.seller_id)).toEqual([1, 2]);
    // The second query is answered first. Each call keeps its own request in a local variable, so
    // the first still gives chat-1.
    requests[1]?.answer({ status: OK, data: { chat_id: 'chat-2' } });
    requests[0]?.answer({ status: OK, data: { chat_id: 'chat-1' } });
    expect((await first)?.chat_id).toBe('chat-1');
    expect((await second)?.chat_id).toBe('chat-2');
  });

  it('sends the current token and leaves out a missing seller', async () => {
    const request = new SellerServiceGetSellerChatIdRequest();
    // Fills in the response without sending anything, so the parameters are still those the real
    // class builds: a null seller and type "order" go in, the token and the type come out.
    vi.spyOn(request, 'handle').mockImplementation(() => {
      request.response = { body: { status: { succeed: 1 }, data: { chat_id: 'c' } } };
      return Promise.resolve(request);
    });
    const chat = await new YorvaKSManager({
      createRequest: () => request,
      toast,
    }).getSellerChatInfo();
    expect(request.requestData).toEqual({ token: 'tok-1', type: 'order' });
    expect(request.path).toBe('seller/service/getSellerChatId');
    expect(chat?.chat_id).toBe('c');
  });
});
