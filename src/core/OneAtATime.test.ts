/*
 * Checks that `OneAtATime` lets a single submission through at a time and becomes free again after
 * success or failure. The first test holds a submission open by keeping its `resolve` function, so
 * a second call can be made meanwhile.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneAtATime } from './OneAtATime';

describe('OneAtATime', () => {
  it('runs one submission at a time: a second call while one runs is inert', async () => {
    const redraws: boolean[] = [];
    const gate = new OneAtATime(() => redraws.push(gate.busy));
    let finish: (id: string) => void = () => {};
    const submit = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    const first = gate.run(submit);
    expect(gate.busy).toBe(true);
    expect(await gate.run(submit)).toEqual({ ran: false });
    finish('order 17');
    expect(await first).toEqual({ ran: true, value: 'order 17' });
    // The refused call neither submits nor signals a change: `redraws` holds one `true` from the
    // start and one `false` from the end.
    expect([submit.mock.calls.length, gate.busy, redraws]).toEqual([1, false, [true, false]]);
  });

  it('is free again after a submission that failed, and lets the failure through', async () => {
    const gate = new OneAtATime();
    await expect(gate.run(() => Promise.reject(new Error('declined')))).rejects.toThrow('declined');
    expect(gate.busy).toBe(false);
    expect(await gate.run(() => Promise.resolve(2))).toEqual({ ran: true, value: 2 });
  });
});
