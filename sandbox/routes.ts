// The API path table: each area file under api/ registers its handlers by path.
import type { IncomingHttpHeaders } from 'node:http';
import { fail, INVALID_SESSION, type Envelope } from './envelope';
import type { FormMap } from './formParser';
import type { SandboxState, SandboxUser } from './state';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  bytes: Buffer;
}

/** One call of an API path, as its handler sees it. */
export interface ApiRequest {
  path: string;
  params: FormMap;
  files: readonly UploadedFile[];
  headers: IncomingHttpHeaders;
  signed: boolean;
  state: SandboxState;
}

export type ApiHandler = (request: ApiRequest) => Envelope | Promise<Envelope>;

export class RouteTable {
  private readonly handlers = new Map<string, ApiHandler>();

  add(path: string, handler: ApiHandler): this {
    // Two areas claiming one path is a wiring mistake; fail at start, not on the first call.
    if (this.handlers.has(path)) throw new Error(`API path "${path}" is registered twice`);
    this.handlers.set(path, handler);
    return this;
  }

  /** Every registered path, in registration order. */
  paths(): string[] {
    return [...this.handlers.keys()];
  }

  find(path: string): ApiHandler | undefined {
    return this.handlers.get(path);
  }

  /** An unknown path still answers HTTP 200, with a failure envelope naming it. */
  async dispatch(request: ApiRequest): Promise<Envelope> {
    const handler = this.find(request.path);
    if (!handler) return fail(404, `Unknown API path "${request.path}"`);
    return handler(request);
  }
}

export type UserResult =
  { user: SandboxUser; failure?: undefined } | { user?: undefined; failure: Envelope };

/**
 * The user of the `token` parameter, or the failure answer for a missing, unknown or expired one.
 * Multipart uploads carry the token inside their `body` map.
 */
export function requireUser(request: ApiRequest): UserResult {
  const body = request.params.body;
  const nested =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? body.token : undefined;
  const token = request.params.token ?? nested;
  const user = typeof token === 'string' ? request.state.userByToken(token) : undefined;
  return user ? { user } : { failure: fail(INVALID_SESSION, 'Invalid session') };
}
