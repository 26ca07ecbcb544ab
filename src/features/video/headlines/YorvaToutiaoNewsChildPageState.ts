// The headlines tab: the shop's articles as the server groups them, ten groups a page. The newest
// first page wins over a load under way, and a load-more asks for the page after the last one.
import { ToutiaoNewsRequest } from '@/api/requests/media';
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { present } from '@/models/kit';
import type { ToutiaoNewsModel } from '@/models/media/ToutiaoNewsModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaPagedTabState } from '../YorvaPagedTabState';

/** One group of articles, the first drawn large. */
export type HeadlineGroup = readonly ToutiaoNewsModel[];

/** A group shows its first article large and at most eight more as rows. */
export const GROUP_SHOWN = 9;

export class YorvaToutiaoNewsChildPageState extends YorvaPagedTabState<HeadlineGroup> {
  readonly groups = new PagedListHolder<HeadlineGroup>({
    loadPage: (page) => this.loadPage(page),
    // A group is known by its first article: a page the server shifted brings no group twice.
    idOf: (group) => {
      const first = group[0];
      return first ? `${first.group_id}/${first.id}` : '';
    },
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  protected readonly list = this.groups;

  /** The groups that have articles; an empty one draws nothing. */
  get shownGroups(): readonly HeadlineGroup[] {
    return this.groups.items.filter((group) => group.length > 0);
  }

  /**
   * Hands an article's address to the host: a link the host may follow, or the empty text of an
   * article without one, as the host expects it; a script or other address goes nowhere.
   */
  readonly openArticle = (article: ToutiaoNewsModel): void => {
    if (article.content_url !== '' && !isAppOrWebLink(article.content_url)) return;
    YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: article.content_url } });
  };

  private async loadPage(page: number) {
    const request = new ToutiaoNewsRequest();
    request.setData({ pagination: { page, count: 10 } });
    await request.handle();
    const status = request.getStatus();
    if (!status.isSuccess) return { error: status.getYorvaErrorDesc() ?? '' };
    const groups = request.getList().map((group) => present(group));
    return { items: groups, hasMore: request.getPaginated().more === 1 };
  }
}
