import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, FIRST_CONTENT_ATTRIBUTE, noFirstContent } from './firstContent';

/** One frame and the task after it: what the browser paints in between. */
async function paintOnce(): Promise<void> {
  vi.advanceTimersToNextFrame();
  // A task queued during the frame runs a millisecond later under the fake clock.
  await vi.advanceTimersByTimeAsync(1);
}

describe('after the first content', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [
      'a marked element is added',
      () => {
        const element = document.createElement('div');
        element.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
        document.body.append(element);
      },
    ],
    [
      'an element already shown is marked',
      () => {
        document.body.querySelector('p')?.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
      },
    ],
  ])('runs once, after the frame in which %s', async (_name, show) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    document.body.append(document.createElement('p'));
    const then = vi.fn();
    afterFirstContent(then);
    await paintOnce();
    expect(then).not.toHaveBeenCalled();

    show();
    await Promise.resolve();
    expect(then).not.toHaveBeenCalled();
    await paintOnce();
    expect(then).toHaveBeenCalledTimes(1);

    const again = document.createElement('div');
    again.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
    document.body.append(again);
    await paintOnce();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('does not run once cancelled', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const then = vi.fn();
    const cancel = afterFirstContent(then);
    cancel();
    const element = document.createElement('div');
    element.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
    document.body.append(element);
    await paintOnce();
    await paintOnce();
    expect(then).not.toHaveBeenCalled();
  });

  it('runs what waits and what asks later once the start is over without one, and stops looking', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const before = vi.fn();
    afterFirstContent(before);
    noFirstContent();
    expect(before).not.toHaveBeenCalled();
    await paintOnce();
    expect(before).toHaveBeenCalledTimes(1);
    const after = vi.fn();
    afterFirstContent(after);
    await paintOnce();
    expect(after).toHaveBeenCalledTimes(1);

    // Every change a list makes afterwards is no longer searched for a mark.
    const search = vi.spyOn(document, 'querySelector');
    for (let i = 0; i < 3; i++) {
      document.body.append(document.createElement('div'));
      await Promise.resolve();
    }
    expect(search).not.toHaveBeenCalled();
    noFirstContent();
    await paintOnce();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops looking once every wait is cancelled, and looks again for the next one', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const cancels = [afterFirstContent(vi.fn()), afterFirstContent(vi.fn())];
    for (const cancel of cancels) cancel();
    const search = vi.spyOn(document, 'querySelector');
    document.body.append(document.createElement('div'));
    await Promise.resolve();
    expect(search).not.toHaveBeenCalled();

    const then = vi.fn();
    afterFirstContent(then);
    const element = document.createElement('div');
    element.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
    document.body.append(element);
    await Promise.resolve();
    await paintOnce();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
