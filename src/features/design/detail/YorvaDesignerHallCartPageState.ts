// All goods of a scheme with a tick each: the ticked ones are counted and totalled exactly, and
// go into the shop cart in one request per tap.
import { CartBatchCreateRequest } from '@/api/requests/cart';
import { OneAtATime } from '@/core/OneAtATime';
import type { EffectDetailRelatedGoodsModel } from '@/models/design/EffectDetailRelatedGoodsModel';
import { underLoading } from '@/shell/overlay/underLoading';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { decimalOf } from '@/shell/price/YorvaCalculateUtil';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { pushShopCart } from './relatedGoodsPages';

export interface YorvaDesignerHallCartPageProps {
  readonly goods: readonly EffectDetailRelatedGoodsModel[];
  /** The scheme, sent as `affilite_store_id`. */
  readonly effectId: number;
}

/** One row: its tick, its quantity (always 1) and its goods. */
export interface CartGoodsModel {
  selected: boolean;
  readonly count: number;
  readonly goods: EffectDetailRelatedGoodsModel;
}

export class YorvaDesignerHallCartPageState extends CustomYorvaAppState<YorvaDesignerHallCartPageProps> {
  readonly rows: CartGoodsModel[] = this.widget.goods.map((goods) => ({
    selected: false,
    count: 1,
    goods,
  }));
  readonly adding = new OneAtATime(() => {
    this.setState();
  });

  /** The ticked rows that count: a goods without an id is neither counted nor sent. */
  private get counted(): CartGoodsModel[] {
    return this.rows.filter((row) => row.selected && row.goods.id !== 0);
  }

  get goodsIds(): string {
    return this.counted.map((row) => String(row.goods.id)).join(',');
  }

  get selectedCount(): number {
    return this.counted.reduce((sum, row) => sum + row.count, 0);
  }

  /** The total of the counted rows, exact, with two decimals and the money symbol. */
  get totalText(): string {
    const total = this.counted.reduce(
      (sum, row) =>
        sum.add(decimalOf(YorvaPriceUtil.getPriceWithGoods(row.goods) ?? 0).mul(row.count)),
      decimalOf(0),
    );
    return YorvaPriceUtil.getPriceWithDouble(total.valueOf(), {
      unitFirst: MoneySymbolManager.shared.moneySymbol,
    });
  }

  readonly handleTick = (index: number): void => {
    const row = this.rows[index];
    if (row === undefined) return;
    this.setState(() => {
      row.selected = !row.selected;
    });
  };

  /** "全选": every row ticked. */
  readonly handleSelectAll = (): void => {
    this.setState(() => {
      for (const row of this.rows) row.selected = true;
    });
  };

  /** "加入购物车": nothing counted sends nothing; a tap while one is sent does nothing. */
  readonly handleAddToCart = async (): Promise<void> => {
    const goodsIds = this.goodsIds;
    if (goodsIds === '') return;
    const attempt = await this.adding.run(() => {
      const request = new CartBatchCreateRequest();
      request.setData({ goods_id: goodsIds, affilite_store_id: this.widget.effectId });
      return underLoading(request);
    });
    if (!attempt.ran || !attempt.value || !this.mounted) return;
    this.setState(() => {
      for (const row of this.rows) row.selected = false;
    });
    // The cart opens once the indicator has gone.
    await YorvaBaseApp.pushWait();
    if (this.mounted && this.navigator) pushShopCart(this.navigator);
  };
}
