// What the setup file undoes after every test. The testing module's parts add their resets when
// a test file first loads them, so a file that never uses the module loads none of it.
import { cleanup } from '@testing-library/react';
import { fakeApi } from './fakeApi';

const resets = new Set<() => void>();

export function resetAfterEachTest(reset: () => void): void {
  resets.add(reset);
}

/** Unmounts what the test drew, forgets the fake API's answers and runs every reset added. */
export function endTest(): void {
  cleanup();
  fakeApi.reset();
  for (const reset of resets) reset();
}
