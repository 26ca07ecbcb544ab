/*
 * Checks the suffix rules of yorvaCssClassNames on made-up stylesheet paths, which need not exist
 * because only the path strings are hashed. Each call of yorvaCssClassNames starts its own record
 * of taken suffixes, so a clash shows only between names asked of the same returned function.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { yorvaCssClassNames } from './cssClassNames';

const repo = join('/', 'checkout', 'yorva');
/**
 * Splits on "/" and joins again so the path carries the platform's separator, as a bundler's path
 * would.
 */
const file = (path: string, root = repo) => join(root, ...path.split('/'));

describe('CSS module class names', () => {
  it('keep the local name readable, with a short suffix for the stylesheet', () => {
    const name = yorvaCssClassNames(repo)(
      'titleRow',
      file('src/kit/appBar/YorvaAppBar.module.css'),
    );
    expect(name).toMatch(/^_titleRow_[0-9a-z]{5}$/);
  });

  const elsewhere = join('/', 'elsewhere');
  it.each([
    ['another checkout of the repository', elsewhere, file('src/kit/a.module.css', elsewhere)],
    ['the same stylesheet asked for with a query', repo, `${file('src/kit/a.module.css')}?used`],
  ])('stay the same for %s', (_case, root, other) => {
    const first = yorvaCssClassNames(repo)('box', file('src/kit/a.module.css'));
    expect(yorvaCssClassNames(root)('box', other)).toBe(first);
  });

  it('give one local name in two stylesheets two class names, and two names one suffix', () => {
    const names = yorvaCssClassNames(repo);
    const a = names('title', file('src/kit/a.module.css'));
    const b = names('title', file('src/kit/b.module.css'));
    expect(a).not.toBe(b);
    // The last six characters are the underscore and the five-character id, which depends on the
    // stylesheet alone.
    expect(names('row', file('src/kit/a.module.css')).slice(-6)).toBe(a.slice(-6));
  });

  it('stop when two stylesheets would share a suffix', () => {
    // These two paths hash to the same suffix.
    const names = yorvaCssClassNames(repo);
    // The order counts: s1961 claims the suffix first, so the error names s22580 before it.
    expect(names('box', file('src/kit/s1961.module.css'))).toBe('_box_put7u');
    expect(() => names('box', file('src/kit/s22580.module.css'))).toThrow(
      /s22580\.module\.css and src\/kit\/s1961\.module\.css .*put7u/,
    );
  });
});
