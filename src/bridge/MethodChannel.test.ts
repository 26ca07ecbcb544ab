/*
 * Exercises a method channel in both directions against a fake host: calls the module sends and
 * the host answers, then calls the host sends and a module handler answers. A test installs a
 * host, lets the channel send, looks at the recorded messages, and feeds the host's side in with
 * `deliver`. Replies are paired with calls by `id`, so the tests take the id from the recorded
 * message instead of assuming one. The installed host sits in one shared variable, which lets the
 * cleanup hook restore it after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JSONMethodChannel, MethodChannel, NotImplemented } from './MethodChannel';
import type { MethodCallHandler } from './MethodChannel';
import { MissingPluginException, PlatformException } from './errors';
import type { TestHost } from '@test/bridge/testHost';
import { installTestHost } from '@test/bridge/testHost';

let host: TestHost | undefined;

afterEach(() => {
  host?.restore();
  // Cleared so that a test failing before it installs a host does not restore the previous one a
  // second time.
  host = undefined;
});

function connect(): TestHost {
  host = installTestHost('android');
  return host;
}

/** Calls a module handler from the host and waits for the module's reply. */
async function callModule(
  testHost: TestHost,
  call: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  // Grows with the messages already sent, so calls made one after the other get their own ids: 900
  // when nothing was sent, 901 once the first reply is recorded.
  const id = 900 + testHost.sent.length;
  // `call` is spread last, so a test can replace the null `args` or pass a `method` of the wrong
  // type.
  testHost.deliver({ yorva: 1, kind: 'call', id, args: null, ...call });
  let reply: Record<string, unknown> | undefined;
  // A handler's result is awaited before the reply goes out, so the reply is not there yet when
  // `deliver` returns. The kind is matched along with the id because the module's own calls carry
  // ids too.
  await expect
    .poll(
      () => {
        reply = testHost.sent.find((message) => message.kind === 'reply' && message.id === id);
        return reply;
      },
      { interval: 1 },
    )
    .toBeDefined();
  // The fallback only satisfies the type: without a reply the poll above has already failed the
  // test.
  return reply ?? {};
}

describe('calls to the host', () => {
  it('sends the call and resolves with the host result', async () => {
    const testHost = connect();
    // Not awaited here, since the promise settles only when the test delivers the reply further
    // down. The call itself is recorded before `invokeMethod` returns.
    const answer = new MethodChannel('com.yorva.novik/utils').invokeMethod('HomeDiscoverModules');
    expect(testHost.lastCall()).toEqual({
      yorva: 1,
      kind: 'call',
      id: testHost.lastCall().id,
      channel: 'com.yorva.novik/utils',
      method: 'HomeDiscoverModules',
      args: null,
    });
    testHost.deliver({
      yorva: 1,
      kind: 'reply',
      id: testHost.lastCall().id,
      result: { modules: ['video'] },
    });
    await expect(answer).resolves.toEqual({ modules: ['video'] });
  });

  it('pairs each reply with its own call, whatever the order of the replies', async () => {
    const testHost = connect();
    const channel = new MethodChannel('c');
    const answers = [
      channel.invokeMethod('a', 1),
      channel.invokeMethod('b', 2),
      channel.invokeMethod('c', 3),
    ];
    const ids = testHost.sent.map((message) => message.id);
    expect(new Set(ids).size).toBe(3);
    // The index is attached before reversing, so the replies go out as 'answer 2', 'answer 1',
    // 'answer 0', each with the id of its own call. Pairing by arrival would give the first call
    // 'answer 2'.
    for (const [index, id] of [...ids.entries()].reverse()) {
      testHost.deliver({ yorva: 1, kind: 'reply', id, result: `answer ${index}` });
    }
    await expect(Promise.all(answers)).resolves.toEqual(['answer 0', 'answer 1', 'answer 2']);
  });

  it('ignores a reply for an unknown id and a second reply for the same call', async () => {
    const testHost = connect();
    const answer = new MethodChannel('c').invokeMethod('m');
    const { id } = testHost.lastCall();
    // An id no call was given; it must neither throw nor settle the waiting call.
    testHost.deliver({ yorva: 1, kind: 'reply', id: id + 1000, result: 'stranger' });
    testHost.deliver({ yorva: 1, kind: 'reply', id, result: 'first' });
    testHost.deliver({ yorva: 1, kind: 'reply', id, result: 'second' });
    await expect(answer).resolves.toBe('first');
  });

  // Each row holds the error body as the host sends it and the exception fields it must become: a
  // code of 42 turns into the text '42', a missing code into 'error', missing details into null.
  it.each([
    [
      'a full error body',
      { code: 'E_PAY', message: 'declined', details: { order_id: 7 } },
      { code: 'E_PAY', message: 'declined', details: { order_id: 7 } },
    ],
    ['a numeric code and no message', { code: 42 }, { code: '42', message: '', details: null }],
    ['a body without code', { message: 'boom' }, { code: 'error', message: 'boom', details: null }],
  ])('turns an error reply with %s into a PlatformException', async (_case, error, expected) => {
    const testHost = connect();
    const answer = new MethodChannel('c').invokeMethod('m');
    testHost.deliver({ yorva: 1, kind: 'reply', id: testHost.lastCall().id, error });
    // Turns the rejection into a value, so that the class and the fields can be checked on the
    // same error.
    const failure: unknown = await answer.catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(failure).toMatchObject(expected);
  });

  // These channels are built before any host is installed. That works because `invokeMethod` asks
  // for the connection on each call and the constructor only stores the name.
  it.each([
    ['MethodChannel', new MethodChannel('c'), 'fails'],
    ['JSONMethodChannel', new JSONMethodChannel('c'), 'null'],
  ] as const)('a notImplemented reply on a %s %s', async (_name, channel, outcome) => {
    const testHost = connect();
    const answer = channel.invokeMethod('SystemNavigator.pop');
    testHost.deliver({ yorva: 1, kind: 'reply', id: testHost.lastCall().id, notImplemented: true });
    if (outcome === 'null') await expect(answer).resolves.toBeNull();
    else await expect(answer).rejects.toBeInstanceOf(MissingPluginException);
  });

  // The JSON channel turns only the notImplemented outcome into null; an error outcome goes on to
  // the base `read`, which throws it.
  it('still fails a JSON channel call that the host answers with an error', async () => {
    const testHost = connect();
    const answer = new JSONMethodChannel('yorva_channels/flutter/platform').invokeMethod(
      'SystemNavigator.pop',
    );
    testHost.deliver({
      yorva: 1,
      kind: 'reply',
      id: testHost.lastCall().id,
      error: { code: 'busy', message: null },
    });
    await expect(answer).rejects.toMatchObject({ code: 'busy' });
  });

  it('answers "not implemented" at once when the page has no host', async () => {
    // No reply is delivered in this test, so both outcomes have to come from the bridge itself.
    host = installTestHost('none');
    await expect(new MethodChannel('c').invokeMethod('m')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    await expect(new JSONMethodChannel('c').invokeMethod('m')).resolves.toBeNull();
  });

  it('fails a call whose arguments the transport cannot carry instead of leaving it pending', async () => {
    connect();
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself has no JSON form. No reply follows, so the rejection can only
    // come from the failed send.
    cyclic.self = cyclic;
    await expect(new MethodChannel('c').invokeMethod('m', cyclic as never)).rejects.toBeInstanceOf(
      PlatformException,
    );
  });
});

describe('calls from the host', () => {
  const failure = new PlatformException('E_SHAPE', 'bad arguments', { field: 'tab' });

  // Each row holds a handler and the part of the reply that depends on it. A handler returning
  // undefined gives null, because the answer is built with `value ?? null`.
  it.each<[string, MethodCallHandler, Record<string, unknown>]>([
    ['returns a value', () => 'success', { result: 'success' }],
    ['resolves a value', () => Promise.resolve({ ok: true }), { result: { ok: true } }],
    ['returns nothing', () => undefined, { result: null }],
    ['returns NotImplemented', () => NotImplemented, { notImplemented: true }],
    [
      'throws NotImplemented',
      () => {
        // Recognised by identity, so it must be this exact object; a different error with the same
        // name would be answered as an error.
        throw NotImplemented;
      },
      { notImplemented: true },
    ],
    [
      'throws a PlatformException',
      () => Promise.reject(failure),
      { error: { code: 'E_SHAPE', message: 'bad arguments', details: { field: 'tab' } } },
    ],
    [
      'throws another error',
      () => {
        // An error that is not a `PlatformException` keeps only its message; its class is lost and
        // the code becomes 'error'.
        throw new TypeError('no map');
      },
      { error: { code: 'error', message: 'no map', details: null } },
    ],
  ])('answers a handler that %s', async (_case, handler, expected) => {
    const testHost = connect();
    new MethodChannel('com.yorva.novik/invoke').setMethodCallHandler(handler);
    const reply = await callModule(testHost, {
      channel: 'com.yorva.novik/invoke',
      method: 'FlutterResume',
    });
    // `toEqual` on the whole reply also shows that it carries one outcome and not, say, a result
    // beside an error.
    expect(reply).toEqual({ yorva: 1, kind: 'reply', id: reply.id, ...expected });
  });

  it('hands the method and the arguments to the handler', async () => {
    const testHost = connect();
    const seen: unknown[] = [];
    new MethodChannel('com.yorva.novik/route').setMethodCallHandler((call) => {
      seen.push(call);
      return 'success';
    });
    await callModule(testHost, {
      channel: 'com.yorva.novik/route',
      method: 'FlutterSetRoute',
      args: '{"route":"main"}',
    });
    // The wire field `args` reaches the handler as `arguments`, still as the JSON text the host
    // sent and not parsed.
    expect(seen).toEqual([{ method: 'FlutterSetRoute', arguments: '{"route":"main"}' }]);
  });

  it.each([
    ['a channel nobody handles', 'other', () => undefined],
    [
      'a channel whose handler was removed',
      'c',
      () => {
        // A new channel object can remove a handler set through another one, because handlers
        // belong to the channel name and not to the object.
        new MethodChannel('c').setMethodCallHandler(null);
      },
    ],
  ])('answers notImplemented on %s', async (_case, channel, arrange) => {
    const testHost = connect();
    new MethodChannel('c').setMethodCallHandler(() => 'handled');
    arrange();
    const reply = await callModule(testHost, { channel, method: 'm' });
    expect(reply.notImplemented).toBe(true);
  });

  it('lets the last handler set on a channel answer', async () => {
    const testHost = connect();
    new MethodChannel('com.yorva.novik/invoke').setMethodCallHandler(() => 'main page');
    // Replaces the first handler instead of joining it, although the two were set through
    // different objects.
    new MethodChannel('com.yorva.novik/invoke').setMethodCallHandler(() => 'goods page');
    const reply = await callModule(testHost, {
      channel: 'com.yorva.novik/invoke',
      method: 'FlutterResume',
    });
    expect(reply.result).toBe('goods page');
  });

  it('answers a call without a method name with an error', async () => {
    const testHost = connect();
    new MethodChannel('c').setMethodCallHandler(() => 'handled');
    // A handler is in place, so the error comes from the numeric method and not from a missing
    // handler.
    const reply = await callModule(testHost, { channel: 'c', method: 7 });
    expect(reply.error).toMatchObject({ code: 'error' });
  });

  it('answers with an error when the handler result cannot be sent', async () => {
    const testHost = connect();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The handler itself succeeds and the failure comes later, when the reply is sent. The host
    // must still get an error, or it would wait for an answer that never comes.
    new MethodChannel('c').setMethodCallHandler(() => cyclic as never);
    const reply = await callModule(testHost, { channel: 'c', method: 'm' });
    expect(reply.error).toMatchObject({
      code: 'error',
      message: 'The answer could not be sent to the host.',
    });
  });
});
