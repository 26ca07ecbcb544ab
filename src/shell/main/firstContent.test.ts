import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, FIRST_CONTENT_ATTRIBUTE } from './firstContent';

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
});
