/*
 * Measures the heap around forty recorded calls with megabyte texts, to show that the journal's
 * clipped copies do not keep the originals alive. Garbage is collected before both readings, so
 * the difference reflects what is still referenced.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { Journal, JOURNAL_LIMIT, JOURNAL_TEXT_LIMIT } from './journal';

// The `gc` function appears only in contexts created while the flag is on, hence the new context;
// the flag goes off again once the function is held.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
setFlagsFromString('--no-expose-gc');

function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

const MEGABYTE = 1 << 20;

/** A text made afresh, one megabyte of one-byte characters. */
function bigText(seed: number): string {
  return `${seed}:`.padEnd(MEGABYTE, String.fromCharCode(97 + (seed % 26)));
}

describe('the journal keeps only what it shows', () => {
  it('holds no clipped text whole: the kept part is a copy', () => {
    const journal = new Journal();
    const calls = 40;
    const before = heapAfterCollection();
    for (let index = 0; index < calls; index += 1) {
      journal.record({
        time: index,
        path: 'user/info',
        headers: {},
        params: { [bigText(index + 1000)]: '1', remark: bigText(index) },
        files: [],
        signed: false,
      });
    }
    const grown = heapAfterCollection() - before;
    const entries = journal.list();
    expect(entries).toHaveLength(Math.min(calls, JOURNAL_LIMIT));
    // The long key takes 2064 of the 16384 budget and the rest 23, so the remark is cut by the
    // text limit, not by lack of room.
    expect(entries[0]?.params.remark).toBe(`${bigText(0).slice(0, JOURNAL_TEXT_LIMIT)}…`);
    // Each entry keeps a few kilobytes; forty whole texts of a megabyte would be far more.
    expect(grown).toBeLessThan(4 * MEGABYTE);
  });
});
