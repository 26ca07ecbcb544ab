// The channel home and its discovery twin: the head (floors), the buyers feed of its carousel and
// the module's suggested team-buy goods, loaded in that order once per page.
import { TeambuyHomeDataRequest, TeambuyOrderUsersFeedRequest } from '@/api/requests/teambuy';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import type { TeambuyOrderUsersFeedModel } from '@/models/teambuy/TeambuyOrderUsersFeedModel';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { sendUnderToast } from './sendUnderToast';
import { YorvaTeambuyHomeViewManager } from './YorvaTeambuyHomeViewManager';
import type { TeambuyHomeFloor } from './YorvaTeambuyHomeViewManager';
import { YorvaTeambuySuggestGoodsListManager } from './YorvaTeambuySuggestGoodsListManager';

export interface YorvaTeamBuyHomePageProps {
  isChannel: boolean;
}

/** The host's goods page for a team-buy goods. */
export function openTeambuyGoods(goods: TeambuyGoodsModel): void {
  YorvaNativePagePlugin.gotoFlutterGoodsDetailPage({
    map: {
      goods_id: goods.goods_id,
      activity_type: 'TEAMBUY_GOODS',
      activity_id: goods.activity_id,
    },
  });
}

export class YorvaTeamBuyHomePageState extends CustomYorvaAppState<YorvaTeamBuyHomePageProps> {
  readonly homeViewManager = new YorvaTeambuyHomeViewManager(new TeambuyHomeDataRequest());
  readonly suggestManager = YorvaTeambuySuggestGoodsListManager.shared();
  private floors: TeambuyHomeFloor[] = [];
  private feed: readonly TeambuyOrderUsersFeedModel[] = [];
  private homeAnswered = false;
  private readonly redraw = (): void => {
    this.setState();
  };

  override initState(): void {
    this.suggestManager.addListener(this.redraw);
    void this._getHomeData();
  }

  override dispose(): void {
    this.suggestManager.removeListener(this.redraw);
  }

  get homeFloors(): readonly TeambuyHomeFloor[] {
    return this.floors;
  }

  get feedRows(): readonly TeambuyOrderUsersFeedModel[] {
    return this.feed;
  }

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.suggestManager.goodsList;
  }

  /** Loading until the head and the goods have answered; a failure only when nothing shows. */
  get status(): PageStatus {
    if (!this.homeAnswered || !this.suggestManager.hasAnswered) return 'loading';
    const shown = (this.widget.isChannel ? this.floors.length : 0) + this.goodsList.length;
    if (shown > 0) return 'ready';
    return this.suggestManager.failureText === null ? 'empty' : 'error';
  }

  get errorText(): string {
    return this.suggestManager.failureText ?? '';
  }

  /** The head, then the feed and the goods side by side; a failed head still loads the rest. */
  async _getHomeData(): Promise<void> {
    await this.homeViewManager.getHomeData(true);
    if (!this.mounted) return;
    void this._getTeambuyOrderUsersFeed();
    this.setState(() => {
      this.homeAnswered = true;
      if (this.floors.length === 0)
        this.floors = this.homeViewManager.getHomeView(this.widget.isChannel);
    });
    await this.suggestManager.getGoodsSuggestList();
  }

  async _getTeambuyOrderUsersFeed(): Promise<void> {
    const request = new TeambuyOrderUsersFeedRequest();
    const outcome = await sendUnderToast(request, () => this.mounted);
    if (outcome === null || outcome.failure !== null) return;
    this.setState(() => {
      this.feed = present(request.getList());
    });
  }

  readonly handleRetry = (): void => {
    void this._getHomeData();
  };
}
