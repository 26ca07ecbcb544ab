// The one table of figures: as text for the terminal, as Markdown for the README's marked section.
import type { Figure, Section } from './common';

export const README_START = '<!-- bench:start -->';
export const README_END = '<!-- bench:end -->';

export interface BenchResults {
  /** ISO time of the run. */
  readonly date: string;
  readonly machine: Record<string, string | number>;
  readonly profile: string;
  readonly sections: readonly Section[];
}

export function valueText(figure: Figure): string {
  if (figure.value === null || Number.isNaN(figure.value))
    return figure.note?.startsWith('not built yet') ? 'not built yet' : 'not measured';
  return figure.unit === 'x' ? `${figure.value.toFixed(2)}x` : `${figure.value} ${figure.unit}`;
}

function howText(figure: Figure): string {
  return figure.note ? `${figure.how} — ${figure.note}` : figure.how;
}

function rowsOf(sections: readonly Section[]): string[][] {
  return sections.flatMap((section) =>
    section.figures.map((figure) => [
      section.title,
      figure.label,
      valueText(figure),
      figure.target ?? '',
      howText(figure),
    ]),
  );
}

const HEADINGS = ['Part', 'Figure', 'Value', 'Target', 'What was measured, how often'];

/** A fixed-width table; the last column runs on unpadded. */
export function textTable(sections: readonly Section[]): string {
  const rows = [HEADINGS, ...rowsOf(sections)];
  const widths = HEADINGS.slice(0, -1).map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (row: readonly string[]): string =>
    row
      .map((cell, column) => (column < widths.length ? cell.padEnd(widths[column] ?? 0) : cell))
      .join('  ')
      .trimEnd();
  return [
    line(HEADINGS),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rowsOf(sections).map(line),
  ].join('\n');
}

const cell = (text: string): string => text.replaceAll('|', '\\|').replaceAll('\n', ' ');

export function markdownTable(sections: readonly Section[]): string {
  const rows = rowsOf(sections).map((row) => `| ${row.map(cell).join(' | ')} |`);
  return [`| ${HEADINGS.join(' | ')} |`, `|${HEADINGS.map(() => '---').join('|')}|`, ...rows].join(
    '\n',
  );
}

/**
 * The results of a run of some parts laid over those of an earlier run: a part run again replaces
 * its section where it stood, the others keep theirs, each with the time it ran.
 */
export function mergeResults(earlier: BenchResults | null, fresh: BenchResults): BenchResults {
  if (earlier === null) return fresh;
  const dated = (section: Section, date: string): Section => ({
    ...section,
    date: section.date ?? date,
  });
  const freshByTitle = new Map(fresh.sections.map((section) => [section.title, section]));
  const sections = earlier.sections.map((section) => {
    const again = freshByTitle.get(section.title);
    return again === undefined ? dated(section, earlier.date) : dated(again, fresh.date);
  });
  const earlierTitles = new Set(earlier.sections.map((section) => section.title));
  for (const section of fresh.sections)
    if (!earlierTitles.has(section.title)) sections.push(dated(section, fresh.date));
  return { ...fresh, sections };
}

const minute = (iso: string): string => `${iso.slice(0, 16).replace('T', ' ')} UTC`;

/** The README's figures block: when, where, on which profile, then the table. */
export function readmeBlock(results: BenchResults): string {
  const machine = Object.entries(results.machine)
    .map(([name, value]) => `${name} ${value}`)
    .join(', ');
  const dates = results.sections.map((section) => section.date ?? results.date);
  const when = dates.every((date) => minute(date) === minute(results.date))
    ? `Last run ${minute(results.date)}`
    : `Parts last run ${results.sections
        .map((section, index) => `${section.title} ${minute(dates[index] ?? results.date)}`)
        .join(', ')}`;
  return [
    `${when} on ${machine}; browser profile: ${results.profile}.`,
    '',
    markdownTable(results.sections),
  ].join('\n');
}

/** Replaces what stands between the markers; a README without both markers is an error, not a guess. */
export function replaceMarked(readme: string, block: string): string {
  const start = readme.indexOf(README_START);
  const end = readme.indexOf(README_END);
  if (start === -1 || end === -1 || end < start) {
    throw new Error(
      `README.md needs ${README_START} followed by ${README_END} around the benchmark figures`,
    );
  }
  return `${readme.slice(0, start + README_START.length)}\n${block}\n${readme.slice(end)}`;
}
