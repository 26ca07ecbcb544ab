// Benchmarks: builds the module, the dev host and the bench page, starts the sandbox on a free
// port, runs each benchmark in Debian's Chromium and Node, prints one table, writes
// bench/results/latest.json and refreshes the figures in the README. It reports; it never fails
// on a figure. `node scripts/bench.mjs size start` runs only those parts, whose figures replace
// theirs of the run before, the others kept with their time; the README keeps its figures when a
// part broke down.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { register } from 'tsx/esm/api';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PARTS = ['size', 'start', 'reading', 'requests', 'lists'];
const SANDBOX_START_MS = 60_000;

const wanted = process.argv.slice(2);
const unknown = wanted.filter((part) => !PARTS.includes(part));
if (unknown.length > 0) {
  console.error(`Unknown benchmark part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}.`);
  process.exit(2);
}
const parts = wanted.length > 0 ? PARTS.filter((part) => wanted.includes(part)) : PARTS;

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts the sandbox on a port the system picks and resolves with its origin. */
function startSandbox() {
  const server = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  /** @type {Promise<string>} */
  const origin = new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error('The sandbox did not start within a minute'));
    }, SANDBOX_START_MS);
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const found = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolve(`http://127.0.0.1:${found[1]}`);
      }
    });
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sandbox ended with code ${code}`));
    });
  });
  return { server, origin };
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(
    'The benchmarks need Chromium: install the Debian package "chromium" or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

run('npm', ['run', 'build']);
// The bench page serves the requests part only.
if (parts.includes('requests')) run('npx', ['vite', 'build', '-c', 'bench/vite.config.ts']);

register();
/** @type {typeof import('../bench/suite')} */
const suite = await import('../bench/suite.ts');

/**
 * The figures of the run before, or null when there are none to read.
 * @param {URL} file
 * @returns {import('../bench/report').BenchResults | null}
 */
function earlier(file) {
  try {
    /** @type {unknown} */
    const results = JSON.parse(readFileSync(file, 'utf8'));
    return /** @type {import('../bench/report').BenchResults} */ (results);
  } catch {
    return null;
  }
}

const { server, origin: starting } = startSandbox();
let browser;
try {
  const origin = await starting;
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: CHROMIUM_ARGS,
  });
  const context = { origin, browser, root };
  /** @type {import('../bench/common').Section[]} */
  const sections = [];
  for (const part of parts) {
    console.log(`\n[bench] ${part}...`);
    const began = Date.now();
    const { section, failed } = await suite.runPart(part, context);
    sections.push(section);
    // A benchmark that broke down is a fault of the tool, unlike any figure.
    if (failed) process.exitCode = 1;
    console.log(`[bench] ${part} took ${((Date.now() - began) / 1000).toFixed(1)} s`);
  }
  const fresh = {
    date: new Date().toISOString(),
    machine: {
      cpu: cpus()[0]?.model.trim() ?? 'unknown',
      cores: cpus().length,
      memory: `${Math.round(totalmem() / 2 ** 30)} GB`,
      node: process.version,
      chromium: browser.version(),
    },
    profile: suite.PROFILE_TEXT,
    sections,
  };
  console.log(`\n${suite.textTable(sections)}\n`);
  const latest = new URL('../bench/results/latest.json', import.meta.url);
  // A run of some parts keeps the other parts' figures of the run before, each with its time.
  const results =
    parts.length === PARTS.length ? fresh : suite.mergeResults(earlier(latest), fresh);
  mkdirSync(new URL('../bench/results/', import.meta.url), { recursive: true });
  writeFileSync(latest, `${JSON.stringify(results, null, 2)}\n`);
  console.log('Figures written to bench/results/latest.json.');
  if (results.sections.length >= PARTS.length && process.exitCode !== 1) {
    const readme = new URL('../README.md', import.meta.url);
    writeFileSync(
      readme,
      suite.replaceMarked(readFileSync(readme, 'utf8'), suite.readmeBlock(results)),
    );
    console.log('README.md benchmark figures updated.');
  }
} finally {
  await browser?.close();
  server.kill('SIGTERM');
}
