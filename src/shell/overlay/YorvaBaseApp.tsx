// The one global overlay above every page: the loading indicator and the toasts, and the static
// helpers through which the features show them and read the launch configuration. The layers'
// code loads once the start is over; a message asked before waits for it.

import { useEffect, useState, type ReactNode } from 'react';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import type { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { lazyLoad } from '@/core/lazyLoad';
import { registerTestReset } from '@/core/testResets';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import type { LaunchMap } from '../config/GlobalParams';
import { YorvaGlobalTimer } from '../events/YorvaGlobalTimer';
import { tr } from '../i18n';
import { afterStart } from '../main/afterStart';
import type { YorvaBaseAppState } from './YorvaBaseAppState';
import { ToastAlign, ToastType } from './toastKinds';
import { shownFailureText } from './shownFailureText';
import styles from './YorvaBaseApp.module.css';

export { ToastAlign, ToastType } from './toastKinds';

/** The layers and their state. */
export const overlayCode = lazyLoad(() => import('./overlayLayers'));

function logOverlayFailure(error: unknown): void {
  // This message is not shown; the next one asks for the code again.
  YorvaPrint.log(`overlay: ${String(error)}`);
}

/** Runs `work` on the overlay once its code is in and it is set up, in the order asked. */
function onOverlay(work: (state: YorvaBaseAppState) => void): void {
  overlayCode
    .use((code) => {
      code.whenOverlay(work);
    })
    .catch(logOverlayFailure);
}

// The one-second tick of the module starts with the first overlay and is never stopped: the
// first screen's countdowns read it.
let globalTimer: YorvaGlobalTimer | null = null;

export function globalTimerStarted(): boolean {
  return globalTimer !== null;
}

/** Tests start from no overlay and no tick. */
export function resetOverlayForTests(): void {
  globalTimer?.stopForTests();
  globalTimer = null;
  overlayCode.loaded()?.resetOverlayStatesForTests();
}

registerTestReset(resetOverlayForTests);

function YorvaBaseAppView({ children }: { children?: ReactNode }) {
  const [layers, setLayers] = useState(() => overlayCode.loaded());
  useEffect(() => {
    globalTimer ??= new YorvaGlobalTimer();
    let live = true;
    void overlayCode.whenLoaded((code) => {
      if (live) setLayers(code);
    });
    afterStart(() => {
      overlayCode.load().catch(logOverlayFailure);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div dir="ltr" className={styles.root}>
      {children}
      {layers === null ? null : <layers.YorvaOverlayLayers />}
    </div>
  );
}

interface ToastOptions {
  align?: ToastAlign;
}

export interface CheckOptions {
  isShowErrorDesc?: boolean;
  isShowNetError?: boolean;
  /** Accepted for the callers that pass it; a failure shows the server's own description. */
  showFailedDesc?: string | null;
  showSucceedDesc?: string | null;
}

/** What `checkDataSucceed` reads of a request. */
export interface RequestWithStatus {
  getStatus(): YorvaApiStatus;
  /** Whether the answer came to a call that carried no sign-in token. */
  readonly answeredWithoutToken?: boolean;
}

/**
 * A shopper who never signed in was not signed out: the expired sign-in code answering a call
 * the module sent on its own without a token is no news to them. (A refusal of the shopper's own
 * action still shows, as the server words it.)
 */
export function isExpiryOfSignedOut(request: RequestWithStatus): boolean {
  return (
    request.answeredWithoutToken === true &&
    request.getStatus().getErrorCodeEqual(SIGN_IN_EXPIRED_CODE)
  );
}

function launchParams() {
  return YorvaBaseConfig.shared.globalParams;
}

const statics = {
  /** Shows the message; every caller passes loading, which stays until `dismissAppToast`. */
  showAppToast(
    type: ToastType,
    text: string,
    { align = ToastAlign.center }: ToastOptions = {},
  ): void {
    onOverlay((state) => {
      state.show(type, text, align);
    });
  },

  /** Shows a toast that hides itself; returns at once. */
  showAndDismiss(
    type: ToastType,
    text: string,
    { align = ToastAlign.center }: ToastOptions = {},
  ): void {
    onOverlay((state) => {
      state.showAndDismiss(type, text, align);
    });
  },

  /** Hides the loading indicator, however many times it was shown. */
  dismissAppToast(): void {
    onOverlay((state) => {
      state.dismiss();
    });
  },

  /** Whether the request succeeded; tells the user why not. */
  checkDataSucceed(
    request: RequestWithStatus | null | undefined,
    options: CheckOptions = {},
  ): boolean {
    const { isShowErrorDesc = true, isShowNetError = true, showSucceedDesc = null } = options;
    if (!request) {
      if (isShowNetError) statics.showAndDismiss(ToastType.normal, tr('未获取到数据'));
      return false;
    }
    const status = request.getStatus();
    if (status.isSuccess) {
      if (showSucceedDesc) statics.showAndDismiss(ToastType.normal, showSucceedDesc);
      return true;
    }
    if (isShowErrorDesc)
      statics.showAndDismiss(ToastType.normal, shownFailureText(status.getYorvaErrorDesc()));
    return false;
  },

  pushWait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 200));
  },

  /** The sign-in token; empty when signed out. */
  getToken(): string {
    return launchParams()?.token ?? '';
  },

  /** The launch map as the host sent it; empty before one was applied. */
  getBaseMap(): LaunchMap {
    return launchParams()?.map ?? {};
  },

  getAllowLive(): boolean {
    return launchParams()?.getAllowLive() ?? false;
  },

  getLocation(): Record<string, unknown> {
    return launchParams()?.getLocation() ?? {};
  },

  getBottomSafeAreaHeight(): number {
    return launchParams()?.getSafeAreaHeight() ?? 0;
  },

  /** A bottom margin for pages on screens without a bottom safe area. */
  getBottomSafeAreaMargin(): number {
    return statics.getBottomSafeAreaHeight() !== 0 ? 0 : 10;
  },
};

/** The global overlay; the root wraps the whole page stack in it once. */
export const YorvaBaseApp = Object.assign(YorvaBaseAppView, statics);
