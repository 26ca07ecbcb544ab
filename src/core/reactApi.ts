// The view runtime's React API for every importer of "react". The runtime's own default export is
// an object naming its whole API, which would keep all of it in the first view; the libraries that
// read a default export read only these.
import { createContext, forwardRef } from 'preact/compat';

// @ts-expect-error -- the runtime's types are written as `export =`, its code as ES named exports.
export * from 'preact/compat';
// Ours retries a failed load at the next draw; the runtime's keeps the failure for good.
export { lazy } from './lazyView';
export default { createContext, forwardRef };
