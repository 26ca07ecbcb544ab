import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaMaterialHeader } from './YorvaMaterialHeader';
import { pullCode, YorvaRefreshContainer } from './YorvaRefreshContainer';

// Apart from the container's other tests, which load the pull's code first: here it is not in.
describe('a pull before its code is in', () => {
  it('waits for the code, then follows the touches in order and refreshes', async () => {
    const onRefresh = vi.fn();
    render(
      <YorvaRefreshContainer header={new YorvaMaterialHeader()} onRefresh={onRefresh}>
        <p>row</p>
      </YorvaRefreshContainer>,
    );
    const list = screen.getByTestId('refresh-list');
    expect(pullCode.loaded()).toBeNull();
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 190 }] });
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
    await vi.waitFor(() => {
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });
    expect(await screen.findByRole('progressbar', { name: '刷新' })).not.toHaveAttribute(
      'aria-valuenow',
    );
  });
});
