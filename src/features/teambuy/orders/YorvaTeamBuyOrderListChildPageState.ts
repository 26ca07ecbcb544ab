// One tab of the team-buy orders: the signed-in shopper's orders whose team is going, succeeded
// or failed, ten a page. Signed out, the host is asked to sign in first. One load at a time.
import { TeambuyOrderListRequest } from '@/api/requests/teambuy';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export enum TeamBuyOrderType {
  all = '',
  going = 'going',
  succeed = 'succeed',
  failed = 'failed',
}

export interface YorvaTeamBuyOrderListChildPageProps {
  orderType: TeamBuyOrderType;
}

export class YorvaTeamBuyOrderListChildPageState extends CustomYorvaAppState<YorvaTeamBuyOrderListChildPageProps> {
  private signingIn = false;
  /** Nobody signed in and the host signed nobody in: the tab shows it has nothing. */
  private refused = false;
  readonly list = new PagedListHolder<TeambuyOrderListModel>({
    request: (page) => {
      const request = new TeambuyOrderListRequest();
      request.setData({ type: this.widget.orderType, pagination: { page, count: 10 } });
      return request;
    },
    idOf: (order) => order.order_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    void this._getData({ isNeedShow: true });
  }

  override dispose(): void {
    this.list.cancel();
  }

  get orders(): readonly TeambuyOrderListModel[] {
    return this.list.items;
  }

  /** Signed out and not signed in by the host: nothing to show, and a tap asks again. */
  get status(): PageStatus {
    if (this.refused && this.list.status === 'loading') return 'empty';
    return this.list.status;
  }

  /** The failure's shown text; '' when the server gave none. */
  get errorText(): string {
    return this.list.errorText ?? '';
  }

  /** The sign-in gate in front of a load. */
  async _getData({
    isLoadMore = false,
    isNeedShow = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean } = {}): Promise<void> {
    if (YorvaBaseApp.getToken() === '') {
      if (this.signingIn) return;
      this.signingIn = true;
      let signedIn = false;
      try {
        signedIn = await YorvaNativePagePlugin.gotoNativeUserLoginPage();
      } catch (error) {
        YorvaPrint.log(`team-buy orders: sign-in failed: ${String(error)}`);
      } finally {
        this.signingIn = false;
      }
      if (!signedIn || !this.mounted) {
        this.setState(() => {
          this.refused = true;
        });
        return;
      }
    }
    await this._getDataWithToken({ isLoadMore, isNeedShow });
  }

  /** A load while another runs does nothing: this tab's loads go one at a time. */
  async _getDataWithToken({
    isLoadMore = false,
    isNeedShow = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean } = {}): Promise<void> {
    if (this.list.busy) return;
    if (isLoadMore) {
      await this.list.loadMore();
      return;
    }
    this.refused = false;
    await this.list.load({ indicator: isNeedShow });
  }

  readonly handleRefresh = (): Promise<void> => this._getData();

  readonly handleLoadMore = (): void => {
    void this._getData({ isLoadMore: true });
  };

  readonly handleRetry = (): void => {
    void this._getData({ isNeedShow: true });
  };

  /** An order that changed elsewhere (true): the tab loads its first page again. */
  readonly reload = (changed: unknown): void => {
    if (changed === true) void this._getData({ isNeedShow: true });
  };
}
