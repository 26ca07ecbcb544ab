import { defineModel, t } from '@/models/kit';

/** The user's settle-in application as a decoration company, foreman or designer. */
export class UserRoleVerifyInfoModel extends defineModel(
  'UserRoleVerifyInfoModel',
  {
    role_type: t.string,
    name: t.string,
    can_order_num: t.int,
    business_licence_pic: t.string,
    onjob_identity_pic: t.string,
    identity_pic_front: t.string,
    identity_pic_back: t.string,
    verify_status: t.string,
    /** Picture addresses, kept as their plain texts (the text "null" stays). */
    site_imgs: t.stringList.elementsAsText(),
  },
  { guard: 'unguarded' },
) {}
