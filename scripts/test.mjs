// Every test, in the order a failure is cheapest to find: the static checks (types, lint, format)
// and the build side by side, then the first screen's byte budget, units and end to end. Each
// step's time is printed at the end.
import { spawn } from 'node:child_process';

/** @typedef {{ name: string, command: string, args: string[] }} Step */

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
  // The build needs none of the checks, and the end-to-end tests need the build.
  { name: 'build', command: 'npm', args: ['run', 'build'] },
];

/** @type {Step[]} */
const inTurn = [
  // Needs the build; a few seconds.
  {
    name: 'first-screen budget',
    command: 'npx',
    args: ['tsx', 'scripts/firstScreenBudget.ts'],
  },
  { name: 'unit and component tests', command: 'npx', args: ['vitest', 'run'] },
  { name: 'end-to-end tests', command: 'node', args: ['scripts/e2e.mjs'] },
];

/** @type {Array<[string, number]>} */
const times = [];

/**
 * Runs a step; `quiet` keeps its output to hand back, so that steps run side by side print apart.
 * @param {Step} step
 * @param {boolean} quiet
 * @returns {Promise<{ code: number, output: string, seconds: number }>}
 */
function run(step, quiet) {
  const began = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    const keep = (/** @type {Buffer} */ chunk) => {
      output += chunk.toString();
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    const done = (/** @type {number} */ code) => {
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
  summary();
  console.error(`\n${name} failed.`);
  process.exit(code || 1);
}

const began = Date.now();
console.log(`\n=== ${checks.map((step) => step.name).join(', ')} (side by side) ===`);
const results = await Promise.all(checks.map((step) => run(step, true)));
checks.forEach((step, index) => {
  const result = results[index];
  times.push([step.name, result.seconds]);
  console.log(`\n--- ${step.name}: ${result.code === 0 ? 'passed' : 'FAILED'} ---`);
  if (result.output.trim() !== '') process.stdout.write(result.output);
});
const failed = checks.findIndex((_, index) => results[index].code !== 0);
if (failed >= 0) fail(checks[failed].name, results[failed].code);

for (const step of inTurn) {
  console.log(`\n=== ${step.name} ===`);
  const result = await run(step, false);
  times.push([step.name, result.seconds]);
  if (result.code !== 0) fail(step.name, result.code);
}
times.push(['all', (Date.now() - began) / 1000]);
summary();
console.log('\nAll tests passed.');
