// The request layer end to end: the module's own request code in Chromium against the sandbox.
import { FAILING_FAULT_KINDS } from '../sandbox/faults';
import { ALICE_TOKEN, BOB_TOKEN } from '../sandbox/seed/users';
import { API_VERSION, expect, test, type Harness } from './harness/fixture';
import type { FileSpec, Platform } from './harness/harnessApi';

const SIGNING_KEY = 'e2e-signing-key';
const NETWORK_ERROR_DESC = '网络异常';
// Past the transport's connect and receive time-outs (30 s each).
const PAST_TIME_OUTS_MS = 31_000;
/**
 * Group 1 is the timestamp, group 2 the signature of 32 lower-case hex digits, group 3 the nonce
 * of exactly nine digits. The end anchor means nothing may follow the nonce, and the order of the
 * three is part of the check. There is no global flag, so one pattern can be run on several
 * addresses without carrying a position over.
 */
const SIGNED_TAIL = /&timestamp=(\d+)&signature=([0-9a-f]{32})&nonce=(\d{9})$/;

/** The log of a call goes to the host once the frame after it is painted: read once it is there. */
async function sentLogs(harness: Harness): Promise<Record<string, unknown>[]> {
  // The poll only waits for a first record. A test that expects an exact number checks the length
  // itself afterwards.
  await expect.poll(async () => (await harness.requestLogs()).length).toBeGreaterThan(0);
  return harness.requestLogs();
}

test.describe('request headers', () => {
  const platforms: {
    platform: Platform;
    client: string;
    code: string;
    version: string;
    udid: string;
  }[] = [
    { platform: 'ios', client: 'iphone', code: '4002', version: '1.14', udid: 'udid-ios-e2e' },
    {
      platform: 'android',
      client: 'android',
      code: '4001',
      version: '2.3',
      udid: 'udid-android-e2e',
    },
  ];

  for (const row of platforms) {
    test(`an ${row.platform} host's calls carry "${row.client}"/"${row.code}", its udid, device-sn "null" and the API version`, async ({
      harness,
    }) => {
      await harness.open(row.platform);
      // The harness answers with the platform it configured, which shows that the page opened as
      // the host this row describes before any header is read.
      expect(await harness.configure({ apiVersion: row.version, udid: row.udid })).toBe(
        row.platform,
      );

      const result = await harness.run('UserInfoRequest', { token: ALICE_TOKEN });

      expect(result.outcome).toMatchObject({ success: true, errorDesc: null });
      const entries = await harness.journal('user/info');
      expect(entries).toHaveLength(1);
      // The header carries the text "null", since a header can only hold text. The log record of
      // the same value, checked further down, holds a real null.
      expect(entries[0]?.headers).toMatchObject({
        'device-client': row.client,
        'device-code': row.code,
        'device-udid': row.udid,
        'device-sn': 'null',
        'api-version': row.version,
      });
    });
  }
});

test.describe('response cache', () => {
  test('a category answer is served again without a post, and after a reload as far as the storage keeps it', async ({
    harness,
  }) => {
    await harness.open('ios');
    await harness.configure();
    // The kind of storage depends on the browser run, so it is noted on the report and decides the
    // post count expected at the end: 1 when it is "persistent", otherwise 2.
    const storage = await harness.startDatabase();
    test.info().annotations.push({ type: 'response-cache storage', description: String(storage) });

    const first = await harness.run('CategoryRequest');
    expect(first.outcome.success).toBe(true);
    // An empty category list would make the comparisons below pass without showing that any
    // content was kept.
    expect(Array.isArray(first.data) && first.data.length > 0).toBe(true);
    // Equal parameters within the lifetime: the stored answer, no second post.
    expect(await harness.run('CategoryRequest')).toEqual(first);
    // The journal is the server's own count, so one entry after two runs means the second never
    // left the module.
    expect(await harness.journal('goods/category')).toHaveLength(1);

    // A reload throws away what the page held in memory, so configuring and starting the database
    // are both repeated before the next run.
    await harness.reload();
    await harness.configure();
    // A reload must find the same storage: losing OPFS on reload would silently drop the cache.
    expect(await harness.startDatabase()).toBe(storage);
    expect(await harness.run('CategoryRequest')).toEqual(first);

    // Only a persistent file outlives the page; a cache in memory is gone and the server answers.
    expect(await harness.journal('goods/category')).toHaveLength(storage === 'persistent' ? 1 : 2);
  });
});

test.describe('server faults', () => {
  for (const kind of FAILING_FAULT_KINDS) {
    test(`a "${kind}" fault reads as "${NETWORK_ERROR_DESC}", is logged as failed, and the next call succeeds`, async ({
      harness,
    }) => {
      // The page's timers are driven by the test: a held answer meets the time-out at once.
      await harness.page.clock.install();
      // The clock is installed before the page opens, so that the module's timers are created on
      // the controlled clock.
      await harness.open('android');
      await harness.configure();
      // Chromium itself sends a post again, once, when its connection closes before any answer.
      const attempts = kind === 'drop' ? 2 : 1;
      // A held answer is held far longer than the module waits.
      await harness.fault('user/info', kind, {
        count: attempts,
        ...(kind === 'delay' ? { delayMs: 10 * PAST_TIME_OUTS_MS } : {}),
      });

      // Not awaited here: a held answer settles only once the clock below is moved on, so awaiting
      // it at this point would hang the test.
      const failing = harness.run('UserInfoRequest', { token: ALICE_TOKEN });
      // The clock may move only when the server has seen the expected posts. For "drop" that means
      // two entries, the first post and the browser's repeat; for the other kinds one. Moving it
      // earlier could time the call out before its post arrived.
      await expect.poll(async () => (await harness.journal('user/info')).length).toBe(attempts);
      // 31 000 ms of page time passes both 30 s time-outs without a real wait. For faults that
      // fail at once this step changes nothing in the result.
      await harness.page.clock.runFor(PAST_TIME_OUTS_MS);
      const failed = await failing;

      // An exact comparison: the failed status has these three fields and no more. The code is
      // text here, unlike the numeric 401 the server gives for a refused signature.
      expect(failed.status).toEqual({
        succeed: 0,
        error_code: expect.any(String) as unknown,
        error_desc: NETWORK_ERROR_DESC,
      });
      expect(failed.data).toBeNull();
      expect(failed.outcome).toMatchObject({ success: false, errorDesc: NETWORK_ERROR_DESC });
      const [record] = await sentLogs(harness);
      expect(record).toMatchObject({
        success: false,
        response: { status: { succeed: 0, error_desc: NETWORK_ERROR_DESC } },
      });

      // The fault was set for as many posts as the failing call used, so it is spent by now and
      // this call gets a normal answer.
      const next = await harness.run('UserInfoRequest', { token: ALICE_TOKEN });
      expect(next.outcome).toMatchObject({ success: true, errorDesc: null });
      expect(next.data).toMatchObject({ nick_name: expect.any(String) });
      // The module fetched twice, once for each run. The server can count more: with "drop" its
      // journal holds 2 + 1 = 3 entries, because the browser's own repeat is not a fetch of the
      // module.
      expect(await harness.fetched()).toHaveLength(2);
      expect(await harness.journal('user/info')).toHaveLength(attempts + 1);
    });
  }
});

test.describe('signed requests', () => {
  // The key and the tampering vary separately, so each refusal has one cause: a changed signature,
  // a different key, or no signature.
  const cases = [
    {
      title: 'signed with the server key is accepted',
      key: SIGNING_KEY,
      tamper: false,
      accepted: true,
    },
    {
      title: 'a signature changed on the way is refused',
      key: SIGNING_KEY,
      tamper: true,
      accepted: false,
    },
    {
      title: 'signed with another key is refused',
      key: 'another-key',
      tamper: false,
      accepted: false,
    },
    {
      title: 'an unsigned call is refused where the server checks signatures',
      key: '',
      tamper: false,
      accepted: false,
    },
  ];

  for (const row of cases) {
    test(`a call ${row.title}`, async ({ harness }) => {
      // The server's demand for signatures and the tampering are both set before the run, since
      // the single call below has to meet them.
      await harness.requireSignatures(SIGNING_KEY);
      await harness.open('ios');
      await harness.configure({ apiKey: row.key });
      await harness.tamperSignatures(row.tamper);

      const result = await harness.run('UserInfoRequest', { token: ALICE_TOKEN });

      expect(result.outcome.success).toBe(row.accepted);
      if (!row.accepted) expect(result.status).toMatchObject({ succeed: 0, error_code: 401 });
      // Taking the rest apart and expecting it empty shows that a refusal is not retried: there is
      // one fetch, accepted or not.
      const [address, ...others] = await harness.fetched();
      expect(others).toEqual([]);
      // The API address ends in its query's "url=", so the request path is simply appended, and a
      // signed call adds its three parameters after that.
      const unsigned = `${harness.api}user/info`;
      if (row.key === '') expect(address).toBe(unsigned);
      else {
        expect(address?.startsWith(unsigned)).toBe(true);
        expect(address?.slice(unsigned.length)).toMatch(SIGNED_TAIL);
      }
      const entries = await harness.journal('user/info');
      // The flag tells whether a call carried a signature, not whether it was right: the tampered
      // row and the row with another key are refused, yet both read as signed.
      expect(entries.map((entry) => entry.signed)).toEqual([row.key !== '']);
    });
  }

  test('two signed posts of equal parameters carry fresh nonces and signatures, and both are accepted', async ({
    harness,
  }) => {
    await harness.requireSignatures(SIGNING_KEY);
    await harness.open('android');
    await harness.configure({ apiKey: SIGNING_KEY });

    // Array elements are awaited in turn, so the second post starts only after the first is
    // answered.
    const results = [
      await harness.run('UserInfoRequest', { token: ALICE_TOKEN }),
      await harness.run('UserInfoRequest', { token: ALICE_TOKEN }),
    ];

    expect(results.map((result) => result.outcome.success)).toEqual([true, true]);
    const tails = (await harness.fetched()).map((address) => SIGNED_TAIL.exec(address));
    expect(tails).toHaveLength(2);
    // Index 2 is the signature and index 3 the nonce. Timestamps are not compared, because two
    // posts in quick succession may share one.
    expect(tails[0]?.[2]).not.toBe(tails[1]?.[2]);
    expect(tails[0]?.[3]).not.toBe(tails[1]?.[3]);
  });
});

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// "RIFF", a length, "WEBP".
const WEBP_HEAD = [0x52, 0x49, 0x46, 0x46, 0, 0x10, 0, 0, 0x57, 0x45, 0x42, 0x50];

test.describe('multipart uploads', () => {
  // In a row with a keyList, the key, file and expected part at the same index belong together, so
  // the three lists must keep the same order and length. A row marked single sends its first file
  // only.
  const uploads: {
    title: string;
    name: string;
    body: Record<string, unknown>;
    key?: string;
    keyList?: string[];
    files: FileSpec[];
    single: boolean;
    expected: { field: string; filename: string }[];
  }[] = [
    {
      title: 'an avatar',
      name: 'UserUpdateRequest',
      body: { token: ALICE_TOKEN },
      // The server reads an avatar's kind from its bytes.
      files: [
        { name: 'me.jpg', type: 'image/jpeg', size: 200_003, seed: 7, head: [0xff, 0xd8, 0xff] },
      ],
      single: true,
      expected: [{ field: 'avatar_img', filename: 'avatar_img.jpg' }],
    },
    {
      title: 'a settle-in application with three photos',
      name: 'UserRoleVerifyRequest',
      // Bob has not applied yet.
      body: { token: BOB_TOKEN, role_type: 'designer', name: '设计师小王', can_order_num: 3 },
      keyList: ['identity_pic_front', 'identity_pic_back', 'onjob_identity_pic'],
      // The server takes a designer's three parts, each a picture by its bytes.
      files: [
        { name: 'front.png', type: 'image/png', size: 70_001, seed: 1, head: PNG_HEAD },
        { name: 'back.JPEG', type: 'image/jpeg', size: 3, seed: 2, head: [0xff, 0xd8, 0xff] },
        // A bare Blob: its extension comes from its MIME type.
        { type: 'image/webp', size: 4_096, seed: 3, head: WEBP_HEAD },
      ],
      single: false,
      expected: [
        { field: 'identity_pic_front', filename: 'identity_pic_front.png' },
        { field: 'identity_pic_back', filename: 'identity_pic_back.JPEG' },
        { field: 'onjob_identity_pic', filename: 'onjob_identity_pic.webp' },
      ],
    },
  ];

  for (const row of uploads) {
    test(`${row.title} reaches the server whole: names, types, sizes and contents`, async ({
      harness,
    }) => {
      await harness.open('ios');
      await harness.configure();

      // Optional settings are left out entirely when a row lacks them, instead of being passed as
      // undefined. The harness returns a description of each file it sent, which the server's
      // journal is compared with below.
      const { result, sent } = await harness.upload(row.name, {
        body: row.body,
        ...(row.key === undefined ? {} : { key: row.key }),
        ...(row.keyList === undefined ? {} : { keyList: row.keyList }),
        ...(row.single ? { singleFile: row.files[0]! } : { multiFiles: row.files }),
      });

      expect(result.outcome).toMatchObject({ success: true, errorDesc: null });
      // This checks the files before they are compared with the server's copy: each must have the
      // type and size its row asks for, in the row's order.
      expect(sent.map((file) => [file.type, file.size])).toEqual(
        row.files.map((file) => [file.type, file.size]),
      );
      const entries = await harness.journal(
        row.name === 'UserUpdateRequest' ? 'user/update' : 'user/role/verify',
      );
      expect(entries).toHaveLength(1);
      // Parts are matched by index. The hash of what was sent must equal the hash of what arrived,
      // so a cut or altered body fails even at the right size. The name is the field plus the
      // file's extension with its case kept: "back.JPEG" arrives as "identity_pic_back.JPEG", and
      // the nameless image/webp Blob as "onjob_identity_pic.webp".
      expect(entries[0]?.files).toEqual(
        row.expected.map((part, index) => ({
          ...part,
          mimetype: sent[index]?.type,
          size: sent[index]?.size,
          sha256: sent[index]?.sha256,
        })),
      );
      // The token is taken out because the journal masks it. The other fields travel as form text,
      // so the number 3 of can_order_num is expected back as "3".
      const { token: _token, ...fields } = row.body;
      expect(entries[0]?.params).toEqual({
        token: '***',
        ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])),
      });
    });
  }
});

test.describe('request log', () => {
  test('the record of a signed call has the address and parameters sent, with token and signature masked', async ({
    harness,
  }) => {
    await harness.requireSignatures(SIGNING_KEY);
    await harness.open('ios');
    await harness.configure({ apiKey: SIGNING_KEY, udid: 'udid-log' });

    const result = await harness.run('UserInfoRequest', { token: ALICE_TOKEN });

    expect(result.outcome.success).toBe(true);
    const [address] = await harness.fetched();
    const signature = SIGNED_TAIL.exec(address ?? '')?.[2] ?? '';
    // If the address had no signed tail, the test stops here with a clear failure instead of going
    // on to compare a signature that was never found.
    expect(signature).toMatch(/^[0-9a-f]{32}$/);
    const records = await sentLogs(harness);
    expect(records).toHaveLength(1);
    const [record] = records;
    // Comparing the list of keys fixes their order too, and it fails as soon as a new field enters
    // the record.
    expect(Object.keys(record ?? {})).toEqual([
      'url',
      'header',
      'params',
      'response',
      'success',
      'start',
      'end',
      'duration',
    ]);
    // Only the signature in the address is masked; the timestamp and nonce stay as sent.
    expect(record).toMatchObject({
      url: address?.replace(`signature=${signature}`, 'signature=***'),
      header: {
        'device-client': 'iphone',
        'device-code': '4002',
        'device-udid': 'udid-log',
        'device-sn': null,
        'api-version': API_VERSION,
      },
      params: { token: '***' },
      response: { status: { succeed: 1 } },
      success: true,
    });
    // The whole record is searched as text, so a secret is found in whatever nested field it turns
    // up, not just in those checked above.
    const text = JSON.stringify(record);
    for (const secret of [ALICE_TOKEN, signature, SIGNING_KEY]) expect(text).not.toContain(secret);
  });
});

test.describe('API address', () => {
  // The last address begins like loopback but its host is a longer domain name, so a check that
  // compared only the beginning of the host would let it through.
  const addresses = [
    'http://shop.example.test/sites/api/?url=',
    'http://10.0.0.7:4573/sites/api/?url=',
    // Looks like loopback, is not.
    'http://127.0.0.1.example.test/sites/api/?url=',
  ];

  for (const api of addresses) {
    test(`an http address off loopback (${api}) is refused without any network exchange`, async ({
      harness,
    }) => {
      await harness.open('android');
      await harness.configure({ api });

      const result = await harness.run('UserInfoRequest', { token: ALICE_TOKEN });

      expect(result.outcome).toMatchObject({ success: false, errorDesc: NETWORK_ERROR_DESC });
      // The two checks look at different places: the module made no fetch, and the harness saw no
      // request heading off loopback.
      expect(await harness.fetched()).toEqual([]);
      expect(harness.offLoopback).toEqual([]);
      // A call refused before any exchange still leaves a log record, with the full address it
      // would have posted to.
      const [record] = await sentLogs(harness);
      expect(record).toMatchObject({ url: `${api}user/info`, success: false });
    });
  }
});
