import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaLoadFailureView } from './YorvaStatusViews';

describe('YorvaLoadFailureView', () => {
  it.each([
    { text: '商品不存在', shown: '商品不存在' },
    { text: '', shown: '网络异常' },
  ])('says "$shown" for the failure text "$text" and retries on a tap', ({ text, shown }) => {
    const onRetry = vi.fn();
    render(<YorvaLoadFailureView text={text} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
