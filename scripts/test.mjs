// Every test, in the order a failure is cheapest to find: the static checks (types, lint, format)
// and the build side by side, the first screen's byte budget and the unit tests as soon as the
// build is done (beside the checks still running, which leave most cores idle), then end to end.
// Each step's time is printed at the end.
import { spawn } from 'node:child_process';

/** @typedef {{ name: string, command: string, args: string[] }} Step */
/** @typedef {{ code: number, output: string, seconds: number }} Result */

/** @type {Step[]} */
const checks = [
  { name: 'types (module)', command: 'npx', args: ['tsc', '-p', 'tsconfig.json'] },
  { name: 'types (node)', command: 'npx', args: ['tsc', '-p', 'tsconfig.node.json'] },
  // Four threads halve lint's time; more cost gigabytes of typed-lint memory and gain little.
  {
    name: 'lint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings=0', '--concurrency=4'],
  },
  { name: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
];

// The end-to-end tests and the byte budget need the build; the unit tests need nothing, but run
// beside the build they would slow it, and with it every later step.
/** @type {Step} */
const build = { name: 'build', command: 'npm', args: ['run', 'build'] };

/** @type {Step[]} */
const afterBuild = [
  // A few seconds.
  {
    name: 'first-screen budget',
    command: 'npx',
    args: ['tsx', 'scripts/firstScreenBudget.ts'],
  },
  { name: 'unit and component tests', command: 'npx', args: ['vitest', 'run'] },
];

/** @type {Step} */
const endToEnd = { name: 'end-to-end tests', command: 'node', args: ['scripts/e2e.mjs'] };

/** @type {Array<[string, number]>} */
const times = [];
/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();

/**
 * Runs a step; `quiet` keeps its output to hand back, so that steps run side by side print apart.
 * @param {Step} step
 * @param {boolean} quiet
 * @returns {Promise<Result>}
 */
function run(step, quiet) {
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    running.add(child);
    let output = '';
    const keep = (/** @type {Buffer} */ chunk) => {
      output += chunk.toString();
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const done = (/** @type {number} */ code) => {
      running.delete(child);
      resolve({ code, output, seconds: (Date.now() - began) / 1000 });
    };
    child.on('error', (error) => {
      output += `${error.message}\n`;
      done(1);
    });
    child.on('close', (code, signal) => {
      done(code ?? (signal ? 1 : 0));
    });
  });
}

function summary() {
  console.log('\nStep times:');
  for (const [name, seconds] of times)
    console.log(`  ${name.padEnd(26)} ${seconds.toFixed(1).padStart(7)} s`);
}

function fail(/** @type {string} */ name, /** @type {number} */ code) {
  for (const child of running) child.kill();
  summary();
  console.error(`\n${name} failed.`);
  process.exit(code || 1);
}

/**
 * Prints a quiet step's output under its name once it has ended, and stops everything on a failure.
 * @param {Step} step
 * @param {Result} result
 */
function report(step, result) {
  times.push([step.name, result.seconds]);
  console.log(`\n--- ${step.name}: ${result.code === 0 ? 'passed' : 'FAILED'} ---`);
  if (result.output.trim() !== '') process.stdout.write(result.output);
  if (result.code !== 0) fail(step.name, result.code);
}

const began = Date.now();
const quietSteps = [...checks, build, ...afterBuild];
console.log(`\n=== ${quietSteps.map((step) => step.name).join(', ')} (side by side) ===`);
const checked = checks.map(async (step) => {
  report(step, await run(step, true));
});
const built = (async () => {
  report(build, await run(build, true));
  for (const step of afterBuild) report(step, await run(step, true));
})();
await Promise.all([...checked, built]);

console.log(`\n=== ${endToEnd.name} ===`);
const result = await run(endToEnd, false);
times.push([endToEnd.name, result.seconds]);
if (result.code !== 0) fail(endToEnd.name, result.code);
times.push(['all', (Date.now() - began) / 1000]);
summary();
console.log('\nAll tests passed.');
