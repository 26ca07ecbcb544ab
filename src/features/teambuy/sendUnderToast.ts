// One load of a team-buy page under the loading toast: the toast goes when the answer is in, a
// failure is toasted with its text, and an answer the page can no longer use is dropped.
import type { LoadRunner } from '@/core/LoadRunner';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import type { RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';
import { shownFailureText } from '@/shell/overlay/shownFailureText';

interface SendableRequest extends RequestWithStatus {
  handle(): Promise<unknown>;
}

/** What came of the load: its failure's text (null when none), or null when its answer is dropped. */
export async function sendUnderToast(
  request: SendableRequest,
  stillShown: () => boolean,
  loads?: LoadRunner,
): Promise<{ failure: string | null } | null> {
  YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
  const send = async () => {
    await request.handle();
    return request;
  };
  if (loads) {
    if ((await loads.run(send)).overtaken) return null;
  } else {
    await send();
  }
  if (!stillShown()) return null;
  YorvaBaseApp.dismissAppToast();
  if (YorvaBaseApp.checkDataSucceed(request)) return { failure: null };
  return { failure: shownFailureText(request.getStatus().getYorvaErrorDesc()) };
}
