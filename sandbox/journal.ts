// The request journal: every API call as the sandbox received it, secrets masked, newest last.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { FormMap, FormValue } from './formParser';
import type { UploadedFile } from './routes';

export const JOURNAL_LIMIT = 500;
export const MASK = '***';
/** Characters kept of one parameter text; the module's longest texts are notes of 200. */
export const JOURNAL_TEXT_LIMIT = 2_048;
/** What one call's parameters may hold, counting each key and text and a little for each entry. */
export const JOURNAL_PARAMS_LIMIT = 16_384;
const ENTRY_COST = 16;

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
  /** Set when texts were cut or entries left out to keep the entry small. */
  truncated?: true;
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
    const budget = { left: JOURNAL_PARAMS_LIMIT, cut: false };
    this.entries.push({
      time: input.time,
      path: input.path,
      headers: maskHeaders(input.headers),
      params: maskMap(input.params, budget),
      files: input.files.map(summarise),
      signed: input.signed,
      ...(budget.cut ? { truncated: true as const } : {}),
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

/** What is left of one entry's room for parameters, and whether anything did not fit. */
interface Budget {
  left: number;
  cut: boolean;
}

/** Takes room for one key or text; false, and the entry marked, when there is none left. */
function spend(budget: Budget, size: number): boolean {
  if (budget.left < ENTRY_COST + size) {
    budget.cut = true;
    return false;
  }
  budget.left -= ENTRY_COST + size;
  return true;
}

function maskMap(map: FormMap, budget: Budget): FormMap {
  const out: FormMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (!spend(budget, Math.min(key.length, JOURNAL_TEXT_LIMIT))) break;
    if (key.length > JOURNAL_TEXT_LIMIT) budget.cut = true;
    // An empty or null secret stays visible: "signed out" is worth seeing, and hides nothing.
    const masked =
      SECRET_KEY.test(key) && value !== null && value !== '' ? MASK : maskValue(value, budget);
    Object.defineProperty(out, copyOf(key.slice(0, JOURNAL_TEXT_LIMIT)), {
      value: masked,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function maskValue(value: FormValue, budget: Budget): FormValue {
  if (value === null) return value;
  if (typeof value === 'string') return clip(value, budget);
  if (Array.isArray(value)) {
    const out: FormValue[] = [];
    for (const item of value) {
      if (!spend(budget, 0)) break;
      out.push(maskValue(item, budget));
    }
    return out;
  }
  return maskMap(value, budget);
}

/** A text as much of it as the entry has room for, at most the text limit. */
function clip(text: string, budget: Budget): string {
  const kept = Math.max(0, Math.min(text.length, JOURNAL_TEXT_LIMIT, budget.left));
  budget.left -= kept;
  if (kept === text.length) return text;
  budget.cut = true;
  return `${copyOf(text.slice(0, kept))}…`;
}

/**
 * A text of its own: V8 may keep a slice as a view of the text it was cut from, which would keep
 * a clipped megabyte alive for as long as the entry lives.
 */
function copyOf(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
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
