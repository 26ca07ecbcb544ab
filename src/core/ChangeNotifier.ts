// Change and value notifiers with the toolkit's semantics: listeners run synchronously, in the
// order they registered, and each reads the current value itself.

export type Listener = () => void;

export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Grows with every notification, so a view can tell that something changed. */
  readonly version: number;
}

interface Entry {
  readonly listener: Listener;
  removed: boolean;
}

export class ChangeNotifier implements Listenable {
  private entries: Entry[] = [];
  private notifications = 0;
  private disposed = false;

  get version(): number {
    return this.notifications;
  }

  /** A listener added twice is called twice, as in the toolkit. */
  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.entries.push({ listener, removed: false });
  }

  /** Removes one registration; a listener removed during a notification is not called after it. */
  removeListener(listener: Listener): void {
    const index = this.entries.findIndex((entry) => entry.listener === listener);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    if (entry) entry.removed = true;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.notifications += 1;
    // Listeners added while this runs wait for the next notification.
    for (const entry of [...this.entries]) {
      if (!entry.removed) entry.listener();
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries) entry.removed = true;
    this.entries = [];
  }
}

export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(value: T) {
    super();
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  /** Notifies only when the new value is not the same object or primitive as the old one. */
  set value(next: T) {
    if (Object.is(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
