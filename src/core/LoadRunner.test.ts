import { describe, expect, it } from 'vitest';
import { LoadRunner } from './LoadRunner';

/** A load whose answer the test hands over when it likes. */
function deferred<T>() {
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
    older.reject(new Error('late'));
    expect(await first).toEqual({ overtaken: true });
    await expect(second).rejects.toThrow('offline');
    expect(runner.busy).toBe(false);
  });
});
