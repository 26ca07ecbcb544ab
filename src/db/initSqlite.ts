import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

/**
 * Loads and starts sqlite-wasm. Without bytes the package finds its own sqlite3.wasm beside
 * itself (the build copies it); tests hand the bytes in, having no server to fetch from.
 */
export function initSqlite(wasmBinary?: Uint8Array): Promise<Sqlite3Static> {
  // The package's declaration omits the Emscripten module options it accepts.
  const init: (options?: { wasmBinary?: Uint8Array }) => Promise<Sqlite3Static> = sqlite3InitModule;
  return init(wasmBinary ? { wasmBinary } : {});
}
