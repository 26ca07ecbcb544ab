import { defineModel, t } from '@/models/kit';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { NotificationDataModel } from './NotificationDataModel';

/** One notice to the user; its list opens `open_url` as a deep link. */
export class NotificationModel extends defineModel(
  'NotificationModel',
  {
    /** The notice id, as text. */
    id: t.string,
    type: t.string,
    time: t.string,
    title: t.string,
    image: t.string,
    description: t.string,
    /** The server marks a read notice with the exact text "read"; anything else is unread. */
    read_status: t.computed<boolean>(),
    data: t.model(NotificationDataModel),
    open_url: t.string,
  },
  {
    guard: 'guarded',
    compute: {
      read_status: (_notice, value) => YorvaModelDataParseUtil.parseString(value) === 'read',
    },
  },
) {}
