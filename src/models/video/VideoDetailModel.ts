import { VideoDetailLinkTypeGoodsModel } from '@/models/goods/VideoDetailLinkTypeGoodsModel';
import { defineModel, isJsonObject, t } from '@/models/kit';

/** One short video with what it links to: a goods when `link_type` is "GOODS", else the value as sent. */
export class VideoDetailModel extends defineModel(
  'VideoDetailModel',
  {
    video_id: t.int,
    video_title: t.string,
    video_url: t.string,
    video_description: t.string,
    link_type: t.string,
    video_thumb: t.string,
    /** A VideoDetailLinkTypeGoodsModel or null for a goods link; otherwise any JSON value. */
    link_data: t.computed<unknown>(),
  },
  {
    guard: 'guarded',
    compute: {
      link_data: (model, value) => {
        if (model.link_type !== 'GOODS') return value ?? null;
        return isJsonObject(value) ? VideoDetailLinkTypeGoodsModel.fromJson(value) : null;
      },
    },
  },
) {}
