// The global overlay's state: the loading indicator, which stays until dismissed, and one toast,
// which hides itself after a time that grows with its text. Toasts are not queued: a new one
// replaces the one showing and cancels its pending hide, so it gets its own full time.

import { YorvaGlobalTimer } from '../events/YorvaGlobalTimer';
import { tr } from '../i18n';
import { CustomYorvaAppState } from '../state/CustomYorvaAppState';
import { registerTestReset } from '@/core/testResets';

export const ToastType = {
  normal: 'normal',
  success: 'success',
  error: 'error',
  loading: 'loading',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export const ToastAlign = {
  topCenter: 'topCenter',
  center: 'center',
  bottomCenter: 'bottomCenter',
} as const;
export type ToastAlign = (typeof ToastAlign)[keyof typeof ToastAlign];

/** The fade of either layer, in and out. */
export const FADE_MS = 100;
const INVALID_SESSION = 'Invalid session';

/** How long a self-hiding toast stays: it grows with the text's UTF-16 length, up to three seconds. */
export function toastDuration(text: string): number {
  return Math.min(500 + 200 * text.length, 3000);
}

// The one-second tick of the module starts with the first overlay and is never stopped.
let globalTimer: YorvaGlobalTimer | null = null;

/** Overlay states in the order they were set up; the static helpers use the first. */
const mountedStates: YorvaBaseAppState[] = [];

export function firstOverlayState(): YorvaBaseAppState | null {
  return mountedStates[0] ?? null;
}

type Timer = ReturnType<typeof setTimeout>;

/** One layer of the overlay: shown at once, faded out over `FADE_MS`, then hidden. */
export class FadeLayer {
  visible = false;
  opacity = 0;
  align: ToastAlign = ToastAlign.center;
  private fadeOut: Timer | null = null;

  constructor(private readonly redraw: (change: () => void) => void) {}

  show(align: ToastAlign): void {
    this.fadeOut = cancel(this.fadeOut);
    this.visible = true;
    this.opacity = 1;
    this.align = align;
  }

  /** Fades out, unless hidden or already fading. */
  hide(): void {
    if (!this.visible || this.fadeOut !== null) return;
    this.redraw(() => {
      this.opacity = 0;
    });
    this.fadeOut = setTimeout(() => {
      this.fadeOut = null;
      this.redraw(() => {
        this.visible = false;
      });
    }, FADE_MS);
  }

  dispose(): void {
    this.fadeOut = cancel(this.fadeOut);
  }
}

export class YorvaBaseAppState extends CustomYorvaAppState {
  readonly loading = new FadeLayer((change) => {
    this.setState(change);
  });
  readonly toast = new FadeLayer((change) => {
    this.setState(change);
  });
  toastText = '';
  toastType: ToastType = ToastType.normal;

  private toastHide: Timer | null = null;
  private loadingHide: Timer | null = null;

  override initState(): void {
    globalTimer ??= new YorvaGlobalTimer();
    mountedStates.push(this);
  }

  override dispose(): void {
    this.loading.dispose();
    this.toast.dispose();
    this.toastHide = cancel(this.toastHide);
    this.loadingHide = cancel(this.loadingHide);
    const index = mountedStates.indexOf(this);
    if (index >= 0) mountedStates.splice(index, 1);
  }

  show(type: ToastType, text: string, align: ToastAlign = ToastAlign.center): void {
    const shown =
      type === ToastType.normal && text === INVALID_SESSION ? tr('用户登录信息已过期') : text;
    this.setState(() => {
      if (type === ToastType.loading) {
        this.loading.show(align);
        return;
      }
      // The toast before this one must not hide this one with its own timer.
      this.toastHide = cancel(this.toastHide);
      this.toast.show(align);
      this.toastType = type;
      this.toastText = shown;
    });
  }

  /** Shows, then hides after `toastDuration` of the text as given (before any replacement). */
  showAndDismiss(type: ToastType, text: string, align: ToastAlign = ToastAlign.center): void {
    this.show(type, text, align);
    const hide = setTimeout(() => {
      if (type === ToastType.loading) this.loadingHide = null;
      else this.toastHide = null;
      this.dismiss({ type });
    }, toastDuration(text));
    if (type === ToastType.loading) {
      cancel(this.loadingHide);
      this.loadingHide = hide;
    } else {
      this.toastHide = hide;
    }
  }

  /** Without a kind, or for loading, hides the loading indicator; otherwise the toast. */
  dismiss({ type }: { type?: ToastType; text?: string } = {}): void {
    if (type === undefined || type === ToastType.loading) {
      this.loading.hide();
      return;
    }
    this.toastHide = cancel(this.toastHide);
    this.toast.hide();
  }
}

function cancel(timer: Timer | null): null {
  if (timer !== null) clearTimeout(timer);
  return null;
}

/** Tests start from no overlay and no tick. */
export function resetOverlayForTests(): void {
  mountedStates.length = 0;
  globalTimer?.stopForTests();
  globalTimer = null;
}

registerTestReset(resetOverlayForTests);

export function globalTimerStarted(): boolean {
  return globalTimer !== null;
}
