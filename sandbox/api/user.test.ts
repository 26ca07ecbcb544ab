/*
 * Checks that user/info answers two seeded tokens with the right user and with exactly the
 * expected keys and JSON types. The profile is compared level by level: shapeOf reduces an object
 * to its key and type pairs, and the two nested objects have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { callApi, shapeOf, sandboxPerTest } from '../testClient';

// The user model's keys in their order, with their JSON types.
const USER_SHAPE = [
  ['company_register_type', 'boolean'],
  ['id', 'number'],
  ['name', 'string'],
  ['nick_name', 'string'],
  ['rank_name', 'string'],
  ['rank_level', 'number'],
  ['collection_num', 'number'],
  ['collect_merchant_num', 'number'],
  ['email', 'string'],
  ['mobile_phone', 'string'],
  ['avatar_img', 'string'],
  ['is_bind_mobile', 'boolean'],
  ['order_num', 'object'],
  ['formated_user_money', 'string'],
  ['user_points', 'number'],
  ['user_bonus_count', 'number'],
  ['user_coupon_count', 'number'],
  ['open_id', 'string'],
  ['access_token', 'string'],
  ['refresh_token', 'string'],
  ['user_type', 'string'],
  ['real_name_verified', 'number'],
  ['real_name_verifyInfo', 'object'],
  ['signup_reward_url', 'string'],
  ['role_verify_status', 'string'],
  ['role_type', 'string'],
  ['qem_h5_user_url', 'string'],
  ['await_confirm_demand', 'number'],
  ['await_confirm_housetype', 'number'],
  ['design', 'number'],
  ['apply_edit', 'number'],
  ['finished', 'number'],
];
/**
 * Mapped into key and type pairs, the form shapeOf results are compared with, since every count
 * here is a number.
 */
const ORDER_NUM_SHAPE = [
  'await_pay',
  'await_ship',
  'shipped',
  'finished',
  'allow_comment',
  'returns',
].map((key) => [key, 'number']);
const REAL_NAME_SHAPE = [
  ['real_id', 'number'],
  ['real_name', 'string'],
  ['bank_card', 'string'],
  ['bank_name', 'string'],
];

/**
 * Called inside the test, not here, to get the sandbox for that case.
 */
const sandbox = sandboxPerTest();

describe('user/info', () => {
  it.each([
    ['sandbox-token-alice', 1, 'alice'],
    ['sandbox-token-bob', 2, 'bob'],
  ])('answers the profile of %s in the model shape', async (token, id, name) => {
    const { data, status } = await callApi(sandbox(), 'user/info', `token=${token}&style_id=1`);
    expect(status.succeed).toBe(1);
    // toEqual compares arrays by position, so an added, missing or moved key fails, as does a
    // changed type. Nested objects show up only as 'object' at this level.
    expect(shapeOf(data)).toEqual(USER_SHAPE);
    const profile = data as {
      id: number;
      name: string;
      order_num: unknown;
      real_name_verifyInfo: unknown;
    };
    // The shape is the same for every user, so the id and name are what tie the answer to the
    // token.
    expect([profile.id, profile.name]).toEqual([id, name]);
    expect(shapeOf(profile.order_num)).toEqual(ORDER_NUM_SHAPE);
    expect(shapeOf(profile.real_name_verifyInfo)).toEqual(REAL_NAME_SHAPE);
  });
});
