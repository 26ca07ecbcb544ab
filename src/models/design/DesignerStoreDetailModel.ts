import { defineModel, t } from '@/models/kit';

/** One design studio's details, with its designer. */
export class DesignerStoreDetailModel extends defineModel(
  'DesignerStoreDetailModel',
  {
    store_id: t.int,
    store_name: t.string,
    store_logo: t.string,
    store_banner: t.string,
    store_desc: t.string,
    can_order_time: t.string,
    /** The signed-in user follows the studio. */
    is_collect: t.bool,
    collected_count: t.int,
    /** The studio's designer. */
    user_id: t.int,
    user_name: t.string,
    user_picture: t.string,
  },
  { guard: 'null-guarded' },
) {}
