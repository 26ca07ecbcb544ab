// Code that the first screen does not need, behind a small face: the face's calls load it at
// first use and run, in the order they were made, once it has arrived.

interface WaitingCall<T> {
  run(code: T): void;
  fail(error: unknown): void;
}

export class LazyCode<T> {
  private code: T | null = null;
  private loading = false;
  private readonly waiting: WaitingCall<T>[] = [];

  constructor(private readonly load: () => Promise<T>) {}

  /** Whether the code has arrived; calls then run at once. */
  get isLoaded(): boolean {
    return this.code !== null;
  }

  /**
   * Runs `run` with the code: at once when it has arrived, else after the calls made before this
   * one. A failed load hands its error to `fail` of every waiting call; the next call loads again.
   */
  use(run: (code: T) => void, fail: (error: unknown) => void): void {
    if (this.code !== null) {
      run(this.code);
      return;
    }
    this.waiting.push({ run, fail });
    this.start();
  }

  /**
   * Like `use`, but a reason to load the code only once something else asks for it (a call or
   * the preload once the start is over): for notices the host can wait for at start. It keeps its
   * place among the calls.
   */
  useLater(run: (code: T) => void, fail: (error: unknown) => void): void {
    if (this.code !== null) {
      run(this.code);
      return;
    }
    this.waiting.push({ run, fail });
  }

  /** The answer of a call that has one; it fails as the call or the load fails. */
  answer<R>(call: (code: T) => Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.use((code) => {
        call(code).then(resolve, reject);
      }, reject);
    });
  }

  /**
   * Starts loading without a call, so the first call does not wait for the code. Settles once the
   * code has arrived or the load failed (the next call then loads again).
   */
  preload(): Promise<void> {
    return new Promise((settle) => {
      this.use(
        () => {
          settle();
        },
        () => {
          settle();
        },
      );
    });
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    this.load().then(
      (code) => {
        // A call made while the waiting ones run queues behind them; only then do calls run at once.
        for (let call = this.waiting.shift(); call; call = this.waiting.shift()) {
          try {
            call.run(code);
          } catch (error) {
            call.fail(error);
          }
        }
        this.code = code;
        this.loading = false;
      },
      (error: unknown) => {
        this.loading = false;
        for (const call of this.waiting.splice(0)) call.fail(error);
      },
    );
  }
}

/** The plugins' code (`pluginCode.ts`), one load for every face, so their calls keep one order. */
export const pluginCode = new LazyCode(() => import('./pluginCode'));

/** Loads the plugins' code ahead of the first call; settles when it arrived or failed to. */
export function preloadPlugins(): Promise<void> {
  return pluginCode.preload();
}
