// The brands grouped for the A–Z list: each brand under the first letter of its name's pinyin,
// "#" for a name that starts with anything but a Latin letter or a Chinese character, "#" last.
import type { BrandListModel } from '@/models/catalogue/BrandListModel';
import { compareTags, regionTag } from '@/shell/managers/pinyinTags';
import type { PinyinOf } from '@/shell/managers/pinyinTags';

export { loadPinyin } from '@/shell/managers/pinyinTags';

/** One brand of the A–Z list. */
export class BrandSortModel {
  /** Set by the A–Z list: whether this brand opens its letter's group. */
  isShowSuspension = false;

  constructor(
    readonly name: string,
    readonly tagIndex: string,
    readonly brand: BrandListModel,
    /** The brand's place in the server's list: a key that stays unique without an id. */
    readonly order = 0,
  ) {}

  /** The group key of the A–Z list. */
  getSuspensionTag(): string {
    return this.tagIndex;
  }
}

/** The index letter of a brand name: "A" to "Z", else "#". */
export function brandTag(name: string, pinyinOf: PinyinOf): string {
  return regionTag(name, pinyinOf);
}

/** Not shared: each category page groups the brands for itself. */
export class YorvaBrandSortManager {
  private list: readonly BrandSortModel[] = [];

  /** A new list object on each grouping, so the A–Z list knows its groups changed. */
  get brandSortList(): readonly BrandSortModel[] {
    return this.list;
  }

  /** Rebuilds the grouped list from the brands; the sort is stable inside a letter. */
  getOperatedData(brands: readonly BrandListModel[], pinyinOf: PinyinOf): void {
    this.list = brands
      .map(
        (brand, order) =>
          new BrandSortModel(brand.brand_name, brandTag(brand.brand_name, pinyinOf), brand, order),
      )
      .sort((a, b) => compareTags(a.tagIndex, b.tagIndex));
  }
}
