// Every singleton of the module back to its first state, so no test sees what another left: the
// setup file runs this after each test. Each singleton registers its reset where it is made; only
// the origin's storage is emptied here.
import { runTestResets } from '@/core/testResets';
import { resetAfterEachTest } from './afterEachTest';

export function resetModule(): void {
  runTestResets();
  localStorage.clear();
}

resetAfterEachTest(resetModule);
