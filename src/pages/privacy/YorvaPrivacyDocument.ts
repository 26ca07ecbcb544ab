// One document of the consent page: its load, its status and the text it shows. The consent page
// starts both loads at once; a document whose load failed is asked for again when it is opened,
// pulled or refreshed by the host, and the open document page follows it.

import { ChangeNotifier } from '@/core/ChangeNotifier';
import { NewestWins } from '@/core/NewestWins';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { ToastType, YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** What a document needs of its request: the shop help requests answer the text as `data`. */
export interface PrivacyDocumentRequest {
  handle(): Promise<unknown>;
  getStatus(): { isSuccess: boolean; getYorvaErrorDesc(): string | null };
  getDesc(): string;
}

export class YorvaPrivacyDocument extends ChangeNotifier {
  status: PageStatus = 'loading';
  /** The document in HTML; kept through a failed refresh. */
  text = '';
  /** Why the last load failed, as the server or the transport said it. */
  errorText = '';
  private readonly request: PrivacyDocumentRequest;
  private readonly loadedLine: string;
  private readonly loads = new NewestWins();

  constructor(request: PrivacyDocumentRequest, loadedLine: string) {
    super();
    this.request = request;
    this.loadedLine = loadedLine;
  }

  /** Loads the document; the newest load wins. A refresh that fails keeps the text shown. */
  load(): Promise<void> {
    const ticket = this.loads.begin();
    if (this.status !== 'ready') this.change('loading');
    return this.run(ticket);
  }

  /** A tap on the document's link: a document that failed (or came back empty) is asked for again. */
  open(): void {
    if (this.status === 'error' || this.status === 'empty') void this.load();
  }

  private async run(ticket: number): Promise<void> {
    let failure: string;
    try {
      await this.request.handle();
      const status = this.request.getStatus();
      if (status.isSuccess) {
        if (!this.loads.isCurrent(ticket)) return;
        YorvaPrint.log(this.loadedLine);
        this.text = this.request.getDesc();
        this.change(this.text.trim() === '' ? 'empty' : 'ready');
        return;
      }
      failure = status.getYorvaErrorDesc() ?? '';
    } catch (error) {
      YorvaPrint.log(`privacy document: ${String(error)}`);
      failure = '';
    }
    if (!this.loads.isCurrent(ticket)) return;
    this.errorText = failure;
    if (this.status === 'ready') {
      // The text stays; the failed refresh is told.
      if (failure !== '') YorvaBaseApp.showAndDismiss(ToastType.normal, failure);
      this.notifyListeners();
    } else this.change('error');
  }

  private change(status: PageStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}
