// Serves the sandbox shop, the dev host and the module on 127.0.0.1 (never on other interfaces).
import { buildServer } from './server';

const DEFAULT_PORT = 4570;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) {
    console.error(`PORT must be a port number from 0 to 65535, not "${text}".`);
    process.exit(1);
  }
  return port;
}

// A key in the environment makes every call need a signature (see signature.ts); a time of day
// sets the clock running from there after every reset (to run the end-to-end tests at one hour).
const clock = process.env.SANDBOX_CLOCK;
const app = buildServer({
  apiKey: process.env.SANDBOX_API_KEY ?? null,
  clockRunsFrom: clock === undefined || clock === '' ? null : clock,
});
await app.listen({ host: '127.0.0.1', port: readPort(process.env.PORT) });
const address = app.server.address();
const port = typeof address === 'object' && address !== null ? address.port : DEFAULT_PORT;
console.log(`Yorva sandbox, dev host and module on http://127.0.0.1:${port}/`);

// A test worker that starts the sandbox holds its standard input: when the worker goes, however it
// goes, the sandbox goes with it and frees its port.
if (process.env.SANDBOX_EXIT_WITH_STDIN === '1') {
  process.stdin.on('end', () => process.exit(0));
  process.stdin.resume();
}
