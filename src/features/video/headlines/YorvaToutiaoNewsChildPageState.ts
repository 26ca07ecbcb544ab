// The headlines tab: the shop's articles as the server groups them, ten groups a page, the first a moment after the tab is set up. The newest
// first page wins over a load under way, and a load-more asks for the page after the last one.
import type { ModelList } from '@/api/accessors';
import { ToutiaoNewsRequest } from '@/api/requests/media';
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { present } from '@/models/kit';
import type { ToutiaoNewsModel } from '@/models/media/ToutiaoNewsModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { TAB_START_DELAY_MS } from '../tabStart';

/** One group of articles, the first drawn large. */
export type HeadlineGroup = readonly ToutiaoNewsModel[];

/** A group shows its first article large and at most eight more as rows. */
export const GROUP_SHOWN = 9;

export class YorvaToutiaoNewsChildPageState extends PagedListPageState<
  ModelList<ToutiaoNewsModel>
> {
  protected override get startDelayMs(): number {
    return TAB_START_DELAY_MS;
  }

  protected requestFor(page: number): ToutiaoNewsRequest {
    return new ToutiaoNewsRequest().setData({ pagination: { page, count: 10 } });
  }

  // A group is known by its first article: a page the server shifted brings no group twice.
  protected override itemId(group: ModelList<ToutiaoNewsModel>): string {
    const first = present(group)[0];
    return first ? `${first.group_id}/${first.id}` : '';
  }

  /** The first page, under the indicator when asked; it overtakes a load under way. */
  readonly getData = async ({ isNeedShow = false }: { isNeedShow?: boolean } = {}) => {
    await this.list.load({ indicator: isNeedShow });
  };

  /** The groups that have articles; an empty one draws nothing. */
  get shownGroups(): readonly HeadlineGroup[] {
    return this.list.items.map((group) => present(group)).filter((group) => group.length > 0);
  }

  /**
   * Hands an article's address to the host: a link the host may follow, or the empty text of an
   * article without one, as the host expects it; a script or other address goes nowhere.
   */
  readonly openArticle = (article: ToutiaoNewsModel): void => {
    if (article.content_url !== '' && !isAppOrWebLink(article.content_url)) return;
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: article.content_url } });
  };
}
