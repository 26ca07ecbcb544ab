// What both search pages do with a keyword: suggestions for the typed text, the history chips, a
// submit that remembers the keyword and opens its results, and the history's clear.
import { LoadRunner } from '@/core/LoadRunner';
import { OneAtATime } from '@/core/OneAtATime';
import { YorvaPrint } from '@/core/YorvaPrint';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import type { KeywordHistoryTable } from './searchHistoryFile';
import {
  YorvaSearchLinkedKeywordsViewState,
  type AnsweredSuggestions,
} from './YorvaSearchLinkedKeywordsViewState';

/** What a search page needs of its view: the input field's focus. */
export interface KeywordSearchField {
  blurField(): void;
  /** Focuses the field unless it has the focus. */
  focusField(): void;
}

export abstract class YorvaKeywordSearchState<
  Props = Record<string, never>,
> extends CustomYorvaAppState<Props> {
  readonly suggestions: YorvaSearchLinkedKeywordsViewState;
  private readonly historyReads = new LoadRunner();
  private readonly submits = new OneAtATime();
  private historyList: string[] = [];
  private typed = '';

  constructor(
    widget: Props,
    private readonly store: KeywordHistoryTable,
    private readonly field: KeywordSearchField,
    send?: (keyword: string) => Promise<AnsweredSuggestions>,
  ) {
    super(widget);
    this.suggestions = new YorvaSearchLinkedKeywordsViewState(() => {
      this.setState();
    }, send);
  }

  /** Opens the keyword's results; completes when they are popped. */
  protected abstract openResultPage(keyword: string): Promise<unknown>;

  override initState(): void {
    void this.queryHistory();
  }

  get text(): string {
    return this.typed;
  }

  get history(): readonly string[] {
    return this.historyList;
  }

  readonly changeText = (text: string): void => {
    this.setState(() => {
      this.typed = text;
      if (text === '') this.suggestions.clear();
      else this.suggestions.getLinkedKeywords(text);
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
      this.field.blurField();
      await this.openResults(keyword, false);
    });
  };

  /** After a submit, and straight from a history chip. */
  readonly openResults = async (keyword: string, fromChip = true): Promise<void> => {
    this.suggestions.clear();
    if (keyword === '') return;
    void this.queryHistory();
    const opened = this.openResultPage(keyword);
    // A chip's results open without waiting: its taps are not one at a time.
    if (fromChip) {
      void opened.then(() => {
        if (this.mounted) this.field.focusField();
      });
      return;
    }
    await opened;
    if (this.mounted) this.field.focusField();
  };

  /** The clear dialog's "确认": true when the history was emptied, and the dialog closes. */
  readonly clearHistory = async (): Promise<boolean> => {
    let cleared: boolean;
    try {
      cleared = await this.store.clear();
    } catch (error) {
      YorvaPrint.log(`search history not cleared: ${String(error)}`);
      return false;
    }
    this.logCleared?.(cleared);
    this.historyReads.cancel();
    this.setState(() => {
      this.historyList = [];
    });
    return true;
  };

  /** What the page notes of a clear that went through: whether rows were deleted. */
  protected logCleared?(cleared: boolean): void;

  protected async queryHistory(): Promise<void> {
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
}
