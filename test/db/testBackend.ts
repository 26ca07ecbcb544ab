import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createInProcessBackend } from '@/db/inProcessBackend';
import { initSqlite } from '@/db/initSqlite';
import type { SqliteBackend } from '@/db/types';

// Only for tests under Vitest, which run in Node: the wasm bytes are read from the package
// through Node's own modules, reached without Node's types (the module's code has none).
interface NodeBuiltins {
  getBuiltinModule(id: 'node:fs'): { readFileSync(path: string): Uint8Array };
  getBuiltinModule(id: 'node:module'): {
    createRequire(from: string): { resolve(id: string): string };
  };
  cwd(): string;
}

let sqlite3: Promise<Sqlite3Static> | null = null;

function loadWasmBytes(): Uint8Array {
  const node = (globalThis as { process?: Partial<NodeBuiltins> }).process;
  if (typeof node?.getBuiltinModule !== 'function' || typeof node.cwd !== 'function') {
    throw new Error('The test database runs under Node only');
  }
  const requireHere = node.getBuiltinModule('node:module').createRequire(`${node.cwd()}/`);
  const manifest = requireHere.resolve('@sqlite.org/sqlite-wasm/package.json');
  const wasm = manifest.replace(/package\.json$/, 'dist/sqlite3.wasm');
  return node.getBuiltinModule('node:fs').readFileSync(wasm);
}

/** The real sqlite-wasm, started once per test file. */
export function loadTestSqlite(): Promise<Sqlite3Static> {
  sqlite3 ??= initSqlite(loadWasmBytes());
  return sqlite3;
}

/** A fresh in-memory backend on the real sqlite-wasm. */
export function createTestBackend(): SqliteBackend {
  return createInProcessBackend(loadTestSqlite());
}

export interface GatedBackend {
  readonly backend: SqliteBackend;
  /** The SQL of every statement that reached the inner backend, in order. */
  readonly statements: string[];
  /** Lets the held opens go on, as when the WebAssembly has finally loaded. */
  openNow(): void;
}

/** Holds every open until openNow, like a worker whose WebAssembly is still loading. */
export function createGatedBackend(inner: SqliteBackend = createTestBackend()): GatedBackend {
  let openNow = (): void => undefined;
  const gate = new Promise<void>((resolve) => {
    openNow = resolve;
  });
  const statements: string[] = [];
  return {
    statements,
    openNow: () => {
      openNow();
    },
    backend: {
      async open(file) {
        await gate;
        return inner.open(file);
      },
      run(file, statement) {
        statements.push(statement.sql);
        return inner.run(file, statement);
      },
      close: (file) => inner.close(file),
    },
  };
}
