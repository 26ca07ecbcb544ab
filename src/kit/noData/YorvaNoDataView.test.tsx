/*
 * Renders the empty state and the paged list's footer and checks what they draw from the shared
 * view config. The empty state is also tapped with and without a button text, since that prop
 * decides which element answers the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaListMoreView } from '../listMore/YorvaListMoreView';
import { YorvaNoDataView } from './YorvaNoDataView';

// The config is one shared object, so a text or colour set in one case would carry over into the
// next without this.
afterEach(() => {
  YorvaViewConfig.resetForTests();
});

describe('YorvaNoDataView', () => {
  it('shows the configured text and picture by default', () => {
    YorvaViewConfig.shared.initTextValue({ noHistory: 'No history yet' });
    YorvaViewConfig.shared.initAssetRouteValue({ noDataIcon: 'no_data.png' });
    const { container } = render(<YorvaNoDataView />);
    expect(screen.getByText('No history yet')).toBeInTheDocument();
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'no_data.png');
    // No icon size is passed, so the default of 180 is what reaches the style.
    expect(picture?.style.width).toBe('180px');
  });

  it('with a button text reacts only to taps on the button', async () => {
    const onTap = vi.fn();
    render(<YorvaNoDataView text="empty" buttonText="去逛逛" onTap={onTap} />);
    await userEvent.click(screen.getByText('empty'));
    // The message lies outside the button, and with a button text the wrapper has no click
    // handler, so this tap ends nowhere.
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '去逛逛' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a button text reacts to a tap anywhere on it', async () => {
    const onTap = vi.fn();
    render(<YorvaNoDataView text="empty" onTap={onTap} />);
    await userEvent.click(screen.getByText('empty'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not react to taps without an action', () => {
    render(<YorvaNoDataView text="empty" />);
    // Without an action the view stays a plain block, so assistive technology is not told that it
    // can be pressed.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('YorvaListMoreView', () => {
  it('shows the configured loading text', () => {
    YorvaViewConfig.shared.initTextValue({ loading: '加载中...' });
    render(<YorvaListMoreView />);
    expect(screen.getByRole('status')).toHaveTextContent('加载中...');
  });
});
