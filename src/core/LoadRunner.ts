import { NewestWins } from './NewestWins';

/** What a load brought: its value, or word that a newer load of the same kind began meanwhile. */
export type LoadResult<T> =
  { readonly overtaken: true } | { readonly overtaken: false; readonly value: T };

/**
 * Runs the loads of one kind so that only the newest one's answer can be used: an older answer
 * arrives as `{ overtaken: true }` and has no value to apply by mistake.
 */
export class LoadRunner {
  private readonly turns = new NewestWins();
  private running = 0;

  /** A load of this kind is under way and not yet overtaken. */
  get busy(): boolean {
    return this.running > 0;
  }

  async run<T>(load: () => Promise<T>): Promise<LoadResult<T>> {
    const ticket = this.turns.begin();
    this.running = ticket;
    try {
      const value = await load();
      return this.turns.isCurrent(ticket) ? { overtaken: false, value } : { overtaken: true };
    } catch (error) {
      // A failure of a load nobody waits for any more is as stale as its answer.
      if (!this.turns.isCurrent(ticket)) return { overtaken: true };
      throw error;
    } finally {
      if (this.running === ticket) this.running = 0;
    }
  }

  /** Makes the running load arrive as overtaken, as a page that goes or a cleared filter needs. */
  cancel(): void {
    this.turns.begin();
    this.running = 0;
  }
}
