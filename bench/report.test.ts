import { describe, expect, it } from 'vitest';
import type { Section } from './common';
import {
  markdownTable,
  README_END,
  README_START,
  replaceMarked,
  textTable,
  valueText,
} from './report';

const sections: Section[] = [
  {
    title: 'Size',
    figures: [
      { key: 'a', label: 'First page', value: 74.5, unit: 'KB', how: 'gzip -9', target: '≤ 80 KB' },
      {
        key: 'b',
        label: 'Lists | scroll',
        value: null,
        unit: 'frames',
        how: 'rAF gaps',
        note: 'not built yet: no list',
      },
    ],
  },
];

describe('valueText', () => {
  it.each([
    [{ value: 1.049, unit: 'x' }, '1.05x'],
    [{ value: 436, unit: 'ms' }, '436 ms'],
    [{ value: null, unit: 'ms', note: 'not built yet: no list' }, 'not built yet'],
    [{ value: null, unit: 'ms', note: 'no element appeared' }, 'not measured'],
    [{ value: NaN, unit: 'ms' }, 'not measured'],
  ] as const)('shows %o as %s', (figure, text) => {
    expect(valueText({ key: 'k', label: 'l', how: 'h', ...figure })).toBe(text);
  });
});

describe('tables', () => {
  it('lists every figure with its target and how it was measured, and says what is not built', () => {
    const text = textTable(sections);
    expect(text).toContain('74.5 KB');
    expect(text).toContain('≤ 80 KB');
    expect(text).toMatch(/not built yet .*rAF gaps — not built yet: no list/);
  });

  it('escapes pipes so a label cannot split a Markdown row', () => {
    const rows = markdownTable(sections).split('\n');
    expect(rows[3]).toContain('Lists \\| scroll');
    expect(rows.every((row) => row.split(/(?<!\\)\|/).length === 7)).toBe(true);
  });
});

describe('replaceMarked', () => {
  const readme = `# Title\n\n## Benchmarks\n\n${README_START}\nold figures\n${README_END}\n\n## After\n`;

  it('replaces only what stands between the markers, and can run again', () => {
    const once = replaceMarked(readme, 'new figures');
    expect(once).toBe(
      `# Title\n\n## Benchmarks\n\n${README_START}\nnew figures\n${README_END}\n\n## After\n`,
    );
    expect(replaceMarked(once, 'newer')).toContain(
      `${README_START}\nnewer\n${README_END}\n\n## After`,
    );
  });

  it.each([
    ['no markers', '# Title\n'],
    ['the end before the start', `${README_END}\n${README_START}\n`],
  ])('refuses a README with %s', (_case, text) => {
    expect(() => replaceMarked(text, 'x')).toThrow(/bench:start/);
  });
});
