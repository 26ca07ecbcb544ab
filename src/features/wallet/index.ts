// What the wallet feature offers other features: nothing yet. Its routes are registered by the
// main entry from feature.ts.
export {};
