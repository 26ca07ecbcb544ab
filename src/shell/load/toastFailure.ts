import { ToastType, YorvaBaseApp } from '../overlay/YorvaBaseApp';

/** A failed load's toast: its shown text, as the status check words a refusal. */
export function toastFailure(text: string | null): void {
  YorvaBaseApp.showAndDismiss(ToastType.normal, text ?? '');
}
