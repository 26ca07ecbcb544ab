/**
 * "The newest call of this kind wins": each call takes a ticket when it starts, and applies its
 * answer only while its ticket is still the newest, so an older answer arriving late is dropped.
 */
export class NewestWins {
  private newest = 0;

  begin(): number {
    this.newest += 1;
    return this.newest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.newest;
  }
}
