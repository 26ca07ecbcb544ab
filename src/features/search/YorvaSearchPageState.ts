// The search page: a keyword typed, a hot keyword, a suggestion or a history chip opens the goods
// list (goods mode) or the store list (stores mode); every keyword searched is remembered.
import { MobileHotKeywordsRequest, ShopKeywordsSuggestRequest } from '@/api/requests';
import { NotImplemented } from '@/bridge';
import type { MethodCall, MethodCallResult } from '@/bridge';
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { YorvaSearchHistoryDBhelper } from './YorvaSearchHistoryDBhelper';
import type { PageStatus } from '@/core/PageStatus';

export type SearchMode = 'goods' | 'stores';
const texts = (list: readonly (string | null)[]): string[] =>
  list.filter((text): text is string => text !== null);
import { present } from '@/models/kit';

/**
 * The suggestions for the typed text. One request is on its way at a time; text typed meanwhile
 * is asked for as soon as it answers, and an answer for a text no longer in the field, or after
 * the field was emptied, is dropped.
 */
export class YorvaSearchLinkedKeywordsViewState {
  readonly request = new ShopKeywordsSuggestRequest();
  private list: string[] = [];
  private shownKeyword = '';
  // One asked at a time; of the texts typed meanwhile only the newest is asked next.
  private readonly asks = new LoadRunner('queue');

  constructor(private readonly redraw: () => void) {}

  get suggestions(): readonly string[] {
    return this.list;
  }

  /** The text the shown suggestions answer, for their highlight. */
  get keyword(): string {
    return this.shownKeyword;
  }

  getLinkedKeywords(keyword: string): void {
    void this.ask(keyword);
  }

  clear(): void {
    this.asks.cancel();
    if (this.list.length === 0) return;
    this.list = [];
    this.redraw();
  }

  private async ask(keyword: string): Promise<void> {
    const result = await this.asks.run(() => this.request.setData({ keywords: keyword }).handle());
    if (result.overtaken || !YorvaBaseApp.checkDataSucceed(this.request)) return;
    this.list = texts(this.request.getList());
    this.shownKeyword = keyword;
    this.redraw();
  }
}

/** What the page needs of its view: the input field's focus and the pages it opens. */
export interface SearchPageView {
  /** Opens the results of the keyword in that mode; completes when they are popped. */
  openResultPage(keyword: string, mode: SearchMode): Promise<unknown>;
  blurField(): void;
  /** Focuses the field unless it has the focus. */
  focusField(): void;
}

export class YorvaSearchPageState extends CustomYorvaAppState {
  readonly suggestions = new YorvaSearchLinkedKeywordsViewState(() => {
    this.setState();
  });
  readonly hotRequest = new MobileHotKeywordsRequest();
  private readonly store = YorvaSearchHistoryDBhelper.shared();
  private readonly historyReads = new LoadRunner();
  private readonly submits = new OneAtATime();
  private hot: string[] = [];
  private hotStatus: PageStatus = 'loading';
  private historyList: string[] = [];
  private typed = '';
  private searchMode: SearchMode = 'goods';

  constructor(
    widget: Record<string, never>,
    private readonly view: SearchPageView,
  ) {
    super(widget);
  }

  override initState(): void {
    void this.queryHistory();
    void this.getHotKeywords();
  }

  get text(): string {
    return this.typed;
  }

  get mode(): SearchMode {
    return this.searchMode;
  }

  get history(): readonly string[] {
    return this.historyList;
  }

  get hotKeywords(): readonly string[] {
    return this.hot;
  }

  get hotKeywordsStatus(): PageStatus {
    return this.hotStatus;
  }

  readonly changeText = (text: string): void => {
    this.setState(() => {
      this.typed = text;
      if (text === '') this.suggestions.clear();
      else this.suggestions.getLinkedKeywords(text);
    });
  };

  readonly setMode = (mode: SearchMode): void => {
    if (mode === this.searchMode) return;
    this.setState(() => {
      this.searchMode = mode;
    });
  };

  /**
   * Remembers the keyword and opens its results. Remembering is best effort: a history that
   * cannot be written is logged and the search goes on.
   */
  readonly submit = async (keyword: string): Promise<void> => {
    if (keyword === '') return;
    await this.submits.run(async () => {
      try {
        if (!(await this.store.exist(keyword))) await this.store.insert(keyword);
      } catch (error) {
        YorvaPrint.log(`search history not written: ${String(error)}`);
      }
      if (!this.mounted) return;
      this.view.blurField();
      await this.openResults(keyword, false);
    });
  };

  /** After a submit, and straight from a history chip. */
  readonly openResults = async (keyword: string, fromChip = true): Promise<void> => {
    this.suggestions.clear();
    if (keyword === '') return;
    void this.queryHistory();
    const opened = this.view.openResultPage(keyword, this.searchMode);
    // A chip's results open without waiting: its taps are not one at a time.
    if (fromChip) {
      void opened.then(() => {
        if (this.mounted) this.view.focusField();
      });
      return;
    }
    await opened;
    if (this.mounted) this.view.focusField();
  };

  /** The clear dialog's "确认": true when the history was emptied, and the dialog closes. */
  readonly clearHistory = async (): Promise<boolean> => {
    try {
      await this.store.clear();
    } catch (error) {
      YorvaPrint.log(`search history not cleared: ${String(error)}`);
      return false;
    }
    this.historyReads.cancel();
    this.setState(() => {
      this.historyList = [];
    });
    return true;
  };

  private async queryHistory(): Promise<void> {
    let result;
    try {
      result = await this.historyReads.run(() => this.store.queryAll());
    } catch (error) {
      YorvaPrint.log(`search history not read: ${String(error)}`);
      return;
    }
    if (result.overtaken) return;
    const keywords = result.value;
    this.setState(() => {
      this.historyList = keywords;
    });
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
