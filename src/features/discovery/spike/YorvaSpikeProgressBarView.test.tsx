/*
 * Renders the bar for five pairs of sold and total, checking the label and whether the unsold part
 * is coloured.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { YorvaSpikeProgressBarView } from './YorvaSpikeProgressBarView';

describe('sold-percentage bar', () => {
  it.each([
    ['one of three sold', 1, 3, true, '已抢33%'],
    ['all sold', 3, 3, false, '已抢100%'],
    ['more sold than offered', 5, 3, false, '已抢166%'],
    ['nothing offered', 0, 0, false, '已抢0%'],
    ['nothing sold', 0, 50, true, '已抢0%'],
  ])('%s', (_case, sold, total, coloured, label) => {
    const view = render(<YorvaSpikeProgressBarView sold={sold} total={total} />);
    const unsold = view.container.querySelector<HTMLElement>('[data-part="unsold"]');
    // Colour follows the stock left, not the percentage: 0 of 50 and 0 of 0 both read 0%, yet only
    // the first is coloured.
    expect(unsold?.className.includes('spikeBar')).toBe(coloured);
    expect(view.container).toHaveTextContent(label);
    expect(view.container.textContent).not.toContain('NaN');
  });
});
