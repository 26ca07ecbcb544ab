// The kinds and places of the overlay's messages, which callers name before its code is in.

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
