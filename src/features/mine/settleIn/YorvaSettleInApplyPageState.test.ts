/*
 * Drives the settle-in form's state without drawing it: what each review status allows, the order
 * of the checks before a send, what a send carries, and how photos of an earlier application reach
 * their slots. Photos come from two faked sources, the picker, which answers at once, and the
 * downloads, which wait until a test answers them. Downloads start as the state opens, so they
 * have to be held before that. A shared set counts the object addresses in use, which shows
 * whether previews are given back. Most tests settle after an answer so that its effects land
 * before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRoleVerifyRequest, UserRoleVerifyUpdateRequest } from '@/api/requests';
import { UserRoleVerifyInfoModel } from '@/models/user/UserRoleVerifyInfoModel';
import {
  YorvaImageDownloadCacheUtil,
  type PictureResponse,
} from '@/shell/imageCache/YorvaImageDownloadCacheUtil';
import { YorvaPhotoPickManager } from '@/shell/managers/YorvaPhotoPickManager';
import { ALICE, failed, fakeApi, ok, settle } from '@test/fakeApi';
import { startState } from '@test/startState';
import { toasts } from '@test/toasts';
import {
  YorvaSettleInApplyPageState,
  type YorvaSettleInApplyPageProps,
} from './YorvaSettleInApplyPageState';
import type { YorvaSettleInType } from './YorvaSettleInManager';

/**
 * The form judges a picture by its leading bytes, so these short arrays pass for whole files; GIF
 * is a kind it refuses.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]);
const GIF = new TextEncoder().encode('GIF89a-picture');
const INFO = 'user/role/verify/info';

// Object addresses handed out and not yet taken back.
let live: Set<string>;
// Each test starts with an empty set and a fresh counter, so a leftover address cannot come from
// the test before. The properties are configurable because they are deleted afterwards and defined
// again for the next test.
beforeEach(() => {
  live = new Set();
  let made = 0;
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    // Every call gives a new address, even for the same blob, so a preview made twice would count
    // as two.
    value: () => {
      made += 1;
      const url = `blob:photo-${String(made)}`;
      live.add(url);
      return url;
    },
  });
  Object.defineProperty(URL, 'revokeObjectURL', {
    configurable: true,
    value: (url: string) => live.delete(url),
  });
});
// Restoring the mocks does not touch the two URL functions, which were defined by hand and are
// deleted by hand.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
});

/**
 * Signed in with a token, since the body of a send carries it.
 */
function open(props: YorvaSettleInApplyPageProps) {
  return startState(() => new YorvaSettleInApplyPageState(props), { launch: { token: ALICE } });
}

/**
 * Takes the server's field names and role names: the form's leader is foreman there, and its
 * company is decoration_com.
 */
const application = (values: Record<string, unknown>) => UserRoleVerifyInfoModel.fromJson(values);

/** Downloads the test answers by hand: address → its answer. */
function holdDownloads() {
  // Keyed by address, so a test that answers downloads one by one needs a different address for
  // each photo.
  const waiting = new Map<string, (response: PictureResponse) => void>();
  YorvaImageDownloadCacheUtil.fetch = (url) =>
    new Promise((resolve) => {
      // Keeping the resolver leaves the download pending until the test calls it, in whatever
      // order it likes.
      waiting.set(url, resolve);
    });
  return {
    // A Map keeps insertion order, so this is also the order in which the downloads were asked
    // for.
    addresses: () => [...waiting.keys()],
    answer(url: string, bytes: Uint8Array<ArrayBuffer> | null) {
      // Null bytes stand for a 404. An address nobody asked for is ignored, and answering one
      // twice changes nothing, as a promise settles once.
      waiting.get(url)?.(
        bytes === null
          ? { ok: false, status: 404, blob: () => Promise.resolve(new Blob([])) }
          : { ok: true, status: 200, blob: () => Promise.resolve(new Blob([bytes])) },
      );
    },
  };
}

/**
 * Adds one photo the way a user would and passes on whether the slot took it. The declared type
 * can differ from the bytes, which lets a test show which of the two counts.
 */
async function pick(
  state: YorvaSettleInApplyPageState,
  slot: number,
  bytes: Uint8Array<ArrayBuffer>,
  type = 'image/jpeg',
) {
  vi.spyOn(YorvaPhotoPickManager, 'getNativeImage').mockResolvedValueOnce(
    new Blob([bytes], { type }),
  );
  // Looked up at each pick, because a reload gives the state new slots and an older slot object
  // would no longer be the one shown.
  const target = state.slots[slot];
  if (!target) throw new Error(`no slot ${String(slot)}`);
  return state.pickPhoto(target, 'ImagePick');
}

/**
 * The counts go by slot and each slot starts again with PNG: [1, 2] gives one PNG, then a PNG and
 * a JPEG. Waiting for each pick keeps the photos in that order.
 */
async function fill(state: YorvaSettleInApplyPageState, counts: readonly number[]) {
  for (const [slot, count] of counts.entries())
    for (let n = 0; n < count; n++) await pick(state, slot, n % 2 ? JPEG : PNG);
}

const states = (state: YorvaSettleInApplyPageState) =>
  state.slots.map((slot) => slot.imageList.map((photo) => photo.state));

describe('the settle-in form’s review states', () => {
  // The empty status is a form not yet sent. A refused application can be edited only when the
  // form was opened with a role; without one the same button text leads to the choice of role
  // instead.
  it.each<[string, boolean, boolean, string | null]>([
    // status, opened with a role, editable, button
    ['', false, true, 'upload:上传'],
    ['await', true, false, 'reviewing:审核中'],
    ['agree', true, false, null],
    ['refused', true, true, 'upload:修改资料'],
    ['refused', false, false, 'chooseRole:修改资料'],
    ['verified', true, false, 'upload:上传'],
  ])(
    '"%s", opened with a role %s: editable %s, button %s',
    (status, withRole, editable, button) => {
      holdDownloads();
      const { state } = open({
        settleInType: withRole ? 'designer' : null,
        userRoleVerifyInfoModel: application({ role_type: 'designer', verify_status: status }),
      });
      // An agreed application has no button at all, so null is kept apart from the kind and text.
      const shown = state.button;
      expect([state.isEditable, shown === null ? null : `${shown.kind}:${shown.text}`]).toEqual([
        editable,
        button,
      ]);
    },
  );

  it('a read-only form changes neither its order count nor its photos', async () => {
    holdDownloads();
    const { state } = open({
      userRoleVerifyInfoModel: application({
        role_type: 'designer',
        verify_status: 'agree',
        can_order_num: 2,
        identity_pic_front: 'https://img.test/a.png',
        identity_pic_back: 'https://img.test/b.png',
      }),
    });
    // All three ways of changing the form are tried, and each is refused by the state itself, not
    // by a disabled control.
    state.setOrderCount(3);
    expect(await pick(state, 0, PNG)).toBe(false);
    state.removePhoto(state.slots[0]!, 0);
    expect([state.application.can_order_num, states(state)[0]]).toEqual([
      2,
      ['loading', 'loading'],
    ]);
  });
});

describe('the settle-in form’s checks', () => {
  // Each case passes the checks before the one it names. The first fails several at once, so its
  // single message shows that the name is checked first. In the site photo case 4 photos are too
  // few, while the sending test below gets through with 5.
  it.each<[string, YorvaSettleInType, string, number, number[], string]>([
    ['an empty name first', 'company', '', 0, [], '请输入公司名称'],
    ['then the order count', 'leader', '王工', 0, [2, 5], '请选择预计每月单数'],
    ['then the licence', 'company', '公司', 1, [0, 2], '营业执照 照片数量未达最低张数要求'],
    [
      'then the identity card',
      'company',
      '公司',
      3,
      [1, 1],
      '公司法人身份证正/反面照 照片数量未达最低张数要求',
    ],
    ['four site photos', 'leader', '王工', 2, [2, 4], '在建工地图 照片数量未达最低张数要求'],
    ['a designer without proof', 'designer', ' ', 2, [2, 0], '在职证明照 照片数量未达最低张数要求'],
  ])('%s', async (_case, role, name, count, photos, message) => {
    const { state } = open({ settleInType: role });
    state.setName(name);
    state.setOrderCount(count);
    await fill(state, photos);
    await state.upload(false);
    expect(toasts.shown).toEqual([message]);
    // The send stops at the failed check, before any request is made.
    expect(fakeApi.sentTo('user/role/verify')).toEqual([]);
  });

  it('takes no more photos than a slot holds, and a picture only by its bytes', async () => {
    const { state } = open({ settleInType: 'designer' });
    // Declared as PNG but refused for its bytes; the next pick is the reverse, declared as GIF and
    // taken.
    expect(await pick(state, 1, GIF, 'image/png')).toBe(false);
    expect(toasts.shown).toEqual(['只能上传 JPEG、PNG、WebP 或 HEIC 图片']);
    expect(await pick(state, 1, PNG, 'image/gif')).toBe(true);
    // The proof slot holds one photo, so a second is refused although the picture itself is fine.
    expect(await pick(state, 1, PNG)).toBe(false);
    const file = state.slots[1]?.imageList[0]?.file;
    // Name and type are both set from the bytes, so the wrong declared type does not reach the
    // server.
    expect([file?.name, file?.type]).toEqual(['photo.png', 'image/png']);
  });
});

describe('sending the settle-in form', () => {
  // Both requests take their data through the one setData they share.
  function capture() {
    const sent: Record<string, unknown>[] = [];
    // Taken before the spy is set; read afterwards it would be the spy, and the call below would
    // never end.
    const setData = UserRoleVerifyRequest.prototype.setData;
    vi.spyOn(UserRoleVerifyRequest.prototype, 'setData').mockImplementation(function (
      this: object,
      data,
    ) {
      // The data of a send; a request's own defaults, set as it is made, carry no body.
      const given = data as Record<string, unknown>;
      // Other data passes through unrecorded, so the length of the list is the number of sends.
      if (
        'body' in given &&
        (this instanceof UserRoleVerifyRequest || this instanceof UserRoleVerifyUpdateRequest)
      )
        sent.push({ ...given });
      // The real method still runs, so the request goes out with its data and the fake API can
      // answer it.
      return setData.call(this, data);
    });
    return sent;
  }

  // Keys pair with photos by position. A company has three keys for its three photos. A leader has
  // two for the identity card, and the five site photos after them share the single key site_imgs,
  // which makes 7 files in all.
  it.each<[YorvaSettleInType, number[], string[], string | undefined, string[]]>([
    [
      'company',
      [1, 2],
      ['business_licence_pic', 'identity_pic_front', 'identity_pic_back'],
      undefined,
      ['photo.png', 'photo.png', 'photo.jpg'],
    ],
    [
      'leader',
      [2, 5],
      ['identity_pic_front', 'identity_pic_back'],
      'site_imgs',
      ['photo.png', 'photo.jpg', 'photo.png', 'photo.jpg', 'photo.png', 'photo.jpg', 'photo.png'],
    ],
  ])(
    'a %s sends its keys and photos once, then shows the reloaded application',
    async (role, photos, keys, key, names) => {
      const sent = capture();
      fakeApi.answer('user/role/verify', ok(null));
      // Set before the send, because a successful send loads the application again at once.
      fakeApi.answer(
        INFO,
        ok({
          role_type: role === 'company' ? 'decoration_com' : 'foreman',
          name: '甲',
          can_order_num: 1,
          verify_status: 'await',
        }),
      );
      const { state } = open({ settleInType: role });
      state.setName('甲');
      state.setOrderCount(1);
      await fill(state, photos);
      // Watching starts once the form is filled, so only the send and the reload are recorded.
      const overlay = toasts.watch();
      // The first send is left running on purpose; the second call finds it busy and returns
      // without sending.
      const first = state.upload(false);
      await state.upload(false);
      await first;
      await settle();
      expect(sent).toHaveLength(1);
      const data = sent[0] as { key?: string; keyList: string[]; multiFiles: File[]; body: object };
      expect([data.key, data.keyList, data.multiFiles.map((file) => file.name)]).toEqual([
        key,
        keys,
        names,
      ]);
      expect(data.body).toEqual({
        token: ALICE,
        role_type: role === 'company' ? 'decoration_com' : 'foreman',
        name: '甲',
        can_order_num: 1,
      });
      // One up and one down for the send and the reload together, so the indicator does not
      // flicker between them.
      expect(overlay).toEqual(['up', 'down']);
      // Under review: read-only, and the photo views follow the new, empty slots; nothing is held.
      expect([state.isEditable, state.button?.text, states(state), live.size]).toEqual([
        false,
        '审核中',
        [[], []],
        0,
      ]);
    },
  );

  it('a refused send keeps the form for another try', async () => {
    fakeApi.answer('user/role/verify', failed(400, '请填写名称'));
    const { state } = open({ settleInType: 'designer' });
    state.setName('甲');
    state.setOrderCount(2);
    await fill(state, [2, 1]);
    await state.upload(false);
    await settle();
    // The photos are still ready and the busy flag is down, so the user can correct the form and
    // press again. The application is not reloaded, which would have replaced what was entered.
    expect([toasts.shown, states(state), state.sends.busy]).toEqual([
      ['请填写名称'],
      [['ready', 'ready'], ['ready']],
      false,
    ]);
    expect(fakeApi.sentTo(INFO)).toEqual([]);
  });
});

describe('the form from an earlier application', () => {
  // Two identity photos and seven site photos, so a slot's length and an entry's position are easy
  // to tell apart.
  const FOREMAN = {
    role_type: 'foreman',
    name: '王工',
    can_order_num: 3,
    verify_status: 'refused',
    identity_pic_front: 'https://img.test/front.png',
    identity_pic_back: 'https://img.test/back.png',
    site_imgs: Array.from({ length: 7 }, (_, n) => `https://img.test/site-${String(n)}.png`),
  };

  it('holds one entry per old photo until its download is in, and sending waits for them', async () => {
    const downloads = holdDownloads();
    const { state } = open({
      settleInType: 'leader',
      userRoleVerifyInfoModel: application(FOREMAN),
    });
    // All nine entries exist before any download is in, which fixes each photo's place whatever
    // order the answers come in.
    expect(states(state)).toEqual([Array(2).fill('loading'), Array(7).fill('loading')]);
    expect(downloads.addresses()).toEqual([
      FOREMAN.identity_pic_front,
      FOREMAN.identity_pic_back,
      ...FOREMAN.site_imgs,
    ]);
    // The slots are checked in order, so the message names the identity card although the site
    // photos are loading too.
    await state.upload(true);
    expect(toasts.shown).toEqual(['工长身份证正/反面照 照片仍在加载，请稍后再试']);
    // The last site photo comes first; each replaces its own entry.
    downloads.answer(FOREMAN.site_imgs[6]!, PNG);
    downloads.answer(FOREMAN.identity_pic_front, JPEG);
    await settle();
    expect(states(state)).toEqual([
      ['ready', 'loading'],
      [...Array<string>(6).fill('loading'), 'ready'],
    ]);
    // The address ends in .png but the bytes are JPEG, and the bytes decide.
    expect(state.slots[0]?.imageList[0]?.file?.type).toBe('image/jpeg');
  });

  it('a download for a removed entry is dropped; one that fails blocks sending until removed', async () => {
    const downloads = holdDownloads();
    const { state } = open({
      settleInType: 'leader',
      userRoleVerifyInfoModel: application(FOREMAN),
    });
    const site = state.slots[1]!;
    // Removed while its download is pending, so the answer below finds no entry; site photo 1 now
    // stands at position 0.
    state.removePhoto(site, 0);
    downloads.answer(FOREMAN.site_imgs[0]!, PNG);
    downloads.answer(FOREMAN.site_imgs[1]!, PNG);
    // This download succeeds but brings a kind the form does not take, so the entry fails just as
    // one without an answer would.
    downloads.answer(FOREMAN.site_imgs[2]!, GIF);
    await settle();
    // The first address's entry went: its picture is dropped, and the second lands in place.
    expect(states(state)[1]).toEqual([
      'ready',
      'failed',
      'loading',
      'loading',
      'loading',
      'loading',
    ]);
    // Only the accepted picture has an object address; the dropped one and the refused one leave
    // none behind.
    expect(live.size).toBe(1);
    // Brings in everything still pending, so the failed entry is the only thing left to stop the
    // send.
    for (const address of [
      FOREMAN.identity_pic_front,
      FOREMAN.identity_pic_back,
      ...FOREMAN.site_imgs.slice(3),
    ])
      downloads.answer(address, PNG);
    await settle();
    await state.upload(true);
    expect(toasts.shown).toEqual(['在建工地图 照片加载失败，请删除后重新添加']);
    // Position 1 is the failed entry. Seven site photos less the two removed leave 5, enough for
    // the check.
    state.removePhoto(site, 1);
    fakeApi.answer('user/role/verify/update', ok(null));
    fakeApi.answer(INFO, ok({ ...FOREMAN, verify_status: 'await' }));
    await state.upload(true);
    await settle();
    // One reload after the update, and the old previews are released. The reloaded photos are
    // still waiting for their downloads, so they hold no address yet.
    expect([fakeApi.sentTo(INFO).length, state.button?.text, live.size]).toEqual([1, '审核中', 0]);
  });

  // Opened without a role, so the role and with it the order of the slots come from the
  // application. A field that is absent adds no entry: the foreman gets [2, 0].
  it.each<[string, Record<string, unknown>, number[]]>([
    [
      'a designer fills identity and proof',
      {
        role_type: 'designer',
        identity_pic_front: 'a',
        identity_pic_back: 'b',
        onjob_identity_pic: 'c',
      },
      [2, 1],
    ],
    [
      'a company the licence first',
      {
        role_type: 'decoration_com',
        business_licence_pic: 'l',
        identity_pic_front: 'a',
        identity_pic_back: 'b',
      },
      [1, 2],
    ],
    [
      'a foreman without site photos',
      { role_type: 'foreman', identity_pic_front: 'a', identity_pic_back: 'b' },
      [2, 0],
    ],
  ])('%s', (_case, values, counts) => {
    holdDownloads();
    const { state } = open({
      userRoleVerifyInfoModel: application({ verify_status: 'refused', ...values }),
    });
    expect(state.slots.map((slot) => slot.imageList.length)).toEqual(counts);
  });

  it('nothing of the photos outlives the page: addresses taken back, late downloads dropped', async () => {
    const downloads = holdDownloads();
    const { state } = open({
      settleInType: 'leader',
      userRoleVerifyInfoModel: application(FOREMAN),
    });
    downloads.answer(FOREMAN.identity_pic_front, PNG);
    await settle();
    expect(live.size).toBe(1);
    // Leaves one photo ready and the others pending, so both the release of a preview and a late
    // answer are put to the test.
    state.detach();
    downloads.answer(FOREMAN.identity_pic_back, PNG);
    await settle();
    expect(live.size).toBe(0);
  });
});

describe('the form opened with neither role nor application', () => {
  it('loads the application, says what failed with a retry, and then shows it', async () => {
    // Set before opening, since a form with neither role nor application asks for it straight
    // away.
    fakeApi.answer(INFO, failed(500, '服务器忙'));
    const { state } = open({});
    expect(state.status).toBe('loading');
    await settle();
    expect([state.status, toasts.shown]).toEqual(['error', ['服务器忙']]);
    fakeApi.answer(INFO, ok({ role_type: 'designer', verify_status: 'agree', name: '艾丽' }));
    // The same call the page's retry makes. Its answer brings the role as well, which nothing had
    // given until then.
    await state.requestUserRoleVerifyInfo();
    expect([state.status, state.currentType, state.application.name, state.button]).toEqual([
      'ready',
      'designer',
      '艾丽',
      null,
    ]);
  });
});
