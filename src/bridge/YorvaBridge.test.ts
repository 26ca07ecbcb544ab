/*
 * Checks what the bridge puts on the wire and what it accepts from it: the hello and host info
 * exchange, the frame and native transports, binary values, and the order in which calls are held,
 * answered and sent. A test installs one kind of fake host, causes traffic through `YorvaBridge`
 * or a `MethodChannel`, then delivers the host's messages by hand and inspects what was sent. The
 * bridge connects on first use, so the host and any environment stub are put in place before that.
 * The cleanup hook restores both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from './MethodChannel';
import { YorvaBridge } from './YorvaBridge';
import type { TestHost } from '@test/bridge/testHost';
import { installTestHost, TEST_HOST_ORIGIN } from '@test/bridge/testHost';
import type { BridgeWindow } from './transport';

let host: TestHost | undefined;

afterEach(() => {
  host?.restore();
  host = undefined;
  // Removes the stubbed host origin, so that later frame tests talk to the default test origin
  // again.
  vi.unstubAllEnvs();
});

describe('handshake', () => {
  it.each(['ios', 'android', 'frame'] as const)(
    'over the %s transport says hello and takes the host info',
    async (kind) => {
      host = installTestHost(kind);
      // Reading the platform does not start the handshake: the check after `hostInfo()` still
      // finds a single hello and nothing else.
      expect(YorvaBridge.platform).toBeNull();
      const started = YorvaBridge.hostInfo();
      expect(host.sent).toEqual([{ yorva: 1, kind: 'hello' }]);

      // The route is JSON text here and comes back as the same text; the bridge does not parse it.
      host.answerHello('ios', '{"route":"main"}');

      await expect(started).resolves.toEqual({ platform: 'ios', initialRoute: '{"route":"main"}' });
      expect(YorvaBridge.platform).toBe('ios');
    },
  );

  it('says hello once however often the host info is asked for', async () => {
    host = installTestHost('android');
    // Asked again while the first request is still open, then once more below after the answer,
    // which covers both a shared pending request and a stored result.
    const first = YorvaBridge.hostInfo();
    const second = YorvaBridge.hostInfo();
    host.answerHello('android', '/');
    await expect(Promise.all([first, second, YorvaBridge.hostInfo()])).resolves.toHaveLength(3);
    expect(host.sent.filter((message) => message.kind === 'hello')).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('reads an %s initial route as "/"', async (_case, initialRoute) => {
    host = installTestHost('android');
    const started = YorvaBridge.hostInfo();
    host.answerHello('android', initialRoute);
    await expect(started).resolves.toEqual({ platform: 'android', initialRoute: '/' });
  });

  it('ignores a host info with an unknown platform and keeps waiting for a real one', async () => {
    host = installTestHost('ios');
    const started = YorvaBridge.hostInfo();
    host.deliver({ yorva: 1, kind: 'hostInfo', platform: 'windows' });
    // The platform is compared exactly, so the right name in the wrong case is refused like an
    // unknown one. Neither message uses up the wait: the valid info that follows still resolves
    // it.
    host.deliver({ yorva: 1, kind: 'hostInfo', platform: 'IOS' });
    expect(YorvaBridge.platform).toBeNull();
    host.answerHello('ios');
    await expect(started).resolves.toEqual({ platform: 'ios', initialRoute: '/' });
  });

  it('keeps the first platform when the host sends its info again', async () => {
    host = installTestHost('ios');
    const started = YorvaBridge.hostInfo();
    host.answerHello('ios');
    // Differs from the first info in both platform and route, so overwriting either one would
    // show.
    host.answerHello('android', '{"route":"cart"}');
    await expect(started).resolves.toEqual({ platform: 'ios', initialRoute: '/' });
    expect(YorvaBridge.platform).toBe('ios');
  });

  it('takes a host info sent before the hello and then sends none', async () => {
    host = installTestHost('ios');
    // Any use of the bridge connects it; the host may speak first.
    void new MethodChannel('x').invokeMethod('warm');
    // Arrives before anyone has asked for it, so the bridge has to keep it for the `hostInfo()`
    // call that follows.
    host.answerHello('android', '{"route":"main"}');
    await expect(YorvaBridge.hostInfo()).resolves.toEqual({
      platform: 'android',
      initialRoute: '{"route":"main"}',
    });
    expect(host.sent.some((message) => message.kind === 'hello')).toBe(false);
  });

  it('resolves at once as Android with "/" when the page has no host', async () => {
    host = installTestHost('none');
    // Nobody is there to answer a hello, so waiting for one would hang the page's start.
    await expect(YorvaBridge.hostInfo()).resolves.toEqual({
      platform: 'android',
      initialRoute: '/',
    });
    expect(YorvaBridge.platform).toBe('android');
  });
});

describe('frame transport', () => {
  // A valid message, apart from the route it may leave out. Most rows below change a single thing
  // about it or its sender, so the refusal can be put down to that change.
  const hostInfo = { yorva: 1, kind: 'hostInfo', platform: 'ios' };

  it('posts to the parent at the module origin', () => {
    host = installTestHost('frame');
    void YorvaBridge.hostInfo();
    // `raw` records the target origin beside the message; a wildcard origin would fail here.
    expect(host.raw).toEqual([
      { message: { yorva: 1, kind: 'hello' }, targetOrigin: TEST_HOST_ORIGIN },
    ]);
  });

  // The last column replaces the sender's window or origin. The text row is valid JSON of a valid
  // message, yet is refused: unlike the native transports, the frame takes objects only.
  it.each([
    ['another window', hostInfo, { source: window }],
    ['another origin', hostInfo, { origin: 'https://evil.example' }],
    ['an untagged value', { kind: 'hostInfo', platform: 'ios' }, {}],
    ['another protocol version', { ...hostInfo, yorva: 2 }, {}],
    ['a text', JSON.stringify(hostInfo), {}],
  ])('ignores a message from %s', (_case, message, from) => {
    host = installTestHost('frame');
    void YorvaBridge.hostInfo();
    expect(() => {
      host?.deliver(message, from);
    }).not.toThrow();
    expect(YorvaBridge.platform).toBeNull();
  });

  it('talks to the host origin the build names, and only to it', async () => {
    vi.stubEnv('YORVA_HOST_ORIGIN', 'https://host.example/');
    host = installTestHost('frame');
    const started = YorvaBridge.hostInfo();
    expect(host.raw).toEqual([
      { message: { yorva: 1, kind: 'hello' }, targetOrigin: 'https://host.example' },
    ]);

    // The default origin must stop working once the build names another, not stay accepted beside
    // it.
    host.deliver(hostInfo, { origin: TEST_HOST_ORIGIN });
    expect(YorvaBridge.platform).toBeNull();
    host.deliver(hostInfo, { origin: 'https://host.example' });
    await expect(started).resolves.toEqual({ platform: 'ios', initialRoute: '/' });
  });

  it('passes files to the parent as they are', () => {
    host = installTestHost('frame');
    const photo = new Blob(['x'], { type: 'image/png' });
    void new MethodChannel('c').invokeMethod('m', { photo });
    expect(host.lastCall().args).toEqual({ photo });
    // `toEqual` would also accept a copy; `toBe` shows that the very same Blob is posted, without
    // the base64 form the native transports need.
    expect((host.lastCall().args as { photo: unknown }).photo).toBe(photo);
  });
});

describe('native transports', () => {
  it('accepts both JSON text and objects from an Android host', async () => {
    host = installTestHost('android');
    const win: BridgeWindow = window;
    const calls = [
      new MethodChannel('c').invokeMethod('a'),
      new MethodChannel('c').invokeMethod('b'),
    ];
    // Both calls are recorded by now, so one can be answered as JSON text and the other as an
    // object.
    const [first, second] = host.sent.map((message) => message.id);
    win.yorvaBridge?.receive(
      JSON.stringify({ yorva: 1, kind: 'reply', id: first, result: 'text' }),
    );
    win.yorvaBridge?.receive({ yorva: 1, kind: 'reply', id: second, result: 'object' });
    await expect(Promise.all(calls)).resolves.toEqual(['text', 'object']);
  });

  // Covers values that are no message at all, text that does not parse, JSON that is not an
  // object, a tagged object without a kind, and a reply whose id is not a number.
  it.each([
    undefined,
    null,
    42,
    '',
    '{not json',
    '[1,2]',
    { yorva: 1 },
    { yorva: 1, kind: 'reply', id: 'x' },
  ])('ignores the received value %j without throwing', (value) => {
    host = installTestHost('ios');
    void YorvaBridge.hostInfo();
    const win: BridgeWindow = window;
    expect(() => {
      win.yorvaBridge?.receive(value);
    }).not.toThrow();
    expect(YorvaBridge.platform).toBeNull();
  });

  // `JSON.parse` makes "__proto__" an ordinary own key, but assigning that key while copying would
  // set the copy's prototype. `id` and `result` would then be read through inheritance as if the
  // message had them.
  it('takes no call fields hidden under a "__proto__" key of native JSON text', async () => {
    host = installTestHost('android');
    const win: BridgeWindow = window;
    let settled = false;
    const call = new MethodChannel('c').invokeMethod('a').finally(() => {
      settled = true;
    });
    // The real id of the waiting call, so the reply would match if its nested fields were taken.
    const id = host.lastCall().id;
    expect(() => {
      win.yorvaBridge?.receive(
        `{"yorva":1,"kind":"reply","__proto__":{"id":${String(id)},"result":"forged"}}`,
      );
    }).not.toThrow();
    await Promise.resolve();
    expect(settled).toBe(false);
    win.yorvaBridge?.receive({ yorva: 1, kind: 'reply', id, result: 'real' });
    // Also shows the call was still open: the first reply wins, so an accepted earlier one would
    // have resolved it with 'forged'.
    await expect(call).resolves.toBe('real');
  });

  it('takes a message whose entry has a throwing getter without that entry, never throwing', async () => {
    host = installTestHost('ios');
    const win: BridgeWindow = window;
    const call = new MethodChannel('c').invokeMethod('a');
    // The getter is enumerable, so code that copies the message's entries does run into it.
    const message = Object.defineProperty(
      { yorva: 1, kind: 'reply', id: host.lastCall().id },
      'result',
      {
        enumerable: true,
        get() {
          throw new Error('boom');
        },
      },
    );
    expect(() => {
      win.yorvaBridge?.receive(message);
    }).not.toThrow();
    // The kind and the id are still readable, so the reply settles its call; the dropped result
    // reads as null.
    await expect(call).resolves.toBeNull();
  });

  // The bytes 1, 2, 3 are 24 bits, read as the six-bit groups 0, 16, 8, 3, which gives 'AQID'. The
  // single byte 255 gives the groups 63 and 48 plus padding, '/w=='. A Blob also carries its type,
  // while a plain byte array has none.
  it('sends binary values as tagged base64 and reads tagged answers back as binary', async () => {
    host = installTestHost('android');
    const call = new MethodChannel('com.yorva.novik/image').invokeMethod('upload', {
      photo: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      thumb: new Uint8Array([255]),
    });
    // A Blob can only be read asynchronously, so this call is not recorded when `invokeMethod`
    // returns, unlike calls with plain arguments.
    await vi.waitFor(() => {
      expect(host?.sent).toHaveLength(1);
    });
    expect(host.lastCall().args).toEqual({
      photo: { $bytes: 'AQID', type: 'image/jpeg' },
      thumb: { $bytes: '/w==' },
    });

    host.deliver({
      yorva: 1,
      kind: 'reply',
      id: host.lastCall().id,
      result: { saved: { $bytes: 'AQID', type: 'image/png' } },
    });
    // A tagged value with a type comes back as a Blob; the size of 3 shows that the base64 was
    // decoded and not kept as text.
    const answer = (await call) as { saved: Blob };
    expect(answer.saved).toBeInstanceOf(Blob);
    expect(answer.saved.type).toBe('image/png');
    expect(answer.saved.size).toBe(3);
  });

  it('keeps the order of sends while a file is being read', async () => {
    host = installTestHost('ios');
    const channel = new MethodChannel('c');
    void channel.invokeMethod('withFile', { file: new Blob(['abc']) });
    // Has nothing to wait for itself, but must queue behind the call whose file is still being
    // read, or the host would see the two swapped.
    void channel.invokeMethod('plain', 1);
    await vi.waitFor(() => {
      expect(host?.sent).toHaveLength(2);
    });
    expect(host.sent.map((message) => message.method)).toEqual(['withFile', 'plain']);
  });

  it('removes its receiver when reset', () => {
    host = installTestHost('ios');
    void YorvaBridge.hostInfo();
    const win: BridgeWindow = window;
    expect(typeof win.yorvaBridge?.receive).toBe('function');
    YorvaBridge.reset();
    expect(win.yorvaBridge).toBeUndefined();
  });
});

describe('a hello said ahead of the handlers', () => {
  // Maps each answered id to the outcome alone, with the envelope fields stripped, so the tests
  // can compare just `result` or `notImplemented`.
  const replies = (testHost: TestHost) =>
    new Map(
      testHost.sent
        .filter((message) => message.kind === 'reply')
        .map(({ id, yorva: _v, kind: _k, ...rest }) => [id, rest]),
    );
  const call = (testHost: TestHost, id: number, channel: string) => {
    testHost.deliver({
      yorva: 1,
      kind: 'call',
      id,
      channel,
      method: 'FlutterSetRoute',
      args: '{}',
    });
  };

  /** An iOS host that has answered the hello, said early (holding the calls) or not. */
  async function helloAnswered(early: boolean): Promise<TestHost> {
    const testHost = installTestHost('ios');
    host = testHost;
    // Both ways say hello; only the early start also holds the host's calls.
    const started = early ? YorvaBridge.startEarly() : YorvaBridge.hostInfo();
    testHost.answerHello('ios');
    // The handshake is finished before a test delivers calls, so a missing reply is due to the
    // hold and not to an unanswered hello.
    await started;
    return testHost;
  }

  it('keeps the host calls until the handlers are in, then answers them', async () => {
    const testHost = await helloAnswered(true);
    call(testHost, 1, 'route');
    // No handler is ever set for this channel. While calls are held it must not be answered
    // notImplemented, since a handler could still be on its way.
    call(testHost, 2, 'elsewhere');
    // Lets a whole task pass, so any reply that was merely waiting on promises would have left by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies(testHost).size).toBe(0);

    new MethodChannel('route').setMethodCallHandler(() => 'success');
    // Must come after the handlers are set: from here on a channel without one is answered
    // notImplemented.
    YorvaBridge.answerHeldCalls();
    await expect.poll(() => replies(testHost).size).toBe(2);
    expect(replies(testHost)).toEqual(
      new Map<unknown, unknown>([
        [1, { result: 'success' }],
        [2, { notImplemented: true }],
      ]),
    );
    // From then on, at once.
    call(testHost, 3, 'elsewhere');
    // Read without polling: once the hold is over, a call nobody handles is answered before
    // `deliver` returns.
    expect(replies(testHost).get(3)).toEqual({ notImplemented: true });
  });

  it('answers at once when nothing asked to hold the calls', async () => {
    const testHost = await helloAnswered(false);
    call(testHost, 7, 'none');
    expect(replies(testHost).get(7)).toEqual({ notImplemented: true });
  });
});

describe('calls sent after the paint', () => {
  // Leaves out the hello, which some of these tests also send.
  const methods = (testHost: TestHost) =>
    testHost.sent.filter((message) => message.kind === 'call').map((message) => message.method);

  /** A task after the one that queued the frame's callbacks: a later task's work has run by then. */
  const laterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Queues a call and checks that it goes out neither at once nor in the microtasks that follow.
  // `made` records when the arguments are built, which is a separate promise from when the call is
  // sent.
  async function laterCall(testHost: TestHost, made: string[], method: string): Promise<void> {
    new MethodChannel('log').invokeMethodAfterPaint(method, () => {
      made.push(method);
      return { method };
    });
    await Promise.resolve();
    expect(methods(testHost)).not.toContain(method);
  }

  it('makes and sends them in order once the next frame has been painted', async () => {
    // Only the animation frame is faked. Timeouts and `waitFor` stay real, so tasks pass normally
    // while a frame happens just when the test asks for it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      host = installTestHost('android');
      const made: string[] = [];
      await laterCall(host, made, 'First');
      await laterCall(host, made, 'Second');
      // A full task goes by without a frame, and the arguments must still not have been made.
      await laterTask();
      expect(made).toEqual([]);
      vi.advanceTimersToNextFrame();
      // The frame's callback comes before the paint, so the work follows in a later task and has
      // to be waited for.
      await vi.waitFor(() => {
        expect(methods(host!)).toEqual(['First', 'Second']);
      });
      expect(made).toEqual(['First', 'Second']);
      expect(host.sent.find((message) => message.method === 'First')?.args).toEqual({
        method: 'First',
      });
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends them ahead of a message sent before the frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      host = installTestHost('ios');
      await laterCall(host, [], 'Log');
      // Sending an ordinary message pushes the waiting call out first, with no frame needed, so
      // the host sees them in the order they were made.
      void new MethodChannel('plugin').invokeMethod('InvalidSession');
      expect(methods(host)).toEqual(['Log', 'InvalidSession']);
      // The frame the call had been waiting for now comes; it must not send the same call a second
      // time.
      vi.advanceTimersToNextFrame();
      await laterTask();
      expect(methods(host)).toEqual(['Log', 'InvalidSession']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends them in a later task from a page that is not shown, which paints no frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    // The faked frame is never advanced in this test, so the call can only arrive by a way that
    // does not depend on frames.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    try {
      host = installTestHost('android');
      await laterCall(host, [], 'Hidden');
      await vi.waitFor(() => {
        expect(methods(host!)).toEqual(['Hidden']);
      });
    } finally {
      vi.restoreAllMocks();
      vi.useRealTimers();
    }
  });

  it('keeps those of the start until its end, or until a later message goes', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      host = installTestHost('android');
      void YorvaBridge.startEarly();
      await laterCall(host, [], 'StartLog');
      vi.advanceTimersToNextFrame();
      await laterTask();
      // The frame has been painted, but the start is still going on, so the call stays back.
      expect(methods(host)).toEqual([]);
      // Ending the hold must keep the order: the call from the start goes before the one queued
      // next.
      YorvaBridge.endStartHold();
      await laterCall(host, [], 'AfterStartLog');
      vi.advanceTimersToNextFrame();
      await vi.waitFor(() => {
        expect(methods(host!)).toEqual(['StartLog', 'AfterStartLog']);
      });

      // A second run on a fresh connection, this time without ending the hold, to show that a
      // later message alone is enough to release the call.
      YorvaBridge.reset();
      host.restore();
      host = installTestHost('ios');
      void YorvaBridge.startEarly();
      await laterCall(host, [], 'StartLog');
      void new MethodChannel('plugin').invokeMethod('InvalidSession');
      expect(methods(host)).toEqual(['StartLog', 'InvalidSession']);
    } finally {
      vi.useRealTimers();
    }
  });

  // When making the arguments fails, the waiting call is dropped, but the message behind it must
  // still go; otherwise one failed log call would block the channel for good.
  it.each([
    ['made', true, ['Log', 'InvalidSession']],
    ['failed', false, ['InvalidSession']],
  ])(
    'holds every later message while its arguments are being made, and sends them once %s',
    async (_outcome, made, sent) => {
      host = installTestHost('android');
      // The promise's executor runs at once and replaces this placeholder, which is there so that
      // the variable counts as assigned.
      let settle: (made: boolean) => void = () => undefined;
      const args = new Promise<{ method: string }>((resolve, reject) => {
        settle = (ok) => {
          if (ok) resolve({ method: 'Log' });
          else reject(new Error('no masking'));
        };
      });
      new MethodChannel('log').invokeMethodAfterPaint('Log', () => args);
      // The later message makes the waiting call's arguments first, and waits behind them.
      void new MethodChannel('plugin').invokeMethod('InvalidSession');
      await laterTask();
      expect(methods(host)).toEqual([]);
      settle(made);
      await vi.waitFor(() => {
        expect(methods(host!)).toEqual(sent);
      });
      // After a failure no 'Log' message exists, so the lookup itself gives undefined.
      expect(host.sent.find((message) => message.method === 'Log')?.args).toEqual(
        made ? { method: 'Log' } : undefined,
      );
    },
  );

  it('makes nothing without a host, nor after the connection closed', async () => {
    const made: string[] = [];
    const make = () => {
      made.push('made');
      return null;
    };
    host = installTestHost('none');
    new MethodChannel('log').invokeMethodAfterPaint('Alone', make);
    host.restore();
    host = installTestHost('android');
    new MethodChannel('log').invokeMethodAfterPaint('Closed', make);
    // Closes the connection while the call is still waiting for its frame; the call must be
    // dropped with it.
    YorvaBridge.reset();
    // Frames are real in this test. One frame and one further task are enough for a call that was
    // still alive to have made its arguments.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await laterTask();
    expect(made).toEqual([]);
  });
});
