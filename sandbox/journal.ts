// The request journal: every API call as the sandbox received it, secrets masked, newest last.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FormMap, FormValue } from './formParser';
import type { UploadedFile } from './routes';

export const JOURNAL_LIMIT = 500;
export const MASK = '***';

// Header names are lower-case by the time they arrive; parameter names are matched as sent.
const SECRET_KEY = /^(?:token|api[_-]key|signature)$|password/i;

export interface FileSummary {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  sha256: string;
}

export interface JournalEntry {
  time: number;
  path: string;
  headers: Record<string, string | string[]>;
  params: FormMap;
  files: FileSummary[];
  signed: boolean;
}

export interface JournalInput {
  time: number;
  path: string;
  headers: IncomingHttpHeaders;
  params: FormMap;
  files: readonly UploadedFile[];
  signed: boolean;
}

export class Journal {
  private entries: JournalEntry[] = [];

  record(input: JournalInput): void {
    this.entries.push({
      time: input.time,
      path: input.path,
      headers: maskHeaders(input.headers),
      params: maskMap(input.params),
      files: input.files.map(summarise),
      signed: input.signed,
    });
    if (this.entries.length > JOURNAL_LIMIT)
      this.entries.splice(0, this.entries.length - JOURNAL_LIMIT);
  }

  list(path?: string): JournalEntry[] {
    return path === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.path === path);
  }

  clear(): void {
    this.entries = [];
  }
}

function maskHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name] = SECRET_KEY.test(name) ? MASK : value;
  }
  return out;
}

function maskMap(map: FormMap): FormMap {
  const out: FormMap = {};
  for (const [key, value] of Object.entries(map)) {
    // An empty or null secret stays visible: "signed out" is worth seeing, and hides nothing.
    const masked = SECRET_KEY.test(key) && value !== null && value !== '' ? MASK : maskValue(value);
    Object.defineProperty(out, key, {
      value: masked,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function maskValue(value: FormValue): FormValue {
  if (value === null || typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(maskValue);
  return maskMap(value);
}

function summarise(file: UploadedFile): FileSummary {
  return {
    field: file.field,
    filename: file.filename,
    mimetype: file.mimetype,
    size: file.size,
    sha256: createHash('sha256').update(file.bytes).digest('hex'),
  };
}
