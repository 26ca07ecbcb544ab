/*
 * Runs each header's rule over one fixed list of counts and compares the chosen form indexes, so
 * every expected list lines up column by column with that list. The rows cover real language
 * rules, headers that cannot be read, and rules whose result needs limiting.
 */
import { describe, expect, it } from 'vitest';
import { pluralRule } from './pluralForms';

/**
 * 11 and 111 separate the n%100 part of the Russian rule from its n%10 part: 21 takes form 0, but
 * 11 takes form 2.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22, 25, 101, 111];

describe('pluralRule', () => {
  it.each<[string, string | undefined, number[]]>([
    ['English', 'nplurals=2; plural=(n != 1);', [1, 0, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['Chinese, one form', 'nplurals=1; plural=0;', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['French', 'nplurals=2; plural=(n > 1);', [0, 0, 1, 1, 1, 1, 1, 1, 1, 1]],
    [
      'Russian, nested choices',
      'nplurals=3; plural=(n%10==1 && n%100!=11 ? 0 : n%10>=2 && n%10<=4 && (n%100<10 || n%100>=20) ? 1 : 2);',
      [2, 0, 1, 2, 2, 0, 1, 2, 0, 2],
    ],
    ['negation and sums', 'nplurals=2; plural=!(n - 1 + 0);', [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
    // Unreadable or missing headers fall back to gettext's default rule.
    ['no header', undefined, [1, 0, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['a rule that is not C', 'nplurals=2; plural=alert(1);', [1, 0, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['an unclosed bracket', 'nplurals=2; plural=(n != 1;', [1, 0, 1, 1, 1, 1, 1, 1, 1, 1]],
    // A form the catalogue does not have is never chosen.
    ['a form past nplurals', 'nplurals=2; plural=n;', [0, 1, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['division by zero', 'nplurals=2; plural=n/0 + n%0;', [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, header, forms) => {
    const rule = pluralRule(header);
    expect(COUNTS.map(rule)).toEqual(forms);
  });
});
