// Three callback slots that an owner and its child views share, so that either side can reach
// the other. Each slot is empty until filled; a later filler replaces an earlier one, and a
// caller tests the slot before calling it.
export class YorvaOnValueChangedController {
  onValueChanged: ((value: unknown) => void) | null = null;
  /** A call deferred until the other side is ready. */
  onFunction: (() => void) | null = null;
  /** A list row's tap. */
  onItemTap: (() => void) | null = null;

  /** Empties every slot, so an owner that goes keeps nothing of its views alive. */
  clear(): void {
    this.onValueChanged = null;
    this.onFunction = null;
    this.onItemTap = null;
  }
}
