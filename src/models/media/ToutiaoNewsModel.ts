import { defineModel, t } from '@/models/kit';

/** One headline article; the answer groups them in blocks. */
export class ToutiaoNewsModel extends defineModel(
  'ToutiaoNewsModel',
  {
    id: t.int,
    group_id: t.int,
    title: t.string,
    description: t.string,
    read_count: t.int,
    /** The address of the article's page. */
    content_url: t.string,
    formatted_create_time: t.string,
    image: t.string,
  },
  { guard: 'guarded' },
) {}
