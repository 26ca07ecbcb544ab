// The one global overlay above every page: the loading indicator and the toasts, and the static
// helpers through which the features show them and read the launch configuration. The toast's
// layer loads once the start is over, or when a toast shows before that; the loading indicator,
// which the first screen shows while its floors load, is here.

import { useEffect, useState, type ReactNode } from 'react';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import type { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { lazyLoad } from '@/core/lazyLoad';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import type { LaunchMap } from '../config/GlobalParams';
import { tr } from '../i18n';
import { afterStart } from '../main/afterStart';
import { useYorvaState } from '../state/useYorvaState';
import { firstOverlayState, ToastAlign, ToastType, YorvaBaseAppState } from './YorvaBaseAppState';
import { OverlayLayer } from './OverlayLayer';
import { shownFailureText } from './shownFailureText';
import styles from './YorvaBaseApp.module.css';

export { ToastAlign, ToastType, toastDuration, YorvaBaseAppState } from './YorvaBaseAppState';

const NO_PROPS = {};
/** The toast's layer. */
export const toastLayerCode = lazyLoad(() => import('./toastLayer'));

function logToastLayerFailure(error: unknown): void {
  // The toast stays unseen; the next one asks for the code again.
  YorvaPrint.log(`toast layer: ${String(error)}`);
}

function LoadingLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <OverlayLayer
      layer={state.loading}
      className={styles.layer}
      testId="yorva-loading"
      onClick={() => {
        state.dismiss();
      }}
    >
      <div className={styles.loadingBox} role="progressbar" aria-label={tr('加载中...')}>
        <div className={styles.spinner} />
      </div>
    </OverlayLayer>
  );
}

function YorvaBaseAppView({ children }: { children?: ReactNode }) {
  const state = useYorvaState(() => new YorvaBaseAppState(NO_PROPS), NO_PROPS);
  const [toastView, setToastView] = useState(() => toastLayerCode.loaded());
  const toastWanted = state.toast.visible && toastView === null;
  useEffect(() => {
    let live = true;
    void toastLayerCode.whenLoaded((code) => {
      if (live) setToastView(code);
    });
    afterStart(() => {
      toastLayerCode.load().catch(logToastLayerFailure);
    });
    return () => {
      live = false;
    };
  }, []);
  // A toast shown before its layer's code is in shows once the code arrives, for the rest of its time.
  useEffect(() => {
    if (toastWanted) toastLayerCode.load().catch(logToastLayerFailure);
  }, [toastWanted]);
  return (
    <div dir="ltr" className={styles.root}>
      {children}
      <LoadingLayer state={state} />
      {toastView === null ? null : <toastView.ToastLayer state={state} />}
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
    firstOverlayState()?.show(type, text, align);
  },

  /** Shows a toast that hides itself; returns at once. */
  showAndDismiss(
    type: ToastType,
    text: string,
    { align = ToastAlign.center }: ToastOptions = {},
  ): void {
    firstOverlayState()?.showAndDismiss(type, text, align);
  },

  /** Hides the loading indicator, however many times it was shown. */
  dismissAppToast(): void {
    firstOverlayState()?.dismiss();
  },

  /** Whether the request succeeded; tells the user why not, through the overlay's one door. */
  checkDataSucceed(
    request: RequestWithStatus | null | undefined,
    options: CheckOptions = {},
  ): boolean {
    const { isShowErrorDesc = true, isShowNetError = true, showSucceedDesc = null } = options;
    if (!request) {
      if (isShowNetError) YorvaBaseApp.showAndDismiss(ToastType.normal, tr('未获取到数据'));
      return false;
    }
    const status = request.getStatus();
    if (status.isSuccess) {
      if (showSucceedDesc) YorvaBaseApp.showAndDismiss(ToastType.normal, showSucceedDesc);
      return true;
    }
    if (isShowErrorDesc)
      YorvaBaseApp.showAndDismiss(ToastType.normal, shownFailureText(status.getYorvaErrorDesc()));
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
