// The topics tab: one card per topic, its banner over its title; a tap asks the host for the topic.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaListMoreView } from '@/kit/listMore/YorvaListMoreView';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import type { TopicListModel } from '@/models/media/TopicListModel';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRefreshContainer } from '@/widgets/refresh/YorvaRefreshContainer';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaTopicListChildPageState } from './YorvaTopicListChildPageState';
import styles from './YorvaTopicListChildPage.module.css';

/**
 * The card is a single button, so a tap on banner, title or arrow hands over the same topic. Only
 * an empty `topic_image` drops the banner, and its wrapper goes with it, so the title row then
 * stands alone.
 */
export function YorvaTopicListCellView({
  topic,
  onOpen,
}: {
  topic: TopicListModel;
  /**
   * Takes the whole topic, not its id, so that the page can pass `state.openTopic` as it is.
   */
  onOpen: (topic: TopicListModel) => void;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => {
        onOpen(topic);
      }}
    >
      {topic.topic_image === '' ? null : (
        <span className={styles.banner}>
          <YorvaCacheNetImageView url={topic.topic_image} fit="cover" aspectRatio={2.5} />
        </span>
      )}
      <span className={styles.titleRow}>
        <span className={styles.title}>{topic.topic_title}</span>
        <span className={styles.more}>{tr('查看更多')}</span>
        <span className={styles.arrow} aria-hidden="true" />
      </span>
    </button>
  );
}

/**
 * The list is passed to the status view as a function, so its rows are built only when that view
 * calls it; the empty and failure views are handed over beside it.
 */
export function YorvaTopicListChildPage() {
  const state = useYorvaState((widget) => new YorvaTopicListChildPageState(widget), {});
  // This is the paging holder, not an array: the rows are in `items`, `hasMore` is turned round
  // into `noMore`, and `isLoadingMore` swaps the plain end piece for the loading footer.
  const topics = state.list;
  // Shared by the tap on the empty view and the retry after a failure; both ask for the first page
  // under the indicator, while a pull goes through `handleRefresh`.
  const reload = () => void state.getData({ isNeedShow: true });
  return (
    <div className={styles.page}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaNoDataView text={tr('暂无专题')} iconSize={180} onTap={reload} />}
        failure={{ text: topics.errorText ?? '', onRetry: reload }}
      >
        {() => (
          <YorvaRefreshContainer
            className={styles.list}
            onRefresh={state.handleRefresh}
            onLoad={state.handleLoadMore}
            noMore={!topics.hasMore}
          >
            <ul className={styles.topics} aria-label={tr('专题')}>
              {topics.items.map((topic) => (
                <li key={topic.topic_id}>
                  <YorvaTopicListCellView topic={topic} onOpen={state.openTopic} />
                </li>
              ))}
            </ul>
            {topics.isLoadingMore ? <YorvaListMoreView /> : <div className={styles.end} />}
          </YorvaRefreshContainer>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

export default YorvaTopicListChildPage;
