import { relative, sep } from 'node:path';

const ID_LENGTH = 5;
const ID_RANGE = 36 ** ID_LENGTH;

/** FNV-1a over the path's UTF-16 units: small, and the same on every machine. */
function pathHash(path: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < path.length; index++) {
    hash ^= path.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Class names for CSS modules: `_<local>_<file id>`, the id a short hash of the stylesheet's path
 * inside the repository. They are shorter than the bundler's own (no line number, no content
 * hash), which matters because every name ships twice on the first screen: in the stylesheet and
 * in the script's name map. The local name stays readable, so views and tests can still find
 * `_local_`. A name does not change when its stylesheet does, nor from machine to machine; two
 * stylesheets that would share an id stop the build rather than share each other's rules.
 */
export function yorvaCssClassNames(repoRoot: string): (local: string, file: string) => string {
  const fileOfId = new Map<string, string>();
  return (local, file) => {
    const path = relative(repoRoot, file.replace(/[?#].*$/, ''))
      .split(sep)
      .join('/');
    const id = (pathHash(path) % ID_RANGE).toString(36).padStart(ID_LENGTH, '0');
    const owner = fileOfId.get(id);
    if (owner === undefined) fileOfId.set(id, path);
    else if (owner !== path)
      throw new Error(`${path} and ${owner} would share the CSS class suffix ${id}: rename one`);
    return `_${local}_${id}`;
  };
}
