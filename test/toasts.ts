// What the module showed on the overlay in the test: every toast and every raise and drop of the
// loading indicator, in order. The calls still go through, so a mounted overlay draws them; a
// state tested without the DOM has none, and its toasts are read here. The setup file clears the
// record before each test.
import { YorvaBaseApp, type ToastType } from '@/shell/overlay/YorvaBaseApp';

/**
 * A toast that hides itself (`showAndDismiss`), the loading indicator raised (`showAppToast`, up
 * until dropped), or the indicator dropped (`dismissAppToast`, however many times it was raised).
 */
export type ToastEntry =
  | { kind: 'toast'; type: ToastType; text: string }
  | { kind: 'indicator-up'; type: ToastType; text: string }
  | { kind: 'indicator-down' };

type Overlay = Pick<typeof YorvaBaseApp, 'showAppToast' | 'showAndDismiss' | 'dismissAppToast'>;

/** An entry as one short line: "up" and "down" for the indicator, "toast:" and its text. */
export function stepOf(entry: ToastEntry): string {
  if (entry.kind === 'toast') return `toast:${entry.text}`;
  return entry.kind === 'indicator-up' ? 'up' : 'down';
}

class ToastRecord {
  private entries: ToastEntry[] = [];
  private watchers: { steps: string[]; line: (entry: ToastEntry) => string | null }[] = [];

  /** Everything shown, in order. */
  get all(): readonly ToastEntry[] {
    return this.entries;
  }

  /** The texts of the toasts that hide themselves, in order. */
  get shown(): readonly string[] {
    return this.entries.flatMap((entry) => (entry.kind === 'toast' ? [entry.text] : []));
  }

  /** Whether the loading indicator is up: raised, and not dropped since. */
  get indicatorUp(): boolean {
    return this.entries.findLast((entry) => entry.kind !== 'toast')?.kind === 'indicator-up';
  }

  /** How many times the loading indicator was raised. */
  get raised(): number {
    return this.entries.filter((entry) => entry.kind === 'indicator-up').length;
  }

  /** How many times the loading indicator was dropped. */
  get dropped(): number {
    return this.entries.filter((entry) => entry.kind === 'indicator-down').length;
  }

  /**
   * From now on, each entry as one short line ("up", "down", "toast:…"), in a list that grows as
   * the test goes on: a sequence of the indicator and the toasts reads as one array. `line`
   * writes an entry another way, or leaves it out (null).
   */
  watch(line: (entry: ToastEntry) => string | null = stepOf): readonly string[] {
    const steps: string[] = [];
    this.watchers.push({ steps, line });
    return steps;
  }

  /** From now on, the texts of the toasts that hide themselves, in a list that grows. */
  watchShown(): readonly string[] {
    return this.watch((entry) => (entry.kind === 'toast' ? entry.text : null));
  }

  /** Forgets what was shown so far, and every watch. */
  clear(): void {
    this.entries = [];
    this.watchers = [];
  }

  add(entry: ToastEntry): void {
    this.entries.push(entry);
    for (const { steps, line } of this.watchers) {
      const text = line(entry);
      if (text !== null) steps.push(text);
    }
  }
}

export const toasts = new ToastRecord();

// The record an overlay's calls go to; a module graph loaded anew (vi.resetModules) has an overlay
// of its own, and the toasts of the same graph record it.
const RECORD = Symbol.for('yorva.test.toastRecord');
type Recorded = Overlay & { [RECORD]?: ToastRecord };

function record(overlay: Recorded): void {
  if (overlay[RECORD]) {
    overlay[RECORD] = toasts;
    return;
  }
  overlay[RECORD] = toasts;
  const { showAppToast, showAndDismiss, dismissAppToast } = overlay;
  const into = (entry: ToastEntry) => overlay[RECORD]?.add(entry);
  overlay.showAppToast = (type, text, options) => {
    into({ kind: 'indicator-up', type, text });
    showAppToast(type, text, options);
  };
  overlay.showAndDismiss = (type, text, options) => {
    into({ kind: 'toast', type, text });
    showAndDismiss(type, text, options);
  };
  overlay.dismissAppToast = () => {
    into({ kind: 'indicator-down' });
    dismissAppToast();
  };
}

record(YorvaBaseApp);
