// Seeded users: Alice has a full profile, Bob a fresh account with nothing on it, Dana a verified
// account with a bound mobile, whose wallet spans months.
import type { UserInfoModel } from '../models';
import { picture } from './media';

/**
 * Pairs a session token with the profile it stands for; the token is kept apart from the profile's
 * own `access_token`, which stays empty.
 */
export interface UserSeed {
  token: string;
  info: UserInfoModel;
}

/**
 * Requests in the tests spell these tokens out as text, so a change here must be made there too.
 */
export const ALICE_TOKEN = 'sandbox-token-alice';
export const BOB_TOKEN = 'sandbox-token-bob';
export const DANA_TOKEN = 'sandbox-token-dana';

/**
 * Builds new nested objects on every call, so that a change to one user's order counts never shows
 * up in another's.
 */
function emptyProfile(id: number, name: string, nickName: string): UserInfoModel {
  return {
    company_register_type: false,
    id,
    name,
    nick_name: nickName,
    rank_name: '注册用户',
    rank_level: 0,
    collection_num: 0,
    collect_merchant_num: 0,
    email: '',
    mobile_phone: '',
    avatar_img: '',
    is_bind_mobile: false,
    order_num: {
      await_pay: 0,
      await_ship: 0,
      shipped: 0,
      finished: 0,
      allow_comment: 0,
      returns: 0,
    },
    formated_user_money: '￥0.00',
    user_points: 0,
    user_bonus_count: 0,
    user_coupon_count: 0,
    open_id: '',
    access_token: '',
    refresh_token: '',
    user_type: '',
    real_name_verified: 0,
    real_name_verifyInfo: { real_id: 0, real_name: '', bank_card: '', bank_name: '' },
    signup_reward_url: '',
    role_verify_status: '',
    role_type: '',
    qem_h5_user_url: '',
    await_confirm_demand: 0,
    await_confirm_housetype: 0,
    design: 0,
    apply_edit: 0,
    finished: 0,
  };
}

/**
 * Returns newly built users each time, with ids 1 to 3.
 */
export function seedUsers(): UserSeed[] {
  // The spread is shallow: `order_num` and `real_name_verifyInfo` replace the empty ones whole, so
  // every field of theirs must be listed again.
  const alice: UserInfoModel = {
    ...emptyProfile(1, 'alice', '爱丽丝'),
    rank_name: '黄金会员',
    rank_level: 2,
    collection_num: 3,
    collect_merchant_num: 2,
    email: 'alice@sandbox.example',
    mobile_phone: '13800000001',
    avatar_img: picture('avatar-1', 240),
    is_bind_mobile: true,
    order_num: {
      await_pay: 1,
      await_ship: 1,
      shipped: 1,
      finished: 2,
      allow_comment: 1,
      returns: 0,
    },
    formated_user_money: '￥1288.50',
    user_points: 2600,
    user_bonus_count: 2,
    user_coupon_count: 3,
    real_name_verified: 1,
    // The server only ever shows a card number masked.
    real_name_verifyInfo: {
      real_id: 11,
      real_name: '艾丽',
      bank_card: '6222********0001',
      bank_name: '沙盒银行',
    },
    await_confirm_demand: 1,
    design: 2,
    finished: 1,
  };
  // Only the mobile and the verification differ from an empty profile; the order counts and
  // balance stay at zero.
  const dana: UserInfoModel = {
    ...emptyProfile(3, 'dana', '达娜'),
    mobile_phone: '13800000003',
    is_bind_mobile: true,
    real_name_verified: 3,
    // The server only ever shows a card number masked.
    real_name_verifyInfo: {
      real_id: 13,
      real_name: '达娜',
      bank_card: '6228********0003',
      bank_name: '沙盒银行',
    },
  };
  // Bob is the empty profile as it stands, so a field added to emptyProfile reaches him with no
  // further edit.
  return [
    { token: ALICE_TOKEN, info: alice },
    { token: BOB_TOKEN, info: emptyProfile(2, 'bob', '鲍勃') },
    { token: DANA_TOKEN, info: dana },
  ];
}
