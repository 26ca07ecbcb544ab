/*
 * Checks how benchmark figures become text, from a single value up to the README block, and how a
 * run of some parts is laid over an earlier run. The functions under test take and return plain
 * strings and objects, so no file or browser is touched. The table tests share one section with a
 * measured and an unmeasured figure, while the merge tests build their sections and results with
 * two small factories. Exact strings are expected where the layout matters, so a change of wording
 * in the report shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { Section } from './common';
import {
  type BenchResults,
  markdownTable,
  mergeResults,
  readmeBlock,
  README_END,
  README_START,
  replaceMarked,
  textTable,
  valueText,
} from './report';

/**
 * The second figure carries both awkward cases at once: a pipe in its label and a null value
 * explained by a note.
 */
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
  // The note decides how a null reads: only one beginning with "not built yet" gives that text.
  // NaN is treated like null, and 1.049 becomes 1.05x through two fixed decimals.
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
    // The dot does not cross a line break, so the value and its explanation must stand in the same
    // row.
    expect(text).toMatch(/not built yet .*rAF gaps — not built yet: no list/);
  });

  it('escapes pipes so a label cannot split a Markdown row', () => {
    const rows = markdownTable(sections).split('\n');
    expect(rows[3]).toContain('Lists \\| scroll');
    // Five cells take six unescaped pipes, which cut a row into seven pieces; the lookbehind skips
    // escaped ones.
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
    // A second pass over the first one's output works because the markers themselves are kept.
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

describe('a run of some parts', () => {
  const section = (title: string, value: number): Section => ({
    title,
    figures: [{ key: title, label: `${title} figure`, value, unit: 'ms', how: 'median' }],
  });
  const results = (date: string, sections: Section[]): BenchResults => ({
    date,
    machine: { cores: 15 },
    profile: 'CPU slowed 4x',
    sections,
  });
  const earlier = results('2026-12-29T19:31:47.000Z', [
    section('Size', 1),
    section('Start', 2),
    section('Lists', 3),
  ]);

  it('replaces the sections it ran where they stood and keeps the others with their time', () => {
    const merged = mergeResults(earlier, results('2026-12-30T08:35:41.000Z', [section('Size', 9)]));
    expect(merged.sections.map((s) => [s.title, s.figures[0]?.value, s.date])).toEqual([
      ['Size', 9, '2026-12-30T08:35:41.000Z'],
      ['Start', 2, '2026-12-29T19:31:47.000Z'],
      ['Lists', 3, '2026-12-29T19:31:47.000Z'],
    ]);
    // The parts ran at different minutes, so each title gets its own time instead of one "Last
    // run".
    expect(readmeBlock(merged).split('\n')[0]).toBe(
      'Parts last run Size 2026-12-30 08:35 UTC, Start 2026-12-29 19:31 UTC, ' +
        'Lists 2026-12-29 19:31 UTC on cores 15; browser profile: CPU slowed 4x.',
    );
  });

  it('adds a section the earlier run lacked, and with no earlier run is the run itself', () => {
    const fresh = results('2026-12-30T08:35:41.000Z', [section('Reading', 4)]);
    expect(mergeResults(earlier, fresh).sections.map((s) => s.title)).toEqual([
      'Size',
      'Start',
      'Lists',
      'Reading',
    ]);
    // Identity, not equality: without an earlier run the sections stay undated and the run's own
    // date stands for them.
    expect(mergeResults(null, fresh)).toBe(fresh);
    expect(readmeBlock(fresh).split('\n')[0]).toMatch(/^Last run 2026-12-30 08:35 UTC on /);
  });
});
