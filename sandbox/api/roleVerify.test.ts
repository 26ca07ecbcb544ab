/*
 * Sends settle-in applications as multipart forms for Bob, who starts with none, and reads them
 * back through the info path to see what was kept. The shop's side is played by the role-verify
 * control call, which moves an application to refused or agreed between two client calls. Alice
 * comes with an agreed application from the seed, so she serves the cases that need one without
 * sending it. A last block checks the team totals of the invite path.
 */
import { describe, expect, it } from 'vitest';
import { callApi, callForm, control, sandboxPerTest, type FormFile } from '../testClient';

const ALICE = 'sandbox-token-alice';
const BOB = 'sandbox-token-bob';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
const GIF = new TextEncoder().encode('GIF89a-picture');

const app = sandboxPerTest();

/**
 * Fields travel as body[...] keys, which the handler reads from params.body. extra is spread last,
 * so a case can override one valid field and leave the rest valid: a body[name] of one space
 * replaces the good name.
 */
const fields = (role: string, extra: Record<string, string> = {}) => ({
  'body[token]': BOB,
  'body[role_type]': role,
  'body[name]': '鲍勃装饰',
  'body[can_order_num]': '2',
  ...extra,
});
/**
 * Pictures alternate by position, PNG at even indexes and JPEG at odd ones, so any list of two or
 * more names sends both kinds. Three names give PNG, JPEG, PNG.
 */
const parts = (...names: string[]): FormFile[] =>
  names.map((field, index) => ({ field, bytes: index % 2 ? JPEG : PNG }));
/**
 * Repeats one field name n times. The handler counts files by field name, so sites(5) is the
 * fewest a foreman may send and sites(10) the most.
 */
const sites = (n: number) => Array.from({ length: n }, () => 'site_imgs[]');
const IDENTITY = ['identity_pic_front', 'identity_pic_back'];

interface Info {
  role_type: string;
  name: string;
  can_order_num: number;
  business_licence_pic: string;
  onjob_identity_pic: string;
  identity_pic_front: string;
  identity_pic_back: string;
  verify_status: string;
  site_imgs: string[];
}
/**
 * Reads the stored application back. With no application the model is built from no values, and
 * verify_status is then expected to be an empty string.
 */
const info = async (token = BOB) =>
  (await callApi(app(), 'user/role/verify/info', `token=${token}`)).data as Info;
/**
 * An accepted call carries an empty text here. Comparing it with '' instead of checking the
 * success flag makes a failing test print the reason for the refusal.
 */
const desc = (envelope: { status: { error_desc: string } }) => envelope.status.error_desc;

describe('a settle-in application', () => {
  it.each<[string, string, string[]]>([
    ['a company', 'decoration_com', ['business_licence_pic', ...IDENTITY]],
    ['a foreman with five site photos', 'foreman', [...IDENTITY, ...sites(5)]],
    ['a foreman with ten site photos', 'foreman', [...IDENTITY, ...sites(10)]],
    ['a designer', 'designer', [...IDENTITY, 'onjob_identity_pic']],
  ])('from %s is taken under review, one address per part', async (_case, role, names) => {
    const sent = await callForm(app(), 'user/role/verify', fields(role), parts(...names));
    expect(desc(sent)).toBe('');
    const answer = await info();
    expect([answer.role_type, answer.verify_status, answer.can_order_num]).toEqual([
      role,
      'await',
      2,
    ]);
    // Pictures a role does not send come back as empty strings and are dropped before counting. A
    // foreman with five site photos leaves 2 + 5 = 7 addresses, equal to the 7 parts sent.
    const addresses = [
      answer.business_licence_pic,
      answer.onjob_identity_pic,
      answer.identity_pic_front,
      answer.identity_pic_back,
      ...answer.site_imgs,
    ].filter((address) => address !== '');
    // Every part its own picture, under a name the sandbox made.
    expect(new Set(addresses).size).toBe(names.length);
    // The 2 is Bob's user id, and the digits after it come from newId, which gives two parts of
    // one application different names.
    for (const address of addresses) expect(address).toMatch(/\/img\/verify-2-\d+_400x400\.png$/);
    expect(answer.site_imgs).toHaveLength(names.filter((name) => name === 'site_imgs[]').length);
  });

  // The handler answers with its first failing check, in the order role, name, order count, stray
  // part, files per part, picture bytes. A row must therefore pass the checks ahead of the one it
  // aims at: the GIF row sends a complete designer set so that only its bytes can be refused.
  it.each<[string, Record<string, string>, FormFile[], string]>([
    ['a role of no kind', fields('shop'), parts(...IDENTITY), 'role_type must be one of'],
    ['no name', fields('designer', { 'body[name]': ' ' }), parts(...IDENTITY), '请填写名称'],
    ...['0', '4', '', 'x'].map<[string, Record<string, string>, FormFile[], string]>((num) => [
      `an order count of "${num}"`,
      fields('designer', { 'body[can_order_num]': num }),
      parts(...IDENTITY, 'onjob_identity_pic'),
      '请选择预计每月单数',
    ]),
    ['a designer without proof', fields('designer'), parts(...IDENTITY), 'onjob_identity_pic'],
    ['a company without its licence', fields('decoration_com'), parts(...IDENTITY), 'business'],
    ['a foreman with four sites', fields('foreman'), parts(...IDENTITY, ...sites(4)), 'site_imgs'],
    ['a foreman with 11 sites', fields('foreman'), parts(...IDENTITY, ...sites(11)), 'site_imgs'],
    [
      'two fronts',
      fields('designer'),
      parts('identity_pic_front', 'identity_pic_front', 'identity_pic_back', 'onjob_identity_pic'),
      'identity_pic_front',
    ],
    [
      'a part of another role',
      fields('designer'),
      parts(...IDENTITY, 'onjob_identity_pic', 'business_licence_pic'),
      'unexpected part "business_licence_pic"',
    ],
    [
      'a GIF declared and named as a PNG',
      fields('designer'),
      [...parts(...IDENTITY), { field: 'onjob_identity_pic', bytes: GIF, type: 'image/png' }],
      '只能上传图片',
    ],
  ])('with %s is refused and nothing is kept', async (_case, form, files, reason) => {
    const sent = await callForm(app(), 'user/role/verify', form, files);
    expect(sent.status.succeed).toBe(0);
    expect(desc(sent)).toContain(reason);
    // An empty status shows that the refused call left the account without an application, not
    // merely that it answered with an error.
    expect((await info()).verify_status).toBe('');
  });

  it('a PNG named and declared a GIF is taken: the bytes decide', async () => {
    // Only the declared type and the file name are replaced; the bytes stay as parts made them.
    const files = parts(...IDENTITY, 'onjob_identity_pic').map((file) => ({
      ...file,
      type: 'image/gif',
      filename: 'photo.gif',
    }));
    expect(desc(await callForm(app(), 'user/role/verify', fields('designer'), files))).toBe('');
  });

  it('is sent once; changed only once the shop has refused it, and then under review again', async () => {
    const designer = parts(...IDENTITY, 'onjob_identity_pic');
    await callForm(app(), 'user/role/verify', fields('designer'), designer);
    // The second call is refused because an application exists, before its fields or files are
    // read.
    expect(desc(await callForm(app(), 'user/role/verify', fields('designer'), designer))).toBe(
      '您已提交过入驻申请',
    );
    const foreman = parts(...IDENTITY, ...sites(6));
    // A function and not a single promise, because the same change is sent three times: while
    // under review, after the refusal and after the agreement. Only the middle one may succeed.
    const update = () =>
      callForm(
        app(),
        'user/role/verify/update',
        fields('foreman', { 'body[name]': '鲍勃' }),
        foreman,
      );
    expect(desc(await update())).toBe('当前申请无法修改');
    const review = await control(app(), 'POST', 'role-verify', { token: BOB, status: 'refused' });
    expect(review.json()).toEqual({ ok: true, status: 'refused' });
    // The review changes the status alone. The role is still designer, which also shows that the
    // update refused earlier left nothing behind.
    const refused = await info();
    expect([refused.verify_status, refused.role_type]).toEqual(['refused', 'designer']);
    expect(desc(await update())).toBe('');
    const changed = await info();
    expect([
      changed.verify_status,
      changed.role_type,
      changed.name,
      changed.site_imgs.length,
    ]).toEqual(['await', 'foreman', '鲍勃', 6]);
    // An update replaces the whole application and does not merge into the old one, so the
    // designer's proof photo is gone once the role is foreman.
    expect(changed.onjob_identity_pic).toBe('');
    await control(app(), 'POST', 'role-verify', { token: BOB, status: 'agree' });
    expect((await info()).verify_status).toBe('agree');
    expect(desc(await update())).toBe('当前申请无法修改');
  });

  it('a change without an application is refused', async () => {
    // The empty file list does not matter here: the missing application is noticed before the
    // parts are checked.
    const sent = await callForm(app(), 'user/role/verify/update', fields('designer'), []);
    expect(desc(sent)).toBe('尚未提交入驻申请');
  });

  // The row with Bob relies on a sandbox in which he has sent nothing. The last row passes
  // although Alice's application is already agreed, since the review looks at the requested status
  // and not at the current one.
  it.each<[string, unknown, number]>([
    ['an unknown token', { token: 'nobody', status: 'refused' }, 400],
    ['a user without an application', { token: BOB, status: 'refused' }, 400],
    ['another state', { token: ALICE, status: 'await' }, 400],
    ['no body', undefined, 400],
    ['Alice refused', { token: ALICE, status: 'refused' }, 200],
  ])('the review control with %s answers %i', async (_case, body, code) => {
    const answer = await control(app(), 'POST', 'role-verify', body);
    expect(answer.statusCode).toBe(code);
  });

  it('Alice’s seeded application is an agreed designer’s, with its three photos', async () => {
    const answer = await info(ALICE);
    expect([answer.verify_status, answer.role_type, answer.can_order_num]).toEqual([
      'agree',
      'designer',
      2,
    ]);
    expect([
      answer.identity_pic_front,
      answer.identity_pic_back,
      answer.onjob_identity_pic,
    ]).toEqual([
      expect.stringMatching(/verify-1-front/),
      expect.stringMatching(/verify-1-back/),
      expect.stringMatching(/verify-1-onjob/),
    ]);
  });
});

describe('the team totals', () => {
  it('carry today, seven days, all and last month for every member', async () => {
    const answer = await callApi(app(), 'invite/team/list', `token=${ALICE}`);
    const members = answer.data as { total: { date_type: string }[] }[];
    // Without this the loop would pass on an empty team. The order of the four entries is part of
    // the check.
    expect(members.length).toBeGreaterThan(0);
    for (const member of members)
      expect(member.total.map((entry) => entry.date_type)).toEqual([
        'today',
        '7days',
        'all',
        'last_month',
      ]);
  });
});
