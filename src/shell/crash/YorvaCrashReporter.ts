// Crash reports: errors that escape to the window's handlers go to the crash service, without
// waiting, when a build setting names its address; without one the client is never loaded. The
// handlers are installed at start; the client loads once the start is over, and the errors caught
// before it wait for it in a short queue. A view that fails to draw is the error boundary's, not
// a crash. Reports carry no token, key or launch map.

import { withMasking } from '@/core/maskCode';

/** What the module needs of a crash-report client: it sends, logs that it did, and never throws. */
export interface CrashClient {
  captureException(error: unknown): void;
}

/** Sets up the client for a public address; the library it needs comes with it. */
export type CrashClientStart = (address: string) => Promise<CrashClient>;

const startClient: CrashClientStart = (address) =>
  import('./crashClient').then((module) => module.startCrashClient(address));

// Errors that escape before the client has loaded wait for it; a flood is cut off.
const MAX_WAITING = 20;

/**
 * The address with its secret part removed: a browser client signs nothing with it, and a secret
 * inside the bundle is no secret. Null when it is no https address with a public key and project.
 */
export function publicDsn(dsn: string): string | null {
  let url: URL;
  try {
    url = new URL(dsn.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username === '' || url.pathname.replace(/\//g, '') === '')
    return null;
  url.password = '';
  return url.toString();
}

export class YorvaCrashReporter {
  private client: CrashClient | null = null;
  private waiting: unknown[] | null = null;
  private installed = false;
  /** The client's address until it is asked to load. */
  private address: string | null = null;

  /**
   * Catches from now on what escapes to the window. With an address configured, errors wait for
   * the client (`loadClient`); without one, none is ever loaded.
   */
  install(dsn: string | undefined): void {
    if (this.installed) return;
    this.installed = true;
    window.addEventListener('error', (event) => {
      this.report(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      this.report(event.reason);
    });
    const address = dsn === undefined || dsn.trim() === '' ? null : publicDsn(dsn);
    if (dsn !== undefined && dsn.trim() !== '' && address === null) {
      console.warn(
        'Crash reports stay off: the crash-report address is no https address with a key and project',
      );
    }
    if (address === null) return;
    this.address = address;
    this.waiting = [];
  }

  /** Loads the client, once, and hands it the errors that waited; nothing without an address. */
  loadClient(start: CrashClientStart = startClient): void {
    const address = this.address;
    if (address === null || this.client !== null) return;
    this.address = null;
    start(address)
      .then((client) => {
        this.useClient(client);
      })
      .catch((error: unknown) => {
        this.waiting = null;
        withMasking(({ describeError }) => {
          console.warn(`The crash-report client could not be loaded: ${describeError(error)}`);
        });
      });
  }

  /** Whether reports are sent, or wait for the client that will send them. */
  get isReporting(): boolean {
    return this.client !== null || this.waiting !== null;
  }

  /** Tests and the loader hand over the client; errors that waited for it are sent now. */
  useClient(client: CrashClient): void {
    this.client = client;
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const error of waiting) client.captureException(error);
  }

  /** Hands the error to the client without waiting for the outcome. */
  report(error: unknown): void {
    if (this.client) this.client.captureException(error);
    else if (this.waiting && this.waiting.length < MAX_WAITING) this.waiting.push(error);
  }
}

let shared: YorvaCrashReporter | null = null;

export function crashReporter(): YorvaCrashReporter {
  shared ??= new YorvaCrashReporter();
  return shared;
}

/** An error the module handled but that belongs in the crash reports, as an escaped one would. */
export function reportEscapedError(error: unknown): void {
  const reporter = crashReporter();
  if (reporter.isReporting) reporter.report(error);
  else
    withMasking(({ describeError }) => {
      console.error(`Uncaught error: ${describeError(error)}`);
    });
}
