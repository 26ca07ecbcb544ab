// How long a test waits for what it looks at: as long as its own time (the config's 20 s) allows,
// less room to report what it saw. On a loaded machine a lazy part's first import has taken over
// five seconds; a condition that never comes still fails, only later.
export const WITHIN_TEST_TIME = { timeout: 15_000 } as const;
