/*
 * Posts through the form-encoded transport against a stubbed `fetch` and checks three results: the
 * arguments `fetch` got, the response handed to the caller, and the record made for the request
 * log. A test sets its answer with `respondWith`, sends with `post`, and then reads `lastRecord`.
 * The time-out tests run on fake timers and must advance the clock before they await the request.
 * Two later tests restore the mocks and install a test host instead, to watch when the record
 * leaves as a host message and in what order.
 */
import { installTestHost } from '@test/bridge/testHost';
import type { TestHost } from '@test/bridge/testHost';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { ApiHeader } from '../ApiManager';
import { networkErrorEnvelope } from '../YorvaResponse';
import { addressRefusal } from './apiAddress';
import { durationSeconds, YorvaHttpRequest } from './YorvaHttpRequest';
import type { RequestLogRecord } from './YorvaHttpRequest';
import { keepRequestLogRecords, type KeptRecords } from '@test/api/requestLogTesting';

const ADDRESS = 'https://api.yorva.invalid/sites/api/?url=goods/detail';
/**
 * One value is null on purpose: it has to reach `fetch` as the text "null" but stay null in the
 * log record.
 */
const HEADER: ApiHeader = {
  'device-client': 'android',
  'device-code': '4001',
  'device-udid': 'u-1',
  'device-sn': null,
  'api-version': '1.14',
};
const OK_BODY = { data: { id: 1 }, status: { succeed: 1 } };

type FetchArgs = [string, RequestInit];
let fetchMock: ReturnType<typeof vi.fn<(...args: FetchArgs) => Promise<Response>>>;
let records: KeptRecords;

function answer(
  body: string,
  status = 200,
  contentType: string | null = 'application/json',
): Response {
  return new Response(body, {
    status,
    headers: contentType === null ? {} : { 'content-type': contentType },
  });
}

function respondWith(impl: (...args: FetchArgs) => Promise<Response>): void {
  // The function runs at every `fetch`, so a Response created inside it is new each time; one
  // shared Response would fail on its second read.
  fetchMock.mockImplementation(impl);
}

/**
 * The default data applies only when the argument is left out; an explicit null is passed on as
 * null.
 */
function post(data: Record<string, unknown> | null = { goods_id: 7 }, address = ADDRESS) {
  const transport = new YorvaHttpRequest();
  transport.createInstance();
  return transport.postRequest(address, { data, header: HEADER });
}

function lastRecord(): RequestLogRecord {
  return records.last();
}

beforeEach(() => {
  // Without `respondWith` this mock returns undefined. The transport would then fail on reading
  // its status and answer with the network-error envelope, so a forgotten answer looks like a
  // network failure.
  fetchMock = vi.fn<(...args: FetchArgs) => Promise<Response>>();
  vi.stubGlobal('fetch', fetchMock);
  records = keepRequestLogRecords();
});

// The clock and the debug flag are reset here rather than in the tests, so a test that fails
// halfway does not pass fake time or debug output on to the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  YorvaPrint.isDebug = false;
});

describe('YorvaHttpRequest answers', () => {
  // The label is cut at the first ";", trimmed and lower-cased before it is compared:
  // `Application/JSON ; charset=UTF-8` becomes `application/json`.
  it.each([
    'application/json',
    'application/json; charset=utf-8',
    'Application/JSON ; charset=UTF-8',
  ])('decodes a JSON object labelled %s', async (contentType) => {
    respondWith(() => Promise.resolve(answer(JSON.stringify(OK_BODY), 200, contentType)));
    const response = await post();
    expect(response.body).toEqual(OK_BODY);
    expect(lastRecord().success).toBe(true);
  });

  it('posts the form-encoded parameters with the headers, null headers as "null", no redirects', async () => {
    respondWith(() => Promise.resolve(answer(JSON.stringify(OK_BODY))));
    await post({ token: 'a b', filter: { brand_id: 5 } });
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe(ADDRESS);
    expect(init.method).toBe('POST');
    // A space is written as "+", and the nested map becomes the field `filter[brand_id]` with its
    // brackets percent-encoded.
    expect(init.body).toBe('token=a+b&filter%5Bbrand_id%5D=5');
    expect(init.redirect).toBe('error');
    expect(init.headers).toEqual({
      'device-client': 'android',
      'device-code': '4001',
      'device-udid': 'u-1',
      'device-sn': 'null',
      'api-version': '1.14',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });
});

describe('YorvaHttpRequest failures become the network-error envelope', () => {
  // A fetch that behaves as a browser does with redirect "error": it fails instead of following.
  const redirecting = (_address: string, init: RequestInit) =>
    init.redirect === 'error'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve(answer(JSON.stringify(OK_BODY)));

  // The transport checks status, then content type, then the text, then the decoded value, and
  // stops at the first failure. The 500 and text/html cases therefore carry a valid JSON object,
  // so that nothing but the status or the type can fail them. JSON null, the array and the text
  // decode without error and are turned down for not being an object.
  it.each<[string, (...args: FetchArgs) => Promise<Response>]>([
    ['status 500 with a JSON body', () => Promise.resolve(answer(JSON.stringify(OK_BODY), 500))],
    ['status 404', () => Promise.resolve(answer('{}', 404))],
    ['a redirect answered as such', () => Promise.resolve(answer('', 302, null))],
    [
      'text/html holding valid JSON',
      () => Promise.resolve(answer(JSON.stringify(OK_BODY), 200, 'text/html')),
    ],
    ['no content type', () => Promise.resolve(answer(JSON.stringify(OK_BODY), 200, null))],
    ['an empty body', () => Promise.resolve(answer(''))],
    ['a blank body', () => Promise.resolve(answer('  \n'))],
    ['a JSON array', () => Promise.resolve(answer('[{"status":{"succeed":1}}]'))],
    ['JSON null', () => Promise.resolve(answer('null'))],
    ['a JSON text', () => Promise.resolve(answer('"ok"'))],
    ['an undecodable body', () => Promise.resolve(answer('{"status":'))],
    ['a rejected fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a redirect the browser refuses to follow', redirecting],
  ])('%s', async (_name, impl) => {
    respondWith(impl);
    const response = await post();
    expect(response.body).toEqual(networkErrorEnvelope());
    const record = lastRecord();
    expect(record.success).toBe(false);
    // This transport records only the body, so the envelope stands here without a `body` wrapper,
    // unlike in an upload's record.
    expect(record.response).toEqual(networkErrorEnvelope());
  });

  it('gives up when no answer comes within 30 seconds', async () => {
    vi.useFakeTimers();
    respondWith(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          // The promise settles only through the abort, so the request can end only by the
          // transport's own timer.
          init.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    // A flag is needed because awaiting the request before the clock has moved would hang the
    // test.
    let settled = false;
    const pending = post().then((response) => {
      settled = true;
      return response;
    });
    // The limit is 30,000 ms: at 29,999 the request must still be open, and the one millisecond
    // that follows must end it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).body).toEqual(networkErrorEnvelope());
    expect(lastRecord().success).toBe(false);
  });

  it('gives up when the body does not arrive within 30 seconds of the headers, even if fetch ignores the signal', async () => {
    vi.useFakeTimers();
    // The stream never delivers a chunk and never closes, so reading the text would wait for ever;
    // only the race against the abort ends it.
    const endless = new ReadableStream<Uint8Array>({ start() {} });
    respondWith(() =>
      Promise.resolve(new Response(endless, { headers: { 'content-type': 'application/json' } })),
    );
    const pending = post();
    // The head arrives at once, which clears the connect timer and starts the receive timer at
    // fake time 0, so 30,000 ms is exactly its limit.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).body).toEqual(networkErrorEnvelope());
  });
});

describe('the API address', () => {
  it.each([
    ['https://api.yorva.invalid/sites/api/?url=x', true],
    ['http://127.0.0.1:8080/sites/api/?url=x', true],
    ['http://127.1.2.3/sites/api/?url=x', true],
    ['http://localhost:3000/sites/api/?url=x', true],
    ['http://[::1]:3000/sites/api/?url=x', true],
    ['http://api.yorva.invalid/sites/api/?url=x', false],
    ['http://localhost.yorva.invalid/?url=x', false],
    ['http://127.0.0.1.yorva.invalid/?url=x', false],
    ['http://[::2]/?url=x', false],
    ['ftp://127.0.0.1/?url=x', false],
    ['goods/detail', false],
    ['', false],
  ])('%s may be posted to: %s', (address, allowed) => {
    expect(addressRefusal(address) === null).toBe(allowed);
  });

  it('never sends to a refused address, and reports the failure', async () => {
    YorvaPrint.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    const response = await post({ a: 1 }, 'http://api.yorva.invalid/sites/api/?url=goods/detail');
    // This check carries the test: the mock has no answer set, so a request that did go out would
    // end in the same envelope.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(response.body).toEqual(networkErrorEnvelope());
    expect(lastRecord().success).toBe(false);
    // The reason appears in the debug log only; the caller gets the same envelope as for other
    // failures.
    expect(lines.some((line) => line.includes('must be https'))).toBe(true);
  });
});

describe('the request log', () => {
  it('sends the record in order with every secret masked, in the debug log too', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    YorvaPrint.isDebug = true;
    const lines: string[] = [];
    vi.spyOn(YorvaPrint, 'sink').mockImplementation((line) => lines.push(line));
    const body = { data: { token: 'new-token-9', name: 'Li' }, status: { succeed: 1 } };
    respondWith(
      () =>
        new Promise((resolve) =>
          setTimeout(() => {
            resolve(answer(JSON.stringify(body)));
          }, 1234),
        ),
    );
    // The signature in the query has to be masked, while the timestamp and nonce beside it stay
    // readable.
    const signed = `${ADDRESS}&timestamp=1&signature=0123456789abcdef0123456789abcdef&nonce=123456789`;
    // `createInstance` is not called here; the exchange creates the default time-outs itself when
    // none are set.
    const pending = new YorvaHttpRequest().postRequest(signed, {
      data: {
        token: 'tok-123',
        pay_password: 123456,
        goods_id: 7,
        value_card_password: 'vcp-881',
        pay_card_password: 'pcp-882',
        value_card_sn: 'VCSN-883',
        pay_card_number: '6222-884',
      },
      header: HEADER,
    });
    // The answer is due at 1234 ms, well inside the connect limit, and this gives `end` =
    // 1,700,000,000,000 + 1234.
    await vi.advanceTimersByTimeAsync(1234);
    await pending;

    const record = lastRecord();
    // `Object.keys` follows insertion order, so this pins the order of the record's fields as well
    // as their names.
    expect(Object.keys(record)).toEqual([
      'url',
      'header',
      'params',
      'response',
      'success',
      'start',
      'end',
      'duration',
    ]);
    expect(record).toMatchObject({
      url: `${ADDRESS}&timestamp=1&signature=***&nonce=123456789`,
      header: HEADER,
      params: {
        token: '***',
        pay_password: '***',
        goods_id: 7,
        value_card_password: '***',
        pay_card_password: '***',
        value_card_sn: '***',
        pay_card_number: '***',
      },
      response: { data: { token: '***', name: 'Li' }, status: { succeed: 1 } },
      success: true,
      start: 1_700_000_000_000,
      end: 1_700_000_001_234,
    });
    // Compared with a tolerance because multiplying by 0.001 in floating point may miss 1.234 by a
    // tiny fraction.
    expect(record.duration).toBeCloseTo(1.234, 9);
    const everything = JSON.stringify(record) + lines.join('\n');
    // The numeric password is searched for with its trailing comma, as it would stand in JSON.
    // Without the comma it would also match the start of the nonce 123456789, which is meant to
    // stay visible.
    for (const secret of [
      'tok-123',
      '123456,',
      '0123456789abcdef',
      'new-token-9',
      'vcp-881',
      'pcp-882',
      'VCSN-883',
      '6222-884',
    ])
      expect(everything).not.toContain(secret);
    // These three checks show that the debug lines were written and keep their ordinary values;
    // otherwise the search for secrets would also succeed on an empty log.
    expect(lines.some((line) => line.startsWith(`===<`) && line.includes(' Header>---'))).toBe(
      true,
    );
    expect(
      lines.some((line) => line.includes(' Params>---') && line.includes('"goods_id":7')),
    ).toBe(true);
    expect(
      lines.some((line) => line.includes(' Response>---') && line.includes('"name":"Li"')),
    ).toBe(true);
  });

  it('sends the record to the host after the paint, and its failing answer changes nothing', async () => {
    // Undoes the spies set up for each test, since here the record has to travel to the test host.
    // The stubbed `fetch` global stays in place.
    vi.restoreAllMocks();
    let host: TestHost | undefined;
    try {
      host = installTestHost('android');
      const sentLogs = () => host?.sent.filter((message) => message.method === 'RequestLog') ?? [];
      respondWith(() => Promise.resolve(answer(JSON.stringify(OK_BODY))));
      expect((await post()).body).toEqual(OK_BODY);
      // The caller already has its answer while no record has left yet, so logging does not delay
      // the response.
      expect(sentLogs()).toHaveLength(0);
      await vi.waitFor(() => {
        expect(sentLogs()).toHaveLength(1);
      });
      const [record] = sentLogs();
      expect(record?.args).toMatchObject({ url: ADDRESS, response: OK_BODY, success: true });
      // The reply carries the id of the sent record, so it settles that very call, as a failure.
      // The next post must still succeed.
      host.deliver({
        yorva: 1,
        kind: 'reply',
        id: record?.id,
        error: { code: 'error', message: 'no handler', details: null },
      });
      expect((await post()).body).toEqual(OK_BODY);
    } finally {
      host?.restore();
    }
  });
});

// The test setup loads the masking's code before every file; a fresh module graph has it not in.
describe('a record made before the masking is in', () => {
  it('waits for its code and goes masked, ahead of a host call made meanwhile', async () => {
    vi.restoreAllMocks();
    // Modules imported after this line are new instances. Everything the test uses must come from
    // the imports below, because the `YorvaHttpRequest` imported at the top still belongs to the
    // old modules, whose masking is already loaded.
    vi.resetModules();
    const { installTestHost: freshHost } = await import('@test/bridge/testHost');
    const { MethodChannel } = await import('@/bridge');
    const { maskCode } = await import('@/core/maskCode');
    const { YorvaHttpRequest: FreshRequest } = await import('./YorvaHttpRequest');
    const host = freshHost('android');
    try {
      const calls = () => host.sent.filter((message) => message.kind === 'call');
      respondWith(() => Promise.resolve(answer(JSON.stringify({ ...OK_BODY, token: 'abc123' }))));
      const transport = new FreshRequest();
      await transport.postRequest(ADDRESS, { data: { password: 'pw-9' }, header: HEADER });
      // The post is complete and the masking is still not loaded, so the request itself does not
      // wait for that code.
      expect(maskCode.loaded()).toBeNull();
      // Not awaited, as the test never replies to this call; only the moment it is sent matters.
      void new MethodChannel('plugin').invokeMethod('InvalidSession');
      // Neither call has gone out: the record waits for its masking, and the later call waits
      // behind the record.
      expect(calls()).toEqual([]);
      await vi.waitFor(() => {
        expect(calls().map((message) => message.method)).toEqual(['RequestLog', 'InvalidSession']);
      });
      expect(calls()[0]?.args).toMatchObject({
        params: { password: '***' },
        response: { token: '***' },
      });
    } finally {
      host.restore();
    }
  });
});

describe('durationSeconds', () => {
  // Fractions of a millisecond are dropped, not rounded: 1234.9 is cut to 1234 and gives 1.234,
  // and 0.9 is cut to 0.
  it.each([
    [1234.9, 1.234],
    [0.9, 0],
    [1000, 1],
  ])('gives %d ms as %d s, cut to whole milliseconds', (elapsed, seconds) => {
    expect(durationSeconds(elapsed)).toBeCloseTo(seconds, 9);
  });
});
