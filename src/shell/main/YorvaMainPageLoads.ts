// The main page's own loads after the first content: the cart behind the badge and the unread
// count. Loaded apart from the page, so the cart and notice requests with their models are no
// part of the first screen.
import { CartListRequest, UserNotificationCountRequest } from '@/api/requests';
import type { CartListModel } from '@/models/cart/CartListModel';
import type { CartTotalModel } from '@/models/cart/CartTotalModel';

export interface MainCartAnswer {
  readonly cartList: readonly (CartListModel | null)[];
  readonly cartTotal: CartTotalModel;
}

/** One request object per kind of load, kept for the page's life. */
export class YorvaMainPageLoads {
  private readonly cartRequest = new CartListRequest();
  private readonly unreadCountRequest = new UserNotificationCountRequest();

  /** The cart of the token's user; null when the load failed. */
  async cart(token: string): Promise<MainCartAnswer | null> {
    const request = this.cartRequest;
    request.setData({ token });
    await request.handle();
    if (!request.getStatus().isSuccess) return null;
    return { cartList: request.getCartList(), cartTotal: request.getTotal() };
  }

  /** The unread notice count; null when the load failed. */
  async unreadCount(): Promise<number | null> {
    const request = this.unreadCountRequest;
    await request.handle();
    return request.getStatus().isSuccess ? request.getUnreadCount() : null;
  }
}
