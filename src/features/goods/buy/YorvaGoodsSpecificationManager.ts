// The buyer's choice of specification values for one goods, and what it means: the price, stock
// and picture of the matching product and the value ids that go with an add-to-cart.
import type { GoodsSpecificationModel } from '@/models/goods/GoodsSpecificationModel';
import type { ProductSpecificationModel } from '@/models/goods/ProductSpecificationModel';
import { YorvaCalculateUtil } from '@/shell/price/YorvaCalculateUtil';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';

export class SelectedSpecificationValue {
  selected = false;

  constructor(
    readonly label: string,
    readonly id: number,
    readonly price: number,
  ) {}
}

export class SelectedSpecification {
  constructor(
    readonly name: string,
    /** Kept with the group; a tap is handled the same way either way. */
    readonly isMultiple: boolean,
    readonly values: SelectedSpecificationValue[] = [],
  ) {}
}

export interface SelectPosition {
  specIndex: number;
  valueIndex: number;
}

export interface SpecificationManagerOptions {
  /** The products, one per combination of values; team-buy goods have none. */
  productSpecification?: readonly (ProductSpecificationModel | null)[] | null;
}

export class YorvaGoodsSpecificationManager {
  readonly specifications: readonly (GoodsSpecificationModel | null)[];
  readonly productSpecification: readonly (ProductSpecificationModel | null)[] | null;
  readonly selectedSpecifications: SelectedSpecification[] = [];
  specPrice = 0;
  selectedValueIds: number[] = [];
  specStock = 0;
  specPicture: string;
  private matched = false;

  constructor(
    specification: readonly (GoodsSpecificationModel | null)[],
    picture?: string | null,
    { productSpecification = null }: SpecificationManagerOptions = {},
  ) {
    this.specifications = specification;
    this.productSpecification = productSpecification;
    this.specPicture = picture ?? '';
    for (const group of specification) {
      this.selectedSpecifications.push(
        new SelectedSpecification(
          group?.name ?? '',
          group?.attr_type === 2,
          (group?.value ?? []).map(
            (value) =>
              new SelectedSpecificationValue(value?.label ?? '', value?.id ?? 0, value?.price ?? 0),
          ),
        ),
      );
    }
    // Every group starts on its first value.
    this.selectedSpecifications.forEach((_group, specIndex) => {
      this.select({ specIndex, valueIndex: 0 });
    });
  }

  /**
   * The choice matches a product, whose stock is then the stock shown, 0 included (a sold-out
   * combination must not show the goods' total stock).
   */
  get hasMatchedProduct(): boolean {
    return this.matched;
  }

  /** A tap on a value: chooses it, or clears the group's choice when it was the chosen one. */
  select({ specIndex, valueIndex }: SelectPosition): void {
    const group = this.selectedSpecifications[specIndex];
    if (group !== undefined && valueIndex >= 0 && valueIndex < group.values.length) {
      group.values.forEach((value, index) => {
        value.selected = index === valueIndex && !value.selected;
      });
    }
    this.getPriceAndIds();
    this.checkProductSpecification();
  }

  /** The chosen value ids, group by group, in value order within a group. */
  getSelectedSpecificationValueId(): number[] {
    const ids: number[] = [];
    for (const group of this.selectedSpecifications) {
      for (const value of group.values) if (value.selected) ids.push(value.id);
    }
    return ids;
  }

  private getPriceAndIds(): void {
    this.selectedValueIds = [];
    this.specPrice = 0;
    for (const group of this.selectedSpecifications) {
      for (const value of group.values) {
        if (!value.selected) continue;
        this.selectedValueIds.push(value.id);
        // Exact on the decimal texts: 0.1 + 0.2 adds up to 0.3.
        this.specPrice = YorvaCalculateUtil.add(this.specPrice, value.price).valueOf();
      }
    }
  }

  private checkProductSpecification(): void {
    const products = this.productSpecification;
    if (products === null || products.length === 0) return;
    // The products name their combination by the ids in group order, so order matters.
    const key = this.selectedValueIds.map(String).join('|');
    this.matched = false;
    for (const product of products) {
      if (product === null || product.goods_attr_ids !== key) continue;
      this.matched = true;
      this.specPrice = YorvaPriceUtil.getRawGoodsPrice(
        product.product_price,
        '',
        product.product_promote_price,
      );
      this.specStock = product.product_number;
      if (product.attr_img !== '') this.specPicture = product.attr_img;
    }
  }
}
