/*
 * Exercises the event bus and the one-second timer that publishes on it. Bus tests subscribe,
 * fire, and only then wait, because `fire` picks its targets at once but runs the handlers in a
 * queued microtask. Each of them builds its own `EventBus`, while the timer tests go through the
 * shared bus, which is reset before each test so that listeners do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, YorvaEventBus } from './YorvaEventBus';
import { YorvaGlobalTimer } from './YorvaGlobalTimer';
import {
  YorvaGlobalTimerEvent,
  YorvaMainDataEvent,
  YorvaMainReloadEvent,
  YorvaUserInfoReloadEvent,
} from './YorvaEvents';
import { settle } from '@test/fakeApi';

describe('EventBus', () => {
  it('never runs a subscriber inside the publishing call, and then runs all in subscription order', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(YorvaMainReloadEvent, () => order.push('first'));
    bus.on(YorvaMainReloadEvent, () => order.push('second'));
    bus.fire(new YorvaMainReloadEvent(null));
    order.push('after fire');
    await settle();
    expect(order).toEqual(['after fire', 'first', 'second']);
  });

  it('drops an event published while nobody of its type listens', async () => {
    const bus = new EventBus();
    bus.fire(new YorvaMainReloadEvent({ skin_mode: 'night' }));
    const heard = vi.fn();
    bus.on(YorvaMainReloadEvent, heard);
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('delivers only events of the subscribed type', async () => {
    const bus = new EventBus();
    const reload = vi.fn();
    const userInfo = vi.fn();
    bus.on(YorvaMainReloadEvent, reload);
    bus.on(YorvaUserInfoReloadEvent, userInfo);
    const event = new YorvaUserInfoReloadEvent({ token: 't' });
    bus.fire(event);
    await settle();
    expect(reload).not.toHaveBeenCalled();
    expect(userInfo).toHaveBeenCalledWith(event);
  });

  // `fire` has already put the entry in its target list, so removing it from the bus is not
  // enough; delivery skips it because `cancel` also cleared its `active` flag.
  it('gives nothing to a subscription cancelled between publishing and delivery', async () => {
    const bus = new EventBus();
    const heard = vi.fn();
    const subscription = bus.on(YorvaMainDataEvent, heard);
    bus.fire(new YorvaMainDataEvent({ action: 'TAB_CART_REFRESH' }));
    subscription.cancel();
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(bus.subscriptionCount).toBe(0);
  });

  it('keeps delivering to later subscribers when one throws', async () => {
    // Only `setTimeout` is faked: the bus rethrows a handler's error from a zero-delay timer,
    // which the test must hold back, while the delivery microtask has to run for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const bus = new EventBus();
    const later = vi.fn();
    bus.on(YorvaMainReloadEvent, () => {
      throw new Error('faulty subscriber');
    });
    bus.on(YorvaMainReloadEvent, later);
    bus.fire(new YorvaMainReloadEvent(null));
    // One turn is enough, since the delivery microtask was queued before this continuation.
    await Promise.resolve();
    expect(later).toHaveBeenCalledOnce();
    expect(() => vi.runOnlyPendingTimers()).toThrow('faulty subscriber');
    vi.useRealTimers();
  });

  it('fills the defaults of a main data event that the action does not use', () => {
    const event = new YorvaMainDataEvent({ action: 'TAB_CHANGE', stringData: 'home' });
    expect([event.stringData, event.intData, event.boolData]).toEqual(['home', 0, false]);
  });
});

describe('YorvaGlobalTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    YorvaEventBus.resetForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks once a second with the current time, and two listeners get the same tick', async () => {
    // Months count from zero, so 4 is May. There is one entry for each expected tick.
    const times = [new Date(2024, 4, 3, 10, 0, 1), new Date(2024, 4, 3, 10, 0, 2)];
    let call = 0;
    const timer = new YorvaGlobalTimer(() => times[call++]!);
    const a: Date[] = [];
    const b: YorvaGlobalTimerEvent[] = [];
    YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, (event) => a.push(event.time));
    YorvaEventBus.eventBus.on(YorvaGlobalTimerEvent, (event) => b.push(event));
    await vi.advanceTimersByTimeAsync(999);
    expect(a).toEqual([]);
    // 999 + 1001 makes 2000 ms, so the ticks at 1000 and 2000 have both fired and used up the two
    // prepared times.
    await vi.advanceTimersByTimeAsync(1001);
    expect(a).toEqual(times);
    expect(b.map((event) => event.time)).toEqual(a);
    timer.stopForTests();
  });

  // The tick calls `now` to build its event before the bus looks for listeners, so counting those
  // calls counts ticks even when each event is dropped.
  it('keeps ticking while nobody listens', async () => {
    let ticks = 0;
    const timer = new YorvaGlobalTimer(() => {
      ticks += 1;
      return new Date();
    });
    await vi.advanceTimersByTimeAsync(3000);
    expect(ticks).toBe(3);
    timer.stopForTests();
  });
});
