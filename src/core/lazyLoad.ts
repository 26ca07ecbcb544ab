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
   * something else loads the code (a cache write before the first content). A failed load leaves
   * it waiting for the next.
   */
  whenLoaded<R>(work: (code: T) => R): Promise<Awaited<R>>;
}

interface Waiting<T> {
  readonly run: (code: T) => void;
  readonly fail: (error: unknown) => void;
}

export function lazyLoad<T>(importer: () => Promise<T>): LazyCode<T> {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  const waiting: Waiting<T>[] = [];
  const patient: ((module: T) => void)[] = [];

  const load = (): Promise<T> => {
    loading ??= importer().then(
      (module) => {
        code = module;
        // In this same callback: nothing asked later can run before what waited for the code.
        for (const use of waiting.splice(0)) use.run(module);
        for (const run of patient.splice(0)) run(module);
        return module;
      },
      (error: unknown) => {
        loading = null;
        for (const use of waiting.splice(0)) use.fail(error);
        throw error;
      },
    );
    return loading;
  };

  const withCode = <R>(work: (module: T) => R): Promise<Awaited<R>> => {
    const run = (module: T): Promise<Awaited<R>> => {
      try {
        return Promise.resolve(work(module));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    if (code !== null) return run(code);
    return new Promise((resolve, reject) => {
      waiting.push({ run: (module) => void run(module).then(resolve, reject), fail: reject });
      load().catch(() => undefined);
    });
  };

  const whenLoaded = <R>(work: (module: T) => R): Promise<Awaited<R>> => {
    if (code !== null) return withCode(work);
    return new Promise((resolve, reject) => {
      patient.push((module) => {
        withCode(() => work(module)).then(resolve, reject);
      });
    });
  };

  return { loaded: () => code, load, use: withCode, whenLoaded };
}
