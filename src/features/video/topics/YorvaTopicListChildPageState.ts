// The topics tab: the shop's topics ten a page, the first a moment after the tab is set up. The
// newest first page wins over a load under way, and a load-more asks for the page after the last one.
import { TopicListRequest } from '@/api/requests/media';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { TopicListModel } from '@/models/media/TopicListModel';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { TAB_START_DELAY_MS } from '../tabStart';

export class YorvaTopicListChildPageState extends PagedListPageState<TopicListModel> {
  protected override get startDelayMs(): number {
    return TAB_START_DELAY_MS;
  }

  protected requestFor(page: number): TopicListRequest {
    return new TopicListRequest().setData({ pagination: { page, count: 10 } });
  }

  protected override itemId(topic: TopicListModel): number {
    return topic.topic_id;
  }

  /** The first page, under the indicator when asked; it overtakes a load under way. */
  readonly getData = async ({ isNeedShow = false }: { isNeedShow?: boolean } = {}) => {
    await this.list.load({ indicator: isNeedShow });
  };

  /** The host shows the topic's own page. */
  readonly openTopic = (topic: TopicListModel): void => {
    YorvaNativePagePlugin.gotoNativePageTopicDetailPage({ map: { topic_id: topic.topic_id } });
  };
}
