// The first screen's byte budget: the gzip size of what the module document loads for route
// "main" before the home tab's first content (the entry, its static imports, the first view's
// preloaded chunks and their CSS), held against the figure in bench/firstScreenBudget.json.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_FILE = 'bench/firstScreenBudget.json';
const MODULE_BASE = '/module/';
/** The home tab's page: the first view's chunks must hold it, or they are not the first view. */
const HOME_TAB_SOURCE = 'src/features/home/YorvaHomePage.tsx';

export interface Budget {
  /** Kilobytes (1024 bytes) of gzip, at most. */
  readonly gzipKB: number;
  /** The day the figure was set, YYYY-MM-DD. */
  readonly date: string;
  readonly why: string;
}

export interface FileWeight {
  readonly path: string;
  readonly gzip: number;
}

/** The module's files the document names, in order: its script, stylesheets and preloads. */
export function documentFiles(html: string): string[] {
  const found: string[] = [];
  const add = (address: string | undefined) => {
    if (address?.startsWith(MODULE_BASE) === true) found.push(address.slice(MODULE_BASE.length));
  };
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isScript = /^<script/i.test(tag);
    const rel = /\brel="([^"]*)"/i.exec(tag)?.[1] ?? '';
    if (!isScript && !/^(stylesheet|modulepreload)$/i.test(rel)) continue;
    add(/\b(?:src|href)="([^"]*)"/i.exec(tag)?.[1]);
  }
  return found;
}

/** The files a built chunk imports statically (never its `import()`s), beside it in its folder. */
export function staticImports(code: string): string[] {
  const found: string[] = [];
  for (const match of code.matchAll(
    /\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.\/[^"']+)["']/g,
  )) {
    const name = match[1];
    if (name !== undefined) found.push(name.slice(2));
  }
  return found;
}

/** Every file the document loads before the first content, the chunks' static imports followed. */
export function firstScreenFiles(html: string, read: (path: string) => string): string[] {
  const seen = new Set<string>();
  const visit = (path: string) => {
    if (seen.has(path)) return;
    seen.add(path);
    if (!path.endsWith('.js')) return;
    const folder = path.includes('/') ? path.slice(0, path.lastIndexOf('/') + 1) : '';
    for (const imported of staticImports(read(path))) visit(folder + imported);
  };
  documentFiles(html).forEach(visit);
  return [...seen];
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The verdict's text, and whether it passed. */
export function judge(
  files: readonly FileWeight[],
  budget: Budget,
  holdsHomeTab: boolean,
): { ok: boolean; text: string } {
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  const list = files.map((file) => `  ${kb(file.gzip).padStart(6)} KB  ${file.path}`).join('\n');
  const figure = `First screen of route "main": ${kb(total)} KB gzip in ${files.length} files`;
  const where = `budget ${budget.gzipKB} KB, in ${BUDGET_FILE} (set ${budget.date})`;
  if (!holdsHomeTab)
    return {
      ok: false,
      text: `${figure}, but none of them holds the home tab (${HOME_TAB_SOURCE}): the document no longer preloads the first view, so this figure leaves it out.\n${list}`,
    };
  if (total > budget.gzipKB * 1024)
    return {
      ok: false,
      text: `${figure} is over its ${where}. Take out what the first view does not need, or raise the figure in a commit that says why.\n${list}`,
    };
  return { ok: true, text: `${figure}: within its ${where}.\n${list}` };
}

function readBudget(root: string): Budget {
  const value: unknown = JSON.parse(readFileSync(join(root, BUDGET_FILE), 'utf8'));
  const fields = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const { gzipKB, date, why } = fields;
  if (
    typeof gzipKB !== 'number' ||
    !(gzipKB > 0) ||
    typeof date !== 'string' ||
    typeof why !== 'string'
  )
    throw new Error(`${BUDGET_FILE} needs {gzipKB: a positive number, date, why}`);
  return { gzipKB, date, why };
}

function main(): number {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const built = join(root, 'dist', 'module');
  const index = join(built, 'index.html');
  if (!existsSync(index)) {
    console.error('No build in dist/module: run `npm run build` first.');
    return 1;
  }
  const read = (path: string) => readFileSync(join(built, path), 'utf8');
  const paths = firstScreenFiles(read('index.html'), read);
  const files = paths.map((path) => ({
    path,
    gzip: gzipSync(readFileSync(join(built, path)), { level: 9 }).length,
  }));
  const holdsHomeTab = paths.some((path) => {
    const map = join(built, `${path}.map`);
    return (
      path.endsWith('.js') &&
      existsSync(map) &&
      readFileSync(map, 'utf8').includes(HOME_TAB_SOURCE.slice(4))
    );
  });
  const verdict = judge(files, readBudget(root), holdsHomeTab);
  (verdict.ok ? console.log : console.error)(verdict.text);
  return verdict.ok ? 0 : 1;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  process.exitCode = main();
}
