/*
 * Drives `LazyCode` with loads the test settles by hand, so it can look at the state before the
 * code arrives, after it arrives and after a load fails. Calls are queued first, then a load is
 * resolved or rejected by its index, and the recorded strings show which calls ran and in what
 * order. The last test is separate: it checks that the plugin class and its instances offer the
 * same operations as the `operations` table.
 */
import { describe, expect, it } from 'vitest';
import { LazyCode } from './lazyCode';
import { operations } from './nativePageOperations';
import { YorvaNativePagePlugin } from './YorvaNativePagePlugin';

/** A load the test settles by hand, counting how often it was asked for. */
function handLoad<T>() {
  // One entry per request, in order: `loads[0]` settles the first load and `loads[1]` the one
  // asked for after a failure. The array's length is therefore the number of loads started.
  const loads: { resolve(code: T): void; reject(error: unknown): void }[] = [];
  const load = () =>
    new Promise<T>((resolve, reject) => {
      loads.push({ resolve, reject });
    });
  return { load, loads };
}

/**
 * A zero timeout is a macrotask, so the promise callbacks already queued, and those they queue in
 * turn, have run when it resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('code loaded at first use', () => {
  it('runs the calls made before the code arrived in their order, and later ones at once', async () => {
    const { load, loads } = handLoad<string>();
    const code = new LazyCode(load);
    const ran: string[] = [];
    // Writes into the same list as the successes, so the exact comparison below also proves that
    // no call failed.
    const fail = () => {
      ran.push('failed');
    };
    code.use((value) => ran.push(`1:${value}`), fail);
    code.use((value) => {
      ran.push(`2:${value}`);
      // A call made while the waiting ones run waits for none of them, and passes none.
      code.use((again) => ran.push(`4:${again}`), fail);
    }, fail);
    code.use((value) => ran.push(`3:${value}`), fail);
    // Three calls share a single load, and none of them has run yet.
    expect(loads).toHaveLength(1);
    expect(ran).toEqual([]);
    loads[0]?.resolve('code');
    await settled();
    // Call 4 is made while call 2 runs, when call 3 is already waiting, so it lands behind 3.
    expect(ran).toEqual(['1:code', '2:code', '3:code', '4:code']);
    code.use((value) => ran.push(`5:${value}`), fail);
    // Checked without awaiting anything: once the code is there, `use` runs its callback before it
    // returns.
    expect(ran.at(-1)).toBe('5:code');
    expect(code.isLoaded).toBe(true);
    expect(loads).toHaveLength(1);
  });

  it.each([
    [
      'a call',
      (code: LazyCode<string>, ran: string[]) => {
        code.use(
          (value) => ran.push(`call:${value}`),
          () => undefined,
        );
      },
    ],
    [
      'the preload',
      (code: LazyCode<string>) => {
        void code.preload();
      },
    ],
  ])(
    'loads nothing for a call that may wait, and runs it first once %s asks',
    async (_name, ask) => {
      const { load, loads } = handLoad<string>();
      const code = new LazyCode(load);
      const ran: string[] = [];
      code.useLater(
        (value) => ran.push(`later:${value}`),
        () => undefined,
      );
      await settled();
      // `useLater` alone must not start a load, even after the queue has had time to run.
      expect(loads).toHaveLength(0);
      ask(code, ran);
      expect(loads).toHaveLength(1);
      loads[0]?.resolve('code');
      await settled();
      // The `useLater` call was registered before `ask`, so it comes first although `ask` started
      // the load.
      expect(ran[0]).toBe('later:code');
      code.useLater(
        (value) => ran.push(`at once:${value}`),
        () => undefined,
      );
      expect(ran.at(-1)).toBe('at once:code');
    },
  );

  it('hands a failed load to every waiting call, and loads again at the next one', async () => {
    const { load, loads } = handLoad<string>();
    const code = new LazyCode(load);
    const failures: unknown[] = [];
    const notice = () => {
      code.use(
        () => undefined,
        (error) => failures.push(error),
      );
    };
    notice();
    // Joins the load that `notice` started, so the one rejection below has to reach both the
    // callback and this promise.
    const answer = code.answer(() => Promise.resolve('answered'));
    const lost = new Error('chunk unreachable');
    loads[0]?.reject(lost);
    await expect(answer).rejects.toBe(lost);
    // The callback gets the very error the load was rejected with, and gets it once.
    expect(failures).toEqual([lost]);
    expect(code.isLoaded).toBe(false);

    const next = code.answer((value) => Promise.resolve(`${value} answered`));
    // The failed load is not kept: the next call asks for a second one, which can succeed.
    expect(loads).toHaveLength(2);
    loads[1]?.resolve('code');
    await expect(next).resolves.toBe('code answered');
  });

  it('fails an answer as its call fails, and a call that throws fails alone', async () => {
    const { load, loads } = handLoad<string>();
    const code = new LazyCode(load);
    const broken = code.answer(() => Promise.reject(new Error('host failed')));
    const thrown: unknown[] = [];
    code.use(
      () => {
        throw new Error('bad argument');
      },
      (error) => thrown.push(error),
    );
    // Queued behind a call that rejects and one that throws; it must still get its answer.
    const fine = code.answer((value) => Promise.resolve(value));
    loads[0]?.resolve('code');
    await expect(broken).rejects.toThrow('host failed');
    await expect(fine).resolves.toBe('code');
    expect(thrown).toEqual([new Error('bad argument')]);
  });

  it('settles a preload either way, without a call', async () => {
    const { load, loads } = handLoad<string>();
    const code = new LazyCode(load);
    const first = code.preload();
    loads[0]?.reject(new Error('offline'));
    // A preload resolves even when its load was rejected, so a caller can ignore its promise
    // without causing an unhandled rejection.
    await expect(first).resolves.toBeUndefined();
    const second = code.preload();
    loads[1]?.resolve('code');
    await second;
    expect(code.isLoaded).toBe(true);
  });
});

it('the plugin offers every operation, on the class and on an object', () => {
  const names = Object.keys(operations).sort();
  // A fixed count, to be changed whenever an operation is added or removed. Comparing the two name
  // lists alone would not notice an operation missing from both.
  expect(names).toHaveLength(69);
  expect(Object.keys(YorvaNativePagePlugin).sort()).toEqual(names);
  const made = new YorvaNativePagePlugin();
  for (const name of names) expect(typeof made[name as keyof typeof made]).toBe('function');
});
