import { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { defineModel, t } from '@/models/kit';
import { readVideoLinkData, videoFields } from './videoFields';

/** One short video with what it links to: a goods when `link_type` is "GOODS", else the value as sent. */
export class VideoDetailModel extends defineModel(
  'VideoDetailModel',
  {
    ...videoFields,
    /** A VideoDetailLinkTypeGoodsModel or null for a goods link; otherwise any JSON value. */
    link_data: t.computed<unknown>(),
  },
  { guard: 'guarded', compute: { link_data: readVideoLinkData(VideoDetailLinkTypeGoodsModel) } },
) {}
