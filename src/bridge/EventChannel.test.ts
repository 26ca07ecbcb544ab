import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventChannel } from './EventChannel';
import { PlatformException } from './errors';
import type { TestHost } from '@test/bridge/testHost';
import { installTestHost } from '@test/bridge/testHost';

const MAP_EVENTS = 'com.yorva.novik/map/eventChannel';

let host: TestHost | undefined;

afterEach(() => {
  host?.restore();
  host = undefined;
  vi.unstubAllGlobals();
});

function connect(): TestHost {
  host = installTestHost('ios');
  return host;
}

function streamMessages(testHost: TestHost) {
  return testHost.sent.filter((message) => message.kind === 'listen' || message.kind === 'cancel');
}

function listener() {
  return { onData: vi.fn(), onError: vi.fn(), onDone: vi.fn() };
}

describe('EventChannel', () => {
  it('asks the host to listen for the first listener and to cancel after the last', () => {
    const testHost = connect();
    const stream = new EventChannel(MAP_EVENTS).receiveBroadcastStream({ store_id: 3 });
    const first = stream.listen(() => undefined);
    const second = new EventChannel(MAP_EVENTS).receiveBroadcastStream().listen(() => undefined);
    expect(streamMessages(testHost)).toEqual([
      { yorva: 1, kind: 'listen', channel: MAP_EVENTS, args: { store_id: 3 } },
    ]);

    first.cancel();
    first.cancel();
    expect(streamMessages(testHost)).toHaveLength(1);
    second.cancel();
    second.cancel();
    expect(streamMessages(testHost)).toEqual([
      { yorva: 1, kind: 'listen', channel: MAP_EVENTS, args: { store_id: 3 } },
      { yorva: 1, kind: 'cancel', channel: MAP_EVENTS },
    ]);
  });

  it('gives data and errors to every listener of the channel and keeps the stream open after an error', () => {
    const testHost = connect();
    const stream = new EventChannel(MAP_EVENTS).receiveBroadcastStream();
    const [a, b] = [listener(), listener()];
    stream.listen(a.onData, a);
    stream.listen(b.onData, b);

    testHost.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data: { event: 'tap' } });
    testHost.deliver({
      yorva: 1,
      kind: 'event',
      channel: MAP_EVENTS,
      error: { code: 'E_MAP', message: 'no map' },
    });
    testHost.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data: 2 });
    testHost.deliver({
      yorva: 1,
      kind: 'event',
      channel: 'com.yorva.other/events',
      data: 'not ours',
    });

    for (const each of [a, b]) {
      expect(each.onData.mock.calls).toEqual([[{ event: 'tap' }], [2]]);
      expect(each.onError).toHaveBeenCalledTimes(1);
      const error: unknown = each.onError.mock.calls[0]?.[0];
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({ code: 'E_MAP', message: 'no map' });
    }
  });

  it('closes the stream at the host end and listens anew for a later listener', () => {
    const testHost = connect();
    const stream = new EventChannel(MAP_EVENTS).receiveBroadcastStream();
    const [a, b] = [listener(), listener()];
    const subscription = stream.listen(a.onData, a);
    stream.listen(b.onData, b);

    testHost.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, end: true });
    testHost.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data: 'late' });
    subscription.cancel();

    for (const each of [a, b]) {
      expect(each.onDone).toHaveBeenCalledTimes(1);
      expect(each.onData).not.toHaveBeenCalled();
    }
    expect(streamMessages(testHost).map((message) => message.kind)).toEqual(['listen']);
    stream.listen(() => undefined);
    expect(streamMessages(testHost).map((message) => message.kind)).toEqual(['listen', 'listen']);
  });

  it('keeps delivering to the other listeners when one throws, and reports the fault', () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const testHost = connect();
    const stream = new EventChannel(MAP_EVENTS).receiveBroadcastStream();
    const fault = new Error('listener fault');
    stream.listen(() => {
      throw fault;
    });
    const other = vi.fn();
    stream.listen(other);

    testHost.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data: 1 });

    expect(other).toHaveBeenCalledWith(1);
    expect(reportError).toHaveBeenCalledWith(fault);
  });

  it('sends nothing and delivers nothing when the page has no host', () => {
    host = installTestHost('none');
    const onData = vi.fn();
    const subscription = new EventChannel(MAP_EVENTS).receiveBroadcastStream().listen(onData);
    expect(() => {
      subscription.cancel();
    }).not.toThrow();
    expect(onData).not.toHaveBeenCalled();
  });
});
