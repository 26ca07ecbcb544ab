// The benchmark parts, by the names the bench command takes.
import type { BenchContext, Section } from './common';
import { measureLists } from './lists';
import { measureReading } from './reading';
import { measureRequests } from './requests';
import { measureSize } from './size';
import { measureStart } from './start';

export { PROFILE_TEXT } from './common';
export { mergeResults, readmeBlock, replaceMarked, textTable } from './report';

const PARTS: Record<string, (context: BenchContext) => Promise<Section>> = {
  size: measureSize,
  start: measureStart,
  // Takes no context and is wrapped to fit the record's type; if it throws at once, that still
  // happens inside runPart's try.
  reading: () => Promise.resolve(measureReading()),
  requests: measureRequests,
  lists: measureLists,
};

/** Runs one part; a part that breaks down gives a row saying so, and the others still run. */
export async function runPart(
  part: string,
  context: BenchContext,
): Promise<{ section: Section; failed: boolean }> {
  const measure = PARTS[part];
  // Thrown before the try, so an unknown name rejects the call instead of becoming a failed row.
  if (!measure) throw new Error(`No benchmark part named ${part}`);
  try {
    // The await must stay inside the try: a bare promise would reject after the catch could act.
    return { section: await measure(context), failed: false };
  } catch (error) {
    // The row keeps just the first line of the message; the whole error goes to the console.
    const message =
      error instanceof Error ? (error.message.split('\n')[0] ?? error.name) : String(error);
    console.error(error);
    return {
      section: {
        title: part,
        figures: [
          {
            key: `${part}.error`,
            label: 'This part broke down',
            value: null,
            unit: 'count',
            how: message,
            note: 'not measured',
          },
        ],
      },
      failed: true,
    };
  }
}
