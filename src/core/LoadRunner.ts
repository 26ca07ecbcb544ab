import { NewestWins } from './NewestWins';

/** What a load brought: its value, or word that a newer load of the same kind began meanwhile. */
export type LoadResult<T> =
  { readonly overtaken: true } | { readonly overtaken: false; readonly value: T };

/**
 * What a load asked for while another runs does:
 * - `overtake` starts at once, and the older one's answer arrives as overtaken;
 * - `queue` waits for the running one, which arrives as overtaken; of several waiting only the
 *   newest runs (one asked at a time, the newest asked next);
 * - `join` starts nothing and shares the running one's answer (one post for overlapping callers).
 */
export type LoadOverlap = 'overtake' | 'queue' | 'join';

/**
 * Runs the loads of one kind so that only the newest one's answer can be used: an older answer
 * arrives as `{ overtaken: true }` and has no value to apply by mistake.
 *
 * A load that can be overtaken sends a request object of its own, made for that load, and keeps
 * the winner's where it reads it later. One object shared by two loads holds one set of
 * parameters: a call still waiting on the response cache would look up, and post, the newer
 * call's parameters, and the journal, the cache and the log would tell the wrong story.
 */
export class LoadRunner {
  private readonly turns = new NewestWins();
  private running = 0;
  /** Settles when the last load begun is over (queue), or is that load's result (join). */
  private last: Promise<LoadResult<unknown>> | null = null;
  private lastTicket = 0;

  constructor(private readonly overlap: LoadOverlap = 'overtake') {}

  /** A load of this kind is under way and not yet overtaken. */
  get busy(): boolean {
    return this.running > 0;
  }

  run<T>(load: () => Promise<T>): Promise<LoadResult<T>> {
    if (this.overlap === 'join' && this.last !== null) {
      // Every load of one runner is of one kind, so the running one's value is this caller's too.
      return this.last as Promise<LoadResult<T>>;
    }
    const ticket = this.turns.begin();
    this.running = ticket;
    const before = this.overlap === 'queue' ? this.last : null;
    const result = this.settle(ticket, before, load);
    this.last = result;
    this.lastTicket = ticket;
    return result;
  }

  /**
   * Makes the running load arrive as overtaken, as a page that goes or a cleared filter needs. In
   * queue mode the next load still waits for it: one is under way at a time.
   */
  cancel(): void {
    this.turns.begin();
    this.running = 0;
    if (this.overlap === 'join') this.last = null;
  }

  private async settle<T>(
    ticket: number,
    before: Promise<unknown> | null,
    load: () => Promise<T>,
  ): Promise<LoadResult<T>> {
    try {
      if (before !== null) {
        await before.catch(() => undefined);
        if (!this.turns.isCurrent(ticket)) return { overtaken: true };
      }
      const value = await load();
      return this.turns.isCurrent(ticket) ? { overtaken: false, value } : { overtaken: true };
    } catch (error) {
      // A failure of a load nobody waits for any more is as stale as its answer.
      if (!this.turns.isCurrent(ticket)) return { overtaken: true };
      throw error;
    } finally {
      if (this.running === ticket) this.running = 0;
      // Before the callers hear the answer: a call they make on it starts afresh.
      if (this.lastTicket === ticket) this.last = null;
    }
  }
}
