import { defineModel, t } from '@/models/kit';

/** One topic of the topic list. */
export class TopicListModel extends defineModel(
  'TopicListModel',
  {
    topic_id: t.int,
    topic_title: t.string,
    topic_description: t.string,
    topic_image: t.string,
  },
  { guard: 'guarded' },
) {}
