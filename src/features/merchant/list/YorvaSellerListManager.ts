// The stores that match a keyword from "seller/search", ten at a time. The paged list asks for the
// page after the last one loaded and drops stores it holds, so a short page still marked as
// having more brings neither the same page again nor a store twice.
import { SellerSearchRequest } from '@/api/requests';
import type { PageAnswer } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import type { SellerListModel } from '@/models/store/SellerListModel';
import {
  YorvaPagedListManager,
  type PagedLoadOptions,
} from '@/shell/managers/YorvaPagedListManager';

export interface GetSellerListOptions extends PagedLoadOptions {
  keywords?: string | null;
}

export class YorvaSellerListManager extends YorvaPagedListManager<SellerListModel> {
  private current = new SellerSearchRequest();
  private keywords: string | null = null;

  get request(): SellerSearchRequest {
    return this.current;
  }

  get sellerList(): readonly SellerListModel[] {
    return this.items;
  }

  /** Loads the first page (a pull overtakes the load under way) or the next one. */
  async getSellerList(options: GetSellerListOptions = {}): Promise<void> {
    await this.loadList(options, () => {
      this.keywords = options.keywords ?? null;
    });
  }

  protected idOf(store: SellerListModel): number {
    return store.id;
  }

  protected async loadPage(page: number): Promise<PageAnswer<SellerListModel>> {
    const request = new SellerSearchRequest();
    this.current = request;
    request.setData({ keywords: this.keywords, pagination: { page, count: request.pageSize } });
    await request.handle();
    return pageAnswerOf(request);
  }
}
