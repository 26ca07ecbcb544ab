import { tr } from '../i18n';
import { ToastType, YorvaBaseApp, type CheckOptions, type RequestWithStatus } from './YorvaBaseApp';

/** A request with its parameters set, ready to send. */
export interface SendableRequest extends RequestWithStatus {
  handle(): Promise<unknown>;
}

export interface UnderLoadingOptions extends CheckOptions {
  /** Shows the loading indicator while the request runs (the default). */
  showLoading?: boolean;
  /** The indicator's text, "加载中..." unless a page words it otherwise. */
  loadingText?: string;
}

/**
 * Sends the request under the loading indicator, hides it when the answer is in, and checks the
 * answer as `checkDataSucceed` does (a failure is a toast of its text); true when the server
 * took it.
 */
export async function underLoading(
  request: SendableRequest,
  { showLoading = true, loadingText, ...check }: UnderLoadingOptions = {},
): Promise<boolean> {
  if (showLoading) YorvaBaseApp.showAppToast(ToastType.loading, loadingText ?? tr('加载中...'));
  try {
    await request.handle();
  } finally {
    if (showLoading) YorvaBaseApp.dismissAppToast();
  }
  return YorvaBaseApp.checkDataSucceed(request, check);
}
