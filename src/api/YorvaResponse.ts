/** One answer: the decoded envelope, real, cached or synthetic. */
export interface YorvaResponse {
  body: unknown;
  /** The HTTP status of a real answer; absent for cached and synthetic ones. */
  statusCode?: number;
}

/** The word naming a failed exchange; nothing compares it, the user sees the description. */
export const NETWORK_ERROR_CODE = 'networkError';
export const NETWORK_ERROR_DESC = '网络异常';

/** The status part of a synthetic answer. */
export class YorvaHttpStatus {
  constructor(
    readonly succeed: number,
    readonly error_code: string,
    readonly error_desc: string,
  ) {}

  toJson(): { succeed: number; error_code: string; error_desc: string } {
    return { succeed: this.succeed, error_code: this.error_code, error_desc: this.error_desc };
  }
}

/** The body of a synthetic answer: a status and nothing else. */
export class YorvaHttpError {
  constructor(readonly status: YorvaHttpStatus) {}

  toJson(): { status: ReturnType<YorvaHttpStatus['toJson']> } {
    return { status: this.status.toJson() };
  }
}

export type NetworkErrorEnvelope = ReturnType<YorvaHttpError['toJson']>;

/** A fresh envelope on every call, so no caller can alter another's. */
export function networkErrorEnvelope(): NetworkErrorEnvelope {
  return new YorvaHttpError(
    new YorvaHttpStatus(0, NETWORK_ERROR_CODE, NETWORK_ERROR_DESC),
  ).toJson();
}

export function networkErrorResponse(): YorvaResponse {
  return { body: networkErrorEnvelope() };
}
