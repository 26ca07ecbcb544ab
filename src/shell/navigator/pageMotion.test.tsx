import { render, screen } from '@testing-library/react';
import { act } from '@/core/viewTesting';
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
  expect(sheetsOf(slotOf('first'))).toBe(1);
  expect(slotOf('home')).toHaveAttribute('aria-hidden', 'true');

  arrive();
  await act(() => arrived);
  act(() => {
    void navigator.push(<p>sheet</p>, { transition: YorvaTransition.bottomSheet });
  });
  expect(slotOf('sheet')?.className).toMatch(/_bottomSheet_.*_entering_/);
  expect(screen.getByText('sheet').parentElement?.className).toMatch(
    /_sheetContent_.* _sheetContent_/,
  );
  act(() => {
    navigator.pop();
  });
  expect(slotOf('sheet')?.className).toMatch(/_exiting_.*_exiting_/);
  act(() => {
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
  await act(() => Promise.resolve());
  expect([result.mock.calls, screen.queryByText('page')]).toEqual([[['done']], null]);
});
