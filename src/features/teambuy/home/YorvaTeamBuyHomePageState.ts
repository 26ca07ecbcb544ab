// The channel home and its discovery twin: the head (floors), the buyers feed of its carousel and
// the module's suggested team-buy goods, loaded in that order once per page.
import { TeambuyHomeDataRequest, TeambuyOrderUsersFeedRequest } from '@/api/requests/teambuy';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import type { TeambuyOrderUsersFeedModel } from '@/models/teambuy/TeambuyOrderUsersFeedModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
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
  readonly suggestManager = YorvaTeambuySuggestGoodsListManager.shared;
  private readonly redraw = (): void => {
    this.setState();
  };
  /** The head's floors; a failure is toasted and leaves the floors shown. */
  readonly head = new LoadHolder<readonly TeambuyHomeFloor[], TeambuyHomeDataRequest>({
    request: () => new TeambuyHomeDataRequest(),
    read: (request) => {
      request.init();
      return new YorvaTeambuyHomeViewManager(request).getHomeView(this.widget.isChannel);
    },
    onChange: this.redraw,
    isShown: () => this.mounted,
  });
  /** The buyers feed the carousel shows over its pictures. */
  readonly feed = new LoadHolder<
    readonly TeambuyOrderUsersFeedModel[],
    TeambuyOrderUsersFeedRequest
  >({
    request: () => new TeambuyOrderUsersFeedRequest(),
    read: (request) => present(request.getList()),
    onChange: this.redraw,
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.suggestManager.goods.addListener(this.redraw);
    void this._getHomeData();
  }

  override dispose(): void {
    this.suggestManager.goods.removeListener(this.redraw);
    this.head.cancel();
    this.feed.cancel();
  }

  get homeFloors(): readonly TeambuyHomeFloor[] {
    return this.head.value ?? [];
  }

  get feedRows(): readonly TeambuyOrderUsersFeedModel[] {
    return this.feed.value ?? [];
  }

  get goodsList(): readonly TeambuyGoodsModel[] {
    return this.suggestManager.goodsList;
  }

  /**
   * Loading until the head and the goods have answered; a failure only when nothing shows, and at
   * once: a failed head does not wait for the goods load behind it, which may take its own time-out.
   */
  get status(): PageStatus {
    const goods = this.suggestManager.goods;
    const shown = (this.widget.isChannel ? this.homeFloors.length : 0) + this.goodsList.length;
    if (this.head.status === 'error' && shown === 0) return 'error';
    if (this.head.status === 'loading' || goods.status === 'loading') return 'loading';
    if (shown > 0) return 'ready';
    return goods.errorText === null ? 'empty' : 'error';
  }

  get errorText(): string {
    const shownHead = this.status === 'error' ? this.head.errorText : null;
    return this.suggestManager.goods.errorText ?? shownHead ?? '';
  }

  /** The head, then the feed and the goods side by side; a failed head still loads the rest. */
  async _getHomeData(): Promise<void> {
    // A newer call carries on with the rest.
    if ((await this.head.load()) === 'overtaken') return;
    void this.feed.load({ indicator: true });
    await this.suggestManager.getGoodsSuggestList();
  }

  readonly handleRetry = (): void => {
    void this._getHomeData();
  };
}
