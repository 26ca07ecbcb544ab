// The host document is all a host developer reads: its tables must name what the module reads.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  LINK_ROUTES,
  LINK_TABS,
  PAGE_CALL_ROUTES,
  PAGE_CALL_TABS,
} from '../host/moduleScreenRoutes';
import { ROUTE_NAMES } from '../src/shell/route/routeNames';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
/**
 * Read once as the file loads and shared by the helpers and cases below.
 */
const doc = read('docs/host-bridge.md');

/** The rows of the first table under a heading ("## " unless another level is given), as cells. */
function tableUnder(heading: string, level = '##'): string[][] {
  // The line breaks on both sides make the heading match a whole line, so "##" does not find a
  // "###" section of the same name.
  const start = doc.indexOf(`\n${level} ${heading}\n`);
  if (start < 0) throw new Error(`no section "${heading}"`);
  const lines = doc.slice(start).split('\n');
  const first = lines.findIndex((line) => line.startsWith('|'));
  const rows: string[][] = [];
  // Skips the header row and the dashes under it, and ends at the first line without a leading
  // bar. Splitting "| `a` | b |" leaves an empty piece at each end, which the slice drops, giving
  // "`a`" and "b".
  for (const line of lines.slice(first + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(
      line
        // A cell's own bar is written escaped.
        .split(/(?<!\\)\|/)
        .slice(1, -1)
        .map((cell) => cell.trim().replaceAll('\\|', '|')),
    );
  }
  return rows;
}

/** Every name in backticks in one cell. */
function namesOf(cell: string | undefined): string[] {
  // A missing cell gives an empty list, so a row that is too short fails on its comparison rather
  // than with a type error.
  return [...(cell ?? '').matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? '');
}

/** Every name in backticks in the first cell of each row. */
function namesIn(rows: string[][]): string[] {
  return rows.flatMap((row) => namesOf(row[0]));
}

/** The deep links the module writes: each open type with the names of its further parameters. */
function moduleLinks(): Map<string, string[]> {
  const code =
    read('src/bridge/plugins/deepLinks.ts') +
    read('src/features/category/YorvaCategoryPageState.ts') +
    read('src/features/discovery/coupon/YorvaCouponCenterCellPages.tsx');
  const links = new Map<string, string[]>();
  // After the open type comes a run of `&key=value` pairs. A value ends at `&`, a quote, a
  // backtick or `$`, so `&a=1&b=${x}` still yields both `a` and `b`.
  const written =
    /(?:\$\{PREFIX\}|yorvaopen:\/\/app\?open_type=)([a-z_]+)((?:&[a-z_]+=[^&`'$]*)*)/g;
  for (const [, type = '', rest = ''] of code.matchAll(written)) {
    const keys = [...rest.matchAll(/&([a-z_]+)=/g)].map((m) => m[1] ?? '');
    // One open type may be written in several places: its keys add up, so a link with `id` and
    // another with `id` and `tab` give `id`, `tab`.
    links.set(type, [...new Set([...(links.get(type) ?? []), ...keys])]);
  }
  return links;
}

describe('docs/host-bridge.md', () => {
  it('lists every route name of the module, in the module order, and counts them right', () => {
    // Comparing whole arrays also catches a wrong order or a repeated name, which a check by
    // membership would let through.
    expect(namesIn(tableUnder('Route names'))).toEqual([...ROUTE_NAMES]);
    expect(doc).toContain(`The ${String(ROUTE_NAMES.length)} names`);
  });

  it('describes every launch-map key the configuration reads', () => {
    const code =
      read('src/shell/config/GlobalParams.ts') + read('src/shell/config/YorvaBaseConfig.ts');
    // Keys are read in two ways, as `map.key` (or `map?.key`) and as `'key' in map`; the set keeps
    // one of each.
    const keys = new Set([
      ...[...code.matchAll(/\bmap\??\.([a-z_]+)\b/g)].map((m) => m[1] ?? ''),
      ...[...code.matchAll(/'([a-z_]+)' in map\b/g)].map((m) => m[1] ?? ''),
    ]);
    // Guards the pattern itself: if the sources changed their style and nothing matched, the check
    // for missing keys would pass on an empty set.
    expect(keys.size).toBeGreaterThan(15);
    const rows = tableUnder('The launch map');
    const documented = namesIn(rows);
    // Runs one way only: a documented key that these patterns do not find is no failure.
    expect([...keys].filter((key) => !documented.includes(key))).toEqual([]);

    // Without such a row the text is empty, and the first size looked for fails.
    const nativeRow = rows.find((row) => row[0] === '`native`')?.join(' ') ?? '';
    const sizes = [...code.matchAll(/nativeSize\('([a-z_]+)'\)/g)].map((m) => m[1] ?? '');
    expect(sizes).toHaveLength(4);
    for (const size of sizes) expect(nativeRow).toContain(size);
  });

  it('prints the table of the host calls that open a module screen, as the dev host answers them', () => {
    const rows = tableUnder('Module screens').map((row) => [
      namesOf(row[0]),
      namesOf(row[1]),
      namesOf(row[2]),
    ]);
    // The entry's own route comes first, then those it can switch to, without repeats. The
    // document's cell must list them in this same order.
    const routesOf = (entry: (typeof PAGE_CALL_ROUTES)[number]) => [
      ...new Set([entry.route, ...Object.values(entry.routeBy?.routes ?? {})]),
    ];
    expect(rows).toEqual(
      PAGE_CALL_ROUTES.map((entry) => [[entry.method], routesOf(entry), [...entry.keys]]),
    );
    for (const entry of PAGE_CALL_ROUTES)
      for (const route of routesOf(entry)) expect(ROUTE_NAMES).toContain(route);
  });

  it('prints the calls and links that show a tab of the main page, with their parameters', () => {
    const rows = tableUnder('Tabs of the main page', '###');
    // The fourth item is the first text in double quotes in the raw parameters cell, held against
    // the entry's `open_type`; both sides are null where there is none.
    const printed = rows.map((row) => [
      namesOf(row[0]),
      namesOf(row[1]),
      namesOf(row[2]),
      row[2]?.match(/"([^"]+)"/)?.[1] ?? null,
    ]);
    // One table holds both kinds, so the rows for calls must all stand before the rows for links.
    expect(printed).toEqual([
      ...PAGE_CALL_TABS.map((entry) => [
        [entry.method],
        [entry.tab],
        Object.keys(entry.params),
        entry.params.open_type ?? null,
      ]),
      ...LINK_TABS.map((entry) => [
        [entry.openType],
        [entry.tab],
        Object.keys(entry.params),
        entry.params.open_type ?? null,
      ]),
    ]);
  });

  it('prints the links that open a module screen, with the parameters they carry over', () => {
    const rows = tableUnder('Links to module pages', '###');
    expect(rows.map((row) => [namesOf(row[0]), namesOf(row[1]), namesOf(row[2])])).toEqual(
      LINK_ROUTES.map((entry) => [[entry.openType], [entry.route], Object.keys(entry.keys)]),
    );
    // Rows and entries pair up by index, which the comparison above has already proved equal in
    // number and order. The fourth cell may hold more names than the entry's values, in any order.
    LINK_ROUTES.forEach((entry, index) => {
      expect(namesOf(rows[index]?.[3])).toEqual(expect.arrayContaining(Object.values(entry.keys)));
    });
  });

  it('lists every deep link the module writes, with its further parameters', () => {
    const links = moduleLinks();
    // Fewer than nine types means the pattern no longer fits the sources, and the loop would then
    // check too little.
    expect(links.size).toBeGreaterThan(8);
    const rows = tableUnder('Deep links');
    for (const [type, keys] of links) {
      // A row may name several open types in its first cell, so one hit among them is enough.
      const row = rows.find((candidate) => namesOf(candidate[0]).includes(type));
      expect(row, type).toBeDefined();
      expect(namesOf(row?.[1])).toEqual(expect.arrayContaining(keys));
    }
  });

  it('gives every key of the user record', () => {
    const model = read('src/models/user/UserInfoModel.ts');
    // Takes indented lines of the form `name: t.`, capitals allowed, unlike the lower-case launch
    // keys.
    const keys = [...model.matchAll(/^\s+([A-Za-z_]+): t\./gm)].map((m) => m[1] ?? '');
    expect(keys.length).toBeGreaterThan(30);
    const documented = namesIn(tableUnder('The user record'));
    expect(keys.filter((key) => !documented.includes(key))).toEqual([]);
  });
});
