// The module's own page stack. `push` hands back a promise of the value the page is popped with;
// pages below stay mounted (their state survives) and are hidden once a covering page is in.
// The first entry is the root's home page and is never popped; a new launch map replaces it and
// closes the pages above (`replaceHome`).

import type { ReactElement } from 'react';
import type { YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { coversPageBelow, TRANSITION_MS, YorvaTransition } from './YorvaRouteAnimateUtil';

export interface YorvaPushOptions {
  transition?: YorvaTransition;
  /** For dialogs and bottom sheets: a tap beside the content pops the page (true unless set). */
  barrierDismissible?: boolean;
}

export type YorvaPagePhase = 'entering' | 'shown' | 'exiting';

export interface YorvaPageEntry {
  readonly id: number;
  /** Null for the home slot, which shows the root's current home page. */
  readonly element: ReactElement | null;
  readonly transition: YorvaTransition;
  readonly barrierDismissible: boolean;
  phase: YorvaPagePhase;
  readonly route: YorvaPageRoute;
}

interface EntryState extends YorvaPageEntry {
  backHandlers: (() => void)[];
  complete: (value: unknown) => void;
}

type Timer = ReturnType<typeof setTimeout>;

export class YorvaNavigator {
  private entries: EntryState[] = [];
  private nextId = 0;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<Timer>();

  constructor() {
    // The home slot: the view draws the root's current home page in it.
    this.entries.push(this.createEntry(null, {}, () => undefined, 'shown'));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Every page in the stack, leaving ones included, bottom first. */
  get pages(): readonly YorvaPageEntry[] {
    return this.entries;
  }

  push<T = unknown>(element: ReactElement, options: YorvaPushOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.createEntry(
        element,
        options,
        (value) => {
          resolve(value as T | undefined);
        },
        'entering',
      );
      this.entries.push(entry);
      this.later(() => {
        if (entry.phase === 'entering') entry.phase = 'shown';
      });
      this.changed();
    });
  }

  /** Whether a page lies above the home page. */
  canPop(): boolean {
    return this.livePages().length > 1;
  }

  /** Pops the top page with `value`; false at the home page. */
  pop(value?: unknown): boolean {
    const top = this.top();
    if (!top || top === this.entries[0]) return false;
    this.remove(top, value);
    return true;
  }

  /**
   * A new home page: every page above the home goes at once (each pusher hears no value), and the
   * home slot starts afresh, so the new home is built anew even where it is the same kind of page.
   */
  replaceHome(): void {
    this.startOver(null, this.entries.slice(1));
  }

  /**
   * The page becomes the only one of the stack, in the home's place: every other page goes at once
   * (each pusher hears no value), and at its back the module closes.
   */
  replaceAll(element: ReactElement): void {
    this.startOver(element, this.entries);
  }

  /** The top page's newest back handler, if it set one. */
  topBackHandler(): (() => void) | undefined {
    return this.top()?.backHandlers.at(-1);
  }

  /** Tests end the pending transitions. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  /** One page in the home slot (null: the root's home page), and the pages that go told so. */
  private startOver(element: ReactElement | null, gone: readonly EntryState[]): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.entries = [this.createEntry(element, {}, () => undefined, 'shown')];
    for (const entry of gone) if (entry.phase !== 'exiting') entry.complete(undefined);
    this.changed();
  }

  private createEntry(
    element: ReactElement | null,
    options: YorvaPushOptions,
    complete: (value: unknown) => void,
    phase: YorvaPagePhase,
  ): EntryState {
    const id = this.nextId;
    this.nextId += 1;
    const entry: EntryState = {
      id,
      element,
      transition: options.transition ?? YorvaTransition.slide,
      barrierDismissible: options.barrierDismissible ?? true,
      phase,
      backHandlers: [],
      complete,
      route: {
        canPop: () => {
          const index = this.livePages().indexOf(entry);
          return index > 0;
        },
        pop: (value?: unknown) => {
          if (entry !== this.entries[0]) this.remove(entry, value);
        },
        setBackHandler: (handler: () => void) => {
          entry.backHandlers.push(handler);
          return () => {
            const index = entry.backHandlers.lastIndexOf(handler);
            if (index >= 0) entry.backHandlers.splice(index, 1);
          };
        },
      },
    };
    return entry;
  }

  private remove(entry: EntryState, value: unknown): void {
    if (entry.phase === 'exiting' || !this.entries.includes(entry)) return;
    entry.phase = 'exiting';
    // The pusher hears the value at once; the page leaves the tree when its exit has played.
    entry.complete(value);
    this.later(() => {
      this.entries = this.entries.filter((other) => other !== entry);
    });
    this.changed();
  }

  private livePages(): EntryState[] {
    return this.entries.filter((entry) => entry.phase !== 'exiting');
  }

  private top(): EntryState | undefined {
    return this.livePages().at(-1);
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
      this.changed();
    }, TRANSITION_MS);
    this.timers.add(timer);
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Whether a page is hidden: a covering page that has come in lies above it. */
export function isCovered(pages: readonly YorvaPageEntry[], index: number): boolean {
  return pages
    .slice(index + 1)
    .some((page) => page.phase === 'shown' && coversPageBelow(page.transition));
}
