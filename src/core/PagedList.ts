import { LoadRunner } from './LoadRunner';
import type { PageStatus } from './PageStatus';
import { YorvaPrint } from './YorvaPrint';

/** One page as the loader brings it, or the text of its failure. */
export type PageAnswer<T> =
  { readonly items: readonly T[]; readonly hasMore: boolean } | { readonly error: string };

/** What a call of `load`, `refresh` or `loadMore` came to. */
export type PagedListOutcome = 'loaded' | 'failed' | 'overtaken' | 'refused';

export interface PagedListOptions<T> {
  /** Brings one page (1 is the first); it reports a failure as `{ error }` rather than rejecting. */
  readonly loadPage: (page: number) => Promise<PageAnswer<T>>;
  /** The identity of an item: an item whose id the list holds already is dropped. */
  readonly idOf: (item: T) => string | number;
  /** Runs on every change the view shows (the owner's redraw). */
  readonly onChange?: () => void;
}

const FIRST_PAGE = 1;

/**
 * A paged list with one status: the newest first-page load wins, load-more asks for the page
 * after the last one loaded and is refused while a load runs or at the end, and repeated ids
 * are dropped. A refresh keeps the shown list until its page arrives; a failed load-more keeps
 * the list so the user can try again. An owner never swaps the list object: `reset` starts over
 * and `cancel` drops the load under way.
 */
export class PagedList<T> {
  private shown: readonly T[] = [];
  private ids = new Set<string | number>();
  private settled: PageStatus = 'loading';
  private lastPage = 0;
  private more = false;
  private failure: string | null = null;
  private loadingFirst = false;
  private loadingMore = false;
  private readonly loads = new LoadRunner();

  constructor(private readonly options: PagedListOptions<T>) {}

  get items(): readonly T[] {
    return this.shown;
  }

  /** While nothing is shown and the first page is on its way, `loading`; else the last answer's. */
  get status(): PageStatus {
    const nothingShown = this.settled === 'loading' || this.settled === 'error';
    return this.loadingFirst && nothingShown ? 'loading' : this.settled;
  }

  /** The text of the last failure, until a load succeeds. */
  get errorText(): string | null {
    return this.failure;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** The number of the last page applied; 0 before the first. */
  get page(): number {
    return this.lastPage;
  }

  /** A first-page load runs while the list (or its empty state) stays shown. */
  get refreshing(): boolean {
    return this.loadingFirst && this.status !== 'loading';
  }

  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  get busy(): boolean {
    return this.loadingFirst || this.loadingMore;
  }

  /** Loads the first page; it overtakes any load under way. */
  async load(): Promise<PagedListOutcome> {
    this.loadingFirst = true;
    this.loadingMore = false;
    this.changed();
    const result = await this.loads.run(() => this.fetch(FIRST_PAGE));
    if (result.overtaken) return 'overtaken';
    this.loadingFirst = false;
    const answer = result.value;
    if ('error' in answer) {
      this.failure = answer.error;
      if (this.settled !== 'ready' && this.settled !== 'empty') this.settled = 'error';
      this.changed();
      return 'failed';
    }
    this.shown = [];
    this.ids = new Set();
    this.take(answer.items, FIRST_PAGE, answer.hasMore);
    return 'loaded';
  }

  /** The same as `load`: a pull-down asks for the first page again. */
  refresh(): Promise<PagedListOutcome> {
    return this.load();
  }

  /** Loads the page after the last one loaded; refused while a load runs or at the end. */
  async loadMore(): Promise<PagedListOutcome> {
    if (this.busy || !this.more) return 'refused';
    this.loadingMore = true;
    this.changed();
    const page = this.lastPage + 1;
    const result = await this.loads.run(() => this.fetch(page));
    if (result.overtaken) return 'overtaken';
    this.loadingMore = false;
    const answer = result.value;
    if ('error' in answer) {
      this.failure = answer.error;
      this.changed();
      return 'failed';
    }
    this.take(answer.items, page, answer.hasMore);
    return 'loaded';
  }

  /** The load under way arrives as overtaken and is never applied; what is shown stays. */
  cancel(): void {
    this.loads.cancel();
    if (!this.busy) return;
    this.loadingFirst = false;
    this.loadingMore = false;
    this.changed();
  }

  /** Back to the start, as a cleared search needs: nothing held, no load under way. */
  reset(): void {
    this.loads.cancel();
    this.loadingFirst = false;
    this.loadingMore = false;
    this.shown = [];
    this.ids = new Set();
    this.settled = 'loading';
    this.lastPage = 0;
    this.more = false;
    this.failure = null;
    this.changed();
  }

  private async fetch(page: number): Promise<PageAnswer<T>> {
    try {
      return await this.options.loadPage(page);
    } catch (error) {
      // The loader broke its promise to answer: a failure with no text fit to show.
      YorvaPrint.log(`paged list: ${String(error)}`);
      return { error: '' };
    }
  }

  private take(items: readonly T[], page: number, hasMore: boolean): void {
    const fresh: T[] = [];
    for (const item of items) {
      const id = this.options.idOf(item);
      if (this.ids.has(id)) continue;
      this.ids.add(id);
      fresh.push(item);
    }
    this.shown = [...this.shown, ...fresh];
    this.lastPage = page;
    this.more = hasMore;
    this.failure = null;
    this.settled = this.shown.length > 0 ? 'ready' : 'empty';
    this.changed();
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
