// The customer-service chat account of a seller, so that a feature can open the host's chat.
import { SellerServiceGetSellerChatIdRequest } from '@/api/requests';
import type { YorvaApiStatus } from '@/api/YorvaApiStatus';
import type { ChatModel } from '@/models/user/ChatModel';
import { isExpiryOfSignedOut, ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { registerTestReset } from '@/core/testResets';

/** What the manager uses of the chat-id request. */
export interface SellerChatIdRequest {
  setData(data: Parameters<SellerServiceGetSellerChatIdRequest['setData']>[0]): unknown;
  /** Never rejects: a failure is the status it leaves. */
  handle(): Promise<unknown>;
  getStatus(): YorvaApiStatus;
  getDetail(): ChatModel;
  readonly answeredWithoutToken?: boolean;
}

export interface YorvaKSManagerOptions {
  createRequest?: () => SellerChatIdRequest;
  toast?: (text: string) => void;
}

export interface SellerChatQuery {
  /** The store or seller id as the caller has it; left out of the parameters when null. */
  sellerId?: string | number | null;
  /** "goods" from the goods page, "order" (the default) elsewhere. */
  type?: string;
}

export class YorvaKSManager {
  private static instance: YorvaKSManager | null = null;

  static get shared(): YorvaKSManager {
    YorvaKSManager.instance ??= new YorvaKSManager();
    return YorvaKSManager.instance;
  }

  static resetForTests(): void {
    YorvaKSManager.instance = null;
  }

  private readonly createRequest: () => SellerChatIdRequest;
  private readonly toast: (text: string) => void;

  constructor({
    createRequest = () => new SellerServiceGetSellerChatIdRequest(),
    toast = (text) => {
      YorvaBaseApp.showAndDismiss(ToastType.normal, text);
    },
  }: YorvaKSManagerOptions = {}) {
    this.createRequest = createRequest;
    this.toast = toast;
  }

  /**
   * The seller's chat record, or null after telling the user why not. Each query has a request
   * of its own, so overlapping queries for two sellers never read each other's answer.
   */
  async getSellerChatInfo({
    sellerId = null,
    type = 'order',
  }: SellerChatQuery = {}): Promise<ChatModel | null> {
    const request = this.createRequest();
    request.setData({ seller_id: sellerId, type });
    await request.handle();
    const status = request.getStatus();
    if (status.isSuccess) return request.getDetail();
    const reason = status.getYorvaErrorDesc() ?? '';
    if (reason !== '' && !isExpiryOfSignedOut(request)) this.toast(reason);
    return null;
  }
}

registerTestReset(() => {
  YorvaKSManager.resetForTests();
});
