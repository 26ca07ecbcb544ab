/** One answer: the decoded envelope, real, cached or synthetic. */
export interface YorvaResponse {
  body: unknown;
  /** The HTTP status of a real answer; absent for cached and synthetic ones. */
  statusCode?: number;
}

/** The word naming a failed exchange; nothing compares it, the user sees the description. */
export const NETWORK_ERROR_CODE = 'networkError';
export const NETWORK_ERROR_DESC = '网络异常';

/** The body of a synthetic answer: a status and nothing else. */
export interface NetworkErrorEnvelope {
  status: { succeed: number; error_code: string; error_desc: string };
}

/** A fresh envelope on every call, so no caller can alter another's. */
export function networkErrorEnvelope(): NetworkErrorEnvelope {
  return { status: { succeed: 0, error_code: NETWORK_ERROR_CODE, error_desc: NETWORK_ERROR_DESC } };
}

export function networkErrorResponse(): YorvaResponse {
  return { body: networkErrorEnvelope() };
}
