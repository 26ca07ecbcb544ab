// What the bench page offers the bench command on `window.bench`.

/** The first request of a cold start, times in milliseconds since navigation. */
export interface ColdProbe {
  /** The first caching request's `handle` began. */
  handleAt: number;
  /** Its post left for the network, after the cache check. */
  postAt: number | null;
  /** The database answered its first read; null when it never opened. */
  databaseReadyAt: number | null;
  databaseError: string | null;
}

export interface RequestTimes {
  /** A bare fetch of the same post, its answer decoded. */
  fetch: number[];
  /** `handle` of a request that does not cache: merge, trim, encoding, post, decoding. */
  handle: number[];
  /** `handle` of a caching request with new parameters each time: a cache check that misses. */
  handleMiss: number[];
  /** `handle` answered from the response cache. */
  hit: number[];
  /** Of the hit rounds, how many went to the network all the same. */
  hitPosts: number;
}

export interface BenchPageApi {
  cold: Promise<ColdProbe>;
  measure(rounds: number): Promise<RequestTimes>;
}

declare global {
  interface Window {
    bench?: BenchPageApi;
  }
}
