// What the setup file undoes after every test. The testing module's parts add their resets when
// a test file first loads them, so a file that never uses the module loads none of it.
import { cleanup } from '@testing-library/react';
import { fakeApi } from './fakeApi';

const resets = new Set<() => void>();
let stops: (() => void)[] = [];

export function resetAfterEachTest(reset: () => void): void {
  resets.add(reset);
}

/**
 * Runs `stop` once, at the end of the running test, newest first and before the resets: what the
 * test started ends while the module is still as the test left it, as its drawn views do.
 */
export function stopAtEndOfTest(stop: () => void): void {
  stops.push(stop);
}

/**
 * Unmounts what the test drew, stops what it started, forgets the fake API's answers and runs
 * every reset added.
 */
export function endTest(): void {
  cleanup();
  const started = stops.reverse();
  stops = [];
  for (const stop of started) stop();
  fakeApi.reset();
  for (const reset of resets) reset();
}
