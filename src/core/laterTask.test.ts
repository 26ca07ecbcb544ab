import { afterEach, describe, expect, it, vi } from 'vitest';
import { inLaterTask } from './laterTask';

afterEach(() => {
  vi.useRealTimers();
});

describe('inLaterTask', () => {
  it('runs the work after the current turn and its promises, in the order asked, with timers held', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    inLaterTask(() => ran.push('first'));
    inLaterTask(() => ran.push('second'));
    await Promise.resolve();
    ran.push('this turn');
    await vi.waitFor(() => {
      expect(ran).toEqual(['this turn', 'first', 'second']);
    });
  });
});
