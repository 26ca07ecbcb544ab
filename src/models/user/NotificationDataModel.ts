import { defineModel, t } from '@/models/kit';

/** The object a notice refers to. */
export class NotificationDataModel extends defineModel(
  'NotificationDataModel',
  { order_id: t.int },
  { guard: 'guarded' },
) {}
