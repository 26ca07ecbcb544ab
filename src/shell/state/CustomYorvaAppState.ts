// The base of every page state: a plain class that a view binds as an external store, so the
// logic can be tested without a DOM and the view only renders from it.

import type { MethodCallHandler } from '@/bridge';
import type { YorvaNavigator } from '../navigator/YorvaNavigator';

export abstract class CustomYorvaAppState<Props = Record<string, never>> {
  /**
   * The navigator of the page the view is drawn in, null outside one: a state pushes and pops
   * pages through it. The binding hook sets it; a test may set it by hand.
   */
  navigator: YorvaNavigator | null = null;

  /** The page's answer to the host's invoke calls, put on the channel while the view is mounted. */
  declare readonly handleInvoke?: MethodCallHandler;

  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;
  private isMounted = false;
  private initialised = false;
  // Moves on every attach and release, so a release that was followed by an attach is void.
  private attachments = 0;

  constructor(public widget: Props) {}

  get mounted(): boolean {
    return this.isMounted && !this.disposed;
  }

  /** Runs once, when the view first mounts. */
  initState(): void {}

  /** Runs when the view receives new props, before the screen shows them; `widget` holds them. */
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

  /** The view mounted (again): `initState` runs the first time only. Not for page code. */
  attach(): void {
    if (this.disposed) return;
    this.attachments += 1;
    if (this.isMounted) return;
    this.isMounted = true;
    if (this.initialised) return;
    this.initialised = true;
    this.initState();
  }

  /**
   * The view's effects were torn down: the state is disposed at the next microtask unless the view
   * attaches it again first, as StrictMode's unmount-and-mount of every effect does. Not for page code.
   */
  release(): void {
    if (this.disposed || !this.isMounted) return;
    this.isMounted = false;
    this.attachments += 1;
    const released = this.attachments;
    queueMicrotask(() => {
      if (this.attachments === released) this.detach();
    });
  }

  /** Disposes the state for good, at once. Not for page code. */
  detach(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.isMounted = false;
    this.dispose();
    this.listeners.clear();
  }
}
