// Test helpers: calls to a sandbox through Fastify's inject, as the module and the tests make them.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import type { Envelope } from './envelope';
import { buildServer, type SandboxOptions } from './server';

/** A sandbox that serves no static folders, so tests do not depend on a build. */
export function testServer(options: SandboxOptions = {}): FastifyInstance {
  return buildServer({
    staticRoots: { host: 'missing-host-build', module: 'missing-module-build' },
    ...options,
  });
}

/** A fresh sandbox for every test of the file; the getter gives the current one. */
export function sandboxPerTest(): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('sandboxPerTest gives its sandbox inside tests only');
    return app;
  };
}

/** Posts a form body (already encoded) to an API path. */
export function postApi(
  app: FastifyInstance,
  path: string,
  body = '',
  extra: { query?: string; headers?: Record<string, string> } = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `/sites/api/?url=${path}${extra.query ?? ''}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...extra.headers },
    payload: body,
  });
}

export async function callApi(app: FastifyInstance, path: string, body = ''): Promise<Envelope> {
  const response = await postApi(app, path, body);
  return response.json<Envelope>();
}

/** A file part of a multipart call: its field, its bytes and what the client declares of it. */
export interface FormFile {
  field: string;
  bytes: Uint8Array;
  type?: string;
  filename?: string;
}

/** Posts a multipart form, as uploads go, to an API path and reads the envelope. */
export async function callForm(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string>,
  files: readonly FormFile[] = [],
): Promise<Envelope> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files)
    form.append(
      file.field,
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'image/png' }),
      file.filename ?? `${file.field}.png`,
    );
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const response = await app.inject({
    method: 'POST',
    url: `/sites/api/?url=${path}`,
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return response.json<Envelope>();
}

export async function control(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url: `/__sandbox/${url}`,
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

export type ShapeType = 'number' | 'string' | 'boolean' | 'object' | 'array' | 'null';

/** The keys of an object, in order, with the JSON type of each value. */
export function shapeOf(value: unknown): [string, ShapeType][] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).map(([key, item]: [string, unknown]) => [key, jsonType(item)]);
}

function jsonType(value: unknown): ShapeType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as ShapeType;
}
