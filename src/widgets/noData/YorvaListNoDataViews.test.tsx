/*
 * Renders two of the empty-state views and checks the picture path, the text and whether a tap is
 * possible. The followed-goods view takes its tap on the text and the browse-history view must
 * expose no button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaCollectGoodsNoDataView, YorvaHistoryNoDataView } from './YorvaListNoDataViews';

describe('list empty states', () => {
  it('runs the page action on a tap anywhere on the followed-goods view', () => {
    const onTap = vi.fn();
    render(<YorvaCollectGoodsNoDataView onTap={onTap} />);
    expect(screen.getByRole('presentation').getAttribute('src')).toContain(
      '/images/bg/bg_collect_goods_no_data.png',
    );
    // The click lands on the text and bubbles up to the wrapper, which holds the handler.
    fireEvent.click(screen.getByText('暂无关注商品，快去关注吧~'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes no taps on the browse-history view', () => {
    render(<YorvaHistoryNoDataView />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('暂无浏览记录，快去逛逛吧~')).toBeInTheDocument();
  });
});
