import { GoodsListModel } from '@/models/goods/GoodsListModel';
import { defineModel, t } from '@/models/kit';
import { readVideoLinkData, videoFields } from './videoFields';

/** One short video with what it links to: a goods when `link_type` is "GOODS", else the value as sent. */
export class VideoListModel extends defineModel(
  'VideoListModel',
  {
    ...videoFields,
    /** A GoodsListModel or null for a goods link; otherwise any JSON value, null when absent. */
    link_data: t.computed<unknown>(),
  },
  { guard: 'guarded', compute: { link_data: readVideoLinkData(GoodsListModel) } },
) {}
