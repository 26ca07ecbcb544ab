// One studio's home: its designer's card with follow and "咨询", then its design services page by
// page, under a top bar that fades in as the list scrolls. A page pushed for a studio shows that
// studio; only the route's page reads the studio from the launch parameters. A failed detail
// shows the error state, never another studio's card.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { DesignerStoreDetailRequest } from '@/api/requests/design';
import { StoreVirtualGoodsListRequest } from '@/api/requests/seller';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { DesignerStoreDetailModel } from '@/models/design/DesignerStoreDetailModel';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaSystemNavigator } from '@/shell/overlay/YorvaSystemNavigator';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaDesignerShopManager } from '../YorvaDesignerShopManager';
import { signedInOrAsk } from '../../detail/schemeLinks';
import { consultStudio } from '../studioChat';

export interface YorvaDesignerShopHomePageProps {
  /** The studio a page pushes the home for; the route's page has none. */
  readonly storeId?: number;
  /** Built by route "design_shop_home", under the host's status bar. */
  readonly isFromRoute: boolean;
}

/** The scroll offset from which the top bar is fully opaque. */
export const BAR_FADE_OFFSET = 56;

/** The bar's alpha (0 to 255) at a scroll offset. */
export function barAlphaAt(offset: number): number {
  return Math.trunc((Math.min(Math.max(offset, 0), BAR_FADE_OFFSET) / BAR_FADE_OFFSET) * 255);
}

/** A launch `store_id`: a whole number as it is, a numeric text parsed, anything else 0. */
export function launchStoreId(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

export class YorvaDesignerShopHomePageState extends CustomYorvaAppState<YorvaDesignerShopHomePageProps> {
  storeId = 0;
  isIntroExpanded = false;
  alpha = 0;
  private readonly follows = new OneAtATime(() => {
    this.setState();
  });
  readonly detail = new LoadHolder<DesignerStoreDetailModel, DesignerStoreDetailRequest>({
    request: () => {
      const request = new DesignerStoreDetailRequest();
      return request.setData({ store_id: this.storeId === 0 ? null : this.storeId });
    },
    read: (request) => request.getDetail(),
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  readonly goods = new PagedListHolder<GoodsListModel, StoreVirtualGoodsListRequest>({
    request: (page) => {
      const request = new StoreVirtualGoodsListRequest();
      return request.setData({
        store_id: this.storeId === 0 ? null : this.storeId,
        pagination: { page, count: 10 },
      });
    },
    idOf: (goods) => goods.goods_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.storeId = this.widget.isFromRoute ? this.routeStoreId() : (this.widget.storeId ?? 0);
    void this.load(true);
  }

  override dispose(): void {
    this.detail.cancel();
    this.goods.cancel();
  }

  private routeStoreId(): number {
    const params = YorvaBaseApp.getBaseMap().params;
    return isPlainMap(params) ? launchStoreId(params.store_id) : 0;
  }

  /** The studio's card; there is no empty studio. */
  get status(): Exclude<PageStatus, 'empty'> {
    const status = this.detail.status;
    return status === 'empty' ? 'ready' : status;
  }

  get studio(): DesignerStoreDetailModel | null {
    return this.detail.value;
  }

  get followBusy(): boolean {
    return this.follows.busy;
  }

  /** The details, then the first page of services. */
  async load(indicator = false): Promise<void> {
    const outcome = await this.detail.load({ indicator });
    if (outcome !== 'overtaken') await this.goods.load();
  }

  readonly handleRefresh = (): void => {
    void this.load();
  };

  readonly handleRetry = (): void => {
    void this.load(true);
  };

  readonly handleLoadMore = (): void => {
    void this.goods.loadMore();
  };

  readonly handleScroll = (offset: number): void => {
    const alpha = barAlphaAt(offset);
    if (alpha !== this.alpha)
      this.setState(() => {
        this.alpha = alpha;
      });
  };

  /** The introduction's 4 or 20 lines; the services go back to their first page. */
  readonly handleIntroTap = (): void => {
    this.setState(() => {
      this.isIntroExpanded = !this.isIntroExpanded;
    });
    void this.goods.load();
  };

  /** Follow or unfollow; the card then shows what the server reports, whatever the answer. */
  readonly handleFollow = async (): Promise<void> => {
    const studio = this.studio;
    if (studio === null || !signedInOrAsk()) return;
    const attempt = await this.follows.run(() =>
      YorvaDesignerShopManager.shared.setFollowed(studio.store_id, !studio.is_collect),
    );
    if (attempt.ran && this.mounted) await this.load();
  };

  readonly handleConsult = async (): Promise<void> => {
    const studio = this.studio;
    if (studio !== null) await consultStudio(studio.store_id);
  };

  /** A service's picture: the host's goods page. */
  readonly handleGoodsTap = (goods: GoodsListModel): void => {
    YorvaNativePagePlugin.gotoNativeGoodsDetailPage({
      map: { goods_id: goods.goods_id, activity_type: 'VIRTUAL_GOODS', object_id: goods.object_id },
    });
  };

  /** Back: the page below, or the host's screen when the home is the first page. */
  readonly handleBack = (): void => {
    if (this.navigator?.pop() === true) return;
    YorvaSystemNavigator.pop().catch((error: unknown) => {
      YorvaPrint.log(`SystemNavigator.pop failed: ${String(error)}`);
    });
  };
}
