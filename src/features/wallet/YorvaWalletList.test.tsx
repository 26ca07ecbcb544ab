/*
 * Renders the list from a hand-made source in the error state, with no paging or server behind it,
 * to check the text shown and the retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { YorvaWalletList, type WalletListSource } from './YorvaWalletList';

/**
 * Returns the source so that the test can count calls of handleRetry, the one handler that is a
 * spy.
 */
function failedList(errorText: string) {
  const source: WalletListSource = {
    status: 'error',
    list: { errorText, hasMore: false, isLoadingMore: false },
    handleRefresh: () => Promise.resolve(),
    handleLoadMore: () => undefined,
    handleRetry: vi.fn(),
  };
  render(
    <YorvaWalletList source={source} empty={null}>
      {() => null}
    </YorvaWalletList>,
  );
  return source;
}

describe('a wallet list that failed', () => {
  it.each([
    ['', '未获取到数据'],
    ['服务繁忙', '服务繁忙'],
  ])('with the text %j shows %j, and its retry loads again', (errorText, shown) => {
    const source = failedList(errorText);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(source.handleRetry).toHaveBeenCalledTimes(1);
  });
});
