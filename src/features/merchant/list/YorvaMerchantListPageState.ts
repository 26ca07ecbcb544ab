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
  readonly manager = new YorvaSellerListManager({
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });
  private words = '';
  /** Without launch parameters either, the request carries no keyword. */
  private hasKeyword = true;

  override initState(): void {
    this.readKeyword();
    void this.manager.load(this.sentKeywords, { indicator: true });
  }

  override dispose(): void {
    this.manager.dispose();
    super.dispose();
  }

  get keywords(): string {
    return this.words;
  }

  get status() {
    return this.manager.stores.status;
  }

  /** The failure's text as the failure view shows it. */
  get failureText(): string {
    return this.manager.stores.errorText ?? '';
  }

  /** Load-more is offered while the server says more pages follow. */
  get offersLoadMore(): boolean {
    return this.manager.stores.status === 'ready' && this.manager.stores.hasMore;
  }

  private get sentKeywords(): string | null {
    return this.hasKeyword ? this.words : null;
  }

  readonly handleRefresh = async (): Promise<void> => {
    await this.manager.load(this.sentKeywords);
  };

  readonly handleRetry = (): void => {
    void this.manager.load(this.sentKeywords, { indicator: true });
  };

  readonly handleLoadMore = (): void => {
    void this.manager.loadMore();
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
}
