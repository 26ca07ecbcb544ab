/*
 * Renders `YorvaMap` in a DOM whose element rectangle and resize observer are faked, then compares
 * the `place` calls with the changes the test makes. A test edits the shared `rect` and fires an
 * event, which makes the component measure again. The second test replaces `place` with one that
 * rejects, to check how failures are reported.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PluginHost } from '@test/bridge/pluginTestHost';
import { installPluginHost, stubCrashHandler } from '@test/bridge/pluginTestHost';
import { MapController } from './MapController';
import { YorvaMap } from './YorvaMap';

const rect = { left: 0, top: 120, width: 375, height: 300 };
/**
 * Holds the component's observer callback while it is observing; calling it stands for a size
 * change of the element.
 */
let resize: (() => void) | null = null;
let host: PluginHost;

class FakeResizeObserver {
  constructor(callback: () => void) {
    resize = callback;
  }
  observe(): void {}
  disconnect(): void {
    resize = null;
  }
}

beforeEach(() => {
  host = installPluginHost();
  // Changed in place, because the tests alter this same object and the mock reads it at each
  // measurement.
  Object.assign(rect, { left: 0, top: 120, width: 375, height: 300 });
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({
    ...rect,
    x: rect.left,
    y: rect.top,
    right: 0,
    bottom: 0,
    toJSON: () => rect,
  }));
});

afterEach(() => {
  host.restore();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function placements(): unknown[] {
  return host
    .calls()
    .filter(([, method]) => method === 'place')
    .map(([, , args]) => args);
}

describe('the map placeholder', () => {
  it('reports its rectangle at once, on every change, and as hidden when it leaves', () => {
    const view = render(
      <div data-testid="scroller">
        <YorvaMap controller={MapController.init()} />
      </div>,
    );
    expect(placements()).toEqual([{ x: 0, y: 120, width: 375, height: 300 }]);

    rect.top = 40;
    // Dispatched on the parent and not bubbling; the window hears it because the component listens
    // in the capture phase.
    view.getByTestId('scroller').dispatchEvent(new Event('scroll'));
    rect.height = 250;
    resize?.();
    // The rectangle is unchanged since the last report, so this event must add no placement.
    window.dispatchEvent(new Event('resize'));
    view.unmount();

    expect(placements()).toEqual([
      { x: 0, y: 120, width: 375, height: 300 },
      { x: 0, y: 40, width: 375, height: 300 },
      { x: 0, y: 40, width: 375, height: 250 },
      { x: 0, y: 0, width: 0, height: 0 },
    ]);
    expect(host.calls().every(([channel]) => channel === 'com.yorva.novik/mapMethodChannel')).toBe(
      true,
    );
  });

  it('reports a host that cannot place the map once, however often it moves', async () => {
    const reportError = stubCrashHandler();
    const controller = MapController.init();
    const attempts: Promise<void>[] = [];
    vi.spyOn(controller, 'place').mockImplementation(() => {
      const attempt = Promise.reject(new Error('no place method'));
      attempts.push(attempt);
      return attempt;
    });
    const view = render(<YorvaMap controller={controller} />);
    rect.top = 10;
    window.dispatchEvent(new Event('resize'));
    view.unmount();
    await Promise.allSettled(attempts);
    // One attempt each for mounting, the move to top 10 and the hidden placement at unmount.
    expect(attempts).toHaveLength(3);
    // The first rejection is reported and the other two are swallowed, within this one mounted
    // view.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
