/*
 * Checks that a wait for the first content runs its function once, after the frame that shows a
 * marked element, and that it can be cancelled or released by a route that marks none. Each test
 * moves the fake clock one frame at a time, since the code asks for an animation frame and then
 * queues a task from it. Real microtasks deliver the observer's notices in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstContent, FIRST_CONTENT_ATTRIBUTE, noFirstContentComing } from './firstContent';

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
        // No node is added here, so only the observer's watch on the attribute can notice the
        // change.
        document.body.querySelector('p')?.setAttribute(FIRST_CONTENT_ATTRIBUTE, '');
      },
    ],
  ])('runs once, after the frame in which %s', async (_name, show) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    document.body.append(document.createElement('p'));
    const then = vi.fn();
    afterFirstContent(then);
    // A frame passes with just an unmarked paragraph in the document, which must not count as
    // first content.
    await paintOnce();
    expect(then).not.toHaveBeenCalled();

    show();
    // Lets the observer's microtask run: it finds the mark and asks for a frame, yet the function
    // must still wait for the paint.
    await Promise.resolve();
    expect(then).not.toHaveBeenCalled();
    await paintOnce();
    expect(then).toHaveBeenCalledTimes(1);

    // A second mark goes unnoticed because the observer was disconnected when the first one was
    // found.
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

  it('runs after the next frame, for waits before and after, once the route marks none, and stops searching the document', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const before = vi.fn();
    afterFirstContent(before);
    const search = vi.spyOn(document, 'querySelector');
    noFirstContentComing();
    const after = vi.fn();
    afterFirstContent(after);
    // The release does not call anything synchronously: both the earlier and the later wait still
    // go through a frame and a task.
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([0, 0]);
    await paintOnce();
    expect([before.mock.calls.length, after.mock.calls.length]).toEqual([1, 1]);

    // A list drawing its cards afterwards costs no search of the document.
    search.mockClear();
    // Adding nodes is what an observer still connected would answer with a querySelector on the
    // document, so the spy would catch a wait left observing.
    for (let card = 0; card < 3; card += 1) document.body.append(document.createElement('div'));
    await paintOnce();
    expect(search).not.toHaveBeenCalled();
    search.mockRestore();
  });
});
