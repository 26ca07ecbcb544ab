// The store list's state: the keyword (the search page's, else the launch parameters'), and the
// one store list manager with its first load, pull and load-more.
import { isJsonMap } from '@/core/json';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSellerListManager } from './YorvaSellerListManager';

export interface YorvaMerchantListPageProps {
  keywords?: string;
}

export class YorvaMerchantListPageState extends CustomYorvaAppState<YorvaMerchantListPageProps> {
  readonly manager = new YorvaSellerListManager();
  private words = '';
  /** Without launch parameters either, the request carries no keyword. */
  private hasKeyword = true;

  override initState(): void {
    this.readKeyword();
    void this.manager.getSellerList({
      keywords: this.sentKeywords,
      shouldShowToast: true,
      onSetState: this.redraw,
    });
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  get keywords(): string {
    return this.words;
  }

  get status() {
    return this.manager.status;
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.manager.status === 'ready' && this.manager.hasMore;
  }

  private get sentKeywords(): string | null {
    return this.hasKeyword ? this.words : null;
  }

  readonly handleRefresh = (): Promise<void> =>
    this.manager.getSellerList({ keywords: this.sentKeywords, onSetState: this.redraw });

  readonly handleRetry = (): void => {
    void this.manager.getSellerList({
      keywords: this.sentKeywords,
      shouldShowToast: true,
      onSetState: this.redraw,
    });
  };

  readonly handleLoadMore = (): void => {
    void this.manager.getSellerList({
      keywords: this.sentKeywords,
      isLoadMore: true,
      onSetState: this.redraw,
    });
  };

  private readKeyword(): void {
    const given = this.widget.keywords;
    if (given !== undefined && given !== '') {
      this.words = given;
      return;
    }
    const params = YorvaBaseApp.getBaseMap().params;
    if (!isJsonMap(params)) {
      this.hasKeyword = false;
      return;
    }
    this.words = YorvaModelDataParseUtil.parseString(params.keywords);
  }

  private readonly redraw = (): void => {
    this.setState();
  };
}
