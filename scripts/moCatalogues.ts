// Compiles the catalogue sources (assets-src/languages/*.po) into the .mo files the module loads
// from "assets/languages/": emitted into the build, and served from memory by the dev server.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- gettext-parser ships no types; one declaration serves module tests and scripts
/// <reference path="../src/shell/i18n/gettext-parser.d.ts" />
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mo, po } from 'gettext-parser';
import type { Plugin } from 'vite';

const SOURCE_DIR = fileURLToPath(new URL('../assets-src/languages', import.meta.url));
const SERVED_DIR = 'assets/languages/';

/** A catalogue source compiled to .mo bytes. */
export function compilePo(source: string): Uint8Array {
  const catalogue = po.parse(source);
  catalogue.charset = 'utf-8';
  return new Uint8Array(mo.compile(catalogue));
}

/** Every catalogue, by its served path ("assets/languages/yorva-en_US.mo"). */
export async function compileCatalogues(
  dir: string = SOURCE_DIR,
): Promise<Map<string, Uint8Array>> {
  const files = (await readdir(dir)).filter((name) => name.endsWith('.po')).sort();
  const compiled = new Map<string, Uint8Array>();
  for (const name of files) {
    compiled.set(
      `${SERVED_DIR}${name.replace(/\.po$/, '.mo')}`,
      compilePo(await readFile(join(dir, name), 'utf8')),
    );
  }
  return compiled;
}

export function yorvaMoCatalogues(dir: string = SOURCE_DIR): Plugin {
  let base = '/';
  return {
    name: 'yorva-mo-catalogues',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.watcher.add(dir);
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(`${base}${SERVED_DIR}`) || !path.endsWith('.mo')) {
          next();
          return;
        }
        compileCatalogues(dir)
          .then((catalogues) => {
            const bytes = catalogues.get(path.slice(base.length));
            if (!bytes) {
              next();
              return;
            }
            response.setHeader('Content-Type', 'application/octet-stream');
            response.end(bytes);
          })
          .catch(next);
      });
    },
    async generateBundle() {
      for (const [fileName, source] of await compileCatalogues(dir)) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
