// The base of every page state: a plain class that a view binds as an external store, so the
// logic can be tested without a DOM and the view only renders from it.

export abstract class CustomYorvaAppState<Props = Record<string, never>> {
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;
  private isMounted = false;

  constructor(public widget: Props) {}

  get mounted(): boolean {
    return this.isMounted && !this.disposed;
  }

  /** Runs once, when the view first mounts. */
  initState(): void {}

  /** Runs when the view receives new props; `widget` already holds them. */
  didUpdateWidget(_oldWidget: Props): void {}

  /** Runs once, when the view goes; later `setState` calls do nothing. */
  dispose(): void {}

  /** Runs `fn` (if any) and redraws the view. Does nothing once disposed. */
  setState(fn?: () => void): void {
    if (this.disposed) return;
    fn?.();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // Bound once, so the binding hook hands React the same functions on every render.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Called by the binding hook; not for page code. */
  attach(): void {
    if (this.isMounted || this.disposed) return;
    this.isMounted = true;
    this.initState();
  }

  /** Called by the binding hook; not for page code. */
  detach(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.isMounted = false;
    this.dispose();
    this.listeners.clear();
  }
}
