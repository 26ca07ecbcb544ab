import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as SentryBrowser from '@sentry/browser';
import { forgetHeldSecretsForTests } from '@/core/heldSecrets';
import * as masking from '@/core/maskSecrets';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import { scrubEvent, startCrashClient } from './crashClient';
import type { CrashClient } from './YorvaCrashReporter';
import { publicDsn, reportEscapedError, YorvaCrashReporter } from './YorvaCrashReporter';

const KEY = '0123456789abcdef0123456789abcdef';
const SECRET = 'fedcba9876543210fedcba9876543210';

type Listener = [string, EventListenerOrEventListenerObject];

describe('crash reporting', () => {
  let added: Listener[];
  beforeEach(() => {
    added = [];
    const original = window.addEventListener.bind(window);
    vi.spyOn(window, 'addEventListener').mockImplementation(
      (type: string, listener: EventListenerOrEventListenerObject) => {
        added.push([type, listener]);
        original(type, listener);
      },
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    for (const [type, listener] of added) window.removeEventListener(type, listener);
    vi.restoreAllMocks();
  });

  it.each([
    [`https://${KEY}:${SECRET}@crash.example/42`, `https://${KEY}@crash.example/42`],
    [`https://${KEY}@crash.example/42`, `https://${KEY}@crash.example/42`],
    [`http://${KEY}:${SECRET}@crash.example/42`, null],
    ['https://crash.example/42', null],
    [`https://${KEY}@crash.example/`, null],
    ['not an address', null],
  ])('the address %s is used as %s', (dsn, expected) => {
    expect(publicDsn(dsn)).toBe(expected);
  });

  it.each([[undefined], ['  '], [`http://${KEY}@crash.example/42`]])(
    'loads no client with the address %s',
    (dsn) => {
      const start = vi.fn<(address: string) => Promise<CrashClient>>();
      const reporter = new YorvaCrashReporter();
      reporter.install(dsn);
      reporter.loadClient(start);
      expect(start).not.toHaveBeenCalled();
      expect(reporter.isReporting).toBe(false);
    },
  );

  it('reports errors that escape to the window, without waiting, once the client is there', () => {
    const reporter = new YorvaCrashReporter();
    reporter.install(`https://${KEY}@crash.example/42`);
    reporter.loadClient(() => new Promise<CrashClient>(() => undefined));
    const early = new Error('before the client');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: early.message }));
    const captured: unknown[] = [];
    reporter.useClient({ captureException: (error) => captured.push(error) });
    const rejection = new Error('rejected');
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: rejection });
    window.dispatchEvent(event);
    expect(captured).toEqual([early, rejection]);
  });

  it('keeps what escapes before the client loads, in order, and hands it over when it arrives', async () => {
    const reporter = new YorvaCrashReporter();
    reporter.install(`https://${KEY}:${SECRET}@crash.example/42`);
    const early = new Error('token=abc123 before the client');
    window.dispatchEvent(new ErrorEvent('error', { error: early, message: early.message }));
    const rejection = new Error('rejected early');
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: rejection });
    window.dispatchEvent(event);
    const handled = new Error('handled, but reported');
    reporter.report(handled);
    expect(reporter.isReporting).toBe(true);

    const captured: unknown[] = [];
    let arrive: (client: CrashClient) => void = () => undefined;
    const start = vi.fn(
      () =>
        new Promise<CrashClient>((resolve) => {
          arrive = resolve;
        }),
    );
    reporter.loadClient(start);
    reporter.loadClient(start);
    expect(start).toHaveBeenCalledTimes(1);
    // The client gets the public address only.
    expect(start).toHaveBeenCalledWith(`https://${KEY}@crash.example/42`);
    expect(captured).toEqual([]);
    arrive({ captureException: (error) => captured.push(error) });
    await vi.waitFor(() => {
      expect(captured).toEqual([early, rejection, handled]);
    });
    const late = new Error('after the client');
    reporter.report(late);
    expect(captured.at(-1)).toBe(late);
  });

  it('turns reporting off when the client cannot load, and logs the errors instead', async () => {
    const reporter = new YorvaCrashReporter();
    reporter.install(`https://${KEY}@crash.example/42`);
    reporter.report(new Error('waiting'));
    reporter.loadClient(() => Promise.reject(new Error('chunk unreachable')));
    await vi.waitFor(() => {
      expect(reporter.isReporting).toBe(false);
    });
    expect(vi.mocked(console.warn).mock.calls.flat().join('\n')).toContain(
      'The crash-report client could not be loaded',
    );
    expect(() => {
      reporter.report(new Error('after'));
    }).not.toThrow();
  });

  it('sets the library up to scrub every event before it is sent', async () => {
    const init = vi.fn<(options: Parameters<typeof SentryBrowser.init>[0]) => void>();
    const captureException = vi.fn();
    const library = {
      init,
      captureException,
      dedupeIntegration: () => ({ name: 'Dedupe' }),
    } as unknown as typeof SentryBrowser;
    const client = await startCrashClient(`https://${KEY}@crash.example/42`, () =>
      Promise.resolve(library),
    );
    const options = init.mock.calls[0]?.[0];
    expect(options?.dsn).toBe(`https://${KEY}@crash.example/42`);
    expect(options?.defaultIntegrations).toBe(false);
    const sent = options?.beforeSend?.(
      { type: undefined, message: 'failed with token=abc123', extra: { token: 'abc123' } },
      {},
    );
    expect(JSON.stringify(sent)).not.toContain('abc123');
    const error = new Error('boom');
    client.captureException(error);
    expect(captureException).toHaveBeenCalledWith(error);
  });

  it('logs a handled error when nothing reports it', () => {
    reportEscapedError(new Error('token=abc123 lost'));
    const line = vi.mocked(console.error).mock.calls.flat().join('\n');
    expect(line).toContain('Uncaught error: ');
    expect(line).not.toContain('abc123');
  });

  /** The client over a stand-in library whose `captureException` is given. */
  function clientOver(captureException: (error: unknown) => void) {
    const library = {
      init: () => undefined,
      captureException,
      dedupeIntegration: () => ({ name: 'Dedupe' }),
    } as unknown as typeof SentryBrowser;
    return startCrashClient(`https://${KEY}@crash.example/42`, () => Promise.resolve(library));
  }

  it.each<[string, (error: unknown) => void, RegExp]>([
    ['sent', () => undefined, /^Error sent to the crash reports: /],
    [
      'lost',
      () => {
        throw new Error('client broken');
      },
      /^Sending the crash report failed: .*client broken[^]*Original error: /,
    ],
  ])('logs each report %s, masked, and throws nothing', async (_name, capture, logged) => {
    const reporter = new YorvaCrashReporter();
    reporter.useClient(await clientOver(capture));
    expect(() => {
      reporter.report(new Error('token=abc123 went wrong'));
    }).not.toThrow();
    const line = vi.mocked(console.error).mock.calls.flat().join('\n');
    expect(line).toMatch(logged);
    expect(line).not.toContain('abc123');
  });

  // Where secrets turned up in reports: every one of these must leave nothing of them behind.
  const TOKEN = 'tk-4f1c9e';
  const KEY_VALUE = 'ak-77d0b2';
  it.each<[string, Omit<Parameters<typeof scrubEvent>[0], 'type'>]>([
    ['the message, as JSON', { message: `post failed {"token":"${TOKEN}","goods_id":3}` }],
    ['the message, single-quoted', { message: `launch {'api_key': '${KEY_VALUE}'}` }],
    [
      'an exception value, escaped JSON',
      { exception: { values: [{ value: `bad map "{\\"token\\":\\"${TOKEN}\\"}"` }] } },
    ],
    [
      'a stack frame address and its variables',
      {
        exception: {
          values: [
            {
              stacktrace: {
                frames: [
                  {
                    abs_path: `https://shop.test/?url=a&token=${TOKEN}`,
                    vars: { apiKey: KEY_VALUE },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
    ['a breadcrumb message', { breadcrumbs: [{ message: `Authorization: Bearer ${TOKEN}` }] }],
    ['a breadcrumb category', { breadcrumbs: [{ category: `x-api-key=${KEY_VALUE}` }] }],
    ['a breadcrumb data map', { breadcrumbs: [{ message: 'post', data: { body: TOKEN } }] }],
    ['the extra data', { extra: { launch: { route: 'main', token: TOKEN, api_key: KEY_VALUE } } }],
    ['the request body', { request: { data: `pay_password=1&token=${TOKEN}` } }],
    [
      'the request address and headers',
      {
        request: {
          url: `https://shop.test/?url=cart&api_key=${KEY_VALUE}`,
          headers: { Authorization: `Bearer ${TOKEN}`, Cookie: `sid=${KEY_VALUE}` },
        },
      },
    ],
    ['tags and contexts', { tags: { token: TOKEN }, contexts: { launch: { secret: KEY_VALUE } } }],
    ['a form text in a context', { contexts: { request: { body: `a=1&goods_key=${KEY_VALUE}` } } }],
  ])('leaves no token or key in %s', (_case, event) => {
    const text = JSON.stringify(scrubEvent({ type: undefined, ...event }, masking));
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(KEY_VALUE);
  });

  it('keeps tokens, keys and the launch map out of a report', () => {
    const event = scrubEvent(
      {
        type: undefined,
        message: 'failed with token=abc123',
        request: { url: 'https://shop.example/?url=cart&api_key=k1', data: '{"token":"abc123"}' },
        extra: { launchMap: { token: 'abc123', route: 'main' } },
        breadcrumbs: [{ message: 'called with password=pw', data: { token: 'abc123' } }],
        exception: { values: [{ type: 'Error', value: 'token: abc123' }] },
      },
      masking,
    );
    const text = JSON.stringify(event);
    for (const secret of ['abc123', 'k1', 'pw']) expect(text).not.toContain(secret);
    expect(event.breadcrumbs?.[0]).not.toHaveProperty('data');
    expect(event).not.toHaveProperty('extra');
  });

  it('masks the API key and the token the launch map gave wherever a text names them', async () => {
    const apiKey = 'sec-7d41b9e2c0';
    const token = 'tok-2b8e51f0';
    YorvaBaseConfig.shared.init({ api_key: apiKey, token });
    try {
      const failure = new Error(`signing with ${apiKey} failed for ${token}`);
      const reporter = new YorvaCrashReporter();
      reporter.useClient(await clientOver(() => undefined));
      reporter.report(failure);
      const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
      const sent = JSON.stringify(
        scrubEvent(
          {
            type: undefined,
            message: failure.message,
            exception: { values: [{ type: 'Error', value: failure.message }] },
          },
          masking,
        ),
      );
      for (const text of [logged, sent]) {
        expect(text).toContain('signing with *** failed for ***');
        expect(text).not.toContain(apiKey);
        expect(text).not.toContain(token);
      }
    } finally {
      YorvaBaseConfig.resetForTests();
      forgetHeldSecretsForTests();
    }
  });
});
