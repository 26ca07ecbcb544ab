// The suggestions for the typed text of a search field, whichever request brings them.
import { ShopKeywordsSuggestRequest } from '@/api/requests';
import { LoadRunner } from '@/core/LoadRunner';
import { YorvaBaseApp, type RequestWithStatus } from '@/shell/overlay/YorvaBaseApp';

const texts = (list: readonly (string | null)[]): string[] =>
  list.filter((text): text is string => text !== null);

/** A suggestion request once answered: its status and its keywords. */
export type AnsweredSuggestions = RequestWithStatus & {
  getList(): readonly (string | null)[];
};

/** Asks the goods suggestions of the whole shop. */
function askShopSuggestions(): (keyword: string) => Promise<AnsweredSuggestions> {
  const request = new ShopKeywordsSuggestRequest();
  return async (keyword) => {
    await request.setData({ keywords: keyword }).handle();
    return request;
  };
}

/**
 * The suggestions for the typed text. One request is on its way at a time; text typed meanwhile
 * is asked for as soon as it answers, and an answer for a text no longer in the field, or after
 * the field was emptied, is dropped.
 */
export class YorvaSearchLinkedKeywordsViewState {
  private list: string[] = [];
  private shownKeyword = '';
  // One asked at a time; of the texts typed meanwhile only the newest is asked next.
  private readonly asks = new LoadRunner('queue');

  constructor(
    private readonly redraw: () => void,
    private readonly send: (keyword: string) => Promise<AnsweredSuggestions> = askShopSuggestions(),
  ) {}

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
    const result = await this.asks.run(() => this.send(keyword));
    if (result.overtaken || !YorvaBaseApp.checkDataSucceed(result.value)) return;
    this.list = texts(result.value.getList());
    this.shownKeyword = keyword;
    this.redraw();
  }
}
