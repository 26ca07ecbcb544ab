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

class ToastRecord {
  private entries: ToastEntry[] = [];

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

  /** Forgets what was shown so far. */
  clear(): void {
    this.entries = [];
  }

  add(entry: ToastEntry): void {
    this.entries.push(entry);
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
