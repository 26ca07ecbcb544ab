import { Channels, MethodChannel } from '@/bridge';
import type { CodecValue } from '@/bridge';
import { maskCode } from '@/core/maskCode';
import type { Masking } from '@/core/maskCode';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { ApiHeader } from '../ApiManager';
import { encodeForm } from '../formEncode';
import { isJsonMap } from '@/core/json';
import { NETWORK_ERROR_CODE, networkErrorResponse } from '../YorvaResponse';
import type { YorvaResponse } from '../YorvaResponse';
import { addressRefusal } from './apiAddress';
import { logText } from './logText';

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;
export const FORM_URLENCODED = 'application/x-www-form-urlencoded';
export const REQUEST_LOG_METHOD = 'RequestLog';

/** What every request object offers the transport: the last answer. */
export interface YorvaBaseRequestAbstract {
  response: YorvaResponse | null;
}

export interface HttpClientOptions {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export interface RequestOption {
  readonly method: string;
  /** Null lets the body choose (multipart sets its own boundary). */
  readonly contentType: string | null;
  readonly header: ApiHeader;
}

export interface PostArgs {
  readonly data: Record<string, unknown> | null;
  readonly header: ApiHeader;
  /** Called once the answer's head is in, before its body is read. */
  readonly onAnswer?: () => void;
}

/** One exchange as the host's request log receives it. */
export interface RequestLogRecord {
  url: string;
  header: ApiHeader;
  params: unknown;
  response: unknown;
  success: boolean;
  start: number;
  end: number;
  duration: number;
}

export type ExchangeOutcome = { ok: true; response: YorvaResponse } | { ok: false; reason: string };

/** Elapsed seconds: the elapsed time cut to whole milliseconds, then scaled. */
export function durationSeconds(elapsedMs: number): number {
  return Math.floor(elapsedMs) * 0.001;
}

function isJsonContentType(contentType: string | null): boolean {
  const essence = (contentType ?? '').split(';')[0] ?? '';
  return essence.trim().toLowerCase() === 'application/json';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'unknown failure';
}

function requestHeaders(option: RequestOption): Record<string, string> {
  const headers: Record<string, string> = {};
  // A null header value travels as the text "null".
  for (const [name, value] of Object.entries(option.header)) headers[name] = value ?? 'null';
  if (option.contentType !== null) headers['Content-Type'] = option.contentType;
  return headers;
}

/** One form-encoded POST of a request's parameters; every failure becomes the network-error envelope. */
export class YorvaHttpRequest {
  clientOptions: HttpClientOptions | null = null;
  /** This exchange's answer, real or synthetic. */
  response: YorvaResponse | null = null;

  createInstance(): HttpClientOptions {
    this.clientOptions = {
      connectTimeoutMs: CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
    };
    return this.clientOptions;
  }

  createRequestOption(method: string, header: ApiHeader): RequestOption {
    return { method, contentType: FORM_URLENCODED, header };
  }

  postRequest(address: string, args: PostArgs): Promise<YorvaResponse> {
    return this.yorvaRequest('post', address, args);
  }

  async yorvaRequest(
    method: string,
    address: string,
    { data, header, onAnswer }: PostArgs,
  ): Promise<YorvaResponse> {
    const option = this.createRequestOption(method, header);
    const start = Date.now();
    const began = performance.now();
    YorvaPrint.logWith((masking) => `===<${address} Header>---${logText(masking, header)}`);
    YorvaPrint.logWith((masking) => `===<${address} Params>---${logText(masking, data)}`);
    const outcome = await this.exchange(address, option, () => encodeForm(data), onAnswer);
    return this.finish(address, header, outcome, {
      start,
      began,
      params: data,
      wholeResponse: false,
    });
  }

  /**
   * Sends the report without waiting for it; a host that cannot take it changes nothing. Made and
   * sent once the frame that shows the answer has been painted (an exchange of the start's, once
   * the start is over), ahead of any later host call; before the masking's code is in, the report
   * and those calls wait for it.
   */
  requestLog(record: RequestLogRecord): void {
    new MethodChannel(Channels.requestLog).invokeMethodAfterPaint(REQUEST_LOG_METHOD, () => {
      const masking = maskCode.loaded();
      if (masking !== null) return this.maskedRecord(masking, record);
      return maskCode.load().then((code) => this.maskedRecord(code, record));
    });
  }

  private maskedRecord(masking: Masking, record: RequestLogRecord): Record<string, CodecValue> {
    // Masked and copied in one walk into what the channel's codec carries (JSON values); the
    // parameters come masked from `logParams` and are only copied.
    const masked = masking.maskedJsonCopy({ ...record, params: null }) as Record<
      string,
      CodecValue
    >;
    const params = masking.jsonCopy(this.logParams(masking, record.params)) as
      CodecValue | undefined;
    if (params === undefined) delete masked.params;
    else masked.params = params;
    return masked;
  }

  /** The parameters as the request-log record shows them: every secret masked. */
  protected logParams({ maskSecrets }: Masking, params: unknown): unknown {
    return maskSecrets(params);
  }

  /** Posts and reads the answer as a JSON object; never throws. */
  protected async exchange(
    address: string,
    option: RequestOption,
    body: () => BodyInit,
    onAnswer?: () => void,
  ): Promise<ExchangeOutcome> {
    const refusal = addressRefusal(address);
    if (refusal !== null) return { ok: false, reason: refusal };
    const options = this.clientOptions ?? this.createInstance();
    const controller = new AbortController();
    let timedOut = '';
    const aborted = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener('abort', () => {
        reject(new Error(timedOut || 'aborted'));
      });
    });
    aborted.catch(() => undefined);
    const arm = (ms: number, what: string) =>
      setTimeout(() => {
        timedOut = what;
        controller.abort();
      }, ms);
    let timer = arm(options.connectTimeoutMs, 'connect time-out');
    try {
      const init: RequestInit = {
        method: option.method.toUpperCase(),
        headers: requestHeaders(option),
        body: body(),
        // A redirected post would turn into a GET, or leave https; it counts as a failure.
        redirect: 'error',
        signal: controller.signal,
      };
      // Raced against the abort as well, so a time-out holds even where fetch ignores the signal.
      const answer = await Promise.race([fetch(address, init), aborted]);
      clearTimeout(timer);
      timer = arm(options.receiveTimeoutMs, 'receive time-out');
      onAnswer?.();
      if (answer.status < 200 || answer.status > 299)
        return { ok: false, reason: `HTTP status ${answer.status}` };
      const contentType = answer.headers.get('content-type');
      if (!isJsonContentType(contentType))
        return { ok: false, reason: `content type ${contentType ?? 'absent'}` };
      const text = await Promise.race([answer.text(), aborted]);
      if (text.trim() === '') return { ok: false, reason: 'empty body' };
      const decoded: unknown = JSON.parse(text);
      if (!isJsonMap(decoded)) return { ok: false, reason: 'the body is not a JSON object' };
      return { ok: true, response: { body: decoded, statusCode: answer.status } };
    } catch (error) {
      return { ok: false, reason: messageOf(error) };
    } finally {
      clearTimeout(timer);
      controller.abort();
    }
  }

  /** Logs the outcome, reports it to the host and gives the answer, the envelope on failure. */
  protected finish(
    address: string,
    header: ApiHeader,
    outcome: ExchangeOutcome,
    context: { start: number; began: number; params: unknown; wholeResponse: boolean },
  ): YorvaResponse {
    let response: YorvaResponse;
    if (outcome.ok) {
      response = outcome.response;
      YorvaPrint.logWith(
        (masking) => `===<${address} Response>---${logText(masking, response.body)}`,
      );
    } else {
      YorvaPrint.log(`===<${address} ${NETWORK_ERROR_CODE}>---${outcome.reason}`);
      response = networkErrorResponse();
    }
    this.response = response;
    this.requestLog({
      url: address,
      header,
      params: context.params,
      response: context.wholeResponse ? response : response.body,
      success: outcome.ok,
      start: context.start,
      end: Date.now(),
      duration: durationSeconds(performance.now() - context.began),
    });
    return response;
  }
}
