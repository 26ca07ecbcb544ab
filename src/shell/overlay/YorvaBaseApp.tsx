// The one global overlay above every page: the loading indicator and the toasts, and the static
// helpers through which the features show them and read the launch configuration.

import type { MouseEvent, ReactNode } from 'react';
import { SIGN_IN_EXPIRED_CODE } from '@/api/YorvaApiStatus';
import type { YorvaApiStatus } from '@/api/YorvaApiStatus';
import { YorvaText } from '@/kit/text/YorvaText';
import { YorvaBaseConfig } from '../config/YorvaBaseConfig';
import type { LaunchMap } from '../config/GlobalParams';
import { tr } from '../i18n';
import { useYorvaState } from '../state/useYorvaState';
import { firstOverlayState, ToastAlign, ToastType, YorvaBaseAppState } from './YorvaBaseAppState';
import type { FadeLayer } from './YorvaBaseAppState';
import { shownFailureText } from './shownFailureText';
import styles from './YorvaBaseApp.module.css';

export { ToastAlign, ToastType, toastDuration, YorvaBaseAppState } from './YorvaBaseAppState';

const NO_PROPS = {};
const WHITE = '#ffffff';

function CrossIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('错误')} role="img">
      <path d="M14 14 L36 36 M36 14 L14 36" stroke={WHITE} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg width="50" height="50" viewBox="0 0 50 50" aria-label={tr('成功')} role="img">
      <path
        d="M11 26 L21 36 L39 15"
        stroke={WHITE}
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

function Layer(props: {
  layer: FadeLayer;
  className: string | undefined;
  testId: string;
  onClick: (event: MouseEvent<HTMLDivElement>) => void;
  children: ReactNode;
}) {
  const { layer } = props;
  return (
    <div
      className={`${props.className ?? ''} ${styles[layer.align] ?? ''}`}
      hidden={!layer.visible}
      style={{ opacity: layer.opacity }}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}

function LoadingLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <Layer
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
    </Layer>
  );
}

function ToastLayer({ state }: { state: YorvaBaseAppState }) {
  return (
    <Layer
      layer={state.toast}
      className={styles.toastLayer}
      testId="yorva-toast"
      // The page beneath gets no touch while a toast shows.
      onClick={(event) => {
        event.stopPropagation();
      }}
    >
      <div className={styles.toastBox} role="status">
        {state.toastType === ToastType.error ? <CrossIcon /> : null}
        {state.toastType === ToastType.success ? <CheckIcon /> : null}
        <YorvaText
          text={state.toastText}
          textColor={WHITE}
          fontSize={16}
          textAlign="center"
          maxLines={15}
        />
      </div>
    </Layer>
  );
}

function YorvaBaseAppView({ children }: { children?: ReactNode }) {
  const state = useYorvaState(() => new YorvaBaseAppState(NO_PROPS), NO_PROPS);
  return (
    <div dir="ltr" className={styles.root}>
      {children}
      <LoadingLayer state={state} />
      <ToastLayer state={state} />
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
