import type { NestedModelClass } from '@/models/kit';
import { isJsonObject, t } from '@/models/kit';

/** The keys that open every short-video record, before its `link_data`. */
export const videoFields = {
  video_id: t.int,
  video_title: t.string,
  video_url: t.string,
  video_description: t.string,
  link_type: t.string,
  video_thumb: t.string,
};

/**
 * Reads `link_data` by the `link_type` already read: for "GOODS" exactly, the goods model when the
 * value is an object and null otherwise; for any other type the value as sent, null when absent.
 */
export function readVideoLinkData(
  goods: NestedModelClass,
): (video: { link_type: string }, value: unknown) => unknown {
  return (video, value) => {
    if (video.link_type !== 'GOODS') return value ?? null;
    return isJsonObject(value) ? goods.fromJson(value) : null;
  };
}
