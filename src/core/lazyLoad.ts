/** Code loaded at its first use: the first screen carries only this handle to it. */
export interface LazyCode<T> {
  /** The code once it has loaded; null before. */
  loaded(): T | null;
  /** Loads it once; a load that failed is tried again by the next call. */
  load(): Promise<T>;
  /**
   * Runs `use` with the code: at once when it is there, else as soon as it arrives, the uses
   * asked before it arrived first and in the order asked. Rejects when the load fails.
   */
  use<R>(use: (code: T) => R): Promise<Awaited<R>>;
  /**
   * Runs `work` once the code is there, without asking for it: for work that may wait until
   * something else loads the code (a cache write before the first content). It keeps its place
   * among the uses asked meanwhile; a failed load leaves it waiting for the next.
   */
  whenLoaded<R>(work: (code: T) => R): Promise<Awaited<R>>;
}

interface Waiting<T> {
  readonly run: (code: T) => void;
  readonly fail: (error: unknown) => void;
  /** Waits through a failed load instead of failing with it. */
  readonly patient: boolean;
}

export function lazyLoad<T>(importer: () => Promise<T>): LazyCode<T> {
  // `arrived` is what `loaded()` shows: set before the waiting work runs, so that work sees the
  // code. `code` lets new uses run at once only after that work, keeping the order asked.
  let arrived: T | null = null;
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  let waiting: Waiting<T>[] = [];

  const load = (): Promise<T> => {
    loading ??= importer().then(
      (module) => {
        // In this same callback: a use asked while these run queues behind them, so nothing asked
        // later runs before what waited for the code.
        arrived = module;
        for (let next = waiting.shift(); next; next = waiting.shift()) next.run(module);
        code = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        const failed = waiting.filter((entry) => !entry.patient);
        waiting = waiting.filter((entry) => entry.patient);
        for (const entry of failed) entry.fail(error);
        throw error;
      },
    );
    return loading;
  };

  const run = <R>(work: (module: T) => R, module: T): Promise<Awaited<R>> => {
    try {
      return Promise.resolve(work(module));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  const queue = <R>(work: (module: T) => R, patient: boolean): Promise<Awaited<R>> => {
    if (code !== null) return run(work, code);
    return new Promise((resolve, reject) => {
      waiting.push({
        run: (module) => void run(work, module).then(resolve, reject),
        fail: reject,
        patient,
      });
      if (!patient) load().catch(() => undefined);
    });
  };

  return {
    loaded: () => arrived,
    load,
    use: (work) => queue(work, false),
    whenLoaded: (work) => queue(work, true),
  };
}
