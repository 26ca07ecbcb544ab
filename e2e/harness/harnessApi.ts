// What the request-layer harness page offers the end-to-end tests on `window.harness`.
import type { StorageKind } from '../../src/db/types';

export type Platform = 'ios' | 'android';

/** The request settings as a launch map hands them over. */
export interface HarnessSettings {
  /** The API base address, ending in "?url=". */
  api: string;
  apiKey?: string;
  apiVersion?: string;
  udid?: string;
}

/** What a caller of the request sees after `handle`, without any view in between. */
export interface RunResult {
  /** The raw parts of the answer's envelope. */
  status: unknown;
  data: unknown;
  paginated: unknown;
  outcome: {
    success: boolean;
    /** The failure's code and the text a page would show; null on success. */
    errorCode: string | null;
    errorDesc: string | null;
    more: number;
  };
}

/** A file the page builds from a deterministic byte pattern. */
export interface FileSpec {
  /** The file's own name; absent makes a bare Blob. */
  name?: string;
  type: string;
  size: number;
  seed: number;
  /** Bytes the file starts with, before the pattern: a picture's signature, where the server reads it. */
  head?: readonly number[];
}

/** An upload description as `setData` takes it, with files given as specs. */
export interface UploadSpec {
  body: Record<string, unknown>;
  key?: string;
  keyList?: string[];
  singleFile?: FileSpec;
  multiFiles?: FileSpec[];
}

/** A file as the page handed it to the request. */
export interface SentFile {
  type: string;
  size: number;
  sha256: string;
}

export interface HarnessApi {
  readonly platform: Platform;
  /** Fills the request manager as the start-up does; answers the platform the host named. */
  configure(settings: HarnessSettings): Promise<Platform>;
  /** Starts the database and waits for the response cache's file to open. */
  startDatabase(): Promise<StorageKind | null>;
  /** Runs a class of the request catalogue by name with `setData(params)` and `handle`. */
  run(name: string, params?: Record<string, unknown>): Promise<RunResult>;
  /** Runs a class of the request catalogue through `handleForm` with files made in the page. */
  upload(name: string, spec: UploadSpec): Promise<{ result: RunResult; sent: SentFile[] }>;
  /** The records the request-log channel sent to the host, oldest first. */
  requestLogs(): unknown[];
  /** Every address the page fetched, as it went out. */
  fetched(): string[];
  /** From now on, every signature in a fetched address is changed before it goes out. */
  tamperSignatures(on: boolean): void;
}

declare global {
  interface Window {
    harness?: HarnessApi;
  }
}
