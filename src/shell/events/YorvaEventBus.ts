// The one broadcast bus of typed events, for parts of the module that hold no reference to each
// other. Delivery is asynchronous: a subscriber never runs inside the publishing call, so state
// the publisher changed just before publishing is visible to every subscriber.
import { registerTestReset } from '@/core/testResets';

// Event types are classes; a subscription names one class and gets only events of exactly it.
type EventType<T> = abstract new (...args: never[]) => T;

export interface YorvaEventSubscription {
  cancel(): void;
}

interface Entry {
  type: EventType<unknown>;
  handler: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private entries: Entry[] = [];

  on<T extends object>(type: EventType<T>, handler: (event: T) => void): YorvaEventSubscription {
    const entry: Entry = { type, handler: handler as (event: unknown) => void, active: true };
    this.entries.push(entry);
    return {
      cancel: () => {
        entry.active = false;
        this.entries = this.entries.filter((other) => other !== entry);
      },
    };
  }

  /** Reaches the subscriptions that exist now; with none of its type the event is lost. */
  fire(event: object): void {
    const targets = this.entries.filter((entry) => entry.type === event.constructor);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const entry of targets) {
        // A subscription cancelled after publishing but before delivery receives nothing.
        if (!entry.active) continue;
        try {
          entry.handler(event);
        } catch (error) {
          // One faulty subscriber must not keep the event from the others.
          reportError(error);
        }
      }
    });
  }

  /** Subscriptions currently open, for tests. */
  get subscriptionCount(): number {
    return this.entries.length;
  }
}

function reportError(error: unknown): void {
  // Escapes to the global handler (crash reporting) without breaking this delivery.
  setTimeout(() => {
    throw error;
  }, 0);
}

let shared: EventBus | null = null;

export const YorvaEventBus = {
  get eventBus(): EventBus {
    shared ??= new EventBus();
    return shared;
  },
  resetForTests(): void {
    shared = null;
  },
};

registerTestReset(() => {
  YorvaEventBus.resetForTests();
});
