// Buyers' shows in groups of four, as the two-column show cells draw them: a store's shows and
// the shared list of the home feed and the discovery tab.
import type { MerchantGoodsCommentShowModel } from '@/models/store/MerchantGoodsCommentShowModel';

/** Shows per group cell. */
export const SHOWS_PER_GROUP = 4;

/** One to four buyers' shows, in list order. */
export class MerchantGoodsCommentShowFourModel {
  constructor(readonly listFour: readonly MerchantGoodsCommentShowModel[]) {}
}

/** The shows in groups of four, in list order; the last holds the rest. */
export function showsInFours(
  list: readonly MerchantGoodsCommentShowModel[],
): MerchantGoodsCommentShowFourModel[] {
  const groups: MerchantGoodsCommentShowFourModel[] = [];
  for (let start = 0; start < list.length; start += SHOWS_PER_GROUP)
    groups.push(new MerchantGoodsCommentShowFourModel(list.slice(start, start + SHOWS_PER_GROUP)));
  return groups;
}

/** The groups of a list held, worked out again only when another list is held. */
export class YorvaShowGroups {
  private from: readonly MerchantGoodsCommentShowModel[] = [];
  private groups: readonly MerchantGoodsCommentShowFourModel[] = [];

  of(list: readonly MerchantGoodsCommentShowModel[]): readonly MerchantGoodsCommentShowFourModel[] {
    if (list !== this.from) {
      this.from = list;
      this.groups = showsInFours(list);
    }
    return this.groups;
  }
}
