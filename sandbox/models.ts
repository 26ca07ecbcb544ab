// The JSON shapes the sandbox answers with: every key of the module's models, in their order and type.

export interface PaginatedModel {
  total: number;
  count: number;
  /**
   * A numeric flag, 0 or 1, not a boolean.
   */
  more: 0 | 1;
}

export interface CategoryModel {
  id: number;
  name: string;
  image: string;
  ad_img: string;
  can_jump_designer: boolean;
  /**
   * The tree nests to any depth; the key is required, so a category without children carries an
   * empty array.
   */
  children: CategoryModel[];
}

export interface BrandListModel {
  brand_id: number;
  brand_name: string;
  brand_letter: string;
  brand_logo: string;
  brand_background_img: string;
}

export interface RegionModel {
  id: number;
  name: string;
  /**
   * Regions come as flat records tied to their parent by id, unlike the nested categories.
   */
  parent_id: number;
  level: number;
}

/**
 * The first four keys are spelled like the statuses of the seeded orders; cancelled orders have no
 * count here.
 */
export interface OrderNumModel {
  await_pay: number;
  await_ship: number;
  shipped: number;
  finished: number;
  allow_comment: number;
  returns: number;
}

export interface RealNameVerifyInfoModel {
  real_id: number;
  real_name: string;
  bank_card: string;
  bank_name: string;
}

export interface UserInfoModel {
  company_register_type: boolean;
  id: number;
  name: string;
  nick_name: string;
  rank_name: string;
  rank_level: number;
  collection_num: number;
  collect_merchant_num: number;
  email: string;
  mobile_phone: string;
  avatar_img: string;
  is_bind_mobile: boolean;
  order_num: OrderNumModel;
  /**
   * Display text with the currency sign, such as "￥1000.00", not a number to calculate with.
   */
  formated_user_money: string;
  user_points: number;
  user_bonus_count: number;
  user_coupon_count: number;
  open_id: string;
  access_token: string;
  refresh_token: string;
  user_type: string;
  real_name_verified: number;
  /**
   * Required even for a user who has verified nothing, so all four of its fields must still be
   * filled.
   */
  real_name_verifyInfo: RealNameVerifyInfoModel;
  signup_reward_url: string;
  role_verify_status: string;
  role_type: string;
  qem_h5_user_url: string;
  await_confirm_demand: number;
  await_confirm_housetype: number;
  design: number;
  apply_edit: number;
  finished: number;
}
