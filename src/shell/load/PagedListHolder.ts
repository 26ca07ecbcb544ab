// The one holder of a paged list a page shows: a request of its own for every page, the newest
// first page winning, load-more waiting, one rule for the loading indicator and one for a failure.
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PagedList, type PageAnswer, type PagedListOutcome } from '@/core/PagedList';
import { pageAnswerOf, type PageRequest } from '@/core/pageAnswerOf';
import type { PageStatus } from '@/core/PageStatus';
import { LoadIndicator } from './LoadIndicator';
import { toastFailure } from './toastFailure';
import { shownFailureText } from '../overlay/shownFailureText';

/** A list request with its parameters set, sent by the holder and read back as a page. */
export interface ListPageRequest<T> extends PageRequest<T> {
  handle(): Promise<unknown>;
}

interface CommonOptions<T> {
  /** The identity of an item, for dropping repeats; by default each object is an entry of its own. */
  readonly idOf?: (item: T) => string | number;
  /** The owner's redraw, on every change the view shows. */
  readonly onChange?: () => void;
  /** Whether the owner is still shown: a failure of a page gone is not toasted. */
  readonly isShown?: () => boolean;
  /** A failure of the newest load is a toast of its text (the default); false keeps it silent. */
  readonly toastFailure?: boolean;
  /**
   * Pages load on after a first page or a load-more until this holds of the items or the server
   * has no more: one load, one indicator, one outcome.
   */
  readonly loadUntil?: (items: readonly T[]) => boolean;
}

interface RequestOptions<T, R extends ListPageRequest<T>> extends CommonOptions<T> {
  /** A request of its own for the page (1 is the first), its parameters set. */
  readonly request: (page: number) => R | Promise<R>;
  /** Reads what else an applied page's answer carries (a total, a header). */
  readonly onAnswer?: (request: R, page: number) => void;
  readonly loadPage?: never;
}

interface LoaderOptions<T> extends CommonOptions<T> {
  /** A page brought another way (several requests, a local list); a failure is `{ error }`. */
  readonly loadPage: (page: number) => Promise<PageAnswer<T>>;
  readonly request?: never;
  readonly onAnswer?: never;
}

export type PagedListHolderOptions<T, R extends ListPageRequest<T> = ListPageRequest<T>> =
  RequestOptions<T, R> | LoaderOptions<T>;

export interface ListLoadOptions {
  /** The loading indicator, up until the newest load answers or the list is cancelled. */
  readonly indicator?: boolean;
  /**
   * A load under way is shared rather than overtaken, as views over one shared list ask when
   * they start; with none under way, the first page loads.
   */
  readonly join?: boolean;
}

// Server records of some lists carry no id: each object is one entry.
const identities = new WeakMap<object, number>();
let lastIdentity = 0;
function identityOf(item: unknown): string | number {
  if (typeof item !== 'object' || item === null) return String(item);
  let id = identities.get(item);
  if (id === undefined) {
    lastIdentity += 1;
    id = lastIdentity;
    identities.set(item, id);
  }
  return id;
}

export class PagedListHolder<
  T,
  R extends ListPageRequest<T> = ListPageRequest<T>,
> extends ChangeNotifier {
  private readonly list: PagedList<T>;
  private readonly indicator = new LoadIndicator();
  private running: Promise<PagedListOutcome> | null = null;
  // The request each load's page came with, by the load's ticket, for `onAnswer`.
  private ticket = 0;
  private readonly answered = new Map<number, R>();

  constructor(private readonly options: PagedListHolderOptions<T, R>) {
    super();
    this.list = new PagedList<T>({
      loadPage: (page) => this.loadPage(page),
      idOf: options.idOf ?? identityOf,
      onChange: () => {
        this.options.onChange?.();
        this.notifyListeners();
      },
    });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get status(): PageStatus {
    return this.list.status;
  }

  /** The last failure's text as it is shown ('' when the server gave none), until a load succeeds. */
  get errorText(): string | null {
    const raw = this.list.errorText;
    return raw === null ? null : shownFailureText(raw);
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get isLoadingMore(): boolean {
    return this.list.isLoadingMore;
  }

  /** A first page loads while the list (or its empty state) stays shown. */
  get refreshing(): boolean {
    return this.list.refreshing;
  }

  get busy(): boolean {
    return this.list.busy;
  }

  /** The number of the last page applied; 0 before the first. */
  get page(): number {
    return this.list.page;
  }

  /** The first page; it overtakes a load under way unless asked to join it. */
  load({ indicator = false, join = false }: ListLoadOptions = {}): Promise<PagedListOutcome> {
    if (join && this.running !== null) return this.running;
    if (indicator) this.indicator.raise();
    return this.track(this.settle(() => this.list.load()));
  }

  /** The page after the last one; refused while a load runs or at the end. */
  loadMore(): Promise<PagedListOutcome> {
    if (this.list.busy || !this.list.hasMore) return Promise.resolve('refused');
    return this.track(this.settle(() => this.list.loadMore()));
  }

  /** The load under way arrives as overtaken and is never applied; what is shown stays. */
  cancel(): void {
    this.list.cancel();
    this.running = null;
    this.indicator.drop();
  }

  /** Back to the start: nothing held, no load under way. */
  reset(): void {
    this.list.reset();
    this.running = null;
    this.indicator.drop();
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  private track(load: Promise<PagedListOutcome>): Promise<PagedListOutcome> {
    this.running = load;
    void load.finally(() => {
      if (this.running === load) this.running = null;
    });
    return load;
  }

  private async settle(start: () => Promise<PagedListOutcome>): Promise<PagedListOutcome> {
    this.ticket += 1;
    let ticket = this.ticket;
    let outcome = await start();
    outcome = this.applied(outcome, ticket);
    const until = this.options.loadUntil;
    while (outcome === 'loaded' && until && this.list.hasMore && !until(this.list.items)) {
      this.ticket += 1;
      ticket = this.ticket;
      // Refused only because a newer load began: that one answers for the list.
      const next = await this.list.loadMore();
      outcome = next === 'refused' ? 'overtaken' : this.applied(next, ticket);
    }
    // A newer load answers for the list, the indicator and the toast.
    if (outcome === 'overtaken') return outcome;
    this.indicator.drop();
    if (outcome === 'failed' && this.options.toastFailure !== false) {
      if (this.options.isShown?.() ?? true) toastFailure(this.errorText);
    }
    return outcome;
  }

  private applied(outcome: PagedListOutcome, ticket: number): PagedListOutcome {
    const request = this.answered.get(ticket);
    this.answered.delete(ticket);
    if (outcome === 'loaded' && request !== undefined && this.options.onAnswer)
      this.options.onAnswer(request, this.list.page);
    return outcome;
  }

  private async loadPage(page: number): Promise<PageAnswer<T>> {
    const options = this.options;
    if (options.loadPage) return options.loadPage(page);
    // Read before the first await: the list asks for the page as the load starts.
    const ticket = this.ticket;
    const request = await options.request(page);
    await request.handle();
    if (options.onAnswer) this.answered.set(ticket, request);
    return pageAnswerOf(request);
  }
}
