/*
 * Checks pushes and pops while the motion code is on its way, after it has arrived and when it
 * fails to load. Each test delays or mocks that module before it calls `mountFresh`, since the
 * view has to be imported afresh to start without it. Fake timers step over the exit time, and the
 * suffix count from `sheetsOf` shows whether a slot carries motion classes.
 */
import { render, screen } from '@testing-library/react';
import { act } from '@test/core/viewTesting';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { arriveLater } from '@test/lateModule';
import { TRANSITION_MS, YorvaTransition } from './YorvaRouteAnimateUtil';

// The motion's code arrives lazily: each test takes fresh navigator modules, without it.
const MOTION = '@/shell/navigator/pageMotion';

async function mountFresh() {
  vi.resetModules();
  const { YorvaNavigator } = await import('./YorvaNavigator');
  const { pageMotion, YorvaNavigatorView } = await import('./YorvaNavigatorView');
  const navigator = new YorvaNavigator();
  render(<YorvaNavigatorView navigator={navigator} home={<p>home</p>} appearance={0} />);
  return { navigator, pageMotion };
}

const slotOf = (text: string) => screen.getByText(text).closest('[data-page-id]');

/** The stylesheets an element's classes come from: each file gives its names one suffix. */
const sheetsOf = (element: Element | null | undefined) =>
  new Set(element?.className.split(' ').map((name) => name.split('_').at(-1))).size;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.doUnmock(MOTION);
  vi.useRealTimers();
});

it('pushes and pops a page still while the motion is on its way, and moves the next ones', async () => {
  const arrive = arriveLater(MOTION);
  const { navigator, pageMotion } = await mountFresh();
  const arrived = pageMotion.load();
  act(() => {
    void navigator.push(<p>first</p>);
  });
  // One suffix means the slot's classes all come from the navigator's own stylesheet; with the
  // motion in, its classes would add a second suffix and the count would be 2.
  expect(sheetsOf(slotOf('first'))).toBe(1);
  expect(slotOf('home')).toHaveAttribute('aria-hidden', 'true');

  arrive();
  await act(() => arrived);
  act(() => {
    void navigator.push(<p>sheet</p>, { transition: YorvaTransition.bottomSheet });
  });
  // Both stylesheets name the transition and the phase, so the motion's `_entering_` can follow
  // the navigator's `_bottomSheet_` in the class list.
  expect(slotOf('sheet')?.className).toMatch(/_bottomSheet_.*_entering_/);
  expect(screen.getByText('sheet').parentElement?.className).toMatch(
    /_sheetContent_.* _sheetContent_/,
  );
  act(() => {
    navigator.pop();
  });
  expect(slotOf('sheet')?.className).toMatch(/_exiting_.*_exiting_/);
  act(() => {
    // `pop` only marks the entry as exiting; the timer set for `TRANSITION_MS` is what takes it
    // out of the stack.
    vi.advanceTimersByTime(TRANSITION_MS);
  });
  expect(screen.queryByText('sheet')).toBeNull();
});

it('keeps pushing and popping pages when the motion cannot load', async () => {
  vi.doMock(MOTION, () => Promise.reject(new Error('chunk unreachable')));
  const { navigator, pageMotion } = await mountFresh();
  await expect(pageMotion.load()).rejects.toBeInstanceOf(Error);
  const result = vi.fn();
  act(() => {
    void navigator.push(<p>page</p>).then(result);
  });
  expect(sheetsOf(slotOf('page'))).toBe(1);
  act(() => {
    navigator.pop('done');
    vi.advanceTimersByTime(TRANSITION_MS);
  });
  // The pop resolves the pusher's promise at once, but its `then` callback runs as a microtask, so
  // one turn has to pass before `result` is read.
  await act(() => Promise.resolve());
  expect([result.mock.calls, screen.queryByText('page')]).toEqual([[['done']], null]);
});

it('draws a dialog pushed while its frame is on its way once the frame is in, still', async () => {
  const arrive = arriveLater(MOTION);
  const { navigator, pageMotion } = await mountFresh();
  const arrived = pageMotion.load();
  act(() => {
    void navigator.push(<p>dialog</p>, { transition: YorvaTransition.dialog });
  });
  // The frame draws nothing until its code is in, so both the content and the barrier are absent,
  // not just hidden.
  expect([screen.queryByText('dialog'), screen.queryByTestId('yorva-barrier')]).toEqual([
    null,
    null,
  ]);

  arrive();
  await act(() => arrived);
  expect(screen.getByTestId('yorva-barrier')).toBeInTheDocument();
  expect(screen.getByText('dialog').parentElement?.className).toMatch(/_dialogContent_/);
  // The arrival redraws the frame through its own state, not the slot around it, so the slot keeps
  // its still classes.
  expect(sheetsOf(slotOf('dialog'))).toBe(1);
});

it('shows a dialog whose frame cannot load as a page whose code failed; the next asks again', async () => {
  let reachable = false;
  vi.doMock(MOTION, async (importOriginal) => {
    if (!reachable) throw new Error('chunk unreachable');
    return importOriginal();
  });
  const { navigator, pageMotion } = await mountFresh();
  act(() => {
    void navigator.push(<p>first</p>, { transition: YorvaTransition.dialog });
  });
  await act(() => pageMotion.load().catch(() => undefined));
  expect(screen.getByRole('alert')).toBeInTheDocument();
  expect(screen.queryByText('first')).toBeNull();

  act(() => {
    navigator.pop();
    vi.advanceTimersByTime(TRANSITION_MS);
  });
  reachable = true;
  act(() => {
    void navigator.push(<p>second</p>, { transition: YorvaTransition.dialog });
  });
  // Nothing was kept from the failed load, so the second dialog's frame starts without code and
  // asks for it again.
  await act(() => pageMotion.load());
  expect(screen.getByTestId('yorva-barrier')).toBeInTheDocument();
  expect(screen.getByText('second')).toBeInTheDocument();
});
