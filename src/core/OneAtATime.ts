/** What a submission call did: ran and brought a value, or did not run because one was under way. */
export type Attempt<T> = { readonly ran: false } | { readonly ran: true; readonly value: T };

/**
 * Sends a submission once per user action: a call while one is under way does nothing, and
 * `busy` says so for the button. `onBusyChange` (the owner's redraw) runs when `busy` flips.
 */
export class OneAtATime {
  private running = false;

  constructor(private readonly onBusyChange?: () => void) {}

  get busy(): boolean {
    return this.running;
  }

  async run<T>(submit: () => Promise<T>): Promise<Attempt<T>> {
    if (this.running) return { ran: false };
    this.running = true;
    this.onBusyChange?.();
    try {
      return { ran: true, value: await submit() };
    } finally {
      this.running = false;
      this.onBusyChange?.();
    }
  }
}
