import { describe, expect, it } from 'vitest';
import { describePainted } from './start';

describe('what the first contentful paint showed', () => {
  it.each([
    [null, 'not recorded'],
    ['', 'no text (a picture or a background)'],
    ['主页 分类', '"主页 分类"'],
    ['a|b', '"a/b"'],
    ['x'.repeat(61), `"${'x'.repeat(60)}…"`],
  ])('names %j as %s', (text, named) => {
    expect(describePainted(text)).toBe(named);
  });
});
