// Which sources the bytes of a built chunk come from, read from its source map (version 3).

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(
  Array.from({ length: BASE64.length }, (_, index) => [BASE64.charAt(index), index]),
);

/** Decodes one segment's Base64 VLQ fields. */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a Base64 VLQ digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error('A Base64 VLQ field ends unfinished');
  return fields;
}

export interface RawSourceMap {
  readonly sources: readonly (string | null)[];
  readonly mappings: string;
}

/** The generated text of each source, in chunk order; unmapped text goes under the null key. */
export function textBySource(code: string, map: RawSourceMap): Map<string | null, string> {
  const parts = new Map<string | null, string[]>();
  const add = (source: string | null, text: string): void => {
    if (text === '') return;
    const list = parts.get(source);
    if (list) list.push(text);
    else parts.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  // The source index is relative across the whole mapping; columns restart on every line.
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let spanStart = 0;
    let spanSource: string | null = null;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      add(spanSource, line.slice(spanStart, column));
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        spanSource = map.sources[sourceIndex] ?? null;
      } else {
        spanSource = null;
      }
      spanStart = column;
    }
    add(spanSource, line.slice(spanStart));
  });
  return new Map([...parts].map(([source, list]) => [source, list.join('')]));
}

/**
 * The view runtime (Preact's compatible runtime), and React, its DOM renderer and its scheduler
 * should any of them come back, wherever the package manager put them.
 */
export function isViewRuntimeSource(source: string | null): boolean {
  return source !== null && /(^|\/)node_modules\/(preact|react|react-dom|scheduler)\//.test(source);
}
