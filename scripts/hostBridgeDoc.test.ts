// The host document is all a host developer reads: its tables must name what the module reads.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/shell/route/routeNames';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const doc = read('docs/host-bridge.md');

/** The rows of the first table under a heading, as lists of cells. */
function tableUnder(heading: string): string[][] {
  const start = doc.indexOf(`\n## ${heading}\n`);
  if (start < 0) throw new Error(`no section "${heading}"`);
  const lines = doc.slice(start).split('\n');
  const first = lines.findIndex((line) => line.startsWith('|'));
  const rows: string[][] = [];
  for (const line of lines.slice(first + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  }
  return rows;
}

/** Every name in backticks in the first cell of each row. */
function namesIn(rows: string[][]): string[] {
  return rows.flatMap((row) => [...(row[0] ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? ''));
}

describe('docs/host-bridge.md', () => {
  it('lists every route name of the module, in the module order, and counts them right', () => {
    expect(namesIn(tableUnder('Route names'))).toEqual([...ROUTE_NAMES]);
    expect(doc).toContain(`The ${String(ROUTE_NAMES.length)} names`);
  });

  it('describes every launch-map key the configuration reads', () => {
    const code =
      read('src/shell/config/GlobalParams.ts') + read('src/shell/config/YorvaBaseConfig.ts');
    const keys = new Set([
      ...[...code.matchAll(/\bmap\??\.([a-z_]+)\b/g)].map((m) => m[1] ?? ''),
      ...[...code.matchAll(/'([a-z_]+)' in map\b/g)].map((m) => m[1] ?? ''),
    ]);
    expect(keys.size).toBeGreaterThan(15);
    const rows = tableUnder('The launch map');
    const documented = namesIn(rows);
    expect([...keys].filter((key) => !documented.includes(key))).toEqual([]);

    const nativeRow = rows.find((row) => row[0] === '`native`')?.join(' ') ?? '';
    const sizes = [...code.matchAll(/nativeSize\('([a-z_]+)'\)/g)].map((m) => m[1] ?? '');
    expect(sizes).toHaveLength(4);
    for (const size of sizes) expect(nativeRow).toContain(size);
  });

  it('gives every key of the user record', () => {
    const model = read('src/models/user/UserInfoModel.ts');
    const keys = [...model.matchAll(/^\s+([A-Za-z_]+): t\./gm)].map((m) => m[1] ?? '');
    expect(keys.length).toBeGreaterThan(30);
    const documented = namesIn(tableUnder('The user record'));
    expect(keys.filter((key) => !documented.includes(key))).toEqual([]);
  });
});
