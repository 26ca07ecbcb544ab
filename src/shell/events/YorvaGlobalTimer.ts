import { YorvaEventBus } from './YorvaEventBus';
import { YorvaGlobalTimerEvent } from './YorvaEvents';

/**
 * Creating one starts the one-second tick, which runs for the life of the module whether or not
 * anyone listens. The global overlay creates exactly one at its set-up.
 */
export class YorvaGlobalTimer {
  private readonly handle: ReturnType<typeof setInterval>;

  constructor(now: () => Date = () => new Date()) {
    this.handle = setInterval(() => {
      YorvaEventBus.eventBus.fire(new YorvaGlobalTimerEvent(now()));
    }, 1000);
  }

  /** Tests stop the tick they started; the module never does. */
  stopForTests(): void {
    clearInterval(this.handle);
  }
}
