// A list the whole module shares, loaded by one request object: overlapping callers (the main
// page's pre-load, the home tab, the category page) share one post, and each handles the answer as
// its own.
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { LoadRunner } from '@/core/LoadRunner';
import { tr } from '@/shell/i18n';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

interface ListRequest<T> extends YorvaBaseRequest {
  getList(): readonly (T | null)[];
}

export interface SharedListLoad {
  /** With the loading indicator. */
  shouldShowToast?: boolean;
  /** Runs at once, so the caller draws what an earlier load left while this one runs. */
  onHeld?: () => void;
  /** Runs after the answer, whatever it was. */
  onAnswer?: () => void;
}

export class SharedList<T, Request extends ListRequest<T> = ListRequest<T>> {
  private readonly kept: T[] = [];
  private readonly posts = new LoadRunner('join');

  constructor(readonly request: Request) {}

  /** One list for the owner's life: a successful answer refills it, so its readers see the change. */
  get list(): readonly T[] {
    return this.kept;
  }

  /** A failure is a toast of the server's text and keeps what was held before. */
  async load({ shouldShowToast = false, onHeld, onAnswer }: SharedListLoad = {}): Promise<void> {
    if (shouldShowToast) YorvaBaseApp.showAppToast(ToastType.loading, tr('加载中...'));
    onHeld?.();
    await this.posts.run(() => this.request.handle());
    if (shouldShowToast) YorvaBaseApp.dismissAppToast();
    if (YorvaBaseApp.checkDataSucceed(this.request)) {
      this.kept.length = 0;
      for (const model of this.request.getList()) if (model !== null) this.kept.push(model);
    }
    onAnswer?.();
  }
}
