// The goods recommended for an order: loaded once, ticked in any order, and put into the cart in
// one call, in the order they were ticked.
import { CartBatchCreateRequest, CartBatchRecommdRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { GoodsListModel } from '@/models/goods/GoodsListModel';
import { LoadHolder } from '@/shell/load/LoadHolder';
import { underLoading } from '@/shell/overlay/underLoading';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';

export interface YorvaSuggestGoodsListPageProps {
  orderId?: number;
  affiliteStoreId?: number;
}

export class YorvaSuggestGoodsListPageState extends CustomYorvaAppState<YorvaSuggestGoodsListPageProps> {
  readonly createRequest = new CartBatchCreateRequest();
  /** The goods, loaded once; a failure is a toast of its text, and the page lists nothing. */
  private readonly suggested = new LoadHolder<GoodsListModel[], CartBatchRecommdRequest>({
    request: () => new CartBatchRecommdRequest().setData({ order_id: this.widget.orderId ?? null }),
    read: (request) => present(request.getList()),
    isEmpty: (goods) => goods.length === 0,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private ticked: GoodsListModel[] = [];
  private readonly adding = new OneAtATime(() => {
    this.setState();
  });

  /** `openCart` shows the cart once the ticked goods went in. */
  constructor(
    widget: YorvaSuggestGoodsListPageProps,
    private readonly openCart: () => void,
  ) {
    super(widget);
  }

  override initState(): void {
    void this.suggested.load({ indicator: true });
  }

  override dispose(): void {
    this.suggested.cancel();
    super.dispose();
  }

  get status(): PageStatus {
    return this.suggested.status;
  }

  get goodsList(): readonly GoodsListModel[] {
    return this.suggested.value ?? [];
  }

  /** The ticked goods, in the order they were ticked. */
  get tickedGoods(): readonly GoodsListModel[] {
    return this.ticked;
  }

  isTicked(goods: GoodsListModel): boolean {
    return this.ticked.includes(goods);
  }

  get allTicked(): boolean {
    return this.ticked.length > 0 && this.goodsList.every((goods) => this.ticked.includes(goods));
  }

  get isAdding(): boolean {
    return this.adding.busy;
  }

  /** The `goods_id` of the add: the ticked ids in ticking order, joined by ",". */
  get tickedGoodsIds(): string {
    return this.ticked.map((goods) => String(goods.goods_id)).join(',');
  }

  readonly toggle = (goods: GoodsListModel): void => {
    this.setState(() => {
      this.ticked = this.isTicked(goods)
        ? this.ticked.filter((item) => item !== goods)
        : [...this.ticked, goods];
    });
  };

  readonly toggleAll = (): void => {
    this.setState(() => {
      this.ticked = this.ticked.length === this.goodsList.length ? [] : [...this.goodsList];
    });
  };

  /** The goods are loaded once: a pull loads them again only after the load failed. */
  readonly handleRefresh = (): void => {
    if (this.suggested.status !== 'error') return;
    void this.suggested.load({ indicator: true });
  };

  /** The host's refresh does what a pull does, and goes on to the pages below. */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterDataRefresh') this.handleRefresh();
    return NotImplemented;
  };

  /** Puts the ticked goods into the cart, once per tap; nothing ticked sends nothing. */
  readonly requestCartBatchCreate = async (): Promise<void> => {
    if (this.ticked.length === 0) {
      YorvaPrint.log('suggested goods: nothing ticked to add');
      return;
    }
    const goodsIds = this.tickedGoodsIds;
    const attempt = await this.adding.run(async () => {
      this.createRequest.setData({
        goods_id: goodsIds,
        affilite_store_id: this.widget.affiliteStoreId ?? null,
      });
      return underLoading(this.createRequest);
    });
    if (attempt.ran && attempt.value && this.mounted) this.openCart();
  };
}
