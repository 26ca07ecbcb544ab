import { defineModel, t } from '@/models/kit';
import { NotificationModel } from './NotificationModel';

/** The notice counts of one notice module, with one notice of it for the summary row. */
export class NotificationSummaryModel extends defineModel(
  'NotificationSummaryModel',
  {
    /** "order_shipped", "collect_goods", "register_reward" and the like. */
    module: t.string,
    message: t.model(NotificationModel),
    unread_count: t.int,
    readed_count: t.int,
    total_count: t.int,
  },
  { guard: 'guarded' },
) {}
