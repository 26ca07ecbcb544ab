import { defineModel, t } from '@/models/kit';
import { OrderNumModel } from './OrderNumModel';
import { RealNameVerifyInfoModel } from './RealNameVerifyInfoModel';

/** The profile record of the signed-in user, from the server or handed over by the host. */
export class UserInfoModel extends defineModel(
  'UserInfoModel',
  {
    company_register_type: t.bool,
    /** The user id. */
    id: t.int,
    name: t.string,
    nick_name: t.string,
    rank_name: t.string,
    rank_level: t.int,
    /** Followed goods. */
    collection_num: t.int,
    /** Followed stores. */
    collect_merchant_num: t.int,
    email: t.string,
    mobile_phone: t.string,
    avatar_img: t.string,
    is_bind_mobile: t.bool,
    order_num: t.model(OrderNumModel),
    /** The balance as display text. */
    formated_user_money: t.string,
    user_points: t.int,
    user_bonus_count: t.int,
    user_coupon_count: t.int,
    open_id: t.string,
    access_token: t.string,
    refresh_token: t.string,
    user_type: t.string,
    real_name_verified: t.int,
    real_name_verifyInfo: t.model(RealNameVerifyInfoModel),
    signup_reward_url: t.string,
    role_verify_status: t.string,
    role_type: t.string,
    qem_h5_user_url: t.string,
    /** Design orders by stage, for the design-progress row of the mine tab. */
    await_confirm_demand: t.int,
    await_confirm_housetype: t.int,
    design: t.int,
    apply_edit: t.int,
    finished: t.int,
  },
  { guard: 'guarded' },
) {}
