// The stores that match a keyword from "seller/search", ten at a time. The list asks for the page
// after the last one loaded and drops stores it holds, so a short page still marked as having
// more brings neither the same page again nor a store twice.
import { SellerSearchRequest } from '@/api/requests';
import type { PagedListOutcome } from '@/core/PagedList';
import type { SellerListModel } from '@/models/store/SellerListModel';
import { PagedListHolder, type ListLoadOptions } from '@/shell/load/PagedListHolder';

/** The page that shows the list: its redraw, and whether it is still shown. */
export interface SellerListOwner {
  readonly onChange?: () => void;
  readonly isShown?: () => boolean;
}

export class YorvaSellerListManager {
  private keywords: string | null = null;
  readonly stores: PagedListHolder<SellerListModel, SellerSearchRequest>;

  constructor(owner: SellerListOwner = {}) {
    this.stores = new PagedListHolder({
      request: (page) => {
        const request = new SellerSearchRequest();
        return request.setData({
          keywords: this.keywords,
          pagination: { page, count: request.pageSize },
        });
      },
      idOf: (store) => store.id,
      ...owner,
    });
  }

  get sellerList(): readonly SellerListModel[] {
    return this.stores.items;
  }

  /** The first page of the keyword; a pull overtakes the load under way. */
  load(keywords: string | null, options: ListLoadOptions = {}): Promise<PagedListOutcome> {
    this.keywords = keywords;
    return this.stores.load(options);
  }

  loadMore(): Promise<PagedListOutcome> {
    return this.stores.loadMore();
  }

  dispose(): void {
    this.stores.dispose();
  }
}
