import { defineModel, t } from '@/models/kit';

/** One period of the flash sale. */
export class GoodsSpikePeriodModel extends defineModel(
  'GoodsSpikePeriodModel',
  {
    id: t.int,
    begin_time: t.string,
    end_time: t.string,
    title: t.string,
    /** "going" and "finished" are told apart from any other text. */
    status: t.string,
    status_label: t.string,
    /** Null after reading unless sent as a boolean (treated as false); the flash-sale page sets it. */
    isEnd: t.asSent.bool.default(false),
  },
  { guard: 'guarded' },
) {}
