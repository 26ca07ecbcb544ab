/*
 * Drives `LoadRunner` through its three overlap modes, with promises that the tests settle by
 * hand. Each test starts overlapping loads, settles them in a chosen order, and checks which
 * caller gets a value and which gets only `overtaken`. The default mode comes first, then `queue`,
 * then `join`, each also with a cancel.
 */
import { describe, expect, it } from 'vitest';
import { LoadRunner } from './LoadRunner';

/** A load whose answer the test hands over when it likes. */
function deferred<T>() {
  // The promise executor runs synchronously, so both placeholders are replaced before `deferred`
  // returns. They exist so that the variables are assigned as far as the type checker can tell.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadRunner', () => {
  it('hands the newest load its value and an older one only word that it was overtaken', async () => {
    const runner = new LoadRunner();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = runner.run(() => older.promise);
    const second = runner.run(() => newer.promise);
    // The newer load answers first, so the older answer comes late. Being first or last to arrive
    // does not matter: the loads hold tickets 1 and 2, and only 2 is still the newest.
    newer.resolve('page of the new filter');
    older.resolve('page of the old filter');
    expect(await first).toEqual({ overtaken: true });
    expect(await second).toEqual({ overtaken: false, value: 'page of the new filter' });
  });

  it('is busy while its newest load runs, and a cancel makes that load arrive as overtaken', async () => {
    const runner = new LoadRunner();
    const load = deferred<number>();
    const running = runner.run(() => load.promise);
    expect(runner.busy).toBe(true);
    // Cancelling takes a ticket without starting a load, so the running load's ticket 1 is no
    // longer current when its answer comes.
    runner.cancel();
    expect(runner.busy).toBe(false);
    load.resolve(1);
    expect(await running).toEqual({ overtaken: true });
  });

  it('passes the newest load its failure, and swallows that of an overtaken one', async () => {
    const runner = new LoadRunner();
    const older = deferred<number>();
    const first = runner.run(() => older.promise);
    const second = runner.run(() => Promise.reject(new Error('offline')));
    // The older load's rejection becomes an ordinary `overtaken` result, so `first` resolves and
    // needs no catch. The second load holds the current ticket, so its error reaches its caller.
    older.reject(new Error('late'));
    expect(await first).toEqual({ overtaken: true });
    await expect(second).rejects.toThrow('offline');
    expect(runner.busy).toBe(false);
  });

  it('in queue mode asks one at a time, and of the loads asked meanwhile only the newest', async () => {
    const runner = new LoadRunner('queue');
    const asked: string[] = [];
    const answers = new Map<string, ReturnType<typeof deferred<string>>>();
    const ask = (text: string) =>
      runner.run(() => {
        asked.push(text);
        const answer = deferred<string>();
        answers.set(text, answer);
        return answer.promise;
      });
    const first = ask('a');
    const second = ask('ab');
    const third = ask('abc');
    // With nothing to wait for, `run` calls the load before it returns, so `a` is asked already.
    // The other two wait, each on the promise of the load before it.
    expect(asked).toEqual(['a']);
    answers.get('a')?.resolve('for a');
    expect(await first).toEqual({ overtaken: true });
    expect(await second).toEqual({ overtaken: true });
    // The third load waits on the second's promise through a `catch`, which settles a microtask
    // later than the promise itself. This turn lets it start before `asked` is read.
    await Promise.resolve();
    // `ab` held ticket 2 when its turn came, but `abc` had already taken 3, so its load function
    // was never called.
    expect(asked).toEqual(['a', 'abc']);
    expect(runner.busy).toBe(true);
    answers.get('abc')?.resolve('for abc');
    expect(await third).toEqual({ overtaken: false, value: 'for abc' });
    expect(runner.busy).toBe(false);
  });

  it('in queue mode runs the next load after a failed one', async () => {
    const runner = new LoadRunner('queue');
    const failing = deferred<number>();
    const first = runner.run(() => failing.promise);
    const second = runner.run(() => Promise.resolve(2));
    failing.reject(new Error('offline'));
    // `first` arrives as overtaken rather than rejected because the second call already took the
    // newer ticket. A failure ends the wait just as an answer does.
    expect(await first).toEqual({ overtaken: true });
    expect(await second).toEqual({ overtaken: false, value: 2 });
  });

  it('in queue mode a cancel drops the running load, and the next one still waits for it', async () => {
    const runner = new LoadRunner('queue');
    const running = deferred<string>();
    let asked = 0;
    const first = runner.run(() => running.promise);
    runner.cancel();
    const second = runner.run(() => {
      asked += 1;
      return Promise.resolve('next');
    });
    await Promise.resolve();
    // In queue mode `cancel` keeps the promise of the running load, so the second call still has
    // something to wait for although the first is already dropped.
    expect(asked).toBe(0);
    running.resolve('dropped');
    expect([await first, await second, asked]).toEqual([
      { overtaken: true },
      { overtaken: false, value: 'next' },
      1,
    ]);
  });

  it('in join mode shares the running load with every caller, and starts afresh after it', async () => {
    const runner = new LoadRunner('join');
    let posts = 0;
    const answer = deferred<string>();
    const post = () => {
      posts += 1;
      return posts === 1 ? answer.promise : Promise.resolve('second post');
    };
    const first = runner.run(post);
    // This call gets the first call's promise back and its own `post` is not invoked, which is why
    // the final count is 2 for three calls.
    const second = runner.run(post);
    answer.resolve('one post');
    expect([await first, await second]).toEqual([
      { overtaken: false, value: 'one post' },
      { overtaken: false, value: 'one post' },
    ]);
    // The shared promise is forgotten before its callers resume, so a call made right after the
    // await posts again instead of getting the old answer.
    expect(await runner.run(post)).toEqual({ overtaken: false, value: 'second post' });
    expect(posts).toBe(2);
  });

  it('in join mode starts a new load after a cancel, and the cancelled one arrives overtaken', async () => {
    const runner = new LoadRunner('join');
    const old = deferred<string>();
    const first = runner.run(() => old.promise);
    // In join mode a cancel also forgets the shared promise. Without that, the next call would
    // join the cancelled load and be told `overtaken` too.
    runner.cancel();
    const second = runner.run(() => Promise.resolve('new'));
    old.resolve('old');
    expect([await first, await second]).toEqual([
      { overtaken: true },
      { overtaken: false, value: 'new' },
    ]);
  });
});
