// The topics tab: the shop's topics ten a page. The newest first page wins over a load under way,
// and a load-more asks for the page after the last one.
import { TopicListRequest } from '@/api/requests/media';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { TopicListModel } from '@/models/media/TopicListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { YorvaPagedTabState } from '../YorvaPagedTabState';

export class YorvaTopicListChildPageState extends YorvaPagedTabState<
  TopicListModel,
  TopicListRequest
> {
  readonly topics = new PagedListHolder<TopicListModel, TopicListRequest>({
    request: (page) => new TopicListRequest().setData({ pagination: { page, count: 10 } }),
    idOf: (topic) => topic.topic_id,
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  protected readonly list = this.topics;

  /** The host shows the topic's own page. */
  readonly openTopic = (topic: TopicListModel): void => {
    YorvaNativePagePlugin.gotoNativePageTopicDetailPage({ map: { topic_id: topic.topic_id } });
  };
}
