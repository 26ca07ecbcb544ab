import type { BridgeErrorBody } from './protocol';

/** A call the other side answered with an error: its code, message and details as sent. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }

  /** Reads an error body leniently: a host may send a number as code or leave parts out. */
  static fromBody(body: unknown): PlatformException {
    const record =
      typeof body === 'object' && body !== null
        ? (body as Partial<Record<keyof BridgeErrorBody, unknown>>)
        : {};
    const code =
      typeof record.code === 'string'
        ? record.code
        : typeof record.code === 'number'
          ? String(record.code)
          : 'error';
    const message = typeof record.message === 'string' ? record.message : null;
    return new PlatformException(code, message, record.details ?? null);
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** The other side has no handler for the channel or the method. */
export class MissingPluginException extends Error {
  readonly channel: string;
  readonly method: string;

  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
    this.channel = channel;
    this.method = method;
  }
}
