// One tab of the team-buy orders: the signed-in shopper's orders whose team is going, succeeded
// or failed, ten a page. Signed out, the host is asked to sign in first. One load at a time.
import { TeambuyOrderListRequest } from '@/api/requests/teambuy';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageAnswer } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import { pageAnswerOf } from '@/core/pageAnswerOf';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { TeambuyOrderListModel } from '@/models/teambuy/TeambuyOrderListModel';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { tellOutcome } from './TeambuyLeaderBoardListCellPagesState';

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
  private failedRequest: TeambuyOrderListRequest | null = null;
  private signingIn = false;
  /** Nobody signed in and the host signed nobody in: the tab shows it has nothing. */
  private refused = false;
  readonly list = new PagedList<TeambuyOrderListModel>({
    loadPage: (page) => this.loadPage(page),
    idOf: (order) => order.order_id,
    onChange: () => {
      this.setState();
    },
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
  get status() {
    if (this.refused && this.list.status === 'loading') return 'empty';
    return this.list.status;
  }

  get errorText(): string {
    return shownFailureText(this.list.errorText) || tr('未获取到数据');
  }

  /** The sign-in gate in front of a load. */
  async _getData({
    isLoadMore = false,
    isNeedShow = false,
  }: { isLoadMore?: boolean; isNeedShow?: boolean } = {}): Promise<void> {
    if (YorvaBaseApp.getToken() === '') {
      if (this.signingIn) return;
      if (isNeedShow) YorvaBaseApp.dismissAppToast();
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
      tellOutcome(await this.list.loadMore(), this.failedRequest);
      return;
    }
    this.refused = false;
    if (isNeedShow) YorvaBaseApp.showAndDismiss(ToastType.loading, tr('加载中...'));
    const outcome = await this.list.load();
    if (outcome === 'overtaken' || !this.mounted) return;
    if (isNeedShow) YorvaBaseApp.dismissAppToast();
    tellOutcome(outcome, this.failedRequest);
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

  private async loadPage(page: number): Promise<PageAnswer<TeambuyOrderListModel>> {
    const request = new TeambuyOrderListRequest();
    request.setData({ type: this.widget.orderType, pagination: { page, count: 10 } });
    await request.handle();
    if (!request.getStatus().isSuccess) this.failedRequest = request;
    return pageAnswerOf(request);
  }
}
