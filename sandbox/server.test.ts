/*
 * Drives the sandbox server from outside, mostly through injected requests without a network, and
 * checks what a client would receive. A typical test prepares the state through a control call,
 * sends API calls, then reads the envelope or the journal. The server comes new from beforeEach
 * and is closed after the test, so tests do not depend on each other's order. Tests that need a
 * real port, a start time or static folders build a second server and close it themselves in a
 * finally block.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok, type Envelope } from './envelope';
import {
  Journal,
  JOURNAL_LIMIT,
  JOURNAL_PARAMS_LIMIT,
  JOURNAL_TEXT_LIMIT,
  type JournalEntry,
} from './journal';
import { buildServer } from './server';
import { callApi, control, postApi, testServer } from './testClient';

/**
 * A form-encoded pair used as the start of a request body; further fields are appended after "&".
 */
const ALICE = 'token=sandbox-token-alice';

let app: FastifyInstance;
// Several tests read journal entries by position or expect an exact list, which only works on a
// server that has had no earlier calls.
beforeEach(() => {
  app = testServer();
});
// Real timers come back first, even after a failed test, so that closing the server cannot wait on
// a faked clock.
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

/**
 * `query` includes its own question mark, as in "?path=brand/list". Reading the journal adds no
 * entry to it, since a control call is not an API call.
 */
async function journal(query = ''): Promise<JournalEntry[]> {
  const response = await control(app, 'GET', `journal${query}`);
  return response.json<{ entries: JournalEntry[] }>().entries;
}

/**
 * Turns the parse error into a boolean, so that the fault table can compare it with an expected
 * value like the other cases.
 */
function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Checks that the fault was accepted, so a mistyped one fails here and not as a puzzling normal
 * answer later. Tests of refused faults call `control` directly instead.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await control(app, 'POST', 'fault', fault);
  expect(response.statusCode).toBe(200);
}

describe('API envelope', () => {
  it('answers a known path with a success envelope and no paging on a plain path', async () => {
    const response = await postApi(app, 'brand/list');
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const envelope = response.json<Record<string, unknown>>();
    // The exact key list also proves that `paginated` is absent, not merely empty.
    expect(Object.keys(envelope)).toEqual(['data', 'status']);
    expect(envelope.status).toEqual({ succeed: 1, error_code: 0, error_desc: '' });
  });

  // Failures travel inside the envelope while HTTP stays at 200. An empty path is named as a pair
  // of quotes, so that the message still shows something.
  it.each([
    ['an unknown path', 'no/such/path', 'no/such/path'],
    ['no path at all', '', '""'],
  ])('answers %s with HTTP 200 and a failure naming the path', async (_name, path, named) => {
    const response = await postApi(app, path);
    expect(response.statusCode).toBe(200);
    const envelope = response.json<{
      status: { succeed: number; error_code: number; error_desc: string };
    }>();
    expect(envelope.status.succeed).toBe(0);
    expect(envelope.status.error_code).toBe(404);
    expect(envelope.status.error_desc).toContain(named);
  });

  // Calls the two builders directly, without a server: `paginated` appears only when paging is
  // passed, and a failure carries null data.
  it('builds envelopes with paging only where a list is paged', () => {
    expect(ok([1], { total: 3, count: 1, more: 1 })).toEqual({
      data: [1],
      status: { succeed: 1, error_code: 0, error_desc: '' },
      paginated: { total: 3, count: 1, more: 1 },
    });
    expect(fail(7, 'no')).toEqual({
      data: null,
      status: { succeed: 0, error_code: 7, error_desc: 'no' },
    });
  });

  it('refuses a body that is neither a form nor multipart, and still journals the call', async () => {
    // An object payload is sent by inject as JSON, a type the endpoint does not take, hence the
    // 415 in place of an envelope.
    const response = await app.inject({
      method: 'POST',
      url: '/sites/api/?url=user/info',
      payload: { token: 'sandbox-token-alice' },
    });
    expect(response.statusCode).toBe(415);
    // In a list, toMatchObject also compares the length, so this proves that the refused call was
    // recorded exactly once.
    expect(await journal()).toMatchObject([{ path: 'user/info', params: {} }]);
  });

  it('reads the form fields and files of a multipart upload', async () => {
    const form = new FormData();
    form.append('body[token]', 'sandbox-token-alice');
    form.append(
      'site_imgs[]',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      'site_imgs.png',
    );
    form.append('avatar_img', new Blob(['abc'], { type: 'image/jpg' }), 'avatar_img.jpg');
    // Used only to encode the form; nothing is sent to this address. The content type names the
    // boundary chosen during encoding, so header and bytes must be taken from the same request.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    await app.inject({
      method: 'POST',
      url: '/sites/api/?url=user/update',
      headers: { 'content-type': request.headers.get('content-type') ?? '' },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    const [entry] = await journal();
    // The bracketed name `body[token]` is read as a nested object, and masking reaches the token
    // inside it.
    expect(entry?.params).toEqual({ body: { token: '***' } });
    // Files are journaled by size and digest, not by content. The hashes belong to the bytes 1, 2,
    // 3 and to the text "abc", and the type "image/jpg" is kept just as it was sent.
    expect(entry?.files).toEqual([
      {
        field: 'site_imgs[]',
        filename: 'site_imgs.png',
        mimetype: 'image/png',
        size: 3,
        sha256: '039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81',
      },
      {
        field: 'avatar_img',
        filename: 'avatar_img.jpg',
        mimetype: 'image/jpg',
        size: 3,
        sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      },
    ]);
  });
});

describe('bodies the server cannot read', () => {
  const BOUNDARY = 'yorva-boundary';
  // Writes the multipart text by hand, because FormData could not produce the broken bodies needed
  // here. With `closed` false the final delimiter is left out.
  const multipart = (parts: string[], closed = true): string =>
    parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('') +
    (closed ? `--${BOUNDARY}--\r\n` : '');
  // `disposition` brings its own leading semicolon; an empty one yields a part without any name.
  const field = (disposition: string, value: string) =>
    `Content-Disposition: form-data${disposition}\r\n\r\n${value}`;
  // A well-formed part placed ahead of a broken one, so that the failure can only come from the
  // latter.
  const token = field('; name="body[token]"', 'sandbox-token-alice');

  // Each row holds a label, content type, body and expected message. The first nests 20,000 levels
  // against a limit of 32. In the body cut short, the slice removes the value, its line end and
  // the last byte of the blank line before it, so the text stops inside the part's header.
  it.each([
    [
      'a form nested past the limit',
      'application/x-www-form-urlencoded',
      `${ALICE}&a${'[a]'.repeat(20_000)}=1`,
      /nests deeper than 32/,
    ],
    [
      'a field part without a name',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([token, field('', 'x')]),
      /without a name/,
    ],
    [
      'a file part without a name',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([
        token,
        'Content-Disposition: form-data; filename="a.png"\r\nContent-Type: image/png\r\n\r\nPNG',
      ]),
      /without a name/,
    ],
    [
      'a multipart body cut short',
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart([token, field('; name="nick_name"', 'x')], false).slice(0, -4),
      /Malformed multipart/,
    ],
    [
      'a multipart body without its boundary',
      'multipart/form-data',
      multipart([token]),
      /Malformed multipart/,
    ],
    [
      'a multipart body of other bytes',
      `multipart/form-data; boundary=${BOUNDARY}`,
      'no parts at all',
      /Malformed multipart/,
    ],
  ])('answers %s with a failure envelope and journals it', async (_name, type, body, message) => {
    const response = await app.inject({
      method: 'POST',
      url: '/sites/api/?url=user/update',
      headers: { 'content-type': type },
      payload: body,
    });
    // Unlike an unsupported content type, which gets HTTP 415, an unreadable body of a supported
    // type is answered with code 400 inside an HTTP 200 envelope.
    expect(response.statusCode).toBe(200);
    const { status, data } = response.json<Envelope>();
    expect([status.succeed, status.error_code, data]).toEqual([0, 400, null]);
    expect(status.error_desc).toMatch(message);
    expect(await journal()).toMatchObject([{ path: 'user/update', params: {} }]);
    // The sandbox goes on serving.
    expect((await callApi(app, 'user/info', ALICE)).status.succeed).toBe(1);
  });

  // These names exist on every plain object, so a lookup table indexed by request text would find
  // an inherited member instead of undefined. Five names on four paths make 20 cases.
  it.each(
    ['constructor', 'valueOf', 'toString', '__proto__', 'hasOwnProperty'].flatMap((name) => [
      ['goods/comment/list', `goods_id=1011&type=${name}`],
      ['goods/suggestlist', `action_type=${name}`],
      ['order/list', `${ALICE}&type=${name}`],
      ['design/order/list', `${ALICE}&type=${name}`],
    ]),
  )('reads %s with %s as a plain unknown text', async (path, body) => {
    const response = await postApi(app, path, body);
    expect(response.statusCode).toBe(200);
    const { status } = response.json<Envelope>();
    expect(status.succeed).toBe(0);
    // Anchored at both ends: the message must close with the quoted name itself, which shows that
    // the text was treated as an unknown option.
    expect(status.error_desc).toMatch(
      /^Unknown .*"(constructor|valueOf|toString|__proto__|hasOwnProperty)"$/,
    );
  });
});

describe('faults', () => {
  // Each row gives the kind, HTTP status, content type, a function that reduces the body to one
  // value, and that value. Apart from `http500`, the kinds keep status 200, so a client has to
  // notice the bad body itself.
  it.each([
    [
      'http500',
      500,
      /^application\/json/,
      (body: string) => (JSON.parse(body) as Envelope).status.succeed,
      0,
    ],
    ['notJson', 200, /^text\/html/, (body: string) => isJson(body), false],
    ['empty', 200, /^application\/json/, (body: string) => body, ''],
    [
      'jsonArray',
      200,
      /^application\/json/,
      (body: string) => Array.isArray(JSON.parse(body)),
      true,
    ],
  ])('answers a %s fault as the client sees it', async (kind, status, type, readBody, expected) => {
    await addFault({ path: 'brand/list', kind });
    const response = await postApi(app, 'brand/list');
    expect(response.statusCode).toBe(status);
    expect(response.headers['content-type']).toMatch(type);
    expect(readBody(response.body)).toBe(expected);
  });

  // No count is given, so the fault covers a single call; the second, identical request shows the
  // path's own answer, where 10 points are worth 0.10.
  it("sends the given answer body in place of the path's own, then answers normally", async () => {
    const body = { data: null, status: { succeed: 1, error_code: 0, error_desc: '' } };
    await addFault({ path: 'validate/integral', kind: 'answer', body });
    const faulted = await postApi(app, 'validate/integral', `${ALICE}&integral=10`);
    expect([faulted.statusCode, faulted.json()]).toEqual([200, body]);
    const next = await postApi(app, 'validate/integral', `${ALICE}&integral=10`);
    expect(next.json<{ data: unknown }>().data).toEqual({
      bonus: '0.10',
      bonus_formated: '￥0.10',
    });
  });

  it('applies to the next count calls of its path only, then answers normally', async () => {
    await addFault({ path: 'brand/list', kind: 'http500', count: 2 });
    // The call to another path comes first and must not use up the fault. Of the three calls that
    // follow, two fail and the third is normal: 200, 500, 500, 200.
    const codes = [];
    codes.push((await postApi(app, 'goods/category')).statusCode);
    for (let i = 0; i < 3; i++) codes.push((await postApi(app, 'brand/list')).statusCode);
    expect(codes).toEqual([200, 500, 500, 200]);
  });

  // Each fault lasts for one call, so the empty body comes first and the 500 second; a later fault
  // does not replace a waiting one.
  it('queues faults of one path in the order they were asked for', async () => {
    await addFault({ path: 'brand/list', kind: 'empty' });
    await addFault({ path: 'brand/list', kind: 'http500' });
    const first = await postApi(app, 'brand/list');
    const second = await postApi(app, 'brand/list');
    expect([first.body, second.statusCode]).toEqual(['', 500]);
  });

  it('answers a delayed call normally once the delay has passed', async () => {
    // Plugin loading sets timers of its own; let it finish before the clock is faked.
    await app.ready();
    // Only setTimeout is faked. setImmediate has to stay real, because the loop below waits on it
    // for the request to move forward.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await addFault({ path: 'brand/list', kind: 'delay', delayMs: 5000 });
    // Lets the test look at whether the answer has arrived without awaiting it, which would hang
    // until the clock is moved.
    let settled = false;
    const pending = postApi(app, 'brand/list').then((response) => {
      settled = true;
      return response;
    });
    // The request reaches its handler over a few event-loop turns; only then is the delay set.
    for (let turn = 0; turn < 100 && vi.getTimerCount() === 0; turn++)
      await new Promise(setImmediate);
    // Exactly one waiting timer means that the delay has been set and nothing else would be fired
    // by moving the clock.
    expect(vi.getTimerCount()).toBe(1);
    // Stops one millisecond short of 5000 to show that the call is still open; the single step
    // after it completes the delay.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response.json<{ data: unknown[] }>().data).toHaveLength(17);
  });

  // Uses a real socket, since the point is what a network client sees: fetch rejects when the
  // connection ends without a response.
  it('drops the connection without an answer', async () => {
    const server = testServer();
    try {
      // Port 0 lets the system pick a free port, so parallel runs do not collide; the number is
      // read back from the listening socket.
      await server.listen({ host: '127.0.0.1', port: 0 });
      const address = server.server.address();
      // The address may also be a string or null by its type, so it is narrowed before the port is
      // read.
      const port = typeof address === 'object' && address ? address.port : 0;
      await control(server, 'POST', 'fault', { path: 'brand/list', kind: 'drop' });
      const url = `http://127.0.0.1:${port}/sites/api/?url=brand/list`;
      await expect(fetch(url, { method: 'POST' })).rejects.toThrow();
      // The fault covered one call only, and the server must have survived dropping the first
      // connection.
      const again = await fetch(url, { method: 'POST' });
      expect(again.status).toBe(200);
    } finally {
      await server.close();
    }
  });

  // One row per rule, with the field that the message must name. The delay of 2 ** 31 is one above
  // the largest that setTimeout can hold; Node would fire such a timer almost at once instead of
  // waiting.
  it.each([
    [{ kind: 'http500' }, /path/],
    [{ path: 'brand/list', kind: 'teapot' }, /kind/],
    [{ path: 'brand/list', kind: 'http500', count: 0 }, /count/],
    [{ path: 'brand/list', kind: 'delay' }, /delayMs/],
    [{ path: 'brand/list', kind: 'delay', delayMs: 2 ** 31 }, /delayMs/],
    [{ path: 'brand/list', kind: 'answer' }, /body/],
    [{ path: 'brand/list', kind: 'answer', body: 'text' }, /body/],
  ])('refuses the fault %j with a message', async (fault, message) => {
    const response = await control(app, 'POST', 'fault', fault);
    expect(response.statusCode).toBe(400);
    expect(response.json<{ error: string }>().error).toMatch(message);
    // A refused fault must not be queued in part, so the next call to the path is still normal.
    expect((await postApi(app, 'brand/list')).statusCode).toBe(200);
  });
});

describe('journal', () => {
  it('records each call with secrets masked and whether it was signed, newest last', async () => {
    // Secrets go in by three ways, body, query and headers, next to harmless values that must stay
    // readable. The encoded `filter[brand_id]` checks that nesting survives masking.
    await postApi(app, 'user/info', `${ALICE}&filter%5Bbrand_id%5D=5&password=x`, {
      query: '&timestamp=1&signature=abcdef&nonce=123456789',
      headers: { 'api-version': '1.14', token: 'header-token', api_key: 'k', signature: 's' },
    });
    // An empty token stays empty in the journal, so a reader can tell "sent empty" from "sent and
    // masked".
    await postApi(app, 'brand/list', 'token=');
    const [signed, plain] = await journal();
    expect(signed).toMatchObject({
      path: 'user/info',
      params: { token: '***', filter: { brand_id: '5' }, password: '***' },
      files: [],
      signed: true,
    });
    expect(signed?.headers).toMatchObject({
      'api-version': '1.14',
      token: '***',
      api_key: '***',
      signature: '***',
    });
    // Searches the whole entry as text, so a secret copied into any field would be found, not just
    // in those compared above.
    expect(JSON.stringify(signed)).not.toMatch(/sandbox-token-alice|header-token|abcdef/);
    expect(plain).toMatchObject({ path: 'brand/list', params: { token: '' }, signed: false });
  });

  // The filter keeps the repeated calls to a path and leaves the other path out.
  it('filters by path and empties on request', async () => {
    await postApi(app, 'brand/list');
    await postApi(app, 'goods/category');
    await postApi(app, 'brand/list');
    expect((await journal('?path=brand/list')).map((entry) => entry.path)).toEqual([
      'brand/list',
      'brand/list',
    ]);
    await control(app, 'DELETE', 'journal');
    expect(await journal()).toEqual([]);
  });

  it('keeps the newest 500 calls', async () => {
    // Sends n = 0 to 500, one more than fits, so n = 0 is dropped and the list runs from 1 to 500.
    for (let i = 0; i < 501; i++) await postApi(app, 'brand/list', `n=${i}`);
    const entries = await journal();
    expect(entries).toHaveLength(500);
    expect(entries[0]?.params).toEqual({ n: '1' });
    expect(entries[499]?.params).toEqual({ n: '500' });
  });

  // Four ways to grow a request: long text, long key, many keys and many list items. Each starts
  // with the token, which must still be masked after cutting. The last column is a key that must
  // remain; the huge key remains as its first JOURNAL_TEXT_LIMIT characters.
  it.each([
    ['one huge text', `${ALICE}&remark=${'长'.repeat(300_000)}`, 'remark'],
    ['a huge key', `${ALICE}&${'k'.repeat(300_000)}=1`, 'k'.repeat(JOURNAL_TEXT_LIMIT)],
    [
      'many small keys',
      `${ALICE}&${Array.from({ length: 20_000 }, (_, n) => `k${n}=${n}`).join('&')}`,
      'k0',
    ],
    [
      'a long list',
      `${ALICE}&ids[]=${Array.from({ length: 20_000 }, () => '7').join('&ids[]=')}`,
      'ids',
    ],
  ])('keeps a bounded entry of %s, secrets still masked', async (_name, body, kept) => {
    // The size limit concerns the journal only: the call itself is answered as usual.
    expect((await postApi(app, 'user/info', body)).statusCode).toBe(200);
    const [entry] = await journal();
    expect(entry?.truncated).toBe(true);
    expect(entry?.params.token).toBe('***');
    expect(Object.keys(entry?.params ?? {})).toContain(kept);
    // Checks that the entry is bounded, with twice the limit as allowance, not that it is cut at
    // an exact length.
    expect(JSON.stringify(entry?.params).length).toBeLessThan(JOURNAL_PARAMS_LIMIT * 2);
  });

  // The remark is exactly as long as the limit, which must still count as within it. An entry kept
  // whole has no `truncated` key at all, not one set to false.
  it('keeps every parameter of a call of ordinary size', async () => {
    const remark = '好'.repeat(JOURNAL_TEXT_LIMIT);
    await postApi(app, 'brand/list', `remark=${remark}&address[consignee]=李四&ids[]=1&ids[]=2`);
    const [entry] = await journal();
    expect(entry?.params).toEqual({ remark, address: { consignee: '李四' }, ids: ['1', '2'] });
    expect(entry).not.toHaveProperty('truncated');
  });

  // Uses the journal class directly, which avoids sending megabytes through the server. Ten
  // records more than the limit test the count, and two huge texts in each, one of them nested,
  // test the size.
  it('holds its limit of calls at a bounded size each', () => {
    const book = new Journal();
    const huge = 'x'.repeat(3_000_000);
    for (let n = 0; n < JOURNAL_LIMIT + 10; n++)
      book.record({
        time: n,
        path: 'p',
        headers: {},
        params: { a: huge, b: { c: huge } },
        files: [],
        signed: false,
      });
    const entries = book.list();
    expect(entries).toHaveLength(JOURNAL_LIMIT);
    // The bound allows for both texts at their cut length plus 200 characters for the rest of the
    // entry's JSON.
    expect(Math.max(...entries.map((entry) => JSON.stringify(entry).length))).toBeLessThan(
      2 * JOURNAL_TEXT_LIMIT + 200,
    );
  });

  // The clock is set to a fixed moment first, so the entry's time can be compared exactly.
  it('stamps calls with the sandbox clock', async () => {
    await control(app, 'POST', 'clock', { now: 1_700_000_000_000 });
    await postApi(app, 'brand/list');
    expect((await journal())[0]?.time).toBe(1_700_000_000_000);
  });
});

describe('sessions', () => {
  // All three give the same failure, so a client cannot tell a missing token from an unknown one.
  it.each([
    ['no token', ''],
    ['an empty token', 'token='],
    ['an unknown token', 'token=sandbox-token-mallory'],
  ])('answers user/info with code 100 for %s', async (_name, body) => {
    expect((await callApi(app, 'user/info', body)).status).toEqual({
      succeed: 0,
      error_code: 100,
      error_desc: 'Invalid session',
    });
  });

  it('answers code 100 for an expired token while other users go on', async () => {
    // Shows that the token worked beforehand, so the code 100 below is due to the expiry alone.
    expect((await callApi(app, 'user/info', ALICE)).status.succeed).toBe(1);
    await control(app, 'POST', 'expire-token', { token: 'sandbox-token-alice' });
    expect((await callApi(app, 'user/info', ALICE)).status.error_code).toBe(100);
    expect((await callApi(app, 'user/info', 'token=sandbox-token-bob')).status.succeed).toBe(1);
  });

  // This path needs no session. Signed out, the user id is empty and the account is named by the
  // store alone, "chat-3"; Alice's user id 1 is added to give "chat-3-1".
  it.each([
    ['signed out', '', '', 'chat-3'],
    ['signed in', `${ALICE}&`, '1', 'chat-3-1'],
  ])("answers a store's chat account %s", async (_name, token, userId, chatId) => {
    const envelope = await callApi(app, 'seller/service/getSellerChatId', `${token}seller_id=3`);
    expect(envelope.status.succeed).toBe(1);
    expect(envelope.data).toMatchObject({ seller_id: 3, user_id: userId, chat_id: chatId });
  });

  it('refuses to expire an empty token', async () => {
    expect((await control(app, 'POST', 'expire-token', { token: '' })).statusCode).toBe(400);
  });
});

describe('clock', () => {
  // Months count from 0 in the Date constructor, so 4 is May. Building the number from local parts
  // makes it agree with the date text in whatever time zone the tests run.
  it.each([
    ['a date text', '2024-05-03 10:00:00'],
    ['epoch milliseconds', new Date(2024, 4, 3, 10, 0, 0).getTime()],
  ])('is set from %s and then stands still', async (_name, now) => {
    const set = await control(app, 'POST', 'clock', { now });
    const expected = {
      now: '2024-05-03 10:00:00',
      epochMs: new Date(2024, 4, 3, 10, 0, 0).getTime(),
    };
    expect(set.json()).toEqual(expected);
    // Reading the clock again gives the same millisecond, which a running clock could not promise.
    expect((await control(app, 'GET', 'clock')).json()).toEqual(expected);
  });

  // 30 February has the right form but is no real day, and must not roll over into March. The
  // others are a wrong separator, plain words, a fraction of a millisecond and null.
  it.each([['2024-02-30 10:00:00'], ['2024-05-03T10:00:00'], ['yesterday'], [1.5], [null]])(
    'refuses %j',
    async (now) => {
      expect((await control(app, 'POST', 'clock', { now })).statusCode).toBe(400);
    },
  );

  it('starts at the time given to the server and goes back to it on reset', async () => {
    // The start time lies far from the one set below, so a reset to the host's own time or to the
    // changed time would both show.
    const server = testServer({ clock: '2030-01-02 03:04:05' });
    try {
      await control(server, 'POST', 'clock', { now: '2024-05-03 10:00:00' });
      await control(server, 'POST', 'reset');
      expect((await control(server, 'GET', 'clock')).json()).toMatchObject({
        now: '2030-01-02 03:04:05',
      });
    } finally {
      await server.close();
    }
  });
});

describe('reset', () => {
  it('restores the seed and clears expiries, faults and the journal', async () => {
    // Answers taken before anything is changed, for comparison after the reset.
    const fresh = await Promise.all(
      ['goods/category', 'brand/list'].map((path) => callApi(app, path)),
    );
    const { data } = app.sandbox.state;
    // Changes the live data in place, both a list and an object nested in it. If the state shared
    // objects with the seed, the reset would hand back the damaged ones.
    data.brands.splice(0, 3);
    const [firstCategory] = data.categories;
    if (firstCategory) firstCategory.children = [];
    await control(app, 'POST', 'expire-token', { token: 'sandbox-token-alice' });
    await addFault({ path: 'brand/list', kind: 'http500' });

    expect((await control(app, 'POST', 'reset')).statusCode).toBe(200);

    // Read before any further API call, since each of those would add an entry of its own.
    expect(await journal()).toEqual([]);
    // The comparison also proves that the queued fault is gone, as brand/list would otherwise
    // answer with HTTP 500.
    expect(
      await Promise.all(['goods/category', 'brand/list'].map((path) => callApi(app, path))),
    ).toEqual(fresh);
    expect((await callApi(app, 'user/info', ALICE)).status.succeed).toBe(1);
  });
});

describe('static files', () => {
  let root: string;
  // Runs in addition to the outer hook. Every test gets a folder of its own, with a different page
  // text per root so that a mix-up between the two shows.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
    for (const name of ['host', 'module']) {
      mkdirSync(join(root, name));
      writeFileSync(join(root, name, 'index.html'), `<p>${name} page</p>`);
    }
  });
  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the dev host at "/" and the module at "/module/"', async () => {
    const server = buildServer({
      staticRoots: { host: join(root, 'host'), module: join(root, 'module') },
    });
    try {
      expect((await server.inject('/')).body).toBe('<p>host page</p>');
      expect((await server.inject('/module/')).body).toBe('<p>module page</p>');
      // Without the slash the browser would resolve the module's relative links against "/", so
      // the bare path is redirected.
      const bare = await server.inject('/module');
      expect([bare.statusCode, bare.headers.location]).toEqual([301, '/module/']);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['a build without compressed files', false],
    ['a build with compressed files', true],
  ])(
    'answers the index pages to a browser asking for compression, for %s',
    async (_name, compressed) => {
      // Only the module gets compressed copies. The host page stays plain in both cases and must
      // be served even though the browser asks for compression.
      if (compressed) {
        writeFileSync(
          join(root, 'module', 'index.html.br'),
          brotliCompressSync('<p>module page</p>'),
        );
        writeFileSync(join(root, 'module', 'index.html.gz'), gzipSync('<p>module page</p>'));
      }
      const server = buildServer({
        staticRoots: { host: join(root, 'host'), module: join(root, 'module') },
      });
      // The encodings a browser typically offers, including one for which no file is present.
      const browser = { 'accept-encoding': 'gzip, deflate, br, zstd' };
      try {
        const host = await server.inject({ url: '/', headers: browser });
        const module = await server.inject({ url: '/module/', headers: browser });
        expect([host.statusCode, module.statusCode]).toEqual([200, 200]);
        // The body is compared as readable text, so it must arrive uncompressed even where the .br
        // and .gz files exist.
        expect(module.body).toBe('<p>module page</p>');
      } finally {
        await server.close();
      }
    },
  );

  // A front end that has not been built costs only its own pages: "/" answers 404, while the
  // module and the API go on working.
  it('skips a folder that does not exist and still serves the rest', async () => {
    const server = buildServer({
      staticRoots: { host: join(root, 'not-built'), module: join(root, 'module') },
    });
    try {
      expect((await server.inject('/')).statusCode).toBe(404);
      expect((await server.inject('/module/')).body).toBe('<p>module page</p>');
      expect((await callApi(server, 'brand/list')).status.succeed).toBe(1);
    } finally {
      await server.close();
    }
  });
});

describe('control API', () => {
  // The smallest check that the server is up; it needs neither a session nor any prepared state.
  it('reports health', async () => {
    expect((await control(app, 'GET', 'health')).json()).toEqual({ ok: true });
  });
});
