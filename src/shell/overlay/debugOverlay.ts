// With debugging on (the launch map's `debug`), developers and the end-to-end tests can raise the
// overlay's messages from the console: `yorvaDebugOverlay.toast("error", "text")`.

import { tr } from '../i18n';
import { ToastType, YorvaBaseApp } from './YorvaBaseApp';

export interface YorvaDebugOverlay {
  toast(type: ToastType, text: string): void;
  loading(): void;
  dismiss(): void;
}

declare global {
  interface Window {
    yorvaDebugOverlay?: YorvaDebugOverlay;
  }
}

const KINDS: ReadonlySet<string> = new Set(Object.values(ToastType));

const hook: YorvaDebugOverlay = {
  toast(type, text) {
    if (!KINDS.has(type) || typeof text !== 'string') return;
    YorvaBaseApp.showAndDismiss(type, text);
  },
  loading() {
    YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
  },
  dismiss() {
    YorvaBaseApp.dismissAppToast();
  },
};

export function exposeOverlayForDebugging(enabled: boolean): void {
  if (enabled) window.yorvaDebugOverlay = hook;
  else delete window.yorvaDebugOverlay;
}
