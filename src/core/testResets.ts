// A singleton says how a test puts it back to its first state where it is made, so the test setup
// undoes every one a test file loaded and a new one cannot be left out of a hand-kept list. Outside
// the test runner nothing is kept, and the build drops the calls.
type Reset = () => void;

const resets: Reset[] = [];

/** Beside a singleton: how a test puts it back to its first state. */
export function registerTestReset(reset: Reset): void {
  // Outside a bundler (the bench's Node runner) there is no import.meta.env at all.
  if (import.meta.env === undefined || import.meta.env.MODE !== 'test') return;
  resets.push(reset);
}

/** Every reset registered, the last registered first: a module is undone before what it uses. */
export function runTestResets(): void {
  for (const reset of resets.toReversed()) reset();
}
