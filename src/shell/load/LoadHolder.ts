// The one holder of a single load a page shows (a detail, a record, a head): a request of its
// own for every load, the newest winning, one status, one rule for the indicator and one for a
// failure.
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { LoadRunner, type LoadOverlap } from '@/core/LoadRunner';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaPrint } from '@/core/YorvaPrint';
import { LoadIndicator } from './LoadIndicator';
import { toastFailure } from './toastFailure';
import type { RequestWithStatus } from '../overlay/YorvaBaseApp';
import { shownFailureText } from '../overlay/shownFailureText';

/** What one load brought: its value, or the server's text of its failure ('' when none). */
export type LoadAnswer<T> = { readonly value: T } | { readonly error: string };

/** What a call of `load` came to; the value is the holder's. */
export type LoadOutcome = 'loaded' | 'failed' | 'overtaken';

/** A request with its parameters set, sent by the holder. */
export interface SentRequest extends RequestWithStatus {
  handle(): Promise<unknown>;
}

interface CommonOptions<T> {
  /** An answer that leaves the page nothing to show; without it a value is never empty. */
  readonly isEmpty?: (value: T) => boolean;
  /** The owner's redraw, on every change the view shows. */
  readonly onChange?: () => void;
  /** Whether the owner is still shown: a failure of a page gone is not toasted. */
  readonly isShown?: () => boolean;
  /** A failure of the newest load is a toast of its text (the default); false keeps it silent. */
  readonly toastFailure?: boolean;
  /** What a load asked for while another runs does; the newest overtakes by default. */
  readonly overlap?: LoadOverlap;
  /** The loading indicator's words, where a page words them otherwise than "加载中...". */
  readonly indicatorText?: () => string;
}

interface RequestOptions<T, R extends SentRequest> extends CommonOptions<T> {
  /** A request of its own for this load, its parameters set. */
  readonly request: () => R | Promise<R>;
  /** The value a successful answer carries. */
  readonly read: (request: R) => T;
  readonly fetch?: never;
}

interface FetchOptions<T> extends CommonOptions<T> {
  /** A load made another way (several requests, the host); a failure is `{ error }`. */
  readonly fetch: () => Promise<LoadAnswer<T>>;
  readonly request?: never;
  readonly read?: never;
}

export type LoadHolderOptions<T, R extends SentRequest = SentRequest> =
  RequestOptions<T, R> | FetchOptions<T>;

/** The answer a sent request brought, for a `fetch` of several requests. */
export function answerOf<R extends RequestWithStatus, T>(
  request: R,
  read: (request: R) => T,
): LoadAnswer<T> {
  const status = request.getStatus();
  if (!status.isSuccess) return { error: status.getYorvaErrorDesc() ?? '' };
  return { value: read(request) };
}

export class LoadHolder<T, R extends SentRequest = SentRequest> extends ChangeNotifier {
  private held: { readonly value: T } | null = null;
  private failure: string | null = null;
  private readonly loads: LoadRunner;
  private readonly indicator: LoadIndicator;
  // The load under way, which a joining caller shares whole: one answer, one toast.
  private pending: Promise<LoadOutcome> | null = null;

  constructor(private readonly options: LoadHolderOptions<T, R>) {
    super();
    this.indicator = new LoadIndicator(options.indicatorText);
    const overlap = options.overlap ?? 'overtake';
    this.loads = new LoadRunner(overlap === 'join' ? 'overtake' : overlap);
  }

  /** The value of the last load that succeeded; a later failure keeps it. */
  get value(): T | null {
    return this.held === null ? null : this.held.value;
  }

  get hasValue(): boolean {
    return this.held !== null;
  }

  get busy(): boolean {
    return this.loads.busy;
  }

  /** The last failure's text as it is shown ('' when the server gave none), until a load succeeds. */
  get errorText(): string | null {
    return this.failure;
  }

  /**
   * A value shown is ready (or empty); without one, a failure is an error, and anything else
   * (the first load on its way, or not begun) is loading.
   */
  get status(): PageStatus {
    if (this.held !== null) return this.options.isEmpty?.(this.held.value) ? 'empty' : 'ready';
    if (this.failure !== null && !this.loads.busy) return 'error';
    return 'loading';
  }

  load({ indicator = false }: { readonly indicator?: boolean } = {}): Promise<LoadOutcome> {
    if (indicator) this.indicator.raise();
    if (this.options.overlap === 'join' && this.pending !== null) return this.pending;
    const load = this.settle();
    this.pending = load;
    void load.finally(() => {
      if (this.pending === load) this.pending = null;
    });
    return load;
  }

  private async settle(): Promise<LoadOutcome> {
    const started = this.loads.run(() => this.fetch());
    this.changed();
    const result = await started;
    // A newer load answers for the value, the indicator and the toast.
    if (result.overtaken) return 'overtaken';
    this.indicator.drop();
    const answer = result.value;
    if ('error' in answer) {
      this.failure = shownFailureText(answer.error);
      this.changed();
      if (this.options.toastFailure !== false && (this.options.isShown?.() ?? true))
        toastFailure(this.failure);
      return 'failed';
    }
    this.held = { value: answer.value };
    this.failure = null;
    this.changed();
    return 'loaded';
  }

  /**
   * Holds a value that came another way (another owner's load of the same data), as a load's
   * answer is held. A load under way still applies its answer; the failure of the last one
   * stays until one succeeds.
   */
  fill(value: T): void {
    this.held = { value };
    this.changed();
  }

  /** The load under way arrives as overtaken and is never applied; what is held stays. */
  cancel(): void {
    const wasBusy = this.loads.busy;
    this.loads.cancel();
    this.pending = null;
    this.indicator.drop();
    if (wasBusy) this.changed();
  }

  /** Back to the start: nothing held, no failure, no load under way. */
  reset(): void {
    this.loads.cancel();
    this.pending = null;
    this.indicator.drop();
    this.held = null;
    this.failure = null;
    this.changed();
  }

  override dispose(): void {
    this.cancel();
    super.dispose();
  }

  private async fetch(): Promise<LoadAnswer<T>> {
    const options = this.options;
    try {
      if (options.fetch) return await options.fetch();
      const request = await options.request();
      await request.handle();
      return answerOf(request, options.read);
    } catch (error) {
      // The loader broke its promise to answer: a failure with no text fit to show.
      YorvaPrint.log(`load holder: ${String(error)}`);
      return { error: '' };
    }
  }

  private changed(): void {
    this.options.onChange?.();
    this.notifyListeners();
  }
}
