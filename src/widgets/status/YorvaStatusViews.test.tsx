/*
 * Checks the failure view and the page status view through the text and buttons they put on
 * screen. The first part covers which message wins and that the button retries. The second covers
 * which view each status picks, that the content is built only when ready, and that a page can
 * supply its own loading and failure views.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageStatus } from '@/core/PageStatus';
import { YorvaLoadFailureView, YorvaPageStatusView } from './YorvaStatusViews';

describe('YorvaLoadFailureView', () => {
  // The failure text wins when it is not empty, then `emptyText`, then the built-in message.
  it.each([
    { text: '商品不存在', emptyText: undefined, shown: '商品不存在' },
    { text: '', emptyText: undefined, shown: '网络异常' },
    { text: '', emptyText: '未获取到数据', shown: '未获取到数据' },
    { text: '商品不存在', emptyText: '未获取到数据', shown: '商品不存在' },
  ])(
    'says "$shown" for the failure text "$text" and retries on a tap',
    ({ text, emptyText, shown }) => {
      const onRetry = vi.fn();
      render(<YorvaLoadFailureView text={text} emptyText={emptyText} onRetry={onRetry} />);
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});

describe('YorvaPageStatusView', () => {
  const content = vi.fn(() => <p>货架</p>);

  it.each([
    { status: 'loading', shown: '加载中...' },
    { status: 'empty', shown: '暂无商品' },
    { status: 'error', shown: '服务繁忙重新加载' },
    { status: 'ready', shown: '货架' },
  ] as const)('shows $status as "$shown", building the content only when ready', (case_) => {
    // The spy is shared by all the rows, so calls left from an earlier row would spoil the count
    // below.
    content.mockClear();
    const onRetry = vi.fn();
    const { container } = render(
      <YorvaPageStatusView<PageStatus>
        status={case_.status}
        empty={<p>暂无商品</p>}
        failure={{ text: '服务繁忙', onRetry }}
      >
        {content}
      </YorvaPageStatusView>,
    );
    // In the error row the expected text is the message followed directly by the retry button's
    // label.
    expect(container).toHaveTextContent(case_.shown, { normalizeWhitespace: true });
    expect(content).toHaveBeenCalledTimes(case_.status === 'ready' ? 1 : 0);
    if (case_.status === 'error') {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it("draws a page's own failure and loading views in their place", () => {
    const own = (status: Exclude<PageStatus, 'empty'>) => (
      <YorvaPageStatusView status={status} loading={<p>骨架</p>} failure={<p>订单不存在</p>}>
        {() => null}
      </YorvaPageStatusView>
    );
    const { container, rerender } = render(own('error'));
    expect(container).toHaveTextContent('订单不存在');
    // A node given as `failure` replaces the standard view, its retry button included.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(own('loading'));
    expect(container).toHaveTextContent('骨架');
  });
});
