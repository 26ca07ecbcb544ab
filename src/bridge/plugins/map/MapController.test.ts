/*
 * Tests `MapController` and `MethodChannelMap` against a fake host that records each message and
 * lets the test deliver replies, failures and events. The controller tests follow its life from
 * `init` through `initialize` to `dispose`, checking what reaches the host and what the value
 * holds afterwards. Host calls stay pending until the test answers them, so a `dispose` is
 * started, its message awaited, the reply given and only then the promise awaited. The last group
 * checks how raw event data becomes a `MapEvent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException } from '../../errors';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { installPluginHost } from '@test/bridge/pluginTestHost';
import { MapController, MapValue } from './MapController';
import type { MapEvent } from './YorvaMapPlatform';
import { MapEventType, MethodChannelMap } from './YorvaMapPlatform';

const MAP_METHOD = 'com.yorva.novik/mapMethodChannel';
const MAP_EVENTS = 'com.yorva.novik/map/eventChannel';
let host: PluginHost;

beforeEach(() => {
  host = installPluginHost();
});

afterEach(() => {
  host.restore();
});

/** What the module told the host about the map, in order: calls, listen and cancel. */
function traffic(): unknown[] {
  // Calls are reduced to method and arguments, other messages to kind and channel, so that one
  // list shows their relative order without the message ids.
  return host.sent.map((message) =>
    message.kind === 'call' ? [message.method, message.args] : [message.kind, message.channel],
  );
}

function answerCalls(): void {
  // Replies to each call sent so far on the map's method channel; a call made later stays pending.
  for (const message of host.sent) {
    if (message.kind === 'call' && message.channel === MAP_METHOD) {
      host.deliver({ yorva: 1, kind: 'reply', id: message.id, result: null });
    }
  }
}

describe('the map controller', () => {
  it('cancels its subscription and tells the host once when disposed right after initialising', async () => {
    const controller = MapController.init();
    await controller.initialize();
    const disposing = controller.dispose();
    // `dispose` first awaits the controller's creation, so its messages are not yet sent when it
    // returns its promise.
    await vi.waitFor(() => {
      expect(traffic()).toEqual([
        ['listen', MAP_EVENTS],
        ['cancel', MAP_EVENTS],
        ['dispose', null],
      ]);
    });
    answerCalls();
    await disposing;
    // The second `dispose` finds the controller already disposed and sends nothing, which is why
    // it can be awaited without another reply.
    await controller.dispose();
    expect(traffic().filter((entry) => (entry as unknown[])[0] === 'dispose')).toHaveLength(1);
    // Disposal leaves the value readable and does not lower the flag.
    expect(controller.value.initialized).toBe(true);
  });

  it('is released without a host call when it was never initialised', async () => {
    await MapController.init().dispose();
    expect(host.sent).toEqual([]);
  });

  it('keeps a stream error as the value, with the flag down, and tells the listeners', async () => {
    const controller = MapController.init();
    await controller.initialize();
    // `initialize` sets the flag on the existing value object, so this reference already reads
    // true. The error below puts a new object in its place, whose flag starts as false.
    const first = controller.value;
    expect(first.initialized).toBe(true);
    const listener = vi.fn();
    controller.addListener(listener);
    host.deliver({
      yorva: 1,
      kind: 'event',
      channel: MAP_EVENTS,
      error: { code: 'E_MAP', message: 'no map service' },
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.value).not.toBe(first);
    expect(controller.value.errorDescription).toBe('no map service');
    expect(controller.value.initialized).toBe(false);
    expect(String(controller.value)).toBe('MapValue(errorDescription: no map service)');
  });

  it('marks a place and completes when the host answered', async () => {
    const controller = MapController.init();
    let done = false;
    const marking = controller.mark(31.23, 121.47).then(() => {
      done = true;
    });
    expect(host.calls()).toEqual([[MAP_METHOD, 'mark', { lat: 31.23, lng: 121.47 }]]);
    // Lets queued promise callbacks run, to show that `mark` does not complete merely because the
    // message was sent.
    await Promise.resolve();
    expect(done).toBe(false);
    host.answer(null);
    await marking;
    expect(done).toBe(true);
  });

  it('fails its dispose when the host has no map, and leaves the listeners in place', async () => {
    const controller = MapController.init();
    await controller.initialize();
    const listener = vi.fn();
    controller.addListener(listener);
    const disposing = controller.dispose();
    await vi.waitFor(() => {
      expect(host.calls().at(-1)?.[1]).toBe('dispose');
    });
    // The rejection leaves `dispose` before it reaches the notifier's release. The subscription
    // was cancelled before the host call, so that part is already done.
    host.fail('notImplemented');
    await expect(disposing).rejects.toBeInstanceOf(MissingPluginException);
    host.deliver({
      yorva: 1,
      kind: 'event',
      channel: MAP_EVENTS,
      error: { code: 'E', message: 'late' },
    });
    // The subscription is gone, so the late error is not heard, but the notifier was not released.
    expect(listener).not.toHaveBeenCalled();
    // Had the late error been heard, the value would now be `MapValue('late', false)`.
    expect(controller.value).toEqual(new MapValue(null, true));
  });
});

describe('map events', () => {
  it.each([{ event: 'tap' }, { event: 7 }, {}, 'not a map'])(
    'reads %j as an event of type unknown',
    (data) => {
      const events: MapEvent[] = [];
      const subscription = new MethodChannelMap()
        .mapEventsFor()
        .listen((event) => events.push(event));
      // The same data is delivered twice to get two separate event objects for the equality check.
      host.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data });
      host.deliver({ yorva: 1, kind: 'event', channel: MAP_EVENTS, data });
      subscription.cancel();
      expect(events.map((event) => event.type)).toEqual([
        MapEventType.unknown,
        MapEventType.unknown,
      ]);
      expect(events[0]?.equals(events[1])).toBe(true);
      // Equality needs a `MapEvent` instance; a plain object with the same type does not count.
      expect(events[0]?.equals({ type: MapEventType.unknown })).toBe(false);
    },
  );
});
