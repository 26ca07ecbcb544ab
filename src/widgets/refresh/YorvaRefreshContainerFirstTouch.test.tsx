/*
 * Covers touches that land while the gesture code is still loading: they wait behind the load, run
 * in the order they came, and the release then calls the refresh once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The test setup loads the pull's code before every file; a fresh module graph has it not in.
describe('a pull before its code is in', () => {
  it('waits for the code, then follows the touches in order and refreshes', async () => {
    // Must come before the dynamic imports below, or they would return the modules already loaded.
    vi.resetModules();
    const { pullCode, YorvaRefreshContainer } = await import('./YorvaRefreshContainer');
    const { YorvaMaterialHeader } = await import('./YorvaMaterialHeader');
    const onRefresh = vi.fn();
    render(
      <YorvaRefreshContainer header={new YorvaMaterialHeader()} onRefresh={onRefresh}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    expect(pullCode.loaded()).toBeNull();
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // A pull of 190 - 100 = 90 px, far enough for the release to refresh.
    fireEvent.touchMove(list, { touches: [{ clientY: 190 }] });
    fireEvent.touchEnd(list);
    // The queued work runs from a promise, so nothing can have happened yet.
    expect(onRefresh).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
    expect(await screen.findByRole('progressbar', { name: '刷新' })).not.toHaveAttribute(
      'aria-valuenow',
    );
  });
});
