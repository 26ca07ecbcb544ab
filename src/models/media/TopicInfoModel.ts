import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { defineModel, t } from '@/models/kit';

/** One topic (a promotion page) with one page of its goods. */
export class TopicInfoModel extends defineModel(
  'TopicInfoModel',
  {
    topic_id: t.int,
    topic_title: t.string,
    topic_description: t.string,
    topic_image: t.string,
    /** The names of the topic's goods types, the array exactly as sent; null when no array. */
    topic_type: t.computed<unknown[] | null>(),
    /** Null, not empty, when the page sent no list: the list accessor then adds nothing. */
    sub_goods: t.listOrNull(GoodsListModel),
  },
  {
    guard: 'guarded',
    compute: {
      topic_type: (_topic, value) => (Array.isArray(value) ? (value as unknown[]) : null),
    },
  },
) {}
