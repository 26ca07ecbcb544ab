/** The columns of "HttpTable", in table order. */
export interface YorvaHttpRow {
  cacheKey: string;
  cacheName: string;
  cacheRes: string;
  /**
   * Whole seconds, as the cache manager writes it; a row's age is compared in seconds with the
   * request's lifetime.
   */
  saveTime: number;
  cacheUrl: string;
  cacheApiVersion: string;
}

export type YorvaHttpModelFields = Partial<Record<keyof YorvaHttpRow, unknown>>;

/**
 * Never throws: null and undefined give the empty text, and objects become JSON. A value JSON has
 * no text for, such as a function, or one it cannot write, such as a cycle, also gives the empty
 * text.
 */
function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/**
 * The whole text must match, apart from outer white space, so '12px' is refused rather than read
 * as 12.
 */
const INTEGER_TEXT = /^\s*([+-]?)(?:0x([0-9a-f]+)|(\d+))\s*$/i;

/** An integer read from the value's text form; 0 when that text is not an integer. */
function integer(value: unknown): number {
  const match = INTEGER_TEXT.exec(text(value ?? 0));
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  const magnitude =
    hex !== undefined ? Number.parseInt(hex, 16) : Number.parseInt(decimal ?? '', 10);
  // Above 2^53 - 1 a number may already be rounded, so such a value gives 0 instead of a near
  // miss.
  if (!Number.isSafeInteger(magnitude)) return 0;
  return sign === '-' ? -magnitude : magnitude;
}

/** One row of the response cache. */
export class YorvaHttpModel implements YorvaHttpRow {
  readonly cacheKey: string;
  readonly cacheName: string;
  readonly cacheRes: string;
  readonly saveTime: number;
  readonly cacheUrl: string;
  readonly cacheApiVersion: string;

  constructor(fields: YorvaHttpModelFields = {}) {
    // Values are normalised here once, so a model built for a save equals the one read back from
    // its row.
    this.cacheKey = text(fields.cacheKey);
    this.cacheName = text(fields.cacheName);
    this.cacheRes = text(fields.cacheRes);
    this.saveTime = integer(fields.saveTime);
    this.cacheUrl = text(fields.cacheUrl);
    this.cacheApiVersion = text(fields.cacheApiVersion);
  }

  static fromJson(row: Readonly<Record<string, unknown>>): YorvaHttpModel {
    return new YorvaHttpModel({
      cacheKey: row.cacheKey,
      cacheName: row.cacheName,
      cacheRes: row.cacheRes,
      saveTime: row.saveTime,
      cacheUrl: row.cacheUrl,
      cacheApiVersion: row.cacheApiVersion,
    });
  }

  toJson(): YorvaHttpRow {
    return {
      cacheKey: this.cacheKey,
      cacheName: this.cacheName,
      cacheRes: this.cacheRes,
      saveTime: this.saveTime,
      cacheUrl: this.cacheUrl,
      cacheApiVersion: this.cacheApiVersion,
    };
  }
}
