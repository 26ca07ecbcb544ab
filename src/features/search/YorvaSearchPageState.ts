// The search page: a keyword typed, a hot keyword, a suggestion or a history chip opens the goods
// list (goods mode) or the store list (stores mode); every keyword searched is remembered.
import { MobileHotKeywordsRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import type { PageStatus } from '@/core/PageStatus';
import { present } from '@/models/kit';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaKeywordSearchState, type KeywordSearchField } from './YorvaKeywordSearchState';
import { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';

export type SearchMode = 'goods' | 'stores';

/** What the page needs of its view: the input field's focus and the pages it opens. */
export interface SearchPageView extends KeywordSearchField {
  /** Opens the results of the keyword in that mode; completes when they are popped. */
  openResultPage(keyword: string, mode: SearchMode): Promise<unknown>;
}

export class YorvaSearchPageState extends YorvaKeywordSearchState {
  readonly hotRequest = new MobileHotKeywordsRequest();
  private hot: string[] = [];
  private hotStatus: PageStatus = 'loading';
  private searchMode: SearchMode = 'goods';

  constructor(
    widget: Record<string, never>,
    private readonly view: SearchPageView,
  ) {
    super(widget, YorvaSearchHistoryDBhelper.shared, view);
  }

  override initState(): void {
    super.initState();
    void this.getHotKeywords();
  }

  get mode(): SearchMode {
    return this.searchMode;
  }

  get hotKeywords(): readonly string[] {
    return this.hot;
  }

  get hotKeywordsStatus(): PageStatus {
    return this.hotStatus;
  }

  readonly setMode = (mode: SearchMode): void => {
    if (mode === this.searchMode) return;
    this.setState(() => {
      this.searchMode = mode;
    });
  };

  protected openResultPage(keyword: string): Promise<unknown> {
    return this.view.openResultPage(keyword, this.searchMode);
  }

  /** The host's refresh asks again for hot keywords that failed; the call goes on below. */
  override readonly handleInvoke = (call: MethodCall): MethodCallResult => {
    if (call.method === 'FlutterDataRefresh' && this.hotStatus === 'error') {
      this.setState(() => {
        this.hotStatus = 'loading';
      });
      void this.getHotKeywords();
    }
    return NotImplemented;
  };

  private async getHotKeywords(): Promise<void> {
    await this.hotRequest.handle();
    const succeeded = YorvaBaseApp.checkDataSucceed(this.hotRequest);
    this.setState(() => {
      if (succeeded) this.hot = present(this.hotRequest.getList());
      this.hotStatus = !succeeded ? 'error' : this.hot.length === 0 ? 'empty' : 'ready';
    });
  }
}
