/*
 * Drives a HostBridge without the page, against a fake frame window. setupBridge gives the bridge,
 * the list of messages sent to the module, a reload spy, and helpers that speak as the module:
 * hello, fromModule and moduleCall. A new bridge is not ready: calls into the module need a hello
 * first, while the module's own calls are answered even before it. Each test checks what was sent,
 * what the snapshot or the api shows, or both. The log is drawn in delayed batches but is brought
 * up to date whenever it is read, so only the last group needs fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostToModuleMessage, ReplyMessage } from '@/bridge/protocol';
import { LOG_LIMIT } from './HostBridge';
import type { LaunchConfig } from './LaunchMap';
import { ORIGIN, fakeFrameWindow, setupBridge } from './testBridge';
/**
 * The token holds a space and a comma, so a mask that stopped at either would leave "en" or "42"
 * readable. The route and the debug flag are no secrets and must come through unmasked.
 */
const MAP = { route: 'main', token: 'tok en,42', api_key: 'k-1', debug: true };
const setup = (initial: LaunchConfig = { platform: 'ios', map: MAP }) => setupBridge(initial);

describe('accepting messages', () => {
  // Each row breaks one condition and keeps the others right, so a row fails only for its own
  // check. An undefined source stands for the bridge's own frame.
  it.each([
    [
      'another window',
      (other: Window) => ({ source: other, origin: ORIGIN, data: { yorva: 1, kind: 'hello' } }),
    ],
    [
      'another origin',
      () => ({
        source: undefined,
        origin: 'http://evil.example',
        data: { yorva: 1, kind: 'hello' },
      }),
    ],
    [
      'a message without the protocol tag',
      () => ({ source: undefined, origin: ORIGIN, data: { kind: 'hello' } }),
    ],
    [
      'an unknown kind',
      () => ({ source: undefined, origin: ORIGIN, data: { yorva: 1, kind: 'shout' } }),
    ],
  ])('ignores %s', (_name, event) => {
    const { bridge, sent, fromModule } = setup();
    const { frameWindow: other } = fakeFrameWindow();
    const { source, origin, data } = event(other);
    fromModule(data, source, origin);
    expect(sent).toEqual([]);
    // A refused message leaves no log entry either: it is dropped before receive, where logging
    // starts. That holds for the unknown kind too, which does not get as far as the default branch
    // there.
    expect(bridge.getSnapshot().log).toEqual([]);
    expect(bridge.getSnapshot().moduleReady).toBe(false);
  });

  it('answers the hello of its own frame on its own origin', () => {
    const { bridge, sent, hello } = setup({ platform: 'ios', map: null });
    hello();
    // Without a map, iOS gets the platform alone: no initialRoute, which is for Android, and no
    // route call after it.
    expect(sent).toEqual([{ yorva: 1, kind: 'hostInfo', platform: 'ios' }]);
    expect(bridge.getSnapshot().moduleReady).toBe(true);
  });
});

describe('launch sequences', () => {
  it('on iOS answers hostInfo, then sends the map over the route channel and logs its answer', async () => {
    const { bridge, sent, hello, fromModule } = setup();
    hello();
    expect(sent).toHaveLength(2);
    expect(sent[0]).toEqual({ yorva: 1, kind: 'hostInfo', platform: 'ios' });
    expect(sent[1]).toMatchObject({
      kind: 'call',
      channel: 'com.yorva.novik/route',
      method: 'FlutterSetRoute',
    });
    const routeCall = sent[1] as Extract<HostToModuleMessage, { kind: 'call' }>;
    // The map travels as JSON text, not as an object, so it has to be parsed before it is
    // compared.
    expect(JSON.parse(routeCall.args as string)).toEqual(MAP);
    fromModule({ yorva: 1, kind: 'reply', id: routeCall.id, result: 'success' });
    const last = bridge.getSnapshot().log.at(-1);
    // The reply carries only an id. The method name in its log entry comes from the pending call
    // with that id.
    expect(last).toMatchObject({
      direction: 'in',
      kind: 'reply',
      method: 'FlutterSetRoute',
      payload: { result: 'success' },
    });
    await expect(bridge.ready).resolves.toBeUndefined();
  });

  it.each([
    ['a map', MAP, JSON.stringify(MAP)],
    ['no map', null, '/'],
  ])(
    'on Android with %s reloads and gives the initial route at the handshake',
    async (_name, map, initialRoute) => {
      // The bridge starts on iOS, so the launch also has to switch the platform before the
      // handshake reads it.
      const { bridge, sent, reload, hello } = setup();
      let answered = false;
      const launched = bridge.launch(map, 'android').then(() => {
        answered = true;
      });
      expect(reload).toHaveBeenCalledTimes(1);
      // Gives a promise that had already resolved the chance to run its callback; without this
      // turn the check below would pass in any case.
      await Promise.resolve();
      expect(answered).toBe(false);
      hello();
      await launched;
      // The exact list also shows that Android gets no route call: its map goes only into
      // initialRoute, and "/" stands for no map.
      expect(sent).toEqual([{ yorva: 1, kind: 'hostInfo', platform: 'android', initialRoute }]);
    },
  );

  it('on iOS without a map sends no route call', () => {
    const { bridge, sent, hello } = setup({ platform: 'android', map: MAP });
    void bridge.launch(null, 'ios');
    hello();
    expect(sent.map((message) => message.kind)).toEqual(['hostInfo']);
  });

  it.each([
    ['a list', [1, 2], 'ios'],
    ['a text', 'main', 'android'],
    ['an unknown platform', MAP, 'web'],
  ])('refuses to launch with %s', async (_name, map, platform) => {
    const { bridge, reload } = setup();
    // Values as a test script could pass them through window.devHost.
    await expect(bridge.launch(map as never, platform as never)).rejects.toThrow(TypeError);
    // The arguments are checked before the configuration is replaced, so a refused launch leaves
    // the running module and its map as they were.
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('applying the editor', () => {
  const NEXT = { route: 'cart' };

  // A reload is needed when the target is Android or the platform changes. Only iOS to iOS can
  // hand the map to the running module.
  it.each([
    ['iOS to iOS', 'ios', 'ios', false],
    ['iOS to Android', 'ios', 'android', true],
    ['Android to Android', 'android', 'android', true],
    ['Android to iOS', 'android', 'ios', true],
  ] as const)('%s reloads the frame: %s', (_name, from, to, reloads) => {
    const { bridge, sent, reload, hello } = setup({ platform: from, map: MAP });
    hello();
    // Forgets the messages of the start, whose own route call on iOS would otherwise be counted.
    // The array is emptied in place because the helper keeps adding to this same one.
    sent.length = 0;
    bridge.apply({ platform: to, map: NEXT });
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // After a reload the list stays empty because no new hello has come yet; the new map waits for
    // that handshake.
    const routeCalls = sent.filter((message) => message.kind === 'call');
    expect(routeCalls.map((message) => message.args)).toEqual(
      reloads ? [] : [JSON.stringify(NEXT)],
    );
  });

  it('hands a map applied while the iOS module loads to its handshake', () => {
    const { bridge, sent, hello } = setup();
    bridge.apply({ platform: 'ios', map: NEXT });
    // The module is not ready, so apply only stores the map. The handshake reads the stored one,
    // and the starting map is never sent.
    expect(sent).toEqual([]);
    hello();
    expect(sent[1]).toMatchObject({ method: 'FlutterSetRoute', args: JSON.stringify(NEXT) });
  });
});

describe('answering module calls', () => {
  // The rows with notImplemented include a known method on a wrong channel: an answer depends on
  // the channel and the method together.
  it.each([
    ['yorva_channels/flutter/platform', 'SystemNavigator.pop', { result: null }],
    ['com.yorva.request/log', 'RequestLog', { result: null }],
    ['com.yorva.novik/plugin', 'NativeLogin', { result: null }],
    ['com.yorva.novik/utils', 'NoSuchUtility', { notImplemented: true }],
    ['com.yorva.novik/somewhere', 'HomeDiscoverModules', { notImplemented: true }],
    ['yorva_channels/flutter/platform', 'Clipboard.setData', { notImplemented: true }],
    ['com.yorva.request/log', 'Other', { notImplemented: true }],
  ])('%s %s is answered %j', (channel, method, body) => {
    const { moduleCall } = setup();
    // The reply must repeat the id of the call, here the helper's default of 7, or the module
    // could not match it.
    expect(moduleCall(channel, method)).toEqual({ yorva: 1, kind: 'reply', id: 7, ...body });
  });

  it('counts a close and shows the overlay until relaunched', () => {
    const { bridge, moduleCall } = setup();
    moduleCall('yorva_channels/flutter/platform', 'SystemNavigator.pop', null, 1);
    moduleCall('yorva_channels/flutter/platform', 'SystemNavigator.pop', null, 2);
    expect(bridge.getSnapshot()).toMatchObject({ closed: true, closedCount: 2 });
    void bridge.relaunch();
    // A relaunch takes the overlay away but keeps the count, which runs over the bridge's whole
    // life.
    expect(bridge.getSnapshot()).toMatchObject({ closed: false, closedCount: 2 });
  });

  it('empties both logs on request, keeping what comes after', () => {
    const { bridge, moduleCall } = setup();
    moduleCall('com.yorva.request/log', 'RequestLog', { url: 'https://shop.test/a' });
    expect(bridge.getSnapshot().log.length).toBeGreaterThan(0);
    bridge.api().clearLogs();
    expect(bridge.api().log()).toEqual([]);
    expect(bridge.api().requestLogs()).toEqual([]);
    // Clearing raises the log version, so the next snapshot is built from the empty lists and not
    // from the copy taken above.
    expect(bridge.getSnapshot()).toMatchObject({ log: [], requestLogs: [] });
    moduleCall('com.yorva.request/log', 'RequestLog', { url: 'https://shop.test/b' });
    expect(bridge.api().requestLogs()).toEqual([{ url: 'https://shop.test/b' }]);
  });

  it('keeps request-log records and native screens masked', () => {
    const { bridge, moduleCall } = setup();
    moduleCall('com.yorva.request/log', 'RequestLog', {
      url: 'https://shop.test/a?token=abc&x=1',
      data: { password: 'pw' },
    });
    moduleCall('com.yorva.novik/plugin', 'NativePay', { order_sn: 'S1', pay_password: '123456' });
    // Only the value of the token parameter is replaced; the address and x=1 stay readable.
    expect(bridge.api().requestLogs()).toEqual([
      { url: 'https://shop.test/a?token=***&x=1', data: { password: '***' } },
    ]);
    expect(bridge.api().lastNativeScreen()).toMatchObject({
      method: 'NativePay',
      args: { order_sn: 'S1', pay_password: '***' },
    });
    bridge.closeNativeScreen();
    expect(bridge.getSnapshot().nativeScreen).toBeNull();
    // The last native screen outlives its closing, so a script can still read what the module
    // asked for.
    expect(bridge.api().lastNativeScreen()).not.toBeNull();
  });

  it('lets a scripted answer win over the built-in handling until removed', () => {
    const { bridge, moduleCall } = setup();
    const error = { code: 'CANCEL', message: 'user cancelled', details: null };
    bridge.scriptAnswer('com.yorva.novik/plugin', 'NativeLogin', { error });
    bridge.scriptAnswer('com.yorva.novik/utils', 'HomeDiscoverModules', {
      result: { modules: ['video'] },
    });
    expect(moduleCall('com.yorva.novik/plugin', 'NativeLogin', null, 1)).toMatchObject({ error });
    // A scripted answer is looked up before anything else, so the native login screen was not even
    // opened.
    expect(bridge.api().lastNativeScreen()).toBeNull();
    // Scripts are kept per channel and method: the one for NativeLogin leaves NativePay on the
    // same channel alone.
    expect(moduleCall('com.yorva.novik/plugin', 'NativePay', null, 2)).toMatchObject({
      result: null,
    });
    expect(moduleCall('com.yorva.novik/utils', 'HomeDiscoverModules', null, 3)).toMatchObject({
      result: { modules: ['video'] },
    });
    bridge.scriptAnswer('com.yorva.novik/plugin', 'NativeLogin', null);
    expect(moduleCall('com.yorva.novik/plugin', 'NativeLogin', null, 4)).toMatchObject({
      result: null,
    });
  });

  // In order: none of the known keys, an error without a text code, a notImplemented that is not
  // exactly true, and a value that is no object.
  it.each([[{}], [{ error: { message: 'no code' } }], [{ notImplemented: false }], ['yes']])(
    'refuses the scripted answer %j',
    (answer) => {
      const { bridge } = setup();
      expect(() => {
        bridge.scriptAnswer('c', 'm', answer as never);
      }).toThrow(TypeError);
    },
  );

  it('ignores a call without an id, with a note in the log', () => {
    const { bridge, sent, fromModule } = setup();
    fromModule({
      yorva: 1,
      kind: 'call',
      channel: 'com.yorva.novik/plugin',
      method: 'NativeLogin',
      args: { token: 't' },
    });
    expect(sent).toEqual([]);
    // A call without an id cannot be answered, so it is only noted. The note holds the whole
    // message, which is why its args are masked as well.
    expect(bridge.getSnapshot().log).toMatchObject([
      { kind: 'note', payload: { args: { token: '***' } } },
    ]);
  });
});

describe('masking in the log', () => {
  it('masks secrets inside the launch-map JSON text on both platforms', () => {
    for (const platform of ['ios', 'android'] as const) {
      const { bridge, hello } = setup({ platform, map: MAP });
      hello();
      const text = JSON.stringify(bridge.api().log());
      expect(text).not.toContain('tok en');
      expect(text).not.toContain('42');
      expect(text).not.toContain('k-1');
      // Spreading MAP first keeps the key order, so the two texts can be compared as they are.
      expect(bridge.getSnapshot().launchText).toBe(
        JSON.stringify({ ...MAP, token: '***', api_key: '***' }),
      );
    }
  });

  it('masks secrets in calls, replies and events of both directions', async () => {
    const { bridge, hello, fromModule, moduleCall } = setup({ platform: 'android', map: null });
    hello();
    moduleCall('com.yorva.novik/utils', 'Sign', { signature: 'sig-9', amount: 3 });
    fromModule({ yorva: 1, kind: 'listen', channel: 'events' });
    bridge.emitEvent('events', { token: 'ev-token' });
    const reply = bridge.call('com.yorva.novik/invoke', 'FlutterUserInfoReload', {
      token: 'new-token',
      user_info: null,
    });
    // The call was logged last, so its entry carries the id that the reply below must repeat.
    const { id } = bridge.getSnapshot().log.at(-1)!;
    fromModule({
      yorva: 1,
      kind: 'reply',
      id,
      error: { code: 'E', message: 'bad', details: { password: 'p1' } },
    });
    // An error reply resolves the call and does not reject it: the caller gets the message and
    // reads the error from it.
    await reply;
    const text = JSON.stringify(bridge.api().log());
    for (const secret of ['sig-9', 'ev-token', 'new-token', 'p1'])
      expect(text).not.toContain(secret);
    // Masking must leave ordinary values alone, or the log would be of no use.
    expect(text).toContain('"amount":3');
  });
});

describe('calls into the module', () => {
  it('resolves with the reply message and logs both directions', async () => {
    const { bridge, sent, hello, fromModule } = setup({ platform: 'android', map: null });
    hello();
    const reply = bridge.call('com.yorva.novik/invoke', 'FlutterTabChange', { tab: 'cart' });
    const call = sent.at(-1) as Extract<HostToModuleMessage, { kind: 'call' }>;
    expect(call).toMatchObject({
      kind: 'call',
      channel: 'com.yorva.novik/invoke',
      method: 'FlutterTabChange',
      args: { tab: 'cart' },
    });
    const answer: ReplyMessage = { yorva: 1, kind: 'reply', id: call.id, result: 'success' };
    fromModule(answer);
    // The caller gets the whole reply message, not just its result.
    await expect(reply).resolves.toEqual(answer);
    expect(
      bridge
        .getSnapshot()
        .log.slice(-2)
        .map((entry) => [entry.direction, entry.kind, entry.method]),
    ).toEqual([
      ['out', 'call', 'FlutterTabChange'],
      ['in', 'reply', 'FlutterTabChange'],
    ]);
  });

  it('refuses a call before the module has said hello', async () => {
    const { bridge, sent } = setup();
    await expect(bridge.call('com.yorva.module/control', 'backPressed')).rejects.toThrow(
      /not said hello/,
    );
    // The refused call is not queued for a later handshake either; the caller has to send it
    // again.
    expect(sent).toEqual([]);
  });

  it('rejects calls still waiting when the module is reloaded', async () => {
    const { bridge, hello } = setup({ platform: 'android', map: null });
    hello();
    const reply = bridge.call('com.yorva.novik/invoke', 'FlutterResume');
    void bridge.relaunch();
    // The relaunch rejects the call at once, in the same turn. The handler is attached here before
    // that turn ends, so the rejection does not count as unhandled.
    await expect(reply).rejects.toThrow(/reloaded/);
    expect(bridge.getSnapshot().log.at(-1)).toMatchObject({
      kind: 'note',
      method: 'FlutterResume',
    });
  });

  it('notes a reply that answers no pending call', () => {
    const { bridge, fromModule } = setup();
    // No call has been made, so no id is pending. The reply is logged with a note and nothing is
    // thrown.
    fromModule({ yorva: 1, kind: 'reply', id: 99, result: 'success' });
    expect(bridge.getSnapshot().log).toMatchObject([
      { kind: 'reply', id: 99, note: 'reply to no pending call' },
    ]);
  });
});

describe('event channels', () => {
  it('sends events only to channels the module listens to', () => {
    const { bridge, sent, hello, fromModule } = setup({ platform: 'android', map: null });
    hello();
    fromModule({ yorva: 1, kind: 'listen', channel: 'com.yorva.novik/map/eventChannel' });
    fromModule({ yorva: 1, kind: 'listen', channel: 'other' });
    fromModule({ yorva: 1, kind: 'cancel', channel: 'other' });
    expect(bridge.api().listenedChannels()).toEqual(['com.yorva.novik/map/eventChannel']);
    bridge.emitEvent('com.yorva.novik/map/eventChannel', { lat: 1 });
    expect(sent.at(-1)).toEqual({
      yorva: 1,
      kind: 'event',
      channel: 'com.yorva.novik/map/eventChannel',
      data: { lat: 1 },
    });
    // emitEvent throws directly, unlike call, which reports its failure through a rejected
    // promise.
    expect(() => {
      bridge.emitEvent('other', null);
    }).toThrow(/does not listen/);
  });

  it('forgets the listened channels when the module is reloaded', () => {
    const { bridge, hello, fromModule } = setup({ platform: 'android', map: null });
    hello();
    fromModule({ yorva: 1, kind: 'listen', channel: 'events' });
    void bridge.relaunch();
    // A freshly loaded module has to listen again; keeping the old channels would let events go
    // out that nobody there hears.
    expect(bridge.api().listenedChannels()).toEqual([]);
  });
});

describe('a flood of module calls', () => {
  it('draws the log masked, and reads it masked before it is drawn', async () => {
    vi.useFakeTimers();
    try {
      const { bridge, moduleCall } = setup();
      moduleCall('com.yorva.request/log', 'RequestLog', { url: 'https://shop.test/a?token=abc' });
      const masked = { url: 'https://shop.test/a?token=***' };
      // No timer has run yet, so this read does the masking itself instead of waiting for the
      // redraw.
      expect(bridge.api().requestLogs()).toEqual([masked]);
      // Long enough for the redraw: the first one waits 0 ms, then for idle time, at most 100 ms.
      await vi.advanceTimersByTimeAsync(200);
      const { log, requestLogs } = bridge.getSnapshot();
      expect(requestLogs).toEqual([masked]);
      // The log entry and the request log share one logged value, which is masked once for both.
      expect(log).toContainEqual(
        expect.objectContaining({ method: 'RequestLog', payload: masked }),
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the newest entries only and redraws the log once for the whole flood, after it', async () => {
    vi.useFakeTimers();
    try {
      const { bridge, fromModule, replyTo } = setup();
      const redraws = vi.fn();
      bridge.subscribe(redraws);
      // Each call leaves two entries, itself and its reply. Of the 4,000 the newest 500 stay,
      // which are the calls 1751 to 2000 with their replies.
      for (let id = 1; id <= 2000; id += 1)
        fromModule({ yorva: 1, kind: 'call', id, channel: 'c', method: 'Flood', args: { id } });
      // Nothing while the calls are handled, where the module's frames wait; all 4,000 entries
      // in one batch once the page has time to spare.
      expect(redraws).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      // While one redraw is pending no other is scheduled, so 2,000 calls end in a single
      // notification.
      expect(redraws).toHaveBeenCalledTimes(1);
      // Every call is still answered; the log holds the newest entries, the last one last.
      expect(replyTo(2000)).toMatchObject({ notImplemented: true });
      const { log } = bridge.getSnapshot();
      expect(log).toHaveLength(LOG_LIMIT);
      expect(log.at(-1)).toMatchObject({ direction: 'out', kind: 'reply', id: 2000 });
      expect(bridge.api().log()).toHaveLength(LOG_LIMIT);
    } finally {
      // Put back even when a check fails, or later tests would wait on timers that do not advance.
      vi.useRealTimers();
    }
  });
});
